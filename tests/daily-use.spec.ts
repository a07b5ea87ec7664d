import type { Locator, Page } from '@playwright/test';
import { entryTitles } from '../src/content/titles';
import {
  appUrl,
  cutTexts,
  exitSheet,
  expect,
  largerTextSize,
  LATER_RUN,
  nightButton,
  openApp,
  openAppWithBanner,
  openDisplaySheet,
  openReadingAt,
  openSideMenu,
  readingCard,
  settle,
  test,
} from './helpers';
import { lightRowsAt, screenshotPixels } from './pixels';

const home = (page: Page) => page.getByTestId('home-scroller');
const aboutSheet = (page: Page) => page.getByRole('dialog', { name: 'Tentang Aplikasi' });
const tapShield = (page: Page) => page.getByTestId('tap-shield');

test.describe('every visible pixel of a card opens it', () => {
  for (const { name, width, height } of [
    { name: 'portrait', width: 412, height: 915 },
    { name: 'landscape', width: 915, height: 412 },
  ]) {
    test(`${name}, with the header collapsing over the list`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      await page.evaluate(() => document.fonts.ready);
      // The home page has finished coming in (it grows from 98 % of its size).
      await settle(page);
      for (const offset of [100, 150, 250]) {
        await home(page).evaluate((el, top) => el.scrollTo({ top, behavior: 'instant' }), offset);
        // Each card's visible part below the toolbar, sampled every 6 px: the card is hit there.
        const missed = await page.evaluate(() => {
          const toolbar = document.querySelector('header button')!.getBoundingClientRect().bottom;
          const misses: string[] = [];
          for (const card of Array.from(
            document.querySelectorAll<HTMLElement>('main li > button'),
          )) {
            const box = card.getBoundingClientRect();
            const x = box.left + box.width / 2;
            for (
              let y = Math.max(box.top, toolbar + 4) + 1;
              y < Math.min(box.bottom, innerHeight - 2);
              y += 6
            ) {
              if (!card.contains(document.elementFromPoint(x, y)))
                misses.push(`${card.textContent} at ${Math.round(y)}`);
            }
          }
          return misses;
        });
        expect(missed, `scrolled to ${offset}`).toEqual([]);
      }
      // And a tap at the very top of the highest card under the toolbar opens it.
      await home(page).evaluate((el) => el.scrollTo({ top: 150, behavior: 'instant' }));
      const target = await page.evaluate(() => {
        const toolbar = document.querySelector('header button')!.getBoundingClientRect().bottom;
        const cards = Array.from(document.querySelectorAll<HTMLElement>('main li > button'));
        const index = cards.findIndex((c) => c.getBoundingClientRect().top > toolbar + 4);
        const box = cards[index]!.getBoundingClientRect();
        return { index, x: box.left + box.width / 2, y: box.top + 3 };
      });
      await page.touchscreen.tap(target.x, target.y);
      await expect(
        page.getByRole('tab', { name: new RegExp(`${entryTitles[target.index]!.title}$`) }),
      ).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('Back under a full-screen screen of a service belongs to it', () => {
  test('an ad: Back closes it as its Close does, and nothing opens beneath', async ({ page }) => {
    await openApp(page, { query: 'ads=fill' });
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(exitSheet(page)).toHaveCount(0);
    // Back reaches the app again.
    await page.goBack();
    await expect(exitSheet(page)).toBeVisible();
  });

  test('the update prompt: Back answers "Not now"', async ({ page }) => {
    const calls: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('sim: ')) calls.push(message.text());
    });
    await openApp(page, { query: 'update=available' });
    const prompt = page.getByRole('dialog', { name: 'Update available' });
    await expect(prompt).toBeVisible();
    await page.goBack();
    await expect(prompt).toHaveCount(0);
    // Declined, and the completion is still asked for, as after "Not now".
    await expect.poll(() => calls.some((c) => c.includes('completeFlexibleUpdate'))).toBe(true);
    await expect(exitSheet(page)).toHaveCount(0);
  });

  test('the consent form: Back does nothing beneath it, and the first run goes on', async ({
    page,
  }) => {
    await page.goto(appUrl('consent=required'));
    const form = page.getByRole('dialog', { name: 'Privacy choices' });
    await expect(form).toBeVisible({ timeout: 10_000 });
    await page.goBack();
    await expect(form).toBeVisible();
    await expect(page).toHaveURL(/consent=required/);
    await expect(page.getByTestId('consent-gate')).toBeAttached();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  });

  test('an ad over an open sheet stays reachable and takes the focus; the sheet comes back', async ({
    page,
  }) => {
    await openApp(page, { query: 'ads=fill' });
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await ad.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
    await expect(exitSheet(page)).toBeVisible();
    // A return to the foreground shows the controller's ad over the sheet.
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    const close = ad.getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    expect(await close.evaluate((el) => el.closest('[aria-hidden="true"], [inert]'))).toBeNull();
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);
    await expect(exitSheet(page)).toBeVisible();
  });
});

