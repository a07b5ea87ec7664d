import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { entryTitles } from '../src/content/titles';
import {
  accessibilityTree,
  appUrl,
  axFind,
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

/** The tools of the first reading's second passage, the one read three times, by its context menu. */
const openPassageTools = async (page: Page) => {
  await openReadingAt(page, 0);
  await readingPanel(page, 0).locator('[data-passage="1"]').click({ button: 'right' });
  const sheet = page.getByRole('dialog', { name: 'Pilihan bacaan' });
  await expect(sheet).toBeVisible();
  return sheet;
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
    name: 'passage sheet',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await openPassageTools(page);
    },
  },
  {
    name: 'passage counter',
    open: async (page, storage) => {
      await openApp(page, { storage });
      const sheet = await openPassageTools(page);
      await sheet.getByRole('button', { name: 'Hitung 3 kali' }).click();
      await page.getByRole('button', { name: 'Tambah hitungan' }).click();
      await expect(page.getByRole('region', { name: 'Penghitung' })).toContainText('1 / 3');
    },
  },
  {
    name: 'search results',
    open: async (page, storage) => {
      await openApp(page, { storage });
      await page.getByRole('button', { name: 'Cari', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Cari bacaan' }).fill('allah');
      await expect(page.getByRole('region').first()).toBeVisible();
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
  readonly screens: readonly string[];
  readonly modes: readonly Mode[];
  readonly what: string;
  readonly ratio: number;
  readonly elements: (page: Page) => Locator;
}[] = [
  {
    id: 'unselected-tabs',
    screens: ['reading', 'passage counter'],
    modes: ['day'],
    what: 'unselected tab labels, grey #9e9e9e on the app bar #054077',
    ratio: 3.9,
    elements: (page) => page.getByRole('tab', { selected: false }),
  },
  {
    id: 'exit-leave',
    screens: ['exit sheet'],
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
    screens: ['about sheet'],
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
          (f) => f.screens.includes(screen.name) && f.modes.includes(mode),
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
    // Each page drawn to its end (the divider under the passages) while it is the chosen one:
    // the rest of a page is drawn in idle time, and only for it and the pages beside it.
    await expect(readingPanel(page, 0).locator('hr')).toHaveCount(1);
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
      names: ['Buka menu', 'Cari', 'Keluar aplikasi', 'Mode malam'],
    },
    {
      screen: 'search',
      open: async (page) => {
        await openApp(page);
        await page.getByRole('button', { name: 'Cari', exact: true }).click();
      },
      names: ['Kembali'],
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

  test('a passage, reached with Tab, opens its tools with the menu key; they give the focus back', async ({
    page,
  }) => {
    await openApp(page);
    await openReadingAt(page, 0);
    const passage = readingPanel(page, 0).locator('[data-passage="1"]');
    await tabTo(page, passage);
    await page.keyboard.press('ContextMenu');
    const sheet = page.getByRole('dialog', { name: 'Pilihan bacaan' });
    await expect(sheet).toBeVisible();
    await expectFocusTrapped(page, sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(passage).toBeFocused();

    // The counter takes the focus, and gives it back to the passage when it closes.
    await page.keyboard.press('ContextMenu');
    await sheet.getByRole('button', { name: 'Hitung 3 kali' }).press('Enter');
    await expect(page.getByRole('button', { name: 'Tambah hitungan' })).toBeFocused();
    await page.getByRole('button', { name: 'Selesai' }).press('Enter');
    await expect(passage).toBeFocused();
  });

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
  const slider = sheet.getByRole('slider');
  await tabTo(page, slider);
  // Whole pixels per key, the spoken value following: 25 → 26 → 31 → 26 → 25.
  for (const [key, label] of [
    ['ArrowRight', '26 px'],
    ['PageUp', '31 px'],
    ['PageDown', '26 px'],
    ['ArrowLeft', '25 px'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(slider).toHaveAttribute('aria-valuetext', label);
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  }
  await expect.poll(async () => (await storedValues(page))['sizeArab']).toBe('25');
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

test.describe('the reading screen as a screen reader meets it', () => {
  const tabOf = (page: Page, position: number) =>
    page.getByRole('tab', { name: new RegExp(`${entryTitles[position]!.title}$`) });
  const settled = (page: Page, position: number) =>
    expect
      .poll(() =>
        readingPanel(page, position).evaluate((el) => Math.round(el.getBoundingClientRect().left)),
      )
      .toBe(0);

  test('opening names the reading and starts at its tab; Tab goes to the chosen reading only; Back restores both', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Wirid Dalvira');
    await readingCard(page, 0).focus();
    await page.keyboard.press('Enter');
    await expect(tabOf(page, 0)).toBeFocused();
    await expect(page).toHaveTitle('Wirid Dalvira – Wirid Dalvira');

    // The reader picks "Hizib Bahr" in the tab strip and tabs into it.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(tabOf(page, 2)).toBeFocused();
    await expect(page).toHaveTitle('Hizib Bahr – Wirid Dalvira');
    await settled(page, 2);
    await page.keyboard.press('Tab');
    await expect(readingPanel(page, 2)).toBeFocused();
    await expect(tabOf(page, 2)).toHaveAttribute('aria-selected', 'true');
    // No other reading's panel is on the way, forward or back.
    for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await page.locator('[role="tabpanel"]:focus').count()).toBeLessThanOrEqual(1);
      await expect(readingPanel(page, 1)).not.toBeFocused();
      await expect(readingPanel(page, 3)).not.toBeFocused();
      await expect(tabOf(page, 2)).toHaveAttribute('aria-selected', 'true');
    }
    await expect(tabOf(page, 2)).toBeFocused();

    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page).toHaveTitle('Wirid Dalvira');
    await expect(readingCard(page, 0)).toBeFocused();
  });

  test('the tree holds one reading, headed by its title, passage by passage, without stars and with counts spoken', async ({
    page,
  }) => {
    await openApp(page, { storage: { ...LATER_RUN, tampilLatin: 'true' } });
    await openReadingAt(page, 2);
    // Its neighbours are drawn for the swipe, and out of the tree.
    await expect(readingPanel(page, 1).locator('[lang="ar"]').first()).toBeAttached();
    await expect(readingPanel(page, 3).locator('[lang="ar"]').first()).toBeAttached();

    const tree = await accessibilityTree(page);
    const panels = axFind(tree, 'tabpanel');
    expect(panels.map((p) => p.name)).toEqual(['3 Hizib Bahr']);
    const panel = panels[0]!;
    const [first] = axFind(panel, 'heading');
    expect([first!.name, first!.level]).toEqual(['Hizib Bahr', 2]);
    expect(panel.children[0]).toBe(first);
    const groups = axFind(panel, 'group');
    expect(groups.map((g) => g.name)).toEqual(
      Array.from({ length: 26 }, (_, i) => `Bacaan ${i + 1} dari 26`),
    );
    expect(panel.text).not.toContain('*');
    // "كٓهيعٓصٓ (3) *" and "Kāf hā yā ʿain ṣād (3x)", as they are said.
    expect(groups[5]!.text).toMatch(/^كٓهيعٓصٓ ulangi 3 kali Kāf .* ṣād ulangi 3 kali$/);
    // What is drawn is the stored text, marks and all, the spaces before the marks unbreakable;
    // the spoken count is no text of the line.
    const drawn = await readingPanel(page, 2)
      .locator('[data-passage="5"] [lang="ar"]')
      .evaluate((p) => p.textContent);
    expect(drawn).toBe('كٓهيعٓصٓ\u00a0(3)\u00a0*');
    // Selected and copied, the line gives what it shows, without the words only said.
    const copied = await readingPanel(page, 2)
      .locator('[data-passage="5"] [lang="ar"]')
      .evaluate((p) => {
        getSelection()!.selectAllChildren(p);
        return getSelection()!.toString();
      });
    expect(copied.replace(/\s+/g, ' ')).toBe('كٓهيعٓصٓ (3) *');

    // The numbered explanations of another reading are a list.
    await tabOf(page, 0).click();
    await settled(page, 0);
    const items = axFind(await accessibilityTree(page), 'list').map((list) =>
      axFind(list, 'listitem').map((item) => item.text.slice(0, 3)),
    );
    expect(items).toEqual([['1. ', '2. ', '3. ']]);
  });

  test('a swipe still shows the next reading sliding in', async ({ page }) => {
    await openApp(page);
    await openReadingAt(page, 4);
    const next = readingPanel(page, 5).locator('[lang="ar"]').first();
    await expect(next).toBeAttached();
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 600 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(350) });
    for (const x of [330, 300, 270, 240, 200]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    // On the way: the next page's text is on screen beside the current one.
    await expect
      .poll(() => next.evaluate((el) => Math.round(el.getBoundingClientRect().left)))
      .toBeLessThan(412);
    await expect(next).toBeInViewport();
    for (const x of [150, 100, 60]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(tabOf(page, 5)).toHaveAttribute('aria-selected', 'true');
  });
});
