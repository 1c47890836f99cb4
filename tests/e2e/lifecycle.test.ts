// Screens live for one visit: created on arrival, dropped on leaving (the start screen excepted).
import { expect, expectShown, openApp, tap, tapBack, test } from './fixtures';

test('a screen left with its panel open is created anew, panel closed, on the next visit', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'startScreen_mobilebutton_34');
  await tap(page, 'Differentiation_mobilebutton_4');
  await expectShown(page, 'Derivative');
  await tap(page, 'Derivative_mobilebutton_7');
  await expect(page.locator('#Derivative_panel_8')).toBeVisible();
  // The marker sits on this one element. A page built anew under the same id lacks it, so the
  // check after the second visit can tell a new screen from the old one shown again.
  await page.locator('div.page#Derivative').evaluate((el) => el.setAttribute('data-probe', ''));

  // The phone's back key works over an open panel.
  await page.goBack();
  await expectShown(page, 'Differentiation');
  await expect(page.locator('div.page#Derivative')).toHaveCount(0);
  // The start screen stays in the document although another screen is on show.
  await expect(page.locator('div.page#startScreen')).toHaveCount(1);

  await tap(page, 'Differentiation_mobilebutton_4');
  await expectShown(page, 'Derivative');
  await expect(page.locator('div.page#Derivative')).not.toHaveAttribute('data-probe');
  await expect(page.locator('#Derivative_panel_8')).toBeHidden();
  await expect(page.locator('.panel-backdrop:visible')).toHaveCount(0);
  await tap(page, 'Derivative_mobilebutton_7');
  await expect(page.locator('#Derivative_panel_8')).toBeVisible();
});

test('after repeated visits one tap makes exactly one navigation', async ({ page }) => {
  type Probe = { pushes: unknown[] };
  // Every history entry the app adds, in order.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app's calls already meet this wrapper. The
    // third argument of `pushState` is the address, and `bind` keeps `history` as the receiver the
    // native method requires.
    const pushes: unknown[] = ((window as unknown as Probe).pushes = []);
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      pushes.push(args[2]);
      push(...args);
    };
  });
  const pushes = () => page.evaluate(() => (window as unknown as Probe).pushes);

  await page.clock.install({ time: 0 });
  await openApp(page);
  // Three round trips give handlers added per visit, if they piled up, the chance to do so before
  // the measured tap.
  for (let visit = 0; visit < 3; visit += 1) {
    await tap(page, 'startScreen_mobilebutton_34');
    await expectShown(page, 'Differentiation');
    await tap(page, 'Differentiation_mobilebutton_13');
    await expectShown(page, 'startScreen');
  }
  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
  // Pushes up to here are cut off below, so what is compared comes from the one tap on Derivative
  // alone. A doubled navigation would leave two entries in the slice.
  const before = (await pushes()).length;

  await tap(page, 'Differentiation_mobilebutton_4');
  await expectShown(page, 'Derivative');
  // Give a second navigation, queued by a doubled handler, the time to show up.
  await page.clock.runFor(50);
  expect((await pushes()).slice(before)).toEqual(['#Derivative']);
  await tapBack(page);
  await expectShown(page, 'Differentiation');
});
