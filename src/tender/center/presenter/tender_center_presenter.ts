/*
 * Fetches the tender centre's data and hands it to the page through the view: answers fill the
 * view's providers, and one check may ask the view to open the subscription invitation. The page
 * decides the order of the calls. The keyword request depends on the one before it through the
 * shared cursor; the others keep no state here.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import {
  NoData,
  type TenderCenterCheckInfo,
} from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import {
  TenderAreaInfoListType,
  TenderCenterCheckInfoType,
  TenderListInfoType,
  TenderSearchInfoListType,
  type TenderAreaInfo,
  type TenderListInfo,
  type TenderSearchInfo,
} from '../bean/tender_list_info';
import type { TenderCenterIMvpView } from '../iview/tender_center_i_mvp_view';
import { TenderUpgradeDialog } from '../widget/tender_upgrade_dialog';

/**
 * Used as the onError of all five requests, so a failed one leaves the providers holding what they
 * had.
 */
const ignore = () => undefined;

/** The centre's five requests and the peers' keyword cursor. */
export class TenderCenterPresenter extends BasePagePresenter<TenderCenterIMvpView> {
  /** The last keyword shown; each request asks for the batch after it. */
  cursor: number | bigint = -1;

  getTenderCenterInfo({ onSuccess }: { onSuccess?: (data: TenderListInfo) => void } = {}) {
    return this.requestNetwork<TenderListInfo>(
      Method.post,
      (data) => {
        if (!data) return;
        onSuccess?.(data);
        // onSuccess has already run here, so a pull-down can end before the sections get the new
        // data.
        this.view.indexProvider.setData(data);
        TenderUpgradeDialog.showDialog(data.url ?? '', data.showType ?? '');
      },
      {},
      HttpApi.tenderCenterUrl,
      { type: TenderListInfoType, isShow: true, onError: ignore },
    );
  }

  getTenderSearchInfo(): Promise<void> {
    return this.requestNetwork<TenderSearchInfo[]>(
      Method.post,
      (list) => {
        // An empty or missing batch keeps both the words on show and the cursor, so the next
        // request sends the same currentId again.
        if (!list || list.length === 0) return;
        // A batch whose last attentionId is 57 makes the next request send 57; a last item without
        // an id puts the cursor back to its starting value of -1.
        this.cursor = list[list.length - 1].attentionId ?? -1;
        const holder = this.view.searchProvider;
        holder.clear();
        holder.addAll(list);
      },
      { currentId: this.cursor },
      HttpApi.tenderCenterSearchUrl,
      { type: TenderSearchInfoListType, onError: ignore },
    );
  }

  getTenderCenterAreaInfo(): Promise<void> {
    return this.requestNetwork<TenderAreaInfo[]>(
      Method.post,
      (list) => {
        // Unlike the keywords, an empty list passes this check and clears the tiles.
        if (!list) return;
        const holder = this.view.areaProvider;
        holder.clear();
        holder.addAll(list);
      },
      { provinceId: '0' },
      HttpApi.tenderCenterAreaUrl,
      { type: TenderAreaInfoListType, onError: ignore },
    );
  }

  checkTenderHomeDialog(): Promise<void> {
    return this.requestNetwork<TenderCenterCheckInfo>(
      Method.post,
      (data) => {
        // The test is strict: a missing isCloseTip opens nothing.
        if (data && data.isCloseTip === 0) this.view.showSubscribeDialog();
      },
      {},
      HttpApi.checkTenderCenterDialogUrl,
      { type: TenderCenterCheckInfoType, onError: ignore },
    );
  }

  changeTenderDialog(): Promise<void> {
    return this.requestNetwork<never>(
      Method.post,
      ignore,
      { status: 0 },
      HttpApi.changeTenderCenterDialogUrl,
      { type: NoData, onError: ignore },
    );
  }
}
