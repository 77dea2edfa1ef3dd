/*
 * Shows a row with the direct-buy rights of a goods and, on a tap, a bottom dialog that explains
 * them. Two separate lists feed it: short texts for the row and titled entries for the dialog. The
 * dialog is registered under a tag, and its buttons dismiss it by that same tag rather than
 * through a handle passed down.
 */
import { BaseBottomDialog } from '../../base/dialog/base_bottom_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { QNIconData, TQIconData } from '../../widget/icon_data';
import type { DirectBuyRightsEntity } from '../bean/direct_buy_rights_public';
import styles from './goods_small_sections.module.css';

/**
 * Shared by show and dismiss. If the two used different tags, the buttons in the dialog would no
 * longer address the dialog that was opened.
 */
const TAG = 'GoodsDirectBuyRightsWidget';

/**
 * Handed directly to map, so the second parameter is the index and becomes the key. Missing title
 * or content shows "-", while a missing or empty flag leaves out its label.
 */
function _directItem(entity: DirectBuyRightsEntity, key: number) {
  return (
    <div key={key} className={styles.rightItem} data-direct-right="">
      <div className={styles.rightTitle}>
        <QNIconData codePoint={59673} size={14} color="#FF6600" />
        <span>{entity.title ?? '-'}</span>
        {entity.flag ? <span className={styles.rightFlag}>{entity.flag}</span> : null}
      </div>
      <div className={styles.rightContent}>{entity.content ?? '-'}</div>
    </div>
  );
}

/**
 * With no rights the panel holds an empty placeholder element, and the dialog can still be closed
 * with either button.
 */
function RightsDialog({ rights }: { rights: readonly DirectBuyRightsEntity[] }) {
  // Used by both the close glyph and the confirm button; the result of dismiss is not awaited.
  const close = () => void TQDialog.dismiss(TAG);
  return (
    <BaseBottomDialog
      tag={TAG}
      showCancel={false}
      headerImage="bg_direct_buy_rights"
      bgColor="#FFF7EC"
      insets={{ left: 10, top: 0, right: 10, bottom: 10 }}
      child={
        <div className={styles.rightsDialog} data-direct-rights-dialog="">
          <button type="button" className={styles.rightsClose} aria-label="关闭" onClick={close}>
            <QNIconData codePoint={59649} size={18} color="#8A4B14" />
          </button>
          <div className={styles.rightsPanel}>
            {rights.length === 0 ? <div className={styles.rightsEmpty} /> : rights.map(_directItem)}
          </div>
          <button type="button" className={styles.rightsOk} onClick={close}>
            我知道了
          </button>
        </div>
      }
    />
  );
}

/** The rights of goods sold "现货现价" or under the other direct-buy scheme. */
export function GoodsDirectBuyRightsWidget({
  directBuyFlag,
  directBuyRightsModule,
  directBuyRightsPublicList,
}: {
  directBuyFlag: number | null | undefined;
  /**
   * Short texts for the row. Single entries may be null and are filtered out before rendering.
   */
  directBuyRightsModule: readonly (string | null)[] | null | undefined;
  /**
   * Full entries for the dialog. This list does not affect whether the row is shown; when it is
   * missing, the dialog opens with an empty list.
   */
  directBuyRightsPublicList: readonly DirectBuyRightsEntity[] | null | undefined;
}) {
  const modules = directBuyRightsModule ?? [];
  // The row needs a flag of 1 or 2 and a list with at least one entry. The length is taken before
  // filtering, so blank entries count here too.
  if ((directBuyFlag !== 1 && directBuyFlag !== 2) || modules.length === 0) return null;
  // Drops null and empty texts, so ["A", null, ""] shows just "A". The type predicate tells
  // TypeScript that only strings remain.
  const shown = modules.filter((m): m is string => m != null && m !== '');
  // The dialog element is built in a callback that closes over the rights of the current render.
  const open = () =>
    void TQDialog.show(() => <RightsDialog rights={directBuyRightsPublicList ?? []} />, TAG, {
      alignment: 'bottomCenter',
      maskColor: 'rgba(0, 0, 0, 0.8)',
      // Takes the focus away from whatever element holds it once the dialog is dismissed. The
      // optional calls cover the case of no active element or one without blur.
      onDismiss: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    });
  // The whole row is the tap target. The "现货现价：" prefix belongs to flag 1, so flag 2 lists its
  // texts without it.
  return (
    <div className={styles.rights} role="button" data-direct-rights="" onClick={open}>
      <span className={styles.rightsLabel}>{'现货现价\n权益'}</span>
      <div className={styles.rightsList}>
        {directBuyFlag === 1 ? <span className={styles.rightsPrefix}>现货现价：</span> : null}
        {shown.map((m, i) => (
          <span key={i}>{m}</span>
        ))}
      </div>
      <TQIconData codePoint={59712} size={14} color="#999999" />
    </div>
  );
}
