import { describe, expect, it } from 'vitest';
// @ts-expect-error -- fontkit ships no type declarations
import * as fontkit from 'fontkit';
import { getContentCatalogue } from './catalogue.chunk';

interface Glyph {
  id: number;
  advanceWidth: number;
  path: { toSVG(): string };
}

interface FontFile {
  hasGlyphForCodePoint(cp: number): boolean;
  glyphForCodePoint(cp: number): Glyph;
  layout(text: string): {
    glyphs: Glyph[];
    positions: { xAdvance: number; yAdvance: number; xOffset: number; yOffset: number }[];
  };
}

// The app's type settings carry no Node types; a computed specifier keeps this
// test-only import out of their reach.
const fsModule = 'node:fs';
const { readFileSync } = (await import(/* @vite-ignore */ fsModule)) as {
  readFileSync: ((path: URL, encoding: 'utf8') => string) & ((path: URL) => Uint8Array);
};
const { create: openFont } = fontkit as { create: (data: Uint8Array) => FontFile };

const cssUrl = new URL('../app/fonts.css', import.meta.url);

interface Face {
  family: string;
  weights: [number, number];
  ranges: [number, number][];
  file: string;
  font: FontFile;
}

/** The @font-face rules of fonts.css, each with its font file opened. */
function readFaces(): Face[] {
  const css = readFileSync(cssUrl, 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const prop = (name: string) =>
      new RegExp(`${name}:\\s*([^;]+);`).exec(body!)?.[1]?.trim() ?? '';
    const [lo, hi = lo] = prop('font-weight').split(/\s+/).map(Number);
    const file = /url\('?([^')]+)'?\)/.exec(prop('src'))![1]!;
    return {
      family: prop('font-family').replace(/['"]/g, ''),
      weights: [lo!, hi!],
      ranges: prop('unicode-range')
        .split(/\s*,\s*/)
        .map((r) => {
          const [a, b = a] = r.replace(/^U\+/i, '').split('-');
          return [parseInt(a!, 16), parseInt(b!, 16)];
        }),
      file,
      font: openFont(readFileSync(new URL(file, cssUrl))),
    };
  });
}

const faces = readFaces();

/** Characters of `text` that the browser would not find in `family` at `weight`. */
function lacking(family: string, weight: number, text: string): string[] {
  const candidates = faces.filter(
    (f) => f.family === family && f.weights[0] <= weight && weight <= f.weights[1],
  );
  const missing = new Set<string>();
  for (const ch of text) {
    if (/\s/u.test(ch)) continue;
    const cp = ch.codePointAt(0)!;
    const face = candidates.find((f) => f.ranges.some(([a, b]) => a <= cp && cp <= b));
    if (!face?.font.hasGlyphForCodePoint(cp)) {
      missing.add(`U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${ch}`);
    }
  }
  return [...missing];
}

const catalogue = getContentCatalogue();
const info = catalogue.flatMap((e) => e.info);
const boldInfo = info.flatMap((b) =>
  b.kind === 'heading' || b.kind === 'subheading' ? [b.text] : [],
);
const plainInfo = info.flatMap((b) =>
  b.kind === 'paragraph' ? [b.text] : b.kind === 'numberedItem' ? [b.label, b.text] : [],
);
const titles = catalogue.map((e) => e.title);

describe('shipped fonts', () => {
  it.each([
    ['Arabic passages', 'Aqivi', 400, catalogue.flatMap((e) => e.arabic)],
    ['transliterations (bold)', 'NunitoRE', 700, catalogue.flatMap((e) => e.latin)],
    ['translations', 'NunitoRE', 400, catalogue.flatMap((e) => e.translation)],
    ['notices', 'NunitoRE', 400, catalogue.flatMap((e) => e.notice ?? [])],
    ['info headings and subheadings', 'NunitoRE', 700, boldInfo],
    ['info paragraphs and numbered items', 'NunitoRE', 400, plainInfo],
    ['tab titles', 'NunitoRE', 700, titles],
    ['home list titles', 'NunitoBL', 700, titles],
    ['home list subtitles', 'Roboto', 500, catalogue.map((e) => e.subtitle)],
  ])('%s are covered by %s %i', (_, family, weight, texts) => {
    expect(faces.some((f) => f.family === family)).toBe(true);
    expect(lacking(family, weight, texts.join('\n'))).toEqual([]);
  });

  it('draws an Arabic line from one face, the Arabic as its own cut draws it and the marks as the Latin cut does', () => {
    const aqivi = faces.filter((f) => f.family === 'Aqivi');
    expect(aqivi).toHaveLength(1);
    const shipped = aqivi[0]!.font;
    const source = (subset: string) =>
      openFont(
        readFileSync(
          new URL(
            `../../node_modules/@fontsource/scheherazade-new/files/scheherazade-new-${subset}-400-normal.woff2`,
            import.meta.url,
          ),
        ),
      );
    const drawn = (font: FontFile, text: string) => {
      const { glyphs, positions } = font.layout(text);
      return glyphs.map((g, i) => ({ path: g.path.toSVG(), ...positions[i] }));
    };
    const marks = source('latin');
    for (const mark of '*()0123456789') expect(drawn(shipped, mark)).toEqual(drawn(marks, mark));
    // The passages as written, their marks aside; the open tanwin is drawn apart (below).
    const arabic = source('arabic');
    const lines = catalogue
      .flatMap((e) => e.arabic)
      .map((text) => text.replace(/[*()0-9]/g, ''))
      .filter((text) => !/[\u0656\u0657\u065e]/.test(text));
    expect(lines.length).toBeGreaterThan(50);
    for (const line of lines) expect(drawn(shipped, line)).toEqual(drawn(arabic, line));
  });

  it('draws the open tanwin code points of the Quranic text with the open tanwin glyphs', () => {
    const aqivi = faces.find((f) => f.family === 'Aqivi' && f.font.hasGlyphForCodePoint(0x0627))!;
    const glyph = (cp: number) => aqivi.font.glyphForCodePoint(cp).id;
    expect([0x0657, 0x065e, 0x0656].map(glyph)).toEqual([0x08f0, 0x08f1, 0x08f2].map(glyph));
    expect(glyph(0x08f0)).not.toBe(0);
  });
});