/**
 * A tap on the control, then, `gapMs` later, a second tap at the same point
 * on whatever is there by then. The second is timed in the page, from the
 * first tap's click and before the app sees that click, so a slow machine
 * cannot stretch the gap past what the app waits.
 */
async function doubleTap(page: Page, control: Locator, gapMs: number, at = { x: 0.5, y: 0.5 }) {
  // The first tap comes once the change before it has settled, as a reader's would.
  await expect(tapShield(page)).toHaveCount(0);
  const box = (await control.boundingBox())!;
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await page.evaluate(
    ({ x, y, gapMs }) => {
      const done = window as unknown as { secondTap?: boolean };
      done.secondTap = false;
      window.addEventListener(
        'click',
        () =>
          setTimeout(() => {
            const target = document.elementFromPoint(x, y)!;
            const init = {
              bubbles: true,
              cancelable: true,
              composed: true,
              clientX: x,
              clientY: y,
            };
            target.dispatchEvent(
              new PointerEvent('pointerdown', { ...init, pointerType: 'touch' }),
            );
            target.dispatchEvent(new PointerEvent('pointerup', { ...init, pointerType: 'touch' }));
            target.dispatchEvent(new MouseEvent('click', { ...init, detail: 1 }));
            done.secondTap = true;
          }, gapMs),
        { capture: true, once: true },
      );
    },
    { x, y, gapMs },
  );
  await page.touchscreen.tap(x, y);
  await page.waitForFunction(() => (window as unknown as { secondTap?: boolean }).secondTap);
  // The change has settled, and whatever the second tap did has happened and finished moving.
  await expect(tapShield(page)).toHaveCount(0);
  await settle(page);
}

interface Recorded {
  shared: unknown[];
  opened: unknown[][];
}

async function recordOutbound(page: Page) {
  await page.addInitScript(() => {
    const calls: Recorded = { shared: [], opened: [] };
    (window as unknown as { calls: Recorded }).calls = calls;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => (calls.shared.push(data), Promise.resolve()),
    });
    window.open = (...args: unknown[]) => (calls.opened.push(args), null);
  });
}

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { calls: Recorded }).calls);

