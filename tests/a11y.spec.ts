import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { entryTitles } from '../src/content/titles';
import {
  appUrl,
  expect,
  LATER_RUN,
  openApp,
  openDisplaySheet,
  openReadingAt,
  openSideMenu,
  readingCard,
  readingPanel,
  seedStorage,
  setTestClock,
  settle,
  storedValues,
  test,
  type StoredValues,
} from './helpers';

type Mode = 'day' | 'night';
const MODES: Mode[] = ['day', 'night'];

interface Screen {
  readonly name: string;
  readonly open: (page: Page, storage: StoredValues) => Promise<void>;
}

const openAbout = async (page: Page) => {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Tentang' }).click();
  await expect(page.getByRole('dialog', { name: 'Tentang Aplikasi' })).toBeVisible();
};

const SCREENS: Screen[] = [
  {
    name: 'splash',
    open: async (page, storage) => {
      // The splash gives way after a 2 s wait; the app's timers of a second or more are held, so it stays.
      await setTestClock(page, { holdFrom: 1000 });
      await seedStorage(page, storage);
      await page.goto(appUrl());
      await expect(page.getByTestId('splash').locator('img').first()).toHaveCSS('opacity', '1');
    },
  },
  {
    name: 'consent form',
    open: async (page, storage) => {
      const firstRunKeys = new Set(Object.keys(LATER_RUN));
      await seedStorage(
        page,
        Object.fromEntries(Object.entries(storage).filter(([key]) => !firstRunKeys.has(key))),
      );
      await page.goto(appUrl('consent=required'));
      await expect(page.getByRole('dialog', { name: 'Privacy choices' })).toBeVisible({
        timeout: 10_000,
      });
    },
  },
  {
    name: 'home',
    open: (page, storage) => openApp(page, { storage }),
  },
  {
    name: 'reading',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await openReadingAt(page, 0);
    },
  },
  {
    name: 'size sheet',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await openReadingAt(page, 0);
      await openDisplaySheet(page, 'size');
    },
  },
  {
    name: 'visibility sheet',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await openReadingAt(page, 0);
      await openDisplaySheet(page, 'visibility');
    },
  },
  {
    name: 'side menu',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await openSideMenu(page);
    },
  },
  {
    name: 'about sheet',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await openAbout(page);
    },
  },
  {
    name: 'exit sheet',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
    },
  },
];

/**
 * Contrast findings that come straight from colours the design fixes. Only
 * the colour-contrast rule is waived, and only on these elements; each must
 * still be found with its ratio, so a change of colours shows here.
 */
const FIXED_COLOURS: {
  readonly id: string;
  readonly screen: string;
  readonly modes: readonly Mode[];
  readonly what: string;
  readonly ratio: number;
  readonly elements: (page: Page) => Locator;
}[] = [
  {
    id: 'unselected-tabs',
    screen: 'reading',
    modes: ['day'],
    what: 'unselected tab labels, grey #9e9e9e on the app bar #054077',
    ratio: 3.9,
    elements: (page) => page.getByRole('tab', { selected: false }),
  },
  {
    id: 'exit-leave',
    screen: 'exit sheet',
    modes: ['day', 'night'],
    what: '"Keluar", white on grey #9e9e9e',
    ratio: 2.67,
    elements: (page) =>
      page
        .getByRole('alertdialog', { name: 'Keluar Aplikasi?' })
        .getByRole('button', { name: 'Keluar', exact: true }),
  },
  {
    id: 'about-mail',
    screen: 'about sheet',
    modes: ['night'],
    what: 'the e-mail button, red #e40000 on #363636',
    ratio: 2.47,
    elements: (page) =>
      page.getByRole('dialog', { name: 'Tentang Aplikasi' }).getByRole('button', { name: /@/ }),
  },
];

