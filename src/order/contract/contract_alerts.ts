import { ExceptionHandle } from '../../net/exception_handle';
import { DialogUtils } from '../../util/dialog_utils';

/** The refusals after which the page closes: the contract is under review or approved. */
const CLOSING_CODES = new Set(['CONTRACT_IN_AUDIT_NO_REPAIT', 'CONTRACT_IS_PASS_NO_REPAIT']);

/** A failure of the client's own (no answer of the server's), such as a lost connection. */
export function isNetworkFailure(code: string): boolean {
  return ExceptionHandle._errorMap.has(code);
}

/**
 * The alert of a refused contract step: "我知道了" closing the page for the two review codes,
 * "确定" for any other; a cancelled request shows nothing.
 */
export async function showContractRefusal(
  code: string,
  message: string,
  closePage: () => void,
): Promise<void> {
  if (code === ExceptionHandle.cancel_error) return;
  if (CLOSING_CODES.has(code)) {
    await DialogUtils.showIosStyleDialog(message, null, '我知道了', { leftTitle: '' });
    closePage();
    return;
  }
  await DialogUtils.showIosStyleDialog(message, null, '确定', { leftTitle: '' });
}

/** Whether a failed authority check still lets the buyer go on to the next page. */
export function refusalGoesOn(step: 'download' | 'upload', code: string, message: string): boolean {
  if (isNetworkFailure(code)) return false;
  if (message === '') return true;
  return step === 'download' && message.includes('该订单已上传过合同');
}
