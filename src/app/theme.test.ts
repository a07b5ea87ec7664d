import { describe, expect, it } from 'vitest';
import { Hct, Scheme, TonalPalette, hexFromArgb } from '@material/material-color-utilities';

// The app's type settings carry no Node types; a computed specifier keeps this
// test-only import out of their reach.
const fsModule = 'node:fs';
const { readFileSync, readdirSync } = (await import(/* @vite-ignore */ fsModule)) as {
  readFileSync: (path: URL, encoding: 'utf8') => string;
  readdirSync: (path: URL, options: { recursive: true }) => string[];
};

/** The seed of the day theme's colours (tokens.css names it with the roles it ships). */
const DAY_SEED = 0xff265c58;

/** The light scheme of the Material tonal-palette rule for the seed, as ARGB values by role. */
const scheme = Scheme.light(DAY_SEED).toJSON();
const roles: Record<string, number> = { ...scheme, surfaceTint: scheme.primary };
type Role = keyof typeof scheme | 'surfaceTint';

const cssName = (role: string) =>
  `--scheme-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

describe('day colour scheme', () => {
  // The tonal rule written out independently of the library's scheme class.
  const { hue: h, chroma: c } = Hct.fromInt(DAY_SEED);
  const primary = TonalPalette.fromHueAndChroma(h, Math.max(48, c));
  const secondary = TonalPalette.fromHueAndChroma(h, 16);
  const tertiary = TonalPalette.fromHueAndChroma((h + 60) % 360, 24);
  const neutral = TonalPalette.fromHueAndChroma(h, 4);
  const neutralVariant = TonalPalette.fromHueAndChroma(h, 8);
  const error = TonalPalette.fromHueAndChroma(25, 84);

  it.each<[Role, TonalPalette, number]>([
    ['primary', primary, 40],
    ['onPrimary', primary, 100],
    ['primaryContainer', primary, 90],
    ['onPrimaryContainer', primary, 10],
    ['secondary', secondary, 40],
    ['secondaryContainer', secondary, 90],
    ['tertiary', tertiary, 40],
    ['onTertiaryContainer', tertiary, 10],
    ['error', error, 40],
    ['errorContainer', error, 90],
    ['background', neutral, 99],
    ['onBackground', neutral, 10],
    ['surface', neutral, 99],
    ['onSurface', neutral, 10],
    ['surfaceVariant', neutralVariant, 90],
    ['onSurfaceVariant', neutralVariant, 30],
    ['outline', neutralVariant, 50],
    ['outlineVariant', neutralVariant, 80],
    ['shadow', neutral, 0],
    ['scrim', neutral, 0],
    ['inverseSurface', neutral, 20],
    ['inverseOnSurface', neutral, 95],
    ['inversePrimary', primary, 80],
    ['surfaceTint', primary, 40],
  ])('%s is tone %i of its palette', (role, palette, tone) => {
    expect(roles[role]).toBe(palette.tone(tone));
  });

  it('tokens.css declares exactly the roles the style sheets read, as computed', () => {
    const src = new URL('..', import.meta.url);
    const read = new Set<string>();
    for (const file of readdirSync(src, { recursive: true })) {
      if (!file.endsWith('.css')) continue;
      for (const [, name] of readFileSync(new URL(file, src), 'utf8').matchAll(
        /var\((--scheme-[\w-]+)/g,
      ))
        read.add(name!);
    }
    const computed = Object.fromEntries(
      Object.entries(roles).map(([role, argb]) => [cssName(role), hexFromArgb(argb)]),
    );
    const tokens = readFileSync(new URL('tokens.css', import.meta.url), 'utf8');
    const shipped = Object.fromEntries(
      [...tokens.matchAll(/(--scheme-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
        name!,
        value!.trim(),
      ]),
    );
    expect(Object.keys(shipped).sort()).toEqual([...read].sort());
    for (const [name, value] of Object.entries(shipped)) expect(value).toBe(computed[name]);
  });
});
