/**
 * The host's side of the shared key-value store: the same browser storage and value format that
 * the module reads (JSON values under the prefix below).
 */
const PREFIX = 'tq.kv.';

export const HostStore = {
  get(key: string): unknown {
    const raw = localStorage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  },
  set(key: string, value: string | number | string[]): void {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
  },
  remove(key: string): void {
    localStorage.removeItem(PREFIX + key);
  },
  /** The device and city values a native host writes at its first start. */
  writeFirstStartValues(): void {
    const defaults: Record<string, string> = {
      androidId: `web-${Math.random().toString(16).slice(2, 10)}`,
      cookieId: `ck-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
      cityId: '310100',
      cityName: '上海市',
      provinceId: '310000',
      provinceName: '上海',
    };
    for (const [key, value] of Object.entries(defaults)) {
      if (HostStore.get(key) === undefined) HostStore.set(key, value);
    }
  },
};
