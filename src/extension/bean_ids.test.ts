/*
 * Checks over the real bean tables that ids past 2^53 survive decoding and writing. Importing the
 * bean modules fills `definedBeans`, whose rows are then filtered by reader kind into test cases.
 * Each case decodes a small answer holding one big id and compares the digits on the bean and in
 * the encoded `toJson`. The last test works from field names instead, looking for ids declared
 * with a rounding reader.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeJson, jsonEncode } from '../generated/json/base/json_value';
import {
  bool,
  definedBeans,
  int,
  int64,
  int64List,
  intList,
  str,
  strList,
  type Field,
} from './bean';

// Every module that defines a bean, so that the tables below are all of them.
function beanModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return beanModules(p);
    if (!/\.tsx?$/.test(e.name) || /\.test\.tsx?$/.test(e.name)) return [];
    return readFileSync(p, 'utf8').includes('defineBean(') ? [p] : [];
  });
}

const SRC = join(__dirname, '..');
// Must finish before the `describe` body runs, since `rowsOf` reads `definedBeans` while the cases
// are being collected.
await Promise.all(beanModules(SRC).map((p) => import(`./${relative(__dirname, p)}`)));

type Row = Field<unknown, boolean>;
const rowsOf = (how: number) =>
  definedBeans.flatMap(({ name, table, cls }) =>
    Object.entries(table as Record<string, Row>)
      .filter(([, f]) => f.how === how && f.kept)
      .map(([field, f]) => ({ bean: name, field, key: f.key ?? field, cls, table })),
  );

/**
 * Held as text because a number literal would round: as a double it prints as 1234567890123456800.
 */
const BIG = '1234567890123456789';

// a value for each key that a bean requires, so that the id alone decides the test
const FILL: Record<number, unknown> = {
  [strList.how]: [],
  [str.how]: '',
  [int.how]: 0,
  [int64.how]: 0,
  [bool.how]: false,
};
function answer(table: Record<string, Row>, key: string, value: string): unknown {
  // A null step in `orElse` is what makes an absent key throw, so exactly these rows need a
  // filler. A required field of a kind without an entry in `FILL` gets undefined and still fails
  // the decode.
  const rest = Object.entries(table)
    .filter(([, f]) => f.orElse?.includes(null))
    .map(([name, f]) => [f.key ?? name, FILL[f.how]]);
  // The decoded id is spread last, so it replaces the filler when the tested key is itself
  // required.
  return { ...Object.fromEntries(rest), ...(decodeJson(`{"${key}": ${value}}`) as object) };
}

describe('integer ids past 2^53', () => {
  const ids = rowsOf(int64.how);
  const idLists = rowsOf(int64List.how);

  it('are read by many beans', () => {
    // Guards the cases below: with no beans loaded, `it.each` would get an empty list and check
    // nothing.
    expect(new Set(ids.map((r) => r.bean)).size).toBeGreaterThan(30);
  });

  it.each(ids.map((r) => [`${r.bean}.${r.field}`, r] as const))(
    '%s keeps every digit into toJson and the request body',
    (_, { key, field, cls, table }) => {
      const t = table as Record<string, Row>;
      const decode = () => cls.fromJson(answer(t, key, BIG)) as unknown as Record<string, unknown>;
      const b = decode();
      expect(String(b[field])).toBe(BIG);
      // two decodes of the same digits are the same id
      expect(decode()[field] === b[field]).toBe(true);
      const written = (b.toJson as () => Record<string, unknown>).call(b);
      // An `unwritten` row leaves its key out of `toJson`, so there is nothing to compare for it.
      if (key in written) expect(jsonEncode(written)).toContain(`"${key}":${BIG}`);
    },
  );

  it.each(idLists.map((r) => [`${r.bean}.${r.field}`, r] as const))(
    '%s keeps every digit of each id',
    (_, { key, cls, table }) => {
      const b = cls.fromJson(answer(table as Record<string, Row>, key, `[${BIG}, 7]`));
      expect(jsonEncode(b.toJson())).toContain(`"${key}":[${BIG},7]`);
    },
  );

  // codes of small fixed tables, never record ids
  const CODES = new Set(['afterSalesTypeId', 'afterSalesStatusId', 'templateId']);

  it('leave no id to the rounding integer reader', () => {
    const rounded = [...rowsOf(int.how), ...rowsOf(intList.how)]
      .filter((r) => /(^id|Id|Ids)$/.test(r.field) && !CODES.has(r.field))
      .map((r) => `${r.bean}.${r.field}`);
    expect(rounded).toEqual([]);
  });
});
