// The trigonometry screens in the browser: the hub's buttons in order, the unit-circle sheet's
// texts and its simulation box, and the interactive unit circle itself, driven by touch, keys
// and typed angles while the device is offline.
import type { FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, expectShown, openApp, tap, tapBack, test } from './fixtures';
import { setVisibility } from './_app';
import { type Hub, walkHub } from './_hubs';

// A small phone: the lower buttons are tapped after scrolling to them.
test.describe('the hub', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const HUBS: Hub[] = [
    {
      hub: 'Trigonometry',
      title: 'Trigonometry',
      // The solver's own header names it otherwise.
      headers: { TriangleSolver: 'Triangle Calculator' },
      buttons: [
        ['mobilebutton_4', 'Degrees-Radians', 'DegreesRads'],
        ['mobilebutton_5', 'Arcs-Sectors-Segments', 'ArcsSectorsSegments'],
        ['mobilebutton_6', 'Trigonometric Ratios', 'TrigonometricRatios'],
        ['mobilebutton_7', 'The Unit Circle', 'TheUnitCircle', 'calculator'],
        ['mobilebutton_8', 'Trigonometric Tables', 'TrigonometricTables', 'calculator'],
        ['mobilebutton_9', 'Trigonometric Identities', 'TrigonometricIdentities'],
        ['mobilebutton_10', 'Compound Angle Identities', 'CompoundAngle'],
        ['mobilebutton_11', 'Double Angle Formulas', 'DoubleAngle'],
        ['mobilebutton_12', 'Trigonometric Equations', 'TrigonometricEquations'],
        ['mobilebutton_13', 'Sine & Cosine Rule', 'SineCosineRule'],
        ['mobilebutton_14', 'Trigonometric Functions', 'TrigFunctions'],
        ['mobilebutton_15', 'Reciprocal Trigonometric Functions', 'ReciprocalTrigFunctions'],
        ['mobilebutton_16', 'Inverse Trigonometric Functions', 'InverseTrigFunctions'],
        ['mobilebutton_17', 'Trig. Graph Transformations', 'TrigGraphTransformations'],
        ['mobilebutton_18', 'Triangle Solver', 'TriangleSolver', 'calculator'],
      ],
    },
  ];

  for (const hub of HUBS) {
    test(`${hub.hub}: each button in order opens its screen, and Back returns`, ({ page }) =>
      walkHub(page, hub));
  }
});

/**
 * This is both the screen's name and the prefix of its element ids; the helpers and tests below
 * share it.
 */
const S = 'TheUnitCircle';

/** The unit-circle page inside the sheet's simulation box, once its script has drawn it. */
async function simulation(page: Page): Promise<FrameLocator> {
  // The count waits until the frame exists, and the text check below waits until the script has
  // filled the values. Readers such as shown() do not retry, so they need this wait first.
  await expect(page.locator(`#${S}_html_12 iframe`)).toHaveCount(1);
  const frame = page.frameLocator(`#${S}_html_12 iframe`);
  await expect(frame.locator('#value-cos')).toHaveText(/^cos θ = /);
  return frame;
}

/**
 * The four ratios are kept as whole row texts, so a row that says "not defined" can be stored like
 * any other.
 */
interface Shown {
  degrees: number;
  cos: string;
  sin: string;
  tan: string;
  cot: string;
  /** M's place in the drawing, y upwards. */
  m: [number, number];
}

/**
 * Everything is read once, without retries, so a caller must first wait for the drawing to settle
 * after a change it made.
 */
async function shown(frame: FrameLocator): Promise<Shown> {
  const text = (id: string) => frame.locator(`#${id}`).innerText();
  // The sign and decimals are kept, so "θ = 22.5°" gives 22.5, and any other wording throws
  // instead of turning into NaN.
  const deg = /^θ = (-?[\d.]+)°$/.exec(await text('angle-deg'));
  if (!deg) throw new Error('no angle shown');
  const m = frame.locator('#point-m');
  // SVG counts y downwards, so cy is negated: at 90° the attribute is −1 and the stored y is 1,
  // ready to compare with the sine.
  return {
    degrees: Number(deg[1]),
    cos: await text('value-cos'),
    sin: await text('value-sin'),
    tan: await text('value-tan'),
    cot: await text('value-cot'),
    m: [Number(await m.getAttribute('cx')), -Number(await m.getAttribute('cy'))],
  };
}

