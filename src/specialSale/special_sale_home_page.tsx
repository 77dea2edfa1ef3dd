/*
 * Draws the special-sale home: an app bar above a scrolling header, category tabs and one goods
 * grid per category. A state object owns two holders, the loaded data and the selected page index,
 * and offers them through a context that the body reads. Data can be there before the first build;
 * the presenter then requests it and stores a differing answer, which redraws the body. Tapping a
 * tab and changing the page both write the same index, so tabs and pages stay in step.
 */
import { useCallback, useMemo } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { createHoldersContext } from '../base/holders_context';
import { firstRequestAnswer } from '../base/first_request';
import { BaseProvider } from '../base/provider/base_provider';
import { useProvider } from '../base/provider/use_provider';
import { ValueNotifier } from '../base/provider/value_notifier';
import { useBaseState } from '../base/use_base_state';
import { pageContainer } from '../platform/page_container';
import { pushPage } from '../util/open_page';
import { ScreenUtil } from '../platform/screen_util';
import { SpecialHomeEntityType, type SpecialHomeEntity } from '../bean/special_home_entity';
import type { SpecialSaleIMvpView } from './iview/special_sale_iview';
import { SPECIAL_HOME_REQUEST } from './presenter/special_home_first_request';
import { SpecialSalePresenter } from './presenter/special_sale_presenter';
import { HomeBannerSwiper } from './widget/banner_event';
import { SpecialGridView } from './widget/special_grid_view';
import { SpecialPreferredWidget, SpecialServerTipWidget } from './widget/special_preferred_widget';
import { SpecialSaleAppBar } from '../widget/special_sale_app_bar';
import { SpecialTabPages } from './widget/special_tab_pages';
import { SpecialTabWidget } from './widget/special_tab_widget';
import styles from './widget/special_home.module.css';
import { PageFrame } from '../widget/page_frame';

/** What the home offers the views of its sections. */
interface SpecialSaleHolders {
  dataProvider: BaseProvider<SpecialHomeEntity>;
  /**
   * An index into the category list, starting at 0; it is not a category id.
   */
  selectedPage: ValueNotifier<number>;
}

const SpecialSaleHoldersContext = createHoldersContext<SpecialSaleHolders>(
  'SpecialSaleHoldersContext',
);
const useSpecialSaleHolders = SpecialSaleHoldersContext.use;

class _SpecialSaleHomePageState
  extends BasePageMixin(BaseState<object>)
  implements SpecialSaleIMvpView
{
  /**
   * "declare" only narrows the type. It emits no field, so nothing the base class stored here is
   * overwritten with undefined.
   */
  declare presenter: SpecialSalePresenter | null;
  readonly pageTypeName = 'SpecialSaleHomePage';
  readonly dataProvider = new BaseProvider<SpecialHomeEntity>();
  /**
   * Must come after dataProvider, because field initializers run in order. The object is made once
   * per state, so the context value stays the same across renders and does not redraw its readers
   * by itself.
   */
  readonly holders: SpecialSaleHolders = {
    dataProvider: this.dataProvider,
    selectedPage: new ValueNotifier(0),
  };

  /**
   * The fields are initialized right after super() returns, so the provider exists by the time its
   * data is set. Nothing can be listening to it yet, and a plain assignment is enough.
   */
  constructor() {
    super();
    // a first request's answer already here is drawn in the first build
    this.dataProvider.data = firstRequestAnswer(SPECIAL_HOME_REQUEST, SpecialHomeEntityType);
  }

  getPageName(): string {
    return '特卖首页';
  }

  createPresenter(): SpecialSalePresenter {
    return new SpecialSalePresenter();
  }

  /**
   * If the answer is the same object the constructor stored, the presenter skips setData and no
   * second redraw follows.
   */
  override initState(): void {
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.getSpecialSaleData();
  }

  pushToSearchPage = (): void => {
    void pushPage('specialSaleSearchPage');
  };
}

/**
 * Listens to both holders, so new data and a new index each draw it again. The memoized values
 * below keep an index change from reaching the parts that depend on the data alone.
 */
