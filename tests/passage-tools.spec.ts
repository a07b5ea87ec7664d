import { readFileSync } from 'node:fs';
import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  expect,
  LATER_RUN,
  openApp,
  openDisplaySheet,
  openReadingAt,
  readingPanel,
  test,
} from './helpers';

const toolsSheet = (page: Page) => page.getByRole('dialog', { name: 'Pilihan bacaan' });
const counter = (page: Page) => page.getByRole('region', { name: 'Penghitung' });
const countUp = (page: Page) => page.getByRole('button', { name: 'Tambah hitungan' });

/** Passage `index` of the first reading, "Wirid Dalvira"; passage 1 carries "(3)". */
const passage = (page: Page, index: number) =>
  readingPanel(page, 0).locator(`[data-passage="${index}"]`);

/** The three lines of a passage as its text file has them (each on one line there). */
function passageLines(file: string, index: number) {
  const text = readFileSync(new URL(`../src/content/texts/${file}`, import.meta.url), 'utf8');
  const block = text.split(/^\[passage \d+[^\]]*\]$/m)[index + 1]!;
  const line = (label: string) => new RegExp(`^${label}: (.*)$`, 'm').exec(block)![1]!.trim();
  return { arabic: line('arabic'), latin: line('latin'), translation: line('translation') };
}

/** Where the element lies below the top of its reading's page, in px. */
const offsetInPage = (element: Locator) =>
  element.evaluate((el) => {
    const page = el.closest('[role="tabpanel"]')!;
    return Math.round(el.getBoundingClientRect().top - page.getBoundingClientRect().top);
  });

/**
 * A finger put down on `target` (at `across` of its width, in its middle by
 * default), as raw touch events; moves and lifts are the caller's.
 */
async function fingerOn(page: Page, target: Locator, across = 0.5) {
  // Once the last change of the page stack has settled (until then a shield takes every touch).
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width * across, y: Math.min(box.y + box.height / 2, 700) };
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    async moveBy(dx: number, dy: number, steps = 8) {
      for (let step = 1; step <= steps; step += 1) {
        const point = { x: at.x + (dx * step) / steps, y: at.y + (dy * step) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Held still until the passage tools open, then lifted. */
async function longPress(page: Page, target: Locator) {
  const finger = await fingerOn(page, target);
  await expect(toolsSheet(page)).toBeVisible();
  await finger.lift();
  return toolsSheet(page);
}

/**
 * Waits until a long press begun before this call would have opened its
 * sheet: a timer of the page set now fires after the app's own, set at the
 * touch, and the frame after it has drawn whatever that opened.
 */
async function pastLongPress(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 600),
      ),
  );
}

test.describe('counting a passage', () => {
  // The long press and the calendar day run on real time, in Jakarta.
  test.use({ clockSpeed: 1, timezoneId: 'Asia/Jakarta' });

  test('"Hitung 3 kali": the count is kept for the day, across a reload, and starts again the next', async ({
    page,
  }) => {
    test.slow();
    await page.clock.setFixedTime(new Date('2025-03-10T21:00:00+07:00'));
    await openApp(page);
    await openReadingAt(page, 0);
    await expect(passage(page, 1)).toContainText('(3)');

    await (
      await longPress(page, passage(page, 1))
    )
      .getByRole('button', { name: 'Hitung 3 kali' })
      .click();
    await expect(toolsSheet(page)).toBeHidden();
    await expect(counter(page)).toContainText('0 / 3');
    await expect(countUp(page)).toBeFocused();
    // The counted passage at the top of its page, readable above the counter.
    await expect.poll(async () => Math.abs(await offsetInPage(passage(page, 1)))).toBeLessThan(2);
    const counterTop = (await counter(page).boundingBox())!.y;
    const shown = (await passage(page, 1).boundingBox())!;
    expect(shown.y + Math.min(shown.height, 150)).toBeLessThan(counterTop);

    await countUp(page).click();
    await countUp(page).click();
    await expect(counter(page)).toContainText('2 / 3');

    const countAgain = async () => {
      await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
      await openReadingAt(page, 0);
      await (
        await longPress(page, passage(page, 1))
      )
        .getByRole('button', { name: 'Hitung 3 kali' })
        .click();
    };
    await page.reload();
    await countAgain();
    await expect(counter(page)).toContainText('2 / 3');

    // Past midnight in Jakarta, still the 10th in UTC.
    await page.clock.setFixedTime(new Date('2025-03-11T00:10:00+07:00'));
    await page.reload();
    await countAgain();
    await expect(counter(page)).toContainText('0 / 3');
    for (let i = 0; i < 3; i += 1) await countUp(page).click();
    await expect(counter(page)).toContainText('3 / 3');
    await expect(counter(page)).toContainText('Alhamdulillah, genap 3 kali');

    // Back closes the sheet, then the counter, then the page.
    await longPress(page, passage(page, 2));
    await page.goBack();
    await expect(toolsSheet(page)).toBeHidden();
    await expect(counter(page)).toBeVisible();
    await page.goBack();
    await expect(counter(page)).toBeHidden();
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });

  test('a press that moves is a swipe or a scroll, never a long press', async ({ page }) => {
    await openApp(page);
    await openReadingAt(page, 0);

    // Sideways past half the width, so that the pages snap on to the next reading
    // however slowly a busy machine delivers the moves: it comes, and no sheet.
    let finger = await fingerOn(page, passage(page, 1), 0.85);
    await finger.moveBy(-280, 0);
    await finger.lift();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(/Doa Nurbuat$/);
    await pastLongPress(page);
    await expect(toolsSheet(page)).toHaveCount(0);

    // Down the page, then held still: a scroll, and no sheet.
    await page.getByRole('tab', { name: /Wirid Dalvira$/ }).click();
    await expect
      .poll(() =>
        readingPanel(page, 0).evaluate((el) => Math.round(el.getBoundingClientRect().left)),
      )
      .toBe(0);
    const scrolled = () => readingPanel(page, 0).evaluate((el) => el.scrollTop);
    const before = await scrolled();
    finger = await fingerOn(page, passage(page, 1));
    await finger.moveBy(0, -200);
    await pastLongPress(page);
    await expect(toolsSheet(page)).toHaveCount(0);
    await finger.lift();
    expect(await scrolled()).toBeGreaterThan(before);

    // Held still, the same press opens the tools.
    await longPress(page, passage(page, 1));
  });
});

