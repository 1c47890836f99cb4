// The trigonometry and vector calculators in the browser: typing by element id, the run, the
// labels, "Clear" on the triangle solver, and accessibility with results and with messages.
import type { Page } from '@playwright/test';
import { expect, openApp, tap, test } from './fixtures';
import { expectAccessible } from './axe';

/** Fills the fields of a screen, by component name. */
async function fill(page: Page, screen: string, fields: Record<string, string>) {
  // Only the named fields are touched, and each one's old text is replaced. Whatever earlier calls
  // typed elsewhere stays, and the tests below build on that.
  for (const [name, text] of Object.entries(fields)) {
    await page.locator(`#${screen}_${name}`).fill(text);
  }
}

/**
 * This only builds a locator, looked up anew at each check, so it serves input fields as well as
 * labels.
 */
const label = (page: Page, screen: string, name: string) => page.locator(`#${screen}_${name}`);
/**
 * A hidden check on this locator passes both when the dialog is closed and when no such element is
 * in the page.
 */
const messageBox = (page: Page) => page.locator('dialog[role=alertdialog]');

test('the triangle solver writes two triangles, reports every failing rule, and clears', async ({
  page,
}) => {
  const S = 'TriangleSolver';
  await openApp(page, S);
  const at = (name: string) => label(page, S, name);

  // Two sides and an angle not between them: the height is 8·sin 35° ≈ 4.59, and side a = 6 lies
  // between that and 8, so two triangles fit.
  await fill(page, S, { sidea: '6', sideb: '8', angleA: '35' });
  await tap(page, `${S}_mobilebutton_21`);
  await expect(at('AmbiguousCaseLabel')).toHaveText(
    'This is an ambiguous case. There are two possible triangles. Each triangle has the following elements:',
  );
  // Both lists run in the order of the expected texts, as sides, angles, then area, because the
  // loops below pair them by position.
  const first = ['labela', 'labelb', 'labelc', 'labelA', 'labelB', 'labelC', 'arealabel'];
  const second = ['labela1', 'labelb1', 'labelc1', 'labelA1', 'labelB1', 'labelC1', 'arealabel2'];
  // sin B = 8·sin 35°/6 ≈ 0.765 gives B = 49.89°, so C = 180 − 35 − 49.89 = 95.11° and the area is
  // ½·6·8·sin C ≈ 23.9.
  for (const [i, text] of ['6', '8', '10.42', '35°', '49.89°', '95.11°', '23.9'].entries()) {
    await expect(at(first[i] ?? '')).toHaveText(text);
  }
  // The second triangle takes the supplement, B = 180 − 49.89 = 130.11°, which leaves C = 14.89°
  // and so a shorter side c and a smaller area.
  for (const [i, text] of ['6', '8', '2.69', '35°', '130.11°', '14.89°', '6.17'].entries()) {
    await expect(at(second[i] ?? '')).toHaveText(text);
  }
  await expectAccessible(page, 'two triangles written');

  // "Clear" empties the six fields and every label, both triangles included.
  await tap(page, `${S}_mobilebutton_20`);
  for (const name of ['angleA', 'angleB', 'angleC', 'sidea', 'sideb', 'sidec']) {
    await expect(at(name)).toHaveValue('');
  }
  const messages = ['messages', 'messages1', 'messages2', 'AmbiguousCaseLabel', 'messages3'];
  for (const name of [...messages, ...first, ...second]) await expect(at(name)).toBeEmpty();

  // Sides −1, 2, 3: two rules fail and both messages stand, in their own labels.
  await fill(page, S, { sidea: '-1', sideb: '2', sidec: '3' });
  // −1 + 2 = 1 is not greater than 3, and −1 is not positive, so one run breaks both rules.
  await tap(page, `${S}_mobilebutton_21`);
  await expect(at('messages')).toHaveText(
    'The sum of any 2 sides of a triangle must be greater than the measure of the third side.',
  );
  await expect(at('messages1')).toHaveText('Side lengths must be positive.');
  // The labels were empty before this run, so the check shows that a refused triangle writes no
  // partial result.
  for (const name of [...first, ...second, 'AmbiguousCaseLabel'])
    await expect(at(name)).toBeEmpty();
  await expect(messageBox(page)).toBeHidden();
  await expectAccessible(page, 'messages shown');

  // Four parts: the count message alone, and the earlier messages are gone.
  await fill(page, S, { angleA: '30' });
  // The three sides are still in their fields, so angle A makes four parts. Those sides still
  // break both rules, yet only the count message may show, so the count has to be settled before
  // the side rules report.
  await tap(page, `${S}_mobilebutton_21`);
  await expect(at('messages3')).toHaveText(
    'You have to provide exactly 3 pieces of information including at least one side (SSS or SAS or SSA).',
  );
  await expect(at('messages')).toBeEmpty();
  await expect(at('messages1')).toBeEmpty();
});

