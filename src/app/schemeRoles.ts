import { Scheme } from '@material/material-color-utilities';

// The tonal-palette computation behind the day theme. The app ships its result
// (dayScheme.ts); this module serves the tests that keep the two in step.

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
