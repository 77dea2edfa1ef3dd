/*
 * Keeps one nullable bean beside its display flags and tells listeners after each setter call.
 * Writing a field directly changes it without a notification.
 */
import { Listenable } from './listenable';

/** Holds a screen's bean and three display flags; every setter notifies. */
export class BaseProvider<T> extends Listenable {
  data: T | null = null;
  showWhiteNavigation = false;
  needShowAllInfo = false;
  isShowEmptyView = false;

  setData(data: T | null): void {
    this.data = data;
    this.notifyListeners();
  }

  setShowWhiteNavigation(value: boolean): void {
    this.showWhiteNavigation = value;
    this.notifyListeners();
  }

  /**
   * Only raises the flag; no method here lowers it again.
   */
  setNeedShowAllInfo(): void {
    this.needShowAllInfo = true;
    this.notifyListeners();
  }

  setIsShowEmptyView(): void {
    this.isShowEmptyView = true;
    this.notifyListeners();
  }
}
