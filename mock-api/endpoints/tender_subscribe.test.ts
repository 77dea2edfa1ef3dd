import { beforeEach, describe, expect, it } from 'vitest';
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
  expect(added.code).toBe('success');
  const found = await post('/app/cusDateStageTwo/searchV2', {
    pageSize: 20,
    searchAfter: '',
    pushTimeType: '0',
    subscribeSearch: '1',
    searchWord: keyWordStr,
    tenderTypeStr: infoTypeStr,
    areaIdStr: infoArea,
  });
  const list = found.data!.infoTendersList as Array<{ infoTitle: string; tenderType: string }>;
  return list;
}

beforeEach(resetStandInData);

describe('a new tender subscription', () => {
  it.each(PEER_KEYWORDS.map((w) => [w]))(
    "to the peers' keyword %s finds tenders of it among the tender announcements",
    async (word) => {
      const found = await subscribe(word, '0,1,2,3');
      expect(found.length).toBeGreaterThan(0);
      for (const t of found) {
        expect(t.infoTitle).toContain(word);
        expect(['0', '1', '2', '3']).toContain(t.tenderType);
      }
    },
  );

  it('finds the tenders of any of its keywords, in its area only', async () => {
    const found = await subscribe('呼吸机,监护仪', '-1', '{"44":["1"]}');
    expect(found.length).toBeGreaterThan(0);
    for (const t of found) {
      expect(t.infoTitle).toMatch(/呼吸机|监护仪/);
      expect(t.infoTitle).toMatch(/^(广州|深圳|佛山|东莞)/);
    }
  });

  it('finds nothing for a keyword no tender has', async () => {
    expect(await subscribe('火星车', '-1')).toEqual([]);
  });
});
