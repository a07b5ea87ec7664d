import { describe, expect, it } from 'vitest';
import { Hct, TonalPalette, hexFromArgb } from '@material/material-color-utilities';
import { lightSchemeRoles } from './schemeRoles';
import { DAY_SEED, dayTheme } from './theme';

describe('day colour scheme', () => {
  // The tonal rule written out independently of the library's scheme class.
  const { hue: h, chroma: c } = Hct.fromInt(DAY_SEED);
  const primary = TonalPalette.fromHueAndChroma(h, Math.max(48, c));
  const secondary = TonalPalette.fromHueAndChroma(h, 16);
  const tertiary = TonalPalette.fromHueAndChroma((h + 60) % 360, 24);
  const neutral = TonalPalette.fromHueAndChroma(h, 4);
  const neutralVariant = TonalPalette.fromHueAndChroma(h, 8);
  const error = TonalPalette.fromHueAndChroma(25, 84);
  const roles = lightSchemeRoles(DAY_SEED);

  it.each<[keyof typeof roles, TonalPalette, number]>([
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

  it('is what the app ships, as CSS colours, built once', () => {
    const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const expected = Object.fromEntries(
      Object.entries(roles).map(([role, argb]) => [`--scheme-${kebab(role)}`, hexFromArgb(argb)]),
    );
    expect(dayTheme().properties).toEqual(expected);
    expect(dayTheme()).toBe(dayTheme());
  });
});
