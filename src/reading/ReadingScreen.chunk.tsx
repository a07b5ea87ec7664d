import {
  memo,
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
import { flushSync } from 'react-dom';
import type { ContentCatalogue } from '../content';
import { PassageCounter } from '../passage';
import { onAfterNextFrame, usePlatform } from '../platform';
import { NightModeButton, useReaderSettings, useTextLook } from '../settings';
import { usePageStack, useStackEntry } from '../shell';
import { Icon, iconButtonClass, NumberFrame, useTap } from '../ui';
import { ArabicSizeSheet } from './ArabicSizeSheet.chunk';
import { passageToKeep, type ReadingPositions } from './positions';
import { usePassageTools } from './usePassageTools';
import { IdleBuilder, type BuildStep } from './idleBuilder';
import { ReadingPage, screenful, screenOf, type RegisterPage } from './ReadingPage';
import { VisibilitySheet } from './VisibilitySheet.chunk';
import styles from './ReadingScreen.module.css';

export interface ReadingScreenProps {
  readonly catalogue: ContentCatalogue;
  /**
   * The entry whose tab is selected on opening. Null while the screen is made
   * ahead of time and not open: it lays out its bars and empty pages and waits.
   * It changes once, from null to the entry, when it opens.
   */
  readonly startPosition: number | null;
  /** The passage of that entry at the top of its page; without it, where the reader left it. */
  readonly startPassage?: number;
  /** Or the block of that entry's explanatory section (an index into its `info`). */
  readonly startInfo?: number;
  /** Where each reading was left; kept as the reader goes. */
  readonly positions: ReadingPositions;
  /**
   * Made ahead of time, the screen hands over how to bring a page into view
   * before it opens: called then, while nothing has changed since the last
   * layout, it moves the pages without laying them out.
   */
  readonly onMade?: (standAt: (position: number) => void) => void;
}

/** The passage at the top of `page` to remember, from the passages drawn so far. */
function keptPassage(page: HTMLElement, count: number): number {
  const passages = page.querySelectorAll<HTMLElement>('[data-passage]');
  // The drawn passages are one run, in order, from `first` on.
  const first = Number(passages[0]?.dataset.passage ?? 0);
  const origin = page.getBoundingClientRect().top - page.scrollTop;
  const boxAt = (i: number) => {
    // Not drawn yet: above or below everything drawn; one below was never seen to its end.
    if (i < first) return { top: -Infinity, bottom: -Infinity };
    const passage = passages[i - first];
    if (!passage) return { top: Infinity, bottom: Infinity };
    const box = passage.getBoundingClientRect();
    return { top: box.top - origin, bottom: box.bottom - origin };
  };
  return passageToKeep(count, boxAt, {
    top: page.scrollTop,
    bottom: page.scrollTop + page.clientHeight,
  });
}

// The blocks of a page laid out off screen in one idle step: a few milliseconds each on a slow phone.
const LAY_OUT_BLOCKS = 4;

// The first screens laid out ahead of time in this run, by page, the passage at its top and the
// settings that shape its lines; the browser keeps what it shaped for them.
const warmedByCatalogue = new WeakMap<ContentCatalogue, Set<string>>();
function warmedFor(catalogue: ContentCatalogue): Set<string> {
  let warmed = warmedByCatalogue.get(catalogue);
  if (!warmed) warmedByCatalogue.set(catalogue, (warmed = new Set()));
  return warmed;
}

// After the pages last slid, the time without a scroll that counts as at rest, where the
// browser does not say so itself (`scrollend`).
const SLID_MS = 200;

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
  onMade,
}: ReadingScreenProps) {
  const { appState, clock } = usePlatform();
  const settings = useReaderSettings();
  const stack = usePageStack();
  const { key } = useStackEntry();
  const baseId = useId();
  const count = catalogue.length;
  const opened = startPosition !== null;
  const [selected, setSelected] = useState(startPosition ?? 0);
  // The page in the tab order and the accessibility tree: the selected one, from when the pages
  // have come to rest on it (a tab tap then costs the tap strip alone), or at once when the
  // focus goes with it or nothing slides.
  const [active, setActive] = useState(startPosition ?? 0);
  // The pages with content; the ref is read by the idle work, between renders.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(
    () => new Set(startPosition === null ? [] : [startPosition]),
  );
  const drawnRef = useRef(drawn);
  // The page drawn while the screen is made ahead of time, to lay out its first screen once.
  const [warming, setWarming] = useState<number | null>(null);
  const warmingRef = useRef<number | null>(null);
  const [raised, setRaised] = useState(false);
  const pageSet = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(startPosition ?? 0);
  // Made ahead of time, the screen opens in one render: the chosen page selected and drawn.
  const [openedAt, setOpenedAt] = useState(startPosition);
  const madeAhead = useRef(startPosition === null);
  if (openedAt !== startPosition && startPosition !== null) {
    setOpenedAt(startPosition);
    setWarming(null);
    setSelected(startPosition);
    setActive(startPosition);
    setDrawn(new Set([startPosition]));
  }
  // While a tab tap scrolls the pages, the pages passed on the way do not select their tabs.
  const scrollTarget = useRef<number | null>(null);
  // Pages scrolled since their position was last kept.
  const moved = useRef(new Set<number>());
  const appTitle = useRef('');

  const tabId = (i: number) => `${baseId}-tab-${i}`;
  const panelId = (i: number) => `${baseId}-panel-${i}`;

  const pageAt = useCallback(
    (i: number) => (pageSet.current?.children[i] as HTMLElement | undefined) ?? null,
    [],
  );

  const draw = useCallback((pages: readonly number[]) => {
    const had = drawnRef.current;
    if (pages.every((i) => had.has(i))) return;
    drawnRef.current = new Set([...had, ...pages]);
    setDrawn(drawnRef.current);
  }, []);

  // What is drawn in idle time, most wanted first: the rest of the selected page, then the
  // pages next to it (a swipe shows them sliding in), each a screenful first.
  const steps = useRef(new Map<number, BuildStep>());
  // The pages next to the selected one each lay out their first screen once, after they are
  // drawn, so that a slide to one of them has nothing to lay out (see layOutFirstScreen). A page
  // once on screen was laid out there, until it is made inert on leaving it.
  const layOuts = useRef(new Map<number, BuildStep>());
  const laidOut = useRef(new Set<number>());
  const [builder] = useState(() => new IdleBuilder(clock));
  const nextStep = useCallback((): BuildStep | null => {
    const at = selectedRef.current;
    for (const i of [at, at + 1, at - 1]) {
      if (i < 0 || i >= count) continue;
      if (!drawnRef.current.has(i))
        return () => {
          flushSync(() => draw([i]));
          // About a screenful, for the builder's estimate of the cost of a passage.
          return screenful(catalogue[i]!.arabic, 0, screenOf(settings.getSnapshot().arabicSize));
        };
      const step = steps.current.get(i);
      if (step)
        return (passages) => {
          const drawnNow = step(passages);
          if (drawnNow === 0) steps.current.delete(i);
          return drawnNow;
        };
    }
    if (!laidOut.current.has(at)) {
      laidOut.current.add(at);
      // On screen now: what it held laid out goes back to the browser.
      layOuts.current.get(at)?.(0);
    }
    for (const i of [at + 1, at - 1]) {
      const layOut = layOuts.current.get(i);
      if (!layOut || laidOut.current.has(i)) continue;
      // A few blocks a step, and answered as nothing drawn: the first step of a page lays out
      // the whole page around its blocks, which would have the builder believe passages dear
      // and draw the rest of the pages a passage at a time.
      return () => {
        if (layOut(LAY_OUT_BLOCKS) === 0) laidOut.current.add(i);
        return 0;
      };
    }
    return null;
  }, [catalogue, count, draw, settings]);
  // A setting that moves the text (its size, a line shown or hidden) changes what the pages laid
  // out off screen hold: they are laid out again, after the frame that shows the change. Night
  // mode changes colours only, which the browser restyles as a page comes in, with no layout.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const layoutOf = ({
      arabicSize,
      showLatin,
      showTranslation,
    }: ReturnType<typeof settings.getSnapshot>) => `${arabicSize} ${showLatin} ${showTranslation}`;
    let laidOutFor = layoutOf(settings.getSnapshot());
    const unsubscribe = settings.subscribe(() => {
      const now = layoutOf(settings.getSnapshot());
      if (now === laidOutFor) return;
      laidOutFor = now;
      cancel?.();
      cancel = onAfterNextFrame(clock, () => {
        laidOut.current = new Set([selectedRef.current]);
        builder.wake();
      });
    });
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [builder, clock, settings]);
  const register = useCallback<RegisterPage>(
    (index, { draw, layOut }) => {
      steps.current.set(index, draw);
      layOuts.current.set(index, layOut);
      builder.wake();
      return () => {
        if (steps.current.get(index) === draw) steps.current.delete(index);
        if (layOuts.current.get(index) === layOut) layOuts.current.delete(index);
      };
    },
    [builder],
  );

  const activeRef = useRef(active);
  useLayoutEffect(() => {
    activeRef.current = active;
  }, [active]);
  const activate = useCallback((index: number) => {
    const left = activeRef.current;
    activeRef.current = index;
    // Made inert off screen, the page left would be restyled whole in the first frame that brings
    // it back: laid out off screen once more, it is restyled in idle time instead.
    if (left !== index) laidOut.current.delete(left);
    setActive(index);
  }, []);

  // Nothing is drawn while the pages slide: from the first scroll until they are at rest.
  const rest = useRef<(() => void) | undefined>(undefined);
  const atRest = useCallback(() => {
    rest.current?.();
    rest.current = undefined;
    activate(selectedRef.current);
    builder.resume();
  }, [activate, builder]);
  const sliding = () => {
    builder.pause();
    rest.current?.();
    rest.current = clock.setTimer(SLID_MS, atRest);
  };
  // The selection reaches React after the frame that starts a slide (see select).
  const selectLater = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      rest.current?.();
      selectLater.current?.();
    },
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

  // Made ahead of time, the screen lays out each page's first screen once, a page at a time in
  // idle time, and lets it go again: the browser keeps the text it shaped, which is most of the
  // layout of the first frame of a page that opens (see warmedFor).
  const warmStep = useCallback((): BuildStep | null => {
    // Only while nothing but this screen is over the home page and nothing moves: a page, a
    // sheet or a slide over it comes first.
    const covered = stack.getSnapshot().some((entry, i) => i > 0 && !entry.prepared);
    if (covered || stack.isSettling()) return null;
    const warmed = warmedFor(catalogue);
    const { arabicSize, showLatin, showTranslation } = settings.getSnapshot();
    const keyOf = (i: number) =>
      `${i} ${resumeAt(i)} ${arabicSize} ${showLatin} ${showTranslation}`;
    const at = warmingRef.current;
    if (at !== null) {
      const layOut = layOuts.current.get(at);
      if (!layOut) return null;
      return () => {
        if (layOut(LAY_OUT_BLOCKS) > 0) return 0;
        warmed.add(keyOf(at));
        warmingRef.current = null;
        flushSync(() => setWarming(null));
        return 0;
      };
    }
    const next = catalogue.findIndex((_, i) => !warmed.has(keyOf(i)));
    if (next < 0) return null;
    return () => {
      warmingRef.current = next;
      flushSync(() => setWarming(next));
      return 0;
    };
  }, [catalogue, resumeAt, settings, stack]);
  useEffect(
    () => builder.start(opened ? nextStep : warmStep),
    [builder, nextStep, opened, warmStep],
  );
  useEffect(() => {
    if (opened) return;
    const wake = () => builder.wake();
    const unsubscribe = [stack.subscribe(wake), stack.subscribeSettling(wake)];
    return () => {
      for (const stop of unsubscribe) stop();
    };
  }, [builder, opened, stack]);

  // A focus inside the page that is left goes on to the page that comes in.
  const focusFollows = useRef(false);

  // The pages in `now` are drawn at once; the selected page's neighbours follow in the background.
  // With `slides`, the pages are on their way to it.
  const select = (index: number, now: readonly number[] = [index], slides = true) => {
    const previous = selectedRef.current;
    if (previous !== index) {
      // The counter belongs to a passage of the page that is left.
      stopCounting();
      save(previous);
      focusFollows.current = pageAt(previous)?.contains(document.activeElement) ?? false;
    }
    selectedRef.current = index;
    if (!slides || focusFollows.current) activate(index);
    draw(now);
    setRaised((pageAt(index)?.scrollTop ?? 0) > 0);
    builder.wake();
    // The two tabs change in the page now, whether React renders now or later: written after the
    // reads above, so that none of them restyles the strip ahead of the frame.
    document.getElementById(tabId(previous))?.setAttribute('aria-selected', 'false');
    document.getElementById(tabId(index))?.setAttribute('aria-selected', 'true');
    selectLater.current?.();
    selectLater.current = undefined;
    if (!slides) {
      setSelected(index);
      return;
    }
    // While the pages slide, the screen renders after the frame that starts the slide: rendered
    // in the tap, it would hold that frame back.
    selectLater.current = onAfterNextFrame(clock, () => {
      selectLater.current = undefined;
      setSelected(selectedRef.current);
    });
  };

  useLayoutEffect(() => {
    if (!focusFollows.current) return;
    focusFollows.current = false;
    pageAt(active)?.focus({ preventScroll: true });
  }, [pageAt, active]);

  // Where the maker put the pages before opening the screen, and whether the events of the
  // scroll this made are still to come, in the next frame: they select nothing, and their
  // handlers would lay the screen out ahead of that frame.
  const standing = useRef<number | null>(null);
  const stoodAt = useRef(false);
  const made = useRef(onMade);
  useLayoutEffect(() => {
    made.current?.((position) => {
      const set = pageSet.current;
      if (!set || !madeAhead.current) return;
      standing.current = position;
      const left = position * set.clientWidth;
      if (Math.abs(set.scrollLeft - left) < 1) return;
      stoodAt.current = true;
      clock.onNextFrame(() => (stoodAt.current = false));
      set.scrollLeft = left;
    });
  }, [clock]);
  // Opened after it was made: the pages show the chosen one at once. Moved here, after the
  // render, they would be laid out twice: now, and again in the frame, with its page drawn.
  useLayoutEffect(() => {
    const set = pageSet.current;
    if (openedAt === null || !madeAhead.current || !set) return;
    madeAhead.current = false;
    selectedRef.current = openedAt;
    drawnRef.current = new Set([openedAt]);
    if (standing.current !== openedAt) set.scrollLeft = openedAt * set.clientWidth;
  }, [openedAt]);

  // The document names the reading on screen; the app's own title comes back on closing.
  useEffect(() => {
    if (!opened) return;
    appTitle.current = document.title;
    return () => {
      document.title = appTitle.current;
    };
  }, [opened]);
  useEffect(() => {
    if (opened) document.title = `${catalogue[selected]!.title} – ${appTitle.current}`;
  }, [catalogue, opened, selected]);

  // The position is written when the app goes to the background and when the screen closes.
  useEffect(() => {
    if (!opened) return;
    const unsubscribe = appState.subscribe((event) => {
      if (event === 'background') save(selectedRef.current);
    });
    return () => {
      unsubscribe();
      save(selectedRef.current);
    };
  }, [appState, opened, save]);

  useEffect(() => {
    const set = pageSet.current;
    if (!set) return;
    // The start page is the page set's initial scroll target (see ReadingPage), so the first
    // layout puts it in place and the first frame draws it, with no layout forced before. Where
    // the browser has no initial target, the observer's first call places it, after the first
    // layout and before the first paint. Later calls keep the selected page in place when the
    // width changes.
    const observer = new ResizeObserver(() => {
      const left = selectedRef.current * set.clientWidth;
      if (Math.abs(set.scrollLeft - left) >= 1) set.scrollLeft = left;
    });
    observer.observe(set);
    return () => observer.disconnect();
  }, []);

  // From the keys, the page joins the tab order at once: the next key may be Tab.
  const onTab = (index: number, fromKeys = false) => {
    const set = pageSet.current;
    if (!set) return;
    const width = set.clientWidth;
    const current = Math.round(set.scrollLeft / width);
    // A far tab: jump next to it, then slide one page, so the pages in between are never drawn.
    const from =
      Math.abs(index - current) > 1 ? (index > current ? index - 1 : index + 1) : current;
    const inPlace = Math.abs(set.scrollLeft - index * width) < 1;
    select(index, [index, from], !inPlace && !fromKeys);
    if (inPlace) {
      scrollTarget.current = null;
      return;
    }
    sliding();
    if (from !== current) set.scrollLeft = from * width;
    scrollTarget.current = index;
    set.scrollTo({ left: index * width, behavior: 'smooth' });
  };

  const onPagesScroll = () => {
    if (stoodAt.current) return;
    sliding();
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
    if (stoodAt.current) return;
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
    atRest();
  };

  // A finger on the pages takes over from a tab's scroll: the pages it passes select their tabs.
  const onPagesPointerDown = () => {
    scrollTarget.current = null;
  };

  // A page laid out ahead of time scrolls to where it was left: no one has moved it.
  const openedRef = useRef(opened);
  useLayoutEffect(() => {
    openedRef.current = opened;
  }, [opened]);
  const onScrolled = useCallback((index: number, scrolled: boolean) => {
    if (!openedRef.current) return;
    moved.current.add(index);
    if (index === selectedRef.current) setRaised(scrolled);
  }, []);

  const onSettled = useCallback(
    (index: number) => {
      if (!openedRef.current) return;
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
          opened={opened}
          selected={selected}
          inTabOrder={active}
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
            // A page drawn to be laid out ahead of time is made afresh if it opens.
            key={i === warming ? `${entry.id} ahead` : entry.id}
            entry={entry}
            index={i}
            live={drawn.has(i) || i === warming}
            selected={i === active}
            tabId={tabId(i)}
            panelId={panelId(i)}
            startPassage={resumeAt}
            start={i === startPosition}
            startInfo={i === startPosition ? startInfo : undefined}
            onScrolled={onScrolled}
            onSettled={onSettled}
            onPassageTools={onPassageTools}
            register={register}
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
  opened,
  selected,
  inTabOrder,
  tabId,
  panelId,
  onSelect,
}: {
  catalogue: ContentCatalogue;
  /** False while the screen is made ahead of time: nothing is placed or focused yet. */
  opened: boolean;
  selected: number;
  /**
   * The tab in the tab order: the active page's. A tabindex written on the focused tab has the
   * browser restyle the screen there and then, so a tap leaves it until the pages are at rest.
   */
  inTabOrder: number;
  tabId: (i: number) => string;
  panelId: (i: number) => string;
  onSelect: (index: number, fromKeys?: boolean) => void;
}) {
  const { clock } = usePlatform();
  const strip = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const onSelectNow = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectNow.current = onSelect;
  });
  const select = useCallback((index: number) => onSelectNow.current(index), []);

  // On opening, the keyboard and a screen reader start at the chosen reading's tab, once the
  // first frame is drawn: a focus forces the layout that frame would do.
  const selectedNow = useRef(selected);
  useLayoutEffect(() => {
    selectedNow.current = selected;
  });
  useEffect(() => {
    if (!opened) return;
    const openedAt = selectedNow.current;
    return onAfterNextFrame(clock, () =>
      (strip.current?.children[openedAt] as HTMLElement | undefined)?.focus({
        preventScroll: true,
      }),
    );
  }, [clock, opened]);

  // Keeps the selected tab in view, centred where the strip allows.
  useEffect(() => {
    if (!opened) return;
    const centre = (behavior: ScrollBehavior) => {
      const box = strip.current;
      const tab = box?.children[selected] as HTMLElement | undefined;
      if (!box || !tab) return;
      const left = tab.offsetLeft + tab.offsetWidth / 2 - box.clientWidth / 2;
      box.scrollTo({ left, behavior });
    };
    if (placed.current) {
      // After the frame that shows the change: read in the tap, the tab's place would have the
      // browser lay the screen out there, ahead of that frame.
      return onAfterNextFrame(clock, () => centre('smooth'));
    }
    // The first placement waits for the frame, which lays the strip out anyway.
    return clock.onNextFrame(() => {
      placed.current = true;
      centre('instant');
    });
  }, [clock, opened, selected]);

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
    onSelect(next, true);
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
        <Tab
          key={entry.id}
          index={i}
          number={entry.id + 1}
          title={entry.title}
          selected={i === selected}
          inTabOrder={i === inTabOrder}
          id={tabId(i)}
          panelId={panelId(i)}
          onSelect={select}
        />
      ))}
    </div>
  );
}

// A tab change re-renders the two tabs it changes, no others.
const Tab = memo(function Tab({
  index,
  number,
  title,
  selected,
  inTabOrder,
  id,
  panelId,
  onSelect,
}: {
  index: number;
  number: number;
  title: string;
  selected: boolean;
  inTabOrder: boolean;
  id: string;
  panelId: string;
  onSelect: (index: number) => void;
}) {
  const button = useRef<HTMLButtonElement>(null);
  // The focus goes first, as a tap's own would: the selection looks at where it is.
  useTap(button, () => {
    button.current?.focus({ preventScroll: true });
    onSelect(index);
  });
  return (
    <button
      ref={button}
      id={id}
      type="button"
      role="tab"
      className={styles.tab}
      aria-selected={selected}
      aria-controls={panelId}
      tabIndex={inTabOrder ? 0 : -1}
      onClick={() => onSelect(index)}
    >
      <span className={styles.tabBadge}>
        <NumberFrame className={styles.tabFrame} preserveAspectRatio="xMidYMid slice" />
        <span className={styles.tabNumber}>{number}</span>
      </span>
      <span>{title}</span>
    </button>
  );
});
