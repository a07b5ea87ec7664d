import type { Page } from '@playwright/test';
import { formatArabicSize } from '../src/reading/arabicSize';
import {
  appUrl,
  AYAT_KURSY,
  BASMALA_TRANSLATION,
  expect,
  LATER_RUN,
  nightButton,
  openApp,
  openDisplaySheet,
  openReadingAt,
  openSideMenu,
  readingPanel,
  seedStorage,
  storedValues,
  test,
  watchPage,
  watchSplash,
  type StoredValues,
  walkEveryScreen,
} from './helpers';

const BASMALA_LATIN = 'Bismillāhirroḥmānirroḥīm';

interface Shown {
  night: boolean;
  latin: boolean;
  translation: boolean;
  size: number;
}

const shell = (page: Page) => page.getByTestId('main-shell');
const theme = (night: boolean) => (night ? 'night' : 'day');

/** The shell after any start, a first run (consent gate, progress page, splash) or a later one. */
async function waitForShell(page: Page) {
  await expect(shell(page)).toBeVisible({ timeout: 15_000 });
}

/** Records whether the first-run progress page is drawn; it may stand for a frame only. */
async function watchForFirstRunPage(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { firstRunPage?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) seen.firstRunPage = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return async () =>
    page.evaluate(() => (window as unknown as { firstRunPage?: boolean }).firstRunPage === true);
}

/** Asserts what the reading page shows, from the home page, and returns there. */
async function expectShown(page: Page, shown: Shown) {
  await expect(page.locator('html')).toHaveAttribute('data-theme', theme(shown.night));
  await expect(nightButton(page)).toHaveAttribute('aria-pressed', String(shown.night));
  await openReadingAt(page, AYAT_KURSY);
  await expect(nightButton(page).last()).toHaveAttribute('aria-pressed', String(shown.night));
  const panel = readingPanel(page, AYAT_KURSY);
  for (const [line, on] of [
    [BASMALA_LATIN, shown.latin],
    [BASMALA_TRANSLATION, shown.translation],
  ] as const) {
    if (on) await expect(panel.getByText(line)).toBeVisible();
    else await expect(panel.getByText(line)).toBeHidden();
  }
  await expect(panel.locator('[lang="ar"]').first()).toHaveCSS('font-size', `${shown.size}px`);
  const sheet = await openDisplaySheet(page, 'size');
  await expect(sheet.getByText(formatArabicSize(shown.size), { exact: true })).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('tablist')).toHaveCount(0);
}

/**
 * Changes every setting once, on the screen that owns it, from the home page
 * with all settings at their defaults, and checks each took effect and that
 * the side menu sees the same values. Ends on the home page.
 */
async function useEverySetting(page: Page) {
  await nightButton(page).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');
  await expect(nightButton(page)).toHaveAttribute('aria-pressed', 'true');

  await openReadingAt(page, AYAT_KURSY);
  const panel = readingPanel(page, AYAT_KURSY);
  const visibility = await openDisplaySheet(page, 'visibility');
  await visibility.getByRole('switch', { name: 'Bacaan Latin' }).click();
  await visibility.getByRole('switch', { name: 'Terjemahan' }).click();
  await expect(panel.getByText(BASMALA_LATIN)).toBeVisible();
  await expect(panel.getByText(BASMALA_TRANSLATION)).toBeVisible();
  await page.goBack();
  await expect(visibility).toBeHidden();

  const size = await openDisplaySheet(page, 'size');
  await size.getByRole('slider').press('End');
  await expect(size.getByText('40 px', { exact: true })).toBeVisible();
  await expect(panel.locator('[lang="ar"]').first()).toHaveCSS('font-size', '40px');
  await page.goBack();
  await expect(size).toBeHidden();
  await page.getByRole('button', { name: 'Kembali' }).click();

  const menu = await openSideMenu(page);
  for (const name of ['Mode Malam', 'Bacaan Latin', 'Terjemahan'])
    await expect(menu.getByRole('switch', { name })).toBeChecked();
  await menu.getByRole('switch', { name: 'Mode Malam' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'day');
  await page.goBack();
  await expect(menu).toBeHidden();
}

test.describe('broken storage', () => {
  // Each runs in the page before the app's first script.
  const STORAGE_FAULTS: { name: string; laterRun: boolean; install: () => void }[] = [
    {
      name: 'missing',
      laterRun: false,
      install: () =>
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => undefined }),
    },
    {
      name: 'refused on access (site data blocked)',
      laterRun: false,
      install: () =>
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        }),
    },
    {
      name: 'throwing on every call',
      laterRun: false,
      install: () => {
        const fail = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        for (const method of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const)
          Storage.prototype[method] = fail;
      },
    },
    {
      name: 'throwing on writes only (quota)',
      laterRun: true,
      install: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    },
  ];

  for (const { name, laterRun, install } of STORAGE_FAULTS) {
    test(`localStorage ${name}: the app starts and every setting works for the run`, async ({
      page,
    }) => {
      const faults = await watchPage(page);
      const firstRunPageShown = await watchForFirstRunPage(page);
      await seedStorage(page, LATER_RUN);
      await page.addInitScript(install);
      await page.goto(appUrl());
      await waitForShell(page);
      // Unreadable storage means no first-run flag: the first-run pages came first.
      expect(await firstRunPageShown()).toBe(!laterRun);
      await useEverySetting(page);
      if (laterRun) {
        // Reads still work; nothing could be written.
        expect(await storedValues(page)).toEqual(LATER_RUN);
      }
      expect(faults.uncaught).toEqual([]);
    });
  }
});

