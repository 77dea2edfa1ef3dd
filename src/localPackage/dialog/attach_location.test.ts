/*
 * Checks attachLocation as plain arithmetic on one 375 by 812 screen and, in most cases, a 120 by
 * 90 pop-up, so the expected numbers can be worked out by hand. The cases cover the horizontal
 * clamp, the vertical clamp of the side alignments, and the corner derived from whichever edges
 * end up set.
 */
import { describe, expect, it } from 'vitest';
import { attachLocation } from './attach_location';

const screen = { w: 375, h: 812 };
const popup = { w: 120, h: 90 };

describe('placing an attached pop-up', () => {
  it.each([
    // name, target, expected rect, expected corner
    [
      'above the target, centred on its left edge',
      { x: 200, y: 500, w: 40, h: 30 },
      { bottom: 312, left: 140 },
      { x: 140, y: 410 },
    ],
    [
      'pinned to the left edge',
      { x: 30, y: 500, w: 40, h: 30 },
      { bottom: 312, left: 0 },
      { x: 0, y: 410 },
    ],
    [
      'pinned to the right edge',
      { x: 330, y: 500, w: 40, h: 30 },
      { bottom: 312, right: 0 },
      { x: 255, y: 410 },
    ],
    // nothing moves it down when there is no room above
    [
      'running off the top',
      { x: 200, y: 40, w: 40, h: 30 },
      { bottom: 772, left: 140 },
      { x: 140, y: -50 },
    ],
  ])('top-left: %s', (_name, target, rect, corner) => {
    // Right-edge row: left is 330 - 60 = 270 and 375 - 270 - 120 = -15, so right becomes 0 and the
    // corner x is 375 - 120 = 255.
    const r = attachLocation('topLeft', target, popup, screen);
    expect(r.rect).toEqual(expect.objectContaining(rect));
    // A clamp sets the opposite edge to undefined and keeps the key, so unset values are filtered
    // out before counting one edge per axis.
    expect(Object.entries(r.rect).filter(([, v]) => v !== undefined)).toHaveLength(2);
    expect(r.corner).toEqual(corner);
  });

  it('a pop-up wider than the screen starts at the left edge', () => {
    const r = attachLocation(
      'topLeft',
      { x: 200, y: 500, w: 40, h: 30 },
      { w: 375, h: 90 },
      screen,
    );
    expect(r.corner.x).toBe(0);
  });

  it.each([
    ['bottomCenter', { top: 530, left: 160 }],
    ['centerRight', { left: 240, top: 470 }],
    ['centerLeft', { right: 175, top: 470 }],
  ] as const)('%s', (alignment, rect) => {
    const r = attachLocation(alignment, { x: 200, y: 500, w: 40, h: 30 }, popup, screen);
    expect(r.rect).toEqual(expect.objectContaining(rect));
  });

  it('side alignments are kept on screen vertically', () => {
    const r = attachLocation('centerRight', { x: 200, y: 780, w: 40, h: 30 }, popup, screen);
    // The top would be 780 + 15 - 45 = 750, which overruns by 28, so the bottom edge is pinned
    // instead.
    expect(r.rect.bottom).toBe(0);
    expect(r.rect.top).toBeUndefined();
    expect(r.corner.y).toBe(812 - 90);
  });
});
