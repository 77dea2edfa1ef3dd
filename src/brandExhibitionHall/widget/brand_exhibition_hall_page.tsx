/*
 * Draws a brand's showroom from a single entity held by the state object's provider. An answer
 * that is there when the state is built is drawn straight away; otherwise the presenter started in
 * initState sets it and the subscribed bar and body draw again. Scrolling works on the same
 * provider, which the app bar reaches through the context around the page. Hot-sale floors and
 * pictures join only after the first screen has been painted, which keeps the first build small.
 */
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { firstRequestAnswer } from '../../base/first_request';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import type { BrandPageArgs } from '../../route_arguments';
import { LoadAssetImage } from '../../util/load_asset_image';
import { BrandHallEntityType, type BrandHallEntity } from '../bean/brand_hall_entity';
import type { BrandHallIMvpView } from '../iView/brand_hall_iview';
import { BrandHallPresenter } from '../presenter/brand_hall_presenter';
import { brandHallRequest } from '../presenter/brand_hall_first_request';
import { BrandHallAppBar } from './brand_hall_appBar';
import { BrandPageHolderContext } from './brand_hall_holders';
import {
  BrandCategorySection,
  BrandHotSection,
  BrandPicSections,
  BrandSwiper,
  BrandTopSection,
} from './brand_hall_sections';
import { BrandInfoWidget } from './brand_info_widget';
import { useFirstScreenPainted } from '../../base/first_screen_painted';
import { onBrandPageScroll } from './brand_page_scroll';
import styles from './brand_hall.module.css';

/**
 * The presenter sees this object as its view and replaces provider.data only when its answer is
 * another object than the one already held.
 */
export class _BrandExhibitionHallPageState
  extends BasePageMixin(BaseState<BrandPageArgs>)
  implements BrandHallIMvpView
{
  /**
   * A type declaration only: a real field here would be initialised after super() and wipe a
   * presenter set by a base constructor.
   */
  declare presenter: BrandHallPresenter | null;
  readonly pageTypeName = 'BrandExhibitionHallPage';
  readonly provider = new BaseProvider<BrandHallEntity>();

  constructor(brandId: string) {
    // The provider is created by its field initialiser when super() returns, so it can be filled
    // only after this line.
    super();
    // a first request's answer already here is drawn in the first build
    this.provider.data = firstRequestAnswer(brandHallRequest(brandId), BrandHallEntityType);
  }

  getPageName(): string {
    // The result can change over the page's life: first the name from the route, then the one from
    // the answer if it has one. A brand named A gives "A展厅".
    return `${this.provider.data?.brandInfo?.brandName ?? this.widget.brandName}展厅`;
  }

  createPresenter(): BrandHallPresenter {
    return new BrandHallPresenter();
  }

  override initState(): void {
    // Set ahead of super.initState(), so the brand id is already in place for whatever runs in
    // there.
    this.trackData = { brandId: this.widget.brandId };
    // The load below relies on this.presenter, and with none set it is skipped without an error.
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.getBrandHallData(this.widget.brandId);
  }
}

function BrandHallBody({ state }: { state: _BrandExhibitionHallPageState }) {
  const data = useProvider(state.provider).data;
  // These come from the route and not from the answer; the category section passes them on to the
  // page it opens.
  const { brandId, brandName } = state.widget;
  // The top goods are part of the brand info, so an answer without that info shows neither the
  // header nor the top list.
  const info = data?.brandInfo ?? null;
  // the hot-sale floors and the pictures lie below the first screen
  const lower = useFirstScreenPainted(data != null);
  return (
    <div className={styles.scroll} onScroll={onBrandPageScroll(state.provider)} data-brand-scroll>
      <div className={styles.stack}>
        <LoadAssetImage name="icon_brand_hall_bg" className={styles.background} fit="cover" />
        <div className={styles.column} data-lower-sections={lower ? 'drawn' : 'waiting'}>
          {info ? <BrandInfoWidget info={info} /> : null}
          <BrandSwiper bannerList={data?.bannerList ?? null} />
          <BrandTopSection topSkuList={info?.topSkuList} />
          <BrandCategorySection
            list={data?.recommendCategoryList ?? null}
            brandId={brandId}
            brandName={brandName}
          />
          {lower ? (
            <>
              <BrandHotSection floors={data?.hotSaleFloorList ?? null} />
              <BrandPicSections picList={data?.picList ?? null} />
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

function BrandHallBar({ state }: { state: _BrandExhibitionHallPageState }) {
  const data = useProvider(state.provider).data;
  // Only null or undefined falls back to the route's name; an empty name from the answer would be
  // used as it is.
  return <BrandHallAppBar brandName={data?.brandInfo?.brandName ?? state.widget.brandName} />;
}

/** A brand's showroom: header, banners, top goods, categories, hot-sale floors, pictures. */
export function BrandExhibitionHallPage(props: BrandPageArgs) {
  const state = useBaseState(() => new _BrandExhibitionHallPageState(props.brandId), props);
  // The context has to enclose the bar, which gets its holder from there and not as a prop. The
  // cast drops the entity type, as the bar uses nothing but the scroll flag.
  return (
    <BrandPageHolderContext.Provider value={state.provider as BaseProvider<unknown>}>
      <div
        className={styles.page}
        style={{ background: '#F5F7FA' }}
        data-page="BrandExhibitionHallPage"
      >
        <BrandHallBar state={state} />
        <BrandHallBody state={state} />
      </div>
    </BrandPageHolderContext.Provider>
  );
}

export default BrandExhibitionHallPage;
