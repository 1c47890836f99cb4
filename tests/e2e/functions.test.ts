// The functions screens at phone size: the transformations hub button by button, the example
// panels behind each opener (the asymptote ones sliding), which pictures zoom, and the video
// lessons through offline, online and the app going to the background.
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

test.use({ viewport: { width: 360, height: 640 } });

const ARM_MS = 500;
const FRAME_MS = 16;
/** Long enough for the players to go in: they wait for an idle moment, a second at most. */
const FRAMES_MS = 1100;

interface HubCase {
  readonly hub: string;
  readonly title: string;
  /** Button, the page it opens, that page's header, and whether it shows the video mark. */
  readonly buttons: readonly (readonly [string, string, string, boolean])[];
}

const hubs: readonly HubCase[] = [
  {
    hub: 'FunctionTransformations',
    title: 'Function Transformations',
    buttons: [
      ['mobilebutton_3', 'HorizShift', 'Horizontal Translations', false],
      ['mobilebutton_4', 'VerticalShift', 'Vertical Translations', true],
      ['mobilebutton_5', 'HorizStretch', 'Horizontal Stretch - Shrink', false],
      ['mobilebutton_7', 'VertStretch', 'Vertical Stretch - Shrink', true],
      ['mobilebutton_8', 'Reflections', 'Reflections', false],
      ['mobilebutton_9', 'ReciprocalFunction', 'ReciprocalFunction', false],
      ['mobilebutton_6', 'AbsTransformations', 'Absolute Value Transformations', false],
    ],
  },
];

for (const { hub, title, buttons } of hubs) {
  test(`${hub} opens each of its screens in order and comes back with Back`, async ({ page }) => {
    await openApp(page, hub);
    await expect(shownPage(page).locator('header h1')).toHaveText(title);
    const group = shownPage(page).locator('.content > .btn-group > .btn');
    await expect(group).toHaveCount(buttons.length);
    for (const [i, [button, target, header, video]] of buttons.entries()) {
      const el = group.nth(i);
      await expect(el).toHaveId(`${hub}_${button}`);
      if (video) await expect(el).toHaveClass(/\bicon-video\b/);
      else await expect(el).not.toHaveClass(/\bicon-/);
      await el.tap();
      await expectShown(page, target);
      await expect(shownPage(page).locator('header h1')).toHaveText(header);
      await tapBack(page);
      await expectShown(page, hub);
    }
  });
}

/** An opener, the panel it opens, the picture that panel holds and its close button. */
type Opener = readonly [button: string, panel: string, picture: string, close: string];

const panelScreens: readonly {
  screen: string;
  /** The group the two openers are joined in; none on `Asymptotes`. */
  group?: string;
  openers: readonly Opener[];
}[] = [
  {
    screen: 'HorizShift',
    group: 'mobilegroupedbuttons_13',
    openers: [
      ['mobilebutton_14', 'panel_20', 'horizShiftrightJPG', 'mobilebutton_22'],
      ['mobilebutton_15', 'panel_17', 'horizShiftleftJPG', 'mobilebutton_19'],
    ],
  },
  {
    screen: 'VerticalShift',
    group: 'mobilegroupedbuttons_4',
    openers: [
      ['mobilebutton_5', 'panel_8', 'VerticalUpJPG', 'mobilebutton_10'],
      ['mobilebutton_6', 'panel_11', 'verticaldownJPG', 'mobilebutton_13'],
    ],
  },
  {
    screen: 'HorizStretch',
    group: 'mobilegroupedbuttons_4',
    openers: [
      ['mobilebutton_5', 'panel_8', 'HorizStretchJPG', 'mobilebutton_10'],
      ['mobilebutton_6', 'panel_11', 'HorizShrinkJPG', 'mobilebutton_13'],
    ],
  },
  {
    screen: 'VertStretch',
    group: 'mobilegroupedbuttons_4',
    openers: [
      ['mobilebutton_5', 'panel_8', 'VerticalStretch1JPG', 'mobilebutton_11'],
      ['mobilebutton_6', 'panel_9', 'VerticalShrinkJPG', 'mobilebutton_13'],
    ],
  },
  {
    screen: 'Reflections',
    group: 'mobilegroupedbuttons_5',
    openers: [
      ['mobilebutton_6', 'panel_9', 'ReflectionxJPG', 'mobilebutton_11'],
      ['mobilebutton_7', 'panel_12', 'ReflectionyJPG', 'mobilebutton_14'],
    ],
  },
  {
    screen: 'AbsTransformations',
    group: 'mobilegroupedbuttons_4',
    openers: [
      ['mobilebutton_5', 'panel_8', 'Absolute1JPG', 'mobilebutton_10'],
      ['mobilebutton_6', 'panel_11', 'Absolute2JPG', 'mobilebutton_13'],
    ],
  },
  {
    screen: 'Asymptotes',
    openers: [
      ['mobilebutton_4', 'panel_6', 'HorAsymptotes', 'mobilebutton_8'],
      ['mobilebutton_5', 'panel_9', 'VerAsymptotes', 'mobilebutton_11'],
    ],
  },
];

