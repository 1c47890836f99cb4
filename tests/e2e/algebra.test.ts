// The algebra and number calculators in the browser at phone size: typing into the fields,
// tapping the action button and reading the labels, with an accessibility check of each
// screen once a result is written and once a rule's message is showing.
import type { Page } from '@playwright/test';
import { expect, openApp, shownPage, tap, test } from './fixtures';
import { expectAccessible } from './axe';

/** The markup a result label holds, as the page serialises it, typed texts' isolation aside. */
const markup = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((el) => el.innerHTML.replace(/<\/?bdi>/g, ''));

/**
 * A locator looks the element up anew at each use, so the same helper serves to wait for the box
 * and to check that it is gone.
 */
const messageBox = (page: Page) => page.locator('dialog[role=alertdialog]');

/** Types each text into the field of that name on the screen. */
async function fill(page: Page, screen: string, texts: Record<string, string>): Promise<void> {
  // Filling replaces what a field held, and fields not named keep their text. The tests below rely
  // on that and pass only the values that change between two calculations.
  for (const [name, text] of Object.entries(texts)) {
    await page.locator(`#${screen}_${name}`).fill(text);
  }
}

async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(messageBox(page)).toBeVisible();
  // The text is read as the dialog's accessible description, so it has to be tied to the dialog
  // for screen readers and not merely be displayed in it.
  await expect(messageBox(page)).toHaveAccessibleDescription(text);
}

async function dismiss(page: Page): Promise<void> {
  await messageBox(page).getByRole('button', { name: 'OK' }).tap();
  // Waiting for the box to go keeps the next tap from landing on it instead of the screen.
  await expect(messageBox(page)).toBeHidden();
}

/**
 * Both rows begin their result with this text. It is kept as markup because the labels are
 * compared by their serialised content.
 */
const HOLDS = 'This quadratic inequality holds for: <br>';

test('QuadraticInequalities solves each row, and one row failing keeps the other', async ({
  page,
}) => {
  const S = 'QuadraticInequalities';
  await openApp(page, S);
  await expect(shownPage(page).locator('h1')).toHaveText('Quadratic Inequalities');
  // Serialised content writes the comparison signs as entities, hence &gt; and &lt; in the
  // expected strings.
  expect(await markup(page, `${S}_end`)).toBe('&gt;0');
  expect(await markup(page, `${S}_end2`)).toBe('&lt;0');

  // x² - 3x + 2 has the roots 1 and 2 and opens upwards, so it is above 0 outside them.
  await fill(page, S, { a: '1', b: '-3', c: '2' });
  await tap(page, `${S}_mobilebutton_24`);
  expect(await markup(page, `${S}_roots`)).toBe(`${HOLDS} x&lt; 1  or   x&gt;2`);

  // x² - 2 is below 0 between its roots, plus and minus √2, written with four decimals as 1.4142.
  await fill(page, S, { a2: '1', b2: '0', c2: '-2' });
  await tap(page, `${S}_mobilebutton_44`);
  expect(await markup(page, `${S}_roots2`)).toBe(`${HOLDS}-1.4142&lt; x &lt;1.4142`);
  await expectAccessible(page, 'results written');

  // Row 2 fails: its result goes, row 1's stays.
  await page.locator(`#${S}_b2`).fill('');
  await tap(page, `${S}_mobilebutton_44`);
  await expectMessage(page, 'Please fill out the values of a, b and c.');
  await expectAccessible(page, 'message box open');
  await dismiss(page);
  await expect(page.locator(`#${S}_roots2`)).toBeEmpty();
  expect(await markup(page, `${S}_roots`)).toBe(`${HOLDS} x&lt; 1  or   x&gt;2`);

  // And the other way round.
  await fill(page, S, { b2: '0', a: '0' });
  // Row 1 already has a = 0 here, yet row 2 is solved, which shows that a row's button judges only
  // its own fields.
  await tap(page, `${S}_mobilebutton_44`);
  await expect(page.locator(`#${S}_roots2`)).not.toBeEmpty();
  await tap(page, `${S}_mobilebutton_24`);
  await expectMessage(page, 'The leading coefficient (a) must be different than 0.');
  await dismiss(page);
  await expect(page.locator(`#${S}_roots`)).toBeEmpty();
  expect(await markup(page, `${S}_roots2`)).toBe(`${HOLDS}-1.4142&lt; x &lt;1.4142`);
});

