// `npm run bench`: serves the built app, drives headless Chromium at a quarter of this machine's
// CPU speed, and prints one JSON line: cold start, the first change of a fresh page, screen
// change, start-screen bytes (also as projected for the pictures and screens still to come) and
// one calculator run. Progress goes to stderr, so stdout holds the figures only.
/* global requestAnimationFrame, MessageChannel, MutationObserver, HTMLElement -- page functions run in the browser */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium, ensurePackages, root, run } from './_setup.mjs';
import { screenModules } from './_screens.mjs';
import { PLAYER_ORIGIN } from '../server/appSettings.mjs';

const CPU_SLOWDOWN = 4;
const COLD_STARTS = 10;
const SCREEN_CHANGES = 60;
const CALCULATOR_RUNS = 50;
// Twenty, so that the 95th percentile is not simply the slowest visit.
const FIRST_VISITS = 20;
const FIRST_CHANGES = 20;
// The projection: pictures and screens still to come, on top of today's.
const PROJECTED_PICTURES = 500;
const LAST_TOPIC = 'startScreen_mobilebutton_60';
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * What the in-page probes record.
 * @typedef {{ ready: Promise<number> | null, tapAt: number | null, changes: { page: string, ms: number }[], results: number[] }} Bench
 * @typedef {{ __bench: Bench }} BenchWindow the page's window, with the probes
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 */

const log = (/** @type {unknown[]} */ ...args) => console.error('bench:', ...args);

const median = (/** @type {number[]} */ xs) => percentile(xs, 50);
/**
 * Nearest-rank percentile of a list of numbers.
 * @param {number[]} xs
 * @param {number} p
 */
function percentile(xs, p) {
  if (xs.length === 0) return null;
  const sorted = [...xs].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return round(sorted[rank - 1] ?? NaN);
}
const round = (/** @type {number} */ ms) => Math.round(ms * 10) / 10;

/**
 * In-page probes. Times are performance.now(): milliseconds since the navigation started.
 * @param {string} lastTopic
 */
function probes(lastTopic) {
  const afterPaint = (/** @type {(now: number) => void} */ fn) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => fn(performance.now());
      channel.port2.postMessage(null);
    });
  /** @type {Bench} */
  const bench = { ready: null, tapAt: null, changes: [], results: [] };
  /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench = bench;
  bench.ready = new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      const button = document.getElementById(lastTopic);
      const page = button?.closest('div.page');
      if (!button || (page instanceof HTMLElement && page.hidden) || !button.checkVisibility()) {
        return;
      }
      watch.disconnect();
      afterPaint((now) => {
        // Told through the console: a driver call into the page would compete with the start.
        console.debug(`bench-ready ${now}`);
        resolve(now);
      });
    });
    watch.observe(document, { subtree: true, childList: true, attributes: true });
  });
  // The earliest moment the page sees the tap: a capturing listener on the window.
  window.addEventListener('click', () => (bench.tapAt = performance.now()), true);
  /** @type {string | null} */
  let shown = null;
  new MutationObserver(() => {
    const page = document.querySelector('div.page:not([hidden])');
    if (!page || page.id === shown) return;
    shown = page.id;
    const start = bench.tapAt;
    const title = page.querySelector('h1');
    if (start === null || !title?.checkVisibility()) return;
    bench.tapAt = null;
    afterPaint((now) => bench.changes.push({ page: page.id, ms: now - start }));
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden'],
  });
}

