/**
 * The key-value store shared with the host: text, integer and text-list values. The host writes
 * into the same browser storage, so readers call `reload` before values the host may have changed.
 * Each value is kept as JSON under the key prefix below, so its kind survives the round trip.
 */
export const KV_PREFIX = 'tq.kv.';

type Value = string | number | string[];

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage blocked: keep the values in memory only
  }
}

class KeyValueStore {
  private cache = new Map<string, Value>();
  private loaded = false;

  /** Loads every stored value; until then reads see nothing. */
  async load(): Promise<void> {
    this.reload();
  }

  /** Reads every value again from the shared storage. */
  reload(): void {
    const s = storage();
    const next = new Map<string, Value>();
    if (s) {
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (!key?.startsWith(KV_PREFIX)) continue;
        const raw = s.getItem(key);
        if (raw === null) continue;
        try {
          const v: unknown = JSON.parse(raw);
          if (typeof v === 'string' || typeof v === 'number' || isTextList(v)) {
            next.set(key.slice(KV_PREFIX.length), v);
          }
        } catch {
          // a value written outside this format is not ours to read
        }
      }
    }
    this.cache = next;
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  getString(key: string): string | undefined {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.cache.get(key);
    return isTextList(v) ? [...v] : undefined;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  /** Writes are kept in memory even when the browser storage refuses them (full or blocked). */
  setString(key: string, value: string): boolean {
    return this.write(key, value);
  }

  setInt(key: string, value: number): boolean {
    if (!Number.isInteger(value)) throw new TypeError(`setInt(${key}): ${value} is not an integer`);
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): boolean {
    return this.write(key, [...value]);
  }

  remove(key: string): void {
    this.cache.delete(key);
    storage()?.removeItem(KV_PREFIX + key);
  }

  private write(key: string, value: Value): boolean {
    this.cache.set(key, value);
    try {
      const s = storage();
      if (!s) return false;
      s.setItem(KV_PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

function isTextList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((e) => typeof e === 'string');
}

export const SpUtil = new KeyValueStore();
export type { KeyValueStore };
