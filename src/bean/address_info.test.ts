/*
 * Checks that address JSON survives a round trip, that wrong kinds throw, and that null or absent
 * keys become null. The expected keys and their order come from the mock data, so a field added or
 * moved on one side alone breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { ADDRESS_KEYS } from '../../mock-api/data/addresses';
import { AddressIdentifyEntity } from '../address/bean/address_identify_entity';
import { AddressInfo } from './address_info';

const KEYS = ADDRESS_KEYS as readonly string[];

describe('AddressInfo decoding', () => {
  it('reads every field and writes all seventeen keys back in order', () => {
    // The two ids get the number 7 and each other key a text of its own, such as "phone-v", so
    // swapped text fields would show.
    const json = Object.fromEntries(
      KEYS.map((k) => [k, k === 'addressId' || k === 'accountAddressId' ? 7 : `${k}-v`]),
    );
    const record = AddressInfo.fromJson(json);
    expect(record).toBeInstanceOf(AddressInfo);
    expect(Object.keys(record.toJson())).toEqual(KEYS);
    expect(record.toJson()).toEqual(json);
  });

  it('a new record writes every key, absent values as null', () => {
    const out = new AddressInfo({ flag: '0' }).toJson();
    expect(Object.keys(out)).toEqual(KEYS);
    expect(Object.values(out).filter((v) => v !== null)).toEqual(['0']);
    // the page result the host prints is the same record
    expect(JSON.parse(JSON.stringify(new AddressInfo({ addressId: 1 })))).toEqual(
      new AddressInfo({ addressId: 1 }).toJson(),
    );
  });

  it.each<[string, unknown]>([
    ['addressId', '3001'],
    ['addressId', 30.5],
    ['accountAddressId', true],
    ['phone', 15900001111],
    ['isDefAddress', 1],
    ['label', ['公司']],
  ])('"%s" of %j fails the whole answer', (key, value) => {
    // The valid accountName leaves the added key as the one cause of the throw; the text "3001" is
    // not parsed into a number.
    expect(() => AddressInfo.fromJson({ accountName: '张伟', [key]: value })).toThrow(TypeError);
  });

  it('null and absent keys leave fields empty', () => {
    const r = AddressInfo.fromJson({ addressId: null, phone: null });
    expect(r.addressId).toBeNull();
    expect(r.accountName).toBeNull();
  });

  it('the recognition answer reads texts only and writes its nine keys', () => {
    expect(() => AddressIdentifyEntity.fromJson({ phone: 15900004444 })).toThrow(TypeError);
    expect(Object.keys(AddressIdentifyEntity.fromJson({ city: '南京市' }).toJson())).toHaveLength(
      9,
    );
  });
});
