import { defineBean, int64, str, type Decoder } from '../extension/bean';
import { JsonConvert, beanType } from '../generated/json/base/json_convert_content';

const ADDRESS_FIELDS = {
  /** The account-address id the server gives; kept and sent back. */
  accountAddressId: int64,
  /** The server's region id text; kept and sent back. */
  regionIds: str,
  /** The region as one text, shown before the detail address. */
  regionName: str,
  accountName: str,
  /** Street, building, room. */
  addressInfo: str,
  phone: str,
  /** A free label such as a company or warehouse name. */
  label: str,
  province: str,
  city: str,
  district: str,
  provinceCode: str,
  cityCode: str,
  districtCode: str,
  /** "1" for the default delivery address. */
  isDefAddress: str,
  /** The key of loading, deleting and editing. */
  addressId: int64,
  /** The server's second phone text; kept and sent back. */
  phoneNumber: str,
  /** "0" on a new record, "1" on one loaded for editing. */
  flag: str,
};

type AddressFields = Partial<Pick<AddressInfo, keyof typeof ADDRESS_FIELDS>>;

/** One address of the buyer's address book, shared with order submission. */
export class AddressInfo extends defineBean('AddressInfo', ADDRESS_FIELDS) {
  declare static fromJson: Decoder<AddressInfo>;

  constructor(fields: AddressFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /** So that a page result handed to the host serialises as the record. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

JsonConvert.registerList(beanType(AddressInfo));
