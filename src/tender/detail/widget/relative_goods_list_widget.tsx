/*
 * Lists the goods related to a tender as buttons; a tap opens the goods page and records a
 * tracking event.
 */
import { openPage } from '../../../util/open_page';
import { TrackDataType, TrackDataUtils } from '../../../util/track_data_utils';
import { CustomNetImageWidget } from '../../../widget/custom_net_image_widget';
import type { TenderRelatedGoodsEntity } from '../bean/tender_related_goods_entity';
import styles from './tender_detail_widgets.module.css';

/**
 * Opening the page isn't awaited, so the event is recorded without waiting for the user to come
 * back. A missing number or name is sent as empty text.
 */
function openGoods(g: TenderRelatedGoodsEntity): void {
  void openPage('goodsDetailPage', { goodsId: g.skuNo ?? '' });
  TrackDataUtils.trackData(
    { skuNo: g.skuNo ?? '', skuName: g.skuName ?? '' },
    TrackDataType.tenderGoods,
  );
}

/** "相关商品": the goods of the mall that match the tender. */
export function RelativeGoodsWidget({ list }: { list: readonly TenderRelatedGoodsEntity[] }) {
  // The list index serves as the key where an item has no skuNo. Items must carry the getPrice()
  // method, so bare parsed JSON won't do.
  return (
    <div className={styles.goodsCard} data-related-goods="">
      <h3 className={styles.goodsHeading}>相关商品</h3>
      {list.map((g, i) => (
        <button
          key={g.skuNo ?? i}
          type="button"
          className={styles.goods}
          onClick={() => openGoods(g)}
        >
          <CustomNetImageWidget
            url={g.skuPicUrl ?? ''}
            width={80}
            height={80}
            borderRadius={3}
            isShadow
          />
          <span className={styles.goodsText}>
            <span className={styles.goodsName}>{g.skuName ?? ''}</span>
            <span style={{ color: '#999999' }}>市场价：</span>
            <span className={styles.price}>{g.getPrice()}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
