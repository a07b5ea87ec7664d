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

// The faces a reading page draws and the home list does not: the Arabic one and that of its
// counts ("(3)"), which keep the text blank while they load (`font-display: block`), and the
// text face's regular and bold, Latin and extended Latin ("ā"), which would lay the page out
// again on arriving.
const READING_FACES = [
  ['1em Aqivi', '\u0628(3)'],
  ['1em NunitoRE', 'a\u0101'],
  ['bold 1em NunitoRE', 'a\u0101'],
] as const;
const readingFonts = preloaded(() =>
  typeof document === 'undefined' || !('fonts' in document)
    ? Promise.resolve()
    : // A face not loaded ahead of time still loads when the page first needs it.
      Promise.all(READING_FACES.map(([font, text]) => document.fonts.load(font, text))).then(
        () => undefined,
        () => undefined,
      ),
);

/**
 * Starts loading the catalogue's texts, the reading screen (then its fonts)
 * and where each reading was left, once; a failed load is tried again.
 */
export function preloadReading(openStore: OpenKeyValueStore): Promise<unknown> {
  return Promise.all([reading.load().then(() => readingFonts.load()), positions(openStore).load()]);
}

/** Settles in a task of its own, as soon as the event loop gets to it (no timer's delay). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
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
 * is popped. Loaded ahead of time it opens in the next frame.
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
  // Built in a task of its own, after the tap's: the two together would be a long task.
  await nextTask();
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
