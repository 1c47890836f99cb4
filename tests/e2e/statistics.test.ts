// The statistics calculators in the browser: worked runs, their messages one after the other,
// and the accessibility of each screen with results written and with a message box open.
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, openApp, tap, test } from './fixtures';

/**
 * One locator serves every message. It is looked up again at each use, so it also finds a box that
 * opens later.
 */
const messageBox = (page: Page) => page.locator('dialog[role=alertdialog]');

/** Types each field's text by component name. */
async function fill(page: Page, screen: string, fields: Record<string, string>): Promise<void> {
  // Fields not named keep their text from the run before, which later steps rely on; an empty
  // string clears a field.
  for (const [name, text] of Object.entries(fields)) {
    await page.locator(`#${screen}_${name}`).fill(text);
  }
}

/** The texts of the named labels, in the order given. */
async function texts(page: Page, screen: string, names: string[]): Promise<string[]> {
  // Reads each label once, without retrying, so callers first wait for a label or a message that
  // shows the run is over. Promise.all keeps the order of the names, whichever read ends first.
  return Promise.all(names.map((n) => page.locator(`#${screen}_${n}`).innerText()));
}

/** Waits for the box to show this message, then taps its OK. */
async function answer(page: Page, message: string): Promise<void> {
  const box = messageBox(page);
  await expect(box).toBeVisible();
  // This check retries, so when a second message follows the first it also waits for the new text
  // before OK is tapped. It does not wait for the box to close, because another message may take
  // its place at once.
  await expect(box).toHaveAccessibleDescription(message);
  await box.getByRole('button', { name: 'OK' }).tap();
}

/** The run's last message: answered, the box closes. */
async function dismiss(page: Page, message: string): Promise<void> {
  await answer(page, message);
  // A further message would keep the box open and fail here, so this also proves that the answered
  // message was the last one.
  await expect(messageBox(page)).toBeHidden();
}

/**
 * The expected arrays below are compared by position, so they must follow the order of these
 * names.
 */
const BINOMIAL = ['Expected', 'Variance', 'R1', 'bincdfx', 'bincdf', 'R4', 'R5', 'R6'];

test('binomial: the worked case, then the interval rule with the single value still shown', async ({
  page,
}) => {
  const S = 'BinomialDistribution';
  await openApp(page, S);
  await fill(page, S, { p: '0.5', n: '10', x: '5', x1: '3', x2: '6' });
  await tap(page, `${S}_mobilebutton_29`);
  // Waits for the interval's label before the rest are read in one go. For 3 to 6 out of 10 at p =
  // 0.5 it is (120 + 210 + 252 + 210) / 1024 = 0.7734375.
  await expect(page.locator(`#${S}_R6`)).toHaveText('0.7734375');
  // Whole texts are compared, trailing zeros included: "0.623047" stands beside "0.3769530", so a
  // change in rounding or formatting shows up here.
  expect(await texts(page, S, BINOMIAL)).toEqual([
    'E(X)=5',
    'V(X)=2.5',
    '0.2460939',
    '0.3769531',
    '0.623047',
    '0.3769530',
    '0.6230469',
    '0.7734375',
  ]);
  await expectAccessible(page, 'binomial results');

  // Only the bounds change; p, n and x stay as they were. With 4 above 2 the interval fails, so R6
  // loses its earlier 0.7734375 while the seven other labels keep their values.
  await fill(page, S, { x1: '4', x2: '2' });
  await tap(page, `${S}_mobilebutton_29`);
  await expect(messageBox(page)).toBeVisible();
  await expectAccessible(page, 'binomial message');
  await dismiss(page, 'x1 must be less or equal than x2.');
  expect(await texts(page, S, BINOMIAL)).toEqual([
    'E(X)=5',
    'V(X)=2.5',
    '0.2460939',
    '0.3769531',
    '0.623047',
    '0.3769530',
    '0.6230469',
    '',
  ]);

  // A common rule ends the run with every label empty.
  await fill(page, S, { n: '0', x: '' });
  await tap(page, `${S}_mobilebutton_29`);
  // Both n and x are bad in this run, yet only the sample size is reported: dismiss expects no
  // second message.
  await dismiss(page, 'Sample size must be a positive number.');
  expect(await texts(page, S, BINOMIAL)).toEqual(BINOMIAL.map(() => ''));
});

