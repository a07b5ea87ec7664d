import { loadContentCatalogue } from '../content';
import { preloaded } from '../lib';
import type { OpenKeyValueStore } from '../platform';
import type { PageStack } from '../shell';
import type { ReadingPositions } from './positions';

const reading = preloaded(() =>
  Promise.all([loadContentCatalogue(), import('./ReadingScreen.chunk')]).then(
    ([catalogue, { ReadingScreen }]) => ({ catalogue, ReadingScreen }),
  ),
);

// One per store: the positions are read once per run, with the reading screen's code.
const positionsByStore = new WeakMap<OpenKeyValueStore, ReturnType<typeof positionsOf>>();
const positionsOf = (openStore: OpenKeyValueStore) =>
  preloaded<ReadingPositions>(() =>
    import('./positions').then(({ ReadingPositions }) => ReadingPositions.open(openStore)),
  );

function positions(openStore: OpenKeyValueStore) {
  let held = positionsByStore.get(openStore);
  if (!held) positionsByStore.set(openStore, (held = positionsOf(openStore)));
  return held;
}

// The Arabic face and the one of its digits and brackets (a count such as "(3)"): a font
// still loading when a reading opens would keep its text blank (`font-display: block`).
const arabicFont = preloaded(() =>
  typeof document === 'undefined' || !('fonts' in document)
    ? Promise.resolve([])
    : // Not loaded ahead of time, it still loads when the text first needs it.
      document.fonts.load('1em Aqivi', '\u0628(3)').catch(() => []),
);

/**
 * Starts loading the catalogue's texts, the reading screen, its Arabic font
 * and where each reading was left, once; a failed load is tried again.
 */
export function preloadReading(openStore: OpenKeyValueStore): Promise<unknown> {
  return Promise.all([reading.load(), positions(openStore).load(), arabicFont.load()]);
}

/** Which reading to open, and optionally what to bring to the top of its page. */
export interface ReadingTarget {
  readonly entry: number;
  /** Without it (or `info`) the reading opens where the reader left it (at its top the first time). */
  readonly passage?: number;
  /** A block of the reading's explanatory section, by its index in the entry's `info`. */
  readonly info?: number;
}

/**
 * Pushes the reading screen with the target entry selected; settles when it
 * is popped. Loaded ahead of time it opens in the same frame.
 */
export async function openReading(
  stack: PageStack,
  openStore: OpenKeyValueStore,
  { entry, passage, info }: ReadingTarget,
): Promise<void> {
  const held = positions(openStore);
  const [{ catalogue, ReadingScreen }, kept] =
    reading.ready && held.ready
      ? [reading.ready, held.ready]
      : await Promise.all([reading.load(), held.load()]);
  return stack.push(
    <ReadingScreen
      catalogue={catalogue}
      startPosition={entry}
      {...(passage === undefined ? {} : { startPassage: passage })}
      {...(info === undefined ? {} : { startInfo: info })}
      positions={kept}
    />,
  );
}
