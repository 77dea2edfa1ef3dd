/*
 * Checks backToMyAfterSale against a real page container with a fake host bridge beneath it. Each
 * case builds a stack of named pages, puts the form and the success page on top, calls the
 * function and then compares the stack that is left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { pageContainer } from '../../../platform/page_container';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { resetModule } from '../../../test_support/reset_module';
import { openPageNamed } from '../../../util/open_page';
import { backToMyAfterSale } from './result_look';

const MODULE_PAGES = new Set(['afterSalePage', 'afterSaleDetailPage', 'orderDetailPage']);

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  // The factory returns null for names outside the set, which is how chatPage comes to stand for a
  // host page in the cases below.
  pageContainer.setRouteFactory((settings) =>
    MODULE_PAGES.has(settings.name) ? { settings, build: () => null } : null,
  );
});
afterEach(() => {
  resetModule();
});

/** A stack of pages by name, then the form and the success page pushed on top. */
function stackOf(names: string[]) {
  for (const name of names) void openPageNamed(name, {});
  void pageContainer.push(() => null, 'ApplyAfterSaleForGoodsPage');
  void pageContainer.push(() => null, 'SubmitSuccessPage');
}
/** The pages on the stack, those sliding out left aside. */
const shown = () => pageContainer.entries().filter((e) => e.phase !== 'exiting');
const names = () => shown().map((e) => e.name);

describe('"查看我的售后" after an application', () => {
  it.each([
    ['from my after-sale', ['homePage', 'afterSalePage'], ['homePage', 'afterSalePage']],
    ['from a record of my after-sale', ['afterSalePage', 'afterSaleDetailPage'], ['afterSalePage']],
  ])('goes back %s and draws it anew', (_n, below, left) => {
    stackOf(below);
    // Read before the call, since the generation is compared afterwards: exactly one more means
    // the same page was reloaded, not replaced by a new one.
    const mine = shown().find((e) => e.name === 'afterSalePage')!;
    expect(backToMyAfterSale()).toBe(true);
    expect(names()).toEqual(left);
    expect(shown().at(-1)!.generation).toBe(mine.generation + 1);
  });

  // In the second case the search goes down past the form and orderDetailPage, meets chatPage and
  // gives up before it reaches afterSalePage.
  it.each([
    ['without my after-sale beneath', ['homePage', 'orderDetailPage']],
    ['when a host page lies between', ['afterSalePage', 'chatPage', 'orderDetailPage']],
  ])('opens it anew %s, closing nothing', (_n, below) => {
    stackOf(below);
    const before = names();
    expect(backToMyAfterSale()).toBe(false);
    expect(names()).toEqual(before);
  });
});
