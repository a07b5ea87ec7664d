import type { Page } from '@playwright/test';
import sharp from 'sharp';

export interface Pixels {
  /** RGBA, row by row. */
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** What the screen shows in a box, one pixel per CSS pixel. */
export async function screenshotPixels(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<Pixels> {
  const png = await page.screenshot({
    clip: {
      x: Math.floor(box.x),
      y: Math.floor(box.y),
      width: Math.ceil(box.width),
      height: Math.ceil(box.height),
    },
    scale: 'css',
    animations: 'disabled',
  });
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data), width: info.width, height: info.height };
}

/** The colour at a pixel, as [r, g, b]. */
export function pixelAt(pixels: Pixels, x: number, y: number): [number, number, number] {
  const i = (y * pixels.width + x) * 4;
  return [pixels.data[i]!, pixels.data[i + 1]!, pixels.data[i + 2]!];
}

/** How many pixels of the column at `x` are light (some channel above 90), on a dark surface. */
export function lightRowsAt(pixels: Pixels, x: number): number {
  let rows = 0;
  for (let y = 0; y < pixels.height; y += 1) {
    if (pixelAt(pixels, x, y).some((channel) => channel > 90)) rows += 1;
  }
  return rows;
}

/** WCAG relative luminance of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

/** WCAG contrast ratio between two colours. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
