// The integration hubs and sheets in the browser at phone size: every hub button in order, the
// example panels, the picture that leads home, and the lessons offline, online and paused.
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectPicturesLoaded,
  expectShown,
  lessonPlayers,
  openApp,
  playerLog,
  shownPage,
  STOP_VIDEO,
  tap,
  tapBack,
  test,
} from './fixtures';

const ARM_MS = 500;
const FRAME_MS = 16;
/** Long enough for the players to go in: they wait for an idle moment, a second at most. */
const FRAMES_MS = 1100;

test.beforeEach(async ({ page }) => {
  // Timers fire only when a test moves the clock.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
});

type Row = [button: string, label: string, page: string, header: string, video: boolean];

const hubs: [hub: string, startButton: string, rows: Row[]][] = [
  [
    'Integration',
    'mobilebutton_36',
    [
      ['mobilebutton_3', 'Indefinite Integral', 'IndefiniteIntegral', 'Indefinite Integral', true],
      ['mobilebutton_4', 'Integral Table', 'IntegralTable', 'Integral Table', false],
      ['mobilebutton_45', 'Definite Integral', 'DefiniteIntegral', 'Definite Integral', true],
      [
        'mobilebutton_5',
        'Integration Techniques',
        'IntegrationTechniques',
        'Integration Techniques',
        true,
      ],
      [
        'mobilebutton_48',
        'Differential Equations',
        'DifferentialEquations',
        'Differential Equations',
        false,
      ],
    ],
  ],
  [
    'IntegrationTechniques',
    '',
    [
      [
        'mobilebutton_3',
        'Integration by substitution',
        'Integrationbysubstitution',
        'Integration by substitution',
        true,
      ],
      [
        'mobilebutton_8',
        'Integration by parts',
        'Integrationbyparts',
        'Integration by parts',
        true,
      ],
      [
        'mobilebutton_7',
        'Trigonometric Integrals',
        'TrigonometricIntegrals',
        'Trigonometric Integrals',
        false,
      ],
      [
        'mobilebutton_6',
        'Splitting the numerator',
        'Splittingthenumerator',
        'Splitting the numerator',
        false,
      ],
      ['mobilebutton_12', 'Long Division', 'LongDivision', 'Long Division', false],
      ['mobilebutton_4', 'Partial Fractions', 'PartialFractions', 'Partial Fractions', false],
      [
        'mobilebutton_5',
        'Completing the square',
        'Completingthesquare',
        'Completing the square',
        false,
      ],
    ],
  ],
  [
    'ApplicationsOfIntegration',
    'mobilebutton_37',
    [
      [
        'mobilebutton_3',
        'Area between a curve and x-axis',
        'Areabetweencurvexaxi',
        'Areas between curve and x-axis',
        true,
      ],
      [
        'mobilebutton_4',
        'Area between a curve and y-axis',
        'Areabetweenacurveanyaxis',
        'Area between a curve and y-axis',
        false,
      ],
      [
        'mobilebutton_5',
        'Area between two curves',
        'areabetweentwocurves',
        'Area between two curves',
        true,
      ],
      [
        'mobilebutton_6',
        'Volume of revolution',
        'Volumeofrevolution',
        'Volume of revolution',
        false,
      ],
      ['mobilebutton_7', 'Kinematics', 'Kinematics', 'Kinematics', false],
    ],
  ],
];

for (const [hub, startButton, rows] of hubs) {
  test(`${hub}: each button in order opens its screen, and Back returns`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    if (startButton) {
      await openApp(page);
      await tap(page, `startScreen_${startButton}`);
    } else {
      // The second-level hub is reached from the first.
      await openApp(page, 'Integration');
      await tap(page, 'Integration_mobilebutton_5');
    }
    await expectShown(page, hub);
    const buttons = shownPage(page).locator('.content .btn-group > button');
    await expect(buttons).toHaveText(rows.map(([, label]) => label));
    for (const [button, label, target, header, video] of rows) {
      const el = page.locator(`#${hub}_${button}`);
      await expect(el, label).toHaveClass(video ? /\bicon-video\b/ : /^(?!.*\bicon-)/);
      await el.tap();
      await expectShown(page, target);
      await expect(shownPage(page).locator('header h1')).toHaveText(header);
      await tapBack(page);
      await expectShown(page, hub);
    }
    await shownPage(page).locator('footer button').tap();
    await expectShown(page, 'startScreen');
  });
}

test('Back on the techniques hub returns to Integration', async ({ page }) => {
  await openApp(page, 'Integration');
  await tap(page, 'Integration_mobilebutton_5');
  await expectShown(page, 'IntegrationTechniques');
  await tapBack(page);
  await expectShown(page, 'Integration');
});

