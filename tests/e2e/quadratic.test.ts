// The quadratic solver in the browser: reached by the search, solving, its two messages, and
// its second page name.
import type { Page } from '@playwright/test';
import { expect, expectShown, openApp, shownPage, tap, test } from './fixtures';

/**
 * Compared with `innerHTML`, so the line break stands here as the browser serialises it.
 */
const P = 'This quadratic equation can be factored as: <br>';

/** The markup a result label holds, as the page serialises it, typed texts' isolation aside. */
const markup = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => el.innerHTML.replace(/<\/?bdi>/g, ''));

/**
 * Fills all three fields on each call, so nothing typed earlier carries over. The field for c has
 * an id ending in `c1`. The function returns after the tap on Solve, without waiting for a result.
 */
async function solve(page: Page, screen: string, a: string, b: string, c: string) {
  await page.locator(`#${screen}_a`).fill(a);
  await page.locator(`#${screen}_b`).fill(b);
  await page.locator(`#${screen}_c1`).fill(c);
  await tap(page, `${screen}_mobilebutton_23`);
}

/**
 * Looked up in the whole document and not within a screen, so the same locator still finds a box
 * left open after its screen has gone.
 */
const messageBox = (page: Page) => page.locator('dialog[role=alertdialog]');

test('the search opens the solver, which solves and factors', async ({ page }) => {
  await openApp(page);
  const search = page.locator('#startScreen_query_search');
  // Typed key by key, so the suggestions react to input as it grows, as they would for a user.
  await search.pressSequentially('Quadratic E');
  await page.locator('li.suggestion', { hasText: 'Quadratic Equation Solver' }).tap();
  // The hand-over timer ticks once a second.
  await expect(page.locator('#QuadraticSolver')).toBeVisible({ timeout: 1_000 });
  await expectShown(page, 'QuadraticSolver');
  await expect(shownPage(page).locator('h1')).toHaveText('Quadratic Solver');

  // The captions turn the row into the equation.
  expect(await markup(page, 'QuadraticSolver_x2')).toBe('x<sup>2</sup>+');
  expect(await markup(page, 'QuadraticSolver_x')).toBe('x+');
  expect(await markup(page, 'QuadraticSolver_end')).toBe('=0');
  const captionFont = await page
    .locator('#QuadraticSolver_x2')
    .evaluate((el) => [getComputedStyle(el).fontStyle, getComputedStyle(el).fontSize]);
  expect(captionFont).toEqual(['italic', '16px']);

  // With a=1, b=-3, c=2 the discriminant is 9-8=1 and the roots are (3-1)/2=1 and (3+1)/2=2, the
  // smaller first. The negative b has to appear in brackets.
  await solve(page, 'QuadraticSolver', '1', '-3', '2');
  expect(await markup(page, 'QuadraticSolver_roots')).toBe(
    'This quadratic equation has two distinct real roots since the discriminant {Δ=b<sup>2</sup>-4ac=(-3)<sup>2</sup>-4(1)(2)=1} is positive. The roots are: <br> r<sub>1</sub>=1  ,  r<sub>2</sub>=2',
  );
  expect(await markup(page, 'QuadraticSolver_labelfactresult')).toBe(`${P}(x-1)(x-2)=0`);
  // The same label read as plain text: tags vanish and runs of blanks collapse, so the subscripted
  // root names read r1 and r2.
  await expect(page.locator('#QuadraticSolver_roots')).toContainText('r1=1 , r2=2');

  // Leaving by the home button and coming back gives a fresh solver.
  await tap(page, 'QuadraticSolver_mobilebutton_2');
  await expectShown(page, 'startScreen');
  // The typed search is still there because the start screen is kept between visits, unlike the
  // solver.
  await expect(search).toHaveValue('Quadratic E');
  // Browser back leads to the solver again, so the home button has to add a history entry and not
  // step back itself.
  await page.goBack();
  await expectShown(page, 'QuadraticSolver');
  await expect(page.locator('#QuadraticSolver_a')).toHaveValue('');
  await expect(page.locator('#QuadraticSolver_roots')).toBeEmpty();
});

