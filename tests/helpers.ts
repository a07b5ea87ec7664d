import { expect, test as base, type Page } from '@playwright/test';
import { entryTitles } from '../src/content/titles';
import type { TestClockSwitch } from '../src/platform/web/clock';
import { parseSimParams } from '../src/platform/sim/params';

/** Hands the app's clock a test switch before its first script runs. */
export async function setTestClock(page: Page, clock: TestClockSwitch): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { wdTestClock: TestClockSwitch }).wdTestClock = value;
  }, clock);
}

/**
 * The app's clock runs `clockSpeed` times fast: the splash, the simulated
 * network and every other wait pass in a tenth of their time. A test where
 * time is what it tests sets `test.use({ clockSpeed: 1 })`.
 */
export const test = base.extend<{ clockSpeed: number }>({
  clockSpeed: [10, { option: true }],
  page: async ({ page, clockSpeed }, use) => {
    if (clockSpeed !== 1) await setTestClock(page, { speed: clockSpeed });
    await use(page);
  },
});
export { expect };

export type StoredValues = Record<string, string>;

/**
 * Notes in the page, on every load, whether the splash was drawn: with the
 * clock running fast it may stand for a moment only. The returned check waits
 * until it has been.
 */
export async function watchSplash(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash"]')) return;
      document.documentElement.dataset.splashSeen = '';
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return () => expect(page.locator('html')).toHaveAttribute('data-splash-seen', '');
}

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
 * The app's address. The simulated services run only when the query asks for
 * them; then test ads stay away (ads=nofill) unless it asks for them too, so
 * that no full-screen ad covers what a test taps.
 */
export function appUrl(query = ''): string {
  const params = new URLSearchParams(query);
  if (parseSimParams(query) && !params.has('ads')) params.set('ads', 'nofill');
  const search = params.toString();
  return search ? `/?${search}` : '/';
}

/** Opens the app (on the test server unless `origin` says otherwise) and waits for the main shell. */
export async function openApp(
  page: Page,
  {
    query = '',
    storage = LATER_RUN,
    origin = '',
  }: { query?: string; storage?: StoredValues; origin?: string } = {},
): Promise<void> {
  await seedStorage(page, storage);
  await page.goto(origin + appUrl(query));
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

/** What a user should never meet, gathered over a whole test (every page load included). */
export interface PageFaults {
  /** Uncaught exceptions and unhandled rejections. */
  readonly uncaught: string[];
  readonly consoleErrors: string[];
  /** `securitypolicyviolation` events and the browser's own CSP reports in the console. */
  readonly cspViolations: string[];
}

export async function watchPage(page: Page): Promise<PageFaults> {
  const faults: PageFaults = { uncaught: [], consoleErrors: [], cspViolations: [] };
  page.on('pageerror', (error) => faults.uncaught.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy/i.test(text)) faults.cspViolations.push(text);
    else if (message.type() === 'error') faults.consoleErrors.push(text);
  });
  await page.exposeFunction('reportCspViolation', (report: string) => {
    faults.cspViolations.push(report);
  });
  await page.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as { reportCspViolation?: (r: string) => void })
          .reportCspViolation;
        report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
      },
      true,
    );
  });
  return faults;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The home page's card of the entry at `position` (0-based): its name starts with number and title. */
export const readingCard = (page: Page, position: number) =>
  page.getByRole('button', {
    name: new RegExp(`^${position + 1} ${escapeRegExp(entryTitles[position]!.title)}( |$)`),
  });

/** Opens the reading screen from the home card at `position`, its tab selected. */
export async function openReadingAt(page: Page, position: number): Promise<void> {
  await readingCard(page, position).click();
  await expect(
    page.getByRole('tab', { name: new RegExp(`${entryTitles[position]!.title}$`) }),
  ).toHaveAttribute('aria-selected', 'true');
}

/** The tab page of the entry at `position`, by attribute (an open sheet hides it from roles). */
export const readingPanel = (page: Page, position: number) =>
  page.locator(`[role="tabpanel"][data-index="${position}"]`);

export const SHEETS = {
  size: { button: 'Ukuran teks Arab', dialog: 'Ukuran teks Arab' },
  visibility: { button: 'Visibilitas', dialog: 'Visibilitas' },
} as const;

/** Opens a display sheet from the reading screen's app bar. */
export async function openDisplaySheet(page: Page, sheet: keyof typeof SHEETS) {
  await page.getByRole('button', { name: SHEETS[sheet].button }).click();
  const dialog = page.getByRole('dialog', { name: SHEETS[sheet].dialog });
  await expect(dialog).toBeVisible();
  return dialog;
}

