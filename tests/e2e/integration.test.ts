// The integration hubs and sheets in the browser at phone size: every hub button in order, the
// example panels, the picture that leads home, the lesson stopped when the app pauses, and a
// lesson sheet's panel offline.
import type { Locator, Page } from '@playwright/test';
import { expect, expectShown, openApp, tap, tapBack, test } from './fixtures';
import { holdClock, setOnline } from './_app';
import { type Hub, walkHub } from './_hubs';
import { expectLessonsStopOnPause } from './_lessons';
import { ARM_MS, expectArming, expectOwnPanels, FRAME_MS, scaleOf } from './_pictures';

// At file level this runs before every test here, the hubs included, and before the app is opened.
// Work that waits for a timer is then brought on by `page.clock.runFor`, as the pinch test does,
// and not by real waiting.
test.beforeEach(({ page }) => holdClock(page));

// A small phone: the lower buttons are tapped after scrolling to them.
test.describe('hubs', () => {
  // The small viewport ends with this group; the tests after it use the configured size.
  test.use({ viewport: { width: 360, height: 640 } });

  // `from` names the screen and the button that lead to the hub, so the way in is checked data
  // too. For IntegrationTechniques that button is the fourth row of the Integration hub. Here
  // again the rows are not sorted by id: mobilebutton_45 stands between 4 and 5.
  const HUBS: Hub[] = [
    {
      hub: 'Integration',
      title: 'Integration',
      from: ['startScreen', 'mobilebutton_36'],
      buttons: [
        ['mobilebutton_3', 'Indefinite Integral', 'IndefiniteIntegral', 'video'],
        ['mobilebutton_4', 'Integral Table', 'IntegralTable'],
        ['mobilebutton_45', 'Definite Integral', 'DefiniteIntegral', 'video'],
        ['mobilebutton_5', 'Integration Techniques', 'IntegrationTechniques', 'video'],
        ['mobilebutton_48', 'Differential Equations', 'DifferentialEquations'],
      ],
    },
    {
      hub: 'IntegrationTechniques',
      title: 'Integration Techniques',
      // The second-level hub is reached from the first.
      from: ['Integration', 'mobilebutton_5'],
      buttons: [
        ['mobilebutton_3', 'Integration by substitution', 'Integrationbysubstitution', 'video'],
        ['mobilebutton_8', 'Integration by parts', 'Integrationbyparts', 'video'],
        ['mobilebutton_7', 'Trigonometric Integrals', 'TrigonometricIntegrals'],
        ['mobilebutton_6', 'Splitting the numerator', 'Splittingthenumerator'],
        ['mobilebutton_12', 'Long Division', 'LongDivision'],
        ['mobilebutton_4', 'Partial Fractions', 'PartialFractions'],
        ['mobilebutton_5', 'Completing the square', 'Completingthesquare'],
      ],
    },
    {
      hub: 'ApplicationsOfIntegration',
      title: 'Applications of Integration',
      from: ['startScreen', 'mobilebutton_37'],
      headers: { Areabetweencurvexaxi: 'Areas between curve and x-axis' },
      buttons: [
        ['mobilebutton_3', 'Area between a curve and x-axis', 'Areabetweencurvexaxi', 'video'],
        ['mobilebutton_4', 'Area between a curve and y-axis', 'Areabetweenacurveanyaxis'],
        ['mobilebutton_5', 'Area between two curves', 'areabetweentwocurves', 'video'],
        ['mobilebutton_6', 'Volume of revolution', 'Volumeofrevolution'],
        ['mobilebutton_7', 'Kinematics', 'Kinematics'],
      ],
    },
  ];

  for (const hub of HUBS) {
    test(`${hub.hub}: each button in order opens its screen, and Back returns`, ({ page }) =>
      walkHub(page, hub));
  }
});

// The parent of this hub is another hub, so Back has to lead one level up and not to the start
// screen.
test('Back on the techniques hub returns to Integration', async ({ page }) => {
  await openApp(page, 'Integration');
  await tap(page, 'Integration_mobilebutton_5');
  // tapBack presses the button of whichever page is on show. Without this wait it could hit the
  // Back of Integration itself.
  await expectShown(page, 'IntegrationTechniques');
  await tapBack(page);
  await expectShown(page, 'Integration');
});

