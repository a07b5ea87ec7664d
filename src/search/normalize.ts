/**
 * Folding of texts and queries into one comparable form, so that what a reader
 * types on a phone keyboard finds the texts as they are written: fully
 * vowelled Arabic in Uthmani or common script, and a Latin transliteration
 * with dots, macrons and ʿ/ʾ signs.
 *
 * Latin: lower case; dots, macrons and other accents dropped; apostrophes and
 * ʿ ʾ ‘ ’ signs and hyphens dropped without splitting the word; the digraphs
 * of popular spelling read as the dotted letters (dz, zh → z; ts, sh → s;
 * th → t; dh → d; gh → g). In transliterations, doubled vowels are long
 * ones ("laa ilaaha" is "lā ilāha"), o is a heavy a ("Alloh", "sholawat";
 * they write no o), and a longer word may run over their word gaps
 * ("lailahaillallah").
 *
 * Arabic: vowel marks, shadda, sukun, tanwin, tatweel and the Quranic
 * annotation signs dropped; the alef forms (hamza, madda, wasla) read as
 * alef, ؤ as و, ئ and ى as ي, ة as ه; a dagger alef stands for an alef that
 * may or may not be typed (see `wordPatterns`).
 *
 * Every folded character remembers the span of the original text it came
 * from, so that a match can be shown on the text as written.
 */

/** The dagger (superscript) alef, kept in folded texts as a mark of an optional alef. */
const DAGGER_ALEF = '\u0670';

const ALEF = 0x0627;
const HAMZA = 0x0621;
const DAGGER = 0x0670;
const SPACE = 0x20;
const LOWER_A = 0x61;
const LOWER_Z = 0x7a;
const LOWER_D = 0x64;
const LOWER_G = 0x67;
const LOWER_H = 0x68;
const LOWER_N = 0x6e;
const LOWER_O = 0x6f;
const LOWER_S = 0x73;
const LOWER_T = 0x74;
const VOWELS = new Set([...'aiue'].map((vowel) => vowel.charCodeAt(0)));

// A character's class, packed as kind | folded code << 3.
const LETTER = 1;
/** A combining mark: dropped, and counted as part of the letter before it. */
const MARK = 2;
/** A hyphen or an apostrophe-like sign: dropped, and the word goes on. */
const JOINER = 3;
/** Space and punctuation: ends a word. */
const SEPARATOR = 4;
/** The dagger alef: a letter in texts, a mark in queries. */
const DAGGER_CLASS = 5;
const KIND_MASK = 7;

const ARABIC_LETTERS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ٲ: 'ا',
  ٳ: 'ا',
  ٵ: 'ا',
  ؤ: 'و',
  ٶ: 'و',
  ئ: 'ي',
  ى: 'ي',
  ی: 'ي',
  ې: 'ي',
  ٸ: 'ي',
  ة: 'ه',
  ۃ: 'ه',
  ھ: 'ه',
  ە: 'ه',
  ۀ: 'ه',
  ک: 'ك',
};

const JOINERS = new Set([
  '-',
  '\u00ad', // soft hyphen
  '\u2010', // hyphen
  '\u2011', // non-breaking hyphen
  "'",
  '`',
  '\u00b4', // acute accent
  '\u02b9', // modifier prime
  '\u02bb', // turned comma (ʻ)
  '\u02bc', // modifier apostrophe (ʼ)
  '\u02be', // right half ring (ʾ)
  '\u02bf', // left half ring (ʿ)
  '\u2018', // ‘
  '\u2019', // ’
  '\u201b', // ‛
  '\u2032', // prime
]);

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const COMBINING = /\p{M}/u;

function isArabicMark(code: number): boolean {
  return (
    (code >= 0x0610 && code <= 0x061a) ||
    (code >= 0x064b && code <= 0x065f) ||
    code === 0x0640 || // tatweel
    (code >= 0x06d6 && code <= 0x06ed && code !== 0x06dd && code !== 0x06de && code !== 0x06e9) ||
    (code >= 0x08d3 && code <= 0x08ff)
  );
}

