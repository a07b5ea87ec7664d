import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Clock, KeyValueStore } from '../platform';
import { usePlatform } from '../platform';
import { usePageStack } from '../shell';
import { iconButtonClass, PathIcon } from '../ui';
import {
  calendarDay,
  countOf,
  COUNTS_KEY,
  msUntilNextDay,
  readDayCounts,
  withCount,
  type CountedPassage,
  type DayCounts,
} from './dailyCount';
import { passageIcons } from './icons';
import type { PassageCounterProps } from './counting';
import styles from './PassageCounter.module.css';

type CountsStore = Pick<KeyValueStore, 'readJson' | 'writeJson'>;

/** Where the counts live when the store cannot be opened: this run only. */
function memoryStore(): CountsStore {
  let value: unknown;
  return {
    readJson: () => value,
    writeJson: (_key, next) => {
      value = next;
      return Promise.resolve();
    },
  };
}

/** The message on reaching the count, on screen and to screen readers. */
export const reachedText = (times: number) => `Alhamdulillah, genap ${times} kali`;

/** Today's counts, as stored; a value of another day counts for nothing. */
function todaysCounts(store: CountsStore, clock: Clock): DayCounts {
  return readDayCounts(store.readJson(COUNTS_KEY), calendarDay(clock.wallTime()));
}

type Attached = { readonly key: number; readonly detach: () => void };

/**
 * The counter of one passage, over the lower part of the reading screen. While
 * open it is an entry of the page stack, so Back closes it.
 */
export function CounterPanel({ passage, onClose }: PassageCounterProps) {
  const { openStore } = usePlatform();
  const stack = usePageStack();
  const [store, setStore] = useState<CountsStore | null>(null);
  const entry = useRef<Attached | null>(null);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    let live = true;
    openStore().then(
      (opened) => live && setStore(opened),
      () => live && setStore(memoryStore()),
    );
    return () => {
      live = false;
    };
  }, [openStore]);

  useEffect(() => {
    const attached: Attached = stack.attach(() => {
      // Popped by the stack (Back): tell the owner.
      if (entry.current !== attached) return;
      entry.current = null;
      latestOnClose.current();
    });
    entry.current = attached;
    return () => {
      // Closed by the owner ("Selesai", another passage, the screen going): leave the stack.
      if (entry.current !== attached) return;
      entry.current = null;
      attached.detach();
    };
  }, [stack]);

  const close = () => {
    const attached = entry.current;
    if (attached) stack.pop(attached.key);
    else latestOnClose.current();
  };

  if (!store) return null;
  return (
    <Counter
      key={`${passage.entryIndex}:${passage.passageIndex}:${passage.repeat}`}
      store={store}
      passage={passage}
      returnFocus={passage.returnFocus}
      onDone={close}
    />
  );
}

function Counter({
  store,
  passage,
  returnFocus,
  onDone,
}: {
  store: CountsStore;
  passage: CountedPassage;
  returnFocus: HTMLElement | undefined;
  onDone: () => void;
}) {
  const { clock, vibration, appState } = usePlatform();
  const target = useRef<HTMLButtonElement>(null);
  const times = passage.repeat;

  const [count, setCount] = useState(() => countOf(todaysCounts(store, clock), passage));

  // Back from the background, or past midnight with the counter open: today's count again.
  useEffect(() => {
    const refresh = () => setCount(countOf(todaysCounts(store, clock), passage));
    const unsubscribe = appState.subscribe((event) => {
      if (event === 'foreground') refresh();
    });
    let cancel = () => {};
    const arm = () => {
      cancel = clock.setTimer(msUntilNextDay(clock.wallTime()), () => {
        refresh();
        arm();
      });
    };
    arm();
    return () => {
      unsubscribe();
      cancel();
    };
  }, [appState, clock, passage, store]);

  useEffect(() => {
    target.current?.focus({ preventScroll: true });
    return () => {
      if (returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
    };
  }, [returnFocus]);

  const change = (step: 1 | -1) => {
    const day = todaysCounts(store, clock);
    const before = countOf(day, passage);
    const after = Math.min(times, Math.max(0, before + step));
    setCount(after);
    if (after === before) return;
    // Kept at each tap: the app may be closed at any moment.
    void store.writeJson(COUNTS_KEY, withCount(day, passage, after));
    if (step > 0) vibration.pulse(after === times ? 'long' : 'short');
  };

  const reached = count >= times;
  return (
    <section className={styles.panel} aria-label="Penghitung">
      {/* The whole panel is the tap target; what it shows lies over it and lets taps through. */}
      <button
        ref={target}
        type="button"
        className={styles.target}
        aria-label="Tambah hitungan"
        onClick={() => change(1)}
      />
      <div className={styles.display} aria-hidden="true">
        <span
          className={styles.count}
          // The figures shrink to fit the width when they are many ("1000 / 1000").
          style={{ '--count-chars': String(`${count} / ${times}`.length) } as CSSProperties}
        >
          {count} / {times}
        </span>
        <span className={styles.track}>
          <span
            className={styles.progress}
            style={{ transform: `scaleX(${count / times})` }}
            data-reached={reached || undefined}
          />
        </span>
        <span className={styles.hint} data-reached={reached || undefined}>
          {reached ? reachedText(times) : 'Ketuk di mana saja untuk menghitung'}
        </span>
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={`${iconButtonClass} ${styles.undo}`}
          aria-label="Kurangi hitungan"
          // Not disabled: a disabled button would drop the focus of a keyboard user.
          aria-disabled={count === 0}
          onClick={() => change(-1)}
        >
          <PathIcon paths={passageIcons.undo} />
        </button>
        <button type="button" className={styles.close} onClick={onDone}>
          Selesai
        </button>
      </div>
      <p className="visually-hidden" role="status" aria-live="polite">
        {reached ? reachedText(times) : `${count} dari ${times}`}
      </p>
    </section>
  );
}
