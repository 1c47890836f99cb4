// Screen changes live in the address fragment: Back, the browser's back button and links.
import type { Page } from '@playwright/test';
import { expect, expectShown, openApp, shownPage, tap, tapBack, test } from './fixtures';
import { installedApp } from './_app';

/**
 * Each row pairs a wording for the test title with a way of going back. The same road is then
 * walked once by the app's own button and once by the browser's.
 */
const backs: [string, (page: Page) => Promise<unknown>][] = [
  ['the header Back', tapBack],
  ['the browser back button', (page) => page.goBack()],
];

for (const [how, back] of backs) {
  test(`${how} walks the road back to the start screen`, async ({ page }) => {
    await openApp(page);
    await tap(page, 'startScreen_mobilebutton_34');
    await tap(page, 'Differentiation_mobilebutton_11');
    await expectShown(page, 'DerivativeTables');
    await back(page);
    await expectShown(page, 'Differentiation');
    await back(page);
    await expectShown(page, 'startScreen');
    // Both screens walked through are gone from the document, not just hidden.
    await expect(page.locator('div.page')).toHaveCount(1);
  });

  test(`a link to #Derivative opens it on load, and ${how} reaches the start screen`, async ({
    page,
  }) => {
    // Opened from a link, the app has shown no earlier screen to return to, yet one step back has
    // to land on the start screen and not outside the app.
    await openApp(page, 'Derivative');
    await expect(shownPage(page).locator('h1')).toHaveText('Derivative');
    await back(page);
    await expectShown(page, 'startScreen');
    // Going on from here shows that the start screen reached this way is a working one.
    await tap(page, 'startScreen_mobilebutton_34');
    await expectShown(page, 'Differentiation');
  });
}

test('the browser forward button opens the screen again', async ({ page }) => {
  await openApp(page);
  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
  await page.goBack();
  await expectShown(page, 'startScreen');
  await page.goForward();
  await expectShown(page, 'Differentiation');
  // After a forward step the header Back must still know where it came from, although no tap led
  // to this screen.
  await tapBack(page);
  await expectShown(page, 'startScreen');
});

test('a fragment changed while the app runs opens that screen', async ({ page }) => {
  await openApp(page);
  // Assigning `location.hash` makes the browser add the history entry itself and fire
  // `hashchange`. That is another way in than a tap on a button, and Back has to work after it as
  // well.
  await page.evaluate(() => (location.hash = '#StationaryPoints'));
  await expectShown(page, 'StationaryPoints');
  await tapBack(page);
  await expectShown(page, 'startScreen');
});

// An unknown name, two real screen names in the wrong case, a percent-encoded name, and one with a
// bare percent sign, for which `decodeURIComponent` throws a URIError. Each has to end on a start
// screen that still responds.
for (const fragment of ['#Nope', '#derivative', '#startscreen', '#%E2%88%82', '#100%']) {
  test(`the address ${fragment} shows the start screen and the app works`, async ({ page }) => {
    await page.goto(`/${fragment}`);
    await expect(shownPage(page)).toHaveAttribute('id', 'startScreen');
    await expect(page.locator('#startScreen_mobilebutton_34')).toBeVisible();
    await tap(page, 'startScreen_mobilebutton_34');
    await expectShown(page, 'Differentiation');
    await tapBack(page);
    await expectShown(page, 'startScreen');
  });
}

test('Back while a screen is still loading stays where Back led', async ({ page }) => {
  // The clock stands still, so the app fetches no screen ahead while idle.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  // The promise's executor runs at once, so `release` is the real resolver before the route can be
  // hit. The empty function merely satisfies the type checker until then.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/DerivativeTables-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, 'Differentiation');
  // The tap starts a fetch that the route holds, Back comes while it hangs, and the code is let
  // through after that. With `release` called earlier, the screen could open before Back and the
  // race would not be tested.
  await tap(page, 'Differentiation_mobilebutton_11');
  await page.goBack();
  release();
  // Waiting for the network to settle gives the late code time to arrive. A screen that opened
  // itself on arrival would then show up in the two checks below.
  await page.waitForLoadState('networkidle');
  await expectShown(page, 'startScreen');
  await expect(page.locator('div.page:not([hidden])')).toHaveCount(1);
});