const POISSON = ['Expected', 'Variance', 'R1', 'Poiscdfx', 'Poiscdf', 'R4', 'R5', 'R6'];

test('poisson: the worked case, then the bounds rule after the results are written', async ({
  page,
}) => {
  const S = 'PoissonDistribution';
  await openApp(page, S);
  await fill(page, S, { Z: '2', Lam: '2', Z1: '1', Z2: '3' });
  await tap(page, `${S}_mobilebutton_25`);
  // With mean 2, the values 1 to 3 add up to e^-2 × (2 + 2 + 4/3), which is 0.7217882.
  await expect(page.locator(`#${S}_R6`)).toHaveText('0.7217882');
  // Kept apart from the interval's text because the failing run below must show these seven again,
  // with only the last label emptied.
  const single = [
    'E(X)=2',
    'V(X)=2',
    '0.2706706',
    '0.4060058',
    '0.6766764',
    '0.3233236',
    '0.5939942',
  ];
  expect(await texts(page, S, POISSON)).toEqual([...single, '0.7217882']);
  await expectAccessible(page, 'poisson results');

  // The bounds are in the right order, 1001 before 1002, so the limit on their size is what stops
  // the interval.
  await fill(page, S, { Z1: '1001', Z2: '1002' });
  await tap(page, `${S}_mobilebutton_25`);
  await expect(messageBox(page)).toBeVisible();
  await expectAccessible(page, 'poisson message');
  await dismiss(page, 'Poisson random variables (x1,x2) must be integers less than 1000.');
  expect(await texts(page, S, POISSON)).toEqual([...single, '']);
});

test('normal: two messages one after the other, the interval first', async ({ page }) => {
  const S = 'NormalDistribution';
  const labels = ['Prob', 'Probc', 'Probb'];
  await openApp(page, S);
  await fill(page, S, { M: '0', SD: '1', Z: '1.96', Z1: '-1.96', Z2: '1.96' });
  await tap(page, `${S}_mobilebutton_55`);
  await expect(page.locator(`#${S}_Probb`)).toHaveText('0.9500044');
  // The three texts fit together: 1 - 0.9750022 = 0.0249978, and 0.9750022 - 0.0249978 =
  // 0.9500044.
  expect(await texts(page, S, labels)).toEqual(['0.9750022', '0.0249978', '0.9500044']);
  await expectAccessible(page, 'normal results');

  // The single value's own rule fails on a text such as 1e400, which this browser's number
  // fields refuse (they read as empty); the field is made a text field to hand the run one.
  await page.locator(`#${S}_Z`).evaluate((el: HTMLInputElement) => (el.type = 'text'));
  await fill(page, S, { Z: '1e400', Z1: '2', Z2: '1' });
  await tap(page, `${S}_mobilebutton_55`);
  await expect(messageBox(page)).toBeVisible();
  await expectAccessible(page, 'normal message');
  // Uses answer, not dismiss: a second message follows, so the box may not be expected to close
  // yet.
  await answer(page, 'The lower bound must be less than the upper bound!');
  await dismiss(page, 'Please insert a number');
  expect(await texts(page, S, labels)).toEqual(['', '', '']);

  // The bounds are still 2 and 1, so the interval's message comes again, but the single value is
  // now valid and its two labels are written all the same.
  await fill(page, S, { Z: '0' });
  await tap(page, `${S}_mobilebutton_55`);
  await dismiss(page, 'The lower bound must be less than the upper bound!');
  // The texts are the calculator's approximation, one unit in the last place away from the exact
  // 0.5; they still add up to 1.
  expect(await texts(page, S, labels)).toEqual(['0.4999999', '0.5000001', '']);
});

