/*
 * Draws the filter titles as equal columns and turns taps into calls on the shared controller. It
 * keeps no open state: menuIndex and isShow are read from the controller, whose notifications
 * re-render the row. A tap first stores the header's bottom edge in the controller, because the
 * menu places its panel from that value, and then hides or shows.
 */
import { useRef, type RefObject } from 'react';
import { TQIconData } from '../../widget/icon_data';
import { useListenable } from '../../widget/change_notifier';
import type { PULDropdownMenuController } from './pul_dropdown_menu_controller';
import type { PULDropDownHeaderItem } from './pul_dropdown_menu_builder';
import styles from './pul_drop_down.module.css';

interface Props {
  controller: PULDropdownMenuController;
  items: readonly PULDropDownHeaderItem[];
  /** The page's stack that holds header, content and menu; the panel top is measured in it. */
  stackKey: RefObject<HTMLElement | null>;
}

/** The row of filter titles; a title's tap opens, closes or switches the drop-down panel. */
export function PULDropDownHeader({ controller, items, stackKey }: Props) {
  const headerKey = useRef<HTMLDivElement>(null);
  useListenable(controller);

  const tap = (index: number) => {
    const header = headerKey.current;
    const stack = stackKey.current;
    // If either element is not mounted, the controller keeps the bottom edge it had.
    if (header && stack) {
      const h = header.getBoundingClientRect();
      const s = stack.getBoundingClientRect();
      // Both rectangles are relative to the viewport, so their difference holds on a scrolled
      // page. A 40 px header at 150 in a stack at 100 gives 40 + (150 - 100) = 90.
      controller.dropDownHeaderBottom = h.height + (h.top - s.top);
    }
    // menuIndex outlives a close, so a tap on the title last used can find its panel shut and
    // opens it again.
    if (index === controller.menuIndex) {
      if (controller.isShow) controller.hide();
      else controller.show(index);
    } else {
      // The old panel has to be shut at once, without its closing animation, before show moves on
      // to the new index.
      if (controller.isShow) controller.hide({ isShowHideAnimation: false });
      controller.show(index);
    }
  };

  return (
    <div
      ref={headerKey}
      className={styles.header}
      style={{ gridTemplateColumns: `repeat(${items.length}, minmax(0, 1fr))` }}
      data-drop-down-header=""
    >
      {items.map((item, i) => {
        // The index alone is not enough, as it still points at the last title after a close.
        const open = i === controller.menuIndex && controller.isShow;
        return (
          <button
            key={i}
            type="button"
            className={open ? `${styles.cell} ${styles.cellOpen}` : styles.cell}
            aria-expanded={open}
            onClick={() => tap(i)}
          >
            <span className={styles.title}>{item.title}</span>
            <span className={styles.gap} />
            <TQIconData
              codePoint={open ? item.iconDropDownData : item.iconData}
              size={16}
              color={open ? '#0066FF' : '#999999'}
            />
          </button>
        );
      })}
    </div>
  );
}
