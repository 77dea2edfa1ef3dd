/*
 * Checks that pictures named in the logistics answers can really be fetched from the mock itself.
 * Each test posts to a route, gathers the picture addresses out of the answer by key, and requests
 * them one by one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LOGISTICS_ORDER_NOS } from '../data/logistics';
import { resetStandInData } from '../data/reset';
import { getFrom, postTo } from '../test_support/direct_calls';

const ORIGIN = 'http://api.test';

const post = (path: string, body: unknown) =>
  postTo<unknown>(path, body, { sid: 'e2e-token-logistics', origin: ORIGIN });

/** Every picture address of an answer, found by its key. */
function pictures(value: unknown, keys: readonly string[]): string[] {
  // Walks arrays and nested objects to any depth, so a test names only the keys and not where they
  // sit in the answer.
  if (Array.isArray(value)) return value.flatMap((v) => pictures(v, keys));
  if (!value || typeof value !== 'object') return [];
  // An empty address is left out: it falls to the recursive call, which returns nothing for a
  // plain string.
  return Object.entries(value).flatMap(([k, v]) =>
    keys.includes(k) && typeof v === 'string' && v !== '' ? [v] : pictures(v, keys),
  );
}

/** The addresses must name the stand-in, which answers each with a picture. */
async function expectServed(urls: string[]) {
  // Without this check an answer holding no pictures would pass, since the loop below would have
  // nothing to test.
  expect(urls.length).toBeGreaterThan(0);
  for (const url of urls) {
    expect(new URL(url).origin, url).toBe(ORIGIN);
    const res = await getFrom(url);
    expect(res.status, url).toBe(200);
    expect(res.headers?.['content-type'], url).toMatch(/^image\//);
  }
}

// Confirming packages is meant to change stored data, so each test begins from a reset.
beforeEach(resetStandInData);

describe('the pictures of the logistics answers', () => {
  it('of "猜您想看" after a confirmation are the stand-in\'s own', async () => {
    const answer = await post('/app/order/onLineSignLogistics', {
      signLogisticsDataList: [
        {
          orderNo: LOGISTICS_ORDER_NOS.threePackages,
          logisticsNo: 'SF1402203366001',
          logisticsId: 9101,
        },
      ],
    });
    expect(answer.code).toBe('success');
    await expectServed(pictures(answer.data, ['purchaseImg', 'skuPicUrl']));
  });

  it("of a package's goods are the stand-in's own", async () => {
    const answer = await post('/app/logistics/getLogisticsList', {
      orderNo: LOGISTICS_ORDER_NOS.threePackages,
    });
    expect(answer.code).toBe('success');
    await expectServed(pictures(answer.data, ['image']));
  });
});
