import { bean, str, type Decoder } from '../../extension/bean';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';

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
export class AddressIdentifyEntity extends bean(IDENTIFY_FIELDS) {
  static readonly beanName = 'AddressIdentifyEntity';
  declare static fromJson: Decoder<AddressIdentifyEntity>;

  constructor(fields: IdentifyFields = {}) {
    super();
    Object.assign(this, fields);
  }
}

JsonConvert.register(beanType(AddressIdentifyEntity));
