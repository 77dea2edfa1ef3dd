/*
 * Talks to the server for the favourite goods tab: goods pages, the category list, bulk
 * cancellation and adding to the cart. Page answers and cancellations change the view's list
 * holder and then refresh the edit manager, while categories go to the category holder. The chosen
 * category is read from that holder when a page is requested, so it has to be set before the load
 * starts.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { NoData, beanType } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { Toast } from '../../util/toast';
import {
  CollectGoodsCategory,
  CollectGoodsEntity,
  GoodsCategoryModel,
  type GoodsModel,
} from '../bean/collect_goods_entity';
import { CollectEditManager } from '../collect_edit_manager';
import type { CollectGoodsIMvpView } from '../iview/collect_i_mvp_views';
import { COLLECT_PAGE_SIZE, endFailedLoad, removeCancelled, takePage } from './collect_list_paging';

const GOODS_PAGE = beanType(CollectGoodsEntity);
const CATEGORIES = beanType(CollectGoodsCategory);

/** Loads, filters and cancels the favourite goods; adds them to the cart. */
export class CollectGoodsPresenter extends BasePagePresenter<CollectGoodsIMvpView> {
  override initState(): void {
    super.initState();
    CollectEditManager.instance.goodsList = this.view.listProvider.list;
  }

  /** Resolves with whether the page came. A later first page drops an earlier answer. */
  async getCollectGoods(pageNo: number, cityId: string, isShow = false): Promise<boolean> {
    const provider = this.view.listProvider;
    // Kept for the whole request: the same id is sent and later decides whether an empty page 1
    // means there are no favourites (id 0) or just none in this category.
    const categoryId = this.view.categoryProvider.getCategoryId();
    let ok = false;
    await this.requestNetwork<CollectGoodsEntity>(
      Method.post,
      (page) => {
        ok = true;
        // A missing answer counts as no items with a total of 0, so no further page is offered.
        // With a total of 45, page 2 gives 40 < 45 and page 3 is still offered.
        takePage(provider, pageNo, page?.goodsList ?? [], page?.total ?? 0, categoryId === 0);
        CollectEditManager.instance.refresh(1);
      },
      {
        categoryId,
        cityId,
        pageNo,
        isLightningChange: 0,
        isSeven: 0,
        isTeachLearn: 0,
        pageSize: COLLECT_PAGE_SIZE,
      },
      HttpApi.collectGoodsList,
      {
        type: GOODS_PAGE,
        isShow,
        latest: 'goods',
        join: pageNo > 1,
        onError: () => {
          endFailedLoad(provider);
          CollectEditManager.instance.refresh(1);
        },
      },
    );
    return ok;
  }

  getCollectGoodsCategory(): Promise<void> {
    return this.requestNetwork<CollectGoodsCategory>(
      Method.post,
      (answer) => {
        // The server's list has this entry put in front. Its id 0 equals the default of
        // getCategoryId, so choosing it sends the same request as choosing nothing. After an
        // answer the holder therefore has at least one entry.
        const all = new GoodsCategoryModel();
        all.categoryId = 0;
        all.categoryName = '全部分类';
        this.view.categoryProvider.setData([all, ...(answer?.categoryList ?? [])]);
      },
      {},
      HttpApi.collectQueryThreeCategory,
      { type: CATEGORIES },
    );
  }

  /** Cancels the favourites of the items; `onEmpty` reloads an emptied list. */
  async collectGoods(onEmpty: () => void, items: readonly GoodsModel[]): Promise<void> {
    this.view.showProgress();
    try {
      await this.requestNetwork<never>(
        Method.post,
        () => {
          Toast.show('取消收藏成功');
          // Items leave the local list once the server has answered, without a reload unless the
          // list runs empty.
          removeCancelled(this.view.listProvider, items, onEmpty);
          CollectEditManager.instance.refresh(1);
        },
        { skuNoList: items.map((g) => g.skuNo ?? ''), type: 0 },
        HttpApi.collectGoodsCancel,
        { type: NoData },
      );
    } finally {
      await this.view.closeProgress();
    }
  }

  /**
   * Adds a single unit of the SKU; the list and the edit manager stay untouched.
   */
  addGoodsIntoCart(skuNo: string): Promise<void> {
    return this.requestNetwork<never>(
      Method.post,
      () => Toast.showToastS('加入购物车成功'),
      { skuNo, count: 1, pageFrom: 'MyCollectsGoodsPage' },
      HttpApi.addIntoCartUrl,
      { type: NoData, isShow: true },
    );
  }
}
