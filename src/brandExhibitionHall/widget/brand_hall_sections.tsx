/*
 * Turns the lists of the showroom entity into its sections, from the banners down to the picture
 * cards. Each section checks its own list and returns null when there is nothing to show, so the
 * page can pass missing data straight through. Taps leave in two ways: banners are sent as an
 * event to the host, while categories and goods open a page. Hot-sale floors pass through a layout
 * rule first, which picks between a plain list and a grid of columns.
 */
import type { SkuList } from '../../bean/sku_list';
import { HostEvents } from '../../platform/host_events';
import { ScreenUtil } from '../../platform/screen_util';
import { webUrlOrEmpty } from '../../platform/web_view_messages';
import { StringUtils } from '../../util/string_utils';
import { openPage } from '../../util/open_page';
import { CustomNetImageWidget } from '../../widget/custom_net_image_widget';
import { QNSwiperWidget } from '../../widget/qnSwiper/qn_swiper_widget';
import type {
  BannerList,
  HotSaleFloorList,
  PicList,
  RecommendCategoryList,
  TopSkuList,
} from '../bean/brand_hall_entity';
import { hotLayout, pictureRatio, topCellRatio } from '../brand_hall_rules';
import { BrandHotWidget, openSkuDetail } from './brand_hot_widget';
import { BrandListRecommendWidget } from './brand_list_recommend_widget';
import { BrandSectionHeaderWidget } from './brand_section_header_widget';
import { BrandTopWidget } from './brand_top_widget';
import { CardBorderWidget } from '../../widget/card_border_widget';
import { usePictureSize } from './picture_size';
import styles from './brand_hall.module.css';

/**
 * Used by the top list, which has no gap above it; the later cards take CARD and stand 10 below
 * the one before.
 */
const SIDES = { left: 10, top: 0, right: 10, bottom: 0 };
const CARD = { left: 10, top: 10, right: 10, bottom: 0 };

/** The banner event: the host decides where a banner leads; only web addresses reach it. */
export function sendBannerEvent(banner: BannerList): void {
  const map = banner.toJson();
  // The spread comes first, so the two checked addresses replace the raw ones of the banner. With
  // the order reversed the raw ones would win.
  HostEvents.send('flutterEventToNative', {
    id: 'flutterToNativeBannerKey',
    params: { ...map, url: webUrlOrEmpty(map.url), imgUrl: webUrlOrEmpty(map.imgUrl) },
  });
}

/** The brand's banners; the showroom and the company page draw them alike. */
export function BrandSwiper({ bannerList }: { bannerList: BannerList[] | null }) {
  if (!bannerList || bannerList.length === 0) return null;
  return (
    <div className={styles.swiper} data-brand-swiper>
      <QNSwiperWidget
        height={151}
        margin={{ left: 10, right: 10 }}
        radius={5}
        pictures={bannerList.map((b) => b.imgUrl ?? '')}
        onTap={(i) => {
          // The pictures are mapped one to one, with an empty string for a missing address, so the
          // swiper's index is also the banner's. An index without a banner sends nothing.
          const banner = bannerList[i];
          if (banner) sendBannerEvent(banner);
        }}
      />
    </div>
  );
}

/**
 * The list's order is the ranking: the first goods get rank 1.
 */
