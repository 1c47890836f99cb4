// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigate, settled } from '../navigation';
import { startTestApp } from '../testing';
import type { CalculatorDef, ScreenContext, ScreenDef } from '../screen';
import { showMessage } from './messageBox';
import { calculator, runCalculator } from './calculator';
import { rich } from '../../shared/richText';
import {
  computation,
  done,
  fail,
  type FieldTexts,
  type Outcome,
} from '../../shared/calculators/outcome';

/**
 * Both members are field texts keyed by the names that `main` declares, so a mismatched key in a
 * test's computation is a type error.
 */
type Fields = FieldTexts<'n' | 'term'>;
type Compute = (f: Fields) => Outcome<'sum' | 'shown'>;

// Each test sets what the computation does; the block calls through to it.
let compute: Compute = () => done({});

/**
 * The arrow around `compute` looks the variable up on each run, so a test can reassign it after
 * the block is built; passing `compute` itself would fix the first function for good. The layout
 * gives no `messages`, so failures of this block go to the message box.
 */
const main = calculator(
  computation(['n', 'term'], ['sum', 'shown'], (f) => compute(f)),
  ({ rows, number, text, result }) => ({
    title: { name: 'mobilelabel_1', text: 'Test Calculator' },
    inputs: [
      rows('inputs', [
        ['nCaption', 'Number (n)=', number('n', 'n')],
        ['termCaption', 'Term=', text('term', 'term')],
      ]),
    ],
    button: { name: 'mobilebutton_2', label: 'Calculate' },
    results: [result('sum', { style: 'LabelStyle1' }), result('shown')],
  }),
);

// A second block on the same screen that reports in a label of its own.
const other = calculator(
  computation(['word'], ['otherResult'], ({ word }) =>
    word === '' ? fail('Please type a word.') : done({ otherResult: word }),
  ),
  ({ text, result, message }) => ({
    inputs: [text('word', 'word')],
    button: { name: 'mobilebutton_3', label: 'Check' },
    results: [message('otherMessages'), result('otherResult')],
    messages: 'otherMessages',
  }),
);

// A third block whose rules each report in the label of their place.
const placed = calculator(
  computation(
    ['size'],
    ['area'],
    ({ size }) =>
      size === ''
        ? { results: {}, messages: [{ text: 'Fill it out.', at: 'count' }] }
        : size.startsWith('-')
          ? {
              results: {},
              messages: [
                { text: 'Too small.', at: 'sign' },
                { text: 'Not below zero.', at: 'sign' },
                { text: 'Only one.', at: 'count' },
              ],
            }
          : done({ area: size }),
    ['sign', 'count'],
  ),
  ({ number, result, message }) => ({
    inputs: [number('size', 'size'), message('signMessage'), message('countMessage')],
    button: { name: 'mobilebutton_4', label: 'Find' },
    results: [result('area')],
    messages: { sign: 'signMessage', count: 'countMessage' },
  }),
);

/**
 * Filled by the screen's hook below, so it may only be read once the screen has been opened; the
 * tests pass it to `runCalculator` to start a run without a tap.
 */
let ctx: ScreenContext;
const screen: ScreenDef = {
  name: 'Rounding',
  title: 'Calc',
  home: 'mobilebutton_9',
  content: [main, other, placed],
  hooks: {
    bindComponentEvents(s) {
      ctx = s;
    },
  },
};

/**
 * Element ids carry the screen's name as a prefix, so `sum` is looked up as `Rounding_sum`. The
 * cast hides a null: a wrong name fails at the first property read.
 */
const byId = (name: string) => document.getElementById(`Rounding_${name}`) as HTMLElement;
const input = (name: string) => byId(name) as HTMLInputElement;
/**
 * Looked up afresh on each call, because the dialog does not exist until a message has been shown.
 * Afterwards it stays in the document when closed, so tests check `open` and not mere presence.
 */
const dialog = () => document.querySelector<HTMLDialogElement>('dialog[role=alertdialog]');
const dismiss = () => dialog()?.querySelector<HTMLButtonElement>('.message-ok')?.click();
/**
 * A zero timeout runs after the promise callbacks already queued, which gives a box time to open
 * or a finished run time to settle.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Sets the values directly and fires no input events, which is enough because a run reads the
 * fields when it starts. Fields left out keep their text.
 */
