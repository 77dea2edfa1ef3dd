import { PerSession } from './sessions';

/*
 * The contracts of the stand-in's orders, kept per login token: the signing state of each order
 * (seeded below by order number, any other order unsigned with electronic signing offered), the
 * sign check's answer, the authority check's refusal and the files of a committed or approved
 * contract.
 */

/** A contract file as the answers carry it; the paths are the stand-in's own files. */
export interface ContractFileJson {
  contractName: string;
  contractUrl: string;
  downloadUrl: string;
  contractType: string;
}

export interface ContractState {
  /** 0 under review, 1 approved, 2 not passed, null not signed yet. */
  status: number | null;
  isHaveOnline: number;
  noPassReason: string | null;
  /** The sign check: 0 asks for the signer's name (proposed `username`). */
  haveRecord: number;
  username: string | null;
  /** The code that the authority check refuses with, if any. */
  refusal: { code: string; message: string } | null;
  files: ContractFileJson[];
}

const PDF = '/mock/static/goods/manual_concentrator.pdf';
const PICTURE = '/mock/static/goods/cert_concentrator.webp';

const pdf = (name: string): ContractFileJson => ({
  contractName: name,
  contractUrl: PDF,
  downloadUrl: PDF,
  contractType: 'pdf',
});
const picture = (name: string): ContractFileJson => ({
  contractName: name,
  contractUrl: PICTURE,
  downloadUrl: PICTURE,
  contractType: 'png',
});

/** The order numbers that tests and the launcher name, one per contract state. */
export const CONTRACT_ORDERS = {
  /** Unsigned, electronic signing offered; the sign check asks for a name ("张三"). */
  unsigned: 'TM202612050005',
  /** Unsigned, only the offline road. */
  offlineOnly: 'TM202611300101',
  /** Under review. */
  underReview: 'TM202612060006',
  /** Approved with one file. */
  approvedOne: 'TM202612070007',
  /** Approved with three files (a PDF and two pictures). */
  approvedThree: 'TM202612080008',
  /** Not passed, with the reason; the sign check needs no name. */
  notPassed: 'TM202611300102',
  /** The authority check answers "CONTRACT_IN_AUDIT_NO_REPAIT". */
  authorityInAudit: 'TM202611300103',
  /** The authority check answers "CONTRACT_IS_PASS_NO_REPAIT". */
  authorityPassed: 'TM202611300104',
} as const;

const UNSIGNED: ContractState = {
  status: null,
  isHaveOnline: 1,
  noPassReason: null,
  haveRecord: 1,
  username: null,
  refusal: null,
  files: [],
};

const SEEDS: Record<string, Partial<ContractState>> = {
  [CONTRACT_ORDERS.unsigned]: { haveRecord: 0, username: '张三' },
  [CONTRACT_ORDERS.offlineOnly]: { isHaveOnline: 0 },
  [CONTRACT_ORDERS.underReview]: {
    status: 0,
    refusal: { code: 'CONTRACT_IN_AUDIT_NO_REPAIT', message: '合同正在审核中，请勿重复上传' },
  },
  [CONTRACT_ORDERS.approvedOne]: {
    status: 1,
    files: [pdf('购销合同1.pdf')],
    refusal: { code: 'CONTRACT_IS_PASS_NO_REPAIT', message: '合同已审核通过，请勿重复上传' },
  },
  [CONTRACT_ORDERS.approvedThree]: {
    status: 1,
    files: [pdf('购销合同1.pdf'), picture('合同盖章页2'), picture('合同盖章页3')],
    refusal: { code: 'CONTRACT_IS_PASS_NO_REPAIT', message: '合同已审核通过，请勿重复上传' },
  },
  [CONTRACT_ORDERS.notPassed]: { status: 2, noPassReason: '合同公章模糊，请重新盖章上传' },
  [CONTRACT_ORDERS.authorityInAudit]: {
    isHaveOnline: 0,
    refusal: { code: 'CONTRACT_IN_AUDIT_NO_REPAIT', message: '合同正在审核中，请勿重复上传' },
  },
  [CONTRACT_ORDERS.authorityPassed]: {
    isHaveOnline: 0,
    refusal: { code: 'CONTRACT_IS_PASS_NO_REPAIT', message: '合同已审核通过，请勿重复上传' },
  },
};

const contracts = new PerSession(() => new Map<string, ContractState>());

/** The token's contract state of an order, made from its seed on first use. */
export function contractOf(sid: string, orderNo: string): ContractState {
  const own = contracts.of(sid);
  let state = own.get(orderNo);
  if (!state) {
    const seed = SEEDS[orderNo] ?? {};
    state = { ...UNSIGNED, ...seed, files: [...(seed.files ?? [])] };
    own.set(orderNo, state);
  }
  return state;
}

/** Keeps the uploaded files of an order and puts its contract under review. */
export function commitContract(sid: string, orderNo: string, urls: readonly string[]): void {
  const state = contractOf(sid, orderNo);
  state.status = 0;
  state.noPassReason = null;
  state.refusal = { code: 'CONTRACT_IN_AUDIT_NO_REPAIT', message: '合同正在审核中，请勿重复上传' };
  state.files = urls.map((url, i) => ({
    contractName: `合同盖章页${i + 1}`,
    contractUrl: url,
    downloadUrl: url,
    contractType: 'png',
  }));
}

export function reset(): void {
  contracts.reset();
}
