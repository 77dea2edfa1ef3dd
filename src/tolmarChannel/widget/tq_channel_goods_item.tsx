import { memo } from 'react';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { SkuList } from '../bean/tq_channel_home_entity';
import { channelPriceText } from '../tq_channel_rules';
import styles from './tq_channel.module.css';

/**
 * A channel goods card: picture, name, tags and the market price or "可询价". Drawn again only
 * for another goods: the grid's build after it starts changes none.
 */
export const TQChannelGoodsItem = memo(function TQChannelGoodsItem({ goods }: { goods: SkuList }) {
  return (
    <div className={styles.goods} data-channel-goods={goods.skuNo ?? ''}>
      <div className={styles.goodsPicture}>
        <CustomNetImageWidget
          url={goods.skuImg}
          width={145}
          height={145}
          borderRadius={3}
          isShadow
        />
      </div>
      <div className={styles.goodsName}>{goods.skuName ?? ''}</div>
      <div className={styles.tags}>
        {goods.getTagList().map((t) => (
          <span
            key={t}
            className={styles.tag}
            style={{ paddingTop: `calc(var(--u) * ${t === 'HOT' ? 4 : 2})` }}
          >
            {t}
          </span>
        ))}
      </div>
      <div className={styles.priceLine}>
        市场价：<b className={styles.price}>{channelPriceText(goods)}</b>
      </div>
    </div>
  );
});