test('the trigonometric tables give the six ratios, in degrees and in radians', async ({
  page,
}) => {
  const S = 'TrigonometricTables';
  await openApp(page, S);
  const at = (name: string) => label(page, S, name);
  const ratios = [
    'ResultSine',
    'ResultCosine',
    'ResultTan',
    'ResultCot',
    'ResultSec',
    'ResultCosec',
  ];

  // The first run relies on degrees being chosen when the screen opens; nothing here selects them.
  await expect(page.locator(`#${S}_mobileradio_16`)).toBeChecked();
  await fill(page, S, { Angle: '90' });
  await tap(page, `${S}_mobilebutton_18`);
  // The texts follow the order of the ratios list. At 90° the computed cosine is about 6e-17 and
  // not 0, so tangent and secant have to be caught as undefined and not written as huge numbers.
  const degrees = [
    'Sin(90°)=1.000',
    'Cos(90°)=0.000',
    'Tan(90°):Is not defined',
    'Cot(90°)=0.000',
    'Sec(90°):Is not defined',
    'Cosec(90°)=1.000',
  ];
  for (const [i, text] of degrees.entries()) await expect(at(ratios[i] ?? '')).toHaveText(text);
  // The text check above ignores markup, so the bold element is looked for by itself.
  await expect(at('ResultTan').locator('b')).toHaveText('Is not defined');
  await expect(at('Result')).toBeEmpty();
  await expectAccessible(page, 'ratios written');

  await page.locator(`#${S}_mobileradio_17`).check();
  await fill(page, S, { Angle: '1' });
  await tap(page, `${S}_mobilebutton_18`);
  // In radians the texts carry no degree sign. The last three are reciprocals, for example Sec(1)
  // = 1/0.5403 ≈ 1.851.
  const radians = [
    'Sin(1)=0.841',
    'Cos(1)=0.540',
    'Tan(1)=1.557',
    'Cot(1)=0.642',
    'Sec(1)=1.851',
    'Cosec(1)=1.188',
  ];
  for (const [i, text] of radians.entries()) await expect(at(ratios[i] ?? '')).toHaveText(text);

  await fill(page, S, { Angle: '' });
  await tap(page, `${S}_mobilebutton_18`);
  await expect(at('Result')).toHaveText('Please enter a numeric value only.');
  // The ratios of the radian run were still showing, so this proves that a refused input clears
  // them.
  for (const name of ratios) await expect(at(name)).toBeEmpty();
  await expectAccessible(page, 'message shown');
});

const SIX = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3'];
/**
 * The two lists are joined and dealt out by position, so a must have exactly three entries or b's
 * values land in the wrong fields. Positions past the end become empty text.
 */
const vectors = (a: string[], b: string[]) =>
  Object.fromEntries(SIX.map((name, i) => [name, [...a, ...b][i] ?? '']));

test.describe('the product screens', () => {
  // For a = (1, 2, 3) and b = (4, 5, 6) the dot product is 4 + 10 + 18 = 32. The projection of b
  // on a is 32/14 times a, about (2.29, 4.57, 6.86), and its length is 32/√14 ≈ 8.55.
  for (const [S, button, written] of [
    ['VectorsCrossProduct', 'mobilebutton_38', { c1: '-3', c2: '6', c3: '-3' }],
    ['VectorsDotProduct', 'mobilebutton_45', { c: '32' }],
    ['VectorsProjection', 'mobilebutton_38', { c1: '2.29', c2: '4.57', c3: '6.86', d: '8.55' }],
  ] as const) {
    test(`${S} writes its result, and says when a field holds no number`, async ({ page }) => {
      await openApp(page, S);
      await fill(page, S, vectors(['1', '2', '3'], ['4', '5', '6']));
      await tap(page, `${S}_${button}`);
      for (const [name, text] of Object.entries(written)) {
        await expect(label(page, S, name)).toHaveText(text);
      }
      await expectAccessible(page, 'result written');

      // The other five fields keep their numbers, so only this text can cause the message. It
      // starts with a digit, so a lenient parse that reads it as 2 would not pass.
      await page.locator(`#${S}_a2`).fill('2x');
      await tap(page, `${S}_${button}`);
      const box = messageBox(page);
      await expect(box).toBeVisible();
      await expect(box).toHaveAccessibleDescription('Invalid coordinates');
      // The results of the first run must be gone already while the box is open.
      for (const name of Object.keys(written)) await expect(label(page, S, name)).toBeEmpty();
      await expectAccessible(page, 'message box open');
      await box.getByRole('button', { name: 'OK' }).tap();
      await expect(box).toBeHidden();
    });
  }

  test('VectorsDotProduct counts empty fields as 0', async ({ page }) => {
    const S = 'VectorsDotProduct';
    await openApp(page, S);
    // The four untouched fields are empty, so the sum is 0.5·5 + 0 + 0 = 2.5, written with two
    // decimals, whereas the whole number 32 above has none.
    await fill(page, S, { a1: '0.5', b1: '5' });
    await tap(page, `${S}_mobilebutton_45`);
    await expect(label(page, S, 'c')).toHaveText('2.50');
  });
});

