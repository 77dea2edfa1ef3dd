/*
 * Shows the goods rankings and lets the user switch kind, list, period, and category or brand. One
 * mutable query in the page state drives everything: each choice edits it, redraws and sends it
 * whole through the presenter. Answers come back through the ranking holder, which redraws the
 * body and feeds the returned parameters into the query. The drawers' lists are requested after a
 * ranking answer and a paint, and reach the drawers through their own holders and loaded flags.
 */
import { useEffect, useState } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { firstRequestAnswer } from '../base/first_request';
import { useFirstScreenPainted } from '../base/first_screen_painted';
import { afterPaintWhenIdle } from '../platform/next_frame';
import { useProvider } from '../base/provider/use_provider';
import { useBaseState } from '../base/use_base_state';
import { assetUrl } from '../res/assets';
import type { RouteArgs } from '../route_arguments';
import { ShareService } from '../share/share_service';
import { LookForGoodsWidget } from '../widget/look_for_goods_widget';
import { QNIconData, TQIconData } from '../widget/icon_data';
import { RankParams } from './bean/rank_params';
import { RankingListDataType, type GoodsList } from './bean/ranking_list_data';
import type { RankingListIMvpView } from './iview/ranking_list_i_mvp_view';
import { RankingListPresenter } from './presenter/ranking_list_presenter';
import { firstRankQuery, rankingRequest } from './presenter/ranking_first_request';
import {
  RankingListHolders,
  RankingListHoldersContext,
  useRankingListHolders,
} from './ranking_list_holders';
import { PeriodSelectWidget } from './widget/period_select_widget';
import { RankBrandListWidget } from './widget/rank_brand_list_widget';
import { openFilterDrawer } from '../widget/filter/filter_drawer';
import { RankFilterWidget } from './widget/rank_filter_widget';
import { RankingGoodWidget } from './widget/ranking_good_widget';
import styles from './ranking_list.module.css';
import { pushPage } from '../util/open_page';

export type RankingListPageProps = RouteArgs<'rankingListPage'>;

/** The query the page opens with, from its arguments. */
const firstQuery = (w: RankingListPageProps): RankParams => RankParams.of(firstRankQuery(w));

/**
 * Order matters in both label arrays: the tab at index i writes i + 1 into the query, so '品牌排行' at
 * index 1 gives queryType 2 and '热门榜' at index 0 gives rankType 1.
 */
const KINDS = ['分类排行', '品牌排行'];
const LISTS = ['热门榜', '关注榜'];
const SCROLLED_AT = 10;

/**
 * Owns the query, the holders and the presenter for one opened page. The query is a plain object
 * changed in place, so an edit alone redraws nothing; change() calls setState for that.
 */
