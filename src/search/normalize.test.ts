import { describe, expect, it } from 'vitest';
import { fold, queryWords, TEXT, TRANSLITERATION, wordPatterns, type FoldMap } from './normalize';

/** Folded texts are either transliterations or any other text. */
type Kind = 'transliteration' | 'text';

/** Whether every word of the query is found in the text, as the search reads both. */
function finds(query: string, text: string, kind: Kind): boolean {
  const folded = fold(text, kind === 'text' ? TEXT : TRANSLITERATION);
  const words = queryWords(query);
  return words.length > 0 && words.every((word) => wordPatterns(word)[kind].test(folded));
}

describe('folding', () => {
  it.each([
    // Latin: case, dots and macrons, ʿ ʾ and apostrophes, hyphens.
    ['Bismillāhirraḥmānirraḥīm', 'bismillahirrahmanirrahim'],
    ['al-‘ālamīn', 'alalamin'],
    ['al-ʿĀlamīn', 'alalamin'],
    ["Nasʾalukal-'iṣmah", 'nasalukalismah'],
    ['Ṭā Sīn, Ḥā Mīm', 'ta sin ha mim'],
    ['ḍ ẓ ṡ ż Ż', 'd z s z z'],
    // Popular spellings of the dotted letters.
    [
      'dzikir thalib hadits dhuha ghafur zhalim shalawat',
      'zikir talib hadis duha gafur zalim salawat',
    ],
    // ... but Indonesian "ngh" is not the digraph gh.
    ['Menghidupkan', 'menghidupkan'],
    // Punctuation separates words; one space between them.
    ['Allah,  tidak (ada) tuhan… selain Dia.', 'allah tidak ada tuhan selain dia'],
    // Doubled vowels stay two outside transliterations: "saat" is not "sat".
    ['saat maaf', 'saat maaf'],
    ['QS 2:255', 'qs 2 255'],
    // Arabic: vowel marks, shadda, sukun and tanwin dropped.
    ['بِسْمِ اللّٰهِ', 'بسم الل\u0670ه'],
    ['سِنَةٞ وَلَا نَوۡمٞۚ', 'سنه ولا نوم'],
    ['رَحِيمٌ رَحِيمًا رَحِيمٍ', 'رحيم رحيما رحيم'],
    // Hamza on alef, waw and ya; madda; wasla; alef maqsura; ta marbuta.
    ['أَإِآٱ', 'اااا'],
    ['يُؤۡمِنُونَ شَاطِئِ', 'يومنون شاطي'],
    ['عَلَىٰ', 'علي\u0670'],
    ['ٱلصَّلَاةَ', 'الصلاه'],
    // Uthmani hamza before alef reads as a madda alef.
    ['ءَامَنُواْ', 'امنوا'],
    // Quranic annotation signs, small high letters, tatweel.
    ['عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ', 'عنده الا باذنه'],
    ['لَا يَـُٔودُهُۥ', 'لا يوده'],
    ['مِّنۢ بَعۡدِهِۦۖ وَقِفۡۗ ۘ', 'من بعده وقف'],
    ['إِبۡرَٰهِـۧمَ', 'ابر\u0670هم'],
    // The section and verse-end signs are not letters.
    ['۞ وَمَا ۝', 'وما'],
    // The reading's own separators between clauses.
    ['ٱلۡقَيُّومُۚ * لَا', 'القيوم لا'],
  ])('%s → %s', (text, folded) => {
    expect(fold(text, { keepDagger: true })).toBe(folded);
  });

  it('reads doubled vowels of a transliteration as long ones', () => {
    expect(fold('Laa ilaaha illallaah', TRANSLITERATION)).toBe('la ilaha illallah');
  });

  it('drops dagger alefs from queries', () => {
    expect(queryWords('الرَّحۡمَٰنِ')).toEqual([{ text: 'الرحمن', transliteration: 'الرحمن' }]);
  });

  it('splits a query into distinct words, whatever the spacing', () => {
    const texts = (query: string) => queryWords(query).map((word) => word.text);
    expect(texts('  Ar-Rahman   ar-raḥmān\tAl ')).toEqual(['arrahman', 'al']);
    expect(texts(' - ’ , ')).toEqual([]);
    expect(texts('ﷲ')).toEqual(['الله']);
    expect(queryWords('subhaanalloh')).toEqual([
      { text: 'subhaanalloh', transliteration: 'subhanallah' },
    ]);
  });
});