/** @param {Browser} browser */
async function phoneContext(browser) {
  const context = await browser.newContext(PHONE);
  // Lesson players get a blank stand-in; nothing leaves this machine (see the browser's host
  // rules). A pattern, not a function: a function would hold every request of the app on its
  // way to this process, and the figures would be the driver's.
  await context.route(`${PLAYER_ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await context.addInitScript(probes, LAST_TOPIC);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * Cold start to a tappable last topic button.
 * @param {Browser} browser
 * @param {string} base
 */
async function coldStarts(browser, base) {
  const times = [];
  for (let i = 0; i < COLD_STARTS; i += 1) {
    const { context, page } = await phoneContext(browser);
    const ready = page.waitForEvent('console', (m) => m.text().startsWith('bench-ready '));
    await page.goto(base, { waitUntil: 'commit' });
    times.push(Number((await ready).text().split(' ')[1]));
    await context.close();
  }
  return { median: median(times) };
}

/**
 * The JS and CSS the start screen loads before it shows, gzipped as the server sends them: the
 * entry page's script, the modules it preloads and its style sheets.
 * @param {string} dist a built app
 */
function startScreenBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+\.(?:js|css))"/g),
  ];
  return files.reduce(
    (sum, [, file = '']) => sum + gzipSync(readFileSync(join(dist, file))).length,
    0,
  );
}

/**
 * The start screen's bytes in a temporary build with the pictures and screens still to come:
 * 500 more pictures over today's topics and three new ones, and a sheet for every page not built
 * yet, each showing two of its topic's pictures.
 */
function projectedStart() {
  const dir = mkdtempSync(join(tmpdir(), 'veltrane-projection-'));
  try {
    for (const part of ['src', 'content', 'scripts', 'server', 'public', 'build']) {
      const from = join(root, part);
      if (existsSync(from)) cpSync(from, join(dir, part), { recursive: true });
    }
    for (const file of [
      'index.html',
      'unit-circle.html',
      'vite.config.ts',
      'package.json',
      'tsconfig.json',
    ]) {
      cpSync(join(root, file), join(dir, file));
    }
    cpSync(join(root, 'quiz.settings.json'), join(dir, 'quiz.settings.json'));
    symlinkSync(realpathSync(join(root, 'node_modules')), join(dir, 'node_modules'));
    const topics = ['algebra', 'calculus', 'statistics', 'trigonometry', 'vectors'];
    topics.push('functions', 'integration', 'complex');
    /** @type {Map<string, string[]>} */
    const pictures = new Map(topics.map((topic) => [topic, []]));
    for (let i = 0; i < PROJECTED_PICTURES; i += 1) {
      const topic = topics[i % topics.length] ?? 'algebra';
      const name = `ProjectedPicture${String(i).padStart(3, '0')}`;
      mkdirSync(join(dir, 'content', topic), { recursive: true });
      writeFileSync(
        join(dir, 'content', topic, `${name}.svg`),
        `<svg xmlns="http://www.w3.org/2000/svg" width="384" height="${200 + i}" viewBox="0 0 384 ${200 + i}"><title>A projected picture of the ${topic} topic, number ${i}, with a text alternative of a usual length.</title></svg>`,
      );
      pictures.get(topic)?.push(name);
    }
    const built = new Set(screenModules().map((m) => m.name));
    const names = readFileSync(join(root, 'src', 'shared', 'pageNames.ts'), 'utf8');
    const unbuilt = [...names.matchAll(/^ {2}'([^']+)',$/gm)]
      .map((m) => m[1] ?? '')
      .filter((n) => !built.has(n));
    unbuilt.forEach((name, i) => {
      const topic = topics[i % topics.length] ?? 'algebra';
      const own = pictures.get(topic) ?? [];
      const [a, b] = [own[i % own.length], own[(i + 1) % own.length]];
      mkdirSync(join(dir, 'src', 'screens', topic), { recursive: true });
      writeFileSync(
        join(dir, 'src', 'screens', topic, `${name}.ts`),
        `import { examplePanel, lessons, screen, zoomImage } from '../../framework/page';
export default screen({
  title: ${JSON.stringify(name)},
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', '${a}.jpg'),
    examplePanel({ button: 'mobilebutton_4', panel: 'panel_5', close: 'mobilebutton_6', content: [zoomImage('mobileimage_7', '${b}.jpg')] }),
    lessons({ heading: 'mobilelabel_8', note: 'mobilelabel_9', lessons: [{ title: 'mobilelabel_10', frame: 'html_11', text: 'Example', video: 'projected' }] }),
  ],
});
`,
      );
    });
    /** @type {import('node:child_process').SpawnSyncOptions} */
    const quiet = { cwd: dir, stdio: ['ignore', 2, 2] };
    if (run('node', ['scripts/build-images.mjs'], quiet) !== 0) {
      throw new Error('the projected pictures did not build');
    }
    if (run('npx', ['vite', 'build', '--logLevel', 'warn'], quiet) !== 0) {
      throw new Error('the projected app did not build');
    }
    const screens = screenModules(join(dir, 'src', 'screens')).length;
    return { bytes: startScreenBytes(join(dir, 'dist')), screens };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Taps a control, then waits until the probe has seen the next screen painted.
 * @param {Page} page
 * @param {string} id
 */
async function tapAndWait(page, id) {
  const before = await page.evaluate(
    () => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.changes.length,
  );
  await page.locator(`#${id}`).tap();
  await page.waitForFunction(
    (n) => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.changes.length > n,
    before,
  );
}

/**
 * Tap-to-painted screen changes on the road start → hub → sheet → home, over every sheet.
 * @param {Browser} browser
 * @param {string} base
 */
