import type { Page } from '@playwright/test';
import { expect, LATER_RUN, openApp, storedValues, test } from './helpers';

const STORE_URL = 'https://play.google.com/store/apps/details?id=id.dalvira.wirid';
const SHARE_TEXT = `Wirid Dalvira\n\n${STORE_URL}`;
const LINKS = ['Tentang', 'Beri Rating', 'Bagikan', 'Kebijakan Privasi'];

interface Recorded {
  shared: unknown[];
  opened: unknown[][];
  closed: number;
}

/** Replaces the browser's share, open and close with recorders (window.close refuses, as in a tab). */
async function recordPlatformCalls(page: Page) {
  await page.addInitScript(() => {
    const calls: Recorded = { shared: [], opened: [], closed: 0 };
    (window as unknown as { calls: Recorded }).calls = calls;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        calls.shared.push(data);
        return Promise.resolve();
      },
    });
    window.open = (...args: unknown[]) => {
      calls.opened.push(args);
      return null;
    };
    window.close = () => {
      calls.closed += 1;
    };
  });
}

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { calls: Recorded }).calls);

/** A horizontal drag at a finger's pace. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const step = fromX < toX ? 20 : -20;
  for (let x = fromX + step; step > 0 ? x <= toX : x >= toX; x += step) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  return menu;
}

/** The link entries of the menu, in display order. */
const linkRows = (menu: ReturnType<Page['getByRole']>) =>
  menu
    .getByRole('button')
    .filter({ hasText: /^(Tentang|Beri Rating|Bagikan|Kebijakan Privasi|Preferensi Privasi)$/ });

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    await recordPlatformCalls(page);
  });

  for (const { flag, expected } of [
    { flag: undefined, expected: LINKS },
    { flag: '0', expected: LINKS },
    { flag: '1', expected: [...LINKS, 'Preferensi Privasi'] },
  ]) {
    test(`IABTCF_gdprApplies ${flag ?? 'absent'}: entries ${expected.join(', ')}`, async ({
      page,
    }) => {
      const storage = flag === undefined ? LATER_RUN : { ...LATER_RUN, IABTCF_gdprApplies: flag };
      await openApp(page, { storage });
      const menu = await openMenu(page);
      await expect(linkRows(menu)).toHaveText(expected);
      await expect(menu.getByRole('switch')).toHaveCount(3);
    });
  }

  test('"Preferensi Privasi" leaves the menu open', async ({ page }) => {
    await openApp(page, { storage: { ...LATER_RUN, IABTCF_gdprApplies: '1' } });
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Preferensi Privasi' }).click();
    await expect(menu).toBeVisible();
    expect(await recorded(page)).toEqual({ shared: [], opened: [], closed: 0 });
  });

  test('the switches change their settings while the menu stays open and follows', async ({
    page,
  }) => {
    await openApp(page);
    const menu = await openMenu(page);
    const header = page.getByTestId('side-menu-header');
    await expect(header).toHaveCSS('background-image', /wave\.png/);

    await menu.getByRole('switch', { name: 'Mode Malam' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('switch', { name: 'Mode Malam' })).toBeChecked();
    await expect(menu.getByText('mode malam aktif', { exact: true })).toBeVisible();
    await expect(header).toHaveCSS('background-image', /giphy\.gif/);
    await expect(menu.getByRole('button', { name: 'Tentang' })).toHaveCSS(
      'color',
      'rgba(255, 255, 255, 0.7)',
    );

    // The row's text toggles like its switch (both start off).
    await menu.getByText('Bacaan Latin', { exact: true }).click();
    await expect(menu.getByRole('switch', { name: 'Bacaan Latin' })).toBeChecked();
    await expect(menu.getByText('Bacaan latin ditampilkan', { exact: true })).toBeVisible();
    await menu.getByRole('switch', { name: 'Terjemahan' }).click();
    await expect(menu.getByText('Terjemahan ditampilkan', { exact: true })).toBeVisible();

    await expect(menu).toBeVisible();
    await expect
      .poll(() => storedValues(page))
      .toMatchObject({ temaku: 'true', tampilLatin: 'true', tampilArti: 'true' });
  });

  test('"Bagikan" shares the title and the store address, then closes the menu', async ({
    page,
  }) => {
    await openApp(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Bagikan' }).click();
    await expect(menu).toBeHidden();
    expect((await recorded(page)).shared).toEqual([{ text: SHARE_TEXT }]);
  });

  for (const { label, address } of [
    { label: 'Beri Rating', address: STORE_URL },
    { label: 'Kebijakan Privasi', address: 'https://dalvira.id/privasi' },
  ]) {
    test(`"${label}" opens ${address} outside the app and closes the menu`, async ({ page }) => {
      await openApp(page);
      const menu = await openMenu(page);
      await menu.getByRole('button', { name: label }).click();
      await expect(menu).toBeHidden();
      expect((await recorded(page)).opened).toEqual([[address, '_blank', 'noopener,noreferrer']]);
      // The panel left the page stack: the next Back reaches the home page.
      await page.goBack();
      await expect(page.getByRole('alertdialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
    });
  }

  test('"Tentang" closes the menu and opens the about sheet; its button writes to the maker', async ({
    page,
  }) => {
    await openApp(page);
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Tentang' }).click();
    await expect(menu).toBeHidden();
    const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
    await expect(about).toBeVisible();
    await expect(about).toContainText('beritahu kami melalui email berikut ini:');

    await about.getByRole('button', { name: 'kontak@dalvira.id' }).click();
    await expect(about).toBeHidden();
    expect((await recorded(page)).opened).toEqual([
      ['mailto:kontak@dalvira.id?subject=Wirid%20Dalvira', '_blank', 'noopener,noreferrer'],
    ]);
  });

  test('on a short screen the about sheet scrolls to its button', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 160 });
    await openApp(page);
    await (await openMenu(page)).getByRole('button', { name: 'Tentang' }).click();
    const about = page.getByRole('dialog', { name: 'Tentang Aplikasi' });
    const title = about.getByText('Tentang Aplikasi');
    const button = about.getByRole('button', { name: 'kontak@dalvira.id' });
    await title.scrollIntoViewIfNeeded();
    await expect(title).toBeInViewport({ ratio: 1 });
    await expect(button).not.toBeInViewport({ ratio: 1 });
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport({ ratio: 1 });
    await expect(title).not.toBeInViewport({ ratio: 1 });
  });

  test('Back closes the open menu and stays on the home page', async ({ page }) => {
    await openApp(page);
    const menu = await openMenu(page);
    await page.goBack();
    await expect(menu).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Buka menu' })).toBeVisible();
  });

  test('a swipe from the left edge opens the menu; a swipe back closes it', async ({ page }) => {
    await openApp(page);
    const menu = page.getByRole('dialog', { name: 'Menu' });
    // The edge's code loads during the splash; on a busy machine it may come just after the home.
    await expect(page.getByTestId('menu-swipe-area')).toBeAttached();
    await swipe(page, 4, 280, 400);
    await expect(menu).toBeVisible();
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);

    // From the header: a mouse drag that starts on a control is left to the control.
    await swipe(page, 280, 10, 100);
    await expect(menu).toBeHidden();
    // Closed by swipe, the panel has left the page stack: the next Back reaches the home page.
    await page.goBack();
    await expect(page.getByRole('alertdialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
  });
});

