import type { KeyValueStore, OpenKeyValueStore } from '../platform';

/** Where each reading was left: `{"2":{"passage":5,"of":26}}`, by entry id. */
export const POSITIONS_KEY = 'posisi_baca';

/** The passage at the top of a reading's page, and how many passages the reading had then. */
export type KeptPosition = {
  readonly passage: number;
  /** A text that has since gained or lost passages makes the position stale. */
  readonly of: number;
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The positions found in a stored value; anything malformed is left out, never an error. */
export function readPositions(value: unknown): Map<number, KeptPosition> {
  const positions = new Map<number, KeptPosition>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return positions;
  for (const [key, kept] of Object.entries(value as Record<string, unknown>)) {
    const entry = Number(key);
    if (!/^\d+$/.test(key) || !isCount(entry)) continue;
    if (typeof kept !== 'object' || kept === null) continue;
    const { passage, of } = kept as Record<string, unknown>;
    if (isCount(passage) && isCount(of) && passage < of) positions.set(entry, { passage, of });
  }
  return positions;
}

/** The passage a reading of `count` passages opens at: 0 (its top) unless a fresh position says otherwise. */
export function resumePassage(kept: KeptPosition | undefined, count: number): number {
  if (!kept || kept.of !== count || kept.passage >= count) return 0;
  return kept.passage;
}

/** A passage's box, in the page's scroll coordinates. */
export interface Box {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The passage to remember for a page scrolled to show `view`: the first
 * passage whose middle is still below the top edge. A page at its top (the
 * ornament and the basmala lines in view) and a reading seen to the end of
 * its last passage both give 0, so they open at the top next time.
 */
export function passageToKeep(count: number, boxAt: (index: number) => Box, view: Box): number {
  if (count === 0 || boxAt(count - 1).bottom <= view.bottom) return 0;
  // The passages lie in order down the page: the first one past the top is found by halving.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    const box = boxAt(middle);
    if ((box.top + box.bottom) / 2 > view.top) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The kept positions of every reading, loaded once from the key-value store.
 * `keep` changes memory only; `save` writes the map when it has changed, so
 * the callers decide when a write happens (a page settled, a tab change, the
 * app going to the background).
 */
export class ReadingPositions {
  private written: string;

  private constructor(
    private readonly store: KeyValueStore | undefined,
    private readonly positions: Map<number, KeptPosition>,
  ) {
    this.written = JSON.stringify(this.stored());
  }

  /** Never fails: a store that cannot be opened or read leaves every reading at its top. */
  static async open(openStore: OpenKeyValueStore): Promise<ReadingPositions> {
    let store: KeyValueStore;
    try {
      store = await openStore();
    } catch {
      return new ReadingPositions(undefined, new Map());
    }
    return new ReadingPositions(store, readPositions(store.readJson(POSITIONS_KEY)));
  }

  resume(entry: number, count: number): number {
    return resumePassage(this.positions.get(entry), count);
  }

  keep(entry: number, passage: number, count: number): void {
    if (passage > 0 && passage < count) this.positions.set(entry, { passage, of: count });
    else this.positions.delete(entry);
  }

  save(): void {
    const value = this.stored();
    const text = JSON.stringify(value);
    if (!this.store || text === this.written) return;
    this.written = text;
    // A failed write leaves the position in memory for the run.
    void this.store.writeJson(POSITIONS_KEY, value).catch(() => undefined);
  }

  private stored(): Record<string, KeptPosition> {
    const map: Record<string, KeptPosition> = {};
    for (const [entry, kept] of [...this.positions].sort(([a], [b]) => a - b)) map[entry] = kept;
    return map;
  }
}
