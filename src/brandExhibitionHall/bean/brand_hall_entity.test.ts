/*
 * Checks how the showroom and company answers are read from JSON: complete answers, wrong types,
 * missing lists and writing back. The main rule is that one wrongly typed value, however deep,
 * fails the whole answer, while a missing or null value is accepted and reads as null.
 */
import { describe, expect, it } from 'vitest';
import { companyOf, showRoomOf } from '../../../mock-api/data/brand_rooms';
import { decodeJson } from '../../generated/json/base/json_value';
import { BrandHallEntity } from './brand_hall_entity';
import { BrandMessageEntity } from './brand_message_entity';

const pic = (f: string) => `http://api.test/mock/static/goods/${f}`;
/**
 * Goes from text through decodeJson, so the cases cover decoding as well as the reading of fields.
 */
const hall = (text: string) => BrandHallEntity.fromJson(decodeJson(text));
const company = (text: string) => BrandMessageEntity.fromJson(decodeJson(text));

describe('showroom and company answers', () => {
  it('read the stand-in answers whole', () => {
    const room = BrandHallEntity.fromJson(showRoomOf('12', pic));
    expect(room.brandInfo?.topSkuList).toHaveLength(6);
    expect(room.hotSaleFloorList?.map((f) => f.templateId)).toEqual([0, 2, 3, 1]);
    // The floor with template 1 comes without goods; its list must stay null and not turn into an
    // empty one.
    expect(room.hotSaleFloorList?.[3].skuList).toBeNull();
    expect(room.picList?.[2].picAddressList).toBeNull();
    const msg = BrandMessageEntity.fromJson(companyOf('12', pic));
    expect(msg.companyImgList).toHaveLength(5);
    expect(msg.brandInformationList?.[3].informationId).toBeNull();
    // Room 13 has neither pictures nor news, which covers the answer with missing lists.
    const short = BrandMessageEntity.fromJson(companyOf('13', pic));
    expect(short.companyImgList).toBeNull();
    expect(short.brandInformationList).toBeNull();
  });

  // Each case spoils a single value; several sit inside a list inside another object, to show that
  // the error is not swallowed on the way up.
  it.each([
    ['a text brand id', () => hall('{"brandInfo":{"brandId":"12"}}')],
    ['a number for a text', () => hall('{"brandInfo":{"brandName":12}}')],
    ['a text for a flag', () => hall('{"brandInfo":{"hasBrandShowroom":"true"}}')],
    ['a list that is an object', () => hall('{"bannerList":{}}')],
    ['a list element that is no object', () => hall('{"picList":[1]}')],
    ['a number picture address', () => hall('{"picList":[{"picAddressList":[1]}]}')],
    ['a text template', () => hall('{"hotSaleFloorList":[{"templateId":"2"}]}')],
    ['a text view count', () => company('{"brandInformationList":[{"informationTimes":"12"}]}')],
    ['a number profile', () => company('{"companyDec":7}')],
    ['a certificate list of texts', () => company('{"honorCertificateList":["a"]}')],
  ])('fail the whole answer on %s', (_, read) => {
    // The reader is passed uncalled, since expect has to make the call itself to catch the error.
    expect(read).toThrow(TypeError);
  });

  // Callers can tell "not sent" from "sent with nothing in it".
  it('keep absent and null lists apart from empty ones', () => {
    expect(hall('{"bannerList":null}').bannerList).toBeNull();
    expect(hall('{"bannerList":[]}').bannerList).toEqual([]);
    expect(company('{"companyDec":"x"}').businessLicenseList).toBeNull();
  });

  // Keys the server left out are written as explicit nulls; toEqual would not accept undefined in
  // their place.
  it('hand the host a banner with all four keys', () => {
    expect(hall('{"bannerList":[{"imgUrl":"a"}]}').bannerList![0].toJson()).toEqual({
      imgUrl: 'a',
      url: null,
      alt: null,
      showType: null,
    });
  });
});
