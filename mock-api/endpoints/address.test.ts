/*
 * Drives the address endpoints through the router with hand-built requests, and calls the paste
 * recognition directly as a plain function. Importing the recognition also loads its module, which
 * registers the address routes the other tests post to. The book tests change stored rows, so they
 * depend on the reset before each test and on the seeded order of the addresses. Two login tokens
 * are used where the separation of the books matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonEncode } from '../../src/generated/json/base/json_value';
import { BIG_ADDRESS_ID, reset } from '../data/addresses';
import { handle, parseBody } from '../router';
import { recognise } from './address';

/**
 * The body goes through JSON text and back, so an endpoint gets ids just as the body reader gives
 * them, not the test's own objects. An empty sid sends no header at all, which is the signed-out
 * case.
 */
async function post(path: string, body: unknown, sid = 'tok-a') {
  const rawBody = jsonEncode(body);
  const res = await handle({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: sid ? { sid } : {},
    rawBody,
    body: parseBody(rawBody),
  });
  return parseBody(res.body as string) as { code: string; message: string; data: unknown };
}

// Deletes and saves change the books in place. Without the reset, the deletion of 3001 in one test
// would shift the positions that later tests pick from the list.
beforeEach(() => reset());

describe('recognising a pasted address', () => {
  // The whole answer is compared, so a value reported for a part the text does not hold fails too:
  // "王强" must give a name and nothing else.
  it.each<[string, Record<string, string>]>([
    [
      '刘洋，15900004444，江苏省南京市鼓楼区北京西路2号',
      {
        accountName: '刘洋',
        phone: '15900004444',
        province: '江苏',
        provinceCode: '320000',
        city: '南京市',
        cityCode: '320100',
        district: '鼓楼区',
        districtCode: '320106',
        addressInfo: '北京西路2号',
      },
    ],
    [
      '上海市浦东新区张江路88号 张伟',
      {
        accountName: '张伟',
        province: '上海',
        provinceCode: '310000',
        city: '上海市',
        cityCode: '310100',
        district: '浦东新区',
        districtCode: '310115',
        addressInfo: '张江路88号',
      },
    ],
    [
      // a province written without "省" and no blanks between the regions
      '张三，13800001111，浙江杭州市西湖区文三路90号',
      {
        accountName: '张三',
        phone: '13800001111',
        province: '浙江',
        provinceCode: '330000',
        city: '杭州市',
        cityCode: '330100',
        district: '西湖区',
        districtCode: '330106',
        addressInfo: '文三路90号',
      },
    ],
    ['王强', { accountName: '王强' }],
    ['15900003333', { phone: '15900003333' }],
    ['', {}],
  ])('%j', (text, found) => expect(recognise(text)).toEqual(found));
});

describe('the address book per token', () => {
  it('each token starts from the seed; a delete touches only its own book', async () => {
    expect((await post('/app/address/deleteAddressInfo', { addressId: 3001 })).code).toBe(
      'success',
    );
    const mine = (await post('/app/address/queryAddressList', {})).data as unknown[];
    const theirs = (await post('/app/address/queryAddressList', {}, 'tok-b')).data as unknown[];
    // Five seeded rows less the deleted one for the first token; the second token still has its
    // five.
    expect(mine).toHaveLength(4);
    expect(theirs).toHaveLength(5);
    expect((await post('/app/address/queryAddressList', {}, '')).code).toBe('noLogin');
  });

  it('"flag" "0" adds, "1" updates; the default moves to the saved address', async () => {
    const keys = (await post('/app/address/queryAddressList', {})).data as Array<
      Record<string, unknown>
    >;
    // A listed row carries the keys the save insists on, so spreading it makes a complete body.
    // The third row is the one with the big id, which shows that an update finds such an id.
    const record = { ...keys[2], accountName: '王强强', isDefAddress: '1', flag: '1' };
    const updated = await post('/app/address/insertAddress', record);
    expect(updated.data).toMatchObject({ addressId: BIG_ADDRESS_ID, accountName: '王强强' });
    // The addressId is null but still there, because the save refuses a body that lacks the key.
    const added = await post('/app/address/insertAddress', {
      ...record,
      addressId: null,
      flag: '0',
    });
    expect((added.data as { addressId: number }).addressId).not.toBe(BIG_ADDRESS_ID);
    const list = (await post('/app/address/queryAddressList', {})).data as Array<
      Record<string, unknown>
    >;
    // Both saves asked to be the default. The update took it first, then the added address took it
    // over, so exactly one is left.
    expect(list.filter((a) => a.isDefAddress === '1').map((a) => a.addressId)).toEqual([
      (added.data as { addressId: number }).addressId,
    ]);
    // the new default leads the list; the others keep their order
    expect(list.map((a) => a.addressId)).toEqual([
      (added.data as { addressId: number }).addressId,
      ...keys.map((a) => a.addressId),
    ]);
  });

  it.each([
    ['/app/address/queryAddressInfo', { addressId: 3004 }, 'ADDR_NOT_EXIST'],
    ['/app/address/deleteAddressInfo', { addressId: 1 }, 'ADDR_NOT_EXIST'],
    ['/app/address/queryAddressInfo', { addressId: '3001' }, 'PARAM_ERROR'],
  ])('%s %j answers %s', async (path, body, code) => {
    expect((await post(path, body)).code).toBe(code);
  });

  it('the timed-out address refuses its save', async () => {
    const list = (await post('/app/address/queryAddressList', {})).data as Array<
      Record<string, unknown>
    >;
    // The fifth row is sent back as it was listed, so it passes the field checks and the refusal
    // comes from its id alone.
    const res = await post('/app/address/insertAddress', { ...list[4], flag: '1' });
    expect([res.code, res.message]).toEqual(['USER_ADDRESS_TIMEOUT', '地址信息已失效，请重新填写']);
  });
});
