// The app's fonts: the Latin faces as @fontsource ships them, and the Arabic
// face "Aqivi" cut down to what the texts use. Run by the content plugin at
// the start of every build, so src/assets/fonts and src/app/fonts.css always
// follow the texts; a file is written only when its content changes.
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import * as fontkit from 'fontkit';
import prettier from 'prettier';
import subsetFont from 'subset-font';
import type { EntryText, Field, Part, Problem } from './model.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const fontsource = path.join(root, 'node_modules/@fontsource');
const outDir = path.join(root, 'src/assets/fonts');
const cssFile = path.join(root, 'src/app/fonts.css');
const cssToFonts = '../assets/fonts';

// family name, fontsource package, file weight, CSS weight descriptor.
// A family with a single file takes every weight, so asking "NunitoBL" for 700
// never synthesises bold over the Black cut. "NunitoRE" pairs the regular cut
// with the bold one so that bold runs in the reading text are drawn, not faked.
const latinFaces = [
  { family: 'NunitoBL', pkg: 'nunito', weight: 900, descriptor: '100 900' },
  { family: 'NunitoBD', pkg: 'nunito', weight: 700, descriptor: '100 900' },
  { family: 'NunitoRE', pkg: 'nunito', weight: 400, descriptor: '100 550' },
  { family: 'NunitoRE', pkg: 'nunito', weight: 700, descriptor: '551 900' },
  { family: 'Roboto', pkg: 'roboto', weight: 400, descriptor: '400' },
  { family: 'Roboto', pkg: 'roboto', weight: 500, descriptor: '500' },
  { family: 'Lato', pkg: 'lato', weight: 400, descriptor: '100 900' },
];
const latinSubsets = ['latin', 'latin-ext', 'vietnamese'];

const arabicPkg = 'scheherazade-new';

// The Quranic text writes the open (staggered) tanwin with these older code
// points; the face draws them literally (subscript alef, inverted damma, fatha
// with two dots), which reads as a different vowel. Aqivi maps them to the
// face's own open tanwin glyphs instead.
const openTanwin = new Map([
  [0x0657, 0x08f0], // open fathatan
  [0x065e, 0x08f1], // open dammatan
  [0x0656, 0x08f2], // open kasratan
]);

// Kept whatever the texts hold: letters, harakat and Quranic marks, so that
// shaping (joining forms, lam-alef, mark stacking) has everything it reaches.
const arabicBase = [
  [0x0020, 0x0020],
  [0x00a0, 0x00a0],
  [0x060c, 0x060c],
  [0x061b, 0x061b],
  [0x061f, 0x061f],
  [0x0621, 0x063a],
  [0x0640, 0x065f],
  [0x0670, 0x0671],
  [0x06d6, 0x06ed],
  [0x08f0, 0x08f2],
  [0x200c, 0x200d],
] as const;

// The repetition mark "(N)" and the separator, whatever the texts hold today.
const arabicTextExtras = '*()0123456789';

const codePoints = (ranges: readonly (readonly [number, number])[]) =>
  ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));

const hex = (cp: number) => cp.toString(16).toUpperCase().padStart(4, '0');

