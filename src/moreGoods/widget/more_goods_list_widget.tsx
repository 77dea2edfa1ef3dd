/*
 * Draws the further goods as cards below a single tip row. BaseListView gets the page's props and
 * a factory for the item state, whose getListItem picks the kind of row by position alone. That
 * relies on the provider holding the tip first, as applyMoreGoods arranges for page 1. Each card
 * leads on to the chat or the inquiry page for its item.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../base/base_state';
import {
  CallbackListItemState,
  type CallbackListViewProps,
} from '../../base/list/callback_list_item_state';
import { BaseListView } from '../../base/list/base_list_view';
import { openPage } from '../../util/open_page';
import { QNIconData } from '../../widget/icon_data';
import type { GoodItem } from '../bean/more_goods_info';
import styles from '../more_goods.module.css';

/** The tip above the goods: what was searched for. */
export function MoreFilterTipWidget({ searchName }: { searchName: string | null }) {
  // A null name leaves its place blank, so the text reads "根据，为您找到更多商品：" and never shows "null".
  return (
    <div className={`${styles.card} ${styles.tip}`} data-more-tip="">
      {`根据${searchName ?? ''}，为您找到更多商品：`}
    </div>
  );
}

function Line({ caption, value, price }: { caption: string; value: string; price?: boolean }) {
  return (
    <div className={styles.line}>
      {caption}
      <span className={price ? styles.price : undefined}>{value}</span>
    </div>
  );
}

function GoodsCard({ item }: { item: GoodItem }) {
  // The fallback text serves the attribute, the number line and the inquiry page; the chat page
  // gets `item.skuNo` itself, which can be null.
  const skuNo = item.skuNo ?? '';
  return (
    <div className={styles.card} data-more-goods={skuNo}>
      <div className={styles.name}>{item.skuName ?? ''}</div>
      <Line caption="订货号：" value={skuNo} />
      <Line caption="品    牌：" value={item.brandName ?? ''} />
      <Line caption="价    格：" value="可询价" price />
      <div className={styles.actions}>
        <button
          type="button"
          aria-label="咨询客服"
          onClick={() =>
            void openPage('chatPage', {
              fromPageName: 'MoreGoodsPage',
              goodsId: item.skuNo,
              skuSource: 5,
              imEntrance: 20,
            })
          }
        >
          <QNIconData codePoint={59752} size={20} color="#666666" />
        </button>
        <button
          type="button"
          aria-label="询价"
          onClick={() =>
            void openPage('inquiryPage', {
              fromPageName: 'MoreGoodsPage',
              queryPlace: '20',
              skuNo,
            })
          }
        >
          <QNIconData codePoint={59787} size={20} color="#666666" />
        </button>
      </div>
    </div>
  );
}

class _MoreGoodsListWidgetState extends CallbackListItemState<
  CallbackListViewProps<GoodItem>,
  GoodItem
> {
  /**
   * With rows [tip, S0, S1], index 0 gives the tip and index 1 the card of S0. Later pages are
   * appended, so the tip keeps index 0; putting a row in front of it would turn that row into a
   * tip and the tip into a card.
   */
  getListItem(_context: BuildContext, item: GoodItem, index: number): ReactNode {
    return index === 0 ? (
      <MoreFilterTipWidget searchName={item.searchName} />
    ) : (
      <GoodsCard item={item} />
    );
  }
}

/** The further goods, the tip row first. */
export function MoreGoodsListWidget(props: CallbackListViewProps<GoodItem>) {
  return <BaseListView widget={props} getState={() => new _MoreGoodsListWidgetState()} />;
}
