import type { Locator, Page } from '@playwright/test';
import { expect, topLayer } from './fixtures';

/* The gestures of the homes with a pinned tab header over swipeable goods pages. */

/** The arguments a host page was opened with; then its back button. */
export async function hostArgs(page: Page, name: string) {
  const host = topLayer(page).locator(`[data-host-page="${name}"]`);
  await expect(host).toBeVisible();
  const args = JSON.parse((await host.locator('[data-host-args]').textContent())!);
  await host.getByRole('button', { name: '返回' }).dispatchEvent('click');
  await expect(host).toHaveCount(0);
  return args;
}

/** Swipes the goods pages one page to the left with the mouse. */
export async function swipeLeft(page: Page, home: Locator) {
  await swipePages(page, home, -1);
}

/** Swipes the goods pages one page to the right with the mouse. */
export async function swipeRight(page: Page, home: Locator) {
  await swipePages(page, home, 1);
}

async function swipePages(page: Page, home: Locator, direction: 1 | -1) {
  const pager = home.locator('[data-page-view]');
  const box = (await pager.boundingBox())!;
  const y = box.y + Math.min(60, box.height / 2);
  // clear of the left edge, where a swipe closes the page
  const x0 = direction < 0 ? box.x + box.width - 20 : box.x + 40;
  const target = await pager.evaluate(
    (el, d) =>
      Math.max(0, Math.min(el.children.length - 1, Math.round(el.scrollLeft / el.clientWidth) - d)),
    direction,
  );
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(x0 + direction * k * 30, y);
  await page.mouse.up();
  // the pages settle on the next page before the next gesture
  await expect
    .poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth))
    .toBeCloseTo(target, 2);
}

/** Scrolls the header away and the goods page to its end, then pulls up beside the cards. */
export async function pullUp(page: Page, home: Locator, goodsPage: Locator) {
  await home.locator('[data-nested-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const list = goodsPage.locator('[data-refresh-scroll]');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width - 3;
  const y = box.y + box.height - 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(x, y - k * 25);
  await page.mouse.up();
}

/** A finger on the screen through the browser's own input, so that it scrolls as on a phone. */
export async function finger(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Array<{ x: number; y: number }>,
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const at = { x, y };
  await touch('touchStart', [at]);
  return {
    /** Moves by dx, dy in even steps. */
    async moveBy(dx: number, dy: number, steps = 12) {
      const from = { ...at };
      for (let k = 1; k <= steps; k++) {
        at.x = from.x + (dx * k) / steps;
        at.y = from.y + (dy * k) / steps;
        await touch('touchMove', [{ ...at }]);
      }
    },
    /** Lifts the finger; held still first, it lets go without a fling. */
    async lift({ held = false } = {}) {
      if (held) await page.waitForTimeout(200);
      await touch('touchEnd', []);
      await cdp.detach();
    },
  };
}

/** A finger swipe up or down (a fling when it ends moving, none when `held`). */
export async function touchSwipe(
  page: Page,
  x: number,
  y: number,
  dy: number,
  options: { held?: boolean } = {},
) {
  const f = await finger(page, x, y);
  await f.moveBy(0, dy);
  await f.lift(options);
}

/** Where the header and the list of the page on screen stand, and how far each can go. */
export function nestedOffsets(home: Locator) {
  return home.locator('[data-nested-scroll]').evaluate((o) => {
    const pager = o.querySelector<HTMLElement>('[data-page-view]')!;
    const shown = pager.children[Math.round(pager.scrollLeft / pager.clientWidth)];
    const list = shown.querySelector<HTMLElement>('[data-refresh-scroll]')!;
    return {
      header: o.scrollTop,
      headerMax: o.scrollHeight - o.clientHeight,
      list: list.scrollTop,
      listMax: list.scrollHeight - list.clientHeight,
    };
  });
}

const near = (value: number, expected: number) =>
  expect(Math.abs(value - expected), `${value} ≈ ${expected}`).toBeLessThanOrEqual(2);

/**
 * One long finger swipe from the top of a home: the header goes its whole way and the goods on
 * screen the rest, by the swipe's length; one swipe back brings the goods to their top and then
 * the header; a fling goes on from the header into the goods. `x`, `y`: where the finger starts.
 */
export async function swipeThroughHeader(page: Page, home: Locator, x: number, y: number) {
  const start = await nestedOffsets(home);
  expect(start).toMatchObject({ header: 0, list: 0 });
  expect(start.headerMax).toBeGreaterThan(300);
  expect(start.headerMax).toBeLessThan(700);
  expect(start.headerMax + start.listMax).toBeGreaterThan(1000);

  const up = await finger(page, x, y);
  await up.moveBy(0, -700, 14);
  // while the finger is still down: the header is gone and the goods took the rest
  const moved = await nestedOffsets(home);
  near(moved.header, start.headerMax);
  near(moved.header + moved.list, 700);
  // held still, it lets go without a fling
  await up.lift({ held: true });
  const lifted = await nestedOffsets(home);
  near(lifted.header + lifted.list, 700);

  // back down by 400: the goods to their top, then the header by the rest
  const down = await finger(page, x, y - 500);
  await down.moveBy(0, 400);
  await down.lift({ held: true });
  const back = await nestedOffsets(home);
  expect(back.list).toBe(0);
  near(back.header, 300);

  // a quick swipe up of 300 flings on, past the header's end and into the goods
  const flick = await finger(page, x, y);
  await flick.moveBy(0, -300, 6);
  await flick.lift();
  await expect
    .poll(async () => {
      const o = await nestedOffsets(home);
      return o.header + o.list;
    })
    .toBeGreaterThan(620);
  const flung = await nestedOffsets(home);
  near(flung.header, start.headerMax);
  expect(flung.list).toBeGreaterThan(0);
}
