/*
 * Checks the after-sale beans in both directions: server answers must decode strictly, and
 * requests must encode under exactly the expected keys. The decoding cases pass JSON text through
 * `decode`, where a missing key is accepted but a value of the wrong kind must throw a TypeError.
 * The encoding cases work on bean instances, since `toJson` and `equals` are methods that a plain
 * object lacks. The last group fills an `AfterSalesParams` row by row and compares the key lists
 * of its body, where order counts as well as presence.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_CONTACT } from '../../../../mock-api/data/after_sale';
import { decodeJson } from '../../../generated/json/base/json_value';
import { JsonConvert, type BeanType } from '../../../generated/json/base/json_convert_content';
import {
  AfterSaleTypeInfo,
  AfterSaleTypeInfoType,
} from '../../myAfterSale/bean/after_sale_type_entity';
import { AfterSalesDetailData, AfterSalesDetailDataType } from './after_sale_detail_entity';
import { AfterSaleSubmitInfo, AfterSaleSubmitInfoType } from './after_sale_submit_entity';
import {
  AfterSalesFormData,
  AfterSalesFormDataType,
  AfterSalesParams,
  Attachement,
  ContactData,
  GoodInfo,
  InvoiceInfo,
} from './after_sales_form_entity';

/**
 * Starts from JSON text rather than an object literal, so that the parse is tested together with
 * the bean's checks. The result may be null by type, hence the `!` where a case reads fields.
 */
const decode = <T>(type: BeanType<T>, text: string): T | null =>
  JsonConvert.fromJsonAsT(decodeJson(text), type);

const CONTACT = SAMPLE_CONTACT;

describe('after-sale answers decode strictly', () => {
  // These rows show what strictness still tolerates: absent lists, an explicit null as in
  // `"snCode":null`, and a key the bean doesn't declare, such as `goodsDomain`.
  it.each<[string, BeanType<unknown>, string]>([
    ['form data without lists', AfterSalesFormDataType, '{"orderNo":"TM1","snCode":null}'],
    [
      'form data with every list',
      AfterSalesFormDataType,
      '{"skuList":[{"goodsNum":5,"goodsDomain":"x"}],"invoiceList":[{"invoiceId":7}],"attachements":[{"attachmentsUrl":"u"}],"afterSalesReasonList":[{"afterSalesReasonId":1}],"contactData":{"contactUserName":"张伟"}}',
    ],
    [
      'a submit result',
      AfterSaleSubmitInfoType,
      '{"isSplit":1,"afterSalesOrderNos":[{"afterSalesOrderNo":"SH1","isFree":1}]}',
    ],
    [
      'a detail record',
      AfterSalesDetailDataType,
      '{"applyStatus":3,"hopeInstallMode":"上门安装","shNodeList":[{"nodeType":1}],"orderStatus":5}',
    ],
    [
      'the service types',
      AfterSaleTypeInfoType,
      '{"orderStatusName":"已完成","serviceTypeList":[{"afterSalesTypeId":541,"status":1}]}',
    ],
  ])('%s', (_, type, text) => {
    expect(decode(type, text)).not.toBeNull();
  });

  // One wrong value fails the whole answer, even deep in a list: `goodsNum` 1.5 is no int, so the
  // form data around it is lost too. `orderStatus` is declared with `check`, and its kind still
  // counts.
  it.each<[string, BeanType<unknown>, string]>([
    ['an SN code sent as a number', AfterSalesFormDataType, '{"snCode":12345}'],
    ['a count sent as a real', AfterSalesFormDataType, '{"skuList":[{"goodsNum":1.5}]}'],
    ['a list element that is no object', AfterSalesFormDataType, '{"attachements":["u"]}'],
    ['a contact that is a text', AfterSalesFormDataType, '{"contactData":"张伟"}'],
    ['an ignored key of the wrong kind', AfterSalesFormDataType, '{"orderStatus":"5"}'],
    ['a split flag sent as text', AfterSaleSubmitInfoType, '{"isSplit":"1"}'],
    ['a node list that is an object', AfterSalesDetailDataType, '{"shNodeList":{}}'],
    [
      'a type id sent as text',
      AfterSaleTypeInfoType,
      '{"serviceTypeList":[{"afterSalesTypeId":"541"}]}',
    ],
  ])('fails the answer: %s', (_, type, text) => {
    expect(() => decode(type, text)).toThrow(TypeError);
  });

  // A missing list stays null and doesn't become an empty array, so readers need a fallback such
  // as `?? []`. The client fields get their start values whatever the server sends: here the line
  // has `goodsNum` 5 but `selectNum` 1.
  it('leaves missing lists null and starts the client fields', () => {
    const form = decode(AfterSalesFormDataType, '{"skuList":[{"goodsNum":5}]}')!;
    expect(form).toBeInstanceOf(AfterSalesFormData);
    expect([form.invoiceList, form.attachements, form.afterSalesReasonList]).toEqual([
      null,
      null,
      null,
    ]);
    expect(form.skuList![0]).toMatchObject({ goodsNum: 5, selectNum: 1, isSelect: false });
    const detail = decode(AfterSalesDetailDataType, '{}')!;
    expect(detail).toBeInstanceOf(AfterSalesDetailData);
    expect(detail.shNodeList).toBeNull();
    expect(decode(AfterSaleTypeInfoType, '{}')).toBeInstanceOf(AfterSaleTypeInfo);
    expect(decode(AfterSaleSubmitInfoType, '{}')).toBeInstanceOf(AfterSaleSubmitInfo);
  });
});

