import {
  Fragment,
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import { bindMarks, type ContentEntry, type InfoBlock } from '../content';
import { flushSync } from 'react-dom';
import { useLongPress } from '../passage';
import { useReaderSettings } from '../settings';
import { PageOrnament } from '../ui';
import { holdAt, holdAtPassage, type Hold } from './holdAtPassage';
import type { BuildStep } from './idleBuilder';
import { passageLines } from './visibility';
import styles from './ReadingPage.module.css';

// The passages drawn in the first frame of a page, from the one it opens at: a screenful, by an
// estimate of their heights that errs on the side of more (the Arabic alone, a line of
// 2.05 sizes high holding 5 letters a pixel of width over the size, 20 px between passages).
// The rest follow in idle time.
const MAX_FIRST_PASSAGES = 24;
const LINE_HEIGHT = 2.05;
const LETTERS_PER_WIDTH = 5;
const GAP_PX = 20;
// The page's side padding.
const SIDES_PX = 40;

/** How many passages from `from` on fill a `width` × `height` screen at Arabic size `size` (px). */
export function screenful(
  arabic: readonly string[],
  from: number,
  { width, height, size }: { width: number; height: number; size: number },
): number {
  const letters = Math.max(1, ((width - SIDES_PX) * LETTERS_PER_WIDTH) / size);
  let filled = 0;
  let to = from;
  while (to < arabic.length && to - from < MAX_FIRST_PASSAGES && filled < height) {
    filled += GAP_PX + LINE_HEIGHT * size * Math.ceil(arabic[to]!.length / letters);
    to += 1;
  }
  return Math.max(1, to - from);
}

/** The screen as a screenful is reckoned: the window, and the Arabic size of the settings. */
export function screenOf(arabicSize: number) {
  return { width: window.innerWidth, height: window.innerHeight, size: arabicSize };
}

/**
 * Hands the reading screen a page's steps of idle work (see IdleBuilder), once
 * its content is in the document: `draw` draws more of its passages, `layOut`
 * lays out its first screen while it is off screen. Returns the withdrawal.
 */
export type RegisterPage = (
  index: number,
  steps: { readonly draw: BuildStep; readonly layOut: BuildStep },
) => () => void;

/**
 * Lays out, up to `count` at a time, the blocks skipped by layout
 * (`content-visibility: auto`) that `page` shows on its first screen from
 * where it stands, once, while it is off screen, then gives them back to the
 * browser, which keeps what it laid out. A skipped block the browser never laid
 * out is styled and laid out from nothing in the frame that first shows it:
 * a page coming in with a swipe or a tab would do it in the frames of its
 * slide. Answers how many it laid out now (0: finished); `count` 0 gives back
 * what it holds at once.
 */
export function layOutFirstScreen(
  page: HTMLElement,
  blocks: () => Iterable<HTMLElement>,
  shown: HTMLElement[],
  count: number,
  place: () => void,
): number {
  const giveBack = () => {
    for (const block of shown) block.style.contentVisibility = '';
    shown.length = 0;
    return 0;
  };
  // Called for none, it gives back what it holds (a page that came on screen meanwhile).
  if (count <= 0) return giveBack();
  if (shown.length === 0) {
    shown.push(page);
    page.style.contentVisibility = 'visible';
  }
  // Laid out here, the page's own blocks still skipped; held pages put back at their passage.
  place();
  const origin = page.getBoundingClientRect().top - page.scrollTop;
  // The browser lays out what comes near the screen, not only what is on it: well over a window
  // either side, as seen in its traces.
  const near = 2 * window.innerHeight;
  const from = page.scrollTop - near;
  const to = page.scrollTop + page.clientHeight + near;
  const next: HTMLElement[] = [];
  for (const block of blocks()) {
    if (next.length >= count) break;
    if (block.style.contentVisibility === 'visible') continue;
    const box = block.getBoundingClientRect();
    if (box.bottom - origin <= from) continue;
    if (box.top - origin >= to) break;
    next.push(block);
  }
  if (next.length === 0) return giveBack();
  for (const block of next) block.style.contentVisibility = 'visible';
  shown.push(...next);
  // Laid out now, inside the step that was timed for it.
  place();
  void page.scrollHeight;
  return next.length;
}

/**
 * One tab page. Until it is `live` it is an empty panel, so opening the screen
 * stays cheap. A page that is not selected stays drawn (a swipe shows it
 * sliding in) but is inert: out of the tab order and of the accessibility
 * tree, so a screen reader meets one reading at a time.
 */
export const ReadingPage = memo(function ReadingPage({
  entry,
  index,
  live,
  selected,
  start,
  tabId,
  panelId,
  startPassage,
  startInfo,
  onScrolled,
  onSettled,
  onPassageTools,
  register,
}: {
  entry: ContentEntry;
  index: number;
  live: boolean;
  selected: boolean;
  /** The page the screen opens at: the page set's initial scroll target. */
  start: boolean;
  tabId: string;
  panelId: string;
  /** The passage the page opens at, asked once, when its content is first drawn. */
  startPassage: (index: number) => number;
  /** A block of the explanatory section to open at instead (an index into `entry.info`). */
  startInfo?: number | undefined;
  onScrolled: (index: number, scrolled: boolean) => void;
  /** The page's own scroll has come to rest. */
  onSettled: (index: number) => void;
  /** A long press or the context menu on passage `passage`; answers false to leave it to the browser. */
  onPassageTools: (index: number, passage: number) => boolean;
  register: RegisterPage;
}) {
  return (
    <section
      id={panelId}
      role="tabpanel"
      aria-labelledby={tabId}
      // Focusable, so the keyboard can scroll the page.
      tabIndex={selected ? 0 : -1}
      inert={!selected}
      className={styles.page}
      data-index={index}
      data-start={start || undefined}
      onScroll={(event: UIEvent<HTMLElement>) =>
        onScrolled(index, event.currentTarget.scrollTop > 0)
      }
      onScrollEnd={() => onSettled(index)}
    >
      {live ? (
        <PageContent
          entry={entry}
          startPassage={startPassage}
          startInfo={startInfo}
          onPassageTools={onPassageTools}
          register={register}
        />
      ) : null}
    </section>
  );
});

const PageContent = memo(function PageContent({
  entry,
  startPassage,
  startInfo,
  onPassageTools,
  register,
}: {
  entry: ContentEntry;
  startPassage: (index: number) => number;
  startInfo: number | undefined;
  onPassageTools: (index: number, passage: number) => boolean;
  register: RegisterPage;
}) {
  const count = entry.arabic.length;
  // Read once, for the first screenful: a size change restyles the passages, it never re-renders.
  const settings = useReaderSettings();
  const [arabicSize] = useState(() => settings.getSnapshot().arabicSize);
  const [info] = useState(() =>
    startInfo !== undefined && startInfo >= 0 && startInfo < entry.info.length
      ? startInfo
      : undefined,
  );
  // The passages drawn, `from` to `to`: first those the page opens at (or, opening at the
  // explanatory section after the last passage, none), then the rest, below and then above,
  // as the reading screen asks in idle time.
  const [range, setRange] = useState(() => {
    if (info !== undefined) return { from: count, to: count };
    const from = Math.min(count - 1, Math.max(0, startPassage(entry.id)));
    return {
      from,
      to: Math.min(count, from + screenful(entry.arabic, from, screenOf(arabicSize))),
    };
  });
  const [start] = useState(range.from);
  const passagesBox = useRef<HTMLDivElement>(null);
  const infoBox = useRef<HTMLDivElement>(null);
  const hold = useRef<Hold>(undefined);

  const shown = useRef<HTMLElement[]>([]);
  useLayoutEffect(
    () =>
      register(entry.id, {
        draw: (passages) => {
          let drawn = 0;
          // Drawn at once, so that the step's cost falls inside the idle period that asked for it.
          flushSync(() =>
            setRange((range) => {
              const { from, to } = range;
              const next =
                to < count
                  ? { from, to: Math.min(count, to + passages) }
                  : { from: Math.max(0, from - passages), to };
              drawn = next.to - to + (from - next.from);
              return drawn > 0 ? next : range;
            }),
          );
          // Passages drawn above move the held one down: put it back in this task, before anything
          // (the kept position, a scroll's end) reads the page between the change and the
          // observer's correction.
          hold.current?.place();
          return drawn;
        },
        layOut: (blocks) => {
          const box = passagesBox.current;
          const page = box?.parentElement;
          if (!box || !page) return 0;
          const skipped = function* () {
            yield* box.querySelectorAll<HTMLElement>(':scope > [data-passage]');
            if (infoBox.current) yield infoBox.current;
          };
          return layOutFirstScreen(page, skipped, shown.current, blocks, () =>
            hold.current?.place(),
          );
        },
      }),
    [count, entry.id, register],
  );

  // Placed before the first paint; held there while passages above it are drawn and take
  // their real heights.
  useLayoutEffect(() => {
    const box = passagesBox.current;
    const page = box?.parentElement;
    if (!box || !page) return;
    if (info !== undefined) {
      const watched = infoBox.current ? [box, infoBox.current] : [box];
      hold.current = holdAt(page, watched, `[data-info="${info}"]`);
    } else if (start > 0) hold.current = holdAtPassage(page, box, start);
    const held = hold.current;
    return () => {
      held?.release();
      hold.current = undefined;
    };
  }, [info, start]);

  // One handler for every passage of the page: it learns where the press began.
  const longPress = useLongPress((origin) => {
    const passage = origin.closest<HTMLElement>('[data-passage]');
    if (!passage || !passagesBox.current?.contains(passage)) return false;
    return onPassageTools(entry.id, Number(passage.dataset.passage));
  });

  const passages = [];
  for (let i = range.from; i < range.to; i += 1) {
    passages.push(
      <Passage
        key={i}
        index={i}
        count={count}
        arabic={entry.arabic[i]!}
        latin={entry.latin[i] ?? ''}
        translation={entry.translation[i] ?? ''}
      />,
    );
  }

  return (
    <>
      <h2 className="visually-hidden">{entry.title}</h2>
      <PageOrnament className={styles.ornament} />
      <p className={`${styles.basmalaLatin} ${styles.latinLine}`}>Bismillāhirroḥmānirroḥīm</p>
      <p className={`${styles.basmalaTranslation} ${styles.translationLine}`}>
        Dengan menyebut Nama Allah Yang Maha Pengasih lagi Maha Penyayang
      </p>
      <div ref={passagesBox} className={styles.passages} {...longPress}>
        {entry.notice && range.from === 0 ? (
          <p className={styles.notice} role="note">
            {entry.notice}
          </p>
        ) : null}
        {passages}
      </div>
      {range.to === count ? (
        <>
          <hr className={styles.divider} />
          {entry.info.length > 0 ? <InfoSection blocks={entry.info} box={infoBox} /> : null}
          <div className={styles.endGap} />
        </>
      ) : null}
    </>
  );
});

/**
 * One passage, a group a screen reader can move by. The settings do not
 * reach it as props: the page set's attributes show or hide its optional
 * lines and its custom property sizes its Arabic, so a setting change never
 * re-renders it. `data-passage` finds it from an event.
 */
const Passage = memo(function Passage({
  index,
  count,
  arabic,
  latin,
  translation,
}: {
  index: number;
  count: number;
  arabic: string;
  latin: string;
  translation: string;
}) {
  const lines = passageLines(latin, translation);
  return (
    <div
      className={styles.passage}
      role="group"
      aria-label={`Bacaan ${index + 1} dari ${count}`}
      // Focusable, so that the keyboard's menu key opens its tools.
      tabIndex={0}
      data-passage={index}
    >
      <p className={styles.arabic} lang="ar" dir="rtl">
        <MarkedText text={arabic} />
      </p>
      {lines.latin ? (
        <p className={`${styles.latin} ${styles.latinLine}`}>
          <MarkedText text={latin} />
        </p>
      ) : null}
      {lines.translation ? (
        <p className={`${styles.translation} ${styles.translationLine}`}>
          <MarkedText text={translation} />
        </p>
      ) : null}
    </div>
  );
});

/**
 * A text as stored, its marks kept on the line of the word before them by
 * no-break spaces. A repetition count is read as "ulangi 3 kali"; the star
 * is hidden from screen readers. What is drawn does not change.
 */
function MarkedText({ text }: { text: string }): ReactNode {
  const parts = bindMarks(text);
  if (parts.length === 1 && typeof parts[0] === 'string') return parts[0];
  // Each mark keeps an element of its own: a star to be hidden, a count to be read out.
  return parts.map((part, i) => {
    if (typeof part === 'string') return part;
    const shown = (
      <span aria-hidden="true" data-mark={part.mark.kind}>
        {part.text}
      </span>
    );
    return (
      <Fragment key={i}>
        {shown}
        {part.mark.kind === 'repetition' ? (
          // Said, never drawn: the words are the alternative text of an empty box, which a
          // line lays out for nothing (hidden text of its own costs each line a box to place).
          <span
            className={styles.spoken}
            lang="id"
            data-spoken={`ulangi ${part.mark.count} kali`}
          />
        ) : null}
      </Fragment>
    );
  });
}

type NumberedItem = Extract<InfoBlock, { kind: 'numberedItem' }>;

/** The blocks in order, each run of consecutive numbered items gathered into one list. */
function withLists(blocks: readonly InfoBlock[]) {
  const out: { at: number; block: Exclude<InfoBlock, NumberedItem> | NumberedItem[] }[] = [];
  blocks.forEach((block, at) => {
    const last = out.at(-1)?.block;
    if (block.kind === 'numberedItem' && Array.isArray(last)) last.push(block);
    else out.push({ at, block: block.kind === 'numberedItem' ? [block] : block });
  });
  return out;
}

/** The explanatory section; each block carries `data-info`, its index, for a search result to find. */
function InfoSection({
  blocks,
  box,
}: {
  blocks: readonly InfoBlock[];
  box: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div ref={box} className={styles.info}>
      {withLists(blocks).map(({ at, block }) => {
        if (Array.isArray(block)) {
          return (
            <ol key={at} className={styles.numberedList}>
              {block.map((item, i) => (
                <li key={i} className={styles.numberedItem} data-info={at + i}>
                  <span className={styles.itemLabel}>{item.label}</span>
                  <span className={styles.itemText}>{item.text}</span>
                </li>
              ))}
            </ol>
          );
        }
        switch (block.kind) {
          case 'heading':
            return (
              <h3 key={at} className={styles.heading} data-info={at}>
                {block.text}
              </h3>
            );
          case 'subheading':
            return (
              <h4 key={at} className={styles.subheading} data-info={at}>
                {block.text}
              </h4>
            );
          case 'paragraph':
            return (
              <p key={at} className={styles.paragraph} data-info={at}>
                {block.text}
              </p>
            );
        }
      })}
    </div>
  );
}
