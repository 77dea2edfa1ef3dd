import { useProvider } from '../../base/provider/use_provider';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { GoodsDetailActivityInfo, GoodsDetailInfo } from '../bean/goods_detail_entity';
import { GoodsDetailCouponWidget } from '../coupon/goods_detail_coupon_widget';
import type { GoodsDetailPresenter } from '../presenter/goods_detail_presenter';
import { GoodsChooseViewType } from '../skuSelect/sku_select_rules';
import { showSkuSelectSheet } from '../skuSelect/show_sku_select_sheet';
import { GoodsDeliveryWidget } from './goods_delivery_widget';
import { GoodsDetailBottomAction, GoodsDetailBottomWidget } from './goods_detail_bottom_widget';
import { GoodsDetailSkuSelectWidget } from './goods_detail_sku_select_widget';
import type { ValueNotifier } from '../../base/provider/value_notifier';
import styles from './goods_buying_sections.module.css';

/*
 * The buying parts of the goods detail as the page places them: the SKU, delivery and coupon
 * card, the bottom bar, and the SKU sheet they open.
 */

/** What these parts use of the goods detail page. */
export interface GoodsBuyingPage {
  readonly goodsId: string;
  readonly activityId: string;
  readonly presenter: GoodsDetailPresenter | null;
  readonly goodsDetailProvider: BaseProvider<GoodsDetailInfo>;
  readonly goodsActivityProvider: BaseProvider<GoodsDetailActivityInfo>;
  readonly cartCountNotifier: ValueNotifier<number>;
  onSkuChanged(skuNo: string): void;
  _getCartCount(): void;
}

/** Loads the similar goods again; for goods not on sale that opens the similar-goods page. */
function seeSimilar(page: GoodsBuyingPage): void {
  const info = page.goodsDetailProvider.data;
  void page.presenter?.getTPSkuListInfo(
    page.goodsId,
    info?.groupType,
    info?.skuInfo?.isOnSale === 1,
  );
}

/** Opens the SKU sheet on the loaded detail: from the SKU row, or for a bottom bar action. */
export function openSkuSheet(page: GoodsBuyingPage, viewType: GoodsChooseViewType): void {
  const info = page.goodsDetailProvider.data;
  if (!info) return;
  const fromRow = viewType === GoodsChooseViewType.skuSelect;
  showSkuSelectSheet({
    viewType,
    goodsDetailInfo: info,
    limitInfo: page.goodsActivityProvider.data?.limitInfo ?? null,
    activityId: fromRow ? undefined : page.activityId,
    onSkuChanged: (skuNo) => page.onSkuChanged(skuNo),
    onAddCartSuccess: () => page._getCartCount(),
    onSeeSimilar: fromRow ? () => seeSimilar(page) : undefined,
  });
}

const SHEET_MODE: Record<GoodsDetailBottomAction, GoodsChooseViewType> = {
  [GoodsDetailBottomAction.addToCart]: GoodsChooseViewType.addToCart,
  [GoodsDetailBottomAction.buyNow]: GoodsChooseViewType.buyNow,
  [GoodsDetailBottomAction.seckill]: GoodsChooseViewType.seckill,
};

/** The white card of the SKU, delivery and coupon rows, rebuilt on the activity answer. */
export function GoodsBuyingCard({ page, info }: { page: GoodsBuyingPage; info: GoodsDetailInfo }) {
  const activity = useProvider(page.goodsActivityProvider).data;
  const p = page.presenter;
  const hideSkuRow = activity?.limitInfo?.activityId != null;
  return (
    <div className={styles.card} data-buying-card="">
      {hideSkuRow ? null : (
        <div
          className={styles.tap}
          onClick={() => openSkuSheet(page, GoodsChooseViewType.skuSelect)}
        >
          <GoodsDetailSkuSelectWidget goodsDetailInfo={info} />
        </div>
      )}
      <GoodsDeliveryWidget
        goodsDetailInfo={info}
        logisticsCompany={activity?.logisticsCompany}
        provinceName={p?.provinceName ?? ''}
        provinceId={p?.provinceId ?? ''}
        cityName={p?.cityName ?? ''}
        cityId={p?.cityId ?? ''}
        skuNo={page.goodsId}
        onAreaChanged={(provinceName, provinceId, cityName, cityId) => {
          if (!p) return;
          p.provinceName = provinceName;
          p.provinceId = provinceId;
          p.cityName = cityName;
          p.cityId = cityId;
        }}
      />
      <GoodsDetailCouponWidget couponInfo={activity?.couponInfo} />
    </div>
  );
}

/** The bottom bar pinned under the scroll view, rebuilt on the cart count and the activity. */
export function GoodsBottomBarLayer({ page }: { page: GoodsBuyingPage }) {
  useProvider(page.cartCountNotifier);
  useProvider(page.goodsDetailProvider);
  const activity = useProvider(page.goodsActivityProvider).data;
  return (
    <div className={styles.bottom} data-goods-bottom="">
      <GoodsDetailBottomWidget
        cartCount={page.cartCountNotifier.value}
        detail={page.goodsDetailProvider.data}
        limitInfo={activity?.limitInfo ?? null}
        onOffSale={() => seeSimilar(page)}
        onAction={(action) => openSkuSheet(page, SHEET_MODE[action])}
      />
    </div>
  );
}