export class _RankingListPageState
  extends BasePageMixin(BaseState<RankingListPageProps>)
  implements RankingListIMvpView
{
  declare presenter: RankingListPresenter | null;
  readonly pageTypeName = 'RankingListPage';
  readonly holders = new RankingListHolders();
  mRankParams = new RankParams();
  /** The drawers' lists are asked for once, after the first ranking answer that succeeds. */
  private listsRequested = false;

  /**
   * The query has to be set before the answer is looked up, because its JSON is the request body
   * handed to the lookup. The data is assigned directly here; initState adds the listener later
   * and then runs it by hand for an answer already present.
   */
  constructor(first: RankingListPageProps) {
    super();
    this.mRankParams = firstQuery(first);
    // a first request's answer already here is drawn in the first build
    this.holders.ranking.data = firstRequestAnswer(
      rankingRequest(this.mRankParams.toJson()),
      RankingListDataType,
    );
  }

  createPresenter(): RankingListPresenter {
    return new RankingListPresenter(this.holders);
  }

  getPageName(): string {
    return '拓玛排行榜';
  }

  /**
   * Hands the parameters returned with an answer to the live query. It needs no setState, since
   * RankingBody subscribes to the same holder and reads the query when it redraws. An answer
   * without parameters leaves the query as it is.
   */
  private readonly onRanking = () => {
    const echo = this.holders.ranking.data?.rankParams;
    if (echo) this.mRankParams.echo(echo);
  };

  override initState(): void {
    super.initState();
    this.mRankParams = firstQuery(this.widget);
    // The listener goes on before query() is called, so that the answer to that request also
    // reaches onRanking.
    this.holders.ranking.addListener(this.onRanking);
    // the answer drawn already names the category or brand it is of
    if (this.holders.ranking.data) this.onRanking();
    // the first request's answer is taken over at once, and drawn in the next build
    this.query();
  }

  /** Sends the whole query again. */
  query(): void {
    // The callback goes along with each query until one succeeds. If the first request fails, the
    // next query can therefore still start the drawers' lists.
    const startLists = this.listsRequested
      ? undefined
      : () => {
          // Checked again on arrival, because several queries may have left with the callback
          // before the first answer came. With two under way, the first success sets the flag and
          // the second returns here.
          if (this.listsRequested) return;
          this.listsRequested = true;
          const h = this.holders;
          // the drawers' lists wait until the ranking has been painted
          afterPaintWhenIdle(() => {
            // The wait for paint and idle time can outlast the page, in which case the lists are
            // not requested.
            if (!this.mounted) return;
            void this.presenter?.getCategoryList(() => (h.categoriesLoaded.value = true));
            void this.presenter?.getBrandList(() => (h.brandsLoaded.value = true));
          });
        };
    void this.presenter?.getRankingList(this.mRankParams, startLists);
  }

  /**
   * The single way for tabs, period and drawers to alter the query. The edit comes first, so both
   * the redraw and the request see the new values; the tabs show the new choice without waiting
   * for the answer.
   */
  change(edit: (q: RankParams) => void): void {
    edit(this.mRankParams);
    this.setState();
    this.query();
  }

  openDrawer(): void {
    // The ids are read from the query when the drawer opens, so it starts from the choice in force
    // at that moment.
    const q = this.mRankParams;
    const h = this.holders;
    if (q.queryType === 1) {
      void openFilterDrawer(
        <CategoryDrawer
          holders={h}
          oneCategoryId={q.oneCategoryId}
          twoCategoryId={q.twoCategoryId}
          onConfirm={(first, second) =>
            this.change((p) => {
              // Confirming with no first level, as after a reset, clears the id and the name to
              // null, which takes the category out of the query.
              p.oneCategoryId = first?.vcategoryId ?? null;
              p.oneCategoryName = first?.categoryName ?? null;
              p.twoCategoryId = second?.vcategoryId ?? null;
              // The "全部" entry has a null id, so its name is not kept. Choosing '监护设备' with '血氧仪'
              // stores that second name, while '监护设备' with '全部' stores an empty one.
              p.twoCategoryName =
                second && second.vcategoryId !== null ? (second.categoryName ?? '') : '';
            })
          }
        />,
      );
    } else {
      void openFilterDrawer(
        <BrandDrawer
          holders={h}
          brandId={q.brandId}
          onSelect={(b) =>
            this.change((p) => {
              // Id and name are set in the same edit, so the one redraw and request that follow do
              // not see a new id beside an old name.
              p.brandId = b.brandId;
              p.brandName = b.brandName;
            })
          }
        />,
      );
    }
  }

  override dispose(): void {
    this.holders.ranking.removeListener(this.onRanking);
    super.dispose();
  }
}

/**
 * Lets the category drawer be opened before its tree has arrived. The loaded flag is part of the
 * key: when it turns from "false" to "true", React mounts a new RankFilterWidget, which starts
 * from the loaded tree instead of keeping state built from null.
 */
function CategoryDrawer({
  holders,
  ...props
}: { holders: RankingListHolders } & Omit<Parameters<typeof RankFilterWidget>[0], 'tree'>) {
  const loaded = useProvider(holders.categoriesLoaded).value;
  return <RankFilterWidget key={String(loaded)} tree={holders.categories.data} {...props} />;
}

/**
 * Works like CategoryDrawer, and here the new key is essential: RankBrandListWidget computes its
 * rows once per mount, so without a remount a drawer opened early would stay empty after the
 * brands arrive.
 */
function BrandDrawer({
  holders,
  ...props
}: { holders: RankingListHolders } & Omit<Parameters<typeof RankBrandListWidget>[0], 'index'>) {
  const loaded = useProvider(holders.brandsLoaded).value;
  return <RankBrandListWidget key={String(loaded)} index={holders.brands.data} {...props} />;
}

/**
 * A controlled tab row used for both the ranking kinds and the lists. It keeps no selection
 * itself, and a tap on the selected tab is ignored, which saves sending the same query again.
 * Labels serve as keys and must differ within a row.
 */