test.describe('exit sheet', () => {
  // A snack bar or an announcement stays its 4 s in real time, so that a busy machine's polls meet it.
  test.use({ clockSpeed: 1 });
  const exitSheet = (page: Page) => page.getByRole('alertdialog', { name: 'Keluar Aplikasi?' });

  test.beforeEach(async ({ page }) => {
    await recordPlatformCalls(page);
  });

  test('Back on the home page opens it; Back again closes it and the app stays', async ({
    page,
  }) => {
    await openApp(page);
    await page.goBack();
    await expect(exitSheet(page)).toBeVisible();
    await page.goBack();
    await expect(exitSheet(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Buka menu' })).toBeVisible();
    expect((await recorded(page)).closed).toBe(0);
  });

  test('"Batal" closes only the sheet', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
    await exitSheet(page).getByRole('button', { name: 'Batal' }).click();
    await expect(exitSheet(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Buka menu' })).toBeVisible();
    expect((await recorded(page)).closed).toBe(0);
  });

  test('"Keluar" asks to close the app and closes the sheet; refused, a snack bar says why', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
    await exitSheet(page).getByRole('button', { name: 'Keluar', exact: true }).click();
    await expect(exitSheet(page)).toBeHidden();
    expect((await recorded(page)).closed).toBe(1);
    await expect(page.getByRole('status')).toHaveText(
      'Browser tidak mengizinkan aplikasi menutup tab ini. Tutup tab dari browser.',
    );
    await expect(page.getByRole('button', { name: 'Buka menu' })).toBeVisible();
  });

  for (const { mode, temaku, cancel } of [
    { mode: 'day', temaku: 'false', cancel: ['rgb(7, 80, 138)', 'rgb(255, 255, 255)'] },
    {
      mode: 'night',
      temaku: 'true',
      cancel: ['rgba(255, 255, 255, 0.7)', 'rgba(0, 0, 0, 0.87)'],
    },
  ]) {
    test(`${mode}: the colours of "Batal" and "Keluar"`, async ({ page }) => {
      await openApp(page, { storage: { ...LATER_RUN, temaku } });
      await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
      const batal = exitSheet(page).getByRole('button', { name: 'Batal' });
      const keluar = exitSheet(page).getByRole('button', { name: 'Keluar', exact: true });
      await expect(batal).toHaveCSS('background-color', cancel[0]!);
      await expect(batal).toHaveCSS('color', cancel[1]!);
      await expect(keluar).toHaveCSS('background-color', 'rgb(158, 158, 158)');
      await expect(keluar).toHaveCSS('color', 'rgb(255, 255, 255)');
    });
  }
});
