import {
  memo,
  startTransition,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type FormEvent,
  type RefObject,
  type UIEvent,
} from 'react';
import type { ContentCatalogue } from '../content';
import { onAfterNextFrame, usePlatform } from '../platform';
import { Icon, iconButtonClass, NumberBadge } from '../ui';
import { markedHtml } from './markup';
import { queryWords } from './normalize';
import {
  noResults,
  SearchIndex,
  type EntryHits,
  type Excerpt,
  type Highlighted,
  type InfoHit,
  type SearchResults,
} from './searchIndex';
import styles from './SearchPage.module.css';
import { warmText, type StyledTexts } from './warmText';

export interface SearchPageProps {
  readonly catalogue: ContentCatalogue;
  /** A passage result was tapped; a reading's title opens it at passage 0. */
  readonly onOpenPassage: (entryIndex: number, passageIndex: number) => void;
  /** An explanatory result was tapped: block `blockIndex` of the entry's `info`. */
  readonly onOpenInfo: (entryIndex: number, blockIndex: number) => void;
  /** The toolbar's back arrow. */
  readonly onClose: () => void;
}

// Result rows drawn in a keystroke's own frame before the page's size is
// known: more than a phone's screen holds of the shortest rows (one line,
// about 45 px). Once it is known, only as many as fill it (see `rowsToFill`).
// Then how many more each step draws, in a frame of its own, as the reader
// scrolls towards them: a step of many rows would be a long task.
const FIRST_ROWS = 20;
const MORE_ROWS = 6;
/** The part of the screen a keystroke's own frame fills with rows. */
const FIRST_SHARE = 0.4;

interface Size {
  readonly width: number;
  readonly height: number;
}

// Heights in CSS pixels at the default text size, from SearchPage.module.css;
// each a low estimate, so that the rows counted fill the screen at least.
const LIST_TOP = 12;
const GROUP_HEAD = 60 + 12;
const ROW_PADDING = 24 + 1;
const ROW_INSET = 24 + 32;
const INFO_HEADING = 12 + 17 - 8;
const LINE = { text: 20, arabic: 37 } as const;
/** The narrowest a UTF-16 unit of an excerpt is drawn, on average over a line. */
const UNIT_WIDTH = { text: 4.5, arabic: 2.5 } as const;

/**
 * How many rows (as the result list counts them) fill a screen of `size`,
 * and one more: each row's height estimated from its excerpt's length, one
 * line or two, with no layout.
 */
function rowsToFill(results: SearchResults, size: Size): number {
  const lineWidth = Math.max(1, size.width - ROW_INSET);
  const rowHeight = ({ text, field }: Excerpt) => {
    const kind = field === 'arabic' ? 'arabic' : 'text';
    const lines = text.length * UNIT_WIDTH[kind] > lineWidth ? 2 : 1;
    return ROW_PADDING + lines * LINE[kind];
  };
  let height = LIST_TOP;
  let rows = 0;
  for (const hits of results.entries) {
    height += GROUP_HEAD;
    if (hits.passages.length + hits.info.length === 0) rows += 1;
    for (const hit of hits.passages) {
      if (height >= size.height) break;
      height += rowHeight(hit.excerpt);
      rows += 1;
    }
    let previous: InfoHit | undefined;
    for (const hit of hits.info) {
      if (height >= size.height) break;
      if (showsHeading(hit, previous)) height += INFO_HEADING;
      height += rowHeight(hit.excerpt);
      rows += 1;
      previous = hit;
    }
    if (height >= size.height) break;
  }
  return rows + 1;
}

interface Actions {
  openPassage(entryIndex: number, passageIndex: number): void;
  openInfo(entryIndex: number, blockIndex: number): void;
}

/**
 * Runs a query through the code a keystroke runs, on a throwaway index of one
 * reading, while the page is idle: the reader's first key then finds that
 * code compiled, and the real index's caches are left as they were.
 */
