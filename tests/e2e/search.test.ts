// The start screen's topic search: a choice is handed to a one-second timer that opens it.
import type { Page } from '@playwright/test';
import { expect, expectShown, openApp, tap, tapBack, test } from './fixtures';

const FIELD = 'startScreen_query_search';
/**
 * One tick of the hand-over timer. Tests that expect nothing to happen run two ticks, so that a
 * late opening would still be caught.
 */
const TICK_MS = 1000;

// The clock goes in before openApp, so that the timers the app starts while loading already run on
// it.
test.beforeEach(async ({ page }) => {
  // Time stands still unless a test moves it: the hand-over ticks exactly when asked.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await openApp(page);
});

/**
 * Returns the action instead of doing it, so the table below can hold it before any page exists.
 * The match is exact because "Deriv" offers both "Derivative" and "Derivatives table", and a loose
 * match on the first would find two options and fail.
 */
const pick = (label: string) => (page: Page) =>
  page.getByRole('option', { name: label, exact: true }).tap();

/**
 * Each row holds the wording for the test's title, the text typed, the action that chooses, and
 * the id of the screen expected. That id is not always the label: "Points of Inflection" opens
 * PointsOfInflexion.
 */
const choices: [string, string, (page: Page) => Promise<void>, string][] = [
  ['picking a suggestion', 'Deriv', pick('Derivative'), 'Derivative'],
  [
    'picking the second of two labels',
    'points of infle',
    pick('Points of Inflection'),
    'PointsOfInflexion',
  ],
  [
    'Enter on a part of a label',
    'tang',
    (page) => page.locator(`#${FIELD}`).press('Enter'),
    'TangentsNormals',
  ],
  [
    'the magnifier',
    'implicit',
    (page) => tap(page, `${FIELD}-cover-img`),
    'ImplicitiDifferentiation',
  ],
];

for (const [how, typed, choose, target] of choices) {
  test(`${how} ("${typed}") opens ${target} within one second`, async ({ page }) => {
    const field = page.locator(`#${FIELD}`);
    await field.fill(typed);
    await choose(page);
    // Choosing does not write the label into the field: after picking "Derivative" it still reads
    // "Deriv", both before the tick and after the return.
    await expect(field).toHaveValue(typed);
    // With the clock paused, the app gets exactly 1000 ms here; a hand-over that needed longer
    // would never open the target.
    await page.clock.runFor(TICK_MS);
    await expectShown(page, target);
    await tapBack(page);
    await expectShown(page, 'startScreen');
    await expect(field).toHaveValue(typed);
    // The choice closed the list: it does not cover the topics on return.
    await expect(page.getByRole('listbox')).toBeHidden();
  });
}

test('Enter before any suggestion list was shown does nothing', async ({ page }) => {
  await page.locator(`#${FIELD}`).press('Enter');
  await page.clock.runFor(2 * TICK_MS);
  await expectShown(page, 'startScreen');
});

test('a text that matches no label opens nothing by Enter or the magnifier', async ({ page }) => {
  const field = page.locator(`#${FIELD}`);
  // "Deriv" comes first so that there are suggestions to go stale. Waiting for zero options then
  // makes sure the list has caught up with "zzz", and Enter and the magnifier must not fall back
  // on the earlier matches.
  await field.fill('Deriv');
  await field.fill('zzz');
  await expect(page.getByRole('option')).toHaveCount(0);
  await field.press('Enter');
  await tap(page, `${FIELD}-cover-img`);
  await page.clock.runFor(2 * TICK_MS);
  await expectShown(page, 'startScreen');
  await expect(field).toHaveValue('zzz');
});

test('a choice followed at once by a topic tap opens the topic and drops the choice', async ({
  page,
}) => {
  await page.locator(`#${FIELD}`).fill('Deriv');
  await pick('Derivatives table')(page);
  // No time has passed since the pick, so the choice is still pending when this tap leaves the
  // start screen.
  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
  await page.clock.runFor(2 * TICK_MS);
  await expectShown(page, 'Differentiation');
  await tapBack(page);
  await expectShown(page, 'startScreen');
  // The second run of the clock checks that returning to the start screen does not bring the
  // dropped choice back to life.
  await page.clock.runFor(2 * TICK_MS);
  await expectShown(page, 'startScreen');
});

test('a choice made in one tab moves only that tab', async ({ page, context }) => {
  // A second page of the same context shares its storage with the first, so a choice handed over
  // through shared storage could show up here too.
  const other = await context.newPage();
  await other.clock.install({ time: 0 });
  await openApp(other);
  await page.locator(`#${FIELD}`).fill('Deriv');
  await pick('Derivative')(page);
  await Promise.all([page.clock.runFor(TICK_MS), other.clock.runFor(TICK_MS)]);
  await expectShown(page, 'Derivative');
  await other.clock.runFor(2 * TICK_MS);
  await expectShown(other, 'startScreen');
});

test('coming back to the start screen before the tick drops the choice', async ({ page }) => {
  await page.locator(`#${FIELD}`).fill('Deriv');
  await pick('Derivative')(page);
  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
  // Here the return comes before any tick, so the start screen is showing again when the timer
  // falls due. Dropping the choice only when a tick finds another screen would not be enough to
  // pass.
  await tap(page, 'Differentiation_mobilebutton_13');
  await expectShown(page, 'startScreen');
  await page.clock.runFor(2 * TICK_MS);
  await expectShown(page, 'startScreen');
});
