import { lazy, Suspense } from 'react';
import { preloaded } from '../lib';
import type { PageStack } from '../shell';
import type { CountingPassage, PassageCounterProps } from './counting';
import type { PassageText } from './passageText';

export type { CountingPassage, PassageCounterProps } from './counting';

/** A passage of the reading screen, as the passage tools need it. */
export interface PassageToolsPassage extends PassageText {
  /** The reading's position in the catalogue. */
  readonly entryIndex: number;
  /** The passage's position in its reading. */
  readonly passageIndex: number;
  /** The number of the passage's repetition mark; a passage without one is not counted. */
  readonly repeat?: number;
}

// The sheet and the counter load apart from the first screens, and from the reading screen.
const sheet = preloaded(() => import('./PassageSheet.chunk'));
const counter = preloaded(() => import('./PassageCounter.chunk'));
const LazyCounter = lazy(() => counter.load().then((module) => ({ default: module.CounterPanel })));

/** Starts loading the sheet and the counter, once; a failed load is tried again on the next call. */
export function preloadPassageTools(): Promise<unknown> {
  return Promise.all([sheet.load(), counter.load()]);
}

const countable = (repeat: number | undefined): repeat is number =>
  repeat !== undefined && Number.isInteger(repeat) && repeat > 0;

/**
 * Opens the sheet "Pilihan bacaan" for the passage on the stack (Back closes
 * it): "Hitung N kali" when it has a repetition mark and `onCount` is given,
 * "Salin" and "Bagikan". Settles when the sheet closes.
 */
export async function openPassageTools(
  stack: PageStack,
  passage: PassageToolsPassage,
  { onCount }: { readonly onCount?: (passage: CountingPassage) => void } = {},
): Promise<void> {
  const focused = document.activeElement;
  const returnFocus =
    focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
  let PassageSheet;
  try {
    ({ PassageSheet } = sheet.ready ?? (await sheet.load()));
  } catch (error) {
    console.warn('passage: could not load the passage sheet', error);
    return;
  }
  const { repeat, entryIndex, passageIndex, arabic } = passage;
  const count =
    onCount && countable(repeat)
      ? {
          times: repeat,
          start: () =>
            onCount({
              entryIndex,
              passageIndex,
              arabic,
              repeat,
              ...(returnFocus ? { returnFocus } : {}),
            }),
        }
      : undefined;
  return stack.showSheet(<PassageSheet passage={passage} count={count} />);
}

/**
 * The counter over the lower part of the reading screen, for one passage.
 * Placed by the reading screen while it counts; nothing is drawn until its
 * code is there.
 */
export function PassageCounter(props: PassageCounterProps) {
  const loaded = counter.ready;
  if (loaded) return <loaded.CounterPanel {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyCounter {...props} />
    </Suspense>
  );
}
