/*
 * Checks how JSON text becomes the detail and related-goods records, and what those records then
 * show. The text goes through decodeJson and the bean's fromJson, where a value of the wrong kind
 * has to fail. The cases for amounts and icons skip the JSON and set fields by hand, so they
 * exercise the getters alone.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../generated/json/base/json_value';
import { DownloadFileDtoList, TenderDetailInfo, TenderShareBean } from './tender_detail_entity';
import { TenderRelatedGoodsEntity } from './tender_related_goods_entity';

/**
 * Takes raw text because the decoder tells 12 from 12.0 in a price, a difference that JSON.parse
 * would lose.
 */
const detail = (text: string) => TenderDetailInfo.fromJson(decodeJson(text));
const goods = (text: string) => TenderRelatedGoodsEntity.fromJson(decodeJson(text));

describe('tender detail answer', () => {
  // The number 12 for url becomes '12' and the absent showType becomes an empty text, as both keys
  // are lenient. An absent list reads as null, while an empty one stays an empty list.
  it('reads nested records, lists and the lenient keys', () => {
    const d = detail(
      '{"infoId":"1001","isCollect":1,"url":12,"downloadFileDtoList":[],' +
        '"baseInfo":{"zhaobiaoUnit":"某医院","zhongbiaoList":[{"winnerCompany":"甲","winnerMoney":"86万"}]},' +
        '"projectTrace":[{"infoId":"1000","isCurrent":"0"}],"subjectMatterList":[{"productName":"呼吸机","goodsNum":3}]}',
    );
    expect(d.isCollect).toBe(1);
    expect(d.url).toBe('12');
    expect(d.showType).toBe('');
    expect(d.downloadFileDtoList).toEqual([]);
    expect(d.cusDateBrandList).toBeNull();
    expect(d.baseInfo?.zhongbiaoList?.[0].winnerMoney).toBe('86万');
    expect(d.projectTrace?.[0].infoId).toBe('1000');
    expect(d.subjectMatterList?.[0].goodsNum).toBe(3);
  });

  // Strict keys throw instead of converting: a number is refused for infoId although url accepts
  // one, and a price needs a decimal point.
  it.each([
    ['a text favourite flag', () => detail('{"isCollect":"1"}')],
    ['a number id', () => detail('{"infoId":1001}')],
    ['a text annex size', () => detail('{"downloadFileDtoList":[{"fileSize":"12"}]}')],
    ['a list element that is no object', () => detail('{"projectTrace":["1000"]}')],
    ['a base info that is a list', () => detail('{"baseInfo":[]}')],
    ['a whole-number goods price', () => detail('{"recommendGoodsDTOList":[{"price":12}]}')],
    ['a text goods count', () => detail('{"subjectMatterList":[{"goodsNum":"1"}]}')],
    ['a text showroom flag', () => detail('{"cusDateBrandList":[{"hasBrandShowroom":"true"}]}')],
    ['a whole-number related price', () => goods('{"price":0}')],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // Types 0 to 3 show the budget, 4 and 5 the award, anything else nothing. '0万' loses its unit,
  // parses as 0 and is blanked; '120' has no unit and stays as it is.
  it.each([
    ['0', '12.5万', '86万', '12.5万'],
    ['3', '', '86万', ''],
    ['4', '12.5万', '86万', '86万'],
    ['5', '12.5万', '0万', ''],
    ['2', '0.0万', '', ''],
    ['6', '12.5万', '86万', ''],
    [null, '12.5万', '86万', ''],
    ['1', '120', '', '120'],
  ])('type %s with budget %s and award %s shows %s', (type, invite, winner, shown) => {
    const d = new TenderDetailInfo();
    d.tenderType = type;
    d.inviteAmount = invite;
    d.winnerAmount = winner;
    expect(d.amountStr).toBe(shown);
  });

  // Kind 4 has no entry of its own and gets the same fallback as the unknown 9 and null.
  it.each([
    ['1', 'icon_file_word'],
    ['2', 'icon_file_excel'],
    ['3', 'icon_file_pdf'],
    ['4', 'icon_file_other'],
    ['5', 'icon_file_ppt'],
    ['6', 'icon_file_zip'],
    ['7', 'icon_file_video'],
    ['8', 'icon_file_picture'],
    ['9', 'icon_file_other'],
    [null, 'icon_file_other'],
  ])('annex kind %s has the icon %s', (kind, icon) => {
    const a = new DownloadFileDtoList();
    a.iconType = kind;
    expect(a.getFileType()).toBe(icon);
  });

  // A missing price and 0.0 share one text; 12000.0 is shown in units of 10000 with two decimals,
  // hence 1.20.
  it.each([
    ['{"price":0.0}', '可询价'],
    ['{}', '可询价'],
    ['{"price":12000.0}', '￥1.20万'],
    ['{"price":99.5}', '￥99.50'],
  ])('related goods %s is priced %s', (json, price) => {
    expect(goods(json).getPrice()).toBe(price);
  });

  // String() goes through toString, so the key and the value come out without quotes.
  it('prints the share key as the share request expects it', () => {
    expect(String(new TenderShareBean('123'))).toBe('{infoId: 123}');
  });
});
