import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { parseBody } from '../mock-api/router';

export interface HostLog {
  /** Every "[host-event]" line the host printed, parsed. */
  events(): Array<{ name: string; map: Record<string, unknown> }>;
  lines(): string[];
}

/** Opens the web host at `path` (with "?page=…&args=…" for a start page). */
export async function openHost(page: Page, query = ''): Promise<void> {
  await page.goto(`${process.env.APP_URL}/${query}`);
  // the first page opened from the address draws before the launcher beneath it, which may come
  // only once that page's answers are in: a test of the page's loading state must not wait for it.
  // Attached, not visible: a start page that pushes a sheet at once hides what is beneath
  const first = /[?&]page=/.test(query)
    ? page.locator('[data-unique-id], [data-host-page]').first()
    : page.locator('[data-host-page="homePage"]');
  await expect(first).toBeAttached();
}

export function startQuery(name: string, args?: unknown, extra = ''): string {
  const a = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  return `?page=${encodeURIComponent(name)}${a}${extra}`;
}

/** The JSON bodies posted to the stand-in API's "/app/" paths, in the order they were sent. */
export function recordRequests(page: Page) {
  const sent: Array<{ path: string; body: unknown }> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() !== 'POST' || !url.pathname.startsWith('/app/')) return;
    const text = r.postData();
    // uploads are multipart: kept as they are
    const isJson = (r.headers()['content-type'] ?? '').includes('json');
    // ids past 2^53 as bigints with every digit, as the stand-in reads them
    sent.push({ path: url.pathname, body: text ? (isJson ? parseBody(text) : text) : undefined });
  });
  return sent;
}

export const bodiesTo = (sent: ReturnType<typeof recordRequests>, path: string) =>
  sent.filter((s) => s.path === path).map((s) => s.body);

/** Signs the buyer in before the first load: the token (and phone) the host keeps in the store. */
export async function signIn(
  page: Page,
  { token = 'e2e-token', loginPhone }: { token?: string; loginPhone?: string } = {},
) {
  await page.addInitScript(
    (kv) => {
      localStorage.setItem('tq.kv.token', JSON.stringify(kv.token));
      if (kv.loginPhone !== undefined) {
        localStorage.setItem('tq.kv.loginPhone', JSON.stringify(kv.loginPhone));
      }
    },
    { token, loginPhone },
  );
}

/** A 2 × 2 PNG, to pick as a picture. */
export const PNG_2X2 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps an upload grid's add tile, picks the album, answers the permission question and the chooser. */
export async function pickFromAlbum(
  page: Page,
  addTile: Locator,
  files: Array<{ name: string; mimeType: string; buffer: Buffer }> | string[] | string,
) {
  await addTile.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  const alert = page.getByRole('alertdialog', { name: '温馨提示' });
  if (await alert.isVisible().catch(() => false))
    await alert.getByRole('button', { name: '确定' }).click();
  await (await chooser).setFiles(files);
}

/** Drags a cell to the left with the mouse, in steps, then rests before releasing. */
export async function dragLeft(page: Page, cell: Locator, distance: number) {
  const box = (await cell.boundingBox())!;
  const y = box.y + box.height / 2 - 5;
  const x0 = box.x + box.width - 40;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x0 - (distance * i) / 10, y);
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** Drags up from the end of the shown list in `scope`: the load-more gesture, off the rows. */
export async function pullUp(page: Page, scope: Locator) {
  const scroll = scope.locator('[data-refresh-scroll]:visible');
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const footer = scope.locator('[data-load-footer]:visible');
  const box = (await footer.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 120, { steps: 8 });
  await page.mouse.up();
}

/**
 * Holds the stand-in's answer back until a loading dialog shows (a page sends its first request
 * ahead, so its answer could be in before the page starts) and a little longer, so that the
 * dialog can be seen.
 */
export async function holdAnswer(page: Page, path: string) {
  await page.route(`**${path}`, async (route) => {
    await page
      .locator('[data-progress-dialog]')
      .first()
      .waitFor({ state: 'attached', timeout: 3000 })
      .catch(() => undefined);
    await new Promise((r) => setTimeout(r, 400));
    await route.fallback();
  });
}

/** A toast showing exactly this text. */
export const toast = (page: Page, text: string) =>
  page.locator('[data-toast]').getByText(text, { exact: true });

/** The colour a kit dialog dims the page with, as the browser draws it. */
export const maskColour = (page: Page, tag: string) =>
  page
    .locator(`[data-dialog-tag="${tag}"] [data-dialog-mask] > div`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** A box in whole pixels, or null: fractions of a device pixel are no layout fault. */
export async function roundedBox(locator: Locator) {
  const b = await locator.boundingBox();
  return (
    b && {
      x: Math.round(b.x),
      y: Math.round(b.y),
      width: Math.round(b.width),
      height: Math.round(b.height),
    }
  );
}

/** The layer of the page on top of the stack. */
export function topLayer(page: Page) {
  return page.locator('[data-unique-id]:not([aria-hidden])').last();
}

export const test = base.extend<{ hostLog: HostLog }>({
  // a failing test reports the console lines of its page
  page: async ({ page }, use, testInfo) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => lines.push(`[page error] ${e.message}`));
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus && lines.length > 0)
      await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
  },
  hostLog: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use({
      lines: () => [...lines],
      events: () =>
        lines
          .filter((l) => l.startsWith('[host-event] '))
          .map((l) => {
            const rest = l.slice('[host-event] '.length);
            const space = rest.indexOf(' ');
            return { name: rest.slice(0, space), map: JSON.parse(rest.slice(space + 1)) };
          }),
    });
  },
});

export { expect };
