import { ScreenUtil } from '../platform/screen_util';
import styles from './stepper.module.css';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the bar goes for a selected tab's rectangle (px): centred, `below` design units under
 * the tab's top whatever the bar's height, 3 high; `unit` is one design unit in px.
 */
export function indicatorRect(tab: Rect, barWidth: number, unit = 1, below = 42): Rect {
  const w = barWidth * unit;
  return {
    left: tab.left + (tab.width - w) / 2,
    top: tab.top + below * unit,
    width: w,
    height: 3 * unit,
  };
}

interface Props {
  /** Design units. */
  width: number;
  color?: string;
  /** The selected tab's rectangle within the tab bar (px). */
  tab: Rect;
  /** Design units from the tab's top to the bar's top. */
  below?: number;
  /** Corner radius in design units. */
  radius?: number;
}

/** The short bar under the selected tab of a tab bar; the tab bar must be positioned. */
export function QNCustomIndicator({
  width,
  color = '#0066FF',
  tab,
  below = 42,
  radius = 2,
}: Props) {
  const r = indicatorRect(tab, width, ScreenUtil.scale, below);
  return (
    <span
      className={styles.indicator}
      data-tab-indicator=""
      style={{
        left: r.left,
        top: r.top,
        width: r.width,
        height: r.height,
        borderRadius: radius * ScreenUtil.scale,
        background: `linear-gradient(to right, ${color}, ${color})`,
      }}
    />
  );
}