function warmUp(catalogue: ContentCatalogue, markClass: string): void {
  const sample = new SearchIndex(catalogue.slice(0, 1));
  for (const hits of sample.search('a').entries) {
    markedHtml(hits.title, markClass);
    for (const hit of [...hits.passages, ...hits.info]) markedHtml(hit.excerpt, markClass);
  }
}

/**
 * What each reading's results can show, in the styles that draw it: the
 * batches of `warmText`, one per reading.
 */
function styledTexts(catalogue: ContentCatalogue): (() => StyledTexts[])[] {
  return catalogue.map((entry) => () => {
    const headings = entry.info
      .filter((block) => block.kind === 'heading' || block.kind === 'subheading')
      .map((block) => block.text);
    const paragraphs = entry.info
      .filter((block) => block.kind !== 'heading' && block.kind !== 'subheading')
      .map((block) => block.text);
    // Sections' paragraphs are drawn in the translations' font, their headings in the Latin lines'.
    return [
      { className: styles.groupTitle, texts: [entry.title] },
      { className: styles.groupSubtitle, texts: [entry.subtitle] },
      { className: styles.latin, texts: [...entry.latin, ...headings] },
      { className: styles.translation, texts: [...entry.translation, ...paragraphs] },
      { className: styles.arabic, arabic: true, texts: entry.arabic },
      { className: styles.infoHeading, texts: headings },
    ];
  });
}

/** The words laid out by `warmText` so far, by class: the page opened again lays out none twice. */
const laidOut = new Map<string, Set<string>>();

/** The index is built once, just after the page first paints, or by the first query before that. */
function lazyIndex(catalogue: ContentCatalogue): () => SearchIndex {
  let index: SearchIndex | undefined;
  return () => (index ??= new SearchIndex(catalogue));
}

/**
 * Search over the whole catalogue: a field in the toolbar, and results as
 * the reader types, grouped by reading.
 */
export function SearchPage({ catalogue, onOpenPassage, onOpenInfo, onClose }: SearchPageProps) {
  const { clock } = usePlatform();
  const [query, setQuery] = useState('');
  const index = useMemo(() => lazyIndex(catalogue), [catalogue]);
  const field = useRef<HTMLInputElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const screen = useBoxSize(scroller);

  // Groups keep one set of callbacks, so that new props do not draw them again.
  const latest = useRef({ onOpenPassage, onOpenInfo });
  useEffect(() => {
    latest.current = { onOpenPassage, onOpenInfo };
  }, [onOpenPassage, onOpenInfo]);
  const actions = useMemo<Actions>(
    () => ({
      openPassage: (entryIndex, passageIndex) =>
        latest.current.onOpenPassage(entryIndex, passageIndex),
      openInfo: (entryIndex, blockIndex) => latest.current.onOpenInfo(entryIndex, blockIndex),
    }),
    [],
  );

  useEffect(() => {
    field.current?.focus({ preventScroll: true });
    let cancel = clock.setTimer(0, () => {
      index();
      cancel = clock.onIdle(() => {
        warmUp(catalogue, styles.mark);
        const host = root.current;
        if (host) cancel = warmText(clock, host, styledTexts(catalogue), laidOut);
      });
    });
    return () => cancel();
  }, [catalogue, clock, index]);

  const scrolled = useRef(false);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    scrolled.current = event.currentTarget.scrollTop > 0;
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => setQuery(event.currentTarget.value);
  // The keyboard's search key puts the keyboard away, to show the results.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    field.current?.blur();
  };

  return (
    <div ref={root} className={styles.page}>
      <header className={styles.appBar}>
        <h1 className="visually-hidden">Pencarian</h1>
        <form role="search" className={styles.toolbar} onSubmit={onSubmit}>
          <button type="button" className={iconButtonClass} aria-label="Kembali" onClick={onClose}>
            <Icon name="back" mirrorInRtl />
          </button>
          <input
            ref={field}
            className={styles.field}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            aria-label="Cari bacaan"
            placeholder="Cari bacaan, doa, atau terjemahan"
            value={query}
            onChange={onChange}
          />
        </form>
      </header>
      <div ref={scroller} className={styles.results} onScroll={onScroll}>
        <Results
          query={query}
          index={index}
          actions={actions}
          scroller={scroller}
          scrolledRef={scrolled}
          screen={screen}
        />
      </div>
    </div>
  );
}

