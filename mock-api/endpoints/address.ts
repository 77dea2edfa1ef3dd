/*
 * Registers the address endpoints when the module is loaded. Each handler first finds the token's
 * book, then checks the body, and only then reads or changes rows, so a signed-out request gets
 * noLogin whatever it sends. Saves and deletes work directly on the array and rows the book lookup
 * returns, and later requests of the token see the result. The recognition keeps no state; its
 * route uses the book lookup just to check the sign-in.
 */
import {
  ADDRESS_KEYS,
  STALE_ADDRESS_ID,
  TIMED_OUT_ADDRESS_ID,
  bookOf,
  newAddressId,
  regionNameOf,
  type AddressRow,
} from '../data/addresses';
import { CHILDREN, PROVINCES, type RegionRow } from '../data/regions';
import { envelope, route, type MockRequest } from '../router';
import { isId, notLogin } from './answers';

/*
 * The address book: list, load, save (add or update), delete, and the recognition of a pasted
 * address. Signed-in only; each token keeps its own book.
 */

const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');
const notExist = () => envelope(null, 'ADDR_NOT_EXIST', '该地址不存在');

function bodyOf(req: MockRequest): Record<string, unknown> | undefined {
  // Both null and arrays have the type "object", so each is ruled out separately. Undefined lets
  // callers write ?.addressId and leave the refusal to the id check.
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : undefined;
}

/** The token's book, or undefined when signed out. */
function book(req: MockRequest): AddressRow[] | undefined {
  // A missing header and an empty one both count as signed out.
  const sid = req.headers.sid ?? '';
  return sid === '' ? undefined : bookOf(sid);
}

/**
 * Optional fields that are not text become null and do not refuse the save.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Blanks alone do not count as filled, but the value itself is stored untrimmed.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

// the default address first, as the mall lists the book; the rest in the order added
route('POST', '/app/address/queryAddressList', (req) => {
  const list = book(req);
  if (!list) return notLogin();
  const isDefault = (r: AddressRow) => r.isDefAddress === '1';
  // Two filters build a new array, so the stored order stays as it is and a change of default
  // alters just the listing.
  return envelope([...list.filter(isDefault), ...list.filter((r) => !isDefault(r))]);
});

route('POST', '/app/address/queryAddressInfo', (req) => {
  const list = book(req);
  if (!list) return notLogin();
  const id = bodyOf(req)?.addressId;
  if (!isId(id)) return badParams();
  const found = list.find((r) => r.addressId === id);
  // The stale id is refused here even when the book holds its row, the same way as an id that is
  // not found.
  return found && id !== STALE_ADDRESS_ID ? envelope(found) : notExist();
});

route('POST', '/app/address/insertAddress', (req) => {
  const list = book(req);
  if (!list) return notLogin();
  const b = bodyOf(req);
  // A key must be present but may hold null; an added address sends addressId null, for instance.
  if (!b || ADDRESS_KEYS.some((k) => !(k in b))) return badParams();
  if (!filled(b.accountName) || !filled(b.phone) || !filled(b.addressInfo)) return badParams();
  if (!filled(b.province) || !filled(b.city)) return envelope(null, 'PARAM_ERROR', '地区不能为空');
  if (b.flag !== '0' && b.flag !== '1') return badParams();
  // The row is built from named fields, so other keys of the body are not stored. Empty codes are
  // left out of regionIds: 330000 and 330100 without a district give "330000,330100".
  const fields = {
    accountName: b.accountName,
    phone: b.phone,
    phoneNumber: text(b.phoneNumber) ?? b.phone,
    addressInfo: b.addressInfo,
    label: text(b.label),
    province: b.province,
    city: b.city,
    district: text(b.district),
    provinceCode: text(b.provinceCode),
    cityCode: text(b.cityCode),
    districtCode: text(b.districtCode),
    regionName: regionNameOf(b.province, b.city, text(b.district)),
    regionIds: [b.provinceCode, b.cityCode, b.districtCode].filter(filled).join(','),
    isDefAddress: b.isDefAddress === '1' ? '1' : '0',
  };
  let saved: AddressRow;
  if (b.flag === '1') {
    if (!isId(b.addressId)) return badParams();
    const found = list.find((r) => r.addressId === b.addressId);
    if (!found || found.addressId === STALE_ADDRESS_ID) return notExist();
    if (found.addressId === TIMED_OUT_ADDRESS_ID)
      return envelope(null, 'USER_ADDRESS_TIMEOUT', '地址信息已失效，请重新填写');
    // Writing into the found row keeps its place in the book, its addressId and its
    // accountAddressId. A copy would leave the book unchanged.
    saved = Object.assign(found, fields, { flag: null });
  } else {
    const addressId = newAddressId();
    // The second id is derived from the first, so a new id of 4000 would get 54000.
    saved = { ...fields, addressId, accountAddressId: addressId + 50000, flag: null };
    list.push(saved);
  }
  // Keeps at most one default, comparing by object so the saved row is spared. Saving with "0"
  // touches no other row, so a book may end up without a default.
  if (saved.isDefAddress === '1') {
    for (const r of list) if (r !== saved) r.isDefAddress = '0';
  }
  return envelope(saved);
});

route('POST', '/app/address/deleteAddressInfo', (req) => {
  const list = book(req);
  if (!list) return notLogin();
  const id = bodyOf(req)?.addressId;
  if (!isId(id)) return badParams();
  const i = list.findIndex((r) => r.addressId === id);
  // This check must come before the splice: an index of -1 would remove the last address.
  if (i < 0) return notExist();
  list.splice(i, 1);
  return envelope(null);
});

// ---------------------------------------------------------------- recognition

const MOBILE = /1[3-9]\d{9}/;
const SEPARATORS = /[\s,，;；:：、]+/;
const PROVINCE_SUFFIX = /^(省|市|自治区|特别行政区)/;

/** The first region of the list whose name the text starts with (a province also without 省). */
function leading(rest: string, list: readonly RegionRow[]): [RegionRow, string] | undefined {
  // The first match in list order wins. For "上海市浦东新区" and the name "上海", the remainder "市浦东新区"
  // loses its suffix and becomes "浦东新区".
  for (const r of list) {
    if (rest.startsWith(r[1])) {
      const after = rest.slice(r[1].length);
      return [r, after.replace(PROVINCE_SUFFIX, '')];
    }
  }
  return undefined;
}

