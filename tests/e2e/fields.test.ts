// The calculators' number fields in the browser: the text reaches the rules as typed, with the
// phone's number keyboard, and a typed text in a result keeps to itself.
import type { Page } from '@playwright/test';
import { expect, openApp, tap, test } from './fixtures';

/**
 * A locator is looked up anew each time it is used, so calling this before the box exists is fine,
 * and each round finds the box then in the page.
 */
const messageBox = (page: Page) => page.locator('dialog[role=alertdialog]');

/** Texts a browser's number input would have read otherwise (15, 1.23, 10, "" and ""). */
const NOT_NUMBERS = ['1,5', '1.2.3', '0x10', '12abc', '1e400'];

/**
 * One row per calculator: `good` holds inputs that give a result, `field` is the one input then
 * spoiled, and `results` are the outputs to watch. Only a screen that writes its message into a
 * label has `messageLabel`; the others raise the message box. `as const` keeps the rows as
 * distinct literal types, which lets the `in` test below tell them apart.
 */
const screens = [
  {
    screen: 'QuadraticSolver',
    good: { a: '1', b: '-3', c1: '2' },
    field: 'a',
    button: 'mobilebutton_23',
    message: 'Please fill out the values of a, b and c.',
    results: ['roots', 'labelfactresult'],
  },
  {
    screen: 'ArithmeticSeq',
    good: { a1: '2', d: '3', n: '10' },
    field: 'd',
    button: 'mobilebutton_27',
    message: 'Please insert a number',
    results: ['an', 'Sn'],
  },
  {
    screen: 'BinomialTheorem',
    good: { a: 'x', b: 'y', n: '3' },
    field: 'n',
    button: 'mobilebutton_24',
    message: 'Please fill out a positive integer (n) less or equal than 50.',
    messageLabel: 'binomialMessages',
    results: ['Expansion'],
  },
] as const;

for (const s of screens) {
  test(`${s.screen}: a text that is no number, as typed, gives the screen's message`, async ({
    page,
  }) => {
    const at = (name: string) => page.locator(`#${s.screen}_${name}`);
    await openApp(page, s.screen);
    // Every round first calculates with good values and sees the results filled. Only then does an
    // empty result after the bad text prove that the press cleared it; otherwise it could simply
    // be left empty from the round before.
    for (const text of NOT_NUMBERS) {
      for (const [name, good] of Object.entries(s.good)) await at(name).fill(good);
      await tap(page, `${s.screen}_${s.button}`);
      for (const name of s.results) await expect(at(name)).not.toBeEmpty();

      // The field still holds its good value, and pressSequentially adds to what is there instead
      // of replacing it, so it has to be emptied first.
      await at(s.field).fill('');
      // The text is typed key by key, unlike fill, which sets the value in one go. Any handler
      // that drops or rewrites single characters therefore gets its chance, and the next line
      // would show it.
      await at(s.field).pressSequentially(text);
      await expect(at(s.field)).toHaveValue(text);
      await tap(page, `${s.screen}_${s.button}`);
      // The property exists on one row only, so this check also narrows the type and makes
      // `s.messageLabel` legal inside the branch.
      if ('messageLabel' in s) {
        await expect(at(s.messageLabel), text).toHaveText(s.message);
      } else {
        // The message is read as the dialog's accessible description, so it must be tied to the
        // dialog for a screen reader and not merely be visible in it. The second argument of
        // expect names the typed text in a failure.
        await expect(messageBox(page), text).toHaveAccessibleDescription(s.message);
        await messageBox(page).getByRole('button', { name: 'OK' }).tap();
        // The next round fills fields and taps the button again, so it has to start with no
        // message on show.
        await expect(messageBox(page)).toBeHidden();
      }
      for (const name of s.results) await expect(at(name), text).toBeEmpty();
    }
  });
}

