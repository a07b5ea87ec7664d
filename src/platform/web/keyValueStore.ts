import { StoredValueError, type KeyValueStore, type OpenKeyValueStore } from '../keyValueStore';

/** The part of `Storage` the store needs; absent when storage is unavailable. */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

function probeStorage(getStorage: () => StorageLike | null | undefined): StorageLike | undefined {
  try {
    const storage = getStorage();
    storage?.getItem('is_first');
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Each key under its own name, its value JSON-encoded. Values written in this
 * run are also held in memory, so a storage that fails (private modes, quota)
 * degrades to memory for the run instead of losing the change.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, string>();
  private storage: StorageLike | undefined;

  constructor(storage: StorageLike | undefined) {
    this.storage = storage;
  }

  private raw(key: string): string | null {
    const held = this.memory.get(key);
    if (held !== undefined) return held;
    if (!this.storage) return null;
    try {
      return this.storage.getItem(key);
    } catch {
      this.storage = undefined;
      return null;
    }
  }

  private parsed(key: string): unknown {
    const raw = this.raw(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return Symbol.for('unreadable');
    }
  }

  readBool(key: string): boolean | undefined {
    const value = this.parsed(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new StoredValueError(key, 'boolean');
    return value;
  }

  readNumber(key: string): number | undefined {
    const value = this.parsed(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new StoredValueError(key, 'number');
    }
    return value;
  }

  private write(key: string, value: boolean | number): Promise<void> {
    const text = JSON.stringify(value);
    this.memory.set(key, text);
    if (this.storage) {
      try {
        this.storage.setItem(key, text);
      } catch {
        // Quota or a storage that refuses writes: the value lives in memory for the run.
      }
    }
    return Promise.resolve();
  }

  writeBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  writeNumber(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) {
      return Promise.reject(new RangeError(`settings: "${key}" must be a finite number`));
    }
    return this.write(key, value);
  }
}

/** The shared store over `window.localStorage`, created on the first request. */
export function webKeyValueStoreOpener(
  getStorage: () => StorageLike | null | undefined = () => window.localStorage,
): OpenKeyValueStore {
  let shared: Promise<KeyValueStore> | undefined;
  return () => (shared ??= Promise.resolve(new WebKeyValueStore(probeStorage(getStorage))));
}
