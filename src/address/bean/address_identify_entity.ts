import { defineBean, str, type Decoder } from '../../extension/bean';

const IDENTIFY_FIELDS = {
  accountName: str,
  phone: str,
  province: str,
  city: str,
  district: str,
  provinceCode: str,
  cityCode: str,
  districtCode: str,
  addressInfo: str,
};

type IdentifyFields = Partial<Pick<AddressIdentifyEntity, keyof typeof IDENTIFY_FIELDS>>;

/** What the server recognised in a pasted address text; each field may be absent. */
export class AddressIdentifyEntity extends defineBean('AddressIdentifyEntity', IDENTIFY_FIELDS) {
  declare static fromJson: Decoder<AddressIdentifyEntity>;

  constructor(fields: IdentifyFields = {}) {
    super();
    Object.assign(this, fields);
  }
}