// The largest double is about 1.8e308, so "1e309" converts to Infinity. The other five coordinates
// are small, which leaves a1 as the single source of every unusual result.
test('VectorsCrossProduct reads an overflowing coordinate as typed: Infinity, not 0', async ({
  page,
}) => {
  const S = 'VectorsCrossProduct';
  await openApp(page, S);
  const texts = { a1: '1e309', a2: '0', a3: '1', b1: '0', b2: '1', b3: '0' };
  for (const [name, text] of Object.entries(texts)) {
    await page.locator(`#${S}_${name}`).fill(text);
  }
  await tap(page, `${S}_mobilebutton_38`);
  // (∞, 0, 1) × (0, 1, 0) = (0·0 − 1·1, 1·0 − ∞·0, ∞·1 − 0·0)
  await expect(page.locator(`#${S}_c1`)).toHaveText('-1');
  // Infinity times 0 is NaN, and NaN survives the subtraction. Had a1 been read as 0, this would
  // be 1·0 − 0·0 = 0 and c3 would be 0·1 − 0·0 = 0, so these two lines tell the readings apart,
  // while c1 does not use a1 at all.
  await expect(page.locator(`#${S}_c2`)).toHaveText('NaN');
  await expect(page.locator(`#${S}_c3`)).toHaveText('Infinity');
});

test.describe('the keyboard of a number field', () => {
  test('is the decimal keypad, on a text input', async ({ page }) => {
    await openApp(page, 'QuadraticSolver');
    for (const name of ['a', 'b', 'c1']) {
      const field = page.locator(`#QuadraticSolver_${name}`);
      // A number input hands scripts an empty string for text it cannot parse, so only a text
      // input can pass on what was typed. The keypad then has to be asked for through inputmode.
      await expect(field).toHaveAttribute('type', 'text');
      await expect(field).toHaveAttribute('inputmode', 'decimal');
      await expect(field).toHaveAttribute('autocapitalize', 'off');
    }
  });

  test.describe('on an iPhone, whose number pads lack the minus sign', () => {
    // Only the user agent string changes; the browser engine stays the same. The different
    // keyboard therefore comes from what the app concludes from that string.
    test.use({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    });
    test('is the full keyboard, which has the minus, the point and e', async ({ page }) => {
      await openApp(page, 'QuadraticSolver');
      const field = page.locator('#QuadraticSolver_a');
      await expect(field).toHaveAttribute('type', 'text');
      // The pattern matches any value of at least one character, so the check passes when the
      // attribute is absent or empty.
      await expect(field).not.toHaveAttribute('inputmode', /./);
      await expect(field).toHaveAttribute('spellcheck', 'false');
    });
  });
});

test('a direction mark typed into a binomial operand turns nothing but the operand', async ({
  page,
}) => {
  const S = 'BinomialTheorem';
  await openApp(page, S);
  // U+202E is the right-to-left override: text after it is drawn backwards until the override is
  // closed or its isolate or paragraph ends. Here it closes the operand, so without isolation it
  // would turn the rest of the formula.
  await page.locator(`#${S}_a`).fill('x\u202E');
  await page.locator(`#${S}_b`).fill('y');
  await page.locator(`#${S}_n`).fill('3');
  await tap(page, `${S}_mobilebutton_24`);
  const expansion = page.locator(`#${S}_Expansion`);
  await expect(expansion).not.toBeEmpty();
  // Every character outside the typed texts stands to the right of the one before it.
  const backwards = await expansion.evaluate((el) => {
    // The mark leaves the order of the text in the DOM unchanged and shows only in the layout. So
    // the text nodes are walked in document order and each character's drawn position is measured.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const found: string[] = [];
    let before: DOMRect | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('bdi')) {
        // Text inside a bdi may run either way, so it is not measured. Forgetting the last box
        // keeps the first character after it from being compared with one on the other side.
        before = null;
        continue;
      }
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        // Characters without a width, such as collapsed blanks, have no useful position. They are
        // skipped and `before` stays at the last visible character.
        if (box.width === 0) continue;
        // A wrapped line starts again at the left, which is not backwards. With a box 20 high, a
        // top that differs by 6 still counts as the same line, so a slightly raised power is
        // compared, while one that differs by 20 does not.
        const sameLine = before && Math.abs(box.top - before.top) < box.height / 2;
        // The text up to and including the offending character is kept, so a failure shows where
        // the order turned.
        if (before && sameLine && box.left < before.left) found.push(text.slice(0, i + 1));
        before = box;
      }
    }
    return found;
  });
  expect(backwards).toEqual([]);
  // a, b and the power as typed, each isolated: twice each of the four terms.
  await expect(expansion.locator('bdi')).toHaveCount(8);
});