/**
 * Assigning onto a real `GoodInfo` keeps its `toJson` and the start values of fields the case
 * doesn't name, such as `selectNum` 1.
 */
const line = (fields: Partial<GoodInfo>) => Object.assign(new GoodInfo(), fields);

describe('lines and contacts encode by their own keys', () => {
  // Of 5 ordered pieces 2 are chosen, so `goodsNum` goes out as 2 while `skuNum` stays 5. The null
  // keys must be listed because `toEqual` forgives an undefined key but not a null one.
  it('a goods line sends its chosen count as goodsNum, nulls included', () => {
    const g = GoodInfo.fromJson({ orderGoodsId: 9, goodsNum: 5, skuNum: 5, goodsUri: 'u' });
    g.selectNum = 2;
    expect(g.toJson()).toEqual({
      giftFlag: null,
      orderGoodsId: 9,
      goodsSku: null,
      goodsName: null,
      goodsNum: 2,
      skuNum: 5,
      hasSelectFlag: null,
    });
  });

  // The flag doesn't come from the decoded `selectFlag`: that is 0 here, and the body still says
  // 1.
  it('an invoice sends only its id with hasSelectFlag 1', () => {
    expect(InvoiceInfo.fromJson({ invoiceId: 7, selectFlag: 0, invoiceNo: 'N' }).toJson()).toEqual({
      invoiceId: 7,
      hasSelectFlag: 1,
    });
  });

  // Comparing the key array instead of the object makes the order part of the check; `toEqual` on
  // objects would ignore it.
  it('a contact leaves out the shown phone and address, in key order', () => {
    expect(Object.keys(ContactData.fromJson(CONTACT).toJson())).toEqual([
      'contactUserName',
      'contactMobile',
      'contactProvince',
      'contactCity',
      'contactArea',
      'contactProvinceName',
      'contactCityName',
      'contactAreaName',
      'contactAddress',
    ]);
  });

  // What equality looks at differs from what is sent: the shown phone `mobile` never goes out but
  // makes two contacts unequal, while `contactCityName` goes out and makes no difference.
  it.each<[string, Partial<ContactData>, boolean]>([
    ['the same fields', {}, true],
    ['another city name', { contactCityName: '浦东' }, true],
    ['another shown address', { contactAddressName: '别处' }, true],
    ['another shown phone', { mobile: '159****2222' }, false],
    ['another district name', { contactAreaName: '黄浦区' }, false],
    ['another street', { contactAddress: '世纪大道1号' }, false],
  ])('equality with %s: %s', (_, change, equal) => {
    // Decoding the sample twice gives two separate instances, so a true result comes from
    // comparing fields and not from identity.
    const a = ContactData.fromJson(CONTACT);
    const b = Object.assign(ContactData.fromJson(CONTACT), change);
    expect(a.equals(b)).toBe(equal);
  });

  // The spread copy has the same values but not the class, so the `instanceof` test turns it down
  // before any field is compared.
  it('a contact is unequal to null and to a plain object', () => {
    const a = ContactData.fromJson(CONTACT);
    expect(a.equals(null)).toBe(false);
    expect(a.equals({ ...CONTACT })).toBe(false);
  });
});

