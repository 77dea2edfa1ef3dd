/*
 * Supplies the parts the two favourites lists have in common: a drop-down filter over the list,
 * swipeable rows and the reaction to the tab page's actions. A list calls start once it is set up
 * and stop when it is disposed; start collects the undo steps that stop runs. The row and render
 * methods share the controllers held here, so an action from the tab page can close whatever is
 * open.
 */
import { createRef, type ReactNode } from 'react';
import type { BaseListItemOptions } from '../../base/list/base_list_view';
import type { Listenable } from '../../base/provider/listenable';
import { PULDropDownHeader } from '../../localPackage/drop_down_menu/pul_drop_down_header';
import { PULDropDownMenu } from '../../localPackage/drop_down_menu/pul_drop_down_menu';
import { PULDropdownMenuController } from '../../localPackage/drop_down_menu/pul_dropdown_menu_controller';
import {
  PULDropDownHeaderItem,
  PULDropdownMenuBuilder,
} from '../../localPackage/drop_down_menu/pul_dropdown_menu_builder';
import { SwipeActionCell } from '../../widget/swipeCell/swipe_action_cell';
import { SwipeActionController } from '../../widget/swipeCell/swipe_action_controller';
import { CollectAction, type CollectActionStream } from '../collect_action_stream';
import styles from '../my_collects.module.css';

/** What a tab page hands its list. */
export interface CollectListViewProps {
  onChanged: () => void;
  actionStream: CollectActionStream;
}

export const COLLECT_LIST_OPTIONS: BaseListItemOptions = {
  enableRefresh: true,
  enableLoad: true,
  enableInfiniteLoad: false,
  noMoreData: '没有更多数据了',
  backgroundColor: '#F5F7FA',
};

const ARROW_CLOSED = 59664;
const ARROW_OPEN = 59663;

/**
 * Passing null instead of this object leaves out both header and menu. The height is handed to the
 * menu builder, so the caller works it out from its own content.
 */
export interface CollectFilter {
  title: string;
  panel: ReactNode;
  height: number;
  onChanged?: (isShow: boolean) => void;
}

/**
 * What the two favourites lists share around their rows: the drop-down filter above the list,
 * the swipe cells, and the tab page's action stream.
 */
export class CollectListFrame {
  /**
   * Header and menu get this same instance, which lets a tap on one drive the other and lets the
   * lists hide the panel from code.
   */
  readonly menuController = new PULDropdownMenuController();
  readonly swipeController = new SwipeActionController();
  readonly stackKey = createRef<HTMLDivElement>();
  /**
   * Undo steps gathered by start, two for each call: one for the filter holder and one for the
   * action stream.
   */
  #stops: Array<() => void> = [];

  /** Rebuilds with the filter holder; code 0 cancels the selection, code 1 closes panel and rows. */
  start(
    actions: CollectActionStream,
    filterHolder: Listenable,
    rebuild: () => void,
    cancelSelected: () => void,
  ): void {
    filterHolder.addListener(rebuild);
    // Keeps the very function that was added, as removal needs the same reference; a new arrow
    // function would not match.
    this.#stops.push(() => filterHolder.removeListener(rebuild));
    this.#stops.push(
      actions.listen((code) => {
        // The callback looks up the selection itself, so the action carries nothing but its code.
        if (code === CollectAction.cancelSelected) cancelSelected();
        else if (code === CollectAction.editChanged) {
          // Hides an open panel and closes swiped rows, so that neither stays open across a change
          // of edit mode.
          if (this.menuController.isShow) this.menuController.hide();
          this.swipeController.closeAllOpenCell();
        }
      }),
    );
  }

  stop(): void {
    for (const stop of this.#stops) stop();
    // Emptied so that a second stop does nothing and a later start begins afresh.
    this.#stops = [];
  }

  /** A favourite's row: swiped open outside edit mode to "取消收藏" it alone. */
  row(
    cellKey: string,
    index: number,
    isEdit: boolean,
    onCancel: () => void,
    child: ReactNode,
  ): ReactNode {
    // Dragging is off in edit mode, where rows are ticked instead. The shared controller is what
    // lets the edit action close rows that were swiped open earlier.
    return (
      <SwipeActionCell
        cellKey={cellKey}
        controller={this.swipeController}
        index={index}
        isDraggable={!isEdit}
        trailingActions={[
          {
            title: '取消收藏',
            style: { color: '#FFFFFF', fontSize: 'calc(var(--u) * 14)' },
            color: '#0066FF',
            widthSpace: 86,
            onTap: onCancel,
          },
        ]}
      >
        {child}
      </SwipeActionCell>
    );
  }

  /** The list 50 below the top, with the filter in that space when there is one. */
  render(list: ReactNode, filter: CollectFilter | null): ReactNode {
    // The ref marks the box around both list and menu and is given to the header as its stackKey.
    // The menu is drawn after the list area, as its sibling, so the panel does not belong to the
    // scrolled content.
    return (
      <div ref={this.stackKey} className={styles.listStack}>
        <div className={styles.listArea}>{list}</div>
        {filter ? (
          <>
            <div className={styles.filter}>
              <PULDropDownHeader
                controller={this.menuController}
                stackKey={this.stackKey}
                items={[new PULDropDownHeaderItem(filter.title, ARROW_CLOSED, ARROW_OPEN)]}
              />
            </div>
            <PULDropDownMenu
              controller={this.menuController}
              animationMilliseconds={300}
              maskColor="#CC000000"
              dropdownMenuChanged={filter.onChanged}
              menus={[new PULDropdownMenuBuilder(filter.panel, filter.height, 10)]}
            />
          </>
        ) : null}
      </div>
    );
  }
}
