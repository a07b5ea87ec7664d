import type { ContentCatalogue } from '../content';
import {
  fold,
  queryWords,
  TEXT,
  TRANSLITERATION,
  wordPatterns,
  type FoldMap,
  type FoldOptions,
  type QueryWord,
} from './normalize';

/** A span of a text, [start, end) in UTF-16 units. */
type Range = readonly [start: number, end: number];

/** A text with the spans to emphasise. */
export interface Highlighted {
  readonly text: string;
  readonly ranges: readonly Range[];
}

/** Which text of a passage or section an excerpt shows. */
type ExcerptField = 'arabic' | 'latin' | 'translation' | 'info';

/** A short piece of one text around its first match; "…" marks a cut. */
export interface Excerpt extends Highlighted {
  readonly field: ExcerptField;
}

// Excerpts are made when first read: a query of one letter finds hundreds of
// passages, and only those drawn need theirs.
interface PassageHit {
  readonly passageIndex: number;
  readonly excerpt: Excerpt;
}

export interface InfoHit {
  readonly blockIndex: number;
  /** The heading or subheading the block stands under; null for a heading itself. */
  readonly heading: string | null;
  /** Whether the block is itself a heading or subheading. */
  readonly isHeading: boolean;
  readonly excerpt: Excerpt;
}

/** What one reading holds for a query, in reading order. */
export interface EntryHits {
  readonly entryIndex: number;
  readonly title: Highlighted;
  readonly subtitle: Highlighted;
  /** The query is found in the title and subtitle together. */
  readonly titleMatched: boolean;
  readonly passages: readonly PassageHit[];
  readonly info: readonly InfoHit[];
  /** Equal for equal hits: a group whose key did not change need not be drawn again. */
  readonly key: string;
}

export interface SearchResults {
  readonly query: string;
  /** The words searched for; none for a query of no letters. */
  readonly words: readonly string[];
  /** Passages, sections and titles found. */
  readonly total: number;
  readonly entries: readonly EntryHits[];
  /** Equal for equal results, whatever the query's spelling. */
  readonly key: string;
}

const enum UnitKind {
  Title,
  Passage,
  Info,
}

/** Something a result can point at: a reading's title, a passage, an explanatory block. */
interface Unit {
  readonly kind: UnitKind;
  readonly entryIndex: number;
  /** Passage or block index; 0 for a title. */
  readonly index: number;
  readonly firstLine: number;
  readonly lineCount: number;
}

type GroupBuilder = { -readonly [K in keyof Omit<EntryHits, 'key'>]: EntryHits[K] } & {
  passages: PassageHit[];
  info: InfoHit[];
};

interface Line {
  readonly text: string;
  readonly field: ExcerptField | 'title';
  readonly unit: number;
  /** Its corpus, and its place there. */
  readonly corpus: Corpus;
  readonly local: number;
}

/** Folded lines of one kind, each followed by a line feed, and which line each is. */
class Corpus {
  text = '';
  private readonly folded: string[] = [];
  private readonly ids: number[] = [];
  private starts = new Int32Array(0);

  constructor(
    /** How the lines are folded. */
    readonly options: FoldOptions,
    /** Which form of a query word is looked for in them. */
    readonly form: keyof QueryWord,
  ) {}

  /** Adds a line and returns its place in the corpus. */
  add(text: string, id: number): number {
    this.folded.push(fold(text, this.options));
    this.ids.push(id);
    return this.folded.length - 1;
  }

  seal(): void {
    this.starts = new Int32Array(this.folded.length + 1);
    let offset = 0;
    this.folded.forEach((text, i) => {
      this.starts[i] = offset;
      offset += text.length + 1;
    });
    this.starts[this.folded.length] = offset;
    this.text = this.folded.join('\n') + '\n';
  }

  line(local: number): string {
    return this.folded[local]!;
  }

  /** Calls `found` with each line that the pattern matches. */
  scan(pattern: RegExp, found: (id: number) => void): void {
    pattern.lastIndex = 0;
    let match: RegExpExecArray | null;
    while ((match = pattern.exec(this.text)) !== null) {
      const local = this.lineAt(match.index);
      found(this.ids[local]!);
      // The rest of the line cannot tell more.
      pattern.lastIndex = this.starts[local + 1]!;
    }
  }

