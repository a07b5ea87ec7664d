// The conventions of TRANSLITERATION.md that a program can check. Each rule
// looks at one kind of text and says, in plain words, what it found.
import type { EntryText, Field, Part, Problem } from './model.ts';
import { UTHMANI_ONLY, ownArabic } from './quran.ts';

/** What a rule found: the offending text, and what to write instead. */
interface Finding {
  readonly found: string;
  readonly message: string;
}

export interface Rule {
  readonly id: string;
  /**
   * Which texts it reads: `arabic-words` is a passage's Arabic without its
   * marked quotations and reading marks, the prayer's own words.
   */
  readonly reads: 'arabic-words' | 'arabic' | 'latin' | 'indonesian' | 'all';
  readonly check: (text: string) => Finding[];
}

const L = '\\p{L}‘’'; // letters of a transliterated word, ʿain and hamzah included
const wordStart = `(?<![${L}])`;

/** Every match of `re` in `text`, told with `message`. */
const each =
  (re: RegExp, message: (found: string) => string) =>
  (text: string): Finding[] =>
    [...text.matchAll(new RegExp(re.source, `${re.flags.replace('g', '')}g`))].map((m) => ({
      found: m[0],
      message: message(m[0]),
    }));

const hex = (ch: string) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** The characters of `text` outside `allowed`, once each. */
const outside =
  (allowed: RegExp, advice: (ch: string) => string) =>
  (text: string): Finding[] =>
    [...new Set([...text].filter((ch) => !allowed.test(ch)))].map((ch) => ({
      found: ch,
      message: `“${ch}” (${hex(ch)}) ${advice(ch)}`,
    }));

const QUOTE_ADVICE: Record<string, string> = {
  ʿ: 'is written ‘ (ʿain).',
  ʾ: 'is written ’ (hamzah).',
  "'": 'is written ’ (hamzah or apostrophe) or “…” (a quotation).',
  '`': 'is written ‘ (ʿain).',
  '"': 'is written “ and ”.',
};

/** The repetition counts of a text, "(3)" or "(3x)", in order. */
const counts = (text: string) => [...text.matchAll(/\((\d+)x?\)/g)].map((m) => m[1]!);

