import type { Page } from '@playwright/test';
import { entryTitles } from '../src/content/titles';
import { formatArabicSize } from '../src/reading/arabicSize';
import {
  accessibilityTree,
  axFind,
  expect,
  LATER_RUN,
  openApp,
  storedValues,
  test,
} from './helpers';

const card = (page: Page, position: number) => {
  const { title, subtitle } = entryTitles[position]!;
  return page.getByRole('button', { name: `${position + 1} ${title} ${subtitle}`, exact: true });
};
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`${title}$`) });
// By attribute, not by role: an open sheet hides the page behind it from the accessibility tree.
const panel = (page: Page, title: string) =>
  page.locator(
    `[role="tabpanel"][data-index="${entryTitles.findIndex((e) => e.title === title)}"]`,
  );

/** Opens the reading screen from the home card at `position`. */
async function openReading(page: Page, position: number) {
  await card(page, position).tap();
  await expect(tab(page, entryTitles[position]!.title)).toHaveAttribute('aria-selected', 'true');
}

/** A finger drag across the page set, as raw touch events (so the browser scrolls and snaps). */
async function swipe(page: Page, fromX: number, toX: number, y = 600) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let step = 1; step <= 10; step += 1) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Left edge of a page within the page set: 0 when it is the page on screen. */
async function pageLeft(page: Page, title: string) {
  return panel(page, title).evaluate((el) => Math.round(el.getBoundingClientRect().left));
}

test.describe('home screen', () => {
  test('lists the thirteen entries in order with numbers, titles and subtitles', async ({
    page,
  }) => {
    await openApp(page);
    for (const position of entryTitles.keys()) {
      await expect(card(page, position)).toBeVisible();
    }
    const radii = await page
      .getByRole('button', { name: /^\d+ / })
      .evaluateAll((cards) => cards.map((c) => getComputedStyle(c).borderRadius));
    expect(radii).toHaveLength(13);
    expect(radii[0]).toBe('15px 15px 4px 4px');
    expect(new Set(radii.slice(1)).size).toBe(1);
    expect(radii[1]).not.toBe(radii[0]);
  });

  test('the header turns to the app-bar colour only past a scroll offset of 200', async ({
    page,
  }) => {
    await openApp(page);
    const header = page.locator('header', { has: page.getByRole('button', { name: 'Buka menu' }) });
    const scrollTo = async (offset: number) => {
      await page.getByTestId('home-scroller').evaluate((el, y) => {
        el.scrollTop = y;
        el.dispatchEvent(new Event('scroll'));
      }, offset);
    };
    const background = () => header.evaluate((el) => getComputedStyle(el).backgroundColor);
    for (const [offset, colour] of [
      [200, 'rgba(0, 0, 0, 0)'],
      [201, 'rgb(5, 64, 119)'],
      [150, 'rgba(0, 0, 0, 0)'],
    ] as const) {
      await scrollTo(offset);
      await expect.poll(background, { message: `offset ${offset}` }).toBe(colour);
    }
  });

  test('the thirteenth card opens the reading screen on "Doa Mubarok"', async ({ page }) => {
    await openApp(page);
    await openReading(page, 12);
    await expect(panel(page, 'Doa Mubarok')).toBeInViewport();
    await expect.poll(() => pageLeft(page, 'Doa Mubarok')).toBe(0);
  });
});

test.describe('the reading screen made ahead of time', () => {
  test('waits over the home page out of sight, of the keys and of a screen reader, then opens in place', async ({
    page,
  }) => {
    await openApp(page);
    const made = page.locator('[data-prepared]');
    await expect(made.locator('[role="tablist"]')).toBeAttached();
    await expect(made).toBeHidden();
    await expect(page.getByRole('tab')).toHaveCount(0);
    expect(axFind(await accessibilityTree(page), 'tablist', 'tab', 'tabpanel')).toEqual([]);
    for (let i = 0; i < 24; i += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-prepared]'))).toBe(
        false,
      );
    }
    const entry = made.getByTestId('page-set').locator('xpath=../..');
    expect(await entry.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
    await entry.evaluate((el) => el.setAttribute('data-marked', ''));

    await openReading(page, 5);
    // The same elements, shown now and entering as any page does.
    await expect(page.locator('[data-marked]')).toBeVisible();
    expect(
      await page.locator('[data-marked]').evaluate((el) => getComputedStyle(el).animationName),
    ).not.toBe('none');
    await expect(
      panel(page, entryTitles[5]!.title).locator('[lang="ar"]').first(),
    ).toBeInViewport();
    await expect(page.getByRole('tab', { selected: true })).toBeInViewport();
    await expect.poll(() => pageLeft(page, entryTitles[5]!.title)).toBe(0);

    await page.getByRole('button', { name: 'Kembali' }).tap();
    await expect(card(page, 5)).toBeFocused();
    // Another is made for the next card, afresh.
    await expect(made.locator('[role="tablist"]')).toBeAttached();
    await expect(page.locator('[data-marked]')).toHaveCount(0);
  });
});

