import type { Key } from 'react';
import { afterPaintWhenIdle } from '../../platform/next_frame';
import { ScreenUtil } from '../../platform/screen_util';
import { BaseState } from '../base_state';
import type { BaseListProvider } from '../provider/base_list_provider';
import { RefreshController } from '../refresh/refresh_controller';

/**
 * The rows of `columns` cells, each `rowHeight` design units high, that fill the screen twice:
 * those in view and a screen more. For `firstBuildRows`.
 */
export function rowsOfTwoScreens(rowHeight: number, columns = 1): number {
  const screen = ScreenUtil.screenHeight / (ScreenUtil.scale || 1);
  // a screen not measured yet holds back no row
  if (!(screen > 0)) return Number.POSITIVE_INFINITY;
  return columns * Math.max(1, Math.ceil((2 * screen) / rowHeight));
}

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
  /**
   * How many rows the build that first has rows draws: about those in view and a screen more.
   * The rest follow once that frame has been painted; undefined (the default) draws every row.
   */
  readonly firstBuildRows: number | undefined = undefined;
  #allRows = false;
  #stopRest: (() => void) | null = null;
  #boundProvider: BaseListProvider<T> | null = null;
  // rows are drawn again only when this changes: a further page, or the rows held back until
  // the first frame was painted, leave the rows already drawn alone
  #rowsEpoch = 0;
  #epochWidget: unknown = undefined;
  readonly #onProviderChanged = () => {
    this.takeOver();
    this.#drawNewRows();
  };

  override initState(): void {
    super.initState();
    // what the start sets up (a presenter, …) may change every row
    this.#rowsEpoch++;
    // a state whose rows are there before it starts made its controller for its first build
    this.refreshController ??= new RefreshController();
    this.bindProvider();
  }

  override dispose(): void {
    this.#stopRest?.();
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

  /** Draws every row again: what they draw with may have changed. */
  override setState(fn?: () => void): void {
    this.#rowsEpoch++;
    super.setState(fn);
  }

  /** Builds again, drawing only rows whose item or place changed. */
  #drawNewRows(): void {
    super.setState();
  }

  /**
   * What a row's drawing depends on beyond its item and place: new properties of the view, a
   * first page, any `setState` of the list. A row is drawn again only when it changes.
   */
  protected get rowsEpoch(): number {
    if (this.#epochWidget !== this.widget) {
      this.#epochWidget = this.widget;
      this.#rowsEpoch++;
    }
    return this.#rowsEpoch;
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
      this.#rowsEpoch++;
      this.items = [...list];
      this.itemCount = list.length;
    }
  }

  addData(list: readonly T[], noMore: boolean): void {
    this.finishLoadMore(noMore);
    if (this.mounted) {
      // a page added after the rows drawn leaves them as they are; any other change (a row
      // removed, or changed in its place) draws them all again
      const before = this.items;
      const added = list.length > before.length && before.every((item, i) => item === list[i]);
      if (!added) this.#rowsEpoch++;
      this.items = [...list];
      this.itemCount = this.items.length;
    }
  }

  /** The rows this build draws: the first ones only until the frame that first has rows is painted. */
  get shownItems(): T[] {
    const first = this.firstBuildRows;
    if (this.#allRows || first === undefined || this.items.length <= first) return this.items;
    this.#stopRest ??= afterPaintWhenIdle(() => {
      this.#allRows = true;
      this.#drawNewRows();
    });
    return this.items.slice(0, first);
  }

  /** Whether rows wait to be drawn: the list's end (its footer) waits with them. */
  get rowsHeld(): boolean {
    return this.shownItems.length < this.items.length;
  }

  /** A further page (append flag set), or a new first page. */
  takeOver(): void {
    const p = this.widget.provider;
    if (p.isAppend) this.addData(p.list, !p.hasMore);
    else this.replaceData(p.list, !p.hasMore);
  }

  /** Listens to the holder the view is given now (once per holder). */
  protected bindProvider(): void {
    if (!this.mounted) {
      this.#drawRowsThere();
      return;
    }
    const p = this.widget.provider;
    if (p === this.#boundProvider) return;
    this.#boundProvider?.removeListener(this.#onProviderChanged);
    this.#boundProvider = p;
    p.addListener(this.#onProviderChanged);
    this.takeOver();
  }

  /**
   * Before the start: the rows the holder already has (a first page whose first request, sent
   * as the page opened, was there when the page was drawn) are drawn at once, with the
   * controller the start keeps. The page's own first request then takes the same answer over
   * and hands the same rows in again.
   */
  #drawRowsThere(): void {
    const p = this.widget.provider;
    if (this.itemCount >= 0 || p.list.length === 0) return;
    this.refreshController ??= new RefreshController();
    this.refreshController.noMore = !p.hasMore;
    this.items = [...p.list];
    this.itemCount = p.list.length;
  }
}
