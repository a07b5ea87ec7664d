import { DAY_SCHEME } from './dayScheme';

export const DAY_SEED = 0xff265c58;

export interface AppTheme {
  /** Values the day theme reads beyond the static tokens of tokens.css. */
  readonly properties: Readonly<Record<string, string>>;
}

let day: AppTheme | undefined;

export function dayTheme(): AppTheme {
  day ??= Object.freeze({ properties: Object.freeze({ ...DAY_SCHEME }) });
  return day;
}

/**
 * Puts the day scheme's generated values on the root, once at start: they do
 * not change with the theme, which is the settings' one attribute on the root.
 */
export function applyDayScheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(dayTheme().properties))
    root.style.setProperty(name, value);
}
