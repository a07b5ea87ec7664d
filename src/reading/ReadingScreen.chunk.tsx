import {
  startTransition,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ContentCatalogue } from '../content';
import { PassageCounter } from '../passage';
import { usePlatform } from '../platform';
import { NightModeButton, useTextLook } from '../settings';
import { usePageStack, useStackEntry } from '../shell';
import { Icon, iconButtonClass, NumberFrame } from '../ui';
import { ArabicSizeSheet } from './ArabicSizeSheet.chunk';
import { passageToKeep, type ReadingPositions } from './positions';
import { usePassageTools } from './usePassageTools';
import { ReadingPage } from './ReadingPage';
import { VisibilitySheet } from './VisibilitySheet.chunk';
import styles from './ReadingScreen.module.css';

export interface ReadingScreenProps {
  readonly catalogue: ContentCatalogue;
  /** The entry whose tab is selected on opening. */
  readonly startPosition: number;
  /** The passage of that entry at the top of its page; without it, where the reader left it. */
  readonly startPassage?: number;
  /** Or the block of that entry's explanatory section (an index into its `info`). */
  readonly startInfo?: number;
  /** Where each reading was left; kept as the reader goes. */
  readonly positions: ReadingPositions;
}

/** The passage at the top of `page` to remember, from the passages drawn so far. */
function keptPassage(page: HTMLElement, count: number): number {
  const passages = page.querySelectorAll<HTMLElement>('[data-passage]');
  const origin = page.getBoundingClientRect().top - page.scrollTop;
  const boxAt = (i: number) => {
    const passage = passages[i];
    // Not drawn yet: below everything drawn, and never seen to its end.
    if (!passage) return { top: Infinity, bottom: Infinity };
    const box = passage.getBoundingClientRect();
    return { top: box.top - origin, bottom: box.bottom - origin };
  };
  return passageToKeep(count, boxAt, {
    top: page.scrollTop,
    bottom: page.scrollTop + page.clientHeight,
  });
}

/** Adds the page at `index` and its two neighbours to the set of drawn pages. */
function withNeighbours(drawn: ReadonlySet<number>, index: number, count: number) {
  const wanted = [index - 1, index, index + 1].filter((i) => i >= 0 && i < count);
  if (wanted.every((i) => drawn.has(i))) return drawn;
  return new Set([...drawn, ...wanted]);
}

/**
 * The reader: an app bar with a tab per entry over a swipeable set of pages,
 * the two bound both ways.
 */