test('Quadraticfunctions describes the function in four labels', async ({ page }) => {
  const S = 'Quadraticfunctions';
  await openApp(page, S);
  await expect(shownPage(page).locator('h1')).toHaveText('Quadratic Functions');
  expect(await markup(page, `${S}_x2`)).toBe('x<sup>2</sup> +');

  // For x² - 2x - 3 the vertex lies at x = 2 / 2 = 1, where the value is 1 - 2 - 3 = -4. The roots
  // are -1 and 3, which give the factors (x+1) and (x-3), and the y-intercept is c, -3.
  await fill(page, S, { a: '1', b: '-2', c: '-3' });
  await tap(page, `${S}_mobilebutton_19`);
  expect(await markup(page, `${S}_concavity`)).toBe(
    'The graph of this parabola opens up (concave up) since the leading coefficient (a=1) is positive',
  );
  expect(await markup(page, `${S}_vertex`)).toBe(
    'The vertex of this quadratic function is the point (1,-4).<br> The vertex form is:<br>f(x)=(x-1)<sup>2</sup>-4',
  );
  expect(await markup(page, `${S}_intercepts`)).toBe(
    'This quadratic function has two x-intercepts at <br> x<sub>1</sub>=-1  ,  x<sub>2</sub>=3<br>and the y-intercept is the point (0,-3)',
  );
  expect(await markup(page, `${S}_factoredform`)).toBe(
    'This quadratic function can be factored as: <br>(x+1)(x-3)=0',
  );
  await expectAccessible(page, 'results written');

  // Only a changes, so the four labels still hold the earlier description when the button is
  // tapped. The failed rule has to empty all of them.
  await page.locator(`#${S}_a`).fill('0');
  await tap(page, `${S}_mobilebutton_19`);
  await expectMessage(page, 'The leading coefficient (a) must be different than 0.');
  await expectAccessible(page, 'message box open');
  await dismiss(page);
  for (const name of ['concavity', 'vertex', 'intercepts', 'factoredform']) {
    await expect(page.locator(`#${S}_${name}`)).toBeEmpty();
  }
});

test('Rounding rounds to significant figures, keeping trailing zeros', async ({ page }) => {
  const S = 'Rounding';
  await openApp(page, S);
  const result = page.locator(`#${S}_RoundingNumber`);

  // Three significant figures of 1.5 are 1.50. The label is compared as text, so a result of 1.5
  // would fail although the number is the same.
  await fill(page, S, { NumberInput: '1.5', SigFig: '3' });
  await tap(page, `${S}_RoundingButton`);
  await expect(result).toHaveText('1.50');
  // Two figures keep the 1 and the 2, and zeros fill the remaining places, with no exponent in the
  // answer.
  await fill(page, S, { NumberInput: '123456', SigFig: '2' });
  await tap(page, `${S}_RoundingButton`);
  await expect(result).toHaveText('120000');
  await expectAccessible(page, 'result written');

  // The number field keeps 123456, so it is the count of figures alone that brings up the message.
  await page.locator(`#${S}_SigFig`).fill('21');
  await tap(page, `${S}_RoundingButton`);
  await expectMessage(page, 'invalid number of significant figures');
  await expectAccessible(page, 'message box open');
  await dismiss(page);
  await expect(result).toBeEmpty();
});

test('StandardForm converts, each time replacing the answer', async ({ page }) => {
  const S = 'StandardForm';
  await openApp(page, S);
  const answer = page.locator(`#${S}_StandardFormAnswer1`);

  // The point moves four places to the left, which gives the exponent 4. The exponent is written
  // in superscript characters, so plain text is enough to compare it.
  await fill(page, S, { InputNumber: '12345' });
  await tap(page, `${S}_Convert`);
  await expect(answer).toHaveText('1.2345 × 10⁴');
  // Here the point moves four places to the right, so the exponent is -4, while the minus sign of
  // the number stays in front.
  await fill(page, S, { InputNumber: '-0.00012' });
  await tap(page, `${S}_Convert`);
  await expect(answer).toHaveText('-1.2 × 10⁻⁴');
  await expectAccessible(page, 'result written');

  // The converter has no rule: an empty field gives its answer, and no box opens.
  await fill(page, S, { InputNumber: '' });
  await tap(page, `${S}_Convert`);
  // This check waits for the new answer, so by the time the next one looks for a message box the
  // tap has been handled.
  await expect(answer).toHaveText('NaN');
  await expect(messageBox(page)).toBeHidden();
});

