// The statistics and probability hubs and sheets at phone size: every hub button in order and
// Back again, the two example panels (one closes on any tap, the other keeps its plain picture),
// the home button of every sheet, and the regression sheet's lesson offline, online and paused.
import type { Page } from '@playwright/test';
import {
  expect,
  expectShown,
  lessonPlayers,
  openApp,
  playerLog,
  shownPage,
  STOP_VIDEO,
  tap,
  tapBack,
  test,
} from './fixtures';

type Mark = 'calculator' | 'video' | null;

const HUBS: { hub: string; buttons: [name: string, page: string, header: string, mark: Mark][] }[] =
  [
    {
      hub: 'S1S2S3',
      buttons: [
        ['mobilebutton_11', 'SetsAndProbability', 'Sets and Probability', null],
        ['mobilebutton_12', 'Statistics', 'Statistics', null],
        ['mobilebutton_13', 'LinearRegression', 'Linear Regression', 'video'],
        ['mobilebutton_15', 'Correlation', 'Correlation', null],
      ],
    },
    {
      hub: 'SetsAndProbability',
      buttons: [
        ['mobilebutton_10', 'Sets', 'Sets', null],
        ['mobilebutton_4', 'SetOperations', 'Set Operations', null],
        ['mobilebutton_9', 'SetLaws', 'Set Laws', null],
        ['mobilebutton_15', 'Combinatorics', 'Combinatorics', 'calculator'],
        ['mobilebutton_8', 'Probability', 'Probability', null],
        ['mobilebutton_5', 'ConditionalProbability', 'Conditional Probability', 'calculator'],
        ['mobilebutton_7', 'Independence', 'Independence', null],
        ['mobilebutton_6', 'Bayestheorem', "Bayes' theorem", null],
        ['mobilebutton_12', 'NormalDistribution', 'Normal Distribution', 'calculator'],
        ['mobilebutton_13', 'BinomialDistribution', 'Binomial Distribution', 'calculator'],
        ['mobilebutton_14', 'PoissonDistribution', 'Poisson Distribution', 'calculator'],
      ],
    },
  ];

const MARK_CLASS = { calculator: /icon-grid/, video: /icon-video/ };

for (const { hub, buttons } of HUBS) {
  test(`${hub}: each button in order opens its screen, and Back returns`, async ({ page }) => {
    await openApp(page, hub);
    const group = shownPage(page).locator('.btn-group button');
    await expect(group).toHaveCount(buttons.length);
    for (const [i, [name, target, header, mark]] of buttons.entries()) {
      const button = group.nth(i);
      await expect(button).toHaveId(`${hub}_${name}`);
      for (const [kind, pattern] of Object.entries(MARK_CLASS)) {
        if (kind === mark) await expect(button).toHaveClass(pattern);
        else await expect(button).not.toHaveClass(pattern);
      }
      await button.tap();
      await expectShown(page, target);
      await expect(shownPage(page).locator('header h1')).toHaveText(header);
      await tapBack(page);
      await expectShown(page, hub);
    }
  });
}

test('the home button of every sheet opens the start screen', async ({ page }) => {
  const sheets = ['S1S2S3', 'SetsAndProbability', 'Bayestheorem', 'Correlation', 'Independence'];
  sheets.push('LinearRegression', 'Probability', 'SetLaws', 'SetOperations', 'Sets', 'Statistics');
  for (const sheet of sheets) {
    await openApp(page, sheet);
    await shownPage(page).locator('footer button').tap();
    await expectShown(page, 'startScreen');
  }
});

test.describe('example panels', () => {
  const ARM_MS = 500;

  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  });

  test("Bayes' theorem: a tap anywhere in the panel closes it, its zoomable picture included", async ({
    page,
  }) => {
    const S = 'Bayestheorem';
    await openApp(page, S);
    await page.clock.runFor(ARM_MS);
    const panel = page.locator(`#${S}_panel_6`);
    const picture = page.locator(`#${S}_mobileimage_7`);
    await expect(picture).toHaveAttribute('data-zoom', 'armed');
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
    await page.clock.runFor(ARM_MS);
    await expect(page.locator(`#${S}_mobileimage_3`)).toHaveAttribute('data-zoom', 'armed');
    const panel = page.locator(`#${S}_panel_10`);
    const picture = page.locator(`#${S}_mobileimage_11`);
    await tap(page, `${S}_mobilebutton_9`);
    await expect(panel).toBeVisible();
    await picture.tap();
    await page.clock.runFor(ARM_MS);
    await expect(panel).toBeVisible();
    await expect(picture).not.toHaveAttribute('data-zoom');
    await tap(page, `${S}_mobilebutton_12`);
    await expect(panel).toBeHidden();
  });
});

test.describe('the regression lesson', () => {
  const S = 'LinearRegression';
  /** Long enough for the player to go in: it waits for an idle moment, a second at most. */
  const FRAMES_MS = 1100;

  // Going offline cuts off a fetch under way, and the browser notes it.
  test.use({ allowedConsole: [/net::ERR_INTERNET_DISCONNECTED/] });

  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  });

  async function setOnline(page: Page, online: boolean): Promise<void> {
    const event = online ? 'online' : 'offline';
    const heard = page.evaluate(
      (ev) =>
        new Promise<void>((done) => window.addEventListener(ev, () => done(), { once: true })),
      event,
    );
    await page.context().setOffline(!online);
    await heard;
  }

  /** Heading and note always; the title and the player only when `online`. */
  async function expectLesson(page: Page, online: boolean): Promise<void> {
    await expect(page.locator(`#${S}_mobilelabel_5`)).toHaveText('Video Lesson *');
    await expect(page.locator(`#${S}_mobilelabel_5`)).toBeVisible();
    await expect(page.locator(`#${S}_mobilelabel_6`)).toHaveText(
      '*Internet connection is required',
    );
    await expect(page.locator(`#${S}_mobilelabel_6`)).toBeVisible();
    const title = page.locator(`#${S}_mobilelabel_8`);
    await expect(title).toHaveText('Basic Linear Regression Example on the TI84');
    for (const el of [title, page.locator(`#${S}_html_9`)]) {
      if (online) await expect(el).toBeVisible();
      else await expect(el).toBeHidden();
    }
  }

  test('hides offline, comes back online, and is hidden when opened offline', async ({ page }) => {
    await openApp(page, S);
    await page.clock.runFor(FRAMES_MS);
    await page.waitForLoadState('networkidle');
    await expectLesson(page, true);
    await setOnline(page, false);
    await expectLesson(page, false);
    await setOnline(page, true);
    await expectLesson(page, true);

    await shownPage(page).locator('footer button').tap();
    await expectShown(page, 'startScreen');
    await setOnline(page, false);
    await page.evaluate((name) => (location.hash = name), S);
    await expectShown(page, S);
    await expectLesson(page, false);
    await setOnline(page, true);
    await expectLesson(page, true);
    expect(await lessonPlayers(page)).toHaveLength(1);
  });

  test('going to the background stops the player once', async ({ page }) => {
    await openApp(page, S);
    await page.clock.runFor(FRAMES_MS);
    const [player] = await lessonPlayers(page);
    expect(player?.src).toContain('enablejsapi=1');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => playerLog(player!.frame)).toEqual([[player!.src, STOP_VIDEO]]);
  });
});