function SpecialSaleBody() {
  const { dataProvider, selectedPage } = useSpecialSaleHolders();
  const data = useProvider(dataProvider).data;
  const selected = useProvider(selectedPage).value;
  const onPageChanged = useCallback((i: number) => (selectedPage.value = i), [selectedPage]);
  // A shared empty array instead of a new one keeps the page callback below unchanged while there
  // is no data.
  const categories = data?.categoryList ?? NO_CATEGORIES;
  const w = ScreenUtil.screenWidth / ScreenUtil.scale;
  // For w = 375 this is 350 / 2 / 288, about 0.61. A wider screen gives a larger ratio.
  const ratio = (w - 25) / 2 / 288;
  // Without categories there are no tabs and the page count is 0, so only the header is left to
  // show.
  const has = categories.length > 0;
  // a tab change draws the tabs and the page it shows, not the header above them
  const header = useMemo(() => <SpecialSaleHeader data={data} />, [data]);
  // Changes only with the categories or the ratio, so selecting a tab passes on the same function.
  // An index without a category, or a category without an id, asks for id 0.
  const page = useCallback(
    (i: number) => (
      <SpecialGridView categoryId={categories[i]?.categoryId ?? 0} childAspectRatio={ratio} />
    ),
    [categories, ratio],
  );
  return (
    <SpecialTabPages
      name="special-sale"
      header={header}
      tabs={
        has ? (
          <SpecialTabWidget
            categories={categories}
            selectedIndex={selected}
            onTap={(i) => (selectedPage.value = i)}
            color="#FF0031"
            whiteWhenScrolled={false}
            height={0}
          />
        ) : null
      }
      tabsHeight={0}
      pageCount={categories.length}
      index={selected}
      onPageChanged={onPageChanged}
      page={page}
    />
  );
}

/**
 * The title shows the first category's name whichever tab is selected, and a fixed text if that
 * name is null. With no categories it is left out.
 */
function SpecialSaleHeader({ data }: { data: SpecialHomeEntity | null }) {
  const categories = data?.categoryList ?? [];
  return (
    <>
      <div className={styles.gap10} />
      <HomeBannerSwiper
        banners={data?.bannerList ?? NO_BANNERS}
        className={styles.banner}
        marker="data-special-banner"
      />
      <SpecialServerTipWidget />
      <SpecialPreferredWidget goods={data?.tmJxSkuList ?? NO_GOODS} />
      <div className={styles.gap20} />
      {categories.length > 0 ? (
        <div className={styles.title} data-special-title="">
          {categories[0].categoryName ?? '更多特卖商品'}
        </div>
      ) : null}
    </>
  );
}

/**
 * Kept at module level so that each render passes the same empty array. They are read only while
 * rendering, after the module has run, so standing below their users does no harm; never[] fits a
 * list of any element type.
 */
const NO_GOODS: never[] = [];
const NO_CATEGORIES: never[] = [];
const NO_BANNERS: never[] = [];

/** The special sale: banners, promises, preferred goods and one goods grid per category. */
export function SpecialSaleHomePage() {
  const state = useBaseState(() => new _SpecialSaleHomePageState(), {});
  // Stands after the hook because hooks must run in the same order on each render. A width of 0
  // would give the body no usable grid ratio, so nothing is drawn until there is one.
  if (ScreenUtil.screenWidth === 0) return null;
  // The provider has to enclose SpecialSaleBody, which takes its holders from the context and not
  // from props.
  return (
    <SpecialSaleHoldersContext.Provider value={state.holders}>
      <PageFrame name="SpecialSaleHomePage" scroll={false}>
        <SpecialSaleAppBar
          onBack={() => pageContainer.pop()}
          backgroundImage="assets/images/special_bg.png"
          logo="special_logo"
          slogan="全场裸价 1折起售"
          searchHint="输入名称、品牌查找特卖商品"
          onSearchTap={state.pushToSearchPage}
          themeColor="#FF0031"
        />
        <SpecialSaleBody />
      </PageFrame>
    </SpecialSaleHoldersContext.Provider>
  );
}

export default SpecialSaleHomePage;
