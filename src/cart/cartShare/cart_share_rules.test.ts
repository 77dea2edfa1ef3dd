/*
 * Checks the phone masking and the share built from selected lines as plain function calls, with
 * no page or presenter. Lines are decoded from small JSON objects, so a case names just the fields
 * it is about, and the assertions read the finished entity.
 */
import { describe, expect, it } from 'vitest';
import { GoodsList } from '../bean/cart_data_info';
import { cartShareModel, maskSharePhone } from './cart_share_rules';

describe('the shared phone', () => {
  // The mask changes form above seven characters: '12345678' keeps its eighth character after the
  // stars, while '1234567' gets the same four stars and no tail.
  it.each([
    ['an eleven-digit number', '13812345678', '138****5678'],
    ['eight characters', '12345678', '123****8'],
    ['seven characters: hidden from the fourth on', '1234567', '123****'],
    ['five characters', '12345', '123**'],
    ['three characters', '123', '123'],
    ['none', '', ''],
  ])('%s', (_name, phone, masked) => {
    expect(maskSharePhone(phone)).toBe(masked);
  });
});

const line = (json: Record<string, unknown>) => GoodsList.fromJson(json);

describe('the share of the selected lines', () => {
  it('joins SKU numbers, counts (0 when absent) and names; the first picture is the thumbnail', () => {
    const share = cartShareModel(
      [
        line({ skuNo: 'A', goodsCount: 2, skuName: '血压计', picUrl: '' }),
        line({ skuNo: 'B', skuName: '口罩', picUrl: 'https://p/b.png' }),
      ],
      '13800000001',
      'https://api.example',
    );
    expect(share.title).toBe('来自138****0001的采购清单');
    expect(share.description).toBe('血压计,口罩');
    expect(share.webpageUrl).toBe(
      'https://api.example/dispatch.html#/sharecart?skuNos=A,B&skuCounts=2,0&sharePhone=138****0001',
    );
    // The first line's picUrl is an empty string and is skipped, so the thumbnail comes from the
    // second line.
    expect(share.thumbDataUrl).toBe('https://p/b.png');
  });

  it('each value is percent-encoded, so no SKU number adds a parameter to the link', () => {
    const share = cartShareModel(
      [line({ skuNo: 'A&sharePhone=1#x', goodsCount: 1 }), line({ skuNo: 'B,C', goodsCount: 3 })],
      '1380 0',
      'https://api.example',
    );
    // The parameters sit behind the "#", where URL.search would not find them, so the text is cut
    // by hand.
    const query = share.webpageUrl!.split('#/sharecart?')[1];
    const params = new URLSearchParams(query);
    expect([...params.keys()]).toEqual(['skuNos', 'skuCounts', 'sharePhone']);
    // each element is encoded apart: the "," separators split the list back
    const raw = query.split('&')[0].slice('skuNos='.length);
    // The split must come before the decoding: decoded first, 'B,C' would fall into two SKU
    // numbers.
    expect(raw.split(',').map(decodeURIComponent)).toEqual(['A&sharePhone=1#x', 'B,C']);
    expect(params.get('sharePhone')).toBe('138***');
  });
});
