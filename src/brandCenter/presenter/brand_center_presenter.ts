import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { BrandCenterInfoType, BrandTabListType } from '../bean/brand_center_entity';
import { failBrandPage, storeBrandPage } from '../brand_center_rules';
import type { BrandCenterIMvpView } from '../iview/brand_center_iview';
import { BRAND_CENTER_REQUEST, brandListRequest } from './brand_center_first_request';

/** Loads the brand centre's sections and the pages of all brands. */
export class BrandCenterPresenter extends BasePagePresenter<BrandCenterIMvpView> {
  getBrandCenterInfo(): Promise<void> {
    return this.sendRequest(
      BRAND_CENTER_REQUEST,
      (info) => {
        // the answer the first build drew changes nothing
        const holder = this.view.infoProvider;
        if (info && info !== holder.data) holder.setData(info);
      },
      { type: BrandCenterInfoType, isShow: true, onError: () => {} },
    );
  }

  /** A page overtaken by a newer request (another page or category) is dropped. */
  getBrandList(pageNum: number, categoryId: string): Promise<void> {
    const holder = this.view.brandRowProvider;
    return this.sendRequest(
      brandListRequest(pageNum, categoryId),
      (answer) => {
        // the page the first build drew changes nothing
        if (answer && answer === this.view.firstBrandPage) return;
        storeBrandPage(holder, pageNum, answer?.brandList ?? null);
      },
      { type: BrandTabListType, latest: 'brandList', onError: () => failBrandPage(holder) },
    );
  }
}
