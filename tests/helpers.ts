import { expect, type Page } from '@playwright/test';

export type StoredValues = Record<string, string>;

/** Seeds localStorage (raw strings, as stored) before the app's first script runs. */
export async function seedStorage(page: Page, values: StoredValues): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** A later run: the first-run flag already cleared. */
export const LATER_RUN: StoredValues = { is_first: 'false', sim_consent_answered: 'true' };

/**
 * The app's address; test ads stay away (ads=nofill) unless the query asks for
 * them, so that no full-screen ad covers what a test taps.
 */
export function appUrl(query = ''): string {
  const params = new URLSearchParams(query);
  if (!params.has('ads')) params.set('ads', 'nofill');
  return `/?${params.toString()}`;
}

/** Opens the app and waits for the main shell. */
export async function openApp(
  page: Page,
  { query = '', storage = LATER_RUN }: { query?: string; storage?: StoredValues } = {},
): Promise<void> {
  await seedStorage(page, storage);
  await page.goto(appUrl(query));
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('main-shell')).toBeVisible();
}

export async function storedValues(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const out: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key);
    }
    return out;
  });
}
