// One visit to every registered screen: the frame is complete, every picture loads, and the
// console stays quiet. The list is the screens folder, so a new screen is covered by itself.
import {
  expect,
  expectPicturesLoaded,
  openApp,
  registeredScreens,
  shownPage,
  test,
} from './fixtures';

for (const { name } of registeredScreens()) {
  test(`${name} opens whole and quiet`, async ({ page }) => {
    await openApp(page, name);
    const screen = shownPage(page);
    await expect(screen.locator('header h1')).toHaveText(/\S/);
    await expect(screen.locator('header .btn-back')).toHaveCount(name === 'startScreen' ? 0 : 1);
    await expect(screen.locator('footer button')).toHaveCount(1);
    await expect(screen.locator('footer button')).toBeVisible();

    await expectPicturesLoaded(page);
  });
}