export function BrandTopSection({ topSkuList }: { topSkuList: TopSkuList[] | null | undefined }) {
  const w = ScreenUtil.screenWidth;
  // Width 0 is caught before the division below: with a scale of 0 as well, 0 / 0 is NaN, and NaN
  // <= 0 is false, so the card would be drawn.
  if (w === 0 || !topSkuList || topSkuList.length === 0) return null;
  // The rule expects the width without the screen scale. A width of 750 at scale 2 counts as 375
  // and gives a ratio of about 0.66; at 80 or less no room is left for cells and the card is
  // hidden.
  if (topCellRatio(w / ScreenUtil.scale) <= 0) return null;
  return (
    <CardBorderWidget
      margin={SIDES}
      child={
        <div data-brand-top>
          <BrandSectionHeaderWidget customTitle="品牌Top榜" />
          <div className={styles.topGrid}>
            {topSkuList.map((goods, i) => (
              <BrandTopWidget key={i} goods={goods} rank={i + 1} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * Brand id and name are not drawn here; they only travel on to the page a tapped category opens.
 */
export function BrandCategorySection({
  list,
  brandId,
  brandName,
}: {
  list: RecommendCategoryList[] | null;
  brandId: string;
  brandName: string;
}) {
  if (!list || list.length === 0) return null;
  return (
    <div className={styles.categoryBox}>
      <CardBorderWidget
        margin={CARD}
        child={
          <div data-recommend-categories>
            <BrandSectionHeaderWidget customTitle="推荐分类" />
            <div className={styles.categoryStrip}>
              {list.map((c, i) => (
                <BrandListRecommendWidget
                  key={i}
                  category={c}
                  onTap={() =>
                    void openPage('brandRoomPage', {
                      categoryId: c.categoryId ?? 0,
                      selectedIndex: 1,
                      brandId,
                      brandName,
                    })
                  }
                />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}

/** A column floor: cells take the first goods picture's proportions once it has loaded. */
function ColumnFloor({ skuList, columns }: { skuList: SkuList[]; columns: number }) {
  // Needs at least one item, as reading skuImg of a missing first element would throw; HotFloor
  // checks the length before it draws this component.
  const first = StringUtils.getPImageUrl(skuList[0].skuImg ?? '');
  const size = usePictureSize(first);
  // Without a size the cells' height is unknown, so nothing is drawn yet. The return stands after
  // the hook because React needs hooks to run in the same order on each render.
  if (!size) return null;
  // All cells share the first picture's ratio, for example 1.5 for 300 by 200. A picture of other
  // proportions is shown whole inside its cell, since the fit is "contain".
  return (
    <div
      className={styles.columnGrid}
      data-hot-columns={columns}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {skuList.map((goods, i) => (
        <div
          key={i}
          className={styles.columnCell}
          data-hot-goods={goods.skuNo ?? ''}
          style={{ aspectRatio: pictureRatio(size.width, size.height) }}
          onClick={() => openSkuDetail(goods)}
        >
          <CustomNetImageWidget
            url={goods.skuImg ?? ''}
            borderRadius={6}
            fit="contain"
            borderWidth={0}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Template 0 or none gives the list, 2 gives two columns, and 7 falls back to one column. The
 * picture measurement sits in ColumnFloor and not here, so its hook does not depend on a
 * condition.
 */
function HotFloor({ floor }: { floor: HotSaleFloorList }) {
  const layout = hotLayout(floor.templateId);
  const goods = floor.skuList ?? [];
  if (layout.kind === 'list') {
    if (goods.length === 0) return null;
    return (
      <div className={styles.hotList} data-hot-list>
        {goods.map((g, i) => (
          <BrandHotWidget key={i} goods={g} />
        ))}
      </div>
    );
  }
  // A column floor keeps its leading gap even without goods, whereas an empty list floor draws
  // nothing at all.
  return (
    <>
      <div className={styles.gap5} />
      {goods.length > 0 ? <ColumnFloor skuList={goods} columns={layout.columns} /> : null}
    </>
  );
}

export function BrandHotSection({ floors }: { floors: HotSaleFloorList[] | null }) {
  if (!floors || floors.length === 0) return null;
  return (
    <CardBorderWidget
      margin={CARD}
      child={
        <div data-hot-sale>
          <BrandSectionHeaderWidget customTitle="热销推荐" />
          {floors.map((f, i) => (
            <HotFloor key={i} floor={f} />
          ))}
          <div className={styles.gap15} />
        </div>
      }
    />
  );
}

/**
 * Each entry becomes a card of its own with its pictures one after another; an entry without an
 * address list is skipped and leaves no empty frame.
 */
export function BrandPicSections({ picList }: { picList: PicList[] | null }) {
  if (!picList) return null;
  return (
    <>
      {picList.map((entry, i) =>
        entry.picAddressList ? (
          <CardBorderWidget
            key={i}
            margin={CARD}
            child={
              <div data-pic-card>
                {entry.picAddressList.map((url, j) => (
                  <CustomNetImageWidget key={j} url={url} fit="cover" borderWidth={0} />
                ))}
              </div>
            }
          />
        ) : null,
      )}
    </>
  );
}
