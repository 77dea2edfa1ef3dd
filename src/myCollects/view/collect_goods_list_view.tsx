/*
 * Runs the goods tab: it loads pages through the presenter, draws rows with cart and inquiry
 * actions, and offers a category filter. A first page fetches the categories and then the goods,
 * while later pages fetch goods alone. Unlike a form with a confirm step, a tap on a category
 * applies at once by storing the choice and refreshing. The shared frame rebuilds the page when
 * the category holder notifies and forwards the tab page's actions.
 */
import type { ReactNode } from 'react';
import { PagedListPageState } from '../../base/list/paged_list_page_state';
import { useBaseState } from '../../base/use_base_state';
import { StoreKeys } from '../../net/store_keys';
import { SpUtil } from '../../platform/key_value_store';
import { openPage } from '../../util/open_page';
import { EmptyView } from '../../widget/empty_view';
import { TQIconData } from '../../widget/icon_data';
import type { GoodsCategoryModel, GoodsModel } from '../bean/collect_goods_entity';
import { CollectEditManager } from '../collect_edit_manager';
import type { CollectGoodsIMvpView } from '../iview/collect_i_mvp_views';
import { CollectGoodsPresenter } from '../presenter/collect_goods_presenter';
import { GoodsCategoryProvider } from '../provider/goods_category_provider';
import { showCancelCollectDialog } from '../widget/cancel_collect_dialog';
import { CollectGoodsCell } from '../widget/collect_goods_cell';
import {
  COLLECT_LIST_OPTIONS,
  CollectListFrame,
  type CollectListViewProps,
} from './collect_list_frame';
import styles from '../my_collects.module.css';

export class _GoodsListViewState
  extends PagedListPageState<CollectListViewProps, GoodsModel>
  implements CollectGoodsIMvpView
{
  /**
   * Type narrowing only: no new field is created, so the presenter held by the base class is not
   * overwritten.
   */
  declare presenter: CollectGoodsPresenter | null;
  readonly pageTypeName = 'CollectGoodsListView';
  readonly frame = new CollectListFrame();
  readonly categoryProvider = new GoodsCategoryProvider();
  cityId = '';

  get goodsPresenter(): CollectGoodsPresenter {
    return this.presenter!;
  }

  getPageName(): string {
    return '我的收藏商品列表';
  }

  createPresenter(): CollectGoodsPresenter {
    return new CollectGoodsPresenter();
  }

  override initState(): void {
    // Read before the base set-up, so that a load started there would already carry the city. A
    // missing entry becomes an empty string, and the value is not read again while this page
    // lives.
    this.cityId = SpUtil.getString(StoreKeys.cityId) ?? '';
    super.initState();
    this.frame.start(
      this.widget.actionStream,
      this.categoryProvider,
      () => this.setState(),
      () => this.confirmCancel(CollectEditManager.instance.getSelectedGoods()),
    );
  }

  override dispose(): void {
    // Detaches from the category holder and the action stream before the base class is torn down.
    this.frame.stop();
    super.dispose();
  }

  /** A first page asks for the categories again before the goods. */
  protected async loadPage(pageNo: number, isShow: boolean): Promise<boolean> {
    // Waiting here means the filter's entries are in place before the goods answer arrives. Page 2
    // and later skip this, since the categories were fetched with page 1.
    if (pageNo === 1) {
      await this.goodsPresenter.getCollectGoodsCategory();
      // The page may have been closed during the wait; false reports that no page came, and no
      // goods request is sent.
      if (!this.mounted) return false;
    }
    return this.goodsPresenter.getCollectGoods(pageNo, this.cityId, isShow);
  }

  confirmCancel(items: GoodsModel[]): void {
    showCancelCollectDialog('确定取消收藏已选商品？', () => {
      // An emptied list is refreshed from within the presenter's success callback; the tab page
      // hears of the change afterwards, provided this page is still mounted.
      void this.goodsPresenter
        .collectGoods(() => void this.onRefresh(), items)
        .then(() => this.mounted && this.widget.onChanged());
    });
  }

  chooseCategory(model: GoodsCategoryModel): void {
    // Must come before the refresh, because the goods request takes its category id from this
    // holder. It also notifies, so the header title changes before the new goods arrive.
    this.categoryProvider.setCategoryModel(model);
    void this.onRefresh();
    this.frame.menuController.hide();
  }

  override getItemKey(item: GoodsModel, index: number): string {
    // Goods without a SKU number fall back to their position, which changes when earlier rows are
    // removed.
    return item.skuNo ?? `index-${index}`;
  }

  getListItem(item: GoodsModel, index: number): ReactNode {
    // Read on each row build, so a switch of edit mode shows up in the rows with the next rebuild.
    const isEdit = CollectEditManager.instance.editState();
    return this.frame.row(
      `${item.skuNo ?? ''}_${index}`,
      index,
      isEdit,
      () => this.confirmCancel([item]),
      <CollectGoodsCell
        goodsModel={item}
        isEdit={isEdit}
        onSelectChanged={() => this.widget.onChanged()}
        onAddCart={(skuNo) => void this.goodsPresenter.addGoodsIntoCart(skuNo)}
        onInquiry={(skuNo) =>
          void openPage('inquiryPage', {
            fromPageName: 'MyCollectsGoodsPage',
            queryPlace: '13',
            skuNo,
          })
        }
      />,
    );
  }

  override get emptyView(): ReactNode {
    return (
      <EmptyView
        imageName="empty_data_list"
        title="暂无商品"
        topGap={100}
        btnText="去首页逛逛"
        onBtnPressed={() => void openPage('homePage', {})}
      />
    );
  }

  categoryPanel(categories: GoodsCategoryModel[]): ReactNode {
    const chosen = this.categoryProvider.categoryModel;
    return (
      <ul className={styles.categoryRows} data-category-panel="">
        {categories.map((c) => {
          // Compared by id, not by object, since each first page puts newly received models in the
          // holder. Before a choice nothing is highlighted, not even the all-categories row.
          const on = chosen !== null && c.categoryId === chosen.categoryId;
          return (
            <li key={c.categoryId ?? c.categoryName}>
              <button
                type="button"
                className={
                  on ? `${styles.categoryRow} ${styles.categoryRowOn}` : styles.categoryRow
                }
                onClick={() => this.chooseCategory(c)}
              >
                <span>{c.categoryName}</span>
                {on ? <TQIconData codePoint={59710} size={16} color="#0066FF" /> : null}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  build(): ReactNode {
    // No data yet counts as an empty list, which hides the filter. The panel takes 50 per entry up
    // to 350: 3 entries give 150, 7 give 350, and 10 stay at 350 as well.
    const categories = this.categoryProvider.data ?? [];
    // a filter only with a real category besides "全部分类"
    const filter =
      categories.length > 1
        ? {
            title: this.categoryProvider.getCategoryName(),
            panel: this.categoryPanel(categories),
            height: Math.min(350, categories.length * 50),
          }
        : null;
    return this.frame.render(this.buildList(COLLECT_LIST_OPTIONS), filter);
  }
}

/** The goods tab's paged favourites with the category filter. */
export function CollectGoodsListView(props: CollectListViewProps) {
  const state = useBaseState(() => new _GoodsListViewState(), props);
  return <>{state.build()}</>;
}