/** Taps a control and reports, in the same task, whether the panel is hidden and moving. */
const clickAndLook = (page: Page, control: string, panel: string) =>
  page.evaluate(
    ({ c, p }) => {
      const control = document.getElementById(c);
      // As a tap does: focus, then click.
      control?.focus();
      control?.click();
      const el = document.getElementById(p);
      return { hidden: el?.hidden, moving: el?.getAnimations().length ?? 0 };
    },
    { c: control, p: panel },
  );

for (const { screen, group, openers } of panelScreens) {
  test(`${screen}: each opener opens its own example and its arrow closes it`, async ({ page }) => {
    await openApp(page, screen);
    const joined = page.locator(`#${screen}_${group ?? 'none'} > .btn`);
    await expect(joined).toHaveCount(group ? 2 : 0);
    for (const [i, [button, panel, picture, close]] of openers.entries()) {
      if (group) await expect(joined.nth(i)).toHaveId(`${screen}_${button}`);
      const el = page.locator(`#${screen}_${panel}`);
      for (const visit of [1, 2]) {
        await tap(page, `${screen}_${button}`);
        await expect(el, `visit ${visit}`).toBeVisible();
        await expect(el.locator('img')).toHaveAttribute('src', new RegExp(`/${picture}\\.svg$`));
        // Only this opener's panel opened.
        await expect(shownPage(page).locator('.panel:not([hidden])')).toHaveCount(1);
        await tap(page, `${screen}_${close}`);
        await expect(el).toBeHidden();
      }
    }
  });
}

test('the asymptote panels slide in and out; the others come and go at once', async ({ page }) => {
  await openApp(page, 'Asymptotes');
  for (const [button, name, , close] of panelScreens.at(-1)!.openers) {
    const [opener, panel] = [`Asymptotes_${button}`, `Asymptotes_${name}`];
    expect(await clickAndLook(page, opener, panel)).toEqual({ hidden: false, moving: 1 });
    await page
      .locator(`#${panel}`)
      .evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished)));
    // Closed, it slides out first, and then it is gone.
    expect(await clickAndLook(page, `Asymptotes_${close}`, panel)).toEqual({
      hidden: false,
      moving: 1,
    });
    await expect(page.locator(`#${panel}`)).toBeHidden();
    await expect(page.locator(`#${opener}`)).toBeFocused();
  }

  await openApp(page, 'HorizShift');
  const panel = 'HorizShift_panel_20';
  expect(await clickAndLook(page, 'HorizShift_mobilebutton_14', panel)).toEqual({
    hidden: false,
    moving: 0,
  });
  expect(await clickAndLook(page, 'HorizShift_mobilebutton_22', panel)).toEqual({
    hidden: true,
    moving: 0,
  });
});

