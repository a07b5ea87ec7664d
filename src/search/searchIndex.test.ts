import { describe, expect, it } from 'vitest';
import type { ContentCatalogue, ContentEntry, InfoBlock } from '../content';
import { getContentCatalogue } from '../content/catalogue.chunk';
import { fold } from './normalize';
import { cut, SearchIndex, type Highlighted } from './searchIndex';

/** The emphasised pieces of a text. */
function emphasised({ text, ranges }: Highlighted): string[] {
  return ranges.map(([start, end]) => text.slice(start, end));
}

function entry(
  id: number,
  title: string,
  passages: readonly (readonly [string, string, string])[],
  info: readonly InfoBlock[] = [],
  subtitle = '',
): ContentEntry {
  return {
    id,
    title,
    subtitle,
    arabic: passages.map((p) => p[0]),
    latin: passages.map((p) => p[1]),
    translation: passages.map((p) => p[2]),
    info,
  };
}

describe('searching the catalogue', () => {
  const catalogue = getContentCatalogue();
  const index = new SearchIndex(catalogue);

  it('finds a transliterated phrase and shows it as written', () => {
    const results = index.search('hasbunallah');
    const dzulfaqor = results.entries.find((e) => e.entryIndex === 10)!;
    const hit = dzulfaqor.passages[0]!;
    expect(hit.excerpt.field).toBe('latin');
    expect(emphasised(hit.excerpt)[0]).toMatch(/^Ḥasbunallāh/);
    expect(catalogue[10]!.latin[hit.passageIndex]).toContain(emphasised(hit.excerpt)[0]);
  });

  it('finds Arabic typed without marks in the Uthmani text of Ayat Kursi', () => {
    const results = index.search('الحي القيوم');
    const kursy = results.entries.find((e) => e.entryIndex === 4)!;
    const hit = kursy.passages[0]!;
    expect(hit.excerpt.field).toBe('arabic');
    // Each emphasised word is the whole word as written, with its marks.
    const words = emphasised(hit.excerpt);
    expect(words.map((word) => fold(word))).toEqual(['الحي', 'القيوم']);
    for (const word of words) expect(catalogue[4]!.arabic[0]).toContain(`${word} `);
  });

  it('finds Indonesian words in any order, in one passage', () => {
    const results = index.search('tidur mengantuk');
    const kursy = results.entries.find((e) => e.entryIndex === 4)!;
    expect(kursy.passages.map((p) => p.passageIndex)).toEqual([0]);
    expect(kursy.passages[0]!.excerpt.field).toBe('translation');
    expect(emphasised(kursy.passages[0]!.excerpt)).toEqual(['mengantuk', 'tidur']);
  });

  it('lists the readings in catalogue order, each counted once per passage', () => {
    const results = index.search('allah');
    const order = results.entries.map((e) => e.entryIndex);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const counted = results.entries.reduce(
      (sum, e) => sum + e.passages.length + e.info.length + (e.titleMatched ? 1 : 0),
      0,
    );
    expect(results.total).toBe(counted);
  });

  it('finds titles and subtitles', () => {
    const results = index.search('syadzili');
    const bahr = results.entries.find((e) => e.entryIndex === 2)!;
    expect(bahr.titleMatched).toBe(true);
    expect(emphasised(bahr.subtitle)).toEqual(['Syadzili']);
    expect(index.search('kanzul').entries[0]).toMatchObject({ entryIndex: 11, titleMatched: true });
  });

  it('finds explanatory text under its heading', () => {
    const results = index.search('Ubay');
    const kursy = results.entries.find((e) => e.entryIndex === 4)!;
    expect(kursy.passages).toEqual([]);
    const hit = kursy.info[0]!;
    expect(catalogue[4]!.info[hit.blockIndex]!.text).toContain('Ubay');
    expect(hit.heading).toBe('1. Ayat yang Paling Agung');
    expect(emphasised(hit.excerpt)).toEqual(['Ubay', 'Ubay']);
  });

  it('finds nothing for an empty query or unknown words', () => {
    expect(index.search('  ')).toMatchObject({ words: [], total: 0, entries: [] });
    expect(index.search('qwzx')).toMatchObject({ total: 0, entries: [] });
  });

  it('gives equal keys to equal hits, and new keys to new emphasis', () => {
    const keys = (query: string) => index.search(query).entries.map((e) => e.key);
    expect(keys('Ar-Raḥmān')).toEqual(keys('arrahman'));
    expect(keys('bismi')).not.toEqual(keys('bismil'));
  });
});