  private lineAt(at: number): number {
    const starts = this.starts;
    let low = 0;
    let high = starts.length - 2;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (starts[mid]! <= at) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}

/** The patterns of a query's words, one set for each form. */
type Patterns = Readonly<Record<keyof QueryWord, readonly RegExp[]>>;

// Excerpt lengths in UTF-16 units, about two lines on a phone; vowelled
// Arabic spends about two units a letter. The lead is the text kept before
// the first match.
const EXCERPT = {
  arabic: { length: 170, lead: 40 },
  latin: { length: 130, lead: 20 },
} as const;

// A passage's lines, in the order an excerpt prefers them when they hold as many words.
const FIELD_PREFERENCE: Readonly<Record<Line['field'], number>> = {
  latin: 0,
  translation: 1,
  arabic: 2,
  info: 0,
  title: 0,
};

/**
 * The folded texts of the whole catalogue, built once; `search` is one scan
 * of them per query word.
 */
export class SearchIndex {
  private readonly catalogue: ContentCatalogue;
  private readonly units: Unit[] = [];
  private readonly lines: Line[] = [];
  private readonly texts = new Corpus(TEXT, 'text');
  private readonly transliterations = new Corpus(TRANSLITERATION, 'transliteration');
  private readonly maps = new Map<number, { map: FoldMap; until: number }>();
  private readonly headings: (string | null)[][] = [];

  constructor(catalogue: ContentCatalogue) {
    this.catalogue = catalogue;
    const addUnit = (
      kind: UnitKind,
      entryIndex: number,
      index: number,
      texts: readonly (readonly [string, Line['field']])[],
    ) => {
      const unit = this.units.length;
      const firstLine = this.lines.length;
      for (const [text, field] of texts) {
        if (text === '') continue;
        const corpus = field === 'latin' ? this.transliterations : this.texts;
        const local = corpus.add(text, this.lines.length);
        this.lines.push({ text, field, unit, corpus, local });
      }
      this.units.push({
        kind,
        entryIndex,
        index,
        firstLine,
        lineCount: this.lines.length - firstLine,
      });
    };

    catalogue.forEach((entry, entryIndex) => {
      addUnit(UnitKind.Title, entryIndex, 0, [
        [entry.title, 'title'],
        [entry.subtitle, 'title'],
      ]);
      entry.arabic.forEach((arabic, passage) => {
        addUnit(UnitKind.Passage, entryIndex, passage, [
          [arabic, 'arabic'],
          [entry.latin[passage] ?? '', 'latin'],
          [entry.translation[passage] ?? '', 'translation'],
        ]);
      });
      let heading: string | null = null;
      const headings: (string | null)[] = [];
      entry.info.forEach((block, blockIndex) => {
        headings.push(heading);
        if (block.kind === 'heading' || block.kind === 'subheading') heading = block.text;
        addUnit(UnitKind.Info, entryIndex, blockIndex, [[block.text, 'info']]);
      });
      this.headings.push(headings);
    });
    this.texts.seal();
    this.transliterations.seal();
  }

