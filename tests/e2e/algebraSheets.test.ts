// The algebra hubs and sheets at phone size: every hub button in order opens its screen and
// Back returns; the lessons of the graphing-calculator guide and of a one-lesson sheet hide
// offline, come back online, and every player is told to stop when the app pauses.
import type { Page } from '@playwright/test';
import { GRAPHING_CALCULATOR_GUIDEBOOK } from '../../src/shared/settings';
import {
  expect,
  expectShown,
  lessonPlayers,
  openApp,
  playerLog,
  shownPage,
  STOP_VIDEO,
  tapBack,
  test,
} from './fixtures';

/** A hub button: component name, label, the page it opens, that page's header, its mark. */
type HubButton = [name: string, label: string, page: string, header: string, mark?: 'video'];

const HUBS: { hub: string; title: string; buttons: HubButton[] }[] = [
  {
    hub: 'quadratics',
    title: 'Quadratics',
    buttons: [
      ['mobilebutton_3', 'Quadratic Equations', 'QuadraticSolver_clone_1', 'Quadratic Solver'],
      [
        'mobilebutton_4',
        'Quadratic Inequalities',
        'QuadraticInequalities',
        'Quadratic Inequalities',
      ],
      ['mobilebutton_5', 'Quadratic Functions', 'Quadraticfunctions', 'Quadratic Functions'],
    ],
  },
  {
    hub: 'Polynomials',
    title: 'Polynomials',
    buttons: [
      ['mobilebutton_3', "Vieta's Formulas", 'VietaFormulas', "Vieta's Formulas"],
      [
        'mobilebutton_4',
        'Polynomial Division',
        'PolynomialDivision',
        'Polynomial Division',
        'video',
      ],
      [
        'mobilebutton_6',
        'Factor & Remainder Theorems',
        'FactorRemainder',
        'Factor & Remainder Theorems',
      ],
      ['mobilebutton_5', 'Rational Root Theorem', 'Rationalroottheorem', 'Rational Root Theorem'],
    ],
  },
  {
    hub: 'SequencesSeries',
    title: 'Sequences - Series',
    buttons: [
      [
        'mobilebutton_3',
        'Arithmetic Sequences - Series',
        'ArithmeticSeq',
        'Arithmetic Sequence - Series',
        'video',
      ],
      [
        'mobilebutton_4',
        'Geometric Sequences - Series',
        'GeometricSeq',
        'Geometric Sequence - Series',
      ],
      [
        'mobilebutton_5',
        'Series - Sigma notation',
        'SeriesSigmanotation',
        'Series - Sigma notation',
      ],
      ['mobilebutton_6', 'Compound Interest', 'CompoundInterest', 'Compound Interest'],
    ],
  },
  {
    hub: 'ExpLogs',
    title: 'Exponents-Logarithms',
    buttons: [
      ['mobilebutton_3', 'Laws of Exponents', 'LawsofExponents', 'Laws of Exponents', 'video'],
      ['mobilebutton_4', 'Exponential Function', 'ExpFunction', 'Exponential Function', 'video'],
      ['mobilebutton_5', 'Laws of Logarithms', 'LawsOfLogarithms', 'Laws of Logarithms', 'video'],
      ['mobilebutton_6', 'Logarithmic Function', 'LogFunction', 'Logarithmic Function'],
    ],
  },
  {
    hub: 'NUmericalMethods',
    title: 'Numerical Methods',
    buttons: [
      ['mobilebutton_3', 'Interval Bisection', 'IntervalBisection', 'Interval Bisection'],
      ['mobilebutton_4', 'Linear Interpolation', 'LinearInterpolation', 'Linear Interpolation'],
      ['mobilebutton_5', 'Newton - Raphson', 'NewtonRaphson', 'Newton - Raphson'],
    ],
  },
];

for (const { hub, title, buttons } of HUBS) {
  test(`${hub}: each button in order opens its screen and Back comes back`, async ({ page }) => {
    await openApp(page, hub);
    await expect(shownPage(page).locator('header h1')).toHaveText(title);
    const group = shownPage(page).locator('.content .btn-group button');
    await expect(group).toHaveText(buttons.map(([, label]) => label));
    for (const [name, label, target, header, mark] of buttons) {
      const button = page.locator(`#${hub}_${name}`);
      await expect(button, label).toHaveText(label);
      // Marks are the hub's own data: none of these calculators carries the grid mark.
      await expect(button, label).not.toHaveClass(/icon-grid/);
      if (mark) await expect(button, label).toHaveClass(/icon-video/);
      else await expect(button, label).not.toHaveClass(/icon-video/);
      await button.tap();
      await expectShown(page, target);
      await expect(shownPage(page).locator('header h1')).toHaveText(header);
      await tapBack(page);
      await expectShown(page, hub);
    }
  });
}