test('a failed rule shows its message in the box and leaves both results empty', async ({
  page,
}) => {
  await openApp(page, 'QuadraticSolver');
  const roots = page.locator('#QuadraticSolver_roots');
  const factored = page.locator('#QuadraticSolver_labelfactresult');
  const box = messageBox(page);

  // A successful solve comes first, since empty results after the failure would prove nothing if
  // they had been empty before. The discriminant is 1+24=25, the roots are -1 and 0.6667, and the
  // leading 3 stands before the factors.
  await solve(page, 'QuadraticSolver', '3', '1', '-2');
  await expect(factored).toContainText('3 (x+1)(x-0.6667)=0');

  await page.locator('#QuadraticSolver_b').fill('');
  await tap(page, 'QuadraticSolver_mobilebutton_23');
  await expect(box).toBeVisible();
  // The accessible description is what a screen reader announces with the box, so this checks the
  // message and its link to the dialog together.
  await expect(box).toHaveAccessibleDescription('Please fill out the values of a, b and c.');
  await expect(box.getByRole('button', { name: 'OK' })).toBeFocused();
  await expect(roots).toBeEmpty();
  await expect(factored).toBeEmpty();
  await expect(page.locator('#QuadraticSolver_a')).toHaveValue('3');

  // While the box is open the screen takes no input: a tap on Solve does not reach it.
  expect(await box.evaluate((d) => d.matches(':modal'))).toBe(true);
  // A locator's `tap` waits until its element can receive the touch, which under a modal box would
  // end in a time-out. Touching the coordinates instead hits whatever lies on top there.
  const solveBox = await page.locator('#QuadraticSolver_mobilebutton_23').boundingBox();
  if (!solveBox) throw new Error('Solve has no box');
  await page.touchscreen.tap(solveBox.x + solveBox.width / 2, solveBox.y + solveBox.height / 2);
  await box.getByRole('button', { name: 'OK' }).tap();
  await expect(box).toBeHidden();

  await solve(page, 'QuadraticSolver', '1', '2', '1');
  // A double root at -1. The 2 is the exponent, which plain text shows without its raised
  // position.
  await expect(factored).toContainText('(x+1)2=0');
  // Zero written another way: comparing the text with "0" would miss it, so the rule has to judge
  // the number.
  await page.locator('#QuadraticSolver_a').fill('0.0');
  await tap(page, 'QuadraticSolver_mobilebutton_23');
  await expect(box).toHaveAccessibleDescription(
    'The leading coefficient (a) must be different than 0.',
  );
  await expect(roots).toBeEmpty();
  await expect(factored).toBeEmpty();
  await expect(page.locator('#QuadraticSolver_a')).toHaveValue('0.0');
  // The first message was closed by a tap, this one by the keyboard.
  await page.keyboard.press('Enter');
  await expect(box).toBeHidden();
});

test('a number field gives its text as typed, which the rules judge', async ({ page }) => {
  await openApp(page, 'QuadraticSolver');
  await solve(page, 'QuadraticSolver', '1', '1', '1');
  const a = page.locator('#QuadraticSolver_a');
  await a.fill('');
  // An unfinished exponent is text but no number. It is typed key by key because Playwright's
  // `fill` refuses such text for a number field.
  await a.pressSequentially('1e');
  await tap(page, 'QuadraticSolver_mobilebutton_23');
  await expect(messageBox(page)).toHaveAccessibleDescription(
    'Please fill out the values of a, b and c.',
  );
  await expect(page.locator('#QuadraticSolver_roots')).toBeEmpty();
});

test('both page names give the same results for the same input', async ({ page }) => {
  // The discriminants are 1, 16, 0, -3 and 4e-14: two roots, two roots with a negative leading
  // coefficient, a double root at 0, no real root, and two roots just 1e-7 away from zero.
  const cases = [
    ['1', '-3', '2'],
    ['-1', '0', '4'],
    ['2', '0', '0'],
    ['1', '1', '1'],
    ['1', '0', '-1e-14'],
  ] as const;
  const results: Record<string, string[][]> = {};
  for (const screen of ['QuadraticSolver', 'QuadraticSolver_clone_1']) {
    await openApp(page, screen);
    await expect(shownPage(page).locator('h1')).toHaveText('Quadratic Solver');
    results[screen] = [];
    for (const [a, b, c] of cases) {
      await solve(page, screen, a, b, c);
      await expect(page.locator(`#${screen}_roots`)).not.toBeEmpty();
      results[screen].push([
        await markup(page, `${screen}_roots`),
        await markup(page, `${screen}_labelfactresult`),
      ]);
    }
  }
  // Guards the comparison below, which would also pass if both names had given no results at all.
  expect(results.QuadraticSolver).toHaveLength(cases.length);
  expect(results.QuadraticSolver_clone_1).toEqual(results.QuadraticSolver);
});

test('leaving the screen by the browser back button dismisses its message', async ({ page }) => {
  await openApp(page);
  // A `goto` that changes just the fragment keeps the document running and adds a history entry,
  // so the later back step stays inside the app with the box open.
  await page.goto('/#QuadraticSolver');
  await expectShown(page, 'QuadraticSolver');
  await solve(page, 'QuadraticSolver', '', '1', '1');
  await expect(messageBox(page)).toBeVisible();
  await page.goBack();
  await expectShown(page, 'startScreen');
  await expect(messageBox(page)).toBeHidden();
  // A modal box left open would swallow this tap, so reaching the next screen shows that the block
  // is lifted too.
  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
});