async function screenChanges(browser, base) {
  const { context, page } = await phoneContext(browser);
  await page.goto(base);
  await page.evaluate(
    () => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.ready,
  );
  const hubButtons = [4, 12, 11, 10, 7, 9, 8, 5, 6, 14].map(
    (n) => `Differentiation_mobilebutton_${n}`,
  );
  const cycle = async (/** @type {number} */ sheet) => {
    await tapAndWait(page, 'startScreen_mobilebutton_34');
    await tapAndWait(page, hubButtons[sheet % hubButtons.length] ?? '');
    const shown = await page.evaluate(
      () =>
        /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.changes.at(-1)?.page,
    );
    await tapAndWait(page, `${shown}_mobilebutton_2`);
  };
  // One round first, so every screen's code has been fetched once.
  for (let s = 0; s < hubButtons.length; s += 1) await cycle(s);
  const from = await page.evaluate(
    () => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.changes.length,
  );
  for (let s = 0; s * 3 < SCREEN_CHANGES; s += 1) await cycle(s);
  const ms = await page.evaluate(
    (n) =>
      /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.changes
        .slice(n)
        .map((c) => c.ms),
    from,
  );
  await context.close();
  return { median: median(ms), p95: percentile(ms, 95), count: ms.length };
}

/**
 * Hub → sheet on the sheet's first visit, each in a fresh page: nothing of the sheet cached.
 * @param {Browser} browser
 * @param {string} base
 */
async function firstVisits(browser, base) {
  const ms = [];
  for (let i = 0; i < FIRST_VISITS; i += 1) {
    const { context, page } = await phoneContext(browser);
    await page.goto(base);
    await page.evaluate(
      () => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.ready,
    );
    await page.waitForLoadState('networkidle');
    await tapAndWait(page, 'startScreen_mobilebutton_34');
    await tapAndWait(page, 'Differentiation_mobilebutton_4');
    ms.push(
      await page.evaluate(
        () =>
          /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.changes.at(-1)?.ms ??
          NaN,
      ),
    );
    await context.close();
  }
  return { median: median(ms), p95: percentile(ms, 95), count: ms.length };
}

/**
 * Start → hub tapped as soon as the start screen shows, each in a fresh page.
 * @param {Browser} browser
 * @param {string} base
 */
async function firstChanges(browser, base) {
  const ms = [];
  for (let i = 0; i < FIRST_CHANGES; i += 1) {
    const { context, page } = await phoneContext(browser);
    const ready = page.waitForEvent('console', (m) => m.text().startsWith('bench-ready '));
    await page.goto(base, { waitUntil: 'commit' });
    await ready;
    await tapAndWait(page, 'startScreen_mobilebutton_34');
    ms.push(
      await page.evaluate(
        () =>
          /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.changes.at(-1)?.ms ??
          NaN,
      ),
    );
    await context.close();
  }
  return { median: median(ms), p95: percentile(ms, 95), count: ms.length };
}

// The slowest inputs found for the calculators, with the quadratic solver as the plain case.
const CALCULATORS = [
  { screen: 'QuadraticSolver', button: 'mobilebutton_23', fields: { a: '1', b: '-3', c1: '2' } },
  { screen: 'BinomialTheorem', button: 'mobilebutton_24', fields: { a: '2x', b: '-1', n: '50' } },
  {
    screen: 'TriangleSolver',
    button: 'mobilebutton_21',
    fields: { sidea: '6', sideb: '8', angleA: '35' },
  },
  {
    screen: 'BinomialDistribution',
    button: 'mobilebutton_29',
    fields: { p: '0.5', n: '10000000000', x: '5000000000', x1: '5000000000', x2: '5000000000' },
  },
];

/**
 * Tap to results written, for each calculator: the run is synchronous in the tap's handler, so it
 * lies between the tap reaching the window and the tap leaving it.
 * @param {Browser} browser
 * @param {string} base
 */
async function calculatorRuns(browser, base) {
  /** @type {Record<string, number | null>} */
  const runs = {};
  for (const { screen, button, fields } of CALCULATORS) {
    const { context, page } = await phoneContext(browser);
    try {
      await page.goto(`${base}#${screen}`);
      await page.waitForSelector(`div.page#${screen}:not([hidden])`, { timeout: 5000 });
      for (const [name, text] of Object.entries(fields)) {
        await page.fill(`#${screen}_${name}`, text);
      }
      await page.evaluate(() => {
        const bench = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
        window.addEventListener('click', () => {
          if (bench.tapAt !== null) bench.results.push(performance.now() - bench.tapAt);
        });
      });
      const times = [];
      while (times.length < CALCULATOR_RUNS) {
        const before = await page.evaluate(
          () => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.results.length,
        );
        await page.locator(`#${screen}_${button}`).tap();
        await page.waitForFunction(
          (n) =>
            /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.results.length > n,
          before,
        );
        times.push(
          await page.evaluate(
            () =>
              /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.results.at(-1) ??
              NaN,
          ),
        );
      }
      runs[screen] = median(times);
    } finally {
      await context.close();
    }
  }
  return runs;
}

