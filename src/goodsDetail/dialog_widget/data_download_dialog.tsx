import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { isSignedIn } from '../../net/store_keys';
import { SpUtil } from '../../platform/key_value_store';
import { openPage } from '../../util/open_page';
import type { FileList } from '../bean/goods_detail_entity';
import {
  checkDocument,
  trackDocumentTap,
  type RefusalDialog,
} from '../presenter/data_download_access';

const DIALOG_TAG = 'BaseCenterDialog';

/** Why the user may not open a document; true once its right button has closed it. */
export function showRefusalDialog(refusal: RefusalDialog): Promise<boolean> {
  return TQDialog.ask(
    (confirm) => (
      <BaseCenterDialog
        tag={DIALOG_TAG}
        title="无法查看和下载资料"
        cancelText={refusal.left}
        confirmText={refusal.right}
        onConfirm={confirm}
        child={
          <div
            style={{ color: '#000000', fontSize: 'calc(var(--u) * 14)', whiteSpace: 'pre-line' }}
          >
            {refusal.message}
          </div>
        }
      />
    ),
    DIALOG_TAG,
  );
}

/** Hands an allowed document to the host's download page, else explains the refusal. */
export function showCheckDialog(file: FileList | null, skuNo: string): void {
  void checkDocument(file, skuNo, showRefusalDialog);
}

/**
 * A tap on a document: a guest is sent to the login first (the presenter remembers the
 * document and checks it after the reload); a signed-in user's tap is tracked and checked.
 */
export function onDocumentTap(
  presenter: {
    pendingDocument: FileList | null;
    showCheckDialog(file: FileList | null, skuNo: string): void;
  } | null,
  file: FileList,
  goodsId: string,
): void {
  SpUtil.reload();
  if (!isSignedIn()) {
    if (presenter) presenter.pendingDocument = file;
    void openPage('loginPage', { type: 'goodsDataDownloadLogin' });
    return;
  }
  trackDocumentTap(file, goodsId);
  if (presenter) presenter.showCheckDialog(file, goodsId);
  else showCheckDialog(file, goodsId);
}