/** The announced count and the results of one query. */
const Results = memo(function Results({
  query,
  index,
  actions,
  scroller,
  scrolledRef,
  screen,
}: {
  query: string;
  index: () => SearchIndex;
  actions: Actions;
  scroller: RefObject<HTMLDivElement | null>;
  /** Whether the list has been scrolled from its top. */
  scrolledRef: RefObject<boolean>;
  screen: Size | null;
}) {
  // An empty field needs no index, so opening the page does not wait for one.
  const results = useMemo(
    () => (queryWords(query).length === 0 ? noResults(query) : index().search(query)),
    [index, query],
  );

  // New results start from the top. Scrolling lays the page out at once:
  // only when the list is not at the top already.
  useEffect(() => {
    if (!scrolledRef.current) return;
    scrolledRef.current = false;
    scroller.current?.scrollTo({ top: 0 });
  }, [results.key, scrolledRef, scroller]);

  return (
    <>
      <p role="status" className="visually-hidden">
        {results.words.length === 0
          ? ''
          : results.total > 0
            ? `${results.total} hasil`
            : 'Tidak ditemukan'}
      </p>
      {results.words.length === 0 ? null : results.total === 0 ? (
        <NoMatch query={query} />
      ) : (
        <ResultList results={results} actions={actions} scroller={scroller} screen={screen} />
      )}
    </>
  );
});

function NoMatch({ query }: { query: string }) {
  return (
    <div className={styles.noMatch}>
      <p className={styles.noMatchTitle}>Tidak ditemukan</p>
      <p className={styles.noMatchQuery}>“{query.trim()}”</p>
    </div>
  );
}

/**
 * The groups, cut to the first rows; more rows are drawn as the reader
 * scrolls near the end of those drawn.
 */