export function ReadingScreen({
  catalogue,
  startPosition,
  startPassage,
  startInfo,
  positions,
}: ReadingScreenProps) {
  const { appState } = usePlatform();
  const stack = usePageStack();
  const { key } = useStackEntry();
  const baseId = useId();
  const count = catalogue.length;
  const [selected, setSelected] = useState(startPosition);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([startPosition]));
  const [raised, setRaised] = useState(false);
  const pageSet = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(startPosition);
  // While a tab tap scrolls the pages, the pages passed on the way do not select their tabs.
  const scrollTarget = useRef<number | null>(null);
  // Pages scrolled since their position was last kept.
  const moved = useRef(new Set<number>());
  const appTitle = useRef('');

  const tabId = (i: number) => `${baseId}-tab-${i}`;
  const panelId = (i: number) => `${baseId}-panel-${i}`;

  const pageAt = useCallback(
    (i: number) => pageSet.current?.querySelector<HTMLElement>(`[data-index="${i}"]`) ?? null,
    [],
  );

  const { counting, onPassageTools, stopCounting } = usePassageTools(catalogue, pageAt);

  const keep = useCallback(
    (index: number) => {
      const page = pageAt(index);
      moved.current.delete(index);
      // A page already taken out of the document (the screen closing) has no layout to read.
      if (page?.isConnected && page.firstElementChild)
        positions.keep(
          index,
          keptPassage(page, catalogue[index]!.arabic.length),
          catalogue[index]!.arabic.length,
        );
    },
    [catalogue, pageAt, positions],
  );

  /** Keeps the position of a page that moved since, and writes what changed. */
  const save = useCallback(
    (index: number) => {
      if (moved.current.has(index)) keep(index);
      positions.save();
    },
    [keep, positions],
  );

  const resumeAt = useCallback(
    (index: number) => {
      if (index === startPosition && startPassage !== undefined) return startPassage;
      return positions.resume(index, catalogue[index]!.arabic.length);
    },
    [catalogue, positions, startPassage, startPosition],
  );

  // A focus inside the page that is left goes on to the page that comes in.
  const focusFollows = useRef(false);

  // The pages in `now` are drawn at once; the selected page's neighbours follow in the background.
  const select = (index: number, now: readonly number[] = [index]) => {
    const previous = selectedRef.current;
    if (previous !== index) {
      // The counter belongs to a passage of the page that is left.
      stopCounting();
      save(previous);
      focusFollows.current = pageAt(previous)?.contains(document.activeElement) ?? false;
    }
    selectedRef.current = index;
    setSelected(index);
    setDrawn((d) => (now.every((i) => d.has(i)) ? d : new Set([...d, ...now])));
    setRaised((pageAt(index)?.scrollTop ?? 0) > 0);
  };

  useEffect(() => {
    startTransition(() => setDrawn((d) => withNeighbours(d, selected, count)));
  }, [selected, count]);

  useLayoutEffect(() => {
    if (!focusFollows.current) return;
    focusFollows.current = false;
    pageAt(selected)?.focus({ preventScroll: true });
  }, [pageAt, selected]);

  // The document names the reading on screen; the app's own title comes back on closing.
  useEffect(() => {
    appTitle.current = document.title;
    return () => {
      document.title = appTitle.current;
    };
  }, []);
  useEffect(() => {
    document.title = `${catalogue[selected]!.title} – ${appTitle.current}`;
  }, [catalogue, selected]);

  // The position is written when the app goes to the background and when the screen closes.
  useEffect(() => {
    const unsubscribe = appState.subscribe((event) => {
      if (event === 'background') save(selectedRef.current);
    });
    return () => {
      unsubscribe();
      save(selectedRef.current);
    };
  }, [appState, save]);

  useLayoutEffect(() => {
    const set = pageSet.current;
    if (!set) return;
    // The first call comes after the first layout and before the first paint, and places the
    // start page without forcing a layout inside the tap that opened the screen. Later calls
    // keep the selected page in place when the width changes.
    const observer = new ResizeObserver(() => {
      set.scrollLeft = selectedRef.current * set.clientWidth;
    });
    observer.observe(set);
    return () => observer.disconnect();
  }, []);

  const onTab = (index: number) => {
    const set = pageSet.current;
    if (!set) return;
    const width = set.clientWidth;
    const current = Math.round(set.scrollLeft / width);
    // A far tab: jump next to it, then slide one page, so the pages in between are never drawn.
    const from =
      Math.abs(index - current) > 1 ? (index > current ? index - 1 : index + 1) : current;
    select(index, [index, from]);
    if (Math.abs(set.scrollLeft - index * width) < 1) {
      scrollTarget.current = null;
      return;
    }
    if (from !== current) set.scrollLeft = from * width;
    scrollTarget.current = index;
    set.scrollTo({ left: index * width, behavior: 'smooth' });
  };

  const onPagesScroll = () => {
    const set = pageSet.current;
    if (!set || set.clientWidth === 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(set.scrollLeft / set.clientWidth)));
    if (scrollTarget.current !== null) {
      if (index === scrollTarget.current && Math.abs(set.scrollLeft - index * set.clientWidth) < 1)
        scrollTarget.current = null;
      return;
    }
    if (index !== selectedRef.current) select(index);
  };

  const onPagesScrollEnd = () => {
    const set = pageSet.current;
    // A scroll that a later tab cut short ends here too, while the later one is under way.
    if (
      set &&
      scrollTarget.current !== null &&
      Math.abs(set.scrollLeft - scrollTarget.current * set.clientWidth) >= 1
    )
      return;
    scrollTarget.current = null;
    onPagesScroll();
  };

  // A finger on the pages takes over from a tab's scroll: the pages it passes select their tabs.
  const onPagesPointerDown = () => {
    scrollTarget.current = null;
  };

  const onScrolled = useCallback((index: number, scrolled: boolean) => {
    moved.current.add(index);
    if (index === selectedRef.current) setRaised(scrolled);
  }, []);

  const onSettled = useCallback(
    (index: number) => {
      keep(index);
      positions.save();
    },
    [keep, positions],
  );

  return (
    <div className={styles.screen}>
      <header className={styles.appBar} data-raised={raised || undefined}>
        <div className={styles.toolbar}>
          <button
            type="button"
            className={iconButtonClass}
            aria-label="Kembali"
            onClick={() => stack.tap(() => stack.pop(key))}
          >
            <Icon name="back" mirrorInRtl />
          </button>
          <h1 className={styles.title}>Wirid &amp; Doa</h1>
          <button
            type="button"
            className={iconButtonClass}
            aria-label="Ukuran teks Arab"
            onClick={() => stack.tap(() => void stack.showSheet(<ArabicSizeSheet />))}
          >
            <Icon name="arabicSize" />
          </button>
          <button
            type="button"
            className={iconButtonClass}
            aria-label="Visibilitas"
            onClick={() => stack.tap(() => void stack.showSheet(<VisibilitySheet />))}
          >
            <Icon name="visibility" />
          </button>
          <NightModeButton className={iconButtonClass} />
        </div>
        <TabStrip
          catalogue={catalogue}
          selected={selected}
          tabId={tabId}
          panelId={panelId}
          onSelect={onTab}
        />
      </header>
      <PageSet
        pageSet={pageSet}
        counting={counting !== null}
        onScroll={onPagesScroll}
        onScrollEnd={onPagesScrollEnd}
        onPointerDown={onPagesPointerDown}
      >
        {catalogue.map((entry, i) => (
          <ReadingPage
            key={entry.id}
            entry={entry}
            index={i}
            live={drawn.has(i)}
            selected={i === selected}
            tabId={tabId(i)}
            panelId={panelId(i)}
            startPassage={resumeAt}
            startInfo={i === startPosition ? startInfo : undefined}
            onScrolled={onScrolled}
            onSettled={onSettled}
            onPassageTools={onPassageTools}
          />
        ))}
      </PageSet>
      {counting && <PassageCounter passage={counting} onClose={stopCounting} />}
    </div>
  );
}

