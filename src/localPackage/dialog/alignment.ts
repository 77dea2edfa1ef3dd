/*
 * Translates dialog alignments into coordinates and slide directions. Named ones go through a
 * table, while free ones are already x and y pairs.
 */
import type { Alignment, NamedAlignment } from './dialog_types';

/**
 * x runs from -1 at the left to 1 at the right, y from -1 at the top to 1 at the bottom.
 */
const NAMED: Record<NamedAlignment, { x: number; y: number }> = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
};

export function alignmentXY(a: Alignment): { x: number; y: number } {
  return typeof a === 'string' ? NAMED[a] : a;
}

export function isCenter(a: Alignment): boolean {
  // A free pair of (0, 0) counts as centred just like the name.
  const { x, y } = alignmentXY(a);
  return x === 0 && y === 0;
}

/** Where the body slides in from, in units of its own size; (0, 0) for no movement. */
export function slideStartOffset(a: Alignment): { x: number; y: number } {
  // Corners slide vertically like their edge: bottomLeft starts one body height below. A free pair
  // matches no case and gets no movement, whatever its values.
  switch (typeof a === 'string' ? a : undefined) {
    case 'bottomCenter':
    case 'bottomLeft':
    case 'bottomRight':
      return { x: 0, y: 1 };
    case 'topCenter':
    case 'topLeft':
    case 'topRight':
      return { x: 0, y: -1 };
    case 'centerLeft':
      return { x: -1, y: 0 };
    case 'centerRight':
      return { x: 1, y: 0 };
    default:
      return { x: 0, y: 0 };
  }
}
