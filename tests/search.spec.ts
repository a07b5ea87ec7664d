import type { Page } from '@playwright/test';
import { expect, openApp, readingCard, readingPanel, test } from './helpers';

const searchButton = (page: Page) => page.getByRole('button', { name: 'Cari', exact: true });
const field = (page: Page) => page.getByRole('searchbox', { name: 'Cari bacaan' });
const group = (page: Page, title: string) => page.getByRole('region', { name: title });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const status = (page: Page) => page.locator('p[role="status"]');

/** A matched text without its marks and vowel signs, as a reader types it. */
const bare = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ٱ/g, 'ا').toLowerCase();

/**
 * Opens the search page from the home toolbar, with a tap where the button is
 * (a locator's tap would first scroll the sticky toolbar "into view", to the
 * top of the list); its field has the focus.
 */
async function openSearch(page: Page) {
  const box = (await searchButton(page).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field(page)).toBeFocused();
}

/** Where `element` lies below the top of its reading's page, in px. */
const offsetInPage = (element: ReturnType<Page['locator']>) =>
  element.evaluate((el) => {
    const page = el.closest('[role="tabpanel"]')!;
    return Math.round(el.getBoundingClientRect().top - page.getBoundingClientRect().top);
  });

test.describe('search', () => {
  test('its code loads when the page is first opened, not before', async ({ page }) => {
    const searchFiles: string[] = [];
    page.on('request', (request) => {
      if (/\/SearchPage[.-]/.test(request.url())) searchFiles.push(request.url());
    });
    await openApp(page);
    // The later screens have loaded, and nothing more is on its way.
    await page.waitForLoadState('networkidle');
    expect(searchFiles).toEqual([]);
    await openSearch(page);
    expect(searchFiles.length).toBeGreaterThan(0);
    // The stand-in that held the keyboard while it loaded is gone.
    await expect(page.getByRole('searchbox')).toHaveCount(1);
  });

  test('finds Latin, Indonesian and Arabic as it is typed, and says when nothing matches', async ({
    page,
  }) => {
    await openApp(page);
    const home = page.getByTestId('home-scroller');
    await home.evaluate((el) => el.scrollTo({ top: 120, behavior: 'instant' }));
    const card = readingCard(page, 3);
    const cardAt = async () => (await card.boundingBox())!.y;
    const before = await cardAt();
    await openSearch(page);
    await expect(field(page)).toHaveAttribute('placeholder', 'Cari bacaan, doa, atau terjemahan');
    // An empty field shows nothing but the field.
    await expect(page.getByRole('region')).toHaveCount(0);

    for (const { query, title, words } of [
      // Diacritics and case do not matter.
      { query: 'hasbunallah', title: 'Doa Dzulfaqor', words: ['hasbunallah'] },
      // Every word somewhere in the passage, in any order.
      { query: 'tidur mengantuk', title: 'Ayat Kursy', words: ['mengantuk', 'tidur'] },
      // Typed without vowel marks, found in the Uthmani text as written.
      { query: 'الحي القيوم', title: 'Ayat Kursy', words: ['الحي', 'القيوم'] },
    ]) {
      await field(page).fill(query);
      const found = group(page, title);
      await expect(found).toBeVisible();
      const marked = (await found.locator('mark').allTextContents()).map(bare);
      for (const word of words) expect(marked).toContain(word);
      await expect(status(page)).toHaveText(/^\d+ hasil$/);
    }

    await field(page).fill('qwzx');
    await expect(page.getByText('Tidak ditemukan', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('“qwzx”')).toBeVisible();
    await expect(page.getByRole('region')).toHaveCount(0);
    await expect(status(page)).toHaveText('Tidak ditemukan');

    // Back: the home as it was, the keyboard on "Cari" again.
    await page.goBack();
    await expect(field(page)).toHaveCount(0);
    await expect(searchButton(page)).toBeFocused();
    // The list where it was (a font that came meanwhile may have moved it by a line's fraction,
    // the browser keeping the cards in place).
    expect(await home.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    expect(Math.abs((await cardAt()) - before)).toBeLessThan(2);
  });

  test('a passage result opens its reading at that passage; Back returns to the results', async ({
    page,
  }) => {
    await openApp(page);
    await openSearch(page);
    await field(page).fill('hasbunallah');
    await group(page, 'Doa Dzulfaqor')
      .getByRole('button')
      .filter({ has: page.locator('mark', { hasText: /^Ḥasbunallāh/ }) })
      .click();

    await expect(selectedTab(page)).toHaveAccessibleName(/Doa Dzulfaqor$/);
    const passage = readingPanel(page, 10)
      .locator('[data-passage]')
      .filter({ hasText: 'Ḥasbunallāhu wa ni‘mal-wakīl' });
    expect(Number(await passage.getAttribute('data-passage'))).toBeGreaterThan(0);
    // At the top of the page, the ornament and basmala lines above it scrolled away.
    // (Within a pixel: scroll offsets snap to device pixels.)
    await expect.poll(async () => Math.abs(await offsetInPage(passage))).toBeLessThanOrEqual(1);
    expect(await readingPanel(page, 10).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(field(page)).toHaveValue('hasbunallah');
    await expect(group(page, 'Doa Dzulfaqor')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(field(page)).toHaveCount(0);
    await expect(searchButton(page)).toBeVisible();
  });

  test('new results start from the top of the list', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    const list = status(page).locator('..');
    await field(page).fill('a');
    await expect(status(page)).toHaveText(/^\d+ hasil$/);
    await list.evaluate((el) => el.scrollTo({ top: 600, behavior: 'instant' }));
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await field(page).press('l');
    await expect(field(page)).toHaveValue('al');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('a query that finds most texts fills the screen, and draws the rest on the way down', async ({
    page,
  }) => {
    await openApp(page);
    await openSearch(page);
    const list = status(page).locator('..');
    await field(page).fill('a');
    await expect(status(page)).toHaveText(/^\d+ hasil$/);
    // Rows reach the bottom of the list's box without a scroll.
    await expect
      .poll(() =>
        list.evaluate((el) => {
          const rows = el.querySelectorAll('li');
          const last = rows[rows.length - 1]?.getBoundingClientRect().bottom ?? 0;
          return last >= el.getBoundingClientRect().bottom;
        }),
      )
      .toBe(true);
    // The last reading's results are drawn once the reader scrolls to them.
    const last = group(page, 'Doa Mubarok');
    const rows = list.getByRole('listitem');
    while ((await last.count()) === 0) {
      const drawn = await rows.count();
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
      await expect.poll(() => rows.count()).toBeGreaterThan(drawn);
    }
    await expect(last.getByRole('listitem').first()).toContainText(/a/i);
  });

  test('an explanatory result brings its section into view', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    await field(page).fill('Ubay');
    const kursy = group(page, 'Ayat Kursy');
    // Listed under the heading of its section.
    await expect(kursy.getByText('1. Ayat yang Paling Agung')).toBeVisible();
    await kursy.getByRole('button', { name: /Ubay bin Ka‘b/ }).click();

    await expect(selectedTab(page)).toHaveAccessibleName(/Ayat Kursy$/);
    const section = readingPanel(page, 4).locator('[data-info]').filter({ hasText: 'Ubay' });
    await expect(section).toBeInViewport();
    await expect.poll(async () => Math.abs(await offsetInPage(section))).toBeLessThanOrEqual(1);
  });
});