function Tabs({
  labels,
  selected,
  onTap,
  className,
  onClassName,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  className: string;
  onClassName: string;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((l, i) => (
        <button
          key={l}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${className} ${onClassName}` : className}
          onClick={() => i !== selected && onTap(i)}
        >
          {l}
        </button>
      ))}
    </div>
  );
}

function RankingListAppBar({ state }: { state: _RankingListPageState }) {
  // Subscribes to the scroll flag alone, so crossing the threshold redraws the bar without going
  // through the page state.
  const scrolled = useProvider(useRankingListHolders().scrolled).value;
  const icon = scrolled ? '#666666' : 'rgba(255, 255, 255, 0.6)';
  return (
    <div className={scrolled ? `${styles.appBar} ${styles.appBarScrolled}` : styles.appBar}>
      <button
        type="button"
        className={styles.barIcon}
        aria-label="返回"
        onClick={() => state.context.route?.close()}
      >
        <QNIconData codePoint={59713} size={20} color={scrolled ? '#666666' : '#FFFFFF'} />
      </button>
      <Tabs
        labels={KINDS}
        selected={state.mRankParams.queryType === 2 ? 1 : 0}
        className={styles.kindTab}
        onClassName={styles.kindTabOn}
        onTap={(i) => state.change((q) => (q.queryType = i + 1))}
      />
      <button
        type="button"
        className={styles.barIcon}
        aria-label="排行榜说明"
        onClick={() => void pushPage('rankExplanationPage')}
      >
        <TQIconData codePoint={59679} size={20} color={icon} />
      </button>
      <button
        type="button"
        className={styles.barIcon}
        aria-label="分享"
        onClick={() => void ShareService.instance.initShareData(state.context, '13', '')}
      >
        <TQIconData codePoint={59654} size={20} color={icon} />
      </button>
    </div>
  );
}

/**
 * Draws goods in the order given, with a dividing line above each row but the first. Only ranked
 * rows receive a position, and it counts from 0. A null list draws nothing, which covers the time
 * before an answer.
 */
function Rows({ goods, ranked }: { goods: readonly GoodsList[] | null; ranked: boolean }) {
  return (
    <>
      {(goods ?? []).map((g, i) => (
        <div key={i} className={styles.rowWrap}>
          {i > 0 ? <div className={styles.rowLine} /> : null}
          <RankingGoodWidget goods={g} position={ranked ? i : undefined} />
        </div>
      ))}
    </>
  );
}

function RankingBody({ state }: { state: _RankingListPageState }) {
  const h = useRankingListHolders();
  // This subscription redraws the body when an answer arrives; q below is the live query object,
  // read afresh on each draw.
  const data = useProvider(h.ranking).data;
  const q = state.mRankParams;
  // the top goods lie below the first two screens: drawn once the ranking has been painted
  const topShown = useFirstScreenPainted(data !== null);
  return (
    <>
      <div className={styles.header}>
        <div className={styles.slogan}>
          <span>真实准确 决策帮手</span>
          <img src={assetUrl('icon_rank_cup')} alt="" aria-hidden="true" className={styles.cup} />
        </div>
        <div className={styles.filterBar}>
          <span className={styles.mark} />
          <span className={styles.headerText} data-rank-header="">
            {q.headerText}
          </span>
          <button type="button" className={styles.choose} onClick={() => state.openDrawer()}>
            {q.queryType === 1 ? '选分类' : '选品牌'}
            <TQIconData codePoint={59712} size={12} color="#FFFFFF" />
          </button>
        </div>
      </div>
      <div className={styles.card} data-rank-list="">
        <div className={styles.listTabs}>
          <Tabs
            labels={LISTS}
            selected={q.rankType === 2 ? 1 : 0}
            className={styles.listTab}
            onClassName={styles.listTabOn}
            onTap={(i) => state.change((p) => (p.rankType = i + 1))}
          />
          <PeriodSelectWidget
            dateType={q.dateType ?? 2}
            onChanged={(d) => state.change((p) => (p.dateType = d))}
          />
        </div>
        <Rows goods={data?.goodsRankList ?? null} ranked />
      </div>
      <LookForGoodsWidget
        queryPlace="25"
        fromPageName="RankingListPage"
        margin={{ left: 10, right: 10, top: 10 }}
      />
      <div className={styles.topTitle}>更多上榜Top商品</div>
      <div className={styles.card} data-top-list="">
        <Rows goods={topShown ? (data?.goodsTopList ?? null) : null} ranked={false} />
      </div>
    </>
  );
}

/** The goods rankings by category or brand. */
export function RankingListPage(props: RankingListPageProps) {
  const state = useBaseState(() => new _RankingListPageState(props), props);
  // The element is kept in state rather than in a ref, so that its arrival causes a render and the
  // effect below can attach the listener.
  const [scroll, setScroll] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!scroll) return;
    // The flag is written on each scroll event but is just a boolean: a scrollTop of 9 gives
    // false, 10 gives true.
    const onScroll = () => (state.holders.scrolled.value = scroll.scrollTop >= SCROLLED_AT);
    scroll.addEventListener('scroll', onScroll, { passive: true });
    return () => scroll.removeEventListener('scroll', onScroll);
  }, [scroll, state]);
  return (
    <RankingListHoldersContext.Provider value={state.holders}>
      <div className={styles.page} data-page="RankingListPage">
        <div className={styles.scroll} ref={setScroll}>
          <img
            className={styles.background}
            src={assetUrl('bg_ranking_list')}
            alt=""
            aria-hidden="true"
            draggable={false}
          />
          <div className={styles.content}>
            <RankingBody state={state} />
          </div>
        </div>
        <RankingListAppBar state={state} />
      </div>
    </RankingListHoldersContext.Provider>
  );
}

export default RankingListPage;