test('the lines screen runs its two blocks apart, messages in their first labels', async ({
  page,
}) => {
  const S = 'VectorsLines';
  await openApp(page, S);
  const at = (name: string) => label(page, S, name);

  // The lines are (0,0) + λ(1,1) and (2,0) + μ(0,1). The first coordinate gives λ = 2, and the
  // second then gives μ = 2.
  await fill(page, S, {
    a1d: '0',
    a2d: '0',
    b1d: '1',
    b2d: '1',
    c1d: '2',
    c2d: '0',
    d1d: '0',
    d2d: '1',
  });
  await tap(page, `${S}_mobilebutton_45`);
  await expect(at('resultd')).toHaveText('The point of intersection is (2,2)');
  await expect(at('parametersd')).toHaveText('For λ= 2 and μ= 2');

  // Later keys win, so c2 and c3 end as 1 despite the zeros spread in first. The lines are the x
  // axis and (0,1,1) + μ(0,1,0), which run at right angles, one unit apart in z.
  await fill(page, S, {
    ...Object.fromEntries(['a1', 'a2', 'a3', 'c2', 'c3', 'd1'].map((n) => [n, '0'])),
    b1: '1',
    b2: '0',
    b3: '0',
    c1: '0',
    c2: '1',
    c3: '1',
    d2: '1',
    d3: '0',
  });
  await tap(page, `${S}_mobilebutton_92`);
  await expect(at('result')).toHaveText('These lines are Skew');
  await expect(at('distance')).toHaveText(
    'The shortest distance between these two skew lines is 1',
  );
  // Skew lines share no point, so there are no parameter values to give.
  await expect(at('parameters')).toBeEmpty();
  // The 2-D block's labels stand as they were.
  await expect(at('resultd')).toHaveText('The point of intersection is (2,2)');
  await expectAccessible(page, 'results written');

  // One emptied field is enough to refuse the run, unlike the dot product, which counts it as 0.
  // The parameters of the earlier run must go too.
  await fill(page, S, { d2d: '' });
  await tap(page, `${S}_mobilebutton_45`);
  await expect(at('resultd')).toHaveText(
    'Please fill out the values of a1, a2 , b1, b2, c1, c2 and d1, d2.',
  );
  await expect(at('parametersd')).toBeEmpty();
  await expect(messageBox(page)).toBeHidden();
  await expectAccessible(page, 'message shown');
});

test('the planes screen meets a line with the plane and measures a point', async ({ page }) => {
  const S = 'VectorsPlanes';
  await openApp(page, S);
  const at = (name: string) => label(page, S, name);

  // The points (t, t, t) put into 2x − y + z = 4 give 2t = 4, so t = 2 and the point is (2, 2, 2).
  await fill(page, S, { a1: '0', a2: '0', a3: '0', b1: '1', b2: '1', b3: '1' });
  await fill(page, S, { a: '2', b: '-1', c: '1', d: '4' });
  await tap(page, `${S}_mobilebutton_52`);
  await expect(at('resultA')).toHaveText('The line intersects the plane at the point (2, 2, 2)');
  await expect(at('distanceA')).toBeEmpty();

  // The left side is 1 + 4 + 6 = 11 against 3, and the normal (1, 2, 2) has length 3, so the
  // distance is 8/3 ≈ 2.67.
  await fill(page, S, { x0: '1', y0: '2', z0: '3', ap: '1', bp: '2', cp: '2', dp: '3' });
  await tap(page, `${S}_mobilebutton_87`);
  await expect(at('resultAp')).toHaveText('This point does not lie on this plane');
  await expect(at('distanceAp')).toHaveText('The distance between the point and the plane is 2.67');
  await expectAccessible(page, 'results written');

  await fill(page, S, { c: '' });
  await tap(page, `${S}_mobilebutton_52`);
  await expect(at('resultA')).toHaveText(
    'Please fill out the values of a1, a2 ,a3, and b1, b2, b3.',
  );
  // The point's block was not run again, so a refused run of the line's block must leave its
  // result standing.
  await expect(at('resultAp')).toHaveText('This point does not lie on this plane');
  await expectAccessible(page, 'message shown');
});