/** "U+0020,U+0621-063A,…" for a set of code points. */
function unicodeRange(cps: Iterable<number>): string {
  const sorted = [...new Set(cps)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i]!)}` : `U+${hex(sorted[i]!)}-${hex(sorted[j]!)}`);
    i = j;
  }
  return parts.join(',');
}

const arabicFile = (subset: string) =>
  path.join(fontsource, arabicPkg, 'files', `${arabicPkg}-${subset}-400-normal.woff2`);
const latinFile = (pkg: string, subset: string, weight: number) =>
  path.join(fontsource, pkg, 'files', `${pkg}-${subset}-${weight}-normal.woff2`);

let sources:
  | Promise<{
      arabicSrc: Buffer;
      latinSrc: Buffer;
      arabicFace: fontkit.Font;
      latinFace: fontkit.Font;
      reading: Map<number, fontkit.Font[]>;
    }>
  | undefined;

/** The source faces: Aqivi's two files and the reading text's NunitoRE cuts, by weight. */
function sourceFaces() {
  sources ??= (async () => {
    const arabicSrc = await readFile(arabicFile('arabic'));
    const latinSrc = await readFile(arabicFile('latin'));
    const reading = new Map<number, fontkit.Font[]>();
    for (const weight of [400, 700]) {
      const faces = await Promise.all(
        latinSubsets.map(async (s) =>
          fontkit.create(await readFile(latinFile('nunito', s, weight))),
        ),
      );
      reading.set(weight, faces);
    }
    return {
      arabicSrc,
      latinSrc,
      arabicFace: fontkit.create(arabicSrc),
      latinFace: fontkit.create(latinSrc),
      reading,
    };
  })();
  return sources;
}

/** Every text of the entries with the weight it is drawn in; Arabic passages have none. */
function* drawnTexts(entries: readonly EntryText[]) {
  for (const e of entries) {
    if (e.notice) yield { entry: e, field: e.notice, part: 'notice' as Part, weight: 400 };
    for (const p of e.passages) {
      yield { entry: e, passage: p.number, field: p.arabic, part: 'Arabic' as Part, weight: 0 };
      yield { entry: e, passage: p.number, field: p.latin, part: 'Latin' as Part, weight: 700 };
      yield {
        entry: e,
        passage: p.number,
        field: p.translation,
        part: 'translation' as Part,
        weight: 400,
      };
    }
    for (const { block, field } of e.info) {
      const bold = block.kind === 'heading' || block.kind === 'subheading';
      yield { entry: e, field, part: 'explanation' as Part, weight: bold ? 700 : 400 };
    }
  }
}

const lineOf = (field: Field, ch: string) =>
  field.lines.find((l) => l.text.includes(ch))?.line ?? field.line;

/** Characters that no shipped face can draw, each with the passage it is in. */
export async function undrawable(entries: readonly EntryText[]): Promise<Problem[]> {
  const { arabicFace, latinFace, reading } = await sourceFaces();
  const problems: Problem[] = [];
  for (const { entry, passage, field, part, weight } of drawnTexts(entries)) {
    const seen = new Set<string>();
    for (const ch of field.value) {
      if (/\s/u.test(ch) || seen.has(ch)) continue;
      seen.add(ch);
      const cp = ch.codePointAt(0)!;
      const drawn =
        weight === 0
          ? openTanwin.has(cp) ||
            arabicFace.hasGlyphForCodePoint(cp) ||
            latinFace.hasGlyphForCodePoint(cp)
          : reading.get(weight)!.some((f) => f.hasGlyphForCodePoint(cp));
      if (!drawn) {
        problems.push({
          level: 'error',
          file: entry.file,
          line: lineOf(field, ch),
          entry: entry.id,
          ...(passage === undefined ? {} : { passage }),
          part,
          message: `No font of the app can draw “${ch}” (U+${hex(cp)}).`,
        });
      }
    }
  }
  return problems;
}

/** Aqivi's code points, by the source file its glyph comes from, from the Arabic texts. */
async function aqiviCodePoints(entries: readonly EntryText[]) {
  const { arabicFace, latinFace } = await sourceFaces();
  const arabic = new Set(codePoints(arabicBase));
  const latin = new Set<number>();
  for (const e of entries)
    for (const p of e.passages)
      for (const ch of p.arabic.value) {
        const cp = ch.codePointAt(0)!;
        if (openTanwin.has(cp) || arabicFace.hasGlyphForCodePoint(cp)) arabic.add(cp);
        else if (latinFace.hasGlyphForCodePoint(cp)) latin.add(cp);
      }
  for (const ch of arabicTextExtras) latin.add(ch.codePointAt(0)!);
  for (const cp of arabic) latin.delete(cp);
  return { arabic, latin };
}

// --- a minimal sfnt writer, enough to swap the cmap table ---

function checksum(buf: Buffer): number {
  const padded = Buffer.alloc((buf.length + 3) & ~3);
  buf.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function readTables(sfnt: Buffer): Map<string, Buffer> {
  const numTables = sfnt.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    const tag = sfnt.toString('latin1', rec, rec + 4);
    const offset = sfnt.readUInt32BE(rec + 8);
    const length = sfnt.readUInt32BE(rec + 12);
    tables.set(tag, Buffer.from(sfnt.subarray(offset, offset + length)));
  }
  return tables;
}

function writeSfnt(flavor: number, tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const log2 = Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + n * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(2 ** log2 * 16, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(n * 16 - 2 ** log2 * 16, 10);
  const head = tables.get('head')!;
  head.writeUInt32BE(0, 8); // checkSumAdjustment is computed over the whole file below
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const rec = 12 + i * 16;
    header.write(tag, rec, 'latin1');
    header.writeUInt32BE(checksum(data), rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(data.length, rec + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  const headOffset = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8);
  return file;
}

/** A cmap with one format 4 subtable (BMP only), shared by the Unicode and Windows records. */
function cmapTable(mapping: Map<number, number>): Buffer {
  const cps = [...mapping.keys()].sort((a, b) => a - b);
  if (cps.some((cp) => cp > 0xfffe))
    throw new Error('fonts: Aqivi cmap holds only BMP code points');
  const segCount = cps.length + 1;
  const len = 16 + segCount * 8;
  const sub = Buffer.alloc(len);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(len, 2);
  const log2 = Math.floor(Math.log2(segCount));
  sub.writeUInt16BE(segCount * 2, 6);
  sub.writeUInt16BE(2 ** log2 * 2, 8);
  sub.writeUInt16BE(log2, 10);
  sub.writeUInt16BE(segCount * 2 - 2 ** log2 * 2, 12);
  const ends = 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  [...cps, 0xffff].forEach((cp, i) => {
    const gid = cp === 0xffff ? 0 : mapping.get(cp)!;
    sub.writeUInt16BE(cp, ends + i * 2);
    sub.writeUInt16BE(cp, starts + i * 2);
    sub.writeUInt16BE(cp === 0xffff ? 1 : (gid - cp) & 0xffff, deltas + i * 2);
    sub.writeUInt16BE(0, rangeOffsets + i * 2);
  });
  const head = Buffer.alloc(4 + 2 * 8);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(0, 4);
  head.writeUInt16BE(3, 6);
  head.writeUInt32BE(head.length, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(1, 14);
  head.writeUInt32BE(head.length, 16);
  return Buffer.concat([head, sub]);
}

/** Every code point that `font` maps to a glyph, with that glyph. */
function cmapOf(font: fontkit.Font): Map<number, number> {
  const mapping = new Map<number, number>();
  for (const cp of font.characterSet) {
    const gid = font.glyphForCodePoint(cp).id;
    // fontkit also lists the 0xFFFF end marker of format 4 tables
    if (cp < 0xffff && gid !== 0) mapping.set(cp, gid);
  }
  return mapping;
}

/** Points the open-tanwin code points of `sfnt` at the glyphs of their proper characters. */
function remapOpenTanwin(sfnt: Buffer): Buffer {
  const mapping = cmapOf(fontkit.create(sfnt));
  for (const [from, to] of openTanwin) {
    const gid = mapping.get(to);
    if (!gid) throw new Error(`fonts: the Arabic face has no glyph for U+${hex(to)}`);
    mapping.set(from, gid);
  }
  const tables = readTables(sfnt);
  tables.set('cmap', cmapTable(mapping));
  return writeSfnt(sfnt.readUInt32BE(0), tables);
}

/** The glyph outlines of a TrueType font's glyf table, by glyph id. */
function glyphData(tables: Map<string, Buffer>): Buffer[] {
  const longOffsets = tables.get('head')!.readInt16BE(50) === 1;
  const count = tables.get('maxp')!.readUInt16BE(4);
  const loca = tables.get('loca')!;
  const glyf = tables.get('glyf')!;
  const offset = (i: number) =>
    longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2;
  return Array.from({ length: count }, (_, i) => glyf.subarray(offset(i), offset(i + 1)));
}

/** Advance width and left side bearing of every glyph, from hhea and hmtx. */
function horizontalMetrics(tables: Map<string, Buffer>): { advance: number; lsb: number }[] {
  const count = tables.get('maxp')!.readUInt16BE(4);
  const long = tables.get('hhea')!.readUInt16BE(34);
  const hmtx = tables.get('hmtx')!;
  return Array.from({ length: count }, (_, i) =>
    i < long
      ? { advance: hmtx.readUInt16BE(i * 4), lsb: hmtx.readInt16BE(i * 4 + 2) }
      : {
          advance: hmtx.readUInt16BE((long - 1) * 4),
          lsb: hmtx.readInt16BE(long * 4 + (i - long) * 2),
        },
  );
}

/** Widens the signed 16-bit extremes of `table` at each offset to take in those of `other`. */
function keepExtremes(
  table: Buffer,
  other: Buffer,
  fields: readonly (readonly [offset: number, pick: (a: number, b: number) => number])[],
) {
  for (const [offset, pick] of fields)
    table.writeInt16BE(pick(table.readInt16BE(offset), other.readInt16BE(offset)), offset);
}

// Tables that list every glyph and that the merge below does not extend.
const PER_GLYPH_TABLES = ['hdmx', 'LTSH', 'VDMX', 'vhea', 'vmtx', 'CFF ', 'CFF2'];

/**
 * `base` with the glyphs that `extra` draws `cps` with, added under new glyph
 * ids and mapped from `cps` in its cmap. Both are TrueType cuts of one design
 * at one unitsPerEm, so the outlines and advances are copied as they are; the
 * layout tables of `base` never name the new glyphs, so they are drawn alone
 * as they were in `extra` (whose cut for them holds no layout lookups).
 */
function withGlyphsOf(base: Buffer, extra: Buffer, cps: Iterable<number>): Buffer {
  const into = readTables(base);
  const from = readTables(extra);
  const unitsPerEm = (tables: Map<string, Buffer>) => tables.get('head')!.readUInt16BE(18);
  if (unitsPerEm(into) !== unitsPerEm(from))
    throw new Error('fonts: the two files of Aqivi differ in unitsPerEm');
  for (const tag of PER_GLYPH_TABLES)
    if (into.has(tag)) throw new Error(`fonts: the glyph merge cannot extend the ${tag} table`);

  const extraFont = fontkit.create(extra);
  const glyphs = glyphData(into);
  const metrics = horizontalMetrics(into);
  const extraGlyphs = glyphData(from);
  const extraMetrics = horizontalMetrics(from);
  const mapping = cmapOf(fontkit.create(base));
  const added = new Map<number, number>();
  for (const cp of cps) {
    const gid = extraFont.glyphForCodePoint(cp).id;
    if (gid === 0) throw new Error(`fonts: the Latin file of Aqivi has no glyph for U+${hex(cp)}`);
    let id = added.get(gid);
    if (id === undefined) {
      const data = extraGlyphs[gid]!;
      // A composite glyph names others by id; the marks of the texts are simple outlines.
      if (data.length > 0 && data.readInt16BE(0) < 0)
        throw new Error(
          `fonts: the glyph of U+${hex(cp)} is composite; the merge copies outlines only`,
        );
      id = glyphs.length;
      glyphs.push(data);
      metrics.push(extraMetrics[gid]!);
      added.set(gid, id);
    }
    mapping.set(cp, id);
  }

  // glyf and loca, with long offsets so that any size fits.
  const padded = glyphs.map((g) => Buffer.concat([g, Buffer.alloc((4 - (g.length % 4)) % 4)]));
  const loca = Buffer.alloc((padded.length + 1) * 4);
  let at = 0;
  padded.forEach((g, i) => {
    loca.writeUInt32BE(at, i * 4);
    at += g.length;
  });
  loca.writeUInt32BE(at, padded.length * 4);
  into.set('glyf', Buffer.concat(padded));
  into.set('loca', loca);

  const head = into.get('head')!;
  const extraHead = from.get('head')!;
  head.writeInt16BE(1, 50);
  // The bounding box of all glyphs: xMin, yMin, then xMax, yMax.
  keepExtremes(head, extraHead, [
    [36, Math.min],
    [38, Math.min],
    [40, Math.max],
    [42, Math.max],
  ]);

  const maxp = into.get('maxp')!;
  const extraMaxp = from.get('maxp')!;
  maxp.writeUInt16BE(glyphs.length, 4);
  // Version 1.0: the largest outline, instruction and component counts of either.
  if (maxp.readUInt32BE(0) === 0x00010000 && extraMaxp.readUInt32BE(0) === 0x00010000)
    for (let offset = 6; offset <= 30; offset += 2)
      maxp.writeUInt16BE(
        Math.max(maxp.readUInt16BE(offset), extraMaxp.readUInt16BE(offset)),
        offset,
      );

  // Every glyph with a full metric record.
  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach(({ advance, lsb }, i) => {
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  into.set('hmtx', hmtx);
  const hhea = into.get('hhea')!;
  const extraHhea = from.get('hhea')!;
  hhea.writeUInt16BE(metrics.length, 34);
  // advanceWidthMax, then minLeftSideBearing, minRightSideBearing, xMaxExtent.
  hhea.writeUInt16BE(Math.max(hhea.readUInt16BE(10), extraHhea.readUInt16BE(10)), 10);
  keepExtremes(hhea, extraHhea, [
    [12, Math.min],
    [14, Math.min],
    [16, Math.max],
  ]);

  // A post table of version 2 names each glyph; version 3 names none, which is all a browser needs.
  const post = into.get('post')!;
  if (post.readUInt32BE(0) !== 0x00030000) {
    const names = Buffer.from(post.subarray(0, 32));
    names.writeUInt32BE(0x00030000, 0);
    into.set('post', names);
  }
  into.set('cmap', cmapTable(mapping));
  return writeSfnt(base.readUInt32BE(0), into);
}

interface FaceFile {
  family: string;
  descriptor: string;
  display: 'block' | 'swap';
  file: string;
  range: string;
}

const AQIVI_FILE = 'aqivi.woff2';

/**
 * Aqivi as one file: the Arabic cut with the few glyphs the texts take from the
 * family's Latin file (the marks "*", "(3)") added to it, so that a line of
 * Arabic is drawn from one face. Each mark has an element of its own; drawn
 * from a second face, the marks made every Arabic size step some 4–8 % dearer.
 */
async function aqiviFile(cps: { arabic: Set<number>; latin: Set<number> }): Promise<Buffer> {
  const { arabicSrc, latinSrc } = await sourceFaces();
  const toText = (set: Iterable<number>) => String.fromCodePoint(...set);
  const withoutOpenTanwin = [...cps.arabic].filter((cp) => !openTanwin.has(cp));
  const cut = Buffer.from(
    await subsetFont(arabicSrc, toText(withoutOpenTanwin), { targetFormat: 'sfnt' }),
  );
  const marks = Buffer.from(
    await subsetFont(latinSrc, toText(cps.latin), { targetFormat: 'sfnt' }),
  );
  const merged = remapOpenTanwin(withGlyphsOf(cut, marks, cps.latin));
  return Buffer.from(
    await subsetFont(merged, toText([...cps.arabic, ...cps.latin]), { targetFormat: 'woff2' }),
  );
}

/** Aqivi's face as fonts.css declares it. */
function aqiviFace(cps: { arabic: Set<number>; latin: Set<number> }): FaceFile {
  // Aqivi blocks rather than swaps: a fallback face would draw the Quranic marks
  // wrongly and reflow every passage when the real one arrives; the file is small.
  return {
    family: 'Aqivi',
    descriptor: '100 900',
    display: 'block',
    file: AQIVI_FILE,
    range: unicodeRange([...cps.arabic, ...cps.latin]),
  };
}

/** unicode-range of each file, as fontsource declares it in `<weight>.css`. */
async function fontsourceRanges(pkg: string, weight: number): Promise<Map<string, string>> {
  const css = await readFile(path.join(fontsource, pkg, `${weight}.css`), 'utf8');
  const ranges = new Map<string, string>();
  for (const m of css.matchAll(
    /\/\* ([\w-]+) \*\/\s*@font-face\s*{[^}]*unicode-range:\s*([^;]+);/g,
  )) {
    ranges.set(m[1]!, m[2]!.trim());
  }
  return ranges;
}

async function latinFaceFiles(): Promise<(FaceFile & { source: string })[]> {
  const out: (FaceFile & { source: string })[] = [];
  for (const face of latinFaces) {
    const ranges = await fontsourceRanges(face.pkg, face.weight);
    for (const subset of latinSubsets) {
      const name = `${face.pkg}-${subset}-${face.weight}-normal`;
      const range = ranges.get(name);
      if (!range) continue; // not every family ships every subset (Lato has no vietnamese)
      out.push({
        family: face.family,
        descriptor: face.descriptor,
        display: 'swap',
        file: `${name}.woff2`,
        source: latinFile(face.pkg, subset, face.weight),
        range,
      });
    }
  }
  return out;
}

const fontFace = (f: FaceFile) => `@font-face {
  font-family: '${f.family}';
  font-style: normal;
  font-weight: ${f.descriptor};
  font-display: ${f.display};
  src: url('${cssToFonts}/${f.file}') format('woff2');
  unicode-range: ${f.range};
}
`;

/** Whether `file` differs from `data`; writes it when it does and `write` is set. */
async function changes(file: string, data: Buffer | string, write: boolean): Promise<boolean> {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (existsSync(file) && (await readFile(file)).equals(bytes)) return false;
  if (write) await writeFile(file, bytes);
  return true;
}

/**
 * Brings the font files and fonts.css in line with the texts. Aqivi is cut
 * again only when the set of characters it must hold has changed (its two
 * unicode-ranges in fonts.css record that set) or a file is missing; the
 * Latin files are copies. Returns the files written (with `write: false`,
 * those that would be, writing nothing).
 */
export async function syncFonts(
  entries: readonly EntryText[],
  { write = true }: { write?: boolean } = {},
): Promise<string[]> {
  const cps = await aqiviCodePoints(entries);
  const aqivi = [aqiviFace(cps)];
  const latin = await latinFaceFiles();
  const written: string[] = [];
  const put = async (file: string, data: Buffer | string) => {
    if (await changes(file, data, write)) written.push(path.relative(root, file));
  };

  const oldCss = existsSync(cssFile) ? await readFile(cssFile, 'utf8') : '';
  const current = aqivi.every(
    (f) =>
      existsSync(path.join(outDir, f.file)) &&
      oldCss.replace(/\s+/g, '').includes(`${f.file}')format('woff2');unicode-range:${f.range};`),
  );
  if (write) await mkdir(outDir, { recursive: true });
  if (!current) await put(path.join(outDir, AQIVI_FILE), await aqiviFile(cps));
  for (const f of new Map(latin.map((f) => [f.file, f])).values()) {
    await put(path.join(outDir, f.file), await readFile(f.source));
  }
  const keep = new Set([...aqivi, ...latin].map((f) => f.file));
  for (const name of await readdir(outDir)) {
    if (name.endsWith('.woff2') && !keep.has(name)) {
      if (write) await rm(path.join(outDir, name));
      written.push(path.relative(root, path.join(outDir, name)));
    }
  }

  const css =
    `/* Made at build time by scripts/content/fonts.ts from the texts and @fontsource; do not edit. */\n\n` +
    [...aqivi, ...latin].map(fontFace).join('\n');
  const options = (await prettier.resolveConfig(cssFile)) ?? {};
  await put(cssFile, await prettier.format(css, { ...options, filepath: cssFile }));
  return written;
}
