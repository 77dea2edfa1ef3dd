/** An area filter: province id to city ids, in the order the text gives them. */
export type AreaDic = Map<string, string[]>;

/** The nationwide area filter. */
export const NATIONWIDE_AREA = '{"1":["1"]}';

/** The keys of a JSON object's top level, in the order written (JSON.parse sorts number keys). */
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      const raw = text.slice(i, j + 1);
      let k = j + 1;
      while (k < text.length && /\s/.test(text[k])) k++;
      if (depth === 1 && text[k] === ':') keys.push(JSON.parse(raw) as string);
      i = j + 1;
      continue;
    }
    if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') depth--;
    i++;
  }
  return keys;
}

/**
 * Decodes an area text. Anything that is not an object of text lists counts as no area (an
 * empty map), so a malformed subscription area never breaks the page.
 */
export function decodeAreaDic(text: string | null | undefined): AreaDic {
  const dic: AreaDic = new Map();
  if (!text) return dic;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return dic;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return dic;
  const obj = parsed as Record<string, unknown>;
  const values = Object.values(obj);
  if (!values.every((v) => Array.isArray(v) && v.every((e) => typeof e === 'string'))) {
    return dic;
  }
  for (const key of topLevelKeys(text)) {
    if (key in obj) dic.set(key, [...(obj[key] as string[])]);
  }
  return dic;
}

/** Encodes an area map in its own key order. */
export function encodeAreaDic(dic: AreaDic): string {
  const parts = [...dic].map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{${parts.join(',')}}`;
}

/** The area text of one whole province, or null for a province without an id. */
export function wholeProvinceArea(provinceId: number | bigint | null | undefined): string | null {
  if (provinceId === null || provinceId === undefined) return null;
  return encodeAreaDic(new Map([[String(provinceId), ['1']]]));
}
