import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SkuInfo } from '../goodsDetail/bean/goods_detail_entity';
import { EnvGate } from '../net/env_gate';
import { installHostBridge } from '../platform/host_bridge';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { ShareEntity } from './share_entity';
import { sendShareEvent, SharePlatform } from './share_event';
import { fillShareTemplates, ShareService } from './share_service';
import { useStandInApi } from '../test_support/stand_in_api';

/**
 * The title and the address each hold their mark twice, which lets the cases show that only the
 * first one is filled.
 */
const TEMPLATES = {
  shareType: 1,
  title: '#goodsTitle#和#goodsTitle#',
  description: '推荐#goodsTitle#',
  webpageUrl: 'https://m.test/g?sku=#skuNo#&again=#skuNo#',
  thumbDataUrl: 'https://m.test/server.png',
};

let bodies: unknown[] = [];
/**
 * The handler reads this variable at request time, so a test changes the server's reply just by
 * assigning to it.
 */
let answer: Record<string, unknown> = { code: 'success', message: '', data: TEMPLATES };

useStandInApi(
  http.post(/\/app\/share\/getShareData$/, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json(answer);
  }),
);

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  bodies = [];
  answer = { code: 'success', message: '', data: TEMPLATES };
  // The instance outlives a test; goods left here by one would fill the texts of the next.
  ShareService.instance.skuInfo = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const sku = (json: Record<string, unknown>) => SkuInfo.fromJson(json);
/**
 * Builds a new entity on each call, because fillShareTemplates writes into the one it is given.
 */
const entity = () => ShareEntity.fromJson({ ...TEMPLATES });

describe('share templates', () => {
  // The "$" case guards the function form of replace. As a plain replacement string, "特价$&款" would
  // put the matched mark where "$&" stands and give "特价#goodsTitle#款".
  it.each([
    [
      'fills the first marks and takes the first picture',
      sku({
        skuName: '血压计',
        skuNo: 'SKU1',
        picList: [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }],
      }),
      {
        title: '血压计和#goodsTitle#',
        description: '推荐血压计',
        webpageUrl: 'https://m.test/g?sku=SKU1&again=#skuNo#',
        thumbDataUrl: 'https://img.test/1.png',
      },
    ],
    [
      'keeps "$" patterns of a name as they are; no picture leaves no thumbnail',
      sku({ skuName: '特价$&款', skuNo: 'S$1', picList: [] }),
      {
        title: '特价$&款和#goodsTitle#',
        description: '推荐特价$&款',
        webpageUrl: 'https://m.test/g?sku=S$1&again=#skuNo#',
        thumbDataUrl: null,
      },
    ],
    [
      'a SKU without name or number fills empty texts',
      sku({}),
      {
        title: '和#goodsTitle#',
        description: '推荐',
        webpageUrl: 'https://m.test/g?sku=&again=#skuNo#',
        thumbDataUrl: null,
      },
    ],
    ['without a SKU the server texts stay', null, TEMPLATES],
  ])('%s', (_case, skuInfo, expected) => {
    // toMatchObject compares only the keys listed in a case, so the first three say nothing about
    // shareType.
    expect(fillShareTemplates(entity(), skuInfo).toJson()).toMatchObject(expected);
  });

  it('the share event carries "" for what the entity lacks and always share type 5', () => {
    const bridge = new FakeHostBridge();
    installHostBridge(bridge);
    // Only the title is set, so the other three texts show the fallback to an empty string. The
    // entity has no share type either, yet the event carries 5.
    sendShareEvent(ShareEntity.fromJson({ title: '标题' }), SharePlatform.weComFriend);
    expect(bridge.events).toEqual([
      {
        name: 'flutterEventToNative',
        map: {
          id: 'share',
          sharePlatform: 3,
          shareType: 5,
          shareTitle: '标题',
          shareWebUrl: '',
          shareThumbUrl: '',
          shareDescription: '',
        },
      },
    ]);
  });
});

describe('ShareService.initShareData', () => {
  function sheets() {
    // Replacing the method on the instance keeps the sheet from being built and records what it
    // would have received.
    return vi.spyOn(ShareService.instance, '_showBottomSheet').mockImplementation(() => undefined);
  }

  it('posts the type and code, and a later share of another type carries no goods of an earlier one', async () => {
    const shown = sheets();
    // The goods are set on the service here, not passed as an option, to cover the path where a
    // share takes them from the field.
    ShareService.instance.skuInfo = sku({
      skuName: '血压计',
      skuNo: 'SKU1',
      picList: [{ url: 'https://img.test/1.png' }],
    });
    await ShareService.instance.initShareData(null, '1', '', { isSharePoster: true });
    // The first call has already set the field to null, so this one gets no goods and the server's
    // texts must arrive with their marks unfilled.
    await ShareService.instance.initShareData(null, '13', '');
    expect(bodies).toEqual([
      { shareType: '1', specialCode: '' },
      { shareType: '13', specialCode: '' },
    ]);
    // Recorded arguments follow the method's order: index 1 is the entity and index 2 the poster
    // flag.
    const [goods, ranking] = shown.mock.calls;
    expect(goods[1].thumbDataUrl).toBe('https://img.test/1.png');
    expect(goods[2]).toBe(true);
    expect(ranking[1].toJson()).toEqual(TEMPLATES);
    expect(ranking[2]).toBe(false);
  });

  it.each([
    ['a failed request', { code: 'SHARE_TYPE_ERROR', message: '不支持', data: null }],
    ['a success without data', { code: 'success', message: '', data: null }],
    ['data of the wrong kind', { code: 'success', message: '', data: { title: 5 } }],
  ])('%s opens no sheet', async (_case, body) => {
    answer = body;
    const shown = sheets();
    // The awaited promise has to resolve in all three cases; a rejection would fail the test
    // before the spy is checked.
    await ShareService.instance.initShareData(null, '8', 'T1');
    expect(shown).not.toHaveBeenCalled();
  });
});
