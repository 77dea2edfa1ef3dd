/*
 * Draws one row of a goods list from a mutable model object and reports taps through callbacks.
 * The row keeps no copy of the selection: the flag lives on the model, so whoever owns the list
 * reads the same object that the mark writes. A tap on the card opens the detail page, while the
 * icon in the price line hands the sku to the caller. Edit mode adds the mark and takes that icon
 * away.
 */
import { useReducer } from 'react';
import { openPage } from '../../util/open_page';
import { CustomNetImageWidgetNew } from '../../widget/custom_net_image_widget';
import { TQIconData } from '../../widget/icon_data';
import { LoadAssetImageNew } from '../../widget/load_asset_image_new';
import type { GoodsModel } from '../bean/collect_goods_entity';
import styles from '../my_collects.module.css';

export interface CollectGoodsCellProps {
  goodsModel: GoodsModel;
  isEdit: boolean;
  onSelectChanged: () => void;
  onAddCart: (skuNo: string) => void;
  onInquiry: (skuNo: string) => void;
}

/** The selection mark of an edit-mode row; a tap flips the item's mark. */
export function SelectMark({
  item,
  onSelectChanged,
}: {
  item: { isSelected: boolean };
  onSelectChanged: () => void;
}) {
  // The flag is changed in place on `item`, which React cannot notice, so this counter exists to
  // force a new render of the mark.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={item.isSelected}
      aria-label="选择"
      className={styles.mark}
      onClick={() => {
        // Written before the two calls below, because both the redraw and the caller's callback
        // look at the new value.
        item.isSelected = !item.isSelected;
        rebuild();
        onSelectChanged();
      }}
    >
      <LoadAssetImageNew
        name={item.isSelected ? 'select_mark_new' : 'select_default_new'}
        width={24}
        height={24}
        color="transparent"
      />
    </button>
  );
}

/** One favourite goods: picture, name, spec, delivery, price and the cart or inquiry icon. */
export function CollectGoodsCell({
  goodsModel: g,
  isEdit,
  onSelectChanged,
  onAddCart,
  onInquiry,
}: CollectGoodsCellProps) {
  // Display text, not a number: the value '可询价' selects the inquiry icon further down, and any
  // other text selects the cart icon.
  const price = g.getPrice();
  // A missing sku becomes an empty string once, here, and the data attribute, the detail page and
  // both callbacks all receive that same value.
  const skuNo = g.skuNo ?? '';
  return (
    <div className={styles.cellRow} data-collect-goods={skuNo}>
      {isEdit ? <SelectMark item={g} onSelectChanged={onSelectChanged} /> : null}
      <div
        className={styles.card}
        onClick={() => void openPage('goodsDetailPage', { goodsId: skuNo })}
      >
        <CustomNetImageWidgetNew
          url={g.picUrl}
          width={100}
          height={100}
          borderRadius={4}
          isSpotPrice={g.showDirectBuyFlag() ? g.directBuyFlag : 0}
        />
        <div className={styles.goodsMain}>
          <div className={styles.goodsName}>{g.skuName ?? '-'}</div>
          {g.specsShowName || g.specs ? (
            <div className={styles.grey}>{`${g.specsShowName ?? ''}：${g.specs ?? ''}`}</div>
          ) : null}
          {g.pageText ? <div className={styles.grey}>{`预计送达：${g.pageText}`}</div> : null}
          {g.showDirectBuyFlag() && g.directBuyRights ? (
            <div className={styles.rights}>{g.directBuyRights}</div>
          ) : null}
          <div className={styles.priceLine}>
            <span className={styles.grey}>市场价：</span>
            <span className={styles.price}>{price}</span>
            {isEdit ? null : price === '可询价' ? (
              <button
                type="button"
                aria-label="询价"
                className={styles.rowIcon}
                onClick={(e) => {
                  // The button lies inside the card, whose click handler opens the detail page;
                  // without this, one tap would do both.
                  e.stopPropagation();
                  onInquiry(skuNo);
                }}
              >
                <TQIconData codePoint={59787} size={22} color="#0066FF" />
              </button>
            ) : (
              <button
                type="button"
                aria-label="加入购物车"
                className={styles.rowIcon}
                onClick={(e) => {
                  // Keeps the card beneath from opening the detail page as well.
                  e.stopPropagation();
                  onAddCart(skuNo);
                }}
              >
                <LoadAssetImageNew
                  name="small_shopping_cart"
                  width={24}
                  height={24}
                  color="transparent"
                />
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
