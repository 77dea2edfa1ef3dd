/*
 * Draws the bottom bar from its props alone and keeps no state. The type picks the button's label
 * and style from a table and also decides whether the count may show; both clicks go straight to
 * the caller.
 */
import { LoadAssetImageNew } from '../../../widget/load_asset_image_new';
import { CartSelectType } from './cart_select_type';
import styles from './cart.module.css';

export interface CartAllSelectWidgetProps {
  type: CartSelectType;
  onSelectAll: () => void;
  /**
   * The same callback serves all three labels, so the caller must act according to the type it
   * passed in.
   */
  onButton: () => void;
  isSelectAll: boolean;
  /**
   * Counts kinds of goods, not pieces.
   */
  selectCount: number;
}

/**
 * Record requires an entry for each CartSelectType, so a new type fails to compile until its
 * button is added here.
 */
const BUTTONS: Record<CartSelectType, { label: string; className: string }> = {
  [CartSelectType.cart]: { label: '去结算', className: styles.checkout },
  [CartSelectType.cartDelete]: { label: '删除', className: styles.delete },
  [CartSelectType.cartShare]: { label: '分享', className: styles.share },
};

/** The bottom bar: "全选", the selected count, and checkout, delete or share. */
export function CartAllSelectWidget({
  type,
  onSelectAll,
  onButton,
  isSelectAll,
  selectCount,
}: CartAllSelectWidgetProps) {
  const button = BUTTONS[type];
  const showCount = type !== CartSelectType.cartDelete && selectCount !== 0;
  return (
    <div className={styles.bar} data-select-bar={type}>
      <div
        className={styles.selectAll}
        role="checkbox"
        aria-checked={isSelectAll}
        onClick={onSelectAll}
        data-select-all=""
      >
        <LoadAssetImageNew
          name={isSelectAll ? 'select_mark_new' : 'select_default_new'}
          width={20}
          height={20}
        />
        全选
      </div>
      <div className={styles.count} data-select-count="">
        {showCount ? (
          <>
            已选<span className={styles.orange}>{selectCount}</span>种商品
          </>
        ) : null}
      </div>
      <button type="button" className={button.className} onClick={onButton}>
        {button.label}
      </button>
    </div>
  );
}
