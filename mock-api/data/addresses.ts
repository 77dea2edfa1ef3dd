/**
 * The address books of the stand-in API, one per login token ("sid"). A token's book is made
 * from the seed on its first request, so every signed-in session starts with the same book.
 */
export interface AddressRow {
  accountAddressId: number | bigint | null;
  regionIds: string | null;
  regionName: string | null;
  accountName: string | null;
  addressInfo: string | null;
  phone: string | null;
  label: string | null;
  province: string | null;
  city: string | null;
  district: string | null;
  provinceCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
  isDefAddress: string | null;
  addressId: number | bigint | null;
  phoneNumber: string | null;
  flag: string | null;
}

/** The keys of a saved address, in the order the client writes them. */
export const ADDRESS_KEYS: ReadonlyArray<keyof AddressRow> = [
  'accountAddressId',
  'regionIds',
  'regionName',
  'accountName',
  'addressInfo',
  'phone',
  'label',
  'province',
  'city',
  'district',
  'provinceCode',
  'cityCode',
  'districtCode',
  'isDefAddress',
  'addressId',
  'phoneNumber',
  'flag',
];

/** The listed address that was removed elsewhere: loading it answers "ADDR_NOT_EXIST". */
export const STALE_ADDRESS_ID = 3004;
/** The listed address whose save answers "USER_ADDRESS_TIMEOUT". */
export const TIMED_OUT_ADDRESS_ID = 3005;

const NO_SUFFIX = new Set(['内蒙古', '广西', '西藏', '宁夏', '新疆', '香港', '澳门', '台湾']);

/** The region as one text: "上海市浦东新区", "江苏省南京市鼓楼区". */
export function regionNameOf(province: string, city: string, district: string | null): string {
  const head = city.startsWith(province)
    ? ''
    : NO_SUFFIX.has(province) || province.endsWith('省')
      ? province
      : `${province}省`;
  return `${head}${city}${district ?? ''}`;
}

/** A listed address whose ids are past 2^53, as the mall's ids often are: every digit must come back. */
export const BIG_ADDRESS_ID = 1234567890123456789n;

function row(
  addressId: number | bigint,
  accountName: string,
  phone: string,
  [province, provinceCode]: [string, number],
  [city, cityCode]: [string, number],
  [district, districtCode]: [string, number],
  addressInfo: string,
  label: string | null,
  isDefAddress = '0',
): AddressRow {
  return {
    accountAddressId: typeof addressId === 'bigint' ? addressId + 50000n : addressId + 50000,
    regionIds: `${provinceCode},${cityCode},${districtCode}`,
    regionName: regionNameOf(province, city, district),
    accountName,
    addressInfo,
    phone,
    label,
    province,
    city,
    district,
    provinceCode: String(provinceCode),
    cityCode: String(cityCode),
    districtCode: String(districtCode),
    isDefAddress,
    addressId,
    phoneNumber: phone,
    flag: null,
  };
}

const SEED: readonly AddressRow[] = [
  row(
    3001,
    '张伟',
    '15900001111',
    ['上海', 310000],
    ['上海市', 310100],
    ['浦东新区', 310115],
    '张江路88号2号楼501室',
    '公司',
    '1',
  ),
  row(
    3002,
    '李娜',
    '15900002222',
    ['江苏', 320000],
    ['南京市', 320100],
    ['鼓楼区', 320106],
    '中山北路101号仓储中心',
    '仓库',
  ),
  row(
    BIG_ADDRESS_ID,
    '王强',
    '15900003333',
    ['广东', 440000],
    ['广州市', 440100],
    ['天河区', 440106],
    '天河路385号',
    null,
  ),
  row(
    STALE_ADDRESS_ID,
    '赵敏',
    '15900005555',
    ['江苏', 320000],
    ['南京市', 320100],
    ['鼓楼区', 320106],
    '汉中路2号（已失效）',
    null,
  ),
  row(
    TIMED_OUT_ADDRESS_ID,
    '孙丽',
    '15900006666',
    ['上海', 310000],
    ['上海市', 310100],
    ['浦东新区', 310115],
    '世纪大道100号',
    '门店',
  ),
];

const books = new Map<string, AddressRow[]>();
let nextId = 3100;

/** The token's book, made from the seed on first use. */
export function bookOf(sid: string): AddressRow[] {
  let book = books.get(sid);
  if (!book) books.set(sid, (book = SEED.map((r) => ({ ...r }))));
  return book;
}

export function newAddressId(): number {
  return ++nextId;
}

/** Forgets every book: the next request of each token starts from the seed again. */
export function reset(): void {
  books.clear();
  nextId = 3100;
}
