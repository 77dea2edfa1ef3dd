/*
 * Renders the controller's current panel and the mask under it, at the height and opacity held by
 * an animation state object. An effect creates that object for each controller, and the object
 * asks for a new render through the rebuild callback as it changes. It reads props through a ref,
 * so new menus, colours or callbacks reach it without recreating it and losing a running
 * animation.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { PULDropdownMenuController } from './pul_dropdown_menu_controller';
import type { PULDropdownMenuBuilder } from './pul_dropdown_menu_builder';
import { PULDropDownMenuState, type MenuCallback } from './pul_drop_down_menu_state';
import styles from './pul_drop_down.module.css';

interface Props {
  controller: PULDropdownMenuController;
  menus: readonly PULDropdownMenuBuilder[];
  animationMilliseconds?: number;
  /** The dimming colour at full strength, "#AARRGGBB" (pages pass black at 80 %, "#CC000000"). */
  maskColor?: string;
  /**
   * Called with the shown flag and the panel index when an opening or closing starts;
   * dropdownMenuChanged follows once it has ended.
   */
  dropdownMenuChanging?: MenuCallback;
  dropdownMenuChanged?: MenuCallback;
}

const BLACK_80 = '#CC000000';

/** Reads "#AARRGGBB" or "#RRGGBB". */
export function parseArgb(color: string): { r: number; g: number; b: number; a: number } {
  const hex = color.replace('#', '');
  // Six digits carry no alpha, so FF makes the colour opaque. "#CC000000" gives a = 204 / 255 =
  // 0.8.
  const argb = hex.length === 6 ? `FF${hex}` : hex;
  const n = (i: number) => parseInt(argb.slice(i, i + 2), 16);
  return { a: n(0) / 255, r: n(2), g: n(4), b: n(6) };
}

/** The panel under the header and the mask below it; a direct child of the page's stack. */
export function PULDropDownMenu(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null on the first render, since the object is created in the effect; setState then brings the
  // render that draws the menu.
  const [state, setState] = useState<PULDropDownMenuState | null>(null);

  useEffect(() => {
    const s = new PULDropDownMenuState(props.controller, {
      panelHeights: () => latest.current.menus.map((m) => m.dropDownHeight),
      animationMilliseconds: latest.current.animationMilliseconds ?? 300,
      maskOpacity: () => parseArgb(latest.current.maskColor ?? BLACK_80).a,
      onChanging: () => latest.current.dropdownMenuChanging,
      onChanged: () => latest.current.dropdownMenuChanged,
      rebuild,
    });
    setState(s);
    // Runs on unmount and before a new controller's state is made, so the old state stops reacting
    // to its controller.
    return () => s.dispose();
  }, [props.controller]);

  // The effect reads the duration only once, so a changed prop is passed on here.
  if (state) state.animationController.duration = props.animationMilliseconds ?? 300;
  const { controller, menus } = props;
  const index = controller.menuIndex;
  // An index beyond the menus draws nothing, which also protects the lookup below.
  if (!state || index >= menus.length) return null;
  const menu = menus[index];
  // Alpha is left out because the state supplies it, scaled with the panel: at half height a mask
  // of 0.8 is drawn at 0.4.
  const { r, g, b } = parseArgb(props.maskColor ?? BLACK_80);
  return (
    <div
      className={styles.menu}
      style={{ top: (controller.dropDownHeaderBottom ?? 0) + menu.dropDownTopGap }}
      data-drop-down-menu={index}
    >
      <div
        className={styles.panel}
        style={{ height: state.animatedHeight }}
        data-drop-down-panel={index}
      >
        {menu.dropDownWidget}
      </div>
      {state.isShowMask ? (
        <div
          className={styles.mask}
          style={{
            height: '100vh',
            backgroundColor: `rgba(${r}, ${g}, ${b}, ${state.maskColorOpacity})`,
          }}
          data-drop-down-mask=""
          onClick={() => controller.hide()}
        />
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}
