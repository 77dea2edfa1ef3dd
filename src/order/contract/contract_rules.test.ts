/*
 * Pins down the pure rules of contract signing as tables of input and expected result. Records are
 * built from raw JSON through the real decoders, so absent keys pass through the same decoding as
 * a server answer. The cases cover which view a status selects, the header lines, where looking at
 * files leads, whether a name is needed, and which addresses are handed on.
 */
import { describe, expect, it } from 'vitest';
import { ContractDetailData } from '../../bean/contract_detail_data';
import { OrderContractSignInfo } from './bean/order_contract_sign_info';
import { OrderShowOnlineEntity } from './bean/order_show_online_entity';
import {
  choiceHeader,
  lookRoad,
  previewArgs,
  signPageUrl,
  signRoad,
  signViewOf,
} from './contract_rules';

const state = (json: Record<string, unknown>) => OrderShowOnlineEntity.fromJson(json);
const file = (json: Record<string, unknown>) => ContractDetailData.fromJson(json);

describe('contract signing rules', () => {
  // Only 0, 1 and 2 have set meanings: an absent status and the unknown 7 both fall to the choice
  // view, while a missing record shows nothing.
  it.each<[Record<string, unknown> | null, string]>([
    [null, 'nothing'],
    [{ contractStatus: 0 }, 'underReview'],
    [{ contractStatus: 1 }, 'approved'],
    [{ contractStatus: 2 }, 'choice'],
    [{}, 'choice'],
    [{ contractStatus: 7 }, 'choice'],
  ])('status %j shows %j', (json, view) => {
    expect(signViewOf(json ? state(json) : null)).toBe(view);
  });

  // A failed review without a reason still keeps the "原因：" line, with nothing after the colon.
  it.each<[Record<string, unknown>, [string, string]]>([
    [
      { contractStatus: 2, noPassReason: '印章不清' },
      ['您的合同审核未通过，请重新签署合同。', '原因：印章不清'],
    ],
    [{ contractStatus: 2 }, ['您的合同审核未通过，请重新签署合同。', '原因：']],
    [
      {},
      ['签署合同是为了更好地保障买卖双方的权益,', '如果您对流程有任何疑问，请咨询您的专属顾问。'],
    ],
  ])('header of %j', (json, lines) => {
    expect(choiceHeader(state(json))).toEqual(lines);
  });

  // The boundary lies between one file and two: a null list, an empty one and a single file all
  // open the preview.
  it.each<[number | null, string]>([
    [null, 'preview'],
    [0, 'preview'],
    [1, 'preview'],
    [2, 'list'],
    [3, 'list'],
  ])('%j files: %s', (count, road) => {
    // Only the length matters, so the files are decoded from empty objects.
    const list = count === null ? null : Array.from({ length: count }, () => file({}));
    expect(lookRoad(list)).toBe(road);
  });

  // Just an explicit 0 asks for a name. An absent haveRecord or a null answer does not, and an
  // absent username is proposed as ''.
  it.each<[Record<string, unknown> | null, { needName: boolean; proposed?: string }]>([
    [
      { haveRecord: 0, username: '张三' },
      { needName: true, proposed: '张三' },
    ],
    [{ haveRecord: 0 }, { needName: true, proposed: '' }],
    [{ haveRecord: 1, username: '张三' }, { needName: false }],
    [{}, { needName: false }],
    [null, { needName: false }],
  ])('the sign check %j', (json, road) => {
    // toEqual ignores keys whose value is undefined, so { needName: false } doesn't prove that the
    // proposed key is absent.
    expect(signRoad(json ? OrderContractSignInfo.fromJson(json) : null)).toEqual(road);
  });

  it('hands on web addresses only; any other is missing, as the caller says', () => {
    const f = file({
      contractName: 'a',
      contractUrl: 'javascript:alert(1)',
      downloadUrl: 'https://x/a.pdf',
    });
    // The third argument stands in for a missing address. The javascript: address becomes '' here,
    // while the https one is kept.
    expect(previewArgs('T1', f, '')).toEqual({
      orderNo: 'T1',
      contractUrl: '',
      downloadUrl: 'https://x/a.pdf',
      contractName: 'a',
    });
    // With null as the fallback, the absent name turns into null as well, not just the two
    // addresses.
    expect(previewArgs('T1', file({}), null)).toEqual({
      orderNo: 'T1',
      contractUrl: null,
      downloadUrl: null,
      contractName: null,
    });
    // An undefined file is accepted too: the order number is kept and the other values take the
    // fallback.
    expect(previewArgs('T1', undefined, '')).toEqual({
      orderNo: 'T1',
      contractUrl: '',
      downloadUrl: '',
      contractName: '',
    });
    // The sign page has no fallback argument: an address that isn't a web one yields null.
    expect(
      signPageUrl(OrderContractSignInfo.fromJson({ contractLink: 'file:///etc/passwd' })),
    ).toBeNull();
    expect(signPageUrl(OrderContractSignInfo.fromJson({ contractLink: 'https://sign/x' }))).toBe(
      'https://sign/x',
    );
  });

  it('a contract list element that is not an object fails the answer', () => {
    // The error comes from decoding itself; a bad element is neither skipped nor turned into an
    // empty file.
    expect(() => state({ contractList: ['x'] })).toThrow(TypeError);
  });
});
