// The main road: start screen, topic hub, a formula sheet with its example panel, and home.
import { expect, expectShown, openApp, shownPage, tap, test } from './fixtures';

test('start → Differentiation → Derivative → example panel → home keeps the start screen', async ({
  page,
}) => {
  await openApp(page);
  const search = page.locator('#startScreen_query_search');
  // This text marks the start screen: a page built again later would have an empty field, so
  // finding "tangent" at the end proves that the same page came back.
  await search.fill('tangent');

  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
  await expect(shownPage(page).locator('h1')).toHaveText('Differentiation');
  await tap(page, 'Differentiation_mobilebutton_4');
  await expectShown(page, 'Derivative');

  const panel = page.locator('#Derivative_panel_8');
  const picture = page.locator('#Derivative_mobileimage_9');
  // toBeHidden also passes when no such element exists, so the toBeVisible after the tap is what
  // shows that the panel is really there.
  await expect(panel).toBeHidden();
  await tap(page, 'Derivative_mobilebutton_7');
  await expect(panel).toBeVisible();
  await expect(picture).toBeVisible();
  const shownFirst = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
  // The pattern is anchored only at the end, so the host and port may differ, but the address must
  // carry a ten-digit hexadecimal v value.
  expect(shownFirst).toMatch(/\/img\/Derivative3JPG\.svg\?v=[0-9a-f]{10}$/);

  await tap(page, 'Derivative_mobilebutton_10');
  await expect(panel).toBeHidden();
  await tap(page, 'Derivative_mobilebutton_7');
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toBe(shownFirst);
  // An img element can be visible with nothing drawn in it; naturalWidth stays 0 until a picture
  // has really loaded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await tap(page, 'Derivative_mobilebutton_10');

  await tap(page, 'Derivative_mobilebutton_2');
  await expectShown(page, 'startScreen');
  // Not created again: the one start page, with the text typed before the trip.
  await expect(page.locator('div.page#startScreen')).toHaveCount(1);
  await expect(search).toHaveValue('tangent');
  // Counts every page in the document, so the Differentiation and Derivative pages must be gone by
  // now, not merely hidden.
  await expect(page.locator('div.page')).toHaveCount(1);
});