/** Name, phone, the regions of the tree and the rest; only what was found is answered. */
export function recognise(input: string): Record<string, string> {
  const found: Record<string, string> = {};
  let source = input;
  // The phone is taken out before the split and leaves a blank behind, so "张伟13800001111上海市" falls
  // into "张伟" and "上海市" and is not run together.
  const mobile = MOBILE.exec(source);
  if (mobile) {
    found.phone = mobile[0];
    source = source.replace(mobile[0], ' ');
  }
  // A separator at either end of the text yields an empty part, which is dropped here.
  const parts = source.split(SEPARATORS).filter((p) => p !== '');
  const rest: string[] = [];
  for (const part of parts) {
    const p = leading(part, PROVINCES);
    // The province is tried before the name, because a part such as "浙江杭州" would also pass as a
    // name of four characters. Once a province is found, later parts can only be name or address.
    if (!found.province && p) {
      const [[provinceId, province], afterProvince] = p;
      found.province = province;
      found.provinceCode = String(provinceId);
      let tail = afterProvince;
      const cities = CHILDREN[provinceId] ?? [];
      // a municipality's city repeats its name: "上海市浦东新区"
      const c = leading(tail, cities) ?? leading(part, cities);
      if (c) {
        const [[cityId, city], afterCity] = c;
        found.city = city;
        found.cityCode = String(cityId);
        tail = afterCity;
        const d = leading(tail, CHILDREN[cityId] ?? []);
        if (d) {
          found.district = d[0][1];
          found.districtCode = String(d[0][0]);
          tail = d[1];
        }
      }
      // What follows the last region recognised is the start of the street address.
      if (tail !== '') rest.push(tail);
    } else if (!found.accountName && /^[\u4e00-\u9fa5·]{2,5}$/.test(part)) {
      // Two to five Chinese characters or "·" make a name, and just the first such part does.
      // "文三路90号" has digits and goes to the address.
      found.accountName = part;
    } else {
      rest.push(part);
    }
  }
  // The pieces are joined in their order without the separators; the key is absent when nothing
  // remains.
  if (rest.length > 0) found.addressInfo = rest.join('');
  return found;
}

route('POST', '/app/address/intelligence/filling', (req) => {
  if (!book(req)) return notLogin();
  const str = bodyOf(req)?.pasteAddressStr;
  // Empty text is accepted and answers an empty object, as nothing is recognised in it.
  if (typeof str !== 'string') return badParams();
  return envelope(recognise(str));
});
