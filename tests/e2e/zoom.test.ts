// Formula pictures zoom by pinch and double tap, but only from 500 ms after their screen's show.
import { expect, expectPicturesLoaded, expectShown, openApp, tap, tapBack, test } from './fixtures';
import { holdClock, installedApp, tapHome } from './_app';
import {
  ARM_MS,
  doubleTap,
  expectArming,
  expectStaysPlain,
  expectZooms,
  FRAME_MS,
  scaleOf,
} from './_pictures';

// The arming timer fires only when a test moves the clock.
test.beforeEach(({ page }) => holdClock(page));

test('a formula picture is plain for 500 ms after each show, then a double tap zooms it', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'startScreen_mobilebutton_34');
  for (const visit of [1, 2]) {
    await tap(page, 'Differentiation_mobilebutton_4');
    await expectShown(page, 'Derivative');
    const picture = page.locator('#Derivative_mobileimage_3');
    await expect(picture).toBeVisible();

    await page.clock.runFor(ARM_MS - FRAME_MS - 1);
    await doubleTap(page, picture);
    await expect(picture, `visit ${visit}`).not.toHaveAttribute('data-zoom');
    expect(await scaleOf(picture)).toBe(1);

    await page.clock.runFor(1);
    await expect(picture).toHaveAttribute('data-zoom', 'armed');
    await expect(page.locator('#Derivative_mobileimage_5')).toHaveAttribute('data-zoom', 'armed');
    await expectZooms(page, picture);
    await tapBack(page);
    await expectShown(page, 'Differentiation');
  }
});

test('the example picture of Derivative never zooms', async ({ page }) => {
  await openApp(page, 'Derivative');
  await page.clock.runFor(ARM_MS);
  await expect(page.locator('#Derivative_mobileimage_3')).toHaveAttribute('data-zoom', 'armed');
  await tap(page, 'Derivative_mobilebutton_7');
  const picture = page.locator('#Derivative_mobileimage_9');
  await expect(picture).toBeVisible();
  await page.clock.runFor(ARM_MS);
  await expectStaysPlain(page, picture);
});

for (const screen of ['ImplicitiDifferentiation', 'TangentsNormals']) {
  test(`${screen} arms its panel picture with the content picture, panel closed`, async ({
    page,
  }) => {
    await openApp(page, screen);
    await expectArming(page, screen, ['mobileimage_3', 'mobileimage_6']);
    await expect(page.locator(`#${screen}_panel_5`)).toBeHidden();
    await tap(page, `${screen}_mobilebutton_4`);
    await expectZooms(page, page.locator(`#${screen}_mobileimage_6`));
  });
}

test('a screen left while its zoom code is on its way arms nothing and raises no fault', async ({
  page,
}) => {
  // The zoom code is held on its way until the screen has gone.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/(zoomableImage|panzoom)[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, 'Derivative');
  const picture = page.locator('#Derivative_mobileimage_3');
  await expect(picture).toBeVisible();
  await page.clock.runFor(ARM_MS);
  await tapHome(page);
  await expectShown(page, 'startScreen');
  // The left page leaves the document when the app is idle.
  await page.clock.runFor(1000);
  await expect(page.locator('div.page#Derivative')).toHaveCount(0);
  release();
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(ARM_MS);
  // The fixture fails the test on any page error, such as a viewer made on a detached picture.
  await expect(page.locator('.zoom-frame')).toHaveCount(0);
});

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('pictures zoom without a connection', async ({ page }) => {
    await openApp(page);
    // The service worker goes in once the app has settled after starting, and keeps every file.
    await page.clock.runFor(3000);
    await installedApp(page);
    await tap(page, 'startScreen_mobilebutton_34');
    await tap(page, 'Differentiation_mobilebutton_4');
    await expectShown(page, 'Derivative');
    // Pictures take their address after the first paint, on the clock.
    await page.clock.runFor(100);
    await expectPicturesLoaded(page);
    await page.context().setOffline(true);
    await page.clock.runFor(ARM_MS);
    const picture = page.locator('#Derivative_mobileimage_3');
    await expect(picture).toHaveAttribute('data-zoom', 'armed');
    await expectZooms(page, picture);
  });
});
