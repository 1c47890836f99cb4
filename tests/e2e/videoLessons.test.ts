// Video lessons: shown only while online, and every player told to stop when the app pauses.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  expect,
  expectPicturesLoaded,
  expectShown,
  lessonPlayers,
  openApp,
  playerLog,
  registeredScreens,
  shownPage,
  STOP_VIDEO,
  tap,
  tapBack,
  test,
} from './fixtures';
import { holdClock, setOnline, setVisibility, tapHome } from './_app';
import { expectLessonsStopOnPause, IDLE_MS } from './_lessons';

// The tests take the connection away: a fetch under way then (a picture, a screen fetched
// ahead while idle) fails, and the browser notes it.
test.use({ allowedConsole: [/net::ERR_INTERNET_DISCONNECTED/] });

// Nothing fetches code in the background while a test is offline.
test.beforeEach(({ page }) => holdClock(page));

/** Heading and note always show; the lesson titles and players only when `online`. */
async function expectLessons(page: Page, online: boolean): Promise<void> {
  const block = shownPage(page).locator('.lessons');
  await expect(block.locator('.lesson-heading')).toHaveText(/^Video (Lessons?|Tutorials) \*$/);
  await expect(block.locator('.lesson-heading')).toBeVisible();
  await expect(block.locator('.lesson-note')).toHaveText('*Internet connection is required');
  await expect(block.locator('.lesson-note')).toBeVisible();
  const lessons = await block.locator('.lesson-title, .lesson-frame').all();
  expect(lessons.length).toBeGreaterThan(0);
  for (const el of lessons) {
    if (online) await expect(el).toBeVisible();
    else await expect(el).toBeHidden();
  }
}

/** Component names of what the content shows, in page order. */
const shownNames = (page: Page) =>
  shownPage(page)
    .locator('.content [data-name]:visible')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-name')));

// The screens whose definition holds a lesson block, by the builder or written out.
const lessonScreens = registeredScreens().filter((s) =>
  /\blessons\(\{|kind: 'videoLessons'/.test(readFileSync(s.file, 'utf8')),
);

for (const { name } of lessonScreens) {
  test(`${name}: lessons hide offline and come back online, also when opened offline`, async ({
    page,
  }) => {
    await openApp(page, name);
    // Idle work done online: the pictures take their address, the players go in and the app
    // fetches its other screens.
    await page.clock.runFor(IDLE_MS);
    await expectPicturesLoaded(page);
    await page.waitForLoadState('networkidle');
    const block = shownPage(page).locator('.lessons');
    await expect(block.locator('.lesson-title')).toHaveCount(
      await block.locator('.lesson-frame').count(),
    );
    await expectLessons(page, true);
    // Offline, only the lesson titles and frames go: pictures, texts, heading and note stay.
    const all = await shownNames(page);
    const lessonParts = await block
      .locator('.lesson-title, .lesson-frame')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-name')));
    const others = all.filter((n) => !lessonParts.includes(n));
    await setOnline(page, false);
    await expectLessons(page, false);
    expect(await shownNames(page)).toEqual(others);
    await setOnline(page, true);
    await expectLessons(page, true);
    expect(await shownNames(page)).toEqual(all);

    await tapHome(page);
    await setOnline(page, false);
    await page.evaluate((screen) => (location.hash = screen), name);
    await expectShown(page, name);
    await expectLessons(page, false);
    expect(await shownNames(page)).toEqual(others);
    // Offline, no player is put in: it would only show the browser's error page.
    await page.clock.runFor(IDLE_MS);
    await expect(shownPage(page).locator('.lesson-frame iframe')).toHaveCount(0);
    await setOnline(page, true);
    await expectLessons(page, true);
    expect(await shownNames(page)).toEqual(all);
    // Back online, every frame gets its working player.
    await lessonPlayers(page);
  });
}

test('going to the background posts the stop command once to every player, in page order', ({
  page,
}) =>
  expectLessonsStopOnPause(page, {
    screen: 'DifferentiationRules',
    heading: 'Video Lessons *',
    titles: [
      'Quotient Rule',
      'Chain Rule',
      'Product Rule & Chain Rule',
      'Derivative Using the Chain Rule Twice',
    ],
  }));

test('leaving a lesson screen stops its players at once', async ({ page }) => {
  await openApp(page, 'Differentiation');
  await tap(page, 'Differentiation_mobilebutton_12');
  await expectShown(page, 'DifferentiationRules');
  await page.clock.runFor(IDLE_MS);
  const players = await lessonPlayers(page);
  const first = players[0]!.frame;
  await tapBack(page);
  await expectShown(page, 'Differentiation');
  await expect.poll(() => playerLog(first)).toEqual(players.map((p) => [p.src, STOP_VIDEO]));
});

const noLessons: [string, (page: Page) => Promise<void>][] = [
  ['startScreen', (page) => tap(page, 'DifferentiationRules_mobilebutton_2')],
  ['Differentiation', tapBack],
];

for (const [current, leave] of noLessons) {
  test(`connection and pause events change nothing while ${current} is current`, async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, 'startScreen_mobilebutton_34');
    await tap(page, 'Differentiation_mobilebutton_12');
    await expectShown(page, 'DifferentiationRules');
    // Pictures take their address after the first paint, on the clock.
    await page.clock.runFor(IDLE_MS);
    await expectPicturesLoaded(page);
    await leave(page);
    await expectShown(page, current);
    // Work the show leaves for after its first paint is done before the snapshot.
    await page.clock.runFor(IDLE_MS);

    const snapshot = () => shownPage(page).evaluate((el) => el.outerHTML);
    const before = await snapshot();
    await setOnline(page, false);
    await setOnline(page, true);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await setOnline(page, false);
    expect(await snapshot()).toBe(before);
    await expectShown(page, current);
    await setOnline(page, true);

    // The lesson screen's next creation brings its own handlers.
    if (current === 'startScreen') await tap(page, 'startScreen_mobilebutton_34');
    await tap(page, 'Differentiation_mobilebutton_12');
    await expectShown(page, 'DifferentiationRules');
    // Pictures take their address after the first paint, on the clock.
    await page.clock.runFor(IDLE_MS);
    await expectPicturesLoaded(page);
    await expectLessons(page, true);
    await setOnline(page, false);
    await expectLessons(page, false);
  });
}
