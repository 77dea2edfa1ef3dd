import { createHoldersContext } from '../../base/holders_context';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { BaseProvider } from '../../base/provider/base_provider';
import { ChangeNotifier } from '../../widget/change_notifier';
import type { TenderDetailInfo } from './bean/tender_detail_entity';
import type { TenderRelatedGoodsEntity } from './bean/tender_related_goods_entity';

/** Rebuilds one section of the detail so that it reads the gates again. */
export class LoginPanelWidgetController extends ChangeNotifier {}
export class TenderDetailTitleWidgetController extends ChangeNotifier {}
export class BaseInfoController extends ChangeNotifier {}

/** The floating buttons' one flag: show back to top. */
export class TenderBottomFunctionWidgetController extends ChangeNotifier {
  showTop = false;

  refresh(showTop: boolean): void {
    this.showTop = showTop;
    this.notifyListeners();
  }
}

/** What the detail's sections read and ask of their page. */
export interface TenderDetailHolders {
  tenderId: string;
  detailProvider: BaseProvider<TenderDetailInfo>;
  relatedGoodsProvider: BaseListProvider<TenderRelatedGoodsEntity>;
  panelController: LoginPanelWidgetController;
  titleController: TenderDetailTitleWidgetController;
  baseInfoController: BaseInfoController;
  /** Adds to (1) or removes from (0) the favourites; resolves true on success. */
  collect(state: 0 | 1): Promise<boolean>;
  /** Opens the company authentication and refreshes after a success. */
  authorize(): void;
  sendEmail(): void;
}

export const TenderDetailHoldersContext = createHoldersContext<TenderDetailHolders>(
  'TenderDetailHoldersContext',
);
export const useTenderDetailHolders = TenderDetailHoldersContext.use;