describe('matching rules', () => {
  const fixture: ContentCatalogue = [
    entry(0, 'Satu', [
      ['بِسْمِ اللّٰهِ', 'Bismillāh', 'Dengan nama Allah'],
      ['', 'Rabbil-ʿālamīn', 'Tuhan semesta alam'],
    ]),
    entry(
      1,
      'Dua',
      [['', 'Allāhu akbar', 'Allah Mahabesar']],
      [
        { kind: 'heading', text: 'Tentang Doa Tolak Bala' },
        { kind: 'paragraph', text: 'Doa ini dibaca sebagai tolak bala.' },
        { kind: 'subheading', text: 'Waktu' },
        { kind: 'numberedItem', label: '1.', text: 'Pagi hari, menolak bala.' },
      ],
      'Doa harian',
    ),
  ];
  const index = new SearchIndex(fixture);

  it('needs every word in the same passage, in any of its lines', () => {
    // "nama" is in the translation and "bismillah" in the transliteration of passage 0.
    expect(index.search('nama bismillah').entries[0]!.passages.map((p) => p.passageIndex)).toEqual([
      0,
    ]);
    // "bismillah" and "alamin" are in two passages: no passage holds both.
    expect(index.search('bismillah alamin').entries).toEqual([]);
  });

  it('shows the line that holds the most words', () => {
    const [hit] = index.search('alam rabbil').entries[0]!.passages;
    expect(hit!.excerpt).toMatchObject({ field: 'latin', text: 'Rabbil-ʿālamīn' });
    expect(emphasised(hit!.excerpt)).toEqual(['Rabbil-ʿālam']);
  });

  it('lists explanatory matches after the passages, each under its heading', () => {
    const [dua] = index.search('tolak bala').entries;
    expect(dua!.passages).toEqual([]);
    expect(dua!.info.map((hit) => [hit.blockIndex, hit.heading, hit.isHeading])).toEqual([
      [0, null, true],
      [1, 'Tentang Doa Tolak Bala', false],
    ]);
    expect(index.search('menolak').entries[0]!.info[0]!.heading).toBe('Waktu');
  });

  it('counts a title once, with its subtitle', () => {
    const results = index.search('doa harian');
    expect(results.total).toBe(1);
    expect(results.entries[0]).toMatchObject({ entryIndex: 1, titleMatched: true });
    expect(emphasised(results.entries[0]!.subtitle)).toEqual(['Doa', 'harian']);
  });
});

describe('excerpts', () => {
  it('emphasise every match they show of a line that matches all along', () => {
    const line = Array.from({ length: 80 }, (_, i) => `Kātaba-${i}`).join(' ');
    const index = new SearchIndex([entry(0, 'Satu', [['', line, '']])]);
    const { excerpt } = index.search('a').entries[0]!.passages[0]!;
    expect(excerpt.text.length).toBeLessThan(line.length / 2);
    const shown = excerpt.text.match(/[aā]/gi) ?? [];
    expect(emphasised(excerpt)).toEqual(shown);
  });

  const long =
    'Awal kalimat yang cukup panjang untuk dipotong, lalu kata yang dicari muncul di tengah, dan kalimat itu berlanjut jauh sesudahnya sampai akhir.';
  const at = long.indexOf('dicari');

  it.each([
    [
      'a short text whole',
      { text: 'kata dicari', ranges: [[5, 11]] as const },
      40,
      'kata dicari',
      ['dicari'],
    ],
    [
      'a long text cut at spaces around the match',
      { text: long, ranges: [[at, at + 6]] as const },
      50,
      '…dipotong, lalu kata yang dicari muncul di tengah,…',
      ['dicari'],
    ],
    [
      // Shown whole, the match would fall past the two lines the excerpt is given.
      'a short text with its match far in, from a little before the match',
      { text: long.slice(0, 100), ranges: [[at, at + 6]] as const },
      120,
      '…dipotong, lalu kata yang dicari muncul di tengah, dan kalimat',
      ['dicari'],
    ],
    [
      'a match at the start',
      { text: long, ranges: [[0, 4]] as const },
      30,
      'Awal kalimat yang cukup…',
      ['Awal'],
    ],
  ])('keeps %s', (_, highlighted, length, text, marks) => {
    const piece = cut(highlighted, { length, lead: 20 });
    expect(piece.text).toBe(text);
    expect(emphasised(piece)).toEqual(marks);
  });
});
