import type { Locator, Page } from '@playwright/test';
import {
  appUrl,
  exitSheet,
  expect,
  largerTextSize,
  LATER_RUN,
  nightButton,
  openApp,
  openDisplaySheet,
  openReadingAt,
  openSideMenu,
  readingCard,
  readingPanel,
  seedStorage,
  setTestClock,
  settle,
  test,
} from './helpers';
import { contrast, pixelAt, screenshotPixels } from './pixels';

interface AxNode {
  readonly role: string;
  readonly name: string;
  readonly description: string;
}

/** The accessibility tree as Chromium gives it to a screen reader (it applies text-transform). */
async function chromiumTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        description: String(node.description?.value ?? ''),
      }));
  } finally {
    await cdp.detach();
  }
}

const named = (tree: AxNode[], name: string) => tree.filter((node) => node.name === name);

test.describe('home, landmarks and splash', () => {
  test('the splash says the app’s name and keeps the maker’s logo named', async ({ page }) => {
    // The splash gives way after a 2 s wait; timers of a second or more are held, so it stays.
    await setTestClock(page, { holdFrom: 1000 });
    await seedStorage(page, LATER_RUN);
    await page.goto(appUrl());
    const splash = page.getByRole('main');
    await expect(splash.getByRole('heading', { level: 1, name: 'Wirid Dalvira' })).toBeAttached();
    await expect(splash.getByRole('img', { name: 'Dalvira' })).toBeVisible();
  });

  test('home: a heading, the thirteen cards as a list in main, the header as the banner', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Wirid Dalvira' })).toHaveCount(1);
    const banner = page.getByRole('banner');
    await expect(banner).toHaveCount(1);
    for (const name of ['Buka menu', 'Keluar aplikasi', 'Mode malam'])
      await expect(banner.getByRole('button', { name })).toBeVisible();
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('banner')).toHaveCount(0);
    const items = main.getByRole('list').getByRole('listitem');
    await expect(items).toHaveCount(13);
    await expect(items.nth(4).getByRole('button')).toHaveAccessibleName(
      '5 Ayat Kursy Ayat Pelindung',
    );
  });

  test('reading: its app bar is the banner, its readings the main content', async ({ page }) => {
    await openApp(page);
    await openReadingAt(page, 0);
    const banner = page.getByRole('banner');
    await expect(banner).toHaveCount(1);
    await expect(banner.getByRole('button', { name: 'Kembali' })).toBeVisible();
    await expect(banner.getByRole('tablist')).toBeVisible();
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    await expect(main.getByRole('banner')).toHaveCount(0);
    await expect(main.getByRole('tabpanel').first()).toBeAttached();
  });
});

test.describe('what a screen reader is told', () => {
  // A snack bar or an announcement stays its 4 s in real time, so that a busy machine's polls meet it.
  test.use({ clockSpeed: 1 });
  test('sheet names in sentence case, drawn in capitals; each switch row once', async ({
    page,
  }) => {
    await openApp(page);
    await openReadingAt(page, 0);
    for (const { sheet, name, drawn } of [
      { sheet: 'visibility', name: 'Visibilitas', drawn: 'VISIBILITAS' },
      { sheet: 'size', name: 'Ukuran teks Arab', drawn: 'UKURAN TEKS ARAB' },
    ] as const) {
      const dialog = await openDisplaySheet(page, sheet);
      // What is drawn: the capitals, hidden from the tree that the sentence case names.
      await expect(dialog.locator('h2 > [aria-hidden="true"]')).toHaveJSProperty(
        'innerText',
        drawn,
      );
      const tree = await chromiumTree(page);
      expect(tree.filter((n) => n.role === 'dialog').map((n) => n.name)).toEqual([name]);
      expect(named(tree, drawn)).toEqual([]);
      if (sheet === 'visibility') {
        // The row is its switch, named by the title, described by the status line: no text beside it.
        for (const [title, status] of [
          ['Bacaan Latin', 'Bacaan latin tidak tampil'],
          ['Terjemahan', 'Terjemahan tidak tampil'],
        ] as const) {
          expect(named(tree, title)).toEqual([
            { role: 'switch', name: title, description: status },
          ]);
          expect(named(tree, status)).toEqual([]);
        }
      }
      await page.goBack();
      await expect(dialog).toBeHidden();
    }
  });

  test('the exit confirmation is an alert dialog; links that leave the app say where', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
    await expect(exitSheet(page)).toBeVisible();
    expect((await chromiumTree(page)).filter((n) => n.role === 'alertdialog')).toEqual([
      { role: 'alertdialog', name: 'Keluar Aplikasi?', description: '' },
    ]);
    await page.goBack();
    await expect(exitSheet(page)).toBeHidden();

    const menu = await openSideMenu(page);
    for (const [name, description] of [
      ['Tentang', ''],
      ['Beri Rating', 'membuka Play Store'],
      ['Bagikan', ''],
      ['Kebijakan Privasi', 'membuka situs web'],
    ] as const) {
      await expect(menu.getByRole('button', { name })).toHaveAccessibleDescription(description);
    }
    const tree = await chromiumTree(page);
    expect(named(tree, 'Mode Malam')).toEqual([
      { role: 'switch', name: 'Mode Malam', description: 'mode malam tidak aktif' },
    ]);
    await menu.getByRole('button', { name: 'Tentang' }).click();
    const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
    await expect(
      about.getByRole('button', { name: 'kontak@dalvira.id' }),
    ).toHaveAccessibleDescription('menulis e-mail');
  });

  test('the live region says what night mode and the two lines did, and nothing at the start', async ({
    page,
  }) => {
    await openApp(page, { storage: { ...LATER_RUN, temaku: 'true' } });
    const region = page.getByRole('status');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');
    await expect(region).toHaveText('');
    await nightButton(page).click();
    await expect(region).toHaveText('mode malam tidak aktif');
    await nightButton(page).click();
    await expect(region).toHaveText('mode malam aktif');

    await openReadingAt(page, 0);
    const sheet = await openDisplaySheet(page, 'visibility');
    await sheet.getByRole('switch', { name: 'Bacaan Latin' }).click();
    await expect(region).toHaveText('Bacaan latin ditampilkan');
    await sheet.getByRole('switch', { name: 'Terjemahan' }).click();
    await expect(region).toHaveText('Terjemahan ditampilkan');
    await sheet.getByRole('switch', { name: 'Terjemahan' }).click();
    await expect(region).toHaveText('Terjemahan tidak tampil');
  });
});