test.describe('offline', () => {
  // With service workers blocked, nothing could supply the screens' code once the connection is
  // cut.
  test.use({ serviceWorkers: 'allow' });

  test('screens still open after the connection drops, once the app has started', async ({
    page,
  }) => {
    await openApp(page);
    // The service worker keeps every file of the app once it is in.
    await installedApp(page);
    await page.context().setOffline(true);
    // Neither screen below was opened while online, so no earlier visit can account for their
    // opening now.
    await tap(page, 'startScreen_mobilebutton_34');
    await expectShown(page, 'Differentiation');
    await tap(page, 'Differentiation_mobilebutton_12');
    await expectShown(page, 'DifferentiationRules');
  });
});

test('after a typed fragment that names no screen, the first Back goes to the screen before', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'startScreen_mobilebutton_34');
  await tap(page, 'Differentiation_mobilebutton_11');
  await expectShown(page, 'DerivativeTables');
  await page.evaluate(() => (location.hash = '#Nope'));
  // The address turning back to the shown screen signals that the unknown fragment has been dealt
  // with. Going Back before that would race with the correction.
  await expect(page).toHaveURL(/#DerivativeTables$/);
  // One Back must be enough: the typed fragment may not leave an entry that has to be stepped over
  // first.
  await tapBack(page);
  await expectShown(page, 'Differentiation');
});

test('two Back taps at once from a link go back once each and never leave the app', async ({
  page,
}) => {
  await page.clock.install({ time: 0 });
  await openApp(page, 'Derivative');
  const back = shownPage(page).locator('.btn-back');
  // Both clicks happen inside one script call. History moves are asynchronous, so the second click
  // arrives before the first move has finished, which two separate taps could not guarantee.
  await back.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expectShown(page, 'startScreen');
  // Whatever the second tap set going has had its time.
  await page.clock.runFor(300);
  await expectShown(page, 'startScreen');
  await tap(page, 'startScreen_mobilebutton_34');
  await tap(page, 'Differentiation_mobilebutton_11');
  await expectShown(page, 'DerivativeTables');
  // Two levels deep the same double click has two steps to take, DerivativeTables to
  // Differentiation to the start screen, so here the second click must count. From the link above
  // there was a single step to take.
  await shownPage(page)
    .locator('.btn-back')
    .evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  await expectShown(page, 'startScreen');
});

test('focus lands on the new heading after a tap and after Back', async ({ page }) => {
  await openApp(page);
  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
  // Changing screens without loading a document does not move focus by itself. Unless it is set on
  // the heading, keyboard and screen reader users are left at a button of the screen they left.
  await expect(page.locator('#Differentiation_title')).toBeFocused();
  await tap(page, 'Differentiation_mobilebutton_4');
  await expectShown(page, 'Derivative');
  await tapBack(page);
  await expectShown(page, 'Differentiation');
  await expect(page.locator('#Differentiation_title')).toBeFocused();
});

test.describe('a screen whose code cannot be fetched', () => {
  // The failed fetches write these errors to the console, and here they are expected.
  test.use({ allowedConsole: [/net::ERR_INTERNET_DISCONNECTED|Failed to fetch/] });

  test('says so, and opens once the connection is back', async ({ page }) => {
    // With no service worker (the tests block it) nothing keeps the screens' code, and with the
    // clock standing still the app fetches no hub ahead while idle.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await openApp(page);
    await page.context().setOffline(true);
    await tap(page, 'startScreen_mobilebutton_34');
    await expect(page.locator('#app-notice')).toBeVisible();
    await expect(page.locator('#app-notice')).toContainText('connection');
    await expectShown(page, 'startScreen');
    await page.context().setOffline(false);
    // No second tap is made: the return of the connection alone has to complete the navigation
    // asked for earlier.
    await expectShown(page, 'Differentiation');
  });

  test('opens when asked again', async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await openApp(page);
    // The fetch fails while the browser still counts itself online.
    await page.route(/\/Differentiation-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    // The browser was never offline here, so no `online` event will come to retry the fetch. Once
    // the route is lifted, a second tap has to start a new attempt, and the earlier failure may
    // not be remembered as final.
    await tap(page, 'startScreen_mobilebutton_34');
    await expect(page.locator('#app-notice')).toBeVisible();
    await expectShown(page, 'startScreen');
    await page.unroute(/\/Differentiation-[^/]*\.js$/);
    await tap(page, 'startScreen_mobilebutton_34');
    await expectShown(page, 'Differentiation');
  });
});
