// The installed app: after one visit it starts and runs with no connection; a new release is
// taken at the next start without mixing files of two releases; a damaged update leaves the
// installed release working; the manifest makes the app installable.
import {
  cpSync,
  mkdirSync,
  readdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from '@playwright/test';
import {
  expect,
  expectPicturesLoaded,
  expectShown,
  openApp,
  shownPage,
  tap,
  test,
} from './fixtures';
import { startServer } from '../../server/index.mjs';

test.use({ serviceWorkers: 'allow' });

/** Waits until the page's service worker is active; then the next load is served by it. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The precache names the browser holds, one per installed release. */
function precaches(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await caches.keys()).filter((name) => name.includes('-precache-')),
  );
}

/** The screen, a sheet, a calculator and a screen not visited before, all offline. */
async function runsOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await expectShown(page, 'startScreen');
  await expectPicturesLoaded(page);

  await tap(page, 'startScreen_mobilebutton_34');
  await expectShown(page, 'Differentiation');
  await tap(page, 'Differentiation_mobilebutton_4');
  await expectShown(page, 'Derivative');
  await expectPicturesLoaded(page);
  await tap(page, 'Derivative_mobilebutton_7');
  await expectPicturesLoaded(page);
  await tap(page, 'Derivative_mobilebutton_10');

  await page.goto('/#QuadraticSolver');
  await expectShown(page, 'QuadraticSolver');
  await page.locator('#QuadraticSolver_a').fill('1');
  await page.locator('#QuadraticSolver_b').fill('-3');
  await page.locator('#QuadraticSolver_c1').fill('2');
  await tap(page, 'QuadraticSolver_mobilebutton_23');
  await expect(page.locator('#QuadraticSolver_roots')).toContainText('r1=1 , r2=2');

  await page.goto('/#VectorsDotProduct');
  await expectShown(page, 'VectorsDotProduct');
  await expectPicturesLoaded(page);
}

test('after one visit the app starts and runs with no connection', async ({ page, context }) => {
  await openApp(page);
  await installed(page);
  await runsOffline(page, context);
  // A screen the first visit never opened, with its pictures.
  await page.goto('/#DerivativeTables');
  await expectShown(page, 'DerivativeTables');
  await expectPicturesLoaded(page);
  await expect(shownPage(page).locator('h1')).toHaveText('Derivative Tables');
  // The unit circle's own page, embedded, with its script.
  await page.goto('/#TheUnitCircle');
  await expectShown(page, 'TheUnitCircle');
  const circle = page.frameLocator('#TheUnitCircle_html_12 iframe');
  await expect(circle.locator('#value-cos')).toHaveText(/^cos θ = /);
});

test('an evicted cache leaves the app loading from the network', async ({ page }) => {
  await openApp(page);
  await installed(page);
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await page.reload();
  await expectShown(page, 'startScreen');
  await page.goto('/#Derivative');
  await expectShown(page, 'Derivative');
  await expectPicturesLoaded(page);
});

test('the manifest is valid and the app is installable', async ({ page, context }) => {
  await openApp(page);
  const href = await page.locator('link[rel=manifest]').getAttribute('href');
  const manifestUrl = new URL(href ?? '', page.url()).href;
  const manifest = (await (await page.request.get(manifestUrl)).json()) as {
    name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Veltrane Maths',
    start_url: './#startScreen',
    display: 'standalone',
    theme_color: '#22313f',
  });
  const sizes = manifest.icons.map((i) => `${i.sizes} ${i.purpose}`);
  expect(sizes).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    const res = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(res.headers()['content-type']).toBe('image/png');
    const png = await res.body();
    // A PNG's width and height stand at bytes 16 and 20 of its header.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  // The tab's icon is a PNG in the page itself: an SVG one is drawn again, as a document of its
  // own, after every change of screen; as a file of its own, it held up a new release's take-over.
  const tab = page.locator('link[rel=icon]');
  const tabHref = (await tab.getAttribute('href')) ?? '';
  expect(tabHref).toMatch(/^data:image\/png;base64,/);
  const tabPng = Buffer.from(tabHref.slice(tabHref.indexOf(',') + 1), 'base64');
  expect(`${tabPng.readUInt32BE(16)}x${tabPng.readUInt32BE(20)}`).toBe(
    await tab.getAttribute('sizes'),
  );
  await installed(page);
  // The browser's own installability check.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test's browser context is a private one, which the check always names; nothing else may be.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  const config = (await (await page.request.get('/update.json')).json()) as object;
  expect(Object.keys(config)).toEqual(['autogenerated', 'release', 'content_url', 'update']);
  expect(config).toMatchObject({ autogenerated: true, update: 'now' });
});

