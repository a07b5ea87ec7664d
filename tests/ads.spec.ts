import type { Page } from '@playwright/test';
import {
  expect,
  LATER_RUN,
  openApp,
  openAppWithBanner,
  storedValues,
  test,
  watchSplash,
} from './helpers';

/** Makes the page hidden and then visible again, as a return from another app does. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('by default the web has no such services: a first run with no form, ad, banner or prompt', async ({
  page,
}) => {
  const simulated: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('sim:')) simulated.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  // Every request to them has failed by now: they answer at once.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('banner-slot')).toHaveJSProperty('offsetHeight', 0);
  const stored = await storedValues(page);
  expect(stored['is_first']).toBe('false');
  expect(stored['IABTCF_gdprApplies']).toBeUndefined();
  expect(simulated).toEqual([]);
});

test.describe('consent on the first run', () => {
  test('consent=required shows the form; answering leads to the shell, and the next start has no gate', async ({
    page,
  }) => {
    const splashShown = await watchSplash(page);
    await page.goto('/?consent=required&ads=nofill');
    const form = page.getByRole('dialog', { name: 'Privacy choices' });
    await expect(form).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toBeHidden();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    const stored = await storedValues(page);
    expect(stored['is_first']).toBe('false');
    expect(stored['IABTCF_gdprApplies']).toBe('0');

    await page.reload();
    await splashShown();
    await expect(page.getByTestId('consent-gate')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Privacy choices' })).toHaveCount(0);
  });

  test('net=off: the first run reaches the shell as usual, with no ad and no banner', async ({
    page,
  }) => {
    // The simulated SDK logs each answer: the launch ad's, the controller's ad's and the banner's.
    const answers: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (/^sim: (appOpenAd|banner) (loaded|failedToLoad)/.test(text)) answers.push(text);
    });
    await page.goto('/?net=off');
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => answers.length).toBe(3);
    expect(answers.every((answer) => answer.includes('failedToLoad'))).toBe(true);
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
    await expect(page.getByTestId('banner-slot')).toHaveJSProperty('offsetHeight', 0);
  });
});

test.describe('app-open ads', () => {
  test('the launch test ad appears over the shell and closes', async ({ page }) => {
    await openApp(page, { query: 'ads=fill' });
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toBeHidden();
    await expect(page.getByTestId('main-shell')).toBeVisible();
  });

  test('a return to the foreground shows the controller’s ad', async ({ page }) => {
    await openApp(page, { query: 'ads=fill' });
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
    await leaveAndReturn(page);
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
  });

  test('the banner appears at the bottom edge of the frame', async ({ page }) => {
    const banner = await openAppWithBanner(page);
    const box = (await banner.boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(915);
    expect(box.width).toBe(412);
    expect(box.height).toBeGreaterThanOrEqual(50);
    expect(box.height).toBeLessThanOrEqual(90);

    // The same banner stays while the reading screen opens and closes: never rebuilt or reloaded.
    await banner.evaluate((el) => el.setAttribute('data-first', ''));
    await page.getByRole('button', { name: /^1 / }).click();
    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    expect((await banner.boundingBox())!.y).toBe(box.y);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.locator('[data-first]')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Test Ad banner' })).toHaveCount(1);
  });
});

test('the update check offers an available update through the store’s prompt', async ({ page }) => {
  await openApp(page, { query: 'update=available', storage: LATER_RUN });
  const prompt = page.getByRole('dialog', { name: 'Update available' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Not now' }).click();
  await expect(prompt).toBeHidden();
});

test.describe('"Preferensi Privasi"', () => {
  // The snack bar's 4 s are part of what is shown.
  test.use({ clockSpeed: 1 });

  const privacyEntry = async (page: Page) => {
    await page.getByRole('button', { name: 'Buka menu' }).click();
    return page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Preferensi Privasi' });
  };

  test('shows the form, then the success snack bar; the menu stays open', async ({ page }) => {
    await openApp(page, { query: 'sim=on', storage: { ...LATER_RUN, IABTCF_gdprApplies: '1' } });
    await (await privacyEntry(page)).click();
    const form = page.getByRole('dialog', { name: 'Privacy choices' });
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(page.getByRole('status')).toHaveText('Your privacy choices have been updated');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  });

  test('with no form available, the error snack bar', async ({ page }) => {
    await openApp(page, { query: 'form=none', storage: { ...LATER_RUN, IABTCF_gdprApplies: '1' } });
    await (await privacyEntry(page)).click();
    await expect(page.getByRole('status')).toHaveText(
      'An error occurred while trying to change your privacy choices',
    );
    await expect(page.getByRole('dialog', { name: 'Privacy choices' })).toHaveCount(0);
  });
});
