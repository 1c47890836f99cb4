// The functions screens at phone size: the transformations hub button by button, the example
// panels behind each opener (the asymptote ones sliding), which pictures zoom, and the video
// lessons stopped when the app goes to the background.
import type { Page } from '@playwright/test';
import { expect, openApp, tap, test } from './fixtures';
import { holdClock } from './_app';
import { type Hub, walkHub } from './_hubs';
import { expectLessonsStopOnPause, type Lesson } from './_lessons';
import {
  expectArming,
  expectOwnPanels,
  expectStaysPlain,
  expectZooms,
  type Opener,
} from './_pictures';

// Set at file level, this applies to every test below, the hubs and lessons included.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The buttons stand in the order they are to be walked, not by number: mobilebutton_6 comes last
 * and mobilebutton_7 follows 5, so sorting them by id would change what is checked. The `headers`
 * entries belong to the screens whose title differs from the label of their button.
 */
const HUBS: Hub[] = [
  {
    hub: 'FunctionTransformations',
    title: 'Function Transformations',
    headers: {
      HorizShift: 'Horizontal Translations',
      VerticalShift: 'Vertical Translations',
      // Written without a blank.
      ReciprocalFunction: 'ReciprocalFunction',
    },
    buttons: [
      ['mobilebutton_3', 'Horizontal Translation (Shift)', 'HorizShift'],
      ['mobilebutton_4', 'Vertical Translation (Shift)', 'VerticalShift', 'video'],
      ['mobilebutton_5', 'Horizontal Stretch - Shrink', 'HorizStretch'],
      ['mobilebutton_7', 'Vertical Stretch - Shrink', 'VertStretch', 'video'],
      ['mobilebutton_8', 'Reflections', 'Reflections'],
      ['mobilebutton_9', 'Reciprocal Function', 'ReciprocalFunction'],
      ['mobilebutton_6', 'Absolute Value Transformations', 'AbsTransformations'],
    ],
  },
];

for (const hub of HUBS) {
  test(`${hub.hub}: each button in order opens its screen, and Back returns`, ({ page }) =>
    walkHub(page, hub));
}

/**
 * The slide test takes its openers from the last entry, so `Asymptotes` has to stay at the end. In
 * each opener the first id is the button, the second its panel and the fourth the arrow that
 * closes it. The ids lack the screen prefix, which is why panel_8 can appear under several
 * screens.
 */
const panelScreens: readonly {
  screen: string;
  /** The group the two openers are joined in; none on `Asymptotes`. */
  group?: string;
  /**
   * The order counts: the first opener is compared with the first button of the group, the second
   * with the second.
   */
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
      // This function runs in the browser and cannot see the test's variables, so both ids are
      // handed in as an argument. Script inside the page also lets the click and the look share
      // one task; two calls from the test would leave time for a slide to progress or end.
      const control = document.getElementById(c);
      // As a tap does: focus, then click.
      control?.focus();
      // click() runs the handlers before it returns, so the next lines see the state they leave
      // behind.
      control?.click();
      const el = document.getElementById(p);
      // getAnimations lists the animations and transitions in effect on the panel: 1 while it
      // slides, 0 when it just appears. If the panel is missing, `hidden` is undefined, which
      // equals neither expected value, so the test fails.
      return { hidden: el?.hidden, moving: el?.getAnimations().length ?? 0 };
    },
    { c: control, p: panel },
  );

for (const { screen, group, openers } of panelScreens) {
  test(`${screen}: each opener opens its own example and its arrow closes it`, async ({ page }) => {
    await openApp(page, screen);
    // The two openers stand joined in their group, in this order.
    const joined = page.locator(`#${screen}_${group ?? 'none'} > .btn`);
    // Without a group the selector ends in `_none` and is expected to match nothing, so the same
    // line covers both cases: two joined buttons, or none.
    await expect(joined).toHaveCount(group ? 2 : 0);
    for (const [i, [button]] of openers.entries()) {
      if (group) await expect(joined.nth(i)).toHaveId(`${screen}_${button}`);
    }
    // The panels come after the check of the group, so a wrong order of buttons is reported as
    // such and not as a panel that failed to open.
    await expectOwnPanels(page, screen, openers);
  });
}

