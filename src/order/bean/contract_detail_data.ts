/** One contract of an order as the contract list page shows it. */
export class ContractDetailData {
  contractName?: string;
  contractUrl?: string;
  downloadUrl?: string;
  contractType?: string;

  constructor(fields: Partial<ContractDetailData> = {}) {
    Object.assign(this, fields);
  }
}
