/*
 * Pins down two rules for the company page: how many columns its pictures get, with the matching
 * cell ratio, and how the separate certificate lists become one.
 */
import { describe, expect, it } from 'vitest';
import { BrandMessageEntity } from '../bean/brand_message_entity';
import { combinedCertificates, companyPictureGrid } from './brand_message_rules';

describe('company pictures', () => {
  // One picture takes the full width; otherwise 3 and 5 use three columns and 0, 2 and 4 use two.
  // The ratio follows the column count.
  it.each([
    [0, 2, 320 / 241],
    [1, 1, 65 / 49],
    [2, 2, 320 / 241],
    [3, 3, 105 / 79],
    [4, 2, 320 / 241],
    [5, 3, 105 / 79],
  ])('%i pictures: %i columns', (count, columns, ratio) => {
    expect(companyPictureGrid(count)).toEqual({ columns, ratio });
  });
});

describe('certificates', () => {
  // The lists are given in a different order from the expected one, so the result cannot merely
  // follow the input.
  it('lists every kind in order, each named by its kind over the server name', () => {
    const bean = BrandMessageEntity.fromJson({
      honorCertificateList: [{ watermarkImgUrl: 'h', imgName: '奖状' }],
      secondRecordList: [{ watermarkImgUrl: 's' }],
      businessLicenseList: [{ watermarkImgUrl: 'l1' }, { watermarkImgUrl: 'l2', imgName: 'x' }],
      businessPermitList: [{ watermarkImgUrl: 'p' }],
    });
    const list = combinedCertificates(bean);
    expect(list.map((c) => [c.watermarkImgUrl, c.imgName])).toEqual([
      ['l1', '营业执照'],
      ['l2', '营业执照'],
      ['p', '营业许可'],
      ['s', '二级备案'],
      ['h', '荣誉证书'],
    ]);
    // The new name is written onto the bean's own entry, replacing the server's, so the lists in
    // the bean show it as well.
    expect(bean.honorCertificateList![0].imgName).toBe('荣誉证书');
  });

  it('is empty without any list', () => {
    expect(combinedCertificates(BrandMessageEntity.fromJson({ companyDec: 'x' }))).toEqual([]);
  });
});