function type(fields: Partial<Record<'n' | 'term' | 'word' | 'size', string>>) {
  for (const [name, text] of Object.entries(fields)) input(name).value = text;
}

/** Runs a block and dismisses every message it shows, in order; gives the texts shown. */
async function runAndDismiss(block: CalculatorDef): Promise<string[]> {
  const shown: string[] = [];
  // Not awaited here: a run with a box open stays pending until OK is clicked, so awaiting it
  // before the loop would hang.
  const done = runCalculator(block, ctx);
  let finished = false;
  void done.then(() => (finished = true));
  // Ends only when the run resolves. A run without messages leaves after the first tick with an
  // empty list; one with `first` and `second` finds an open box twice and returns both in that
  // order.
  while (!finished) {
    await tick();
    const d = dialog();
    // A closed dialog still holds its element, so without this check an old text could be counted
    // as a new message.
    if (d?.open) {
      shown.push(d.querySelector('.message-text')?.textContent ?? '');
      dismiss();
    }
  }
  return shown;
}

// The app starts once for all tests, so label contents and the current `compute` carry over from
// one test to the next. `navigate` must have settled before `ctx` and the elements can be used.
beforeAll(async () => {
  await startTestApp(screen);
  navigate('Rounding');
  await settled();
});

// Closes a box left open and empties the fields, but not the result labels; a test that relies on
// a label's earlier content has to write it first.
afterEach(() => {
  if (dialog()?.open) dismiss();
  type({ n: '', term: '', word: '', size: '' });
});