export async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  return menu;
}

export const AYAT_KURSY = 4;
export const BASMALA_TRANSLATION = 'Dengan menyebut Nama Allah';
export const nightButton = (page: Page) => page.getByRole('button', { name: 'Mode malam' });

/**
 * From the home page: the menu and its switches, the about sheet, a reading
 * page with every setting and both sheets, a second tab, and the exit sheet.
 * Ends on the home page. Outbound links are left alone: they leave the app.
 */
export async function walkEveryScreen(page: Page) {
  const menu = await openSideMenu(page);
  await menu.getByRole('switch', { name: 'Bacaan Latin' }).click();
  await menu.getByRole('button', { name: 'Tentang' }).click();
  const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
  await expect(about).toBeVisible();
  await page.goBack();
  await expect(about).toBeHidden();

  await nightButton(page).click();
  await openReadingAt(page, AYAT_KURSY);
  const visibility = await openDisplaySheet(page, 'visibility');
  await visibility.getByRole('switch', { name: 'Terjemahan' }).click();
  await page.goBack();
  await expect(visibility).toBeHidden();
  const size = await openDisplaySheet(page, 'size');
  await size.getByRole('slider').press('End');
  await expect(size.getByText('40 px', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(size).toBeHidden();
  await page.getByRole('tab', { name: /Ayat Seribu Dinar$/ }).click();
  await expect(readingPanel(page, 5).locator('[lang="ar"]').first()).toBeVisible();
  await expect(readingPanel(page, 5).getByText(BASMALA_TRANSLATION)).toBeVisible();
  await nightButton(page).click();
  await page.goBack();
  await expect(page.getByRole('tablist')).toHaveCount(0);

  await page.goBack();
  const exit = page.getByRole('alertdialog', { name: 'Keluar Aplikasi?' });
  await expect(exit).toBeVisible();
  await exit.getByRole('button', { name: 'Batal' }).click();
  await expect(exit).toBeHidden();
}

/** Waits until nothing moves on the page's own timeline (a sheet sliding in, a fade). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a.timeline === document.timeline)
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

export const exitSheet = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Keluar Aplikasi?' });

/** The reader's default text size made 1.5 times larger (24 px), before the app's first frame. */
export async function largerTextSize(page: Page): Promise<void> {
  // Through the style property: the page's policy refuses added style sheets.
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('font-size', '24px'),
    ),
  );
}

/**
 * Texts on screen that are cut: by a box that clips without scrolling (an
 * ellipsis included) or by the edge of the screen, where no scroller between
 * could bring them into view. Each as "text: why".
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('.visually-hidden, [hidden]')) continue;
      if (getComputedStyle(element).visibility !== 'visible' || !element.checkVisibility())
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      const say = (why: string) => cut.push(`${text.slice(0, 40)}: ${why}`);
      if (
        getComputedStyle(element).textOverflow === 'ellipsis' &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        say('ends in an ellipsis');
      }
      let checkX = true;
      let checkY = true;
      for (let box: Element | null = element; box && (checkX || checkY); box = box.parentElement) {
        const style = getComputedStyle(box);
        const edges = box.getBoundingClientRect();
        for (const [axis, overflow] of [
          ['x', style.overflowX],
          ['y', style.overflowY],
        ] as const) {
          if ((axis === 'x' ? !checkX : !checkY) || overflow === 'visible') continue;
          // Beyond a scroller the text can be scrolled into view.
          if (overflow === 'auto' || overflow === 'scroll') {
            if (axis === 'x') checkX = false;
            else checkY = false;
            continue;
          }
          const outside = rects.some((r) =>
            axis === 'x'
              ? r.left < edges.left - 1 || r.right > edges.right + 1
              : r.top < edges.top - 1 || r.bottom > edges.bottom + 1,
          );
          if (outside) say(`clipped by ${box.tagName.toLowerCase()}.${box.className}`);
        }
      }
      if (checkX && rects.some((r) => r.left < -1 || r.right > window.innerWidth + 1)) {
        say('beyond the screen');
      }
    }
    return [...new Set(cut)];
  });
}

/** Opens the app with test ads, closes the launch ad and waits for the banner; returns it. */
export async function openAppWithBanner(page: Page) {
  await openApp(page, { query: 'ads=fill' });
  await page
    .getByRole('dialog', { name: 'Test Ad' })
    .getByRole('button', { name: 'Close' })
    .click();
  const banner = page.getByRole('img', { name: 'Test Ad banner' });
  await expect(banner).toBeVisible();
  return banner;
}