test('substitution: each opener opens its own panel, and every picture arms with the show', async ({
  page,
}) => {
  const S = 'Integrationbysubstitution';
  await openApp(page, S);
  // Both panel pictures arm while their panels are closed.
  await expectArming(page, S, ['mobileimage_3', 'mobileimage_7', 'mobileimage_10']);
  // The arming was checked first because opening a panel here would lose the state in which both
  // are still closed.
  await expectOwnPanels(page, S, [
    ['mobilebutton_4', 'panel_6', 'SubstitutionEx1JPG', 'mobilebutton_8'],
    ['mobilebutton_5', 'panel_9', 'SubstitutionEx2JPG', 'mobilebutton_11'],
  ]);
});

/** A two-finger spread over the picture, as real touches, then one frame for the viewer. */
async function pinchOut(page: Page, picture: Locator): Promise<void> {
  // The box is null when the picture is not visible, and then there is no place for the fingers.
  const box = await picture.boundingBox();
  if (!box) throw new Error('picture not laid out');
  const x = box.x + box.width / 2;
  // The fingers go to the middle of the picture but at most 150 pixels below its top. A picture
  // 200 high gives 100, one 900 high gives 150 instead of 450, which might lie below the visible
  // part.
  const y = box.y + Math.min(box.height / 2, 150);
  // Playwright's own touchscreen offers only a one-finger tap, so the two fingers are sent through
  // the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // `d` is half the distance between the fingers. The ids stay the same from event to event, so
  // the browser can follow each finger.
  const fingers = (d: number) => [
    { x: x - d, y, id: 0 },
    { x: x + d, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // The fingers start 40 pixels apart and end 220 apart, in nine moves, so the page sees a gradual
  // spread and not a single jump.
  for (let d = 30; d <= 110; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
  }
  // An empty list of touch points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.runFor(FRAME_MS);
}

test('two curves: a pinch zooms the sheet once armed, a single tap on it leads home', async ({
  page,
}) => {
  const S = 'areabetweentwocurves';
  await openApp(page, 'ApplicationsOfIntegration');
  await tap(page, 'ApplicationsOfIntegration_mobilebutton_5');
  await expectShown(page, S);
  const picture = page.locator(`#${S}_mobileimage_3`);
  // The picture is armed only some time after the show, and the held clock has to be moved on by
  // that delay.
  await page.clock.runFor(ARM_MS);
  await expect(picture).toHaveAttribute('data-zoom', 'armed');

  await pinchOut(page, picture);
  expect(await scaleOf(picture)).toBeGreaterThan(1);
  // The picture is also a way home, so lifting the fingers after a pinch must not count as a tap
  // on it.
  await expectShown(page, S);

  await picture.tap();
  await expectShown(page, 'startScreen');
});

// The clock is not moved on here, so the tap comes before the arming delay has passed. Leading
// home must not depend on the zoom being ready.
test('two curves: a tap on the sheet leads home before it is armed too', async ({ page }) => {
  await openApp(page, 'areabetweentwocurves');
  await tap(page, 'areabetweentwocurves_mobileimage_3');
  await expectShown(page, 'startScreen');
});

test('DefiniteIntegral: shows its lesson, and going to the background stops its player once', ({
  page,
}) =>
  expectLessonsStopOnPause(page, {
    screen: 'DefiniteIntegral',
    heading: 'Video Lesson *',
    titles: ['The Definite Integral'],
    videos: ['example-definite-integral'],
  }));

test.describe('offline', () => {
  // Going offline cuts off any fetch under way, and the browser notes it.
  test.use({ allowedConsole: [/net::ERR_INTERNET_DISCONNECTED/] });

  test('Integrationbyparts without a connection: no lesson, and its panel still opens and closes', async ({
    page,
  }) => {
    const S = 'Integrationbyparts';
    await openApp(page, S);
    // The connection is cut only after the screen is up, since opening the app needs the server.
    await setOnline(page, false);
    // toBeHidden accepts an element that is hidden as well as one that is not in the page, so
    // either way of dropping the lesson passes.
    for (const name of ['mobilelabel_12', 'html_13', 'mobilelabel_15', 'html_16']) {
      await expect(page.locator(`#${S}_${name}`)).toBeHidden();
    }
    // The rest of the sheet has to stay on show, which also rules out that the names above are
    // hidden because the whole screen is blank.
    for (const name of ['mobileimage_3', 'mobilebutton_4', 'mobilelabel_9', 'mobilelabel_10']) {
      await expect(page.locator(`#${S}_${name}`)).toBeVisible();
    }
    // Opening and closing the panel shows that the screen's controls still answer without a
    // connection.
    await tap(page, `${S}_mobilebutton_4`);
    await expect(page.locator(`#${S}_panel_5`)).toBeVisible();
    await tap(page, `${S}_mobilebutton_7`);
    await expect(page.locator(`#${S}_panel_5`)).toBeHidden();
  });
});