/**
 * The focus ring of `focused`, drawn around `ring` (the element itself unless
 * given): seen on all four sides, and at least 3:1 against what it covers.
 */
async function expectFocusRing(page: Page, focused: Locator, ring: Locator = focused) {
  await page.keyboard.press('Shift');
  await focused.focus();
  await expect(focused).toBeFocused();
  expect(await focused.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  const box = (await ring.boundingBox())!;
  const view = page.viewportSize()!;
  const margin = 6;
  const clip = {
    x: Math.max(0, box.x - margin),
    y: Math.max(0, box.y - margin),
    width: Math.min(view.width, box.x + box.width + margin) - Math.max(0, box.x - margin),
    height: Math.min(view.height, box.y + box.height + margin) - Math.max(0, box.y - margin),
  };
  const withRing = await screenshotPixels(page, clip);
  await focused.evaluate((el) => (el as HTMLElement).blur());
  const without = await screenshotPixels(page, clip);

  const sides = { top: 0, bottom: 0, left: 0, right: 0 };
  const changed: { ring: number[]; under: number[] }[] = [];
  for (let y = 0; y < withRing.height; y += 1) {
    for (let x = 0; x < withRing.width; x += 1) {
      const ring = pixelAt(withRing, x, y);
      const under = pixelAt(without, x, y);
      if (Math.max(...ring.map((c, i) => Math.abs(c - under[i]!))) <= 24) continue;
      changed.push({ ring, under });
      const [px, py] = [clip.x + x, clip.y + y];
      const near = (edge: number, at: number) => Math.abs(edge - at) <= margin;
      if (near(box.y, py)) sides.top += 1;
      if (near(box.y + box.height, py)) sides.bottom += 1;
      if (near(box.x, px)) sides.left += 1;
      if (near(box.x + box.width, px)) sides.right += 1;
    }
  }
  for (const [side, count] of Object.entries(sides))
    expect(count, `ring on the ${side}`).toBeGreaterThan(0);
  // The ring's own colour is its commonest; its edges blend into what is under them.
  const counts = new Map<string, number>();
  for (const { ring } of changed) counts.set(ring.join(), (counts.get(ring.join()) ?? 0) + 1);
  const colour = [...counts]
    .sort((a, b) => b[1] - a[1])[0]![0]
    .split(',')
    .map(Number);
  const core = changed.filter(({ ring }) => ring.every((c, i) => Math.abs(c - colour[i]!) <= 16));
  const strong = core.filter(({ ring, under }) => contrast(ring, under) >= 3);
  expect(
    strong.length / core.length,
    `the ring (${colour.join(', ')}) at 3:1 or more`,
  ).toBeGreaterThan(0.95);
}

test.describe('the focus ring', () => {
  for (const night of [false, true]) {
    test(`${night ? 'night' : 'day'}: whole and at 3:1 on every surface it meets`, async ({
      page,
    }) => {
      test.slow();
      await openApp(page, { storage: { ...LATER_RUN, temaku: String(night) } });
      await settle(page);
      await expectFocusRing(page, page.getByRole('button', { name: 'Buka menu' }));
      await expectFocusRing(page, readingCard(page, 0));

      const menu = await openSideMenu(page);
      await settle(page);
      await expectFocusRing(page, menu.getByRole('button', { name: 'Tentang' }));
      const nightSwitch = page.getByRole('switch', { name: 'Mode Malam' });
      await expectFocusRing(page, nightSwitch, menu.locator('label').filter({ has: nightSwitch }));
      await page.goBack();
      await expect(menu).toBeHidden();

      await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
      await settle(page);
      for (const name of ['Batal', 'Keluar'])
        await expectFocusRing(page, exitSheet(page).getByRole('button', { name, exact: true }));
      await page.goBack();
      await expect(exitSheet(page)).toBeHidden();

      await openReadingAt(page, 0);
      await settle(page);
      await expectFocusRing(page, page.getByRole('button', { name: 'Kembali' }));
      await expectFocusRing(page, page.getByRole('tab', { selected: true }));
      await expectFocusRing(page, readingPanel(page, 0));
      for (const sheet of ['size', 'visibility'] as const) {
        const dialog = await openDisplaySheet(page, sheet);
        await settle(page);
        if (sheet === 'size') await expectFocusRing(page, dialog.getByRole('slider'));
        else {
          const latin = page.getByRole('switch', { name: 'Bacaan Latin' });
          await expectFocusRing(page, latin, dialog.locator('label').filter({ has: latin }));
        }
        await page.goBack();
        await expect(dialog).toBeHidden();
      }
    });
  }
});

test.describe('text size', () => {
  test('UI and reading text follow a 1.5× default text size; the Arabic size is of the same base', async ({
    page,
  }) => {
    await largerTextSize(page);
    await openApp(page, { storage: { ...LATER_RUN, tampilLatin: 'true', sizeArab: '30' } });
    const size = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
    expect(await size(page.locator('body'))).toBe('22.5px');
    expect(await size(readingCard(page, 0).getByText('Wirid Dalvira', { exact: true }))).toBe(
      '25.5px',
    );
    await openReadingAt(page, 0);
    const panel = readingPanel(page, 0);
    expect(await size(panel.locator('[lang="ar"]').first())).toBe('45px');
    expect(await size(panel.getByText('Bismillāhirroḥmānirroḥīm'))).toBe('22.5px');
    expect(await size(page.getByRole('heading', { name: 'Wirid & Doa' }))).toBe('27px');
    // The setting itself keeps its 20 to 40 px.
    const sheet = await openDisplaySheet(page, 'size');
    await expect(sheet.getByText('30 px', { exact: true })).toBeVisible();
  });
});

test.describe('camera cut-outs and the gesture bar', () => {
  for (const { name, width, height, insets } of [
    {
      name: 'portrait',
      width: 412,
      height: 915,
      insets: { top: 32, bottom: 24, left: 0, right: 0 },
    },
    // Narrow enough that the app's column reaches the side of the screen.
    {
      name: 'landscape',
      width: 640,
      height: 360,
      insets: { top: 0, bottom: 0, left: 48, right: 0 },
    },
  ]) {
    test(`${name}: the bars, the menu, the sheets and the splash keep clear of them`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      await openApp(page);
      const clear = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(insets.top);
        expect(box.x).toBeGreaterThanOrEqual(insets.left);
        expect(box.y + box.height).toBeLessThanOrEqual(height - insets.bottom);
      };
      await clear(page.getByRole('button', { name: 'Buka menu' }));
      await clear(readingCard(page, 0));
      const menu = await openSideMenu(page);
      await settle(page);
      await clear(menu.getByRole('img', { name: 'Dalvira' }));
      await page.goBack();
      await expect(menu).toBeHidden();
      await openReadingAt(page, 0);
      await clear(page.getByRole('button', { name: 'Kembali' }));
      const sheet = await openDisplaySheet(page, 'visibility');
      await settle(page);
      await clear(sheet.getByRole('switch', { name: 'Terjemahan' }));
      await cdp.detach();

      // The splash, held on screen in a page of its own.
      const splashPage = await page.context().newPage();
      await splashPage.setViewportSize({ width, height });
      const splashCdp = await splashPage.context().newCDPSession(splashPage);
      await splashCdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      await setTestClock(splashPage, { holdFrom: 1000 });
      await splashPage.goto(appUrl());
      const maker = (await splashPage
        .getByTestId('splash')
        .getByRole('img', { name: 'Dalvira' })
        .boundingBox())!;
      expect(maker.y + maker.height).toBeLessThanOrEqual(height - insets.bottom - 50 + 1);
      expect(maker.x).toBeGreaterThanOrEqual(insets.left);
    });
  }
});
