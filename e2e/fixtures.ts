import { test as base, expect, type Page } from '@playwright/test';

export interface HostLog {
  /** Every "[host-event]" line the host printed, parsed. */
  events(): Array<{ name: string; map: Record<string, unknown> }>;
  lines(): string[];
}

/** Opens the web host at `path` (with "?page=…&args=…" for a start page). */
export async function openHost(page: Page, query = ''): Promise<void> {
  await page.goto(`${process.env.APP_URL}/${query}`);
  await expect(page.locator('[data-host-page="homePage"]')).toBeVisible();
}

export function startQuery(name: string, args?: unknown, extra = ''): string {
  const a = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  return `?page=${encodeURIComponent(name)}${a}${extra}`;
}

/** The layer of the page on top of the stack. */
export function topLayer(page: Page) {
  return page.locator('[data-unique-id]:not([aria-hidden])').last();
}

export const test = base.extend<{ hostLog: HostLog }>({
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