test.describe('copy and share a passage', () => {
  const { arabic, latin, translation } = passageLines('00-wirid-dalvira.txt', 1);
  const source = '— Wirid Dalvira';

  /** Records what reaches the clipboard and the share sheet (none when `share` is false). */
  async function recordOutbound(page: Page, share: boolean) {
    await page.addInitScript((withShare) => {
      const out = { copied: [] as string[], shared: [] as unknown[] };
      (window as unknown as { out: typeof out }).out = out;
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: (text: string) => (out.copied.push(text), Promise.resolve()) },
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: withShare
          ? (data: unknown) => (out.shared.push(data), Promise.resolve())
          : undefined,
      });
    }, share);
  }
  const outbound = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { out: { copied: string[]; shared: unknown[] } }).out,
    );

  /** The tools of passage 1, through the context menu (a long press, the menu key, a right click). */
  async function openTools(page: Page) {
    await passage(page, 1).click({ button: 'right' });
    await expect(toolsSheet(page)).toBeVisible();
    return toolsSheet(page);
  }

  test('"Salin" copies the lines on screen, then where the text comes from', async ({ page }) => {
    await recordOutbound(page, true);
    await openApp(page, { storage: { ...LATER_RUN, tampilLatin: 'true', tampilArti: 'true' } });
    await openReadingAt(page, 0);
    await (await openTools(page)).getByRole('button', { name: 'Salin' }).click();
    await expect(toolsSheet(page)).toBeHidden();
    await expect(page.getByRole('status').filter({ hasText: 'Teks disalin' })).toBeVisible();

    // The transliteration off, then the translation too.
    const visibility = await openDisplaySheet(page, 'visibility');
    await visibility.getByRole('switch', { name: 'Bacaan Latin' }).click();
    await page.goBack();
    await (await openTools(page)).getByRole('button', { name: 'Salin' }).click();
    await openDisplaySheet(page, 'visibility');
    await visibility.getByRole('switch', { name: 'Terjemahan' }).click();
    await page.goBack();
    await (await openTools(page)).getByRole('button', { name: 'Salin' }).click();

    await expect.poll(async () => (await outbound(page)).copied.length).toBe(3);
    expect((await outbound(page)).copied).toEqual([
      `${arabic}\n${latin}\n${translation}\n\n${source}`,
      `${arabic}\n${translation}\n\n${source}`,
      `${arabic}\n\n${source}`,
    ]);
  });

  for (const { share, says } of [
    { share: true, says: null },
    { share: false, says: 'Teks disalin ke papan klip' },
  ]) {
    test(`"Bagikan" ${share ? 'hands the text to the share sheet' : 'without Web Share copies it'}`, async ({
      page,
    }) => {
      await recordOutbound(page, share);
      await openApp(page, { storage: { ...LATER_RUN, tampilLatin: 'true', tampilArti: 'false' } });
      await openReadingAt(page, 0);
      await (await openTools(page)).getByRole('button', { name: 'Bagikan' }).click();
      await expect(toolsSheet(page)).toBeHidden();
      const text = `${arabic}\n${latin}\n\n${source}`;
      if (says === null) {
        await expect.poll(async () => (await outbound(page)).shared).toEqual([{ text }]);
      } else {
        await expect(page.getByRole('status').filter({ hasText: says })).toBeVisible();
        expect(await outbound(page)).toEqual({ copied: [text], shared: [] });
      }
    });
  }
});
