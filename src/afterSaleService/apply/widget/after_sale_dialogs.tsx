import type { CSSProperties, ReactNode } from 'react';
import {
  BaseCenterDialog,
  type BaseCenterDialogProps,
} from '../../../base/dialog/base_center_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';

export const ERROR_DIALOG_TAG = 'errorDialog';
export const GIVE_UP_DIALOG_TAG = 'giveUpDialog';

const MESSAGE: CSSProperties = {
  margin: 0,
  fontSize: 'calc(var(--u) * 14)',
  color: '#000',
  textAlign: 'center',
};

type Buttons = Pick<BaseCenterDialogProps, 'cancelText' | 'confirmText' | 'confirmBgColor'>;

/** A centred message without a title; only its buttons close it. */
function ask(tag: string, message: ReactNode, buttons: Buttons): Promise<boolean> {
  return TQDialog.ask(
    (confirm) => (
      <BaseCenterDialog tag={tag} title="" child={message} {...buttons} onConfirm={confirm} />
    ),
    tag,
    { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
  );
}

/** A server's refusal; true once "确定" has closed it. */
export function showAfterSaleErrorDialog(message: string, bold: boolean): Promise<boolean> {
  return ask(
    ERROR_DIALOG_TAG,
    <p data-error-message="" style={{ ...MESSAGE, fontWeight: bold ? 700 : 400 }}>
      {message}
    </p>,
    { confirmText: '确定' },
  );
}

/** The question before a request is revoked; true once "确认撤销" has closed it. */
export function confirmRevoke(): Promise<boolean> {
  return ask(GIVE_UP_DIALOG_TAG, <p style={MESSAGE}>您确认要撤销本次售后申请吗？</p>, {
    cancelText: '取消',
    confirmText: '确认撤销',
    confirmBgColor: '#E64545',
  });
}