test.describe('bad stored values', () => {
  // The table of unreadable values is in the unit tests (src/settings/settings.test.ts); this
  // shows that the app starts from such a store: every key of it holds something else.
  test('unreadable stored values: those settings take their defaults, the others load', async ({
    page,
  }) => {
    const faults = await watchPage(page);
    const firstRunPageShown = await watchForFirstRunPage(page);
    const stored: StoredValues = {
      ...LATER_RUN,
      is_first: '"false"',
      temaku: 'abc',
      tampilLatin: 'true',
      tampilArti: 'null',
      sizeArab: '1e999',
    };
    await seedStorage(page, stored);
    await page.goto(appUrl());
    await waitForShell(page);
    // An unreadable first-run flag means a first run, and the flag is then stored.
    expect(await firstRunPageShown()).toBe(true);
    expect((await storedValues(page))['is_first']).toBe('false');
    const shown: Shown = { night: false, latin: true, translation: false, size: 25 };
    await expectShown(page, shown);
    // Start-up writes no setting: the bad values are still there until the first change.
    expect(await storedValues(page)).toMatchObject({ temaku: 'abc', sizeArab: '1e999' });

    await nightButton(page).click();
    await expect
      .poll(() => storedValues(page))
      .toMatchObject({ temaku: 'true', tampilLatin: 'true', tampilArti: 'false', sizeArab: '25' });
    expect(faults.uncaught).toEqual([]);
  });

  for (const { size, thumb } of [
    { size: 1000, thumb: '40' },
    { size: -3, thumb: '20' },
  ]) {
    test(`a stored size of ${size} is used as stored, the thumb at the nearest end`, async ({
      page,
    }) => {
      const faults = await watchPage(page);
      await openApp(page, { storage: { ...LATER_RUN, sizeArab: String(size) } });
      await openReadingAt(page, AYAT_KURSY);
      const arabic = readingPanel(page, AYAT_KURSY).locator('[lang="ar"]').first();
      await expect(arabic).toBeVisible();
      // A negative font size is invalid CSS and is dropped by the browser; a huge one is drawn.
      if (size > 0) await expect(arabic).toHaveCSS('font-size', `${size}px`);
      const sheet = await openDisplaySheet(page, 'size');
      const slider = sheet.getByRole('slider');
      await expect(sheet.getByText(`${size} px`, { exact: true })).toBeVisible();
      await expect(slider).toHaveValue(thumb);
      expect((await storedValues(page))['sizeArab']).toBe(String(size));

      // The slider still works from there.
      await slider.press(size > 0 ? 'Home' : 'End');
      const end = size > 0 ? 20 : 40;
      await expect(sheet.getByText(`${end} px`, { exact: true })).toBeVisible();
      await expect.poll(async () => (await storedValues(page))['sizeArab']).toBe(String(end));
      expect(faults.uncaught).toEqual([]);
    });
  }

  test('"IABTCF_gdprApplies" holding garbage: no "Preferensi Privasi" entry', async ({ page }) => {
    const faults = await watchPage(page);
    await openApp(page);
    // The menu checks the flag each time it opens; "1" before and after shows that it does.
    const cases: [string, boolean][] = [
      ['1', true],
      ...['abc', '"1"', 'true', '1.5', '[1]', '{}', 'null', '1e999', ''].map(
        (value): [string, boolean] => [value, false],
      ),
      ['1', true],
    ];
    for (const [value, shown] of cases) {
      await page.evaluate((v) => localStorage.setItem('IABTCF_gdprApplies', v), value);
      const menu = await openSideMenu(page);
      await expect(menu.getByRole('button', { name: 'Kebijakan Privasi' })).toBeVisible();
      await expect(
        menu.getByRole('button', { name: 'Preferensi Privasi' }),
        `IABTCF_gdprApplies = ${value}`,
      ).toHaveCount(shown ? 1 : 0);
      await page.goBack();
      await expect(menu).toBeHidden();
    }
    expect(faults.uncaught).toEqual([]);
  });
});