/**
 * The installed app: the bytes its service worker's precache downloads on the first visit (as
 * the server sends them, compressed), and cold starts of later visits that it serves.
 * @param {Browser} browser
 * @param {string} base
 */
async function secondVisits(browser, base) {
  const { context, page } = await phoneContext(browser);
  await page.goto(base);
  await page.evaluate(
    () => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.ready,
  );
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const manifest = readFileSync(join(root, 'dist', 'sw.js'), 'utf8');
  const files = [...manifest.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1] ?? '');
  const bytes = files.reduce((sum, file) => {
    const body = readFileSync(join(root, 'dist', file));
    return sum + (/\.(png)$/.test(file) ? body.length : gzipSync(body).length);
  }, 0);
  await page.close();
  const times = [];
  for (let i = 0; i < COLD_STARTS; i += 1) {
    const again = await context.newPage();
    const cdp = await context.newCDPSession(again);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const ready = again.waitForEvent('console', (m) => m.text().startsWith('bench-ready '));
    await again.goto(base, { waitUntil: 'commit' });
    times.push(Number((await ready).text().split(' ')[1]));
    await again.close();
  }
  await context.close();
  return { median: median(times), precacheFiles: files.length, precacheBytes: bytes };
}

const BUDGETS = {
  coldStartMedianMs: 400,
  secondVisitColdStartMedianMs: 400,
  firstChangeP95Ms: 50,
  screenChangeP95Ms: 50,
  firstVisitP95Ms: 50,
  startScreenJsCssGzipBytes: 20_000,
  projectedStartScreenJsCssGzipBytes: 20_000,
  calculatorRunMedianMs: 16,
};

ensurePackages();
// A build from before the service worker came would leave its figures waiting for ever.
if (!['index.html', 'sw.js'].every((file) => existsSync(join(root, 'dist', file)))) {
  log('building the app');
  if (run('npm', ['run', 'build', '--silent'], { stdio: ['ignore', 2, 2] }) !== 0) process.exit(1);
}
const { portOf, startServer } = await import('../server/index.mjs');
const server = await startServer({ port: 0 });
const base = `http://127.0.0.1:${portOf(server)}/`;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
    // No name but this machine's resolves: nothing leaves it.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});
try {
  log(`cold starts (${COLD_STARTS})`);
  const cold = await coldStarts(browser, base);
  log(`first changes of a fresh page (${FIRST_CHANGES})`);
  const firstChange = await firstChanges(browser, base);
  log(`screen changes (${SCREEN_CHANGES})`);
  const change = await screenChanges(browser, base);
  log(`first visits to a sheet (${FIRST_VISITS})`);
  const first = await firstVisits(browser, base);
  log(`cold starts of later visits, served by the service worker (${COLD_STARTS})`);
  const second = await secondVisits(browser, base);
  log(`calculator runs (${CALCULATOR_RUNS})`);
  const calculators = await calculatorRuns(browser, base);
  const calculator = Math.max(...Object.values(calculators).map((ms) => ms ?? NaN));
  log(`a build with ${PROJECTED_PICTURES} more pictures and the screens still to come`);
  const projected = projectedStart();
  const figures = {
    cpuSlowdown: CPU_SLOWDOWN,
    coldStartMedianMs: cold.median,
    coldStartRuns: COLD_STARTS,
    secondVisitColdStartMedianMs: second.median,
    precacheFiles: second.precacheFiles,
    precacheGzipBytes: second.precacheBytes,
    firstChangeMedianMs: firstChange.median,
    firstChangeP95Ms: firstChange.p95,
    firstChanges: firstChange.count,
    screenChangeMedianMs: change.median,
    screenChangeP95Ms: change.p95,
    screenChanges: change.count,
    firstVisitMedianMs: first.median,
    firstVisitP95Ms: first.p95,
    firstVisits: first.count,
    startScreenJsCssGzipBytes: startScreenBytes(join(root, 'dist')),
    projectedStartScreenJsCssGzipBytes: projected.bytes,
    projectedPictures: PROJECTED_PICTURES,
    projectedScreens: projected.screens,
    calculatorRunMedianMs: calculator,
    calculatorRunMedianMsByScreen: calculators,
    calculatorRuns: CALCULATOR_RUNS,
  };
  /** @type {Record<string, unknown>} */
  const measured = figures;
  const over = Object.entries(BUDGETS)
    .filter(([key, budget]) => {
      const value = measured[key];
      return !(typeof value === 'number' && value <= budget);
    })
    .map(([key]) => key);
  console.log(JSON.stringify({ ...figures, budgets: BUDGETS, overBudget: over }));
} finally {
  await browser.close();
  server.close();
}
