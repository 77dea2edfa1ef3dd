import type { Page } from '@playwright/test';
import { expect, openHost, signIn, startQuery, test as demoTest, topLayer } from './fixtures';
import { test as productionTest } from './production';

/*
 * A buyer sees one market price for a goods wherever it shows: on the detail, in the cart and
 * on the order submission, in the demo and with the production hosts.
 */

const suffix = () => Math.random().toString(36).slice(2, 8);

async function samePriceJourney(page: Page) {
  // a login-page session of the favourites phone: its cart holds SKU10001 (鱼跃 YE660D)
  await signIn(page, { token: `e2e-token-13800000001-${suffix()}`, loginPhone: '13800000001' });
  await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
  const detail = topLayer(page);
  await expect(detail.locator('[data-goods-price]')).toHaveText('¥199.00');

  await openHost(page, startQuery('cartPage'));
  const cart = topLayer(page).locator('[data-page="CartPage"]');
  const line = cart.locator('[data-cart-line="SKU10001"]');
  await expect(line).toContainText('市场价: ￥199.00');
  await expect(line).toContainText('销售价: 待核价');
  const bar = cart.locator('[data-select-bar]');
  // every line off, then this one on
  await bar.getByText('全选').click();
  await bar.getByText('全选').click();
  await line.getByRole('checkbox').click();
  await bar.getByRole('button', { name: '去结算' }).click();

  const submit = topLayer(page).locator('[data-page="OrderSubmitPage"]');
  await expect(submit.locator('[data-goods-line="SKU10001"]')).toContainText('市场价: ¥199.00');
}

demoTest('the detail, the cart and the submission show one market price', async ({ page }) => {
  await samePriceJourney(page);
});

productionTest(
  'with the production hosts, the detail, the cart and the submission show one market price',
  async ({ page }) => {
    await samePriceJourney(page);
  },
);
