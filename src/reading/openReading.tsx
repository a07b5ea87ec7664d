import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { loadContentCatalogue } from '../content';
import { preloaded } from '../lib';
import { onAfterNextFrame, usePlatform, type Clock, type OpenKeyValueStore } from '../platform';
import type { PageStack, PreparedPage } from '../shell';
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

/** A reading screen made ahead of time over a stack's root page; ready once it is laid out. */
interface Made {
  readonly page: PreparedPage;
  ready: boolean;
  readonly onReady: () => void;
  standAt?: (position: number) => void;
}
const madeFor = new WeakMap<PageStack, Made>();

/**
 * Draws its children in a transition, which React renders a few milliseconds
 * at a time between other work; `onReady` runs once the frame after them has
 * laid them out.
 */
function InIdleTime({ onReady, children }: { onReady: () => void; children: ReactNode }) {
  const { clock } = usePlatform();
  const [shown, setShown] = useState(false);
  const ready = useRef(onReady);
  useEffect(() => startTransition(() => setShown(true)), []);
  useEffect(
    () => (shown ? onAfterNextFrame(clock, () => ready.current()) : undefined),
    [clock, shown],
  );
  return shown ? children : null;
}

// An idle period this long has no frame due: nothing on screen is moving. A shorter one is
// let go, and the next looked at a while later.
const QUIET_MS = 40;
const AGAIN_MS = 100;

/**
 * Keeps a reading screen made ahead of time over the stack's root page while
 * that page is alone on the stack, so that a tap on a card has only the chosen
 * reading's first screen to draw. It is made in an idle period with no frame
 * due, once the screen's code, the texts and the positions are loaded, and
 * again after each reading screen closes. Returns the stop, which discards it.
 */
export function keepReadingPrepared(
  stack: PageStack,
  openStore: OpenKeyValueStore,
  clock: Clock,
): () => void {
  const held = positions(openStore);
  let stopped = false;
  let cancelWait: (() => void) | undefined;
  const wanted = () =>
    !stopped && !madeFor.has(stack) && stack.getSnapshot().length === 1 && !stack.isSettling();
  const make = () => {
    const loaded = reading.ready;
    const kept = held.ready;
    if (!loaded || !kept) return;
    const made: Made = {
      ready: false,
      onReady: () => (made.ready = true),
      page: stack.prepare(
        <InIdleTime onReady={() => made.onReady()}>
          <loaded.ReadingScreen
            catalogue={loaded.catalogue}
            startPosition={null}
            positions={kept}
            onMade={(standAt) => (made.standAt = standAt)}
          />
        </InIdleTime>,
      ),
    };
    madeFor.set(stack, made);
  };
  const schedule = () => {
    if (cancelWait || !wanted()) return;
    cancelWait = clock.onIdle((remaining) => {
      cancelWait = undefined;
      if (!wanted()) return;
      if (remaining() >= QUIET_MS) make();
      else
        cancelWait = clock.setTimer(AGAIN_MS, () => {
          cancelWait = undefined;
          schedule();
        });
    });
  };
  const unsubscribe = [stack.subscribe(schedule), stack.subscribeSettling(schedule)];
  Promise.all([reading.load(), held.load()]).then(schedule, () => undefined);
  return () => {
    stopped = true;
    cancelWait?.();
    for (const stop of unsubscribe) stop();
    madeFor.get(stack)?.page.discard();
    madeFor.delete(stack);
  };
}

/**
 * Pushes the reading screen with the target entry selected; settles when it
 * is popped. Loaded ahead of time it opens in the next frame; made ahead of
 * time, it only draws the entry's page.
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
  const screen = (
    <ReadingScreen
      catalogue={catalogue}
      startPosition={entry}
      {...(passage === undefined ? {} : { startPassage: passage })}
      {...(info === undefined ? {} : { startInfo: info })}
      positions={kept}
    />
  );
  const made = madeFor.get(stack);
  madeFor.delete(stack);
  if (made?.ready) {
    made.standAt?.(entry);
    return made.page.open(<InIdleTime onReady={made.onReady}>{screen}</InIdleTime>);
  }
  // Not laid out yet: built afresh.
  made?.page.discard();
  return stack.push(screen);
}
