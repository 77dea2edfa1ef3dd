import type { NamedAlignment } from './dialog_types';

/** Distances of the body from each screen edge; an unset side is left free. */
export interface RectInfo {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const CORNERS: ReadonlySet<NamedAlignment> = new Set([
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
]);

/**
 * Where a pop-up of size (w, h) goes against the target for an alignment, kept on screen along
 * the free axis. Returns the placement and the pop-up's resulting top-left corner.
 */
export function attachLocation(
  alignment: NamedAlignment,
  target: Box,
  popup: { w: number; h: number },
  screen: { w: number; h: number },
): { rect: RectInfo; corner: { x: number; y: number } } {
  const { x, y, w: tw, h: th } = target;
  const { w, h } = popup;
  const W = screen.w;
  const H = screen.h;
  // pop-ups at a corner are centred on the target's edge
  const dx = CORNERS.has(alignment) ? -w / 2 : 0;
  let rect: RectInfo;
  let horizontal = true;
  switch (alignment) {
    case 'topLeft':
      rect = { bottom: H - y, left: x + dx };
      break;
    case 'topCenter':
      rect = { bottom: H - y, left: x + tw / 2 - w / 2 };
      break;
    case 'topRight':
      rect = { bottom: H - y, left: x + tw + dx };
      break;
    case 'centerLeft':
      rect = { right: W - x, top: y + th / 2 - h / 2 };
      horizontal = false;
      break;
    case 'center':
      rect = { left: x + tw / 2 - w / 2, top: y + th / 2 - h / 2 };
      horizontal = false;
      break;
    case 'centerRight':
      rect = { left: x + tw, top: y + th / 2 - h / 2 };
      horizontal = false;
      break;
    case 'bottomLeft':
      rect = { top: y + th, left: x + dx };
      break;
    case 'bottomCenter':
      rect = { top: y + th, left: x + tw / 2 - w / 2 };
      break;
    case 'bottomRight':
      rect = { top: y + th, left: x + tw + dx };
      break;
  }
  rect = horizontal ? clampHorizontally(rect, w, W) : clampVertically(rect, h, H);
  const cx = rect.left ?? W - (rect.right ?? 0) - w;
  const cy = rect.top ?? H - (rect.bottom ?? 0) - h;
  return { rect, corner: { x: cx, y: cy } };
}

function clampHorizontally(rect: RectInfo, w: number, W: number): RectInfo {
  if (rect.left === undefined) return rect;
  if (rect.left < 0) return { ...rect, left: 0, right: undefined };
  if (W - rect.left - w < 0) return { ...rect, left: undefined, right: 0 };
  return rect;
}

function clampVertically(rect: RectInfo, h: number, H: number): RectInfo {
  if (rect.top === undefined) return rect;
  if (rect.top < 0) return { ...rect, top: 0, bottom: undefined };
  if (H - rect.top - h < 0) return { ...rect, top: undefined, bottom: 0 };
  return rect;
}
