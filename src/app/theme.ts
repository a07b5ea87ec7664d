import { DAY_SCHEME } from './dayScheme';

export const DAY_SEED = 0xff265c58;

export interface AppTheme {
  readonly name: 'day' | 'night';
  /** Values the theme sets beyond the static tokens of tokens.css. */
  readonly properties: Readonly<Record<string, string>>;
}

let day: AppTheme | undefined;
let night: AppTheme | undefined;

export function dayTheme(): AppTheme {
  day ??= Object.freeze({ name: 'day', properties: Object.freeze({ ...DAY_SCHEME }) });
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