test.describe('reading screen', () => {
  test('swiping the pages selects the next tab; tapping a tab brings its page', async ({
    page,
  }) => {
    await openApp(page);
    await openReading(page, 0);
    await swipe(page, 340, 90);
    await expect(tab(page, 'Doa Nurbuat')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pageLeft(page, 'Doa Nurbuat')).toBe(0);

    await tab(page, 'Ayat Tujuh').tap();
    await expect(tab(page, 'Ayat Tujuh')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Doa Nurbuat')).toHaveAttribute('aria-selected', 'false');
    await expect.poll(() => pageLeft(page, 'Ayat Tujuh')).toBe(0);
    await expect(panel(page, 'Ayat Tujuh').locator('[lang="ar"]').first()).toBeVisible();
    await expect(tab(page, 'Ayat Tujuh')).toBeInViewport();
  });

  test('arrow keys pressed faster than the pages slide still end on the tab they point to', async ({
    page,
  }) => {
    await openApp(page);
    await openReading(page, 0);
    await page.getByRole('tab', { selected: true }).focus();
    for (let step = 0; step < 12; step += 1) await page.keyboard.press('ArrowRight');
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowLeft');
    const { title } = entryTitles[9]!;
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pageLeft(page, title)).toBe(0);
    await expect(tab(page, title)).toBeFocused();
  });

  test('a partial or stand-in text says so above its first passage; a complete one does not', async ({
    page,
  }) => {
    await openApp(page);
    await openReading(page, 3);
    const notices: Record<string, RegExp | null> = {
      'Hizib Barqi': /^Bacaan pengganti: /,
      'Ayat Kursy': null,
      'Doa Akasah': /^Teks belum lengkap: baris 1–25 /,
      'Doa Dzulfaqor': /^Bacaan pengganti: /,
      'Doa Kanzul Arasy': /^Teks belum lengkap: baru 3 dari 103 baris /,
      'Doa Mubarok': /^Bacaan pengganti: /,
    };
    for (const [title, text] of Object.entries(notices)) {
      await tab(page, title).tap();
      await expect.poll(() => pageLeft(page, title)).toBe(0);
      const first = panel(page, title).locator('[lang="ar"]').first();
      await expect(first).toBeVisible();
      const notice = panel(page, title).getByRole('note');
      if (text === null) {
        await expect(notice).toHaveCount(0);
        continue;
      }
      await expect(notice).toHaveText(text);
      const [noticeBox, firstBox] = [await notice.boundingBox(), await first.boundingBox()];
      expect(noticeBox!.y + noticeBox!.height).toBeLessThanOrEqual(firstBox!.y);
    }
  });

  test('the visibility sheet shows and hides the lines behind it and stores the choice', async ({
    page,
  }) => {
    await openApp(page);
    await openReading(page, 0);
    const current = panel(page, 'Wirid Dalvira');
    const basmalaLatin = current.getByText('Bismillāhirroḥmānirroḥīm');
    const basmalaTranslation = current.getByText('Dengan menyebut Nama Allah Yang Maha Pengasih');
    await expect(basmalaLatin).toBeHidden();
    await expect(basmalaTranslation).toBeHidden();

    await page.getByRole('button', { name: 'Visibilitas' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Visibilitas' });
    const latinSwitch = sheet.getByRole('switch', { name: 'Bacaan Latin' });
    const translationSwitch = sheet.getByRole('switch', { name: 'Terjemahan' });
    await expect(latinSwitch).not.toBeChecked();
    await expect(sheet.getByText('Bacaan latin tidak tampil')).toBeVisible();

    // The row's text and the switch itself both flip the setting.
    await sheet.getByText('Bacaan Latin', { exact: true }).tap();
    await expect(latinSwitch).toBeChecked();
    await expect(sheet.getByText('Bacaan latin ditampilkan')).toBeVisible();
    await expect(basmalaLatin).toBeVisible();
    await translationSwitch.tap();
    await expect(translationSwitch).toBeChecked();
    await expect(sheet.getByText('Terjemahan ditampilkan')).toBeVisible();
    await expect(basmalaTranslation).toBeVisible();
    await expect
      .poll(async () => {
        const stored = await storedValues(page);
        return [stored['tampilLatin'], stored['tampilArti']];
      })
      .toEqual(['true', 'true']);

    await latinSwitch.tap();
    await expect(latinSwitch).not.toBeChecked();
    await expect(basmalaLatin).toBeHidden();
    await expect.poll(async () => (await storedValues(page))['tampilLatin']).toBe('false');
  });

  test('a tap on a sheet’s row runs no drag; a drag down from the row still closes the sheet', async ({
    page,
  }) => {
    await openApp(page);
    await openReading(page, 0);
    await page.getByRole('button', { name: 'Visibilitas' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Visibilitas' });
    await expect(sheet).toBeVisible();
    // The drawer marks its popup while a drag runs.
    await sheet.evaluate((popup) => {
      const seen = window as unknown as { dragged?: boolean };
      seen.dragged = false;
      new MutationObserver(() => {
        if (popup.hasAttribute('data-swiping')) seen.dragged = true;
      }).observe(popup, { attributes: true, attributeFilter: ['data-swiping'] });
    });
    const latin = sheet.getByRole('switch', { name: 'Bacaan Latin' });
    await latin.tap();
    await expect(latin).toBeChecked();
    await sheet.getByText('Terjemahan', { exact: true }).tap();
    await expect(sheet.getByRole('switch', { name: 'Terjemahan' })).toBeChecked();
    expect(await page.evaluate(() => (window as unknown as { dragged: boolean }).dragged)).toBe(
      false,
    );

    const row = (await sheet.getByText('Bacaan Latin', { exact: true }).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: row.x + row.width / 2, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(row.y) });
    for (let step = 1; step <= 12; step += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(row.y + step * 30),
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { dragged: boolean }).dragged)).toBe(
      true,
    );
  });

  test('the slider sizes the Arabic passages continuously and stores the raw value', async ({
    page,
  }) => {
    await openApp(page);
    await openReading(page, 2);
    const arabic = panel(page, 'Hizib Bahr').locator('[lang="ar"][dir="rtl"]');
    await expect(arabic.first()).toHaveCSS('font-size', '25px');

    await page.getByRole('button', { name: 'Ukuran teks Arab' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Ukuran teks Arab' });
    await expect(sheet.getByText('25 px')).toBeVisible();
    const slider = sheet.getByRole('slider');
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.77, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();

    const stored = Number((await storedValues(page))['sizeArab']);
    expect(stored).toBeGreaterThan(30);
    expect(stored).toBeLessThanOrEqual(40);
    await expect(sheet.getByText(formatArabicSize(stored), { exact: true })).toBeVisible();
    const fontSize = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    const arabicSizes = await arabic.evaluateAll((els) =>
      els.map((el) => parseFloat(getComputedStyle(el).fontSize)),
    );
    expect(arabicSizes.length).toBeGreaterThan(6);
    for (const size of arabicSizes) expect(size).toBeCloseTo(stored, 2);
    const latin = panel(page, 'Hizib Bahr').locator('[lang="ar"] + p').first();
    expect(await latin.evaluate(fontSize)).toBe(15);
  });

  test('night mode from the reading page keeps the current tab', async ({ page }) => {
    await openApp(page);
    await openReading(page, 5);
    const night = page.getByRole('button', { name: 'Mode malam' });
    await expect(night).toHaveAttribute('aria-pressed', 'false');
    await night.tap();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'night');
    await expect(night).toHaveAttribute('aria-pressed', 'true');
    await expect(tab(page, 'Ayat Seribu Dinar')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pageLeft(page, 'Ayat Seribu Dinar')).toBe(0);
    await expect.poll(async () => (await storedValues(page))['temaku']).toBe('true');
  });

  test('Back closes an open sheet first, then the reading page', async ({ page }) => {
    await openApp(page);
    await openReading(page, 2);
    await page.getByRole('button', { name: 'Visibilitas' }).tap();
    await expect(page.getByRole('dialog', { name: 'Visibilitas' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Visibilitas' })).toBeHidden();
    await expect(tab(page, 'Hizib Bahr')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(card(page, 2)).toBeVisible();
  });

  test('stored settings are in force after a reload', async ({ page }) => {
    await openApp(page, {
      storage: { ...LATER_RUN, tampilLatin: 'true', tampilArti: 'false', sizeArab: '31.25' },
    });
    await openReading(page, 4);
    const current = panel(page, 'Ayat Kursy');
    await expect(current.getByText('Bismillāhirroḥmānirroḥīm')).toBeVisible();
    await expect(current.getByText('Dengan menyebut Nama Allah')).toBeHidden();
    await expect(current.locator('[lang="ar"]').first()).toHaveCSS('font-size', '31.25px');

    await page.getByRole('button', { name: 'Visibilitas' }).tap();
    await page.getByRole('switch', { name: 'Terjemahan' }).tap();
    await expect.poll(async () => (await storedValues(page))['tampilArti']).toBe('true');

    await page.reload();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    await openReading(page, 4);
    await expect(current.getByText('Bismillāhirroḥmānirroḥīm')).toBeVisible();
    await expect(current.getByText('Dengan menyebut Nama Allah')).toBeVisible();
    await expect(current.locator('[lang="ar"]').first()).toHaveCSS('font-size', '31.25px');
  });
});

test.describe('marks at line ends', () => {
  // A phone upright and on its side, a small phone, and the upright phone at 150 % zoom.
  const VIEWPORTS = [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
    { width: 320, height: 568 },
    { width: 275, height: 610 },
  ];
  const SIZES = [
    ['Home', 20],
    ['PageUp', 25],
    ['End', 40],
  ] as const;

  /** Marks drawn on another line than the word before them, in the selected reading. */
  const orphans = (page: Page) =>
    page.locator('[role="tabpanel"]:not([inert])').evaluate((panel) => {
      const lineOf = (rect: DOMRect) => rect.top + rect.height / 2;
      const found: string[] = [];
      // Every passage laid out, not only those near the screen: the lines break as they would.
      for (const passage of Array.from(panel.querySelectorAll<HTMLElement>('[data-passage]')))
        passage.style.contentVisibility = 'visible';
      for (const mark of Array.from(panel.querySelectorAll<HTMLElement>('[data-mark]'))) {
        // Not drawn: a line that the settings hide.
        if (mark.getClientRects().length === 0) continue;
        const line = mark.closest('p')!;
        const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
        // The last character that is not a space before the mark.
        let before: { node: Text; at: number } | undefined;
        for (
          let node = walker.nextNode() as Text | null;
          node;
          node = walker.nextNode() as Text | null
        ) {
          if (mark.contains(node)) break;
          const at = node.data.search(/\S\s*$/);
          if (at >= 0) before = { node, at };
        }
        if (!before) continue;
        const range = document.createRange();
        range.setStart(before.node, before.at);
        range.setEnd(before.node, before.at + 1);
        const word = lineOf(range.getBoundingClientRect());
        const own = lineOf(mark.getClientRects()[0]!);
        if (Math.abs(word - own) > 2)
          found.push(
            `${mark.textContent} after …${before.node.data.slice(Math.max(0, before.at - 12), before.at + 1)}`,
          );
      }
      return found;
    });

  test('a closing star or a count never starts a line, in Arabic or in the transliteration', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openApp(page, { storage: { ...LATER_RUN, tampilLatin: 'true' } });
    await openReading(page, 0);
    const found: string[] = [];
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      for (const [key, size] of SIZES) {
        await page.getByRole('button', { name: 'Ukuran teks Arab' }).click();
        const slider = page.getByRole('dialog', { name: 'Ukuran teks Arab' }).getByRole('slider');
        await slider.focus();
        if (key === 'PageUp') await slider.press('Home');
        await slider.press(key);
        await expect(slider).toHaveAttribute('aria-valuetext', `${size} px`);
        await page.keyboard.press('Escape');
        await expect(slider).toBeHidden();
        for (const title of ['Wirid Dalvira', 'Hizib Bahr', 'Doa Dzulfaqor']) {
          await tab(page, title).click();
          // In place within the page set (which a wide screen centres).
          await expect
            .poll(() =>
              panel(page, title).evaluate((el) =>
                Math.round(
                  el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left,
                ),
              ),
            )
            .toBe(0);
          await expect(panel(page, title).locator('hr')).toHaveCount(1);
          const where = `${viewport.width}×${viewport.height}, ${size} px, ${title}`;
          found.push(...(await orphans(page)).map((orphan) => `${where}: ${orphan}`));
        }
      }
    }
    expect(found).toEqual([]);
  });
});

test.describe('resume where the reader stopped', () => {
  /** Where passage `index` of the reading at `position` lies below the top of its page, in px. */
  const offset = (page: Page, position: number, index: number) =>
    page.locator(`[role="tabpanel"][data-index="${position}"]`).evaluate((el, i) => {
      const passage = el.querySelector(`[data-passage="${i}"]`);
      if (!passage) return null;
      return Math.round(passage.getBoundingClientRect().top - el.getBoundingClientRect().top);
    }, index);

  /** Notes, after every painted frame, where the passage lies on the reading's page. */
  async function watchOffsets(page: Page, position: number, index: number) {
    await page.evaluate(
      ([p, i]) => {
        const seen: (number | null)[] = [];
        (window as unknown as { offsets: (number | null)[] }).offsets = seen;
        const sample = () => {
          const panel = document.querySelector(`[role="tabpanel"][data-index="${p}"]`);
          const passage = panel?.querySelector(`[data-passage="${i}"]`);
          if (panel && passage && panel.getBoundingClientRect().left === 0)
            seen.push(
              Math.round(passage.getBoundingClientRect().top - panel.getBoundingClientRect().top),
            );
          if (seen.length < 30) requestAnimationFrame(() => setTimeout(sample, 0));
        };
        requestAnimationFrame(() => setTimeout(sample, 0));
      },
      [position, index],
    );
    return async () => {
      await page.waitForFunction(
        () => (window as unknown as { offsets: unknown[] }).offsets.length >= 30,
      );
      return page.evaluate(() => (window as unknown as { offsets: number[] }).offsets);
    };
  }

  const stored = async (page: Page) =>
    JSON.parse((await storedValues(page))['posisi_baca'] ?? '{}') as unknown;

  test('a reading opens, after a restart, at the passage that was at the top of its page', async ({
    page,
  }) => {
    await openApp(page);
    await openReading(page, 2);
    const bahr = panel(page, 'Hizib Bahr');
    // The passages below the first screenful are drawn in idle time: a scroll to one of them,
    // or to the end, waits until the whole page is there.
    const wholePage = () => expect(bahr.locator('[data-passage]')).toHaveCount(26);
    await wholePage();
    await bahr.evaluate((el) => {
      const counted = { writes: 0, scrolls: 0 };
      const { setItem } = Storage.prototype as { setItem: Storage['setItem'] & ThisType<Storage> };
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key === 'posisi_baca') counted.writes += 1;
        setItem.call(this, key, value);
      };
      el.addEventListener('scroll', () => (counted.scrolls += 1));
      (window as unknown as { counted: typeof counted }).counted = counted;
      const passage = el.querySelector('[data-passage="10"]')!;
      const top =
        el.scrollTop + passage.getBoundingClientRect().top - el.getBoundingClientRect().top;
      el.scrollTo({ top, behavior: 'smooth' });
    });
    // Kept once the page has come to rest, in one write for a scroll of many frames.
    await expect.poll(() => stored(page)).toEqual({ '2': { passage: 10, of: 26 } });
    const counted = await page.evaluate(
      () => (window as unknown as { counted: { writes: number; scrolls: number } }).counted,
    );
    expect(counted.scrolls).toBeGreaterThan(3);
    expect(counted.writes).toBe(1);

    await page.reload();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    // Swiping to its tab: the page arrives at that passage.
    await openReading(page, 1);
    await tab(page, 'Hizib Bahr').tap();
    await expect.poll(() => pageLeft(page, 'Hizib Bahr')).toBe(0);
    // (Within a pixel: scroll offsets snap to device pixels.)
    expect(Math.abs((await offset(page, 2, 10))!)).toBeLessThanOrEqual(1);

    // Opened from the home list, it is there from its first frame on.
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    const offsets = await watchOffsets(page, 2, 10);
    await openReading(page, 2);
    const seen = await offsets();
    expect(Math.max(...seen.map(Math.abs)), seen.join(' ')).toBeLessThanOrEqual(1);
    expect(new Set(seen).size, seen.join(' ')).toBe(1);

    // Read to the end, it starts at its top next time, the ornament and basmala above its first passage.
    await wholePage();
    await bahr.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => stored(page)).toEqual({});
    await page.goBack();
    await openReading(page, 2);
    expect(await bahr.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await offset(page, 2, 0)).toBeGreaterThan(37);
  });
});
