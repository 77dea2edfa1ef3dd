import type { AheadRequest } from '../../base/request_ahead';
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

/** The brand centre's sections: its first request, which the page sends ahead. */
export const BRAND_CENTER_REQUEST: AheadRequest = {
  method: Method.post,
  url: () => HttpApi.brandCenterUrl,
  params: {},
};

/** A page of all brands, of one category or of all (''); the page sends its first ahead. */
export function brandListRequest(pageNum: number, categoryId: string): AheadRequest {
  return {
    method: Method.post,
    url: () => HttpApi.brandSearchUrl,
    params: {
      oneCategoryId: categoryId,
      pageNum: String(pageNum),
      pageSize: String(BRAND_PAGE_SIZE),
    },
  };
}

/** Loads the brand centre's sections and the pages of all brands. */
export class BrandCenterPresenter extends BasePagePresenter<BrandCenterIMvpView> {
  getBrandCenterInfo(): Promise<void> {
    const { method, url, params } = BRAND_CENTER_REQUEST;
    return this.requestNetwork<BrandCenterInfo>(
      method,
      (info) => {
        // the answer the first build drew changes nothing
        const holder = this.view.infoProvider;
        if (info && info !== holder.data) holder.setData(info);
      },
      params,
      url(),
      { type: BrandCenterInfoType, isShow: true, onError: () => {} },
    );
  }

  /** A page overtaken by a newer request (another page or category) is dropped. */
  getBrandList(pageNum: number, categoryId: string): Promise<void> {
    const holder = this.view.brandRowProvider;
    const { method, url, params } = brandListRequest(pageNum, categoryId);
    return this.requestNetwork<BrandTabList>(
      method,
      (answer) => {
        storeBrandPage(holder, pageNum, answer?.brandList ?? null);
      },
      params,
      url(),
      { type: BrandTabListType, latest: 'brandList', onError: () => failBrandPage(holder) },
    );
  }
}