test.describe('rapid input', () => {
  const toggles: { how: string; toggle50: (page: Page) => Promise<void> }[] = [
    {
      how: 'one tap after another',
      toggle50: async (page) => {
        for (let i = 0; i < 50; i += 1) await nightButton(page).click();
      },
    },
    {
      how: 'all in one task',
      toggle50: (page) =>
        nightButton(page).evaluate((button: HTMLElement) => {
          for (let i = 0; i < 50; i += 1) button.click();
        }),
    },
  ];
  for (const { how, toggle50 } of toggles) {
    test(`50 night-mode toggles, ${how}: the stored value ends equal to what is shown`, async ({
      page,
    }) => {
      const faults = await watchPage(page);
      await openApp(page, { storage: { ...LATER_RUN, temaku: 'true' } });
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');
      await toggle50(page);
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');
      await expect(nightButton(page)).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(async () => (await storedValues(page))['temaku']).toBe('true');
      // And the next single tap still flips both.
      await nightButton(page).click();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'day');
      await expect.poll(async () => (await storedValues(page))['temaku']).toBe('false');
      expect(faults.uncaught).toEqual([]);
    });
  }

  test('the size slider swept end to end 20 times: stored, labelled and drawn alike', async ({
    page,
  }) => {
    const faults = await watchPage(page);
    await openApp(page);
    await openReadingAt(page, AYAT_KURSY);
    const sheet = await openDisplaySheet(page, 'size');
    const slider = sheet.getByRole('slider');
    await slider.evaluate((input: HTMLInputElement) => {
      const seen: number[] = [];
      (window as unknown as { sizesSeen: number[] }).sizesSeen = seen;
      input.addEventListener('input', () => seen.push(Number(input.value)));
    });
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The track's two ends: each sweep reaches the minimum and the maximum.
    const left = box.x + 1;
    const right = box.x + box.width - 1;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    for (let sweep = 0; sweep < 20; sweep += 1) {
      const [from, to] = sweep % 2 === 0 ? [left, right] : [right, left];
      await page.mouse.move(from, y);
      await page.mouse.move(to, y, { steps: 12 });
    }
    await page.mouse.move(box.x + box.width * 0.37, y, { steps: 3 });
    await page.mouse.up();

    const seen = await page.evaluate(
      () => (window as unknown as { sizesSeen: number[] }).sizesSeen,
    );
    expect(Math.min(...seen)).toBe(20);
    expect(Math.max(...seen)).toBe(40);
    const value = Number(await slider.inputValue());
    await expect(sheet.getByText(formatArabicSize(value), { exact: true })).toBeVisible();
    const drawn = await readingPanel(page, AYAT_KURSY)
      .locator('[lang="ar"]')
      .first()
      .evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
    expect(drawn).toBeCloseTo(value, 3);
    await expect
      .poll(() => storedValues(page))
      .toMatchObject({
        sizeArab: String(value),
        temaku: 'false',
        tampilLatin: 'false',
        tampilArti: 'false',
      });
    expect(faults.uncaught).toEqual([]);
  });
});

