/**
 * The marks that the texts carry in themselves: repetition counts written
 * "(3)", "(3x)", "(100)" (Western or Arabic-Indic digits), and the star that
 * separates phrases and closes most Arabic passages. Ranges are UTF-16
 * offsets into the text, end exclusive.
 */
export type Mark =
  | {
      readonly kind: 'repetition';
      readonly start: number;
      readonly end: number;
      readonly count: number;
    }
  | {
      readonly kind: 'star';
      readonly start: number;
      readonly end: number;
      /** Nothing but other marks and spaces follows it: it closes the passage. */
      readonly closing: boolean;
    };

const MARK = /\(\s*([0-9\u0660-\u0669\u06f0-\u06f9]+)\s*[xX\u00d7]?\s*\)|\*/g;
// Spaces that a line may break at, but not a line break of the text itself.
const INLINE_SPACE = /[^\S\n]/;

function digitValue(char: string): number {
  const code = char.codePointAt(0)!;
  if (code >= 0x0660 && code <= 0x0669) return code - 0x0660;
  if (code >= 0x06f0 && code <= 0x06f9) return code - 0x06f0;
  return code - 0x30;
}

const parseCount = (digits: string) =>
  [...digits].reduce((value, char) => value * 10 + digitValue(char), 0);

/** Every mark of `text`, in order. A count of 0 is not a repetition. */
export function findMarks(text: string): Mark[] {
  const found: Mark[] = [];
  for (const match of text.matchAll(MARK)) {
    const start = match.index;
    const end = start + match[0].length;
    if (match[0] === '*') {
      found.push({ kind: 'star', start, end, closing: false });
      continue;
    }
    const count = parseCount(match[1]!);
    if (count > 0) found.push({ kind: 'repetition', start, end, count });
  }
  // A star is closing when only spaces and further marks stand between it and the end.
  let tail = text.length;
  for (let i = found.length - 1; i >= 0; i -= 1) {
    const mark = found[i]!;
    if (text.slice(mark.end, tail).trim() !== '') break;
    if (mark.kind === 'star') found[i] = { ...mark, closing: true };
    tail = mark.start;
  }
  return found;
}

/** The repetition counts written in a text, in order ("(7)" then "(3)" gives [7, 3]). */
export function repetitionCounts(text: string): number[] {
  return findMarks(text).flatMap((mark) => (mark.kind === 'repetition' ? [mark.count] : []));
}

/**
 * How many times a passage (or a part of it) is to be read: the counts of its
 * Arabic text, or, where the Arabic carries none, of its transliteration.
 * Empty when the passage is read once.
 */
export function passageRepetitions(passage: {
  readonly arabic: string;
  readonly latin: string;
}): number[] {
  const arabic = repetitionCounts(passage.arabic);
  return arabic.length > 0 ? arabic : repetitionCounts(passage.latin);
}

/** A stretch of text that must not be broken across lines, with the marks inside it. */
export interface BoundRun {
  readonly start: number;
  readonly end: number;
  readonly marks: readonly Mark[];
}

/**
 * Where a line must not break so that no mark starts a line of its own: each
 * run of marks (marks with only spaces between them) is bound to the word
 * before it. A line break written in the text is kept: a mark after one is
 * bound to nothing before it.
 */
export function boundRuns(text: string, marks: readonly Mark[] = findMarks(text)): BoundRun[] {
  const runs: BoundRun[] = [];
  let i = 0;
  while (i < marks.length) {
    let j = i;
    while (j + 1 < marks.length && isInlineSpace(text.slice(marks[j]!.end, marks[j + 1]!.start)))
      j += 1;
    // The word may not reach back into the run before.
    const floor = runs.at(-1)?.end ?? 0;
    let start = marks[i]!.start;
    let gap = start;
    while (gap > floor && INLINE_SPACE.test(text[gap - 1]!)) gap -= 1;
    let word = gap;
    while (word > floor && /\S/.test(text[word - 1]!)) word -= 1;
    // After a written line break (or at the very start) there is no word to hold on to.
    if (word < gap) start = word;
    runs.push({ start, end: marks[j]!.end, marks: marks.slice(i, j + 1) });
    i = j + 1;
  }
  return runs;
}

const isInlineSpace = (gap: string) => [...gap].every((char) => INLINE_SPACE.test(char));

/** A mark in a text as drawn, with the text it covers. */
interface MarkPart {
  readonly mark: Mark;
  readonly text: string;
}

const NO_BREAK_SPACE = '\u00a0';

/**
 * `text` as it is drawn: plain stretches and its marks, in order. Within each
 * bound run, the spaces between the word and its first mark and between its
 * marks become one no-break space (the one space they show as), so that no
 * line starts with a mark and no element has to hold the run together.
 */
export function bindMarks(text: string, runs: readonly BoundRun[] = boundRuns(text)) {
  const parts: (string | MarkPart)[] = [];
  let plain = '';
  let at = 0;
  for (const run of runs) {
    // A run after a written line break, or at the very start, holds no word: its first gap is empty.
    let position = run.start;
    for (const mark of run.marks) {
      const gap = text.slice(position, mark.start);
      const spaces = gap.search(/\s*$/);
      plain += text.slice(at, position) + gap.slice(0, spaces);
      if (spaces < gap.length) plain += NO_BREAK_SPACE;
      if (plain) parts.push(plain);
      plain = '';
      parts.push({ mark, text: text.slice(mark.start, mark.end) });
      at = position = mark.end;
    }
  }
  plain += text.slice(at);
  if (plain) parts.push(plain);
  return parts;
}
