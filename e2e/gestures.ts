import type { Locator, Page } from '@playwright/test';

/* A person's drags: a finger (touch events through the browser's input) or the mouse, in steps. */

export type By = 'finger' | 'mouse';

export interface Point {
  x: number;
  y: number;
}

/** Puts a finger or the mouse down at `from`, moves it to `to` in steps, rests, then lets go. */
export async function drag(
  page: Page,
  by: By,
  from: Point,
  to: Point,
  { steps = 10, release = true }: { steps?: number; release?: boolean } = {},
): Promise<{ release: () => Promise<void> }> {
  const at = (k: number) => ({
    x: from.x + ((to.x - from.x) * k) / steps,
    y: from.y + ((to.y - from.y) * k) / steps,
  });
  let up: () => Promise<void>;
  if (by === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= steps; k++) await page.mouse.move(at(k).x, at(k).y);
    up = () => page.mouse.up();
  } else {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
    await touch('touchStart', from);
    for (let k = 1; k <= steps; k++) await touch('touchMove', at(k));
    up = async () => {
      await touch('touchEnd');
      await cdp.detach();
    };
  }
  // a rest before letting go: a stop, not a fling
  await page.waitForTimeout(100);
  if (release) await up();
  return { release: up };
}

/**
 * A sideways swipe across the middle of `target`, by `dx` pixels (negative: to the left); with
 * `release` false the finger stays down until `release()` of the answer.
 */
export async function swipe(
  page: Page,
  by: By,
  target: Locator,
  dx: number,
  { release = true }: { release?: boolean } = {},
): Promise<{ release: () => Promise<void> }> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  return drag(page, by, { x, y }, { x: x + dx, y }, { release });
}

/** The centre of an element on screen. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