// The kinds of text, short for the table.
const LATIN: Kind = 'transliteration';
const TEXT_: Kind = 'text';

describe('what a query finds', () => {
  it.each<[string, string, Kind, boolean]>([
    // The reader's own examples.
    ['bismillah', 'Bismillāhirraḥmānirraḥīm', LATIN, true],
    ['bismillah', 'Bismillāhir-raḥmānir-raḥīm', LATIN, true],
    ['hasbunallah', 'Ḥasbunallāhu wa niʿmal-wakīl', LATIN, true],
    ['alamin', 'al-‘ālamīn', LATIN, true],
    ['alamin', 'rabbil-ʿālamīn', LATIN, true],
    ['ar-rahman', 'ar-raḥmān', LATIN, true],
    ['arrahman', 'ar-raḥmān', LATIN, true],
    ['ar rahman', 'ar-raḥmān', LATIN, true],
    ['al-ḥayyul-qayyūm', 'huwal-Ḥayyul-Qayyūm', LATIN, true],
    ['al hayyul qayyum', 'huwal-Ḥayyul-Qayyūm', LATIN, true],
    ['tolak bala', 'Dibaca sebagai doa tolak bala dan pelindung dari musibah.', TEXT_, true],
    ['bala tolak', 'Dibaca sebagai doa tolak bala dan pelindung dari musibah.', TEXT_, true],
    ['tolak bala', 'Dibaca sebagai pelindung dari musibah.', TEXT_, false],
    // Case, long vowels typed double, popular spellings of the dotted letters.
    ['ALLAH', 'Allāh', LATIN, true],
    ['laa ilaaha illallaah', 'Lā ilāha illallāh', LATIN, true],
    ['subhaanallah', 'Subḥānallāhi wa biḥamdih', LATIN, true],
    ['ladzi', 'allażī', LATIN, true],
    ['Alloh', 'Allāhu akbar', LATIN, true],
    ['bismillahirrohmanirrohim', 'Bismillāhir-raḥmānir-raḥīm', LATIN, true],
    ['sholawat', 'ṣalawāt', LATIN, true],
    ['tolak', 'menalak', TEXT_, false],
    ['shalawat', 'ṣalawāt', LATIN, true],
    ['thalib', 'Abi Ṭalib', TEXT_, true],
    ['dzikir', 'zikir pagi', TEXT_, true],
    ['hidup', 'Yang Maha Menghidupkan', TEXT_, true],
    // Word division of a transliteration is a convention for a longer word ...
    ['lailahaillallah', 'Lā ilāha illallāh', LATIN, true],
    ['walhamdulillah', 'wal-ḥamdu lillāh', LATIN, true],
    ['walhamdulillah', 'wal-ḥamdu lillāh', TEXT_, false],
    // ... but a short one finds no chance neighbours.
    ['ayat', 'wa huwa yatawallaṣ-ṣāliḥīn', LATIN, false],
    // ... but not of Indonesian: "tuhan" is not in "itu hanya".
    ['tuhan', 'itu hanya', TEXT_, false],
    // A doubled letter is not a single one: "allah" is not in "adalah" ...
    ['allah', 'Wirid ini adalah kumpulan zikir.', TEXT_, false],
    ['allah', 'lā syarīkallah', LATIN, true],
    ['allah', 'lā syarīka lah', LATIN, false],
    // ... and doubled vowels are long ones only in transliterations.
    ['saat', 'satu', TEXT_, false],
    // Arabic as typed on a phone, against Uthmani and common script.
    ['الحي القيوم', 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ', TEXT_, true],
    ['القيوم الحي', 'ٱلۡحَيُّ ٱلۡقَيُّومُۚ', TEXT_, true],
    ['الحي القيوم', 'ٱلۡحَيُّ', TEXT_, false],
    ['الله', 'اللّٰهِ', TEXT_, true],
    ['الله', 'ٱللَّهِ', TEXT_, true],
    ['اله', 'لَآ إِلَٰهَ', TEXT_, true],
    ['إله', 'لَآ إِلٰهَ', TEXT_, true],
    ['الرحمن', 'ٱلرَّحۡمَٰنِ', TEXT_, true],
    ['السماوات', 'ٱلسَّمَٰوَٰتِ', TEXT_, true],
    ['السموات', 'ٱلسَّمَٰوَٰتِ', TEXT_, true],
    ['على', 'عَلَىٰ', TEXT_, true],
    ['آمنوا', 'ءَامَنُواْ', TEXT_, true],
    ['مؤمنون', 'ٱلۡمُؤۡمِنُونَ', TEXT_, true],
    ['الصلاة', 'ٱلصَّلَاةِ', TEXT_, true],
    ['شيء', 'بِشَيۡءٖ', TEXT_, true],
    ['حسبنا الله', 'حَسْبُنَا اللّٰهُ', TEXT_, true],
    // Vowel marks in a query are dropped as well.
    ['ٱلۡقَيُّومُ', 'القيوم', TEXT_, true],
    // Letters are letters: an alef is not any letter.
    ['الرحمان', 'ٱلرَّحِيمِ', TEXT_, false],
    ['قل', 'قَالَ', TEXT_, false],
    // Nothing to find.
    ['', 'Allāh', LATIN, false],
    ['-', 'Allāh', LATIN, false],
  ])('%s in %s (%s): %s', (query, text, kind, expected) => {
    expect(finds(query, text, kind)).toBe(expected);
  });
});

describe('where folded characters came from', () => {
  /** The original text under each match of the word. */
  function matched(text: string, word: string, kind: Kind): string[] {
    const map: FoldMap = { starts: [], ends: [] };
    const folded = fold(text, kind === 'text' ? TEXT : TRANSLITERATION, map);
    const pattern = wordPatterns(queryWords(word)[0]!)[kind];
    return [...folded.matchAll(pattern)].map((m) =>
      text.slice(map.starts[m.index], map.ends[m.index + m[0].length - 1]),
    );
  }

  it.each<[string, string, Kind, string[]]>([
    ['huwal-Ḥayyul-Qayyūm', 'hayyul-qayyum', LATIN, ['Ḥayyul-Qayyūm']],
    ['Bismillāhir-raḥmānir-raḥīm', 'rahman', LATIN, ['raḥmān']],
    ['Ḥasbunallāh wa niʿmal-wakīl', 'nimal', LATIN, ['niʿmal']],
    ['Lā ilāha illallāh', 'lailaha', LATIN, ['Lā ilāha']],
    ['Laa ilaaha', 'ilah', LATIN, ['ilaah']],
    ['Allah, Allāh', 'allah', TEXT_, ['Allah', 'Allāh']],
    ['dzikir', 'zikir', TEXT_, ['dzikir']],
    // Marks stay with their letter; the dagger and the letters after it are matched.
    ['ٱلۡحَيُّ ٱلۡقَيُّومُۚ', 'القيوم', TEXT_, ['ٱلۡقَيُّومُۚ']],
    ['ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'الرحمن', TEXT_, ['ٱلرَّحۡمَٰنِ']],
  ])('%s, %s', (text, word, kind, expected) => {
    expect(matched(text, word, kind)).toEqual(expected);
  });
});

describe('folding only the start of a text', () => {
  // Each cut falls where the next original character would still change the
  // last folded one: a digraph, a doubled vowel, a mark, a hamza before alef.
  it.each<[string, Kind]>([
    ['Ḥasbunallāh wa niʿmal-wakīl', LATIN],
    ['laa ilaaha illallaah, syukran', LATIN],
    ['dzikir, shalat, tsawab, ghafur', TEXT_],
    ['ٱلۡحَيُّ ٱلۡقَيُّومُۚ', TEXT_],
    ['ٱلۡقُرۡءَانِ مَآ', TEXT_],
  ])('gives the same first characters and map as a whole fold: %s', (text, kind) => {
    const options = kind === 'text' ? TEXT : TRANSLITERATION;
    const whole: FoldMap = { starts: [], ends: [] };
    const folded = fold(text, options, whole);
    for (let until = 0; until <= folded.length; until += 1) {
      const part: FoldMap = { starts: [], ends: [] };
      const start = fold(text, options, part, until);
      expect(start.slice(0, until)).toBe(folded.slice(0, until));
      expect(part.starts.slice(0, until)).toEqual(whole.starts.slice(0, until));
      expect(part.ends.slice(0, until)).toEqual(whole.ends.slice(0, until));
    }
  });
});