test.describe('one tap, one action', () => {
  // The app waits for a change to settle in its own time, which the second tap is measured against.
  test.use({ clockSpeed: 1 });

  for (const gapMs of [50, 150, 300]) {
    test(`a double tap on the back arrow, ${gapMs} ms apart, only goes back`, async ({ page }) => {
      await openApp(page);
      await openReadingAt(page, 0);
      await doubleTap(page, page.getByRole('button', { name: 'Kembali' }), gapMs);
      await expect(page.getByRole('tablist')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  for (const gapMs of [50, 250]) {
    test(`"Tentang" tapped twice ${gapMs} ms apart opens the about sheet, which stays`, async ({
      page,
    }) => {
      await openApp(page);
      const menu = await openSideMenu(page);
      await settle(page);
      await doubleTap(page, menu.getByRole('button', { name: 'Tentang' }), gapMs);
      await expect(aboutSheet(page)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(1);
    });
  }

  test('a card tapped twice opens its reading, and the second tap selects no other', async ({
    page,
  }) => {
    await openApp(page);
    // The list at its end: the second card's middle is where the reading screen has its tabs.
    await home(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    const box = (await readingCard(page, 1).boundingBox())!;
    expect(box.y + box.height / 2).toBeGreaterThan(60);
    expect(box.y + box.height / 2).toBeLessThan(98);
    // Left of the middle: under it, the strip shows another reading's tab.
    await doubleTap(page, readingCard(page, 1), 150, { x: 0.15, y: 0.5 });
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Doa Nurbuat$/);
  });

  test('a search result tapped twice opens its reading once', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Cari bacaan' }).fill('hasbunallah');
    const result = page
      .getByRole('region', { name: 'Doa Dzulfaqor' })
      .getByRole('button')
      .filter({ hasText: 'wa ni‘mal-wakīl' })
      .first();
    await doubleTap(page, result, 150);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Doa Dzulfaqor$/);
    // One reading screen over the results: one Back returns to them.
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Doa Dzulfaqor' })).toBeVisible();
  });

  test('two taps in one frame: one about sheet, one share, one store page', async ({ page }) => {
    await recordOutbound(page);
    await openApp(page);
    const twice = (control: Locator) =>
      control.evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });

    for (const label of ['Bagikan', 'Beri Rating']) {
      const menu = await openSideMenu(page);
      await expect(tapShield(page)).toHaveCount(0);
      await twice(menu.getByRole('button', { name: label }));
      await expect(menu).toBeHidden();
      await expect(tapShield(page)).toHaveCount(0);
    }
    expect(await recorded(page)).toEqual({
      shared: [{ text: expect.stringContaining('Wirid Dalvira') as unknown }],
      opened: [
        [expect.stringContaining('play.google.com') as unknown, '_blank', 'noopener,noreferrer'],
      ],
    });

    const menu = await openSideMenu(page);
    await expect(tapShield(page)).toHaveCount(0);
    await twice(menu.getByRole('button', { name: 'Tentang' }));
    await expect(aboutSheet(page)).toBeVisible();
    await expect(tapShield(page)).toHaveCount(0);
    await expect(aboutSheet(page)).toHaveCount(1);
  });
});

test.describe('"Bagikan" without Web Share', () => {
  // A snack bar or an announcement stays its 4 s in real time, so that a busy machine's polls meet it.
  test.use({ clockSpeed: 1 });
  for (const { clipboard, says } of [
    { clipboard: 'works', says: 'Tautan aplikasi disalin ke papan klip' },
    { clipboard: 'is refused', says: 'Aplikasi tidak dapat dibagikan' },
  ]) {
    test(`the clipboard ${clipboard}: "${says}"`, async ({ page }) => {
      await page.addInitScript((refused) => {
        const copied: string[] = [];
        (window as unknown as { copied: string[] }).copied = copied;
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
        Object.defineProperty(navigator, 'clipboard', {
          configurable: true,
          value: {
            writeText: (text: string) =>
              refused
                ? Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
                : (copied.push(text), Promise.resolve()),
          },
        });
      }, clipboard === 'is refused');
      await openApp(page);
      const menu = await openSideMenu(page);
      await menu.getByRole('button', { name: 'Bagikan' }).click();
      await expect(menu).toBeHidden();
      await expect(page.getByRole('status')).toHaveText(says);
      const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
      expect(copied).toEqual(
        clipboard === 'works'
          ? ['Wirid Dalvira\n\nhttps://play.google.com/store/apps/details?id=id.dalvira.wirid']
          : [],
      );
    });
  }
});

test.describe('sheets and the side panel cover the banner', () => {
  const opens: { name: string; open: (page: Page) => Promise<unknown> }[] = [
    {
      name: 'the Arabic-size sheet',
      open: async (page) => {
        await openReadingAt(page, 0);
        await openDisplaySheet(page, 'size');
      },
    },
    {
      name: 'the visibility sheet',
      open: async (page) => {
        await openReadingAt(page, 0);
        await openDisplaySheet(page, 'visibility');
      },
    },
    { name: 'the side panel', open: (page) => openSideMenu(page) },
    {
      name: 'the exit sheet',
      open: async (page) => {
        await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
        await expect(exitSheet(page)).toBeVisible();
      },
    },
  ];
  for (const { name, open } of opens) {
    test(`${name}`, async ({ page }) => {
      const banner = await openAppWithBanner(page);
      const box = (await banner.boundingBox())!;
      await open(page);
      await settle(page);
      // At its middle and its two ends, the banner is under the sheet, the panel or their dimming.
      const over = await page.evaluate(
        ({ y, xs }) =>
          xs.map((x) => {
            const top = document.elementFromPoint(x, y)!;
            const dimming = top.closest('[role="dialog"], [role="alertdialog"]')
              ? 'sheet'
              : getComputedStyle(top).backgroundColor;
            return top.closest('.sim-banner') ? 'banner' : dimming;
          }),
        {
          y: box.y + box.height / 2,
          xs: [box.x + 5, box.x + box.width / 2, box.x + box.width - 5],
        },
      );
      for (const what of over) expect(what).toMatch(/^(sheet|rgba\(0, 0, 0, 0\.54\))$/);
    });
  }
});

test.describe('from 320 × 568 to landscape, at 150 % and 200 % zoom and 1.5× text', () => {
  const sizes: { name: string; width: number; height: number; largerText?: boolean }[] = [
    { name: '320 × 568', width: 320, height: 568 },
    { name: 'landscape 915 × 412', width: 915, height: 412 },
    { name: '150 % zoom', width: 275, height: 610 },
    { name: '200 % zoom', width: 206, height: 457 },
    { name: '1.5× text', width: 412, height: 915, largerText: true },
    { name: '1.5× text at 320', width: 320, height: 568, largerText: true },
  ];

  /** Nothing cut, no button beyond the screen (tabs scroll in their strip). */
  async function expectTidy(page: Page, where: string, excerpts?: string) {
    await settle(page);
    expect(await cutTexts(page, excerpts), where).toEqual([]);
    const outside = await page.evaluate(() =>
      Array.from(document.querySelectorAll('button, [role="switch"], [role="slider"]'))
        .filter(
          (b) => b.checkVisibility() && !b.closest('[role="tablist"], [inert], [data-covered]'),
        )
        .filter((b) => {
          const r = b.getBoundingClientRect();
          return r.width > 0 && (r.left < -1 || r.right > innerWidth + 1);
        })
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    );
    expect(outside, where).toEqual([]);
  }

  for (const { name, width, height, largerText } of sizes) {
    test(`${name}: every screen usable, nothing cut`, async ({ page }) => {
      test.slow();
      await page.setViewportSize({ width, height });
      if (largerText) await largerTextSize(page);
      await openApp(page, { storage: { ...LATER_RUN, tampilLatin: 'true', tampilArti: 'true' } });

      // The list shows under the expanded header.
      const first = (await readingCard(page, 0).boundingBox())!;
      expect(first.y + first.height).toBeLessThanOrEqual(height);
      await expectTidy(page, 'home');
      await home(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expectTidy(page, 'home, at the end of the list');

      await page.getByRole('button', { name: 'Cari', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Cari bacaan' }).fill('rahman');
      await expect(page.getByRole('region').first()).toBeVisible();
      await expectTidy(page, 'search results', '[data-excerpt]');
      await page.goBack();
      await expect(page.getByRole('searchbox')).toHaveCount(0);

      const menu = await openSideMenu(page);
      await settle(page);
      const panel = (await menu.boundingBox())!;
      const logo = (await menu.getByRole('img', { name: 'Dalvira' }).boundingBox())!;
      expect(logo.x).toBeGreaterThanOrEqual(panel.x);
      expect(logo.x + logo.width).toBeLessThanOrEqual(panel.x + panel.width);
      await expectTidy(page, 'side menu');
      await menu.getByRole('button', { name: 'Tentang' }).click();
      await expect(aboutSheet(page)).toBeVisible();
      await expectTidy(page, 'about sheet');
      await page.goBack();
      await expect(aboutSheet(page)).toBeHidden();

      await page.getByRole('button', { name: 'Keluar aplikasi' }).click();
      await expect(exitSheet(page)).toBeVisible();
      await expectTidy(page, 'exit sheet');
      await page.goBack();
      await expect(exitSheet(page)).toBeHidden();

      await openReadingAt(page, 2);
      await expect(page.getByRole('heading', { name: 'Wirid & Doa' })).toBeVisible();
      await expectTidy(page, 'reading');
      for (const sheet of ['visibility', 'size'] as const) {
        const dialog = await openDisplaySheet(page, sheet);
        const box = (await dialog.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(height + 1);
        await expectTidy(page, `${sheet} sheet`);
        await page.goBack();
        await expect(dialog).toBeHidden();
      }
    });
  }

  test('the side areas of a wide screen follow the look', async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await openApp(page);
    const side = () =>
      page.evaluate(() => getComputedStyle(document.elementFromPoint(20, 200)!).backgroundColor);
    expect(await side()).toBe('rgb(4, 55, 109)');
    await page.getByRole('button', { name: 'Mode malam' }).click();
    await expect.poll(side).toBe('rgb(0, 0, 0)');
  });
});

test.describe('start-up', () => {
  test('a first run with an ads SDK that never answers: blue to blue, 5 s given up once', async ({
    page,
  }) => {
    const gaveUp: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('did not finish initialising')) gaveUp.push(message.text());
    });
    // What is seen in the middle of the screen, frame by frame, until the shell comes.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const look = () => {
        if (document.querySelector('[data-testid="main-shell"]')) return;
        for (
          let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          el;
          el = el.parentElement
        ) {
          const style = getComputedStyle(el);
          const painted =
            style.backgroundImage !== 'none' ||
            !/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor);
          if (!painted) continue;
          const what =
            style.backgroundImage !== 'none' ? style.backgroundImage : style.backgroundColor;
          if (seen.at(-1) !== what) seen.push(what);
          break;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(appUrl('adsinit=hang'));
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 20_000 });
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(seen.length).toBeGreaterThan(0);
    const splashBlue =
      /^(linear-gradient\(rgb\(6, 73, 130\), rgb\(4, 55, 109\)\)|rgb\(4, 55, 109\))$/;
    for (const what of seen) expect(what).toMatch(splashBlue);
    expect(gaveUp).toHaveLength(1);
  });
});