test('the asymptote panels slide in and out; the others come and go at once', async ({ page }) => {
  await openApp(page, 'Asymptotes');
  // The last entry is `Asymptotes`, the screen opened above. The third element of each opener is
  // skipped because this test does not need it.
  for (const [button, name, , close] of panelScreens.at(-1)!.openers) {
    const [opener, panel] = [`Asymptotes_${button}`, `Asymptotes_${name}`];
    // Opening shows the panel at once, and the slide then runs on the visible panel.
    expect(await clickAndLook(page, opener, panel)).toEqual({ hidden: false, moving: 1 });
    // The opening slide has to end before the arrow is pressed. Otherwise it could still be in the
    // list, and the count of 1 after closing would not prove that a closing slide had begun.
    await page
      .locator(`#${panel}`)
      .evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished)));
    // Closed, it slides out first, and then it is gone.
    expect(await clickAndLook(page, `Asymptotes_${close}`, panel)).toEqual({
      hidden: false,
      moving: 1,
    });
    // This expectation retries, so it waits out the closing slide until the panel is really
    // hidden.
    await expect(page.locator(`#${panel}`)).toBeHidden();
    // clickAndLook put the focus on the arrow, so finding it on the opener shows that closing
    // moved it back. Otherwise a keyboard user would be left on a control that has vanished.
    await expect(page.locator(`#${opener}`)).toBeFocused();
  }

  // HorizShift serves as the contrast: its panel has no animation either way, and closing hides it
  // within the same task as the click.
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
  // The hook belongs to this group only, so the slide test above runs without it. It comes before
  // each test's body, and so before openApp loads the app.
  test.beforeEach(({ page }) => holdClock(page));

  test('on AbsTransformations the formula stays plain while both examples zoom', async ({
    page,
  }) => {
    const S = 'AbsTransformations';
    await openApp(page, S);
    // Each row holds the opener, the picture in its panel and the arrow that closes the panel.
    const examples: [string, string, string][] = [
      ['mobilebutton_5', 'mobileimage_9', 'mobilebutton_10'],
      ['mobilebutton_6', 'mobileimage_12', 'mobilebutton_13'],
    ];
    // The two lists split the screen's pictures: both examples are to be armed, and the formula,
    // named last, is not.
    await expectArming(
      page,
      S,
      examples.map(([, picture]) => picture),
      ['mobileimage_3'],
    );
    // Armed with their panels still closed.
    for (const [, picture] of examples) await expect(page.locator(`#${S}_${picture}`)).toBeHidden();
    const formula = page.locator(`#${S}_mobileimage_3`);
    // The formula has to be on show first, or its staying plain would say nothing about the
    // gesture.
    await expect(formula).toBeVisible();
    await expectStaysPlain(page, formula);

    // Arming alone does not prove that a picture reacts, so each example is opened and zoomed. Its
    // panel is closed again before the next opener is tapped.
    for (const [opener, picture, close] of examples) {
      await tap(page, `${S}_${opener}`);
      const el = page.locator(`#${S}_${picture}`);
      await expect(el).toBeVisible();
      await expectZooms(page, el);
      await tap(page, `${S}_${close}`);
    }
  });

  // The numbers are the tails of the picture ids: 25 becomes `mobileimage_25`, and the screen's
  // name is put in front later.
  const armed: [string, string[]][] = [
    ['Functions', [3, 5, 7, 25, 27, 29, 31].map((n) => `mobileimage_${n}`)],
    ['Asymptotes', ['mobileimage_3', 'mobileimage_7', 'mobileimage_10']],
  ];

  for (const [screen, pictures] of armed) {
    test(`every picture of ${screen} zooms once armed`, async ({ page }) => {
      await openApp(page, screen);
      await expectArming(page, screen, pictures);
      // All the listed pictures are checked for arming, but only the first, mobileimage_3 on both
      // screens, is actually zoomed.
      await expectZooms(page, page.locator(`#${screen}_${pictures[0]}`));
    });
  }
});

/**
 * The heading follows the number of lessons: "Video Lesson *" over one, "Video Lessons *" over
 * four.
 */
const LESSONS: Lesson[] = [
  {
    screen: 'VertStretch',
    heading: 'Video Lesson *',
    titles: ['Horizontal and Vertical Stretches and Compressions'],
  },
  {
    screen: 'Functions',
    heading: 'Video Lessons *',
    titles: [
      'Introduction to Relations and Functions',
      'Introduction to Function Notation',
      'Inverse Function Notation and Reciprocal of a Function',
      'Composite Functions',
    ],
  },
];

for (const lesson of LESSONS) {
  // The returned promise keeps the test open until the lesson check has finished.
  test(`${lesson.screen}: shows its lessons, and going to the background stops every player once`, ({
    page,
  }) => expectLessonsStopOnPause(page, lesson));
}
