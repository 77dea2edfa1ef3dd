import type { ReactNode } from 'react';
import { BaseCenterDialog } from '../../../base/dialog/base_center_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';

export const ERROR_DIALOG_TAG = 'errorDialog';
export const GIVE_UP_DIALOG_TAG = 'giveUpDialog';

const OPTIONS = { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' };

/**
 * A centred question under its tag: true once its confirm button has closed it, false when it
 * closed another way.
 */
function ask(tag: string, dialog: (confirm: () => void) => ReactNode): Promise<boolean> {
  return new Promise((resolve) => {
    const confirm = () => void TQDialog.dismiss(tag).then(() => resolve(true));
    void TQDialog.show(() => dialog(confirm), tag, OPTIONS).then(() => resolve(false));
  });
}

/** A server's refusal; true once "确定" has closed it. */
export function showAfterSaleErrorDialog(message: string, bold: boolean): Promise<boolean> {
  return ask(ERROR_DIALOG_TAG, (confirm) => (
    <BaseCenterDialog
      tag={ERROR_DIALOG_TAG}
      title=""
      child={
        <p
          data-error-message=""
          style={{
            margin: 0,
            fontSize: 'calc(var(--u) * 14)',
            color: '#000',
            fontWeight: bold ? 700 : 400,
            textAlign: 'center',
          }}
        >
          {message}
        </p>
      }
      confirmText="确定"
      onConfirm={confirm}
    />
  ));
}

/** The question before a request is revoked; true once "确认撤销" has closed it. */
export function confirmRevoke(): Promise<boolean> {
  return ask(GIVE_UP_DIALOG_TAG, (confirm) => (
    <BaseCenterDialog
      tag={GIVE_UP_DIALOG_TAG}
      title=""
      child={
        <p
          style={{
            margin: 0,
            fontSize: 'calc(var(--u) * 14)',
            color: '#000',
            textAlign: 'center',
          }}
        >
          您确认要撤销本次售后申请吗？
        </p>
      }
      cancelText="取消"
      confirmText="确认撤销"
      confirmBgColor="#E64545"
      onConfirm={confirm}
    />
  ));
}
