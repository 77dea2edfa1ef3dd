/*
 * Checks that adverts with missing, mistyped or null fields still decode into complete
 * `QNAdvertiseEntity` objects with usable defaults.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { JsonConvert, beanType, listOf } from '../../generated/json/base/json_convert_content';
import { QNAdvertiseEntity } from './qn_advertise_entity';

describe('QNAdvertiseEntity', () => {
  // Each row pairs a JSON text with the fields expected from it. The number 1.0 has to come out as
  // '1.0', which plain `JSON.parse` would lose by reading it as 1; the text "null" counts as
  // empty.
  it.each<[string, Partial<QNAdvertiseEntity>]>([
    ['{}', { advertiseId: '', imgUrl: '', showType: 0, bgColor: '' }],
    [
      '{"advertiseId":12,"showType":"2","sortNo":1.0}',
      { advertiseId: '12', showType: 2, sortNo: '1.0' },
    ],
    [
      '{"imgUrl":null,"url":"null","showType":[1],"adTheme":{}}',
      { imgUrl: '', url: '', showType: 0, adTheme: '' },
    ],
  ])('reads %s leniently', (text, expected) => {
    const [ad] = JsonConvert.fromJsonAsT(
      decodeJson(`[${text}]`),
      listOf(beanType(QNAdvertiseEntity)),
    )!;
    expect(ad).toBeInstanceOf(QNAdvertiseEntity);
    expect(ad).toMatchObject(expected);
  });
});