  search(query: string): SearchResults {
    const words = queryWords(query);
    if (words.length === 0) return noResults(query);
    const patterns: { text: RegExp[]; transliteration: RegExp[] } = {
      text: [],
      transliteration: [],
    };
    for (const word of words) {
      const { text, transliteration } = wordPatterns(word);
      patterns.text.push(text);
      patterns.transliteration.push(transliteration);
    }

    // How many of the words, taken in order, each unit holds so far; a unit
    // counts word k only when it held the words before it.
    const held = new Int32Array(this.units.length);
    for (let k = 0; k < words.length; k += 1) {
      const found = (line: number) => {
        const unit = this.lines[line]!.unit;
        if (held[unit] === k) held[unit] = k + 1;
      };
      for (const corpus of [this.texts, this.transliterations]) {
        corpus.scan(patterns[corpus.form][k]!, found);
      }
    }

    // The same words find the same units with the same emphasis.
    const wordsKey = words.map((word) => `${word.text}/${word.transliteration}`).join(' ');
    const entries: EntryHits[] = [];
    let total = 0;
    let group: GroupBuilder | null = null;
    this.units.forEach((unit, u) => {
      if (held[u] !== words.length) return;
      if (group?.entryIndex !== unit.entryIndex) {
        if (group) entries.push(finish(group, wordsKey));
        const entry = this.catalogue[unit.entryIndex]!;
        group = {
          entryIndex: unit.entryIndex,
          title: { text: entry.title, ranges: [] },
          subtitle: { text: entry.subtitle, ranges: [] },
          titleMatched: false,
          passages: [],
          info: [],
        };
      }
      total += 1;
      switch (unit.kind) {
        case UnitKind.Title: {
          // Emphasised when first read, as excerpts are: most groups are never drawn.
          const { firstLine, lineCount } = unit;
          group.titleMatched = true;
          lazily(group, 'title', () => this.highlight(firstLine, patterns));
          if (lineCount > 1)
            lazily(group, 'subtitle', () => this.highlight(firstLine + 1, patterns));
          break;
        }
        case UnitKind.Passage:
          group.passages.push(
            lazyExcerpt({ passageIndex: unit.index }, () => this.excerpt(unit, patterns)),
          );
          break;
        case UnitKind.Info: {
          const block = this.catalogue[unit.entryIndex]!.info[unit.index]!;
          const isHeading = block.kind === 'heading' || block.kind === 'subheading';
          const hit = {
            blockIndex: unit.index,
            heading: isHeading ? null : this.headings[unit.entryIndex]![unit.index]!,
            isHeading,
          };
          group.info.push(
            lazyExcerpt(hit, (): Excerpt =>
              isHeading
                ? { field: 'info', ...this.highlight(unit.firstLine, patterns) }
                : this.excerpt(unit, patterns),
            ),
          );
          break;
        }
      }
    });
    if (group) entries.push(finish(group, wordsKey));
    const key = entries.map((hits) => hits.key).join('#');
    return { query, words: words.map((word) => word.text), total, entries, key };
  }

  /** Where the line's first `until` folded characters came from, at least. */
  private foldMap(line: number, until: number): FoldMap {
    const known = this.maps.get(line);
    if (known !== undefined && known.until >= until) return known.map;
    const { text, corpus } = this.lines[line]!;
    const map: FoldMap = { starts: [], ends: [] };
    // Only the start of a long line: an excerpt shows no more of it.
    fold(text, corpus.options, map, until);
    this.maps.set(line, { map, until });
    return map;
  }

  /**
   * Every match of every word in one line, on its original text; with
   * `length`, only those that start within `length` units of the first (an
   * excerpt that long shows no later one, and a one-letter query matches
   * hundreds of times in a long line).
   */
  private highlight(line: number, patterns: Patterns, length = Infinity): Highlighted {
    const { text, corpus, local } = this.lines[line]!;
    const folded = corpus.line(local);
    const words = patterns[corpus.form];
    let first = -1;
    for (const pattern of words) {
      pattern.lastIndex = 0;
      const match = pattern.exec(folded);
      if (match !== null && match[0] !== '' && (first < 0 || match.index < first))
        first = match.index;
    }
    if (first < 0) return { text, ranges: [] };
    // A folded character comes from one original one at least, so no match
    // that starts `length` folded characters past the first starts within
    // `length` units of it; and none is longer than its pattern's source.
    const longest = Math.max(...words.map((pattern) => pattern.source.length));
    const map = this.foldMap(line, first + length + longest);
    const bound = map.starts[first]! + length;
    const found: [number, number][] = [];
    for (const pattern of words) {
      // matchAll starts where the pattern's last search ended.
      pattern.lastIndex = 0;
      for (const match of folded.matchAll(pattern)) {
        if (match[0] === '') continue;
        const start = map.starts[match.index];
        if (start === undefined || start >= bound) break;
        found.push([match.index, match.index + match[0].length]);
      }
    }
    // Joined while folded, so that words typed apart show as one where they meet.
    const ranges = mergeRanges(found).map(([start, end]): Range => [
      map.starts[start]!,
      map.ends[end - 1]!,
    ]);
    return { text, ranges };
  }