// One spelling per word (KBBI, and the dataset's translation): the forms on
// the left are written as on the right.
const SPELLINGS: readonly (readonly [RegExp, string])[] = [
  [/\b[Ss](?:h?[oa]|a)lawat\b/u, 'selawat'],
  [/\bAl(?:-\s?|\s)?Qur[’']an\b|\bAl(?:-|\s)[Qq]uran\b/u, 'Alquran'],
  [/[‘ʿ]Arasy|\bArsy\b/u, 'Arasy'],
  [/\b[Dd]zikir\b/u, 'zikir'],
  [/\b[Hh]adits\b/u, 'hadis'],
  [/\b[Ss]hahih\b/u, 'sahih'],
  [/\b[Ww]udhu\b/u, 'wudu'],
  [/\b[Tt]awassul\b/u, 'tawasul'],
  [/\b[Ii]stiqamah\b/u, 'istikamah'],
  [/\b[Rr]iz[qk]i\b/u, 'rezeki'],
  [/\b[Ss]h[ao]lat\b/u, 'salat'],
  [/\b[Dd]o[’']a\b/u, 'doa'],
];

// Headings the app shows as they have always been written, exempt from the spelling list.
const FIXED_TEXTS = new Set(["Keutamaan Ayat Kursi dalam Al-Qur'an"]);

// Words a continued sentence may begin with: names, and the words for Allah.
const ALWAYS_CAPITALISED = new Set([
  'Allah',
  'Engkau',
  'Engkaulah',
  'Dia',
  'Dialah',
  'Tuhan',
  'Yang',
  'Ya',
  'Wahai',
  'Nabi',
]);

// Names that, in these texts, only ever name Allah or the Book.
const CAPITALISED_NAMES = ['allāh', 'raḥmān', 'quddūs', 'qayyūm', 'muhaimin', 'qur’ān'];

export const RULES: readonly Rule[] = [
  // --- Arabic: the prayer's own words, outside marked quotations ---
  {
    id: 'arabic-characters',
    reads: 'arabic-words',
    // Letters, harakat, shaddah, sukun, dagger alif; the Quran's own marks are
    // the Quran check's to report.
    check: (text) =>
      outside(
        // eslint-disable-next-line no-misleading-character-class -- single marks, each on its own
        /[\u0621\u0623-\u063A\u0641-\u064A\u064B-\u0652\u0670 *]/u,
        (ch) =>
          ch === 'آ'
            ? 'is written اٰ (alif with the small alif), as in اٰلِ and اٰدَمَ.'
            : 'is not used in the Arabic texts.',
      )(text.replace(new RegExp(UTHMANI_ONLY.source, 'gu'), '')),
  },
  {
    id: 'wasl-alif',
    reads: 'arabic-words',
    // اَللّٰهُمَّ → اللّٰهُمَّ, اَلْحَمْدُ → الْحَمْدُ
    check: each(
      /(?<![\u0621-\u0652\u0670])ا[\u064E-\u0650]/u,
      (f) =>
        `“${f}”: the alif at the start of a word carries no vowel (اللّٰهُمَّ, الْحَمْدُ); a hamzah is written أ or إ.`,
    ),
  },
  {
    id: 'prolongation-sukun',
    reads: 'arabic-words',
    check: each(
      /[\u0650][\u0651]?ي(?![\u064B-\u0652\u0670])|[\u0651][\u0650]ي(?![\u064B-\u0652\u0670])|[\u064F][\u0651]?و(?![\u064B-\u0652\u0670])|[\u0651][\u064F]و(?![\u064B-\u0652\u0670])/u,
      (f) => `“${f}”: a letter of prolongation carries sukun (ـِيْ, ـُوْ), also before the article.`,
    ),
  },
  {
    id: 'alif-maqsura',
    reads: 'arabic-words',
    check: each(
      /(?<!\u0670)ى|ى(?=[\u064B-\u0652\u0670])/u,
      (f) => `“${f}”: alif maqṣūrah follows the small alif on the letter before it (عَلٰى, مُوْسٰى).`,
    ),
  },

  // --- Arabic: the whole passage ---
  {
    id: 'latin-in-arabic',
    reads: 'arabic',
    check: (text) =>
      each(
        /[\p{Script=Latin}\p{Nd}]+/u,
        (f) => `“${f}” is not Arabic; only a repetition mark “(3)” is.`,
      )(text.replace(/\(\d+\)/g, '')),
  },
  {
    id: 'repetition-mark',
    reads: 'arabic',
    check: each(
      /\* \(\d+\)|\(\d+\)(?! \*)/u,
      (f) => `“${f}”: a repetition mark stands after its phrase, before the phrase’s “*”: “(3) *”.`,
    ),
  },
  {
    id: 'separator',
    reads: 'arabic',
    check: each(
      /[^ ]\*|\*(?! |$)|\* \*|^\*/u,
      (f) => `“${f}”: the separator “*” stands between spaces, or after a space at the end.`,
    ),
  },

  // --- Transliteration ---
  {
    id: 'latin-characters',
    reads: 'latin',
    check: outside(
      /[a-zA-ZāīūĀĪŪḥḤṣṢḍḌṭṬẓẒṡṠżŻ‘’ \n,.;:!?()\-“”…0-9]/u,
      (ch) => QUOTE_ADVICE[ch] ?? 'is not a letter of the transliteration (TRANSLITERATION.md).',
    ),
  },
  {
    id: 'proclitic-hyphen',
    reads: 'latin',
    check: each(
      new RegExp(`${wordStart}(?:bi|li|fa|wa|ka)-(?!\\s)`, 'iu'),
      (f) => `“${f}”: a proclitic takes no hyphen (biḥaqqi, lin-nās, wa, fa).`,
    ),
  },
  {
    id: 'article-hyphen',
    reads: 'latin',
    check: each(
      new RegExp(`${wordStart}[Aa](?:l(?=[^aiuāīūl\\s\\-’‘])|ll(?=aż|at))[${L}]*`, 'u'),
      (f) => `“${f}”: the article is joined with a hyphen (al-ḥamdu, al-lażī).`,
    ),
  },
  {
    id: 'name-capitals',
    reads: 'latin',
    check: (text) =>
      text
        .split(/[\s,.;:!?()“”…-]+/u)
        .filter((w) => CAPITALISED_NAMES.some((n) => w.startsWith(n)))
        .map((w) => ({
          found: w,
          message: `“${w}”: Allāh, His names and the Qur’ān begin with a capital letter.`,
        })),
  },
  {
    id: 'latin-capital-start',
    reads: 'latin',
    check: each(
      /^[‘’“(]*\p{Ll}/u,
      (f) => `“${f}”: a transliteration begins with a capital letter.`,
    ),
  },

  // --- Indonesian: translations, notices, explanations ---
  {
    id: 'indonesian-characters',
    reads: 'indonesian',
    check: (text) =>
      FIXED_TEXTS.has(text)
        ? []
        : outside(
            /[^ʿʾ'`"*\p{Script=Arabic}]/u,
            (ch) => QUOTE_ADVICE[ch] ?? 'is not used in the Indonesian texts.',
          )(text),
  },
  {
    id: 'spelling',
    reads: 'indonesian',
    check: (text) =>
      FIXED_TEXTS.has(text)
        ? []
        : SPELLINGS.flatMap(([re, word]) => each(re, (f) => `“${f}” is spelled “${word}”.`)(text)),
  },

  // --- Every text ---
  {
    id: 'whitespace',
    reads: 'all',
    check: each(/ {2,}|^\s+|\s+$/u, () => 'Doubled, leading or trailing spaces.'),
  },
  {
    id: 'brackets',
    reads: 'all',
    check: (text) => {
      const pairs: Record<string, string> = { ')': '(', ']': '[', '”': '“' };
      const stack: string[] = [];
      for (const ch of text) {
        if (ch === '(' || ch === '[' || ch === '“') stack.push(ch);
        else if (ch in pairs && stack.pop() !== pairs[ch])
          return [{ found: ch, message: `“${ch}” closes nothing that is open.` }];
      }
      return stack.length > 0
        ? [{ found: stack.join(''), message: `“${stack.join('')}” is opened and never closed.` }]
        : [];
    },
  },
];

const lineOf = (field: Field, found: string) =>
  field.lines.find((l) => found !== '' && l.text.includes(found.trim()))?.line ?? field.line;

/** Every convention problem of an entry. */
export function conventionProblems(entry: EntryText): Problem[] {
  const problems: Problem[] = [];
  const run = (kind: Rule['reads'], text: string, field: Field, part: Part, passage?: number) => {
    for (const rule of RULES) {
      const applies = rule.reads === kind || (rule.reads === 'all' && kind !== 'arabic-words');
      if (!applies) continue;
      for (const { found, message } of rule.check(text)) {
        problems.push({
          level: 'error',
          file: entry.file,
          line: lineOf(field, found),
          entry: entry.id,
          ...(passage === undefined ? {} : { passage }),
          part,
          message,
        });
      }
    }
  };

  if (entry.notice) run('indonesian', entry.notice.value, entry.notice, 'notice');
  entry.passages.forEach((p, i) => {
    run('arabic-words', ownArabic(p), p.arabic, 'Arabic', p.number);
    run('arabic', p.arabic.value, p.arabic, 'Arabic', p.number);
    run('latin', p.latin.value, p.latin, 'Latin', p.number);
    run('indonesian', p.translation.value, p.translation, 'translation', p.number);

    const at = (field: Field, part: Part, message: string) =>
      problems.push({
        level: 'error',
        file: entry.file,
        line: field.line,
        entry: entry.id,
        passage: p.number,
        part,
        message,
      });
    const repeat = counts(p.arabic.value).join(', ');
    if (counts(p.latin.value).join(', ') !== repeat)
      at(
        p.latin,
        'Latin',
        `The repetitions “(Nx)” differ from the Arabic’s (${repeat || 'none'}).`,
      );
    if (p.translation.value !== '' && counts(p.translation.value).join(', ') !== repeat)
      at(
        p.translation,
        'translation',
        `The repetitions “(Nx)” differ from the Arabic’s (${repeat || 'none'}).`,
      );
    // A translation that goes on with the sentence of the passage before
    // begins small; after a full stop it begins a new sentence.
    const before = entry.passages[i - 1]?.translation.value ?? '';
    const first = /^[‘’“(]*(\p{L}+)/u.exec(p.translation.value)?.[1] ?? '';
    if (before !== '' && first !== '') {
      const ended = /[.!?][”)]?(?: \(\d+x\))?$/u.test(before);
      const small = first[0] === first[0]!.toLowerCase();
      if (ended && small)
        at(
          p.translation,
          'translation',
          'The passage before ends a sentence, so this one begins with a capital letter.',
        );
      else if (!ended && !small && !ALWAYS_CAPITALISED.has(first))
        at(
          p.translation,
          'translation',
          `The sentence of the passage before goes on here, so “${first}” begins with a small letter.`,
        );
    }
  });
  for (const { block, field } of entry.info) {
    run('indonesian', block.text, field, 'explanation');
  }
  return problems;
}
