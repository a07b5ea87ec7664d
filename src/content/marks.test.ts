import { describe, expect, it } from 'vitest';
import { getContentCatalogue } from './catalogue.chunk';
import { passageRepetitions } from '.';
import { bindMarks, boundRuns, findMarks, repetitionCounts } from './marks';

/** The marks of `text` as the texts they cover, a closing star written "*|". */
const marksOf = (text: string) =>
  findMarks(text).map((mark) =>
    mark.kind === 'star'
      ? mark.closing
        ? '*|'
        : '*'
      : `${text.slice(mark.start, mark.end)}=${mark.count}`,
  );

const runsOf = (text: string) => boundRuns(text).map((run) => text.slice(run.start, run.end));

describe('marks in a text', () => {
  it.each<[string, string, string[]]>([
    ['a closing star', 'وَالنَّاسِ *', ['*|']],
    ['separators and a closing star', 'يَا عَلِيُّ * يَا عَظِيْمُ *', ['*', '*|']],
    ['a count before the closing star', 'الْعَلِيْمُ (3) *', ['(3)=3', '*|']],
    ['a count after the closing star', 'قَدِيرٌ * (100)', ['*|', '(100)=100']],
    ['a count inside the text', 'حمٓ (7) * حُمَّ الْأَمْرُ *', ['(7)=7', '*', '*|']],
    ['a transliteration count with x', 'Ḥā mīm (7x), ḥummal-amru', ['(7x)=7']],
    ['spaces and a capital or a times sign', 'Allāhu akbar ( 34 X) (2×)', ['( 34 X)=34', '(2×)=2']],
    ['Arabic-Indic digits', 'سُبْحَانَ اللّٰهِ (٣٣) *', ['(٣٣)=33', '*|']],
    ['Extended Arabic-Indic digits', 'اَللّٰهُ أَكْبَرُ (۳۴)', ['(۳۴)=34']],
    ['words in parentheses are no marks', 'Katakanlah (Muhammad), “Dialah Allah”', []],
    ['nor a count of nothing', 'ayat (0)', []],
    ['a star that text follows is no closing one', 'أَحَدٌ * (3) وَ', ['*', '(3)=3']],
  ])('%s', (_name, text, expected) => {
    expect(marksOf(text)).toEqual(expected);
  });

  it.each<[string, number[]]>([
    ['حمٓ (7) * حُمَّ (3) *', [7, 3]],
    ['Subḥānallāh (33x)', [33]],
    ['بِسْمِ اللّٰهِ *', []],
  ])('the counts of %s', (text, counts) => {
    expect(repetitionCounts(text)).toEqual(counts);
  });

  it.each<[string, { arabic: string; latin: string }, number[]]>([
    ['the Arabic counts', { arabic: 'شَاهَتِ الْوُجُوْهُ (3) *', latin: 'Syāhatil-wujūh (3x)' }, [3]],
    [
      'the transliteration where the Arabic has none',
      { arabic: 'حمٓ *', latin: 'Ḥā mīm (7x)' },
      [7],
    ],
    ['nothing for a passage read once', { arabic: 'بِسْمِ اللّٰهِ *', latin: '' }, []],
  ])('a passage’s repetitions: %s', (_name, passage, counts) => {
    expect(passageRepetitions(passage)).toEqual(counts);
  });
});

describe('runs a line may not break', () => {
  it.each<[string, string, string[]]>([
    ['the closing star with its word', 'يَا عَلِيُّ * يَا عَظِيْمُ *', ['عَلِيُّ *', 'عَظِيْمُ *']],
    ['count and star together with their word', 'وَهُوَ الْعَلِيْمُ (3) *', ['الْعَلِيْمُ (3) *']],
    ['star and count at the end', 'كُلِّ شَيْءٍ قَدِيرٌ * (100)', ['قَدِيرٌ * (100)']],
    ['a count followed by a comma', 'Ḥā mīm (7x), ḥummal-amru', ['mīm (7x)']],
    ['a mark directly after its word', 'ḥasad(3x)', ['ḥasad(3x)']],
    ['a mark alone at the start', '(3) *', ['(3) *']],
    ['a written line break is kept', 'akhir\n(3x)', ['(3x)']],
    ['a word between two runs goes to the later one', 'a * b * c', ['a *', 'b *']],
  ])('%s', (_name, text, expected) => {
    expect(runsOf(text)).toEqual(expected);
  });

  it('covers every mark of the catalogue once, and never overlaps', () => {
    for (const entry of getContentCatalogue()) {
      for (const text of [...entry.arabic, ...entry.latin, ...entry.translation]) {
        const marks = findMarks(text);
        const runs = boundRuns(text, marks);
        expect(runs.flatMap((run) => run.marks)).toEqual(marks);
        for (let i = 1; i < runs.length; i += 1) {
          expect(runs[i]!.start).toBeGreaterThanOrEqual(runs[i - 1]!.end);
        }
      }
    }
  });
});

describe('a text as drawn', () => {
  /** The pieces of `text`, a mark written [it] and a no-break space _. */
  const drawn = (text: string) =>
    bindMarks(text)
      .map((part) => (typeof part === 'string' ? part : `[${part.text}]`))
      .join('')
      .replaceAll('\u00a0', '_');

  it.each<[string, string, string]>([
    ['a closing star', 'يَا عَلِيُّ * يَا عَظِيْمُ *', 'يَا عَلِيُّ_[*] يَا عَظِيْمُ_[*]'],
    ['count and star, both bound', 'الْعَلِيْمُ (3) *', 'الْعَلِيْمُ_[(3)]_[*]'],
    ['spaces that show as one stay one', 'قَدِيرٌ  *   (100)', 'قَدِيرٌ_[*]_[(100)]'],
    ['a mark directly after its word', 'ḥasad(3x), lalu', 'ḥasad[(3x)], lalu'],
    ['a written line break is kept', 'akhir\n(3x) *', 'akhir\n[(3x)]_[*]'],
    ['a text without marks', 'Dengan menyebut Nama Allah', 'Dengan menyebut Nama Allah'],
  ])('%s', (_name, text, expected) => {
    expect(drawn(text)).toBe(expected);
  });

  it('changes no letter of the catalogue but the spaces it binds', () => {
    for (const entry of getContentCatalogue()) {
      for (const text of [...entry.arabic, ...entry.latin, ...entry.translation]) {
        const parts = bindMarks(text);
        const joined = parts.map((part) => (typeof part === 'string' ? part : part.text)).join('');
        expect(joined.replace(/\s+/g, ' ')).toBe(text.replace(/\s+/g, ' '));
        expect(parts.filter((part) => typeof part !== 'string')).toHaveLength(
          findMarks(text).length,
        );
      }
    }
  });
});
