/** A persistent store of typed values; one shared instance per process. */
export interface KeyValueStore {
  /** The stored truth value, or undefined when the key is missing. Throws {@link StoredValueError} when the value is not a truth value. */
  readBool(key: string): boolean | undefined;
  /** The stored finite number, or undefined when missing. Throws {@link StoredValueError} when the value is not a finite number. */
  readNumber(key: string): number | undefined;
  /** A later read in this run returns the new value at once; the promise settles when it is persisted. */
  writeBool(key: string, value: boolean): Promise<void>;
  writeNumber(key: string, value: number): Promise<void>;
}

/** Obtains the shared store: every call, also while the first is pending, yields the same store. */
export type OpenKeyValueStore = () => Promise<KeyValueStore>;

export class StoredValueError extends Error {
  constructor(
    readonly key: string,
    readonly expected: 'boolean' | 'number',
  ) {
    super(`settings: "${key}" is not a stored ${expected}`);
    this.name = 'StoredValueError';
  }
}
