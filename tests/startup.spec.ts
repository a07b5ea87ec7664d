import {
  expect,
  LATER_RUN,
  openApp,
  seedStorage,
  storedValues,
  test,
  watchSplash,
} from './helpers';

test.describe('start-up', () => {
  test('a fresh installation passes the first-run page and the splash, then shows the shell', async ({
    page,
  }) => {
    const splashShown = await watchSplash(page);
    await page.goto('/');
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    await splashShown();
    const stored = await storedValues(page);
    expect(stored['is_first']).toBe('false');
    for (const key of ['temaku', 'tampilLatin', 'tampilArti', 'sizeArab'])
      expect(stored[key]).toBeUndefined();
  });

  test.describe('in real time', () => {
    test.use({ clockSpeed: 1 });

    test('a later start goes straight to the splash, whose logo fades in', async ({ page }) => {
      await seedStorage(page, LATER_RUN);
      // Read inside the page as the splash is inserted, and in every frame it stands, so a
      // slow test machine cannot miss either.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const img = document.querySelector('[data-testid="splash"] img');
          if (!img) return;
          observer.disconnect();
          const root = document.documentElement;
          root.dataset.logoOpacityAtMount = getComputedStyle(img).opacity;
          let most = 0;
          const watch = () => {
            if (!img.isConnected) return;
            most = Math.max(most, Number(getComputedStyle(img).opacity));
            root.dataset.logoOpacityMost = String(most);
            requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      const splash = page.getByTestId('splash');
      await expect(splash).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('data-logo-opacity-at-mount', '0');
      await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
      // Faded in before the shell came.
      const most = await page.locator('html').getAttribute('data-logo-opacity-most');
      expect(Number(most)).toBeGreaterThan(0.9);
    });

    test('Back on the splash leaves the app’s page', async ({ page }) => {
      await seedStorage(page, LATER_RUN);
      await page.goto('/?from=before');
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/from=before/);
    });
  });

  test('night mode stored on: the day look first, then the night look', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { themes: string[] }).themes = seen;
      new MutationObserver(() => {
        const theme = document.documentElement.dataset.theme;
        if (theme && seen.at(-1) !== theme) seen.push(theme);
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-theme'] });
    });
    await openApp(page, { storage: { ...LATER_RUN, temaku: 'true' } });
    expect(await page.evaluate(() => (window as unknown as { themes: string[] }).themes)).toEqual([
      'day',
      'night',
    ]);
  });

  test.describe('the ads SDK at start-up', () => {
    for (const adsinit of ['fail', 'hang']) {
      test(`adsinit=${adsinit}: the app still starts`, async ({ page }) => {
        await openApp(page, { query: `adsinit=${adsinit}` });
      });
    }
  });
});
