import { Scheme, hexFromArgb } from '@material/material-color-utilities';

export const DAY_SEED = 0xff265c58;

/** The day colour scheme's roles, as CSS colours. */
export type SchemeRoles = Record<string, string>;

export interface AppTheme {
  readonly name: 'day' | 'night';
  /** Values the theme sets beyond the static tokens of tokens.css. */
  readonly properties: Readonly<Record<string, string>>;
}

const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

/** The light scheme of the Material tonal-palette rule for a seed, as ARGB values by role. */
export function lightSchemeRoles(
  seed: number,
): Record<(typeof ROLES)[number] | 'surfaceTint', number> {
  const scheme = Scheme.light(seed).toJSON();
  const roles = Object.fromEntries(ROLES.map((role) => [role, scheme[role]])) as Record<
    (typeof ROLES)[number],
    number
  >;
  return { ...roles, surfaceTint: roles.primary };
}

const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

let day: AppTheme | undefined;
let night: AppTheme | undefined;

/** Built once, on first use: the scheme computation runs a single time per run. */
export function dayTheme(): AppTheme {
  day ??= Object.freeze({
    name: 'day',
    properties: Object.freeze(
      Object.fromEntries(
        Object.entries(lightSchemeRoles(DAY_SEED)).map(([role, argb]) => [
          `--scheme-${kebab(role)}`,
          hexFromArgb(argb),
        ]),
      ),
    ),
  });
  return day;
}

export function nightTheme(): AppTheme {
  night ??= Object.freeze({ name: 'night', properties: Object.freeze({}) });
  return night;
}

/** Puts a theme in force: one attribute on the root, plus the generated values. */
export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.properties)) {
    if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
  root.dataset.theme = theme.name;
}
