import { assetUrl } from '../../res/assets';
import { LoadAssetImage } from '../../util/load_asset_image';
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import type { TopSkuList } from '../bean/brand_hall_entity';
import { topPriceText } from '../brand_hall_rules';
import styles from './brand_hall.module.css';

/** The app's badge for the rank, or one drawn here for a rank without its own picture. */
function RankBadge({ rank }: { rank: number }) {
  const name = `brand_top${rank}`;
  if (assetUrl(name)) {
    return <LoadAssetImage name={name} width={20} height={22} className={styles.badge} />;
  }
  return (
    <div className={styles.ownBadge} data-rank-badge={rank}>
      {rank}
    </div>
  );
}

/** One goods of "品牌Top榜" with its rank badge; opens its detail. */
export function BrandTopWidget({ goods, rank }: { goods: TopSkuList; rank: number }) {
  return (
    <div
      className={styles.topCell}
      data-top-goods={goods.skuNo ?? ''}
      onClick={() => void openPage('goodsDetailPage', { goodsId: goods.skuNo ?? '' })}
    >
      <div className={styles.topPicture}>
        <CustomNetImageWidget url={goods.skuImg ?? ''} width={80} height={80} />
      </div>
      <div className={styles.goodsName}>{goods.skuName ?? ''}</div>
      <div className={styles.price}>{topPriceText(goods.marketPrice)}</div>
      <RankBadge rank={rank} />
    </div>
  );
}