test.describe('night mode', () => {
  test('a touch tap on the button toggles once, as the finger lifts; a click still toggles', async ({
    page,
  }) => {
    await openApp(page);
    await openReadingAt(page, 0);
    const button = nightButton(page).last();
    const box = (await button.boundingBox())!;
    // The clicks that reach the page: a tap's own is cancelled, as it would toggle again.
    await page.evaluate(() => {
      const seen = window as unknown as { clicks: number };
      seen.clicks = 0;
      addEventListener('click', () => (seen.clicks += 1), { capture: true });
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await settle(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
    // The focus goes where the tap would have put it.
    await expect(button).toBeFocused();
    await button.click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'day');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  test("the size slider's active part is told from the inactive part", async ({ page }) => {
    await openApp(page, { storage: { ...LATER_RUN, temaku: 'true' } });
    await openReadingAt(page, 0);
    const sheet = await openDisplaySheet(page, 'size');
    await settle(page);
    const slider = sheet.getByRole('slider');
    const box = (await slider.boundingBox())!;
    const pixels = await screenshotPixels(page, box);
    // Rows lighter than the sheet, in a column on each side of the thumb (at 25 of 20 to 40).
    const active = lightRowsAt(pixels, Math.round(box.width * 0.08));
    const inactive = lightRowsAt(pixels, Math.round(box.width * 0.8));
    expect(inactive).toBeGreaterThan(0);
    expect(active).toBeGreaterThanOrEqual(inactive * 2);
  });

  test("the menu's night sky keeps its moon out from behind the logo and the location", async ({
    page,
  }) => {
    await openApp(page, { storage: { ...LATER_RUN, temaku: 'true' } });
    const menu = await openSideMenu(page);
    await settle(page);
    for (const part of [menu.getByRole('img', { name: 'Dalvira' }), menu.getByText('Jawa Barat')]) {
      const pixels = await screenshotPixels(page, (await part.boundingBox())!);
      // The moon's cream: warm and light, unlike the white logo and text.
      let cream = 0;
      for (let i = 0; i < pixels.data.length; i += 4) {
        const [r, g, b] = [pixels.data[i]!, pixels.data[i + 1]!, pixels.data[i + 2]!];
        if (r > 120 && r - b > 30 && g > b) cream += 1;
      }
      expect(cream).toBeLessThan(pixels.width * pixels.height * 0.01);
    }
  });
});