describe('calculator block', () => {
  it('builds title, captioned fields, the button and empty results in order', () => {
    const content = byId('mobilecontainer');
    expect(byId('mobilelabel_1').className).toContain('LabelBackground');
    expect(byId('mobilebutton_2').className).toContain('calculateButtons');
    expect(byId('sum').className).toContain('LabelStyle1');
    // A number field takes the text as typed, with the phone's number keyboard.
    expect([input('n').type, input('n').inputMode]).toEqual(['text', 'decimal']);
    expect(input('term').type).toBe('text');
    // The `number` call gave no `ariaLabel`, so `rows` took the caption text as the accessible
    // name.
    expect(input('n').getAttribute('aria-label')).toBe('Number (n)=');
    const order = [...content.querySelectorAll('[data-name]')].map((el) =>
      el.getAttribute('data-name'),
    );
    // The first block gives eight named parts: the title, two captions each followed by its field,
    // the button and two results. What follows belongs to the other blocks.
    expect(order.slice(0, 8)).toEqual([
      'mobilelabel_1',
      'nCaption',
      'n',
      'termCaption',
      'term',
      'mobilebutton_2',
      'sum',
      'shown',
    ]);
    expect(byId('sum').textContent).toBe('');
    // The names are collected as the layout calls the field builders, so they stand in call order.
    expect(main.fieldNames).toEqual(['n', 'term']);
  });

  it('passes the raw field texts and writes plain and rich results, the same on every tap', async () => {
    const seen: Fields[] = [];
    compute = (f) => {
      seen.push(f);
      return done({ sum: `${f.n}+1`, shown: rich`x<sup>${f.term}</sup>` });
    };
    type({ n: '4', term: ' 2 ' });
    await runAndDismiss(main);
    await runAndDismiss(main);
    // The spaces around `2` survive because the block trims nothing; judging the text is left to
    // the computation. The second run sees the same input because a run clears labels, not fields.
    expect(seen).toEqual([
      { n: '4', term: ' 2 ' },
      { n: '4', term: ' 2 ' },
    ]);
    expect(byId('sum').textContent).toBe('4+1');
    expect(byId('shown').querySelector('sup')?.textContent).toBe(' 2 ');
    expect(byId('shown').textContent).toBe('x 2 ');
  });

  it('runs on a tap of its button, one run at a time', async () => {
    let runs = 0;
    compute = () => {
      runs += 1;
      return fail('Please insert a number');
    };
    // The first click sets the block's `running` flag and its run then waits on the open box, so
    // the other two clicks return before computing anything.
    for (let i = 0; i < 3; i++) byId('mobilebutton_2').click();
    await tick();
    expect(runs).toBe(1);
    dismiss();
    // The flag is reset only once the run has settled after OK. Without this tick the click below
    // could still be ignored.
    await tick();
    expect(dialog()?.open).toBe(false);
    compute = () => done({ sum: 'tapped' });
    byId('mobilebutton_2').click();
    // No wait is needed: a run clears, reads, computes and writes before its first `await`, so the
    // result is there when `click` returns.
    expect(byId('sum').textContent).toBe('tapped');
  });

  it('refuses a layout that lacks a field its computation reads', () => {
    const lacking = computation(['a', 'c1'], ['roots'], () => done({}));
    expect(() =>
      calculator(lacking, ({ number }) => ({
        inputs: [number('a', 'a')],
        button: { name: 'solve', label: 'Solve' },
        results: [],
      })),
    ).toThrow(/no field c1/);
    // The layout registers only `c`, so both `a` and `c1` are missing and the error lists them
    // together, joined by a comma.
    expect(() =>
      calculator(lacking, ({ number }) => ({
        // @ts-expect-error: the computation reads no field "c"
        inputs: [number('c', 'c')],
        button: { name: 'solve', label: 'Solve' },
        results: [],
      })),
    ).toThrow(/no field a, c1/);
  });

  it('shows a failed rule in the message box, clears earlier results and keeps the fields', async () => {
    compute = () => done({ sum: '5', shown: rich`<b>5</b>` });
    await runAndDismiss(main);
    compute = () => fail('Please insert a number');
    type({ n: '', term: 'typed' });
    // Kept as a promise so that the screen can be inspected while the box is open; it is awaited
    // after OK.
    const run = runCalculator(main, ctx);
    await tick();
    const d = dialog();
    expect(d?.open).toBe(true);
    // The labels are cleared before the computation runs, so a failed rule cannot leave the
    // earlier `5` standing beside its message.
    expect(byId('sum').textContent).toBe('');
    expect(byId('shown').childNodes).toHaveLength(0);
    expect(input('term').value).toBe('typed');
    // The message is the box's accessible description, and OK has the focus.
    const described = document.getElementById(d?.getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe('Please insert a number');
    expect(document.activeElement?.textContent).toBe('OK');
    dismiss();
    await run;
    expect(d?.open).toBe(false);
  });

  it('shows several messages one after the other, after writing the results', async () => {
    compute = () => done({ sum: 'E(X)=5' }, ['first', 'second']);
    expect(await runAndDismiss(main)).toEqual(['first', 'second']);
    expect(byId('sum').textContent).toBe('E(X)=5');
  });

  it('shows markup typed into a field as the typed text in a rich result', async () => {
    compute = (f) => done({ shown: rich`(${f.term})<sup>2</sup>` });
    const typed = '<b>x</b><img src=x onerror=alert(1)><br>&amp;';
    type({ term: typed });
    await runAndDismiss(main);
    const shown = byId('shown');
    expect(shown.textContent).toBe(`(${typed})2`);
    // The `sup` comes from the template itself. The typed `b`, `img` and `br` must add no
    // elements, and the line above shows that even `&amp;` stays as typed.
    expect([...shown.querySelectorAll('*')].map((el) => el.tagName)).toEqual(['SUP']);
  });

  it('survives a computation that throws: results stay empty and the next run works', async () => {
    // Keeps the expected error out of the test output and counts it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    compute = () => done({ sum: 'earlier' });
    await runAndDismiss(main);
    compute = () => {
      throw new RangeError('fault');
    };
    // The throw is caught inside the run, so the promise still resolves. A rejection would reach
    // the button's handler, where nothing catches it.
    await expect(runCalculator(main, ctx)).resolves.toBeUndefined();
    expect(byId('sum').textContent).toBe('');
    expect(dialog()?.open ?? false).toBe(false);
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
    compute = () => done({ sum: 'again' });
    await runAndDismiss(main);
    expect(byId('sum').textContent).toBe('again');
  });

  it('reports in its message label without a box, and leaves the other block alone', async () => {
    compute = () => done({ sum: 'kept' });
    await runAndDismiss(main);
    // The word field is empty here, so the rule fails, yet no box opens because the layout names a
    // message label. Clearing covers a block's own labels only, which is why `sum` keeps its text.
    expect(await runAndDismiss(other)).toEqual([]);
    expect(byId('otherMessages').textContent).toBe('Please type a word.');
    expect(byId('sum').textContent).toBe('kept');
    type({ word: 'fine' });
    await runAndDismiss(other);
    // Message labels are cleared along with the results at the start of each run, so a success
    // removes the old complaint.
    expect(byId('otherMessages').textContent).toBe('');
    expect(byId('otherResult').textContent).toBe('fine');
    expect(byId('sum').textContent).toBe('kept');
  });

  it('shows each message in the label of its place, a later one replacing an earlier', async () => {
    type({ size: '-1' });
    expect(await runAndDismiss(placed)).toEqual([]);
    // For `-1` the computation gives two messages at `sign` and one at `count`. They are written
    // in order, so `Not below zero.` overwrites `Too small.`.
    expect(byId('signMessage').textContent).toBe('Not below zero.');
    expect(byId('countMessage').textContent).toBe('Only one.');
    type({ size: '' });
    await runAndDismiss(placed);
    expect(byId('signMessage').textContent).toBe('');
    expect(byId('countMessage').textContent).toBe('Fill it out.');
    type({ size: '4' });
    await runAndDismiss(placed);
    expect([byId('signMessage').textContent, byId('countMessage').textContent]).toEqual(['', '']);
    expect(byId('area').textContent).toBe('4');
  });

  it('refuses a layout that shows messages in a label it lacks', () => {
    const sized = computation(['size'], ['area'], () => done({}));
    expect(() =>
      calculator(sized, ({ number, result }) => ({
        inputs: [number('size', 'size')],
        button: { name: 'find', label: 'Find' },
        results: [result('area')],
        messages: 'nowhere',
      })),
    ).toThrow(/no message label nowhere/);
    // `sign` has a label but `count` has none, so a placeholder text takes its place in the check
    // and shows up in the error.
    const placedToo = computation(['size'], ['area'], () => done({}), ['sign', 'count']);
    expect(() =>
      calculator(placedToo, ({ number, message }) => ({
        inputs: [number('size', 'size'), message('signMessage')],
        button: { name: 'find', label: 'Find' },
        results: [],
        // @ts-expect-error: the place "count" has no label
        messages: { sign: 'signMessage' },
      })),
    ).toThrow(/no message label \(no label for count\)/);
  });
});

describe('message box', () => {
  it('shows messages asked for at once one after the other, each until its OK', async () => {
    const closed: string[] = [];
    // Neither call is awaited, so the second message is requested while the first is still
    // waiting; it has to queue and share the one dialog.
    const first = showMessage('one').then(() => closed.push('one'));
    const second = showMessage('two').then(() => closed.push('two'));
    await tick();
    expect(dialog()?.querySelector('.message-text')?.textContent).toBe('one');
    expect(document.querySelectorAll('dialog')).toHaveLength(1);
    dismiss();
    await first;
    // Gives the second message time to open after the first has closed; `closed` must still hold
    // only `one`.
    await tick();
    expect(closed).toEqual(['one']);
    expect(dialog()?.open).toBe(true);
    expect(dialog()?.querySelector('.message-text')?.textContent).toBe('two');
    dismiss();
    await second;
    expect(closed).toEqual(['one', 'two']);
    expect(dialog()?.open).toBe(false);
  });

  it('shows a message as text, never as markup', async () => {
    const shown = showMessage('<b>bold</b>');
    await tick();
    expect(dialog()?.querySelector('.message-text b')).toBeNull();
    expect(dialog()?.querySelector('.message-text')?.textContent).toBe('<b>bold</b>');
    dismiss();
    await shown;
  });
});