/** The value a row shows, or null when it says the ratio is not defined. */
function valueOf(row: string): number | null {
  if (/ is not defined$/.test(row)) return null;
  // The pattern is tied to the end of the row, so "tan θ = -0.5774" gives −0.5774, while a row
  // with anything after the number throws.
  const v = / = (-?[\d.]+)$/.exec(row);
  if (!v) throw new Error(`not a value: ${row}`);
  return Number(v[1]);
}

/**
 * The four rows and M agree with cos and sin of the angle shown, to the four decimals shown; a
 * row says "not defined" exactly where its denominator is zero.
 */
function expectRatiosOf(s: Shown): void {
  const rad = (s.degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(rad), Math.sin(rad)];
  // Each row is checked as a quotient. Floating point leaves cos 90° near 6e-17, so a denominator
  // under 1e-9 counts as zero; sin 1° ≈ 0.017 is far above that, so no other whole degree is
  // caught.
  const near = (row: string, over: number, under: number) => {
    const v = valueOf(row);
    if (Math.abs(under) < 1e-9) return expect(v, `${row} at ${s.degrees}°`).toBeNull();
    expect(v, `${row} at ${s.degrees}°`).not.toBeNull();
    // Half a unit of the fourth decimal is the most that rounding can shift a value: tan 30° =
    // 0.57735 is shown as 0.5774, about 0.00005 off. The tiny extra absorbs floating-point error.
    expect(Math.abs((v ?? NaN) - over / under), `${row} at ${s.degrees}°`).toBeLessThanOrEqual(
      0.00005 + 1e-12,
    );
  };
  near(s.cos, cos, 1);
  near(s.sin, sin, 1);
  near(s.tan, sin, cos);
  near(s.cot, cos, sin);
  // M is placed from unrounded numbers, so it is held to a tighter limit than the rows, within
  // 0.0000005.
  expect(s.m[0]).toBeCloseTo(cos, 6);
  expect(s.m[1]).toBeCloseTo(sin, 6);
}

/** A point of the drawing (unit-circle coordinates) in the app page's coordinates. */
async function pagePoint(frame: FrameLocator, [x, y]: [number, number]): Promise<[number, number]> {
  // Playwright measures the box against the main page even for an element inside a frame, so the
  // result can be used for touches on the page as it is.
  const box = await frame.locator('#circle').boundingBox();
  if (!box) throw new Error('the drawing is not laid out');
  // The drawing is square, 2.9 units across, centred on O.
  const unit = Math.min(box.width, box.height) / 2.9;
  // Screen y grows downwards, hence the minus. For a 290-pixel square at the page's corner one
  // unit is 100 pixels, so the point (0, 1) lands at (145, 45).
  return [box.x + box.width / 2 + x * unit, box.y + box.height / 2 - y * unit];
}

