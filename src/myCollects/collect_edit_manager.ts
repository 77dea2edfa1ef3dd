import { Listenable } from '../base/provider/listenable';
import type { TenderItem } from '../bean/tender_item';
import { eventBus } from '../util/event_bus';
import type { GoodsModel } from './bean/collect_goods_entity';

export enum CollectEditType {
  collectEditTypeGoods = 0,
  collectEditTypeBidding = 1,
}

/** Whether each tab has items: unset until the tab's first answer. */
export class CollectEditNotifier extends Listenable {
  showGoodsEditBtn: boolean | null = null;
  showBiddingEditBtn: boolean | null = null;

  /** `type` 1 goods, 2 tenders. */
  changeEditBtnState(type: number, flag: boolean): void {
    if (type === 1) this.showGoodsEditBtn = flag;
    else if (type === 2) this.showBiddingEditBtn = flag;
    this.notifyListeners();
  }
}

/** Rebuilds the goods tab's bottom bar. */
export class CollectEditGoodsController extends Listenable {}
/** Rebuilds the tender tab's bottom bar. */
export class CollectEditBiddingController extends Listenable {}

const setAll = (list: Array<{ isSelected: boolean }> | null, flag: boolean) => {
  for (const item of list ?? []) item.isSelected = flag;
};
const count = (list: Array<{ isSelected: boolean }> | null) =>
  (list ?? []).filter((i) => i.isSelected).length;
const allSelected = (list: Array<{ isSelected: boolean }> | null) =>
  !!list && list.length > 0 && list.every((i) => i.isSelected);

/**
 * The favourites' edit mode, one for the module. The lists are the very lists of the tabs'
 * holders, so marks and counts always refer to the rows on screen. Fired on the event bus when
 * the edit mode or the tab changes.
 */
export class CollectEditManager {
  static #instance: CollectEditManager | undefined;

  static get instance(): CollectEditManager {
    return (CollectEditManager.#instance ??= new CollectEditManager());
  }

  goodsList: GoodsModel[] | null = null;
  biddingList: TenderItem[] | null = null;
  #editNotifier: CollectEditNotifier | null = null;
  goodsController = new CollectEditGoodsController();
  biddingController = new CollectEditBiddingController();
  editType = CollectEditType.collectEditTypeGoods;
  goodsEditState = false;
  biddingEditState = false;

  get editNotifier(): CollectEditNotifier {
    if (!this.#editNotifier) throw new Error('CollectEditManager: initEditNotifier first');
    return this.#editNotifier;
  }

  initEditNotifier(): void {
    this.#editNotifier = new CollectEditNotifier();
    this.goodsController = new CollectEditGoodsController();
    this.biddingController = new CollectEditBiddingController();
  }

  /**
   * After every list answer and every cancel: `type` 1 goods, 2 tenders. A list seen empty ends
   * its edit mode here, so rows that a reload brings straight after are not in edit mode.
   */
  refresh(type: number): void {
    if (type === 1) {
      const rows = (this.goodsList?.length ?? 0) > 0;
      if (!rows) this.goodsEditState = false;
      this.editNotifier.changeEditBtnState(1, rows);
      this.goodsController.notifyListeners();
    } else if (type === 2) {
      const rows = (this.biddingList?.length ?? 0) > 0;
      if (!rows) this.biddingEditState = false;
      this.editNotifier.changeEditBtnState(2, rows);
      this.biddingController.notifyListeners();
    }
  }

  changeEditState(): void {
    if (this.editType === CollectEditType.collectEditTypeBidding) {
      this.biddingEditState = !this.biddingEditState;
      setAll(this.biddingList, false);
    } else {
      this.goodsEditState = !this.goodsEditState;
      setAll(this.goodsList, false);
    }
    eventBus.fire(this);
  }

  setEditType(type: CollectEditType): void {
    this.editType = type;
    this.goodsEditState = false;
    this.biddingEditState = false;
    setAll(this.goodsList, false);
    setAll(this.biddingList, false);
    eventBus.fire(this);
  }

  /** The current tab's edit flag; an empty tab is never editing. */
  editState(): boolean {
    if (this.editType === CollectEditType.collectEditTypeBidding) {
      if ((this.biddingList?.length ?? 0) === 0) this.biddingEditState = false;
      return this.biddingEditState;
    }
    if ((this.goodsList?.length ?? 0) === 0) this.goodsEditState = false;
    return this.goodsEditState;
  }

  showEditBtn(): boolean | null {
    const n = this.editNotifier;
    return this.editType === CollectEditType.collectEditTypeBidding
      ? n.showBiddingEditBtn
      : n.showGoodsEditBtn;
  }

  resetAllSelectGoods(flag: boolean): void {
    setAll(this.goodsList, flag);
  }
  resetAllSelectBidding(flag: boolean): void {
    setAll(this.biddingList, flag);
  }
  getSelectGoodsCount(): number {
    return count(this.goodsList);
  }
  getSelectBiddingCount(): number {
    return count(this.biddingList);
  }
  isAllSelectGoods(): boolean {
    return allSelected(this.goodsList);
  }
  isAllSelectBidding(): boolean {
    return allSelected(this.biddingList);
  }
  getSelectedGoods(): GoodsModel[] {
    return (this.goodsList ?? []).filter((g) => g.isSelected);
  }
  getSelectedBidding(): TenderItem[] {
    return (this.biddingList ?? []).filter((t) => t.isSelected);
  }

  dispose(): void {
    this.editType = CollectEditType.collectEditTypeGoods;
    this.goodsEditState = false;
    this.biddingEditState = false;
    this.goodsList = null;
    this.biddingList = null;
  }
}