function letter(folded: string): number {
  return LETTER | (folded.charCodeAt(0) << 3);
}

function classifyUncached(code: number): number {
  const char = String.fromCharCode(code);
  if (code === DAGGER) return DAGGER_CLASS;
  if (isArabicMark(code)) return MARK;
  if (JOINERS.has(char)) return JOINER;
  if (code >= 0x0660 && code <= 0x0669) return letter(String(code - 0x0660));
  if (code >= 0x06f0 && code <= 0x06f9) return letter(String(code - 0x06f0));
  const arabic = ARABIC_LETTERS[char];
  if (arabic !== undefined) return letter(arabic);
  if (COMBINING.test(char)) return MARK;
  if (!LETTER_OR_DIGIT.test(char)) return SEPARATOR;
  // The base letter of a precomposed one: ā → a, ḥ → h, ż → z.
  const base = char.normalize('NFD').charAt(0).toLowerCase();
  return letter(LETTER_OR_DIGIT.test(base) ? base : char.toLowerCase());
}

// Classes of the characters met so far, by code unit (0: not yet known).
const classes = new Int32Array(0x10000);

function classify(code: number): number {
  let found = classes[code]!;
  if (found === 0) {
    found = classifyUncached(code);
    classes[code] = found;
  }
  return found;
}

/** Where the folded characters came from: folded i is original [starts[i], ends[i]). */
export interface FoldMap {
  readonly starts: number[];
  readonly ends: number[];
}

export interface FoldOptions {
  /**
   * Read as transliterations are typed: a doubled vowel as one long vowel
   * ("subhaanallah"), o as a ("Alloh").
   */
  readonly transliteration?: boolean;
  /** Keep dagger alefs as `DAGGER_ALEF` (texts); queries drop them. */
  readonly keepDagger?: boolean;
}

/**
 * Folds a text. Words are separated by one space; with `map`, fills in where
 * each folded character came from. With `until`, stops once that many folded
 * characters are final (the folded text and map may run a little further).
 */
export function fold(
  text: string,
  options: FoldOptions = {},
  map?: FoldMap,
  until = Infinity,
): string {
  const { transliteration = false, keepDagger = false } = options;
  const out: number[] = [];
  const starts: number[] = map ? map.starts : [];
  const ends: number[] = map ? map.ends : [];
  // A separator was seen since the last letter.
  let gap = false;

  // A folded character is final once another follows it: only the last takes marks and merges.
  for (let i = 0; i < text.length && out.length <= until; i += 1) {
    const cls = classify(text.charCodeAt(i));
    let kind = cls & KIND_MASK;
    if (kind === DAGGER_CLASS) kind = keepDagger ? LETTER : MARK;
    const last = out.length - 1;

    if (kind === MARK) {
      if (last >= 0 && !gap) ends[last] = i + 1;
      continue;
    }
    if (kind === JOINER) continue;
    if (kind === SEPARATOR) {
      if (last >= 0) gap = true;
      continue;
    }

    if (gap) {
      out.push(SPACE);
      starts.push(i);
      ends.push(i);
    }
    gap = false;

    let code = cls === DAGGER_CLASS ? DAGGER : cls >> 3;
    if (transliteration && code === LOWER_O) code = LOWER_A;
    const n = out.length;
    const prev = n > 0 ? out[n - 1]! : SPACE;
    const merged = mergeWith(n > 1 ? out[n - 2]! : SPACE, prev, code, transliteration);
    if (merged === 0) {
      out.push(code);
      starts.push(i);
      ends.push(i + 1);
      continue;
    }
    out[n - 1] = merged;
    // A doubled vowel is shown from its second half, a digraph whole.
    if (code === prev) starts[n - 1] = i;
    ends[n - 1] = i + 1;
  }
  let folded = '';
  for (let i = 0; i < out.length; i += 4096) {
    folded += String.fromCharCode(...out.slice(i, i + 4096));
  }
  return folded;
}