/** A finger drags along the unit circle from one angle to another, in degrees. */
async function touchDrag(page: Page, frame: FrameLocator, from: number, to: number): Promise<void> {
  // A finger reaches only what is on the screen.
  await frame.locator('#circle').scrollIntoViewIfNeeded();
  // Playwright's own tap cannot drag, so the touches are sent through Chromium's debugging
  // protocol, which ties this test to that browser.
  const cdp = await page.context().newCDPSession(page);
  // The box is measured again for every step, so the finger keeps to the circle even if the page
  // shifts during the drag.
  const at = async (deg: number) => {
    const r = (deg * Math.PI) / 180;
    const [x, y] = await pagePoint(frame, [Math.cos(r), Math.sin(r)]);
    return [{ x, y }];
  };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: await at(from) });
  // Ten equal steps in angle keep the finger on the circle and not on the chord: from 30 to 120 it
  // passes 39, 48 and so on, and the last step is exactly the target.
  for (let i = 1; i <= 10; i++) {
    const touchPoints = await at(from + ((to - from) * i) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // The protocol wants an empty list of points here, since the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the unit-circle sheet', () => {
  test('shows its texts with the blanks collapsed, and a 16:9 box with no border', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, S);
    await expect(page.locator(`#${S}_mobilelabel_3`)).toHaveText(
      'The Unit Circle is the circle with center (0,0) and radius 1 unit',
    );
    for (const [name, text] of [
      ['mobilelabel_8', 'the line segment PQ is tanθ'],
      ['mobilelabel_9', 'the line segment KL is cotθ'],
    ] as const) {
      // Playwright's toHaveText folds runs of blanks into one, so it could not tell the two forms
      // apart. textContent gives the blanks as stored, innerText as rendered.
      const label = page.locator(`#${S}_${name}`);
      // Two blanks as written, one as shown.
      expect(await label.textContent()).toBe(text.replace('segment ', 'segment  '));
      expect(await label.innerText()).toBe(text);
    }
    await expect(page.getByRole('heading', { name: 'Interactive Unit Circle *' })).toBeVisible();
    await expect(page.locator(`#${S}_mobilelabel_11`)).toHaveText(
      '*Internet connection is required',
    );

    const frame = await simulation(page);
    const box = await page.locator(`#${S}_html_12`).boundingBox();
    const inner = await page.locator(`#${S}_html_12 iframe`).boundingBox();
    expect(box && inner).toBeTruthy();
    // The check above has already failed the test if a box is missing; this return only lets the
    // compiler know that both exist.
    if (!box || !inner) return;
    // 0.5625 is 9/16, and zero digits allow a difference of under half a pixel, which covers
    // rounding in the layout.
    expect(box.height).toBeCloseTo(box.width * 0.5625, 0);
    expect(inner).toEqual(box);
    // Browsers draw a 2-pixel border round a frame by default, so 0px shows that the app's styles
    // remove it.
    const border = await page
      .locator(`#${S}_html_12 iframe`)
      .evaluate((el) => getComputedStyle(el).borderTopWidth);
    expect(border).toBe('0px');
    // The page fits its box: nothing to scroll.
    const overflow = await frame
      .locator('html')
      .evaluate((el) => [el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight]);
    expect(overflow).toEqual([0, 0]);
    await expectAccessible(page, 'unit circle drawn');
  });

  test('offline, a drag and the arrow keys move M, and the values follow cos and sin', async ({
    page,
  }) => {
    await openApp(page, S);
    const frame = await simulation(page);
    // Loading has to finish before the listener below is attached, or a late request of the page
    // itself would be counted.
    await page.waitForLoadState('networkidle');
    const start = await shown(frame);
    expect(start.degrees).toBe(30);
    expectRatiosOf(start);

    // Listening starts before the network is cut, so an attempt made offline is recorded even
    // though it fails.
    const requests: string[] = [];
    page.on('request', (req) => requests.push(req.url()));
    await page.context().setOffline(true);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);

    // The drag starts at 30°, where M has just been found, so the finger comes down on M itself.
    await touchDrag(page, frame, 30, 120);
    const dragged = await shown(frame);
    // The finger's exact landing may differ by a degree or two, so a small range is accepted and
    // the later steps count from the angle actually reached.
    expect(dragged.degrees).toBeGreaterThanOrEqual(118);
    expect(dragged.degrees).toBeLessThanOrEqual(122);
    expectRatiosOf(dragged);
    await expect(frame.locator('#angle')).toHaveValue(String(dragged.degrees));

    // M keeps the focus the drag gave it: each arrow is one degree.
    await expect(frame.locator('#point-m')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    const right = await shown(frame);
    expect(right.degrees).toBe(dragged.degrees + 1);
    expectRatiosOf(right);
    // M stands one degree past the dragged angle, and these three keys each take one off: from 120
    // it goes to 121 and then back to 118, two below.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowLeft']) await page.keyboard.press(key);
    const back = await shown(frame);
    expect(back.degrees).toBe(dragged.degrees - 2);
    expectRatiosOf(back);
    // Each row must differ from its text at 30°, so rows left undrawn since the start cannot pass.
    for (const row of ['cos', 'sin', 'tan', 'cot'] as const) {
      expect(back[row], row).not.toBe(start[row]);
    }
    await expect(frame.locator('#point-m')).toHaveAttribute('aria-valuenow', String(back.degrees));

    // Nothing outside the page acts on it: going to the background and back, the box stays,
    // and so does its page with M where it was.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    for (const name of ['mobilelabel_10', 'mobilelabel_11', 'html_12']) {
      await expect(page.locator(`#${S}_${name}`)).toBeVisible();
    }
    expect((await shown(frame)).degrees).toBe(back.degrees);
    // This is checked last so that it covers the drag, the keys and the trip to the background
    // together.
    expect(requests).toEqual([]);
  });

  // The angle is shown as typed: 405 is not folded to 45, though its ratios are those of 45°. At
  // 180° the computed tangent is about −1.2e-16, so the expected plain 0 also rules out a minus
  // sign.
  for (const [typed, degrees, tan, cot] of [
    ['90', 90, 'tan θ is not defined', 'cot θ = 0'],
    ['180', 180, 'tan θ = 0', 'cot θ is not defined'],
    ['-30', -30, 'tan θ = -0.5774', 'cot θ = -1.7321'],
    ['405', 405, 'tan θ = 1', 'cot θ = 1'],
    ['22.5', 22.5, 'tan θ = 0.4142', 'cot θ = 2.4142'],
  ] as const) {
    test(`M follows a typed angle of ${typed}°`, async ({ page }) => {
      await openApp(page, S);
      const frame = await simulation(page);
      await frame.locator('#angle').fill(typed);
      // This check retries until the new angle is drawn, which shown() needs because it reads only
      // once.
      await expect(frame.locator('#angle-deg')).toHaveText(`θ = ${degrees}°`);
      const s = await shown(frame);
      // The exact wording is compared here because expectRatiosOf looks only at the number and
      // would accept "1.0000" for 1.
      expect([s.tan, s.cot]).toEqual([tan, cot]);
      expectRatiosOf(s);
    });
  }

  test('at every whole degree OM is drawn, and the names stay in the drawing, clear of each other', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, S);
    const frame = await simulation(page);
    // The whole sweep runs inside the page, so 360 angles need a single call and each layout is
    // measured right after its change. The function can use nothing from the test around it and
    // hands back plain strings.
    const faults = await frame.locator('#angle').evaluate((input: HTMLInputElement) => {
      const svg = document.getElementById('circle');
      const radius = document.getElementById('radius');
      const m = document.getElementById('point-m');
      if (!svg || !radius || !m) return ['the drawing is missing'];
      const drawing = svg.getBoundingClientRect();
      const names = [...svg.querySelectorAll('text')];
      const found: string[] = [];
      for (let d = 0; d < 360; d++) {
        input.value = String(d);
        // Setting the value from script fires no event, so the page would not redraw without this
        // one.
        input.dispatchEvent(new Event('input'));
        const end = ['x1', 'y1', 'x2', 'y2'].map((a) => Number(radius.getAttribute(a)));
        // OM has to run from O at (0, 0) to M's centre, in the order x1, y1, x2, y2. M's position
        // is read after the redraw.
        const at = [0, 0, Number(m.getAttribute('cx')), Number(m.getAttribute('cy'))];
        if (end.some((v, i) => Math.abs(v - (at[i] ?? NaN)) > 1e-9)) found.push(`${d}°: OM`);
        // Names carrying the hidden attribute are left out at this angle, since they cannot cover
        // anything.
        const boxes = names
          .filter((t) => !t.hasAttribute('hidden'))
          .map((t) => ({ name: t.textContent ?? '', box: t.getBoundingClientRect() }));
        for (const [i, { name, box }] of boxes.entries()) {
          const inside =
            box.left >= drawing.left - 0.5 &&
            box.right <= drawing.right + 0.5 &&
            box.top >= drawing.top - 0.5 &&
            box.bottom <= drawing.bottom + 0.5;
          if (!inside) found.push(`${d}°: ${name} outside`);
          // Starting after the current name compares each pair once and never a name with itself.
          for (const other of boxes.slice(i + 1)) {
            const across =
              Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
            const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
            // The two numbers are the shared width and height, negative when there is a gap: spans
            // 10–30 and 25–40 share 5. Names collide only if both exceed half a pixel, so touching
            // edges are allowed.
            if (across > 0.5 && down > 0.5) found.push(`${d}°: ${name} on ${other.name}`);
          }
        }
      }
      return found;
    });
    expect(faults).toEqual([]);
  });

  test('leaving the sheet drops its page', async ({ page }) => {
    // The sheet is reached through its hub here, so that Back has the hub to return to.
    await openApp(page, 'Trigonometry');
    await tap(page, 'Trigonometry_mobilebutton_7');
    await expectShown(page, S);
    // The frame must have been drawn before leaving; otherwise the final count of 0 could pass
    // because it had not yet appeared.
    await simulation(page);
    await tapBack(page);
    await expectShown(page, 'Trigonometry');
    // The count covers the whole page, so a frame that was merely hidden would still fail.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
