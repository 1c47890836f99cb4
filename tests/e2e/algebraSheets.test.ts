// The algebra hubs and sheets at phone size: every hub button in order opens its screen and
// Back returns; the lessons of the graphing-calculator guide and of a one-lesson sheet, every
// player told to stop when the app pauses; the guide's link to the outside guidebook.
import { GRAPHING_CALCULATOR_GUIDEBOOK } from '../../src/shared/settings';
import { expect, openApp, shownPage, test } from './fixtures';
import { type Hub, walkHub } from './_hubs';
import { expectLessonsStopOnPause, type Lesson } from './_lessons';

// Marks are the hub's own data: none of these calculators carries the grid mark.
const HUBS: Hub[] = [
  {
    hub: 'quadratics',
    title: 'Quadratics',
    headers: { QuadraticSolver_clone_1: 'Quadratic Solver' },
    buttons: [
      ['mobilebutton_3', 'Quadratic Equations', 'QuadraticSolver_clone_1'],
      ['mobilebutton_4', 'Quadratic Inequalities', 'QuadraticInequalities'],
      ['mobilebutton_5', 'Quadratic Functions', 'Quadraticfunctions'],
    ],
  },
  {
    hub: 'Polynomials',
    title: 'Polynomials',
    buttons: [
      ['mobilebutton_3', "Vieta's Formulas", 'VietaFormulas'],
      ['mobilebutton_4', 'Polynomial Division', 'PolynomialDivision', 'video'],
      ['mobilebutton_6', 'Factor & Remainder Theorems', 'FactorRemainder'],
      ['mobilebutton_5', 'Rational Root Theorem', 'Rationalroottheorem'],
    ],
  },
  {
    hub: 'SequencesSeries',
    title: 'Sequences - Series',
    headers: {
      ArithmeticSeq: 'Arithmetic Sequence - Series',
      GeometricSeq: 'Geometric Sequence - Series',
    },
    buttons: [
      ['mobilebutton_3', 'Arithmetic Sequences - Series', 'ArithmeticSeq', 'video'],
      ['mobilebutton_4', 'Geometric Sequences - Series', 'GeometricSeq'],
      ['mobilebutton_5', 'Series - Sigma notation', 'SeriesSigmanotation'],
      ['mobilebutton_6', 'Compound Interest', 'CompoundInterest'],
    ],
  },
  {
    hub: 'ExpLogs',
    title: 'Exponents-Logarithms',
    buttons: [
      ['mobilebutton_3', 'Laws of Exponents', 'LawsofExponents', 'video'],
      ['mobilebutton_4', 'Exponential Function', 'ExpFunction', 'video'],
      ['mobilebutton_5', 'Laws of Logarithms', 'LawsOfLogarithms', 'video'],
      ['mobilebutton_6', 'Logarithmic Function', 'LogFunction'],
    ],
  },
  {
    hub: 'NUmericalMethods',
    title: 'Numerical Methods',
    buttons: [
      ['mobilebutton_3', 'Interval Bisection', 'IntervalBisection'],
      ['mobilebutton_4', 'Linear Interpolation', 'LinearInterpolation'],
      ['mobilebutton_5', 'Newton - Raphson', 'NewtonRaphson'],
    ],
  },
];

// Each entry becomes a test of its own, so one faulty button fails only its hub and the other four
// still run. The title is built from the hub's name, and Playwright refuses two tests with the
// same title in one file, so a hub may stand in the list once.
for (const hub of HUBS) {
  // The arrow returns the promise of walkHub, and that is what makes Playwright wait for the walk.
  // With braces around the body it would need a return or an await, or the test would end at once.
  test(`${hub.hub}: each button in order opens its screen, and Back returns`, ({ page }) =>
    walkHub(page, hub));
}

/**
 * The heading is given per screen because the wording differs: "Video Tutorials *" stands over six
 * lessons, "Video Lesson *" over one. Both keep the blank and the asterisk at the end.
 */
const LESSONS: Lesson[] = [
  {
    screen: 'TI84GraphingCalculator',
    heading: 'Video Tutorials *',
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
    titles: ['Graph Exponential and Logarithmic functions'],
  },
];

// A screen may appear once in LESSONS, since its name is the only part of the test title that
// varies.
for (const lesson of LESSONS) {
  test(`${lesson.screen}: shows its lessons, and going to the background stops every player once`, ({
    page,
  }) => expectLessonsStopOnPause(page, lesson));
}

// The link is checked by its attributes and not followed. The fixtures abort requests to outside
// hosts and also record them as problems, so a tap that loaded the guidebook would fail the test.
test('the guidebook link opens the outside guidebook in a new tab', async ({ page }) => {
  await openApp(page, 'TI84GraphingCalculator');
  const link = page.locator('#TI84GraphingCalculator_mobilelink_3');
  await expect(link).toHaveText('TI-84 Plus and TI-84 Plus Silver Edition Official Guidebook');
  // The expected address is the app's own setting, so changing the setting needs no change here,
  // while a link that stops matching it fails.
  await expect(link).toHaveAttribute('href', GRAPHING_CALCULATOR_GUIDEBOOK);
  await expect(link).toHaveAttribute('target', '_blank');
  // This reads the computed style, so it holds whichever rule draws the underline. The longhand is
  // used because the shorthand's value can also carry style and colour.
  await expect(link).toHaveCSS('text-decoration-line', 'underline');
  // Unlike the expectations above, count() reads once and does not retry. It comes last, when the
  // link has already been found and the screen is therefore filled in.
  expect(await shownPage(page).locator('.content img').count()).toBe(0);
});
