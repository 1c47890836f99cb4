// The statistics and probability hubs and sheets at phone size: every hub button in order and
// Back again, the two example panels (one closes on any tap, the other keeps its plain picture),
// the home button of every sheet, and the regression sheet's lesson stopped when the app pauses.
import { expect, openApp, tap, test } from './fixtures';
import { holdClock, tapHome } from './_app';
import { type Hub, walkHub } from './_hubs';
import { expectLessonsStopOnPause } from './_lessons';
import { ARM_MS, expectArming } from './_pictures';

/**
 * Each row holds the button's id without the hub prefix, its label, the screen it opens and, on
 * some rows, the mark it carries. The rows stand in the order in which the buttons are expected,
 * so moving one changes what is tested.
 */
const HUBS: Hub[] = [
  {
    hub: 'S1S2S3',
    title: 'S1, S2, S3',
    // The label and the header it leads to differ.
    headers: { Statistics: 'Statistics' },
    buttons: [
      ['mobilebutton_11', 'Sets and Probability', 'SetsAndProbability'],
      ['mobilebutton_12', 'Descriptive Statistics', 'Statistics'],
      ['mobilebutton_13', 'Linear Regression', 'LinearRegression', 'video'],
      ['mobilebutton_15', 'Correlation', 'Correlation'],
    ],
  },
  {
    hub: 'SetsAndProbability',
    title: 'Sets and Probability',
    buttons: [
      ['mobilebutton_10', 'Sets', 'Sets'],
      ['mobilebutton_4', 'Set Operations', 'SetOperations'],
      ['mobilebutton_9', 'Set Laws', 'SetLaws'],
      ['mobilebutton_15', 'Combinatorics', 'Combinatorics', 'calculator'],
      ['mobilebutton_8', 'Probability', 'Probability'],
      ['mobilebutton_5', 'Conditional Probability', 'ConditionalProbability', 'calculator'],
      ['mobilebutton_7', 'Independence', 'Independence'],
      ['mobilebutton_6', "Bayes' theorem", 'Bayestheorem'],
      ['mobilebutton_12', 'Normal Distribution', 'NormalDistribution', 'calculator'],
      ['mobilebutton_13', 'Binomial Distribution', 'BinomialDistribution', 'calculator'],
      ['mobilebutton_14', 'Poisson Distribution', 'PoissonDistribution', 'calculator'],
    ],
  },
];

for (const hub of HUBS) {
  test(`${hub.hub}: each button in order opens its screen, and Back returns`, ({ page }) =>
    walkHub(page, hub));
}

// The hubs' own home buttons are tapped by their walks above.
test('the home button of every sheet opens the start screen', async ({ page }) => {
  // One test goes through all nine sheets on the same page, so the first sheet that fails ends the
  // loop and the later ones are not tried.
  const sheets = ['Bayestheorem', 'Correlation', 'Independence', 'LinearRegression'];
  sheets.push('Probability', 'SetLaws', 'SetOperations', 'Sets', 'Statistics');
  for (const sheet of sheets) {
    // The home button leaves the start screen showing, so each pass has to open its own sheet
    // again.
    await openApp(page, sheet);
    await tapHome(page);
  }
});

test.describe('example panels', () => {
  // The hook runs before openApp in both tests, so the clock is already held when the app starts
  // its timers.
  test.beforeEach(({ page }) => holdClock(page));

  test("Bayes' theorem: a tap anywhere in the panel closes it, its zoomable picture included", async ({
    page,
  }) => {
    const S = 'Bayestheorem';
    await openApp(page, S);
    await expectArming(page, S, ['mobileimage_7']);
    const panel = page.locator(`#${S}_panel_6`);
    const picture = page.locator(`#${S}_mobileimage_7`);
    // The panel is opened afresh for each target because the tap before has closed it. The picture
    // goes first: it is zoomable, so its tap could have been taken by the zoom instead.
    for (const target of [picture, page.locator(`#${S}_mobilebutton_8`)]) {
      await tap(page, `${S}_mobilebutton_5`);
      await expect(panel).toBeVisible();
      await target.tap();
      await expect(panel).toBeHidden();
    }
  });

  test('Independence: a tap on the example picture keeps the panel open; it never zooms', async ({
    page,
  }) => {
    const S = 'Independence';
    await openApp(page, S);
    // The last argument lists pictures that must stay plain, here the one inside the panel.
    await expectArming(page, S, ['mobileimage_3'], ['mobileimage_11']);
    const panel = page.locator(`#${S}_panel_10`);
    const picture = page.locator(`#${S}_mobileimage_11`);
    await tap(page, `${S}_mobilebutton_9`);
    await expect(panel).toBeVisible();
    await picture.tap();
    // The clock is moved on by the arming time after the tap, so a delayed closing or a late zoom
    // would have happened before the next two checks.
    await page.clock.runFor(ARM_MS);
    await expect(panel).toBeVisible();
    await expect(picture).not.toHaveAttribute('data-zoom');
    // Closing by the button shows that the panel can close, so its staying open above was down to
    // where the tap fell.
    await tap(page, `${S}_mobilebutton_12`);
    await expect(panel).toBeHidden();
  });
});

test('LinearRegression: shows its lesson, and going to the background stops its player once', ({
  page,
}) =>
  expectLessonsStopOnPause(page, {
    screen: 'LinearRegression',
    heading: 'Video Lesson *',
    titles: ['Basic Linear Regression Example on the TI84'],
  }));
