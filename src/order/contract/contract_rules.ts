import { isWebUrl } from '../../platform/web_view_messages';
import type { ContractDetailData } from '../../bean/contract_detail_data';
import type { OrderContractSignInfo } from './bean/order_contract_sign_info';
import type { OrderShowOnlineEntity } from './bean/order_show_online_entity';

/** What the signing page shows for the loaded state. */
export type SignView = 'nothing' | 'underReview' | 'approved' | 'choice';

export function signViewOf(state: OrderShowOnlineEntity | null): SignView {
  if (!state) return 'nothing';
  if (state.contractStatus === 0) return 'underReview';
  if (state.contractStatus === 1) return 'approved';
  return 'choice';
}

/** The two header lines of the signing choice. */
export function choiceHeader(state: OrderShowOnlineEntity): [string, string] {
  if (state.contractStatus === 2) {
    return ['您的合同审核未通过，请重新签署合同。', `原因：${state.noPassReason ?? ''}`];
  }
  return [
    '签署合同是为了更好地保障买卖双方的权益,',
    '如果您对流程有任何疑问，请咨询您的专属顾问。',
  ];
}

/** "查看合同": two or more files open the list, fewer the preview of the last one. */
export function lookRoad(list: readonly ContractDetailData[] | null): 'list' | 'preview' {
  return (list?.length ?? 0) >= 2 ? 'list' : 'preview';
}

/** An address handed to another page: only a web address; anything else is missing. */
function webOr<T>(url: string | null | undefined, missing: T): string | T {
  return isWebUrl(url) ? url : missing;
}

/** The preview page's map for one file; `missing` is what an absent or unsafe value becomes. */
export function previewArgs<T extends string | null>(
  orderNo: string,
  file: ContractDetailData | undefined,
  missing: T,
): { orderNo: string; contractUrl: string | T; downloadUrl: string | T; contractName: string | T } {
  return {
    orderNo,
    contractUrl: webOr(file?.contractUrl, missing),
    downloadUrl: webOr(file?.downloadUrl, missing),
    contractName: file?.contractName ?? missing,
  };
}

/** The sign check's road: a name to enter (with the proposed one), or straight to the link. */
export function signRoad(
  answer: OrderContractSignInfo | null,
): { needName: true; proposed: string } | { needName: false } {
  if (answer && answer.haveRecord === 0) return { needName: true, proposed: answer.username ?? '' };
  return { needName: false };
}

/** The signing web page's address, when it is a web address. */
export function signPageUrl(answer: OrderContractSignInfo | null): string | null {
  return webOr(answer?.contractLink, null);
}
