import { defineBean, str, type Decoder } from '../extension/bean';

/** One contract file of an order as the contract list page shows it. */
export class ContractDetailData extends defineBean('ContractDetailData', {
  contractName: str,
  contractUrl: str,
  downloadUrl: str,
  /** "pdf" for a PDF document; any other value is a picture. */
  contractType: str,
}) {
  declare static fromJson: Decoder<ContractDetailData>;

  /** A file from the route's map, its values as given. */
  static of(fields: {
    contractName?: string | null;
    contractUrl?: string | null;
    downloadUrl?: string | null;
    contractType?: string | null;
  }): ContractDetailData {
    return Object.assign(new ContractDetailData(), fields);
  }
}
