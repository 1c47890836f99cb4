// What a browser test does to the app from outside it: the clock, the connection, the app going
// to the background, and the footer's home button.
import type { Page } from '@playwright/test';
import { expectShown, shownPage } from './fixtures';

const held = new WeakSet<Page>();

/** Stops time, so timers fire only when a test moves the clock and nothing runs behind its back. */
export async function holdClock(page: Page): Promise<void> {
  // A file's set-up and a shared group's may both ask for it: the clock goes in once.
  if (held.has(page)) return;
  held.add(page);
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/** Goes offline or online and waits until the page has had the event. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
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

/** The app going to the background (`hidden`) or coming back (`visible`). */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Taps the footer's home button of the page on show and waits for the start screen. */
export async function tapHome(page: Page): Promise<void> {
  await shownPage(page).locator('footer button').tap();
  await expectShown(page, 'startScreen');
}

/**
 * Waits until the app's service worker holds the release and serves the page: from then on
 * every screen and picture opens without a connection. The test must allow service workers.
 */
export async function installedApp(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => done(), { once: true }),
    );
  });
}
