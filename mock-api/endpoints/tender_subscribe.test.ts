/*
 * Drives the subscription routes and the area catalogue by direct calls under one login token. The
 * helper subscribe adds a subscription and then searches with the same values, so a test checks
 * both the form's acceptance and the matches. The data is reset before each test because a token
 * holds one subscription and a second add is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PROJECT_ROWS } from '../data/tender_details';
import { PEER_KEYWORDS } from '../data/tenders';
import { resetStandInData } from '../data/reset';
import { postTo } from '../test_support/direct_calls';

const post = (path: string, body: unknown) => postTo(path, body, { sid: 'e2e-token-subscription' });

/** A new subscription as the form sends it, then the search of its matches. */
async function subscribe(keyWordStr: string, infoTypeStr: string, infoArea = '{"1":["1"]}') {
  const added = await post('/app/cusDateStageTwo/addSubscribe', {
    keyWordStr,
    pushFlag: 1,
    infoTypeStr,
    infoArea,
  });
  // Fails here, rather than on a puzzling list later, when the form is rejected or a subscription
  // is already there.
  expect(added.code).toBe('success');
  // The search route does not read the stored subscription, so keywords, types and area are sent
  // again.
  const found = await post('/app/cusDateStageTwo/searchV2', {
    pageSize: 20,
    searchAfter: '',
    pushTimeType: '0',
    subscribeSearch: '1',
    searchWord: keyWordStr,
    tenderTypeStr: infoTypeStr,
    areaIdStr: infoArea,
  });
  const list = found.data!.infoTendersList as Array<{
    infoId: string;
    infoTitle: string;
    tenderType: string;
    area: string;
  }>;
  return list;
}

beforeEach(resetStandInData);

describe('a new tender subscription', () => {
  it.each(PEER_KEYWORDS.map((w) => [w]))(
    "to the peers' keyword %s finds tenders of it among the tender announcements",
    async (word) => {
      const found = await subscribe(word, '0,1,2,3');
      // Without this an empty result would pass, as the loop below would check nothing.
      expect(found.length).toBeGreaterThan(0);
      for (const t of found) {
        // in its title, or among the goods a project's announcement buys
        const subjects = PROJECT_ROWS.find((r) => r.infoId === t.infoId)?.subjects ?? [];
        // Rows outside PROJECT_ROWS have no subjects here, so for them the title alone must hold
        // the word.
        expect([t.infoTitle, ...subjects].some((text) => text.includes(word))).toBe(true);
        expect(['0', '1', '2', '3']).toContain(t.tenderType);
      }
    },
  );

  it('finds the tenders of any of its keywords, in its area only', async () => {
    // City id 1 under a province stands for the whole province, so titles from several of its
    // cities are accepted.
    const found = await subscribe('呼吸机,监护仪', '-1', '{"44":["1"]}');
    expect(found.length).toBeGreaterThan(0);
    for (const t of found) {
      expect(t.infoTitle).toMatch(/呼吸机|监护仪/);
      expect(t.infoTitle).toMatch(/^(广州|深圳|佛山|东莞)/);
    }
  });

  it("finds the project's notice in 杭州市 by the goods it buys, of the chosen types only", async () => {
    const found = await subscribe('监护仪,呼吸机', '2,4', '{"33":["3301"]}');
    // Notice 1001 must be among the matches; the loop then shows that neither the area nor the
    // type filter let others in.
    expect(found.map((t) => t.infoId)).toContain('1001');
    for (const t of found) {
      expect(t.area).toBe('浙江省杭州市');
      expect(['2', '4']).toContain(t.tenderType);
    }
  });

  it('finds nothing for a keyword no tender has', async () => {
    // The add still succeeds, since the form does not compare keywords with the tenders.
    expect(await subscribe('火星车', '-1')).toEqual([]);
  });
});

describe('the area catalogue of the tender centre', () => {
  const areas = async (provinceId: string) =>
    (await post('/app/cusDate/getAddress', { provinceId })).data as unknown as Array<{
      infoCategoryId: number;
      infoCategoryName: string;
    }>;

  it('offers the whole country and every province-level division, each with its cities', async () => {
    // Id 0 asks for the top level, whose first row is the whole country and is split off before
    // counting.
    const [country, ...provinces] = await areas('0');
    expect(country.infoCategoryName).toBe('全国');
    expect(provinces).toHaveLength(34);
    for (const name of ['北京', '浙江', '新疆', '西藏', '台湾', '香港', '澳门'])
      expect(provinces.map((p) => p.infoCategoryName)).toContain(name);
    for (const p of provinces) {
      // Each province's list likewise opens with a row for the whole of it, such as 全浙江 for 浙江, so
      // the cities are counted without that row.
      const [whole, ...cities] = await areas(String(p.infoCategoryId));
      expect(whole.infoCategoryName).toBe(`全${p.infoCategoryName}`);
      expect(cities.length).toBeGreaterThan(0);
    }
    const zhejiang = provinces.find((p) => p.infoCategoryName === '浙江')!;
    expect(await areas(String(zhejiang.infoCategoryId))).toContainEqual(
      expect.objectContaining({ infoCategoryId: 3301, infoCategoryName: '杭州市' }),
    );
  });
});