/**
 * The keys that open every body, null values included. `attachements` is always sent too but isn't
 * listed here, because the goods or invoice list comes before it.
 */
const ALWAYS = [
  'orderNo',
  'shOrderNo',
  'afterSalesTypeId',
  'afterSalesTypeName',
  'afterSalesReasonId',
  'afterSalesReasonName',
  'afterSalesComment',
  'contactData',
];

describe('the submission body', () => {
  // Each row starts from an untouched `AfterSalesParams`, so the keys after `ALWAYS` are
  // `attachements` plus just those the row has filled.
  it.each<[string, (p: AfterSalesParams) => void, string[]]>([
    ['a reason type with nothing else', () => undefined, [...ALWAYS, 'attachements']],
    [
      'a repair with goods',
      (p) => {
        p.shOrderGoodsList = [line({ orderGoodsId: 1 })];
        p.maintainType = 1;
        p.snCode = 'SN';
      },
      [...ALWAYS, 'shOrderGoodsList', 'attachements', 'maintainType', 'snCode'],
    ],
    [
      'an installation with a date',
      (p) => {
        p.hopeInstallMode = 1;
        p.hopeTime = '2026-12-30';
      },
      [...ALWAYS, 'attachements', 'hopeInstallMode', 'hopeTime'],
    ],
    [
      'invoices and a problem type',
      (p) => {
        p.invoiceList = [InvoiceInfo.fromJson({ invoiceId: 1 })];
        p.problemType = 3;
      },
      [...ALWAYS, 'invoiceList', 'attachements', 'problemType'],
    ],
  ])('%s has exactly its keys in order', (_, fill, keys) => {
    const p = new AfterSalesParams();
    fill(p);
    expect(Object.keys(p.toJson())).toEqual(keys);
  });

  // The two texts start as '' and the other single values as null, yet both kinds are sent. The
  // optional fields are null as well but leave no key behind.
  it('starts with empty texts, no contact and no pictures', () => {
    expect(new AfterSalesParams().toJson()).toEqual({
      orderNo: null,
      shOrderNo: null,
      afterSalesTypeId: null,
      afterSalesTypeName: null,
      afterSalesReasonId: null,
      afterSalesReasonName: '',
      afterSalesComment: '',
      contactData: null,
      attachements: [],
    });
  });

  // Proves that the body encodes its nested beans with their own `toJson`: the line with
  // `goodsNum` 5 and `selectNum` 2 must arrive as 2.
  it('sends pictures as their URLs and the goods lines with the chosen count', () => {
    const p = new AfterSalesParams();
    p.attachements = [Object.assign(new Attachement(), { attachmentsUrl: 'u1' })];
    p.shOrderGoodsList = [line({ orderGoodsId: 1, goodsNum: 5, selectNum: 2 })];
    const body = p.toJson();
    expect(body.attachements).toEqual([{ attachmentsUrl: 'u1' }]);
    expect(body.shOrderGoodsList).toMatchObject([{ orderGoodsId: 1, goodsNum: 2 }]);
  });
});