test.describe('lessons', () => {
  /** Long enough for the players to go in: they wait for an idle moment, a second at most. */
  const FRAMES_MS = 1100;

  // Going offline cuts off a fetch under way, and the browser notes it.
  test.use({ allowedConsole: [/net::ERR_INTERNET_DISCONNECTED/] });

  test.beforeEach(async ({ page }) => {
    // Time stands still, so nothing fetches code in the background while the test is offline.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  });

  /** Goes offline or online and waits until the page has had the event. */
  async function setOnline(page: Page, online: boolean): Promise<void> {
    type Waiting = { connectionEvent?: Promise<void> };
    await page.evaluate(
      (ev) => {
        (window as Waiting).connectionEvent = new Promise((done) =>
          window.addEventListener(ev, () => done(), { once: true }),
        );
      },
      online ? 'online' : 'offline',
    );
    await page.context().setOffline(!online);
    await page.evaluate(() => (window as Waiting).connectionEvent);
  }

  /** The app going to the background. */
  async function pauseApp(page: Page): Promise<void> {
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  /** Component names of what the content shows. */
  const shown = (page: Page) =>
    shownPage(page)
      .locator('.content [data-name]:visible')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-name')));

  const CASES = [
    {
      screen: 'TI84GraphingCalculator',
      heading: 'Video Tutorials *',
      always: ['mobilelink_3', 'mobilelabel_5', 'mobilelabel_6'],
      titles: [
        'Graphing Calculator Basics',
        'Determining the Intersection of Two Graphs on the TI83/84',
        'How to Determine Relative Extrema on the Graphing Calculator',
        'Determine the Value of a Definite Integral on the Graphing Calculator',
        'Determining the Real Zeros of a Polynomial Function',
        'Solve an Exponential Equation Graphically',
      ],
    },
    {
      screen: 'ExpFunction',
      heading: 'Video Lesson *',
      always: ['mobileimage_5', 'mobilelabel_7', 'mobilelabel_8'],
      titles: ['Graph Exponential and Logarithmic functions'],
    },
  ];

  for (const { screen, heading, always, titles } of CASES) {
    test(`${screen}: every player stops on pause; the lessons hide offline and come back online`, async ({
      page,
    }) => {
      await openApp(page, screen);
      await page.clock.runFor(FRAMES_MS);
      const block = shownPage(page).locator('.lessons');
      await expect(block.locator('.lesson-heading')).toHaveText(heading);
      await expect(block.locator('.lesson-title')).toHaveText(titles);
      const players = await lessonPlayers(page);
      expect(players).toHaveLength(titles.length);

      // A marker posted after the pause reaches each player after anything the app posted.
      await pauseApp(page);
      await page.evaluate(() => {
        for (const f of document.querySelectorAll<HTMLIFrameElement>('.lesson-frame iframe')) {
          f.contentWindow?.postMessage('flush', '*');
        }
      });
      const srcs = players.map((p) => p.src);
      await expect
        .poll(() => playerLog(players[0]!.frame))
        .toEqual([...srcs.map((s) => [s, STOP_VIDEO]), ...srcs.map((s) => [s, 'flush'])]);

      // Online the content shows a title and a frame per lesson besides what always stands.
      const all = always.length + 2 * titles.length;
      expect(await shown(page)).toHaveLength(all);
      await setOnline(page, false);
      await expect.poll(() => shown(page)).toEqual(always);
      await setOnline(page, true);
      await expect.poll(async () => (await shown(page)).length).toBe(all);

      // Opened offline: no lesson until the connection returns.
      await shownPage(page).locator('footer button').tap();
      await expectShown(page, 'startScreen');
      await setOnline(page, false);
      await page.evaluate((name) => (location.hash = name), screen);
      await expectShown(page, screen);
      await expect.poll(() => shown(page)).toEqual(always);
      await setOnline(page, true);
      await expect.poll(async () => (await shown(page)).length).toBe(all);
      expect(await lessonPlayers(page)).toHaveLength(titles.length);
    });
  }

  test('the guidebook link opens the outside guidebook in a new tab', async ({ page }) => {
    await openApp(page, 'TI84GraphingCalculator');
    const link = page.locator('#TI84GraphingCalculator_mobilelink_3');
    await expect(link).toHaveText('TI-84 Plus and TI-84 Plus Silver Edition Official Guidebook');
    await expect(link).toHaveAttribute('href', GRAPHING_CALCULATOR_GUIDEBOOK);
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
    expect(await shownPage(page).locator('.content img').count()).toBe(0);
  });
});