  /** The unit's line that holds the most words, cut around its first match. */
  private excerpt(unit: Unit, patterns: Patterns): Excerpt {
    let best: { line: number; words: number } | null = null;
    for (let line = unit.firstLine; line < unit.firstLine + unit.lineCount; line += 1) {
      const { corpus, local } = this.lines[line]!;
      const folded = corpus.line(local);
      let words = 0;
      for (const pattern of patterns[corpus.form]) {
        pattern.lastIndex = 0;
        if (pattern.test(folded)) words += 1;
      }
      if (
        best === null ||
        words > best.words ||
        (words === best.words &&
          FIELD_PREFERENCE[this.lines[line]!.field] <
            FIELD_PREFERENCE[this.lines[best.line]!.field])
      ) {
        best = { line, words };
      }
    }
    const line = best!.line;
    const field = this.lines[line]!.field as ExcerptField;
    const size = EXCERPT[field === 'arabic' ? 'arabic' : 'latin'];
    return { field, ...cut(this.highlight(line, patterns, size.length), size) };
  }
}

/** The results of a query of no letters (an empty field). */
export function noResults(query: string): SearchResults {
  return { query, words: [], total: 0, entries: [], key: '' };
}

/** Sorted, with overlapping and touching spans joined. */
function mergeRanges(ranges: Range[]): Range[] {
  ranges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const merged: [number, number][] = [];
  for (const [start, end] of ranges) {
    const last = merged[merged.length - 1];
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

const SPACE = /\s/;

/** A piece of the text around its first match, cut at spaces, with the spans moved onto it. */
export function cut(
  { text, ranges }: Highlighted,
  { length, lead }: { readonly length: number; readonly lead: number },
): Highlighted {
  const first = ranges[0]?.[0] ?? 0;
  // A short text is kept whole unless its first match lies too far in to show.
  if (text.length <= length && first <= lead) return { text, ranges };
  let start = Math.max(0, first - lead);
  // Back to the start of the word the cut falls in.
  while (start > 0 && !SPACE.test(text.charAt(start - 1))) start -= 1;
  let end = Math.min(text.length, start + length);
  if (end < text.length) {
    let space = end;
    while (space > first && !SPACE.test(text.charAt(space))) space -= 1;
    if (space > first) end = space;
  }
  const cutStart = start > 0;
  const cutEnd = end < text.length;
  while (start < end && SPACE.test(text.charAt(start))) start += 1;
  while (end > start && SPACE.test(text.charAt(end - 1))) end -= 1;
  const piece = `${cutStart ? '…' : ''}${text.slice(start, end)}${cutEnd ? '…' : ''}`;
  const shift = (cutStart ? 1 : 0) - start;
  const moved: Range[] = [];
  for (const [a, b] of ranges) {
    if (b <= start || a >= end) continue;
    moved.push([Math.max(a, start) + shift, Math.min(b, end) + shift]);
  }
  return { text: piece, ranges: moved };
}

function finish(group: GroupBuilder, wordsKey: string): EntryHits {
  let key = `${wordsKey}:${group.entryIndex}${group.titleMatched ? 't' : ''}`;
  for (const hit of group.passages) key += `,p${hit.passageIndex}`;
  for (const hit of group.info) key += `,i${hit.blockIndex}`;
  // The builder becomes the hits: a copy would read its lazy title at once.
  return Object.assign(group, { key });
}

/** The hit with an `excerpt` made on first reading. */
function lazyExcerpt<T extends object>(
  hit: T,
  make: () => Excerpt,
): T & { readonly excerpt: Excerpt } {
  return lazily(hit as { excerpt: Excerpt }, 'excerpt', make) as T & { readonly excerpt: Excerpt };
}

/** Makes `object[name]` on first reading, then keeps it. */
function lazily<T extends object, K extends keyof T>(object: T, name: K, make: () => T[K]): T {
  let value: T[K] | undefined;
  return Object.defineProperty(object, name, {
    enumerable: true,
    configurable: true,
    get: () => (value ??= make()),
  });
}
