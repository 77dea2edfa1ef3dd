import { useProvider } from '../../base/provider/use_provider';
import type { Listenable } from '../../base/provider/listenable';
import type { GoodsDetailInfo } from '../bean/goods_detail_entity';
import { useGoodsDetailHolders } from '../goods_detail_holders';
import { GoodsDirectBuyRightsWidget } from './goods_direct_buy_rights_widget';
import { EnquiryAnimationWidget } from './enquiry_animation_widget';
import { GoodsBannerWidget } from './goods_banner_widget';
import { GoodsDetailSeckillWidget } from './goods_detail_seckill_widget';
import { PipVideoWidget } from './pip_video_widget';
import styles from './goods_detail_sections.module.css';

/*
 * The goods detail's information sections as the page places them: each binds to the data
 * holder it follows and hands the section view what it needs.
 */

/** The picture banner with the enquiry ticker over its lower left corner. */
export function BannerSection({ info }: { info: GoodsDetailInfo | null }) {
  const tips = useProvider(useGoodsDetailHolders().detailTipsProvider).data;
  const pictures = info?.skuInfo?.picList;
  if (!pictures || pictures.length === 0) return null;
  const hasTicker = (tips?.tipsInfo?.infoList?.length ?? 0) > 0;
  return (
    <div className={styles.banner}>
      <GoodsBannerWidget picList={pictures} />
      {hasTicker ? (
        <div className={styles.ticker}>
          <EnquiryAnimationWidget tipsInfo={tips} />
        </div>
      ) : null}
    </div>
  );
}

/** The flash-sale bar of a page opened for an activity. */
export function SeckillSection({
  activityId,
  info,
  onReload,
}: {
  activityId: string;
  info: GoodsDetailInfo | null;
  onReload: () => void;
}) {
  const activity = useProvider(useGoodsDetailHolders().goodsActivityProvider).data;
  if (activityId === '') return null;
  return (
    <GoodsDetailSeckillWidget
      limitInfo={activity?.limitInfo}
      skuInfo={info?.skuInfo}
      onReload={onReload}
    />
  );
}

/** The floating main video, while the loaded detail has one. */
export function PipLayer({
  info,
  notifier,
}: {
  info: GoodsDetailInfo | null;
  notifier: Listenable & { value: boolean };
}) {
  useProvider(notifier);
  if (!info?.mainImageVideo) return null;
  return (
    <div className={styles.pip}>
      <PipVideoWidget show={notifier.value} />
    </div>
  );
}

/** The rights of direct-buy goods, from the activity answer. */
export function DirectBuyRightsSection() {
  const activity = useProvider(useGoodsDetailHolders().goodsActivityProvider).data;
  return (
    <GoodsDirectBuyRightsWidget
      directBuyFlag={activity?.directBuyFlag}
      directBuyRightsModule={activity?.directBuyRightsModule}
      directBuyRightsPublicList={activity ? activity.directBuyRightsPublicList() : null}
    />
  );
}