test.describe('axe', () => {
  for (const mode of MODES) {
    for (const screen of SCREENS) {
      test(`${screen.name}, ${mode}: no violations but the fixed colours`, async ({ page }) => {
        await screen.open(page, {
          ...LATER_RUN,
          temaku: String(mode === 'night'),
          tampilLatin: 'true',
          tampilArti: 'true',
        });
        await settle(page);

        const waived = FIXED_COLOURS.filter(
          (f) => f.screen === screen.name && f.modes.includes(mode),
        );
        for (const { id, elements } of waived) {
          await elements(page).evaluateAll((found, mark) => {
            for (const element of found)
              for (const node of [element, ...Array.from(element.querySelectorAll('*'))])
                node.setAttribute('data-fixed-colours', mark);
          }, id);
        }

        const { violations } = await new AxeBuilder({ page }).analyze();
        const unexpected: string[] = [];
        const ratios = new Map<string, number[]>();
        for (const violation of violations) {
          for (const node of violation.nodes) {
            const mark =
              violation.id === 'color-contrast'
                ? await page.locator(String(node.target[0])).getAttribute('data-fixed-colours')
                : null;
            const ratio = (node.any[0]?.data as { contrastRatio?: number } | null)?.contrastRatio;
            if (mark !== null && ratio !== undefined) {
              ratios.set(mark, [...(ratios.get(mark) ?? []), ratio]);
            } else {
              unexpected.push(
                `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`,
              );
            }
          }
        }
        expect(unexpected).toEqual([]);
        if (screen.name === 'splash') await expect(page.getByTestId('splash')).toBeVisible();
        for (const { id, what, ratio } of waived) {
          const found = ratios.get(id) ?? [];
          expect(found.length, `${what}: no longer found`).toBeGreaterThan(0);
          expect(new Set(found), what).toEqual(new Set([ratio]));
          test
            .info()
            .annotations.push({ type: 'fixed colours', description: `${what}: ${ratio}:1` });
        }
      });
    }
  }
});

test.describe('language and direction', () => {
  test('the document is Indonesian; every Arabic passage of the thirteen pages is lang="ar" dir="rtl"', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');
    await openReadingAt(page, 0);
    const tabs = page.getByRole('tab');
    await tabs.first().focus();
    for (let position = 1; position < entryTitles.length; position += 1) {
      await page.keyboard.press('ArrowRight');
      await expect(tabs.nth(position)).toHaveAttribute('aria-selected', 'true');
      // The page slid into place before the next key: one step at a time, as a reader moves.
      await expect
        .poll(() =>
          readingPanel(page, position).evaluate((el) =>
            Math.round(el.getBoundingClientRect().left),
          ),
        )
        .toBe(0);
    }
    for (let position = 0; position < entryTitles.length; position += 1) {
      // Drawn to its end: the divider under the passages.
      await expect(readingPanel(page, position).locator('hr')).toHaveCount(1);
    }
    const misplaced = await page.evaluate(() => {
      const arabic = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const wrong: string[] = [];
      let count = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!arabic.test(node.nodeValue ?? '')) continue;
        count += 1;
        const parent = node.parentElement!;
        const lang = parent.closest('[lang]')?.getAttribute('lang');
        const dir = parent.closest('[dir]')?.getAttribute('dir');
        if (lang !== 'ar' || dir !== 'rtl')
          wrong.push(`${lang}/${dir}: ${node.nodeValue!.slice(0, 30)}`);
      }
      return { count, wrong };
    });
    expect(misplaced.count).toBeGreaterThan(100);
    expect(misplaced.wrong).toEqual([]);
  });
});

test.describe('icon buttons', () => {
  const cases: { screen: string; open: (page: Page) => Promise<void>; names: string[] }[] = [
    {
      screen: 'home',
      open: (page) => openApp(page),
      names: ['Buka menu', 'Keluar aplikasi', 'Mode malam'],
    },
    {
      screen: 'reading',
      open: async (page) => {
        await openApp(page);
        await openReadingAt(page, 0);
      },
      names: ['Kembali', 'Ukuran teks Arab', 'Visibilitas', 'Mode malam'],
    },
  ];
  for (const { screen, open, names } of cases) {
    test(`${screen}: every icon button has its short Indonesian name`, async ({ page }) => {
      await open(page);
      const iconOnly = await page
        .locator('button:visible')
        .evaluateAll((buttons) =>
          buttons
            .filter((b) => !b.closest('[inert]') && (b.textContent ?? '').trim() === '')
            .map((b) => b.getAttribute('aria-label')),
        );
      expect(iconOnly.sort()).toEqual([...names].sort());
      for (const name of names) {
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
    });
  }
});

/** Presses Tab (or Shift+Tab) until `target` has the focus; at most `limit` times. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 25 } = {}) {
  for (let i = 0; i < limit; i += 1) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

const focusInside = (dialog: Locator) =>
  expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);

/** Tab and Shift+Tab past every control of the dialog, the focus never leaving it. */
async function expectFocusTrapped(page: Page, dialog: Locator) {
  await focusInside(dialog);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press(key);
      await focusInside(dialog);
    }
  }
}