function ResultList({
  results,
  actions,
  scroller,
  screen,
}: {
  results: SearchResults;
  actions: Actions;
  scroller: RefObject<HTMLDivElement | null>;
  /** The size of the results' scroller, once laid out. */
  screen: Size | null;
}) {
  const { clock } = usePlatform();
  // Rows drawn for the results of this key. Another key starts again with
  // the top of the screen, and the rest of the screen follows in a task of its
  // own just after that frame: a whole screen of new rows, laid out and
  // painted in one frame, would be a long task.
  const [shown, setShown] = useState({ key: '', rows: 0 });
  const rows =
    shown.key === results.key
      ? shown.rows
      : screen === null
        ? FIRST_ROWS
        : rowsToFill(results, { width: screen.width, height: screen.height * FIRST_SHARE });
  const more = useRef<HTMLDivElement>(null);

  const groups = [];
  let budget = rows;
  let needed = 0;
  for (const hits of results.entries) {
    // A group of a title alone takes the place of a row.
    const count = Math.max(1, hits.passages.length + hits.info.length);
    needed += count;
    if (budget <= 0) continue;
    groups.push(
      <ResultGroup
        key={hits.entryIndex}
        hits={hits}
        limit={count <= budget ? Infinity : budget}
        actions={actions}
      />,
    );
    budget -= count;
  }
  const complete = rows >= needed;

  useEffect(() => {
    const target = more.current;
    if (complete || target === null) return;
    if (screen !== null && shown.key !== results.key) {
      // Counted after the frame too: the excerpts of the rows it counts are made as it does.
      return onAfterNextFrame(clock, () =>
        setShown({ key: results.key, rows: Math.max(rows, rowsToFill(results, screen)) }),
      );
    }
    const grow = () =>
      startTransition(() => setShown({ key: results.key, rows: rows + MORE_ROWS }));
    if (typeof IntersectionObserver === 'undefined') {
      grow();
      return;
    }
    // A new observer for each step reports at once whether the end is still near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) grow();
      },
      { root: scroller.current, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [clock, complete, results, rows, screen, scroller, shown.key]);

  return (
    <div className={styles.groups}>
      {groups}
      {complete ? null : <div ref={more} className={styles.more} />}
    </div>
  );
}

const ResultGroup = memo(
  function ResultGroup({
    hits,
    limit,
    actions,
  }: {
    hits: EntryHits;
    /** How many passage and section rows to draw. */
    limit: number;
    actions: Actions;
  }) {
    const id = useId();
    const { entryIndex } = hits;
    const passages = hits.passages.slice(0, limit);
    const info = hits.info.slice(0, Math.max(0, limit - passages.length));
    return (
      <section className={styles.group} aria-labelledby={`${id}-title`}>
        <h2 className={styles.groupHeading}>
          <button
            type="button"
            className={styles.groupButton}
            onClick={() => actions.openPassage(entryIndex, 0)}
          >
            <NumberBadge number={entryIndex + 1} />{' '}
            <span className={styles.groupTexts}>
              <span
                id={`${id}-title`}
                className={styles.groupTitle}
                dangerouslySetInnerHTML={marked(hits.title)}
              />{' '}
              <span
                className={styles.groupSubtitle}
                dangerouslySetInnerHTML={marked(hits.subtitle)}
              />
            </span>
          </button>
        </h2>
        {passages.length > 0 ? (
          <ul className={styles.rows}>
            {passages.map((hit) => (
              <li key={hit.passageIndex}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => actions.openPassage(entryIndex, hit.passageIndex)}
                >
                  <ExcerptText excerpt={hit.excerpt} />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        {info.length > 0 ? (
          <ul className={styles.rows}>
            {info.map((hit, i) => (
              <li key={hit.blockIndex}>
                {showsHeading(hit, info[i - 1]) ? (
                  <p className={styles.infoHeading}>{hit.heading}</p>
                ) : null}
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => actions.openInfo(entryIndex, hit.blockIndex)}
                >
                  <ExcerptText excerpt={hit.excerpt} heading={hit.isHeading} />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </section>
    );
  },
  (before, after) =>
    before.hits.key === after.hits.key &&
    before.limit === after.limit &&
    before.actions === after.actions,
);

/** A section's heading is written once above the matches under it. */
function showsHeading(hit: InfoHit, previous: InfoHit | undefined): boolean {
  if (hit.heading === null) return false;
  if (previous === undefined) return true;
  const previousHeading = previous.isHeading ? previous.excerpt.text : previous.heading;
  return previousHeading !== hit.heading;
}

function ExcerptText({ excerpt, heading = false }: { excerpt: Excerpt; heading?: boolean }) {
  const arabic = excerpt.field === 'arabic';
  return (
    <span
      className={`${styles.excerpt} ${styles[excerpt.field]} ${heading ? styles.headingExcerpt : ''}`}
      lang={arabic ? 'ar' : undefined}
      dir={arabic ? 'rtl' : undefined}
      // One or two lines of it, cut by design.
      data-excerpt
      dangerouslySetInnerHTML={marked(excerpt)}
    />
  );
}

/** A text with its matches emphasised, as the markup of an element's content. */
function marked(text: Highlighted): { __html: string } {
  return { __html: markedHtml(text, styles.mark) };
}

/** The content box of `ref`'s element, as it is laid out; null until it has been. */
function useBoxSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // Reported after layout, so that reading the size forces none.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect;
      if (box) setSize({ width: box.width, height: box.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
