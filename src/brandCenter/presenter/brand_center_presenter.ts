import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import {
  BrandCenterInfoType,
  BrandTabListType,
  type BrandCenterInfo,
  type BrandTabList,
} from '../bean/brand_center_entity';
import { BRAND_PAGE_SIZE, failBrandPage, storeBrandPage } from '../brand_center_rules';
import type { BrandCenterIMvpView } from '../iview/brand_center_iview';

/** Loads the brand centre's sections and the pages of all brands. */
export class BrandCenterPresenter extends BasePagePresenter<BrandCenterIMvpView> {
  getBrandCenterInfo(): Promise<void> {
    return this.requestNetwork<BrandCenterInfo>(
      Method.post,
      (info) => {
        if (info) this.view.infoProvider.setData(info);
      },
      {},
      HttpApi.brandCenterUrl,
      { type: BrandCenterInfoType, isShow: true, onError: () => {} },
    );
  }

  /** A page overtaken by a newer request (another page or category) is dropped. */
  getBrandList(pageNum: number, categoryId: string): Promise<void> {
    const holder = this.view.brandRowProvider;
    return this.requestNetwork<BrandTabList>(
      Method.post,
      (answer) => {
        storeBrandPage(holder, pageNum, answer?.brandList ?? null);
      },
      { oneCategoryId: categoryId, pageNum: String(pageNum), pageSize: String(BRAND_PAGE_SIZE) },
      HttpApi.brandSearchUrl,
      { type: BrandTabListType, latest: 'brandList', onError: () => failBrandPage(holder) },
    );
  }
}
