/** One ready-made element of an entry's explanatory section. */
export type InfoBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'subheading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'numberedItem'; readonly label: string; readonly text: string };

/** One prayer or reading: passage i is (arabic[i], latin[i], translation[i]). */
export interface ContentEntry {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly arabic: readonly string[];
  readonly latin: readonly string[];
  readonly translation: readonly string[];
  readonly info: readonly InfoBlock[];
}

export type ContentCatalogue = readonly ContentEntry[];

/**
 * Quranic text quoted inside a passage. `ref` is "surah:verse" or
 * "surah:first-last". Without `text` the passage quotes the whole verse (or
 * range) verbatim; with `text` it quotes that fragment, which must be a
 * contiguous part of the verse text. Checked against the dataset in tests.
 */
export interface QuranQuote {
  readonly ref: string;
  readonly text?: string;
}

/** A passage as authored, with the provenance that tests check. */
export interface PassageSource {
  readonly arabic: string;
  readonly latin: string;
  readonly translation: string;
  readonly quran?: readonly QuranQuote[];
}

/** What an entry module exports; title and subtitle live in `titles.ts`. */
export interface EntrySource {
  readonly passages: readonly PassageSource[];
  readonly info: readonly InfoBlock[];
}
