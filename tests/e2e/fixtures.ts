// Shared set-up of the browser tests: a stand-in video player, no outside traffic, and a
// test that fails on any console error or warning and on any uncaught page error.
import { test as base, expect, type Frame, type Locator, type Page } from '@playwright/test';
// The lesson players' origin, from the app's settings: routed to the stand-in below, never reached.
import { PLAYER_ORIGIN } from '../../server/appSettings.mjs';
import { screenModules } from '../../scripts/_screens.mjs';

export { expect };

/** The exact text of the player command that stops a lesson. */
export const STOP_VIDEO = '{"event":"command","func":"stopVideo","args":""}';

// The players share one origin, so each appends what it receives to one log kept by the first
// of them; the log is then in arrival order across all players.
const standInPlayer = `<!doctype html><meta charset="utf-8"><title>player</title>
<script>
function keeper() {
  for (let i = 0; i < parent.frames.length; i += 1) {
    try {
      if (parent.frames[i].location.origin === location.origin) return parent.frames[i];
    } catch {}
  }
  return window;
}
addEventListener('message', (ev) => {
  const k = keeper();
  (k.received ||= []).push([location.href, ev.data]);
});
</script>`;

/** Every registered screen: each screen module of the app, with its file. */
export function registeredScreens(): { name: string; file: string }[] {
  return screenModules().map(({ name, file }) => ({ name, file }));
}

/** The test of every browser test here: quiet console, stand-in players, nothing outside. */
export const test = base.extend<{
  /** Console texts a test expects, such as the browser's own note of a fetch made offline. */
  allowedConsole: RegExp[];
  problems: string[];
}>({
  allowedConsole: [[], { option: true }],
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.origin !== PLAYER_ORIGIN,
      (route) => route.abort('blockedbyclient'),
    );
    await context.route(`${PLAYER_ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: standInPlayer }),
    );
    await use(context);
  },
  problems: [
    async ({ page, allowedConsole }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (allowedConsole.some((re) => re.test(msg.text()))) return;
        // The service worker is blocked but where a test tries the installed app; the browser
        // says so each time the app registers it.
        if (msg.text() === 'Service Worker registration blocked by Playwright') return;
        if (msg.type() === 'error' || msg.type() === 'warning') {
          problems.push(`console ${msg.type()}: ${msg.text()}`);
        }
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('request', (req) => {
        const url = new URL(req.url());
        const outside = url.hostname !== '127.0.0.1' && url.origin !== PLAYER_ORIGIN;
        if (url.protocol.startsWith('http') && outside) problems.push(`request outside: ${url}`);
      });
      await use(problems);
      expect(problems, 'console errors, warnings, page errors and outside requests').toEqual([]);
    },
    { auto: true },
  ],
});

/** The one page on show. */
export function shownPage(page: Page): Locator {
  return page.locator('div.page:not([hidden])');
}

/** Waits until the named screen is the one on show and the address names it. */
export async function expectShown(page: Page, name: string): Promise<void> {
  await expect(shownPage(page)).toHaveAttribute('id', name);
  await expect(page).toHaveURL(new RegExp(`#${name}$`));
}

/** Taps the element of that id. */
export async function tap(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).tap();
}

/** Taps the header's Back of the page on show. */
export async function tapBack(page: Page): Promise<void> {
  await shownPage(page).locator('.btn-back').tap();
}

/** Opens the app, on a screen when one is named, and waits for that screen. */
export async function openApp(page: Page, name = 'startScreen'): Promise<void> {
  await page.goto(name === 'startScreen' ? '/' : `/#${name}`);
  await expectShown(page, name);
}

/** Waits until every picture of the page on show has loaded; a closed panel's wait for it to open. */
export async function expectPicturesLoaded(page: Page): Promise<void> {
  const pictures = shownPage(page).locator('img:not(.panel[hidden] img)');
  // Pictures load as they near the view: bring each one there.
  for (const img of await pictures.all()) await img.scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs: HTMLImageElement[]) =>
        imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.id),
      ),
    )
    .toEqual([]);
  await page.evaluate(() => window.scrollTo(0, 0));
}

/** The player frames of the page on show, in page order, once each has loaded the stand-in. */
export async function lessonPlayers(page: Page): Promise<{ src: string; frame: Frame }[]> {
  const frames = shownPage(page).locator('.lesson-frame iframe');
  // Every frame holds exactly one player (players go in once the screen has been painted).
  await expect(frames).toHaveCount(await shownPage(page).locator('.lesson-frame').count());
  const players: { src: string; frame: Frame }[] = [];
  for (const el of await frames.elementHandles()) {
    // Players below the fold load lazily: bring each into view so it loads.
    await el.scrollIntoViewIfNeeded();
    const frame = await el.contentFrame();
    if (!frame) throw new Error('a lesson frame without a player');
    await frame.waitForFunction(() => document.title === 'player');
    players.push({ src: (await el.getAttribute('src')) ?? '', frame });
  }
  return players;
}

/** What the stand-in players received so far, read from the first player's frame. */
export async function playerLog(first: Frame): Promise<[player: string, message: unknown][]> {
  return first.evaluate(
    () => (window as unknown as { received?: [string, unknown][] }).received ?? [],
  );
}