test.describe('releases', () => {
  test.describe.configure({ mode: 'serial', timeout: 180_000 });
  // Two builds of the app, served in turn at one address by a server of this test's own.
  const dir = join(process.cwd(), 'test-results', `releases-${process.pid}`);
  const current = join(dir, 'current');
  let server: Server;
  let origin = '';

  const build = (release: string) => {
    const out = join(dir, release);
    const r = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
      { env: { ...process.env, RELEASE: release }, stdio: 'inherit' },
    );
    if (r.status !== 0) throw new Error(`the build of ${release} failed`);
    return out;
  };
  const serve = (release: string) => {
    rmSync(current, { force: true });
    symlinkSync(join(dir, release), current);
  };

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    build('r1');
    const r2 = build('r2');
    // r2 with a damaged update configuration, and r2 with a file that cannot be downloaded.
    cpSync(r2, join(dir, 'r2-corrupt'), { recursive: true });
    writeFileSync(join(dir, 'r2-corrupt', 'update.json'), '{"autogenerated":true,');
    cpSync(r2, join(dir, 'r2-broken'), { recursive: true });
    const asset = readdirSync(join(dir, 'r2-broken', 'assets')).find((f) => f.endsWith('.js'));
    unlinkSync(join(dir, 'r2-broken', 'assets', asset ?? ''));
    serve('r1');
    server = await startServer({ port: 0, root: current });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  /** Records every request of the app that fails or answers with an error. */
  function failures(page: Page): string[] {
    const failed: string[] = [];
    page.on('requestfailed', (r) => {
      // A reload cancels what the page was still loading: that is no failure of a release.
      const error = r.failure()?.errorText ?? '';
      if (error !== 'net::ERR_ABORTED') failed.push(`${r.url()} ${error}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
    });
    return failed;
  }

  /**
   * Reloads, then waits until the worker of the new release has installed (`installed`), or has
   * failed to: downloading a whole release takes a while on a busy machine.
   */
  async function offerUpdate(page: Page, installed: boolean): Promise<void> {
    await page.reload();
    await expect(shownPage(page)).toBeVisible();
    await page.evaluate(async (expectWaiting) => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg?.update().catch(() => undefined);
      const deadline = Date.now() + 90_000;
      while (Date.now() < deadline) {
        if (reg?.waiting) return;
        if (!expectWaiting && !reg?.installing) return;
        await new Promise((done) => setTimeout(done, 100));
      }
    }, installed);
  }

  test('a new release is taken at the next start, with no request of either failing', async ({
    page,
  }) => {
    const failed = failures(page);
    await page.goto(`${origin}/`);
    await expectShown(page, 'startScreen');
    await installed(page);
    expect((await precaches(page)).join()).toMatch(/-r1-/);
    await page.goto(`${origin}/#Derivative`);
    await expectShown(page, 'Derivative');

    serve('r2');
    await offerUpdate(page, true);
    // Still on the first release while the app runs.
    expect(
      await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
      ),
    ).toBe('installed');
    await page.goto(`${origin}/#Derivative`);
    await expectShown(page, 'Derivative');
    await expectPicturesLoaded(page);

    // The next start takes it.
    await page.reload();
    await expectShown(page, 'Derivative');
    await expect.poll(() => precaches(page)).toEqual([expect.stringMatching(/-r2-/)]);
    await page.goto(`${origin}/#DerivativeTables`);
    await expectShown(page, 'DerivativeTables');
    await expectPicturesLoaded(page);
    expect(failed).toEqual([]);
  });

  for (const [release, what] of [
    ['r2-corrupt', 'a damaged update configuration'],
    ['r2-broken', 'a failed download'],
  ] as const) {
    test(`${what} leaves the installed release working`, async ({ page, context }) => {
      serve('r1');
      await page.goto(`${origin}/`);
      await expectShown(page, 'startScreen');
      await installed(page);
      serve(release);
      await offerUpdate(page, false);
      expect(
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      ).toBeNull();
      await page.reload();
      await expectShown(page, 'startScreen');
      expect((await precaches(page)).join()).toMatch(/-r1-/);
      await context.setOffline(true);
      await page.goto(`${origin}/#DerivativeTables`);
      await expectShown(page, 'DerivativeTables');
      await expectPicturesLoaded(page);
    });
  }
});