test('BinomialTheorem expands, reports in its label and shows operands as typed', async ({
  page,
}) => {
  const S = 'BinomialTheorem';
  await openApp(page, S);
  const expansion = page.locator(`#${S}_Expansion`);
  const messages = page.locator(`#${S}_binomialMessages`);

  // The coefficients are 1, 3, 3, 1. An operand of several characters such as 2x is put in
  // brackets, the single y is not, and a power of 1 is left unwritten.
  await fill(page, S, { a: '2x', b: 'y', n: '3' });
  await tap(page, `${S}_mobilebutton_24`);
  expect(await markup(page, `${S}_Expansion`)).toBe(
    '(2x)<sup>3</sup> + 3·(2x)<sup>2</sup>·y + 3·(2x)·y<sup>2</sup> + y<sup>3</sup>',
  );
  await expectAccessible(page, 'result written');

  // Markup typed into an operand stays text.
  await fill(page, S, { a: '<b>x</b>', n: '2' });
  await tap(page, `${S}_mobilebutton_24`);
  expect(await markup(page, `${S}_Expansion`)).toBe(
    '(&lt;b&gt;x&lt;/b&gt;)<sup>2</sup> + 2·(&lt;b&gt;x&lt;/b&gt;)·y + y<sup>2</sup>',
  );
  // The markup helper drops only bdi tags, and this selector matches b elements alone, so a typed
  // tag that became a real element would be counted here.
  await expect(shownPage(page).locator('b')).toHaveCount(0);

  // 51 is the first value above the limit. This screen writes its message into a label, so the
  // earlier expansion must go and the message box must stay closed.
  await fill(page, S, { n: '51' });
  await tap(page, `${S}_mobilebutton_24`);
  await expect(messages).toHaveText(
    'Please fill out a positive integer (n) less or equal than 50.',
  );
  await expect(expansion).toBeEmpty();
  await expect(messageBox(page)).toBeHidden();
  await expectAccessible(page, 'message written');

  await fill(page, S, { n: '1' });
  await tap(page, `${S}_mobilebutton_24`);
  await expect(messages).toHaveText('Please fill out a positive integer (n) greater than 1.');

  // n = 50 gives all 51 terms; an empty operand then writes nothing at all.
  await fill(page, S, { a: 'x', n: '50' });
  await tap(page, `${S}_mobilebutton_24`);
  await expect(messages).toBeEmpty();
  expect((await markup(page, `${S}_Expansion`)).split(' + ')).toHaveLength(51);
  await fill(page, S, { a: '' });
  await tap(page, `${S}_mobilebutton_24`);
  await expect(expansion).toBeEmpty();
  await expect(messages).toBeEmpty();

  // One button opens the panel and another one closes it, so both are tapped.
  await tap(page, `${S}_mobilebutton_9`);
  await expect(page.locator(`#${S}_panel_7`)).toBeVisible();
  await tap(page, `${S}_mobilebutton_10`);
  await expect(page.locator(`#${S}_panel_7`)).toBeHidden();
});

