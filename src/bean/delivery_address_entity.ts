import { defineBean, bool, check, int, int64, str, type Decoder } from '../extension/bean';
import { beanType } from '../generated/json/base/json_convert_content';
import type { AddressInfo } from './address_info';

/** The delivery address of an order submission; one object shared by the page and the order. */
export class DeliveryAddressInfo extends defineBean('DeliveryAddressInfo', {
  accountAddressId: int64,
  addressInfo: str,
  districtCode: str,
  accountName: str,
  city: str,
  provinceCode: str,
  cityCode: str,
  regionName: str,
  isDefaultAddress: check(bool),
  label: str,
  addressId: int64,
  /** The phone the order sends. */
  phoneNumber: str,
  province: str,
  /** The phone as shown. */
  phone: str,
  invoiceMethod: check(int),
  district: str,
  invoiceType: check(int),
  /** 1: the user's default address. */
  isDefAddress: int,
  isDefaultTicket: check(bool),
  isDefTicket: check(bool),
}) {
  declare static fromJson: Decoder<DeliveryAddressInfo>;

  fullAddress(): string {
    return `${this.regionName ?? ''} ${this.addressInfo ?? ''}`;
  }

  /** Copies a chosen address-book entry into this object. */
  update(a: AddressInfo): void {
    this.phone = a.phone;
    this.phoneNumber = a.phoneNumber;
    this.addressInfo = a.addressInfo;
    this.accountName = a.accountName;
    this.label = a.label;
    this.accountAddressId = a.accountAddressId;
    this.addressId = a.addressId;
    this.province = a.province;
    this.provinceCode = a.provinceCode;
    this.city = a.city;
    this.cityCode = a.cityCode;
    this.district = a.district;
    this.districtCode = a.districtCode;
    this.regionName = a.regionName;
    const n = Number.parseInt(a.isDefAddress ?? '0', 10);
    this.isDefAddress = Number.isNaN(n) ? 0 : n;
  }

  /** The "accountAddress" of an order save; "phone" carries `phoneNumber`. */
  override toJson(): Record<string, unknown> {
    return {
      addressId: this.addressId,
      accountAddressId: this.accountAddressId,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      districtCode: this.districtCode,
      province: this.province,
      city: this.city,
      district: this.district,
      phone: this.phoneNumber,
      accountName: this.accountName,
      addressInfo: this.addressInfo,
      regionName: this.regionName,
    };
  }
}

export const DeliveryAddressInfoType = beanType(DeliveryAddressInfo);