test('combinatorics: two blocks apart, examples, pictures armed after creation', async ({
  page,
}) => {
  const S = 'Combinatorics';
  await openApp(page, S);
  // The attribute check retries, which leaves time for the arming after creation, and it does not
  // need the picture to be visible.
  for (const picture of ['mobileimage_3', 'mobileimage_41', 'mobileimage_45']) {
    await expect(page.locator(`#${S}_${picture}`)).toHaveAttribute('data-zoom', 'armed');
  }
  await fill(page, S, { n: '20', r: '10', n1: '21' });
  await tap(page, `${S}_mobilebutton_11`);
  await tap(page, `${S}_mobilebutton_34`);
  // The expected text is 21!, which is above 2^53 and must still appear in plain digits, not in
  // exponent form.
  await expect(page.locator(`#${S}_Arrang`)).toHaveText('51090942171709440000');
  expect(await texts(page, S, ['Comb', 'Perm'])).toEqual(['184756', '670442572800']);
  await expectAccessible(page, 'combinatorics results');

  // A failing run of one block leaves the other block's result as it stood.
  await fill(page, S, { n: '3', r: '5' });
  // Only the block of n and r runs again. Its old results are cleared, while Arrang, which comes
  // from the other button, stays.
  await tap(page, `${S}_mobilebutton_11`);
  await expect(messageBox(page)).toBeVisible();
  await expectAccessible(page, 'combinatorics message');
  await dismiss(page, '(n) must be greater or equal than (r).');
  expect(await texts(page, S, ['Comb', 'Perm', 'Arrang'])).toEqual([
    '',
    '',
    '51090942171709440000',
  ]);

  await tap(page, `${S}_mobilebutton_43`);
  await expect(page.locator(`#${S}_mobileimage_45`)).toBeVisible();
  await tap(page, `${S}_mobilebutton_46`);
  await expect(page.locator(`#${S}_mobileimage_45`)).toBeHidden();
});

test('conditional probability: the worked case, then the sum rule', async ({ page }) => {
  const S = 'ConditionalProbability';
  await openApp(page, S);
  // The letter is the Greek capital alpha, written as an escape because it looks the same as a
  // Latin A.
  await expect(page.locator(`#${S}_A`)).toHaveAttribute('placeholder', 'P(\u0391)');
  // PAB is 0.1 / 0.6 = 0.16667 and PBA is 0.1 / 0.3 = 0.33333, both to five decimals. The sum rule
  // holds, as 0.3 + 0.6 - 0.1 = 0.8.
  await fill(page, S, { A: '0.3', B: '0.6', AB: '0.1' });
  await tap(page, `${S}_mobilebutton_26`);
  await expect(page.locator(`#${S}_PAB`)).toHaveText('0.16667');
  await expect(page.locator(`#${S}_PBA`)).toHaveText('0.33333');
  await expectAccessible(page, 'conditional results');

  // These inputs sit at the upper edge of the range: added from left to right in doubles, 0.4 +
  // 0.8 - 0.2 gives 1.0000000000000002.
  await fill(page, S, { A: '0.4', B: '0.8', AB: '0.2' });
  await tap(page, `${S}_mobilebutton_26`);
  await expect(messageBox(page)).toBeVisible();
  await expectAccessible(page, 'conditional message');
  await dismiss(
    page,
    'The probability of A plus the probability of B minus the probability of the intersection of A and B must be between 0 and 1.',
  );
  // Both labels held results from the first run, so empty texts show that a refused run clears
  // them.
  expect(await texts(page, S, ['PBA', 'PAB'])).toEqual(['', '']);

  await tap(page, `${S}_mobilebutton_5`);
  await expect(page.locator(`#${S}_mobileimage_9`)).toBeVisible();
  await tap(page, `${S}_mobilebutton_10`);
  await expect(page.locator(`#${S}_mobileimage_9`)).toBeHidden();
});
