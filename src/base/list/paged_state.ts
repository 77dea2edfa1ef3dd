import type { Key } from 'react';
import { BaseState } from '../base_state';
import type { BaseListProvider } from '../provider/base_list_provider';
import { RefreshController } from '../refresh/refresh_controller';

/**
 * What the list and grid bases share: their own copy of the holder's list, taken over on every
 * notification of the holder, which also ends the running refresh or load.
 */
export abstract class PagedState<
  W extends { provider: BaseListProvider<T> },
  T,
> extends BaseState<W> {
  refreshController: RefreshController | null = null;
  itemCount = -1;
  items: T[] = [];
  #boundProvider: BaseListProvider<T> | null = null;
  readonly #onProviderChanged = () => {
    this.takeOver();
    this.setState();
  };

  override initState(): void {
    super.initState();
    this.refreshController = new RefreshController();
    this.bindProvider();
  }

  override dispose(): void {
    this.#boundProvider?.removeListener(this.#onProviderChanged);
    this.#boundProvider = null;
    super.dispose();
  }

  /**
   * The identity of a row, so a row's state (an open swipe cell, a stepper) stays with its item
   * when rows before it are removed or move. The index by default; features whose rows can be
   * removed or reordered return the bean's id.
   */
  getItemKey(_item: T, index: number): Key {
    return index;
  }

  finishRefresh(): void {
    this.refreshController?.finishRefresh({ success: true, noMore: false });
  }

  finishLoadMore(noMore: boolean): void {
    if (!this.refreshController) return;
    this.refreshController.resetLoadState();
    this.refreshController.finishLoad({ success: true, noMore });
  }

  replaceData(list: readonly T[], noMore: boolean): void {
    this.finishRefresh();
    this.finishLoadMore(noMore);
    if (this.mounted) {
      this.items = [...list];
      this.itemCount = list.length;
    }
  }

  addData(list: readonly T[], noMore: boolean): void {
    this.finishLoadMore(noMore);
    if (this.mounted) {
      this.items = [...list];
      this.itemCount = this.items.length;
    }
  }

  /** A further page (append flag set), or a new first page. */
  takeOver(): void {
    const p = this.widget.provider;
    if (p.isAppend) this.addData(p.list, !p.hasMore);
    else this.replaceData(p.list, !p.hasMore);
  }

  /** Listens to the holder the view is given now (once per holder). */
  protected bindProvider(): void {
    if (!this.mounted) return;
    const p = this.widget.provider;
    if (p === this.#boundProvider) return;
    this.#boundProvider?.removeListener(this.#onProviderChanged);
    this.#boundProvider = p;
    p.addListener(this.#onProviderChanged);
    this.takeOver();
  }
}