test.describe('focus', () => {
  const traps: {
    name: string;
    onReading: boolean;
    opener: string;
    dialog: string;
    role?: 'alertdialog';
  }[] = [
    {
      name: 'the size sheet',
      onReading: true,
      opener: 'Ukuran teks Arab',
      dialog: 'Ukuran teks Arab',
    },
    { name: 'the visibility sheet', onReading: true, opener: 'Visibilitas', dialog: 'Visibilitas' },
    {
      name: 'the exit sheet',
      onReading: false,
      opener: 'Keluar aplikasi',
      dialog: 'Keluar Aplikasi?',
      role: 'alertdialog',
    },
    { name: 'the side menu', onReading: false, opener: 'Buka menu', dialog: 'Menu' },
  ];
  for (const { name, onReading, opener, dialog, role = 'dialog' } of traps) {
    test(`${name} traps the focus and gives it back on Escape`, async ({ page }) => {
      await openApp(page);
      if (onReading) await openReadingAt(page, 0);
      const button = page.getByRole('button', { name: opener, exact: true });
      await button.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole(role, { name: dialog });
      await expect(sheet).toBeVisible();
      await expectFocusTrapped(page, sheet);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(button).toBeFocused();
    });
  }

  test('the about sheet, opened from the menu, traps the focus and gives it to the menu button', async ({
    page,
  }) => {
    await openApp(page);
    const menuButton = page.getByRole('button', { name: 'Buka menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await tabTo(page, menu.getByRole('button', { name: 'Tentang' }));
    await page.keyboard.press('Enter');
    await expect(menu).toBeHidden();
    const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
    await expect(about).toBeVisible();
    await expectFocusTrapped(page, about);
    await page.keyboard.press('Escape');
    await expect(about).toBeHidden();
    await expect(menuButton).toBeFocused();
  });
});

test('the keyboard alone walks home → reading → a sheet → back', async ({ page }) => {
  await openApp(page);
  await tabTo(page, page.getByRole('button', { name: 'Mode malam' }));
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');

  await tabTo(page, readingCard(page, 0));
  await page.keyboard.press('Enter');
  const tabs = page.getByRole('tablist');
  const tab = (position: number) =>
    tabs.getByRole('tab', { name: new RegExp(`${entryTitles[position]!.title}$`) });
  await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, tab(0));
  await page.keyboard.press('ArrowRight');
  await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
  await expect(readingPanel(page, 1).locator('[lang="ar"]').first()).toBeVisible();

  const sizeButton = page.getByRole('button', { name: 'Ukuran teks Arab' });
  await tabTo(page, sizeButton, { back: true });
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Ukuran teks Arab' });
  await expect(sheet).toBeVisible();
  await tabTo(page, sheet.getByRole('slider'));
  await page.keyboard.press('End');
  await expect(sheet.getByText('40 px', { exact: true })).toBeVisible();
  await expect.poll(async () => (await storedValues(page))['sizeArab']).toBe('40');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(sizeButton).toBeFocused();

  await tabTo(page, page.getByRole('button', { name: 'Kembali' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(tabs).toHaveCount(0);
  // Focus comes back to the card the reading screen was opened from.
  await expect(readingCard(page, 0)).toBeFocused();
  await tabTo(page, readingCard(page, 1));
  await expect(readingCard(page, 1)).toBeFocused();
});