test('ArithmeticSeq gives the n-th term and the sum', async ({ page }) => {
  const S = 'ArithmeticSeq';
  await openApp(page, S);
  await expect(shownPage(page).locator('h1')).toHaveText('Arithmetic Sequence - Series');

  // The 10th term is 2 + 9·3 = 29 and the sum is 10·(2 + 29) / 2 = 155, both shown with two
  // decimals.
  await fill(page, S, { a1: '2', d: '3', n: '10' });
  await tap(page, `${S}_mobilebutton_27`);
  expect(await markup(page, `${S}_label1`)).toBe(
    'The 10th term of the sequence (a<sub>10</sub>) is: ',
  );
  expect(await markup(page, `${S}_an`)).toBe('a<sub>10</sub>=29.00');
  await expect(page.locator(`#${S}_label2`)).toHaveText(
    'The sum of the first 10 terms of the sequence is: ',
  );
  expect(await markup(page, `${S}_Sn`)).toBe('S<sub>10</sub>=155.00');
  await expectAccessible(page, 'results written');

  // The first term and the difference stay valid, so the message can only come from the fractional
  // n. After it, the captions must be emptied along with the values.
  await fill(page, S, { n: '2.5' });
  await tap(page, `${S}_mobilebutton_27`);
  await expectMessage(page, 'Number of terms (n) must be a positive integer');
  await expectAccessible(page, 'message box open');
  await dismiss(page);
  for (const name of ['label1', 'an', 'label2', 'Sn']) {
    await expect(page.locator(`#${S}_${name}`)).toBeEmpty();
  }
});

test('GeometricSeq gives the n-th term and the sum in the regime of its ratio', async ({
  page,
}) => {
  const S = 'GeometricSeq';
  await openApp(page, S);

  // The third term is 0.5² = 0.25 and the sum is 1 + 0.5 + 0.25 = 1.75. With this ratio below 1
  // the term is shown with six decimals, the sum with two.
  await fill(page, S, { a1: '1', r: '0.5', n: '3' });
  await tap(page, `${S}_mobilebutton_23`);
  expect(await markup(page, `${S}_an`)).toBe('a<sub>3</sub>=0.250000');
  expect(await markup(page, `${S}_Sn`)).toBe('S<sub>3</sub>=1.75');
  // The fifth term is 3·2⁴ = 48 and the sum is 3·(2⁵ - 1) = 93. With this ratio above 1 both have
  // two decimals.
  await fill(page, S, { a1: '3', r: '2', n: '5' });
  await tap(page, `${S}_mobilebutton_23`);
  expect(await markup(page, `${S}_label1`)).toBe(
    'The 5th term of the sequence (a<sub>5</sub>) is: ',
  );
  expect(await markup(page, `${S}_an`)).toBe('a<sub>5</sub>=48.00');
  expect(await markup(page, `${S}_Sn`)).toBe('S<sub>5</sub>=93.00');
  await expectAccessible(page, 'results written');

  // Typed as 1.0, the ratio equals 1 as a number but not as text, so the rule has to compare
  // values. The usual closed formula for the sum divides by r - 1, which would be 0 here.
  await fill(page, S, { r: '1.0' });
  await tap(page, `${S}_mobilebutton_23`);
  await expectMessage(page, 'Common ratio (r) must be different to 1.');
  await expectAccessible(page, 'message box open');
  await dismiss(page);
  await expect(page.locator(`#${S}_Sn`)).toBeEmpty();
});

test('CompoundInterest gives the future value from any typed text', async ({ page }) => {
  const S = 'CompoundInterest';
  await openApp(page, S);
  const fv = page.locator(`#${S}_fv`);

  // Half of 50 % is added twice: 1000·1.25² = 1562.50. The expected text groups the thousands with
  // a narrow no-break space, written as an escape because it is hard to tell from an ordinary one.
  await fill(page, S, { pv: '1000', r: '50', k: '2', n: '1' });
  await tap(page, `${S}_mobilebutton_15`);
  await expect(fv).toHaveText('1\u202F562.50');
  // One period at 100 % doubles the 100, and a whole result is shown without decimals.
  await fill(page, S, { pv: '100', r: '100', k: '1', n: '1' });
  await tap(page, `${S}_mobilebutton_15`);
  await expect(fv).toHaveText('200');
  await expectAccessible(page, 'result written');

  // The fields bring up the phone keypad but take any text.
  await fill(page, S, { r: '5%' });
  await tap(page, `${S}_mobilebutton_15`);
  await expectMessage(page, 'Please insert a number');
  await expectAccessible(page, 'message box open');
  await dismiss(page);
  await expect(fv).toBeEmpty();
  // -5 is a number, so it passes the first rule and meets the one about the sign, which has its
  // own message.
  await fill(page, S, { r: '-5' });
  await tap(page, `${S}_mobilebutton_15`);
  await expectMessage(page, 'The numbers must be positive.');
  await dismiss(page);
});