/** The picture a panel shows, by its address. */
const pictureFile = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => img.dataset.src?.replace(/^.*\//, ''));

test('substitution: each opener opens its own panel, and every picture arms with the show', async ({
  page,
}) => {
  const S = 'Integrationbysubstitution';
  await openApp(page, S);
  const pictures = ['mobileimage_3', 'mobileimage_7', 'mobileimage_10'].map((n) =>
    page.locator(`#${S}_${n}`),
  );
  await page.clock.runFor(ARM_MS - 1);
  for (const p of pictures) await expect(p).not.toHaveAttribute('data-zoom');
  await page.clock.runFor(1);
  // Both panel pictures arm while their panels are closed.
  for (const p of pictures) await expect(p).toHaveAttribute('data-zoom', 'armed');

  const panels = [
    {
      opener: 'mobilebutton_4',
      panel: 'panel_6',
      close: 'mobilebutton_8',
      file: 'SubstitutionEx1JPG.svg',
    },
    {
      opener: 'mobilebutton_5',
      panel: 'panel_9',
      close: 'mobilebutton_11',
      file: 'SubstitutionEx2JPG.svg',
    },
  ];
  for (const [i, { opener, panel, close, file }] of panels.entries()) {
    const other = panels[1 - i]!;
    await tap(page, `${S}_${opener}`);
    await expect(page.locator(`#${S}_${panel}`)).toBeVisible();
    await expect(page.locator(`#${S}_${other.panel}`)).toBeHidden();
    expect(await pictureFile(page.locator(`#${S}_${panel} img`))).toBe(file);
    await tap(page, `${S}_${close}`);
    await expect(page.locator(`#${S}_${panel}`)).toBeHidden();
    await expect(page.locator(`#${S}_${other.panel}`)).toBeHidden();
  }
});

/** A two-finger spread over the picture, as real touches, then one frame for the viewer. */
async function pinchOut(page: Page, picture: Locator): Promise<void> {
  const box = await picture.boundingBox();
  if (!box) throw new Error('picture not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  const cdp = await page.context().newCDPSession(page);
  const fingers = (d: number) => [
    { x: x - d, y, id: 0 },
    { x: x + d, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let d = 30; d <= 110; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.runFor(FRAME_MS);
}

const scaleOf = (picture: Locator) =>
  picture.evaluate((img) => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1] ?? 1));

test('two curves: a pinch zooms the sheet once armed, a single tap on it leads home', async ({
  page,
}) => {
  const S = 'areabetweentwocurves';
  await openApp(page, 'ApplicationsOfIntegration');
  await tap(page, 'ApplicationsOfIntegration_mobilebutton_5');
  await expectShown(page, S);
  const picture = page.locator(`#${S}_mobileimage_3`);
  await page.clock.runFor(ARM_MS);
  await expect(picture).toHaveAttribute('data-zoom', 'armed');

  await pinchOut(page, picture);
  expect(await scaleOf(picture)).toBeGreaterThan(1);
  await expectShown(page, S);

  await picture.tap();
  await expectShown(page, 'startScreen');
});

test('two curves: a tap on the sheet leads home before it is armed too', async ({ page }) => {
  await openApp(page, 'areabetweentwocurves');
  await tap(page, 'areabetweentwocurves_mobileimage_3');
  await expectShown(page, 'startScreen');
});

/** Goes offline or online and waits until the page has had the event. */
async function setOnline(page: Page, online: boolean): Promise<void> {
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

test.describe('lessons', () => {
  // Going offline cuts off any fetch under way, and the browser notes it.
  test.use({ allowedConsole: [/net::ERR_INTERNET_DISCONNECTED/] });

  test('DefiniteIntegral opened offline keeps its pictures, heading and note; online brings the lesson; pause stops it', async ({
    page,
  }) => {
    const S = 'DefiniteIntegral';
    await openApp(page, S);
    // Online, the pictures take their address after the first paint and the app fetches its
    // other screens while idle.
    await page.clock.runFor(FRAMES_MS);
    await expectPicturesLoaded(page);
    await page.waitForLoadState('networkidle');
    await tap(page, `${S}_mobilebutton_2`);
    await expectShown(page, 'startScreen');

    await setOnline(page, false);
    await page.evaluate((screen) => (location.hash = screen), S);
    await expectShown(page, S);
    await page.clock.runFor(FRAMES_MS);
    for (const name of ['mobileimage_3', 'mobileimage_5', 'mobilelabel_7', 'mobilelabel_8']) {
      await expect(page.locator(`#${S}_${name}`)).toBeVisible();
    }
    await expect(page.locator(`#${S}_mobilelabel_7`)).toHaveText('Video Lesson *');
    await expect(page.locator(`#${S}_mobilelabel_8`)).toHaveText(
      '*Internet connection is required',
    );
    await expect(page.locator(`#${S}_mobilelabel_11`)).toBeHidden();
    await expect(page.locator(`#${S}_html_10`)).toBeHidden();
    await expect(shownPage(page).locator('iframe')).toHaveCount(0);

    await setOnline(page, true);
    await expect(page.locator(`#${S}_mobilelabel_11`)).toHaveText('The Definite Integral');
    await expect(page.locator(`#${S}_html_10`)).toBeVisible();
    const players = await lessonPlayers(page);
    expect(players).toHaveLength(1);
    expect(players[0]!.src).toContain('/embed/example-definite-integral?');

    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => playerLog(players[0]!.frame)).toEqual([[players[0]!.src, STOP_VIDEO]]);
  });

  test('Integrationbyparts without a connection: no lesson, and its panel still opens and closes', async ({
    page,
  }) => {
    const S = 'Integrationbyparts';
    await openApp(page, S);
    await setOnline(page, false);
    for (const name of ['mobilelabel_12', 'html_13', 'mobilelabel_15', 'html_16']) {
      await expect(page.locator(`#${S}_${name}`)).toBeHidden();
    }
    for (const name of ['mobileimage_3', 'mobilebutton_4', 'mobilelabel_9', 'mobilelabel_10']) {
      await expect(page.locator(`#${S}_${name}`)).toBeVisible();
    }
    await tap(page, `${S}_mobilebutton_4`);
    await expect(page.locator(`#${S}_panel_5`)).toBeVisible();
    await tap(page, `${S}_mobilebutton_7`);
    await expect(page.locator(`#${S}_panel_5`)).toBeHidden();
  });
});