/**
 * The horizontal scroller of pages. The display settings are written on it as
 * attributes and one custom property, so a setting change restyles the pages
 * and no component re-renders.
 */
function PageSet({
  pageSet,
  counting,
  onScroll,
  onScrollEnd,
  onPointerDown,
  children,
}: {
  pageSet: RefObject<HTMLDivElement | null>;
  /** The passage counter covers the lower part of the screen. */
  counting: boolean;
  onScroll: () => void;
  onScrollEnd: () => void;
  onPointerDown: () => void;
  children: ReactNode;
}) {
  const look = useTextLook(pageSet);
  // The readings are the screen's main content; the app bar above is its banner.
  return (
    <main
      ref={pageSet}
      className={styles.pageSet}
      data-testid="page-set"
      {...look}
      data-counting={counting || undefined}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      onPointerDown={onPointerDown}
    >
      {children}
    </main>
  );
}

function TabStrip({
  catalogue,
  selected,
  tabId,
  panelId,
  onSelect,
}: {
  catalogue: ContentCatalogue;
  selected: number;
  tabId: (i: number) => string;
  panelId: (i: number) => string;
  onSelect: (index: number) => void;
}) {
  const { clock } = usePlatform();
  const strip = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const openedAt = useRef(selected);

  // On opening, the keyboard and a screen reader start at the chosen reading's tab.
  useEffect(() => {
    (strip.current?.children[openedAt.current] as HTMLElement | undefined)?.focus({
      preventScroll: true,
    });
  }, []);

  // Keeps the selected tab in view, centred where the strip allows.
  useEffect(() => {
    const centre = (behavior: ScrollBehavior) => {
      const box = strip.current;
      const tab = box?.children[selected] as HTMLElement | undefined;
      if (!box || !tab) return;
      const left = tab.offsetLeft + tab.offsetWidth / 2 - box.clientWidth / 2;
      box.scrollTo({ left, behavior });
    };
    if (placed.current) {
      centre('smooth');
      return;
    }
    // The first placement waits for the frame, which lays the strip out anyway.
    return clock.onNextFrame(() => {
      placed.current = true;
      centre('instant');
    });
  }, [clock, selected]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = catalogue.length - 1;
    const next =
      event.key === 'ArrowRight'
        ? Math.min(last, selected + 1)
        : event.key === 'ArrowLeft'
          ? Math.max(0, selected - 1)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : null;
    if (next === null) return;
    event.preventDefault();
    onSelect(next);
    (strip.current?.children[next] as HTMLElement | undefined)?.focus();
  };

  return (
    <div
      ref={strip}
      className={styles.tabStrip}
      role="tablist"
      aria-label="Wirid & Doa"
      onKeyDown={onKeyDown}
    >
      {catalogue.map((entry, i) => (
        <button
          key={entry.id}
          id={tabId(i)}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={i === selected}
          aria-controls={panelId(i)}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => onSelect(i)}
        >
          <span className={styles.tabBadge}>
            <NumberFrame className={styles.tabFrame} preserveAspectRatio="xMidYMid slice" />
            <span className={styles.tabNumber}>{entry.id + 1}</span>
          </span>
          <span>{entry.title}</span>
        </button>
      ))}
    </div>
  );
}
