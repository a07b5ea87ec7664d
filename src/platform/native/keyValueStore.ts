import { Preferences } from '@capacitor/preferences';
import { StoredValueError, type KeyValueStore, type OpenKeyValueStore } from '../keyValueStore';

const UNREADABLE = Symbol('unreadable');

/**
 * Each key under its own name in the app's preferences, its value JSON-encoded
 * as on the web. Every key is loaded into memory when the store opens, so reads
 * are synchronous; a write changes memory at once and persists in the background.
 */
export class NativeKeyValueStore implements KeyValueStore {
  constructor(
    private readonly memory: Map<string, string>,
    /** False when the plugin failed at opening: the values then live in memory for the run. */
    private readonly persist: boolean,
  ) {}

  private parsed(key: string): unknown {
    const raw = this.memory.get(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return UNREADABLE;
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

  private async write(key: string, value: boolean | number): Promise<void> {
    const text = JSON.stringify(value);
    this.memory.set(key, text);
    if (!this.persist) return;
    try {
      await Preferences.set({ key, value: text });
    } catch {
      // The value stays in memory for the run.
    }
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

async function openNativeStore(): Promise<KeyValueStore> {
  try {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const memory = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) memory.set(key, value);
    return new NativeKeyValueStore(memory, true);
  } catch {
    return new NativeKeyValueStore(new Map(), false);
  }
}

/** The shared store, opened on the first request. */
export function nativeKeyValueStoreOpener(): OpenKeyValueStore {
  let shared: Promise<KeyValueStore> | undefined;
  return () => (shared ??= openNativeStore());
}
