// The pictures of a sheet: when they become zoomable, the double tap that zooms them, and the
// example panels that hold some of them. The tests hold the clock (see `holdClock`).
import type { Locator, Page } from '@playwright/test';
import { expect, shownPage, tap } from './fixtures';

/** How long after the show (or the creation) a zoomable picture is armed. */
export const ARM_MS = 500;
/** One frame of the page. */
export const FRAME_MS = 16;

/** Two quick taps on a picture, then one frame for the zoom viewer to write its transform. */
export async function doubleTap(page: Page, picture: Locator): Promise<void> {
  const box = await picture.boundingBox();
  if (!box) throw new Error('picture not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 100);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(FRAME_MS);
}

/** The scale of a picture's own transform; 1 when it has none. */
export const scaleOf = (picture: Locator) =>
  picture.evaluate((img) => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1] ?? 1));

/** A double tap zooms the picture. */
export async function expectZooms(page: Page, picture: Locator): Promise<void> {
  await doubleTap(page, picture);
  expect(await scaleOf(picture), 'scale after a double tap').toBeGreaterThan(1);
}

/** A double tap leaves the picture plain. */
export async function expectStaysPlain(page: Page, picture: Locator): Promise<void> {
  await doubleTap(page, picture);
  await expect(picture).not.toHaveAttribute('data-zoom');
  expect(await scaleOf(picture), 'scale after a double tap').toBe(1);
}

/**
 * From a screen just opened: every picture named is plain until 500 ms have passed; then the
 * `zoomable` ones are armed, those in closed panels too, and the `plain` ones never are.
 */
export async function expectArming(
  page: Page,
  screen: string,
  zoomable: readonly string[],
  plain: readonly string[] = [],
): Promise<void> {
  const pictures = (names: readonly string[]) => names.map((n) => page.locator(`#${screen}_${n}`));
  await page.clock.runFor(ARM_MS - 1);
  for (const p of pictures([...zoomable, ...plain]))
    await expect(p).not.toHaveAttribute('data-zoom');
  await page.clock.runFor(1);
  for (const p of pictures(zoomable)) await expect(p).toHaveAttribute('data-zoom', 'armed');
  // Nothing arms later either.
  await page.clock.runFor(ARM_MS * 4);
  for (const p of pictures(plain)) await expect(p).not.toHaveAttribute('data-zoom');
}

/** An opener, the panel it opens, the picture file that panel shows and its close button. */
export type Opener = readonly [button: string, panel: string, picture: string, close: string];

/** Each opener opens its own panel alone, with its own picture, and its close button closes it. */
export async function expectOwnPanels(
  page: Page,
  screen: string,
  openers: readonly Opener[],
): Promise<void> {
  for (const [button, panel, picture, close] of openers) {
    const el = page.locator(`#${screen}_${panel}`);
    // Opened again, it shows the same picture.
    for (const visit of [1, 2]) {
      await tap(page, `${screen}_${button}`);
      await expect(el, `${panel}, visit ${visit}`).toBeVisible();
      await expect(el.locator('img')).toHaveAttribute(
        'data-src',
        new RegExp(`/${picture}\\.svg\\?v=[0-9a-f]{10}$`),
      );
      await expect(shownPage(page).locator('.panel:not([hidden])')).toHaveCount(1);
      await tap(page, `${screen}_${close}`);
      await expect(el).toBeHidden();
    }
  }
}
