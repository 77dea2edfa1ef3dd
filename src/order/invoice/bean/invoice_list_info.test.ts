/*
 * Pins what InvoiceListItem derives from the raw answer fields and how strict the decoding is. The
 * cases build an item from just the fields they concern, so they also show how the getters treat
 * absent values. The last group goes through InvoiceListInfo to show that one wrong value inside
 * the list rejects the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceListInfo, InvoiceListItem } from './invoice_list_info';

const item = (json: Record<string, unknown>) => InvoiceListItem.fromJson(json);
/**
 * The step list is empty on purpose: the tips ask only whether logisticsInfo is present, not
 * whether it holds any steps.
 */
const shipment = { logisticsNo: 'SF1', logisticsList: [] };

describe('an issued invoice', () => {
  it.each([
    ['cancelled', { invoiceCancel: 1, invoiceType: 2 }, '此票已作废，请不要用于抵扣。', '#E64545'],
    [
      'cancelled paper, posted',
      { invoiceCancel: 1, invoiceType: 1, logisticsInfo: shipment },
      '此票已作废，请不要用于抵扣。',
      '#E64545',
    ],
    ['paper, not posted', { invoiceType: 1 }, '纸质发票不支持下载。', '#FF6600'],
    [
      'paper, posted',
      { invoiceType: 1, logisticsInfo: shipment },
      '纸质发票不支持下载，已安排寄送，请注意查收。',
      '#FF6600',
    ],
    ['electronic', { invoiceType: 2, invoiceDetail: 'https://x/1' }, '', '#FF6600'],
  ])('%s: tip and its colour', (_, json, tip, colour) => {
    const i = item(json);
    expect(i.getErrorTip()).toBe(tip);
    expect(i.getErrorTipColor()).toBe(colour);
  });

  // A cancelled invoice keeps its badge text but loses its red or blue, so types 1 and 2 then
  // share one pair of colours. Type 3 and an absent type give no badge at all.
  it.each([
    [{ invoiceColorType: 1 }, { text: '红字发票', color: '#E64545', background: '#FFE5E5' }],
    [{ invoiceColorType: 2 }, { text: '蓝字发票', color: '#0099FF', background: '#E5F5FF' }],
    [
      { invoiceColorType: 2, invoiceCancel: 1 },
      { text: '蓝字发票', color: '#FF9900', background: '#EDF0F2' },
    ],
    [
      { invoiceColorType: 1, invoiceCancel: 1 },
      { text: '红字发票', color: '#FF9900', background: '#EDF0F2' },
    ],
    [{ invoiceColorType: 3 }, null],
    [{}, null],
  ])('badge of %j', (json, badge) => {
    expect(item(json).colourBadge()).toEqual(badge);
  });

  // Both conditions must hold: type 2 and a non-empty invoiceDetail. The last row shows that an
  // address on a type 1 invoice does not count.
  it.each([
    [{ invoiceType: 2, invoiceDetail: 'https://x/1' }, true],
    [{ invoiceType: 2, invoiceDetail: '' }, false],
    [{ invoiceType: 2 }, false],
    [{ invoiceType: 1, invoiceDetail: 'https://x/1' }, false],
  ])('downloadable: %j → %s', (json, shown) => {
    expect(item(json).isShow).toBe(shown);
  });

  // One address fills both source fields, so each row checks the preview and the download getter
  // together. The script and file schemes come out as null, just like an empty or null address.
  it.each([
    ['https://file.tolmar.com/a.pdf', 'https://file.tolmar.com/a.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('download address %j is handed on as %j', (url, handed) => {
    const i = item({ invoiceType: 2, invoiceDownloadUrl: url, invoiceDetail: url });
    expect(i.downloadUrl).toBe(handed);
    expect(i.previewUrl).toBe(handed);
  });
});

describe('decoding', () => {
  // The receiver can be read after decoding yet is left out of toJson, whereas the missing
  // shipment does appear there, as an explicit null.
  it('keeps the receiver apart from what is written back, and writes an absent shipment as null', () => {
    const i = item({
      invoiceNo: '1',
      invoiceInfo: { invoiceTraderContactName: '李会计', invoiceType: '1' },
    });
    expect(i.invoiceInfo?.invoiceTraderContactName).toBe('李会计');
    const json = i.toJson();
    expect(json).not.toHaveProperty('invoiceInfo');
    expect(json.logisticsInfo).toBeNull();
  });

  // The rows put a number where text is declared, the same one level deeper in invoiceInfo, text
  // where a number is declared, and a string where an item object is expected.
  it.each([
    [{ invoiceList: [{ invoiceMoney: 12 }] }],
    [{ invoiceList: [{ invoiceInfo: { invoiceType: 1 } }] }],
    [{ invoiceStatus: '1' }],
    [{ invoiceList: ['x'] }],
  ])('a wrong kind fails the answer: %j', (json) => {
    expect(() => InvoiceListInfo.fromJson(json)).toThrow(TypeError);
  });
});