function isLatinLetter(code: number): boolean {
  return code >= LOWER_A && code <= LOWER_Z;
}

/** The one folded letter that `prev` and `next` make together, or 0 if they stay two. */
function mergeWith(before: number, prev: number, next: number, longVowels: boolean): number {
  if (isLatinLetter(next)) {
    if (longVowels && next === prev && VOWELS.has(next)) return prev;
    // dh, th, zh, sh, gh; Indonesian "ngh" (menghidupkan) is ng and h.
    if (
      next === LOWER_H &&
      (prev === LOWER_D ||
        prev === LOWER_T ||
        prev === LOWER_Z ||
        prev === LOWER_S ||
        (prev === LOWER_G && before !== LOWER_N))
    ) {
      return prev;
    }
    if (next === LOWER_S && prev === LOWER_T) return LOWER_S;
    if (next === LOWER_Z && prev === LOWER_D) return LOWER_Z;
    return 0;
  }
  // Uthmani spells a madda alef as hamza and alef: ءا reads as آ.
  if (next === ALEF && prev === HAMZA) return ALEF;
  return 0;
}

/** One word of a query, folded for the texts and for the transliterations. */
export interface QueryWord {
  readonly text: string;
  readonly transliteration: string;
}

/** The folded words of a query, each to be found on its own; duplicates dropped. */
export function queryWords(query: string): QueryWord[] {
  // Presentation forms and ligatures (ﷲ, ﬁ) that some keyboards produce.
  const normal = query.normalize('NFKC');
  const split = (folded: string) => folded.split(' ').filter((word) => word !== '');
  const texts = split(fold(normal));
  const transliterations = split(fold(normal, { transliteration: true }));
  const seen = new Set<string>();
  const words: QueryWord[] = [];
  texts.forEach((text, i) => {
    if (seen.has(text)) return;
    seen.add(text);
    words.push({ text, transliteration: transliterations[i]! });
  });
  return words;
}

/** How transliterations are folded: doubled vowels read as one. */
export const TRANSLITERATION: FoldOptions = { transliteration: true, keepDagger: true };

/** How every other text is folded. */
export const TEXT: FoldOptions = { keepDagger: true };

const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\/]/g;

function isArabicLetter(char: string): boolean {
  const code = char.charCodeAt(0);
  return code >= 0x0600 && code <= 0x06ff;
}

// Word division of a transliteration is a convention ("lā ilāha illallāh" is
// also typed "lailahaillallah"); a query word this long may run over its gaps.
// A shorter one would only find chance neighbours ("ayat" in "huwa yatawallā").
const RUN_TOGETHER_MIN = 6;

/** The patterns that find a query word in texts and in transliterations. */
export interface WordPatterns {
  readonly text: RegExp;
  readonly transliteration: RegExp;
}

export function wordPatterns(word: QueryWord): WordPatterns {
  return {
    text: wordPattern(word.text),
    transliteration: wordPattern(
      word.transliteration,
      word.transliteration.length >= RUN_TOGETHER_MIN,
    ),
  };
}

/**
 * The pattern that finds a folded word in folded texts. A dagger alef of the
 * text is an alef that the reader may type or leave out: "الرحمن" and
 * "السماوات" both find their Uthmani spellings. With `overGaps`, the word
 * may run over word gaps of the text.
 */
function wordPattern(word: string, overGaps = false): RegExp {
  let source = '';
  for (const char of word) {
    if (source !== '') {
      if (isArabicLetter(char)) source += `${DAGGER_ALEF}?`;
      else if (overGaps) source += ' ?';
    }
    source += char === 'ا' ? `[ا${DAGGER_ALEF}]` : char.replace(REGEXP_SPECIAL, '\\$&');
  }
  return new RegExp(source, 'g');
}
