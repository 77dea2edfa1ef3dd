import { Listenable } from '../provider/listenable';

export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';
export type LoadMode = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';

/** What a header is built from. Extents are in design units. */
export interface RefreshState {
  mode: RefreshMode;
  pulledExtent: number;
  triggerDistance: number;
  success: boolean;
  noMore: boolean;
}

/** What a footer is built from. */
export interface LoadState {
  mode: LoadMode;
  pulledExtent: number;
  indicatorExtent: number;
  noMore: boolean;
}

/** Ends a refresh or a load of a `RefreshScrollView`; the view drives the other changes. */
export class RefreshController extends Listenable {
  refreshMode: RefreshMode = 'inactive';
  refreshPulled = 0;
  refreshSuccess = true;
  refreshNoMore = false;
  loadMode: LoadMode = 'inactive';
  loadPulled = 0;
  loadSuccess = true;
  /** There is no further page: the footer shows its no-more text and loads nothing. */
  noMore = false;

  get isRefreshing(): boolean {
    return this.refreshMode === 'armed' || this.refreshMode === 'refresh';
  }

  get isLoading(): boolean {
    return this.loadMode === 'armed' || this.loadMode === 'load';
  }

  /** Ends a running refresh; with no completion pause the header closes at once. */
  finishRefresh({
    success = true,
    noMore = false,
  }: { success?: boolean; noMore?: boolean } = {}): void {
    this.refreshSuccess = success;
    this.refreshNoMore = noMore;
    if (this.refreshMode !== 'inactive') {
      this.refreshMode = 'inactive';
      this.refreshPulled = 0;
    }
    this.notifyListeners();
  }

  /** Ends a running load; the no-more flag applies also when no load was running. */
  finishLoad({
    success = true,
    noMore = false,
  }: { success?: boolean; noMore?: boolean } = {}): void {
    this.loadSuccess = success;
    this.noMore = noMore;
    if (this.loadMode !== 'inactive') {
      this.loadMode = 'inactive';
      this.loadPulled = 0;
    }
    this.notifyListeners();
  }

  resetLoadState(): void {
    this.noMore = false;
    this.loadMode = 'inactive';
    this.loadPulled = 0;
    this.notifyListeners();
  }

  /** @internal the view's side */
  _setRefresh(mode: RefreshMode, pulled: number): void {
    this.refreshMode = mode;
    this.refreshPulled = pulled;
    this.notifyListeners();
  }

  /** @internal */
  _setLoad(mode: LoadMode, pulled: number): void {
    this.loadMode = mode;
    this.loadPulled = pulled;
    this.notifyListeners();
  }
}