test.describe('failing services', () => {
  const FIRST_RUN: StoredValues = {};
  const cases: { query: string; what: string; storage?: StoredValues }[] = [
    { query: 'adsinit=fail', what: 'the ads SDK fails to start' },
    { query: 'adsinit=hang', what: 'the ads SDK never answers its start' },
    { query: 'ads=nofill', what: 'every ad load fails with no fill' },
    { query: 'ads=fill&net=off', what: 'every ad load fails with a network error' },
    { query: 'ads=fill&adshow=fail', what: 'every app-open ad fails to show' },
    { query: 'update=fail', what: 'the update check fails' },
    {
      query: 'net=off&consent=required&adsinit=fail&update=fail',
      what: 'a first run with every service failing',
      storage: FIRST_RUN,
    },
  ];
  for (const { query, what, storage = LATER_RUN } of cases) {
    test(`${what} (${query}): the app starts and works`, async ({ page }) => {
      const faults = await watchPage(page);
      await seedStorage(page, storage);
      await page.goto(appUrl(query));
      await waitForShell(page);
      await useEverySetting(page);
      await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
      expect(faults.uncaught).toEqual([]);
    });
  }
});

test.describe('offline', () => {
  test('after one visit every screen works offline and no request leaves the origin', async ({
    page,
    context,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    const foreign: string[] = [];
    context.on('request', (request) => {
      if (new URL(request.url()).origin !== origin) foreign.push(request.url());
    });
    const faults = await watchPage(page);
    await openApp(page);
    const splashShown = await watchSplash(page);
    // Installed, its precache complete.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    const notFromCache: string[] = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker()) notFromCache.push(response.url());
    });
    page.on('requestfailed', (request) => notFromCache.push(`${request.url()} failed`));
    await page.reload();
    await splashShown();
    await waitForShell(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await walkEveryScreen(page);
    // Every font face and image that the walk drew came from the precache.
    expect(
      await page.evaluate(() => {
        const failed: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'error') failed.push(face.family);
        });
        return failed;
      }),
    ).toEqual([]);
    expect(
      await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((i) => i.src),
      ),
    ).toEqual([]);
    expect(notFromCache).toEqual([]);
    expect(foreign).toEqual([]);
    expect(faults.uncaught).toEqual([]);
  });

  test('no request leaves the origin during a first run and a full walk', async ({
    page,
    context,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    const foreign: string[] = [];
    context.on('request', (request) => {
      if (new URL(request.url()).origin !== origin) foreign.push(request.url());
    });
    await page.goto(appUrl('consent=required&ads=fill'));
    await page.getByRole('dialog', { name: 'Privacy choices' }).getByRole('button').first().click();
    await waitForShell(page);
    await page
      .getByRole('dialog', { name: 'Test Ad' })
      .getByRole('button', { name: 'Close' })
      .click();
    await walkEveryScreen(page);
    expect(foreign).toEqual([]);
  });
});

test.describe('content security', () => {
  /** A first run with the consent form, the launch ad and the banner, then every screen. */
  async function fullWalk(page: Page) {
    const splashShown = await watchSplash(page);
    await page.goto(appUrl('consent=required&ads=fill'));
    const form = page.getByRole('dialog', { name: 'Privacy choices' });
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await waitForShell(page);
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toBeHidden();
    await expect(page.getByRole('img', { name: 'Test Ad banner' })).toBeVisible();
    await walkEveryScreen(page);
    // A later start too: the splash and the app-open ad again.
    await page.reload();
    await splashShown();
    await waitForShell(page);
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(nightButton(page)).toBeVisible();
  }

  test('a full walk raises no CSP violation; the policy is in force', async ({ page }) => {
    const faults = await watchPage(page);
    await fullWalk(page);
    expect(faults.cspViolations).toEqual([]);
    expect(faults.uncaught).toEqual([]);

    // The policy is there and enforced: an inline script and code from a string are refused, and
    // reported. (A string timer, because code evaluated by the test itself bypasses the policy.)
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true;';
      document.head.append(script);
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the policy must refuse it
      window.setTimeout('window.stringCodeRan = true;', 0);
    });
    // Each is reported twice: by the violation event and in the browser's console.
    await expect
      .poll(() => faults.cspViolations.filter((v) => !/Content Security Policy/.test(v)))
      .toEqual(['script-src-elem blocked inline', 'script-src blocked eval']);
    expect(faults.cspViolations).toHaveLength(4);
    expect(
      await page.evaluate(() =>
        ['inlineScriptRan', 'stringCodeRan'].filter((name) => name in window),
      ),
    ).toEqual([]);
  });

  test('a full walk logs no console error', async ({ page }) => {
    const faults = await watchPage(page);
    await fullWalk(page);
    expect(faults.consoleErrors).toEqual([]);
  });
});