test.describe('zoom', () => {
  test.beforeEach(async ({ page }) => {
    // The arming timer fires only when a test moves the clock.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  });

  /** Two quick taps on a picture, then one frame for the zoom viewer to write its transform. */
  async function doubleTap(page: Page, picture: Locator): Promise<void> {
    const box = await picture.boundingBox();
    if (!box) throw new Error('picture not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + Math.min(box.height / 2, 100);
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(FRAME_MS);
  }

  const scaleOf = (picture: Locator) =>
    picture.evaluate((img) => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1] ?? 1));

  test('on AbsTransformations the formula stays plain while both examples zoom', async ({
    page,
  }) => {
    const S = 'AbsTransformations';
    await openApp(page, S);
    const formula = page.locator(`#${S}_mobileimage_3`);
    const examples: [string, string, string][] = [
      ['mobilebutton_5', 'mobileimage_9', 'mobilebutton_10'],
      ['mobilebutton_6', 'mobileimage_12', 'mobilebutton_13'],
    ];
    await page.clock.runFor(ARM_MS - 1);
    for (const [, picture] of examples) {
      await expect(page.locator(`#${S}_${picture}`)).not.toHaveAttribute('data-zoom');
    }
    await page.clock.runFor(1);
    // Armed with their panels still closed.
    for (const [, picture] of examples) {
      await expect(page.locator(`#${S}_${picture}`)).toHaveAttribute('data-zoom', 'armed');
      await expect(page.locator(`#${S}_${picture}`)).toBeHidden();
    }
    await expect(formula).toBeVisible();
    await doubleTap(page, formula);
    await expect(formula).not.toHaveAttribute('data-zoom');
    expect(await scaleOf(formula)).toBe(1);

    for (const [opener, picture, close] of examples) {
      await tap(page, `${S}_${opener}`);
      const el = page.locator(`#${S}_${picture}`);
      await expect(el).toBeVisible();
      await doubleTap(page, el);
      expect(await scaleOf(el), picture).toBeGreaterThan(1);
      await tap(page, `${S}_${close}`);
    }
  });

  const armed: [string, string[]][] = [
    ['Functions', [3, 5, 7, 25, 27, 29, 31].map((n) => `mobileimage_${n}`)],
    ['Asymptotes', ['mobileimage_3', 'mobileimage_7', 'mobileimage_10']],
  ];

  for (const [screen, pictures] of armed) {
    test(`every picture of ${screen} zooms once armed`, async ({ page }) => {
      await openApp(page, screen);
      await page.clock.runFor(ARM_MS);
      for (const name of pictures) {
        await expect(page.locator(`#${screen}_${name}`)).toHaveAttribute('data-zoom', 'armed');
      }
      const first = page.locator(`#${screen}_${pictures[0]}`);
      await doubleTap(page, first);
      expect(await scaleOf(first)).toBeGreaterThan(1);
    });
  }
});

test.describe('video lessons', () => {
  // Taking the connection away cuts off any fetch under way, and the browser notes it.
  test.use({ allowedConsole: [/net::ERR_INTERNET_DISCONNECTED/] });

  test.beforeEach(async ({ page }) => {
    // Time stands still, so nothing fetches code in the background while the test is offline.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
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

  /** The app going to the background. */
  async function sendToBackground(page: Page): Promise<void> {
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  /** The heading and the note always show; the titles and frames only when `online`. */
  async function expectLessons(
    page: Page,
    heading: string,
    titles: string[],
    online: boolean,
  ): Promise<void> {
    const block = shownPage(page).locator('.lessons');
    await expect(block.locator('.lesson-heading')).toHaveText(heading);
    await expect(block.locator('.lesson-heading')).toBeVisible();
    await expect(block.locator('.lesson-note')).toHaveText('*Internet connection is required');
    await expect(block.locator('.lesson-note')).toBeVisible();
    await expect(block.locator('.lesson-title')).toHaveText(titles);
    await expect(block.locator('.lesson-frame')).toHaveCount(titles.length);
    for (const el of await block.locator('.lesson-title, .lesson-frame').all()) {
      if (online) await expect(el).toBeVisible();
      else await expect(el).toBeHidden();
    }
  }

  const lessonScreens: [string, string, string[]][] = [
    ['VertStretch', 'Video Lesson *', ['Horizontal and Vertical Stretches and Compressions']],
    [
      'Functions',
      'Video Lessons *',
      [
        'Introduction to Relations and Functions',
        'Introduction to Function Notation',
        'Inverse Function Notation and Reciprocal of a Function',
        'Composite Functions',
      ],
    ],
  ];

  for (const [screen, heading, titles] of lessonScreens) {
    test(`${screen}: lessons hide offline, come back online, also when opened offline`, async ({
      page,
    }) => {
      await openApp(page, screen);
      // Idle work done online: pictures and players go in, the app fetches its other screens.
      await page.clock.runFor(FRAMES_MS);
      await expectPicturesLoaded(page);
      await page.waitForLoadState('networkidle');
      await expectLessons(page, heading, titles, true);
      await setOnline(page, false);
      await expectLessons(page, heading, titles, false);
      await setOnline(page, true);
      await expectLessons(page, heading, titles, true);

      await shownPage(page).locator('footer button').tap();
      await expectShown(page, 'startScreen');
      await setOnline(page, false);
      await page.evaluate((name) => (location.hash = name), screen);
      await expectShown(page, screen);
      await expectLessons(page, heading, titles, false);
      await setOnline(page, true);
      await expectLessons(page, heading, titles, true);
      expect(await lessonPlayers(page)).toHaveLength(titles.length);
    });

    test(`${screen}: going to the background stops every player once, in page order`, async ({
      page,
    }) => {
      await openApp(page, screen);
      await page.clock.runFor(FRAMES_MS);
      const players = await lessonPlayers(page);
      expect(players).toHaveLength(titles.length);
      await sendToBackground(page);
      await expect
        .poll(() => playerLog(players[0]!.frame))
        .toEqual(players.map((p) => [p.src, STOP_VIDEO]));
    });
  }
});
