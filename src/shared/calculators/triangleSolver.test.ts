/*
 * Runs solveTriangle on typed field texts and compares its whole output, label by label. The
 * helper run fills in the missing fields and flattens results and messages into one record; only
 * and columns build the expected record on top of a blank one, so a text in an unexpected label
 * fails the test too. The tables go from rejected input through single, double and impossible
 * triangles to values that overflow. The last group feeds unreadable and random texts to all six
 * fields.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  AMBIGUOUS_MESSAGE,
  ANGLES_ONLY_MESSAGE,
  ANGLE_RANGE_MESSAGE,
  ANGLE_SUM_MESSAGE,
  COUNT_MESSAGE,
  NO_SOLUTION,
  NO_TRIANGLES,
  SIDE_SIGN_MESSAGE,
  SIDE_SUM_MESSAGE,
  solveTriangle,
  type TriangleLabel,
} from './triangleSolver';
import { isRichText } from '../richText';

/**
 * Case carries meaning in these keys: a capital is an angle in degrees, the small letter is the
 * side opposite it.
 */
type Given = Partial<Record<'A' | 'B' | 'C' | 'a' | 'b' | 'c', string>>;

/** Every result and message label of the block. */
const LABELS = [...solveTriangle.results, ...solveTriangle.places];
type Label = (typeof LABELS)[number];

/** Every label as the text a run writes into it ('' for a label left empty). */
function run(given: Given): Record<Label, string> {
  // A part that a row leaves out is sent as an empty text, which the solver does not count as
  // given.
  const outcome = solveTriangle({
    angleA: given.A ?? '',
    angleB: given.B ?? '',
    angleC: given.C ?? '',
    sidea: given.a ?? '',
    sideb: given.b ?? '',
    sidec: given.c ?? '',
  });
  // Starting from blanks matters because the solver omits labels it has nothing for; they then
  // compare as '' and not as missing keys.
  const out = Object.fromEntries(LABELS.map((l) => [l, ''])) as Record<Label, string>;
  for (const label of solveTriangle.results) {
    const text = outcome.results[label];
    // Throwing here fails the test at once and narrows the value to a plain string for the record.
    if (isRichText(text)) throw new Error(`${label} is written as rich text`);
    out[label] = text ?? '';
  }
  // Each message in its place's label; a later one in the same place replaces it.
  for (const { text, at } of outcome.messages) {
    // A message with no place could not be put into any label, so it is treated as a failure and
    // not silently dropped.
    if (isRichText(text) || at === undefined) throw new Error(`a message without its label`);
    out[at] = text;
  }
  return out;
}

/**
 * Shared by the expected records; only copies it by spreading, so no row can change it for
 * another.
 */
const EMPTY = Object.fromEntries(LABELS.map((l) => [l, ''])) as Record<Label, string>;

/** The labels a run should write, all others empty. */
const only = (written: Partial<Record<Label, string>>) => ({ ...EMPTY, ...written });

/** One column of results: a, b, c, A, B, C (degree signs added) and the area. */
type Column = readonly [string, string, string, string, string, string, string];
/**
 * Builds the expected record for one or two triangles. Without a second column, the ambiguous-case
 * label and the second set of labels stay blank, so a surplus second triangle makes the comparison
 * fail.
 */
function columns(first: Column, second?: Column) {
  // Names and values are paired by index, so each list of labels must keep the order of Column:
  // three sides, three angles, area.
  const col = (names: readonly TriangleLabel[], [a, b, c, A, B, C, area]: Column) =>
    Object.fromEntries(
      [a, b, c, `${A}°`, `${B}°`, `${C}°`, area].map((text, i) => [names[i] ?? '', text] as const),
    );
  return only({
    ...col(['labela', 'labelb', 'labelc', 'labelA', 'labelB', 'labelC', 'arealabel'], first),
    ...(second
      ? {
          AmbiguousCaseLabel: AMBIGUOUS_MESSAGE,
          ...col(
            ['labela1', 'labelb1', 'labelc1', 'labelA1', 'labelB1', 'labelC1', 'arealabel2'],
            second,
          ),
        }
      : {}),
  });
}

// The count is tested first and ends the run: A 200 with B 50 reports only the count, although 200
// is out of range. With three parts the other rules add up, except that the angle sum is tested
// only when every given angle is in range. So 100, 90, -10 adds up to 180 but reports the range
// alone, while A 100, B 90, a -1 reports both the sum (190) and the sign.
describe('solveTriangle: input rules', () => {
  it.each<[string, Given, Partial<Record<Label, string>>]>([
    ['all fields empty', {}, { messages3: COUNT_MESSAGE }],
    ['two parts', { a: '3', b: '4' }, { messages3: COUNT_MESSAGE }],
    ['four parts', { a: '3', b: '4', c: '5', A: '90' }, { messages3: COUNT_MESSAGE }],
    ['bad values, wrong count', { A: '200', B: '50' }, { messages3: COUNT_MESSAGE }],
    [
      'six parts',
      { A: '60', B: '60', C: '60', a: '1', b: '1', c: '1' },
      { messages3: COUNT_MESSAGE },
    ],
    // A text that is not a finite number is not given.
    ['letters do not count', { a: '3', b: '4', c: 'five' }, { messages3: COUNT_MESSAGE }],
    ['1e400 does not count', { a: '3', b: '4', c: '1e400' }, { messages3: COUNT_MESSAGE }],
    ['Infinity does not count', { a: '3', b: '4', c: 'Infinity' }, { messages3: COUNT_MESSAGE }],
    ['blanks do not count', { a: '3', b: '4', c: '   ' }, { messages3: COUNT_MESSAGE }],
    // Three sides.
    ['sides 1, 2, 3', { a: '1', b: '2', c: '3' }, { messages: SIDE_SUM_MESSAGE }],
    ['sides 3, 1, 2', { a: '3', b: '1', c: '2' }, { messages: SIDE_SUM_MESSAGE }],
    ['sides 2, 3, 1', { a: '2', b: '3', c: '1' }, { messages: SIDE_SUM_MESSAGE }],
    [
      'sides -1, 2, 3',
      { a: '-1', b: '2', c: '3' },
      { messages: SIDE_SUM_MESSAGE, messages1: SIDE_SIGN_MESSAGE },
    ],
    [
      'sides 0, 0, 0',
      { a: '0', b: '0', c: '0' },
      { messages: SIDE_SUM_MESSAGE, messages1: SIDE_SIGN_MESSAGE },
    ],
    // Three angles: exactly one message, never a solution.
    ['angles 60, 60, 60', { A: '60', B: '60', C: '60' }, { messages1: ANGLES_ONLY_MESSAGE }],
    ['angles 0, 0, 0', { A: '0', B: '0', C: '0' }, { messages1: ANGLE_RANGE_MESSAGE }],
    ['angles 100, 90, -10', { A: '100', B: '90', C: '-10' }, { messages1: ANGLE_RANGE_MESSAGE }],
    ['angles 50, 50, 50', { A: '50', B: '50', C: '50' }, { messages2: ANGLE_SUM_MESSAGE }],
    // 0.1 + 148.2 + 31.7 is 179.99999999999997 in doubles.
    [
      'angles 0.1, 148.2, 31.7',
      { A: '0.1', B: '148.2', C: '31.7' },
      { messages2: ANGLE_SUM_MESSAGE },
    ],
    // Two angles and a side.
    ['A 90, B 90, a 1', { A: '90', B: '90', a: '1' }, { messages2: ANGLE_SUM_MESSAGE }],
    ['A 100, C 80, b 1', { A: '100', C: '80', b: '1' }, { messages2: ANGLE_SUM_MESSAGE }],
    ['B 179, C 1, c 1', { B: '179', C: '1', c: '1' }, { messages2: ANGLE_SUM_MESSAGE }],
    ['A 180, B 10, a 1', { A: '180', B: '10', a: '1' }, { messages1: ANGLE_RANGE_MESSAGE }],
    [
      'A 100, B 90, a -1',
      { A: '100', B: '90', a: '-1' },
      { messages2: ANGLE_SUM_MESSAGE, messages1: SIDE_SIGN_MESSAGE },
    ],
    // The range and the sign share a label: the sign's text stands.
    ['A -5, B 90, c 0', { A: '-5', B: '90', c: '0' }, { messages1: SIDE_SIGN_MESSAGE }],
    ['A 30, B 60, c -2', { A: '30', B: '60', c: '-2' }, { messages1: SIDE_SIGN_MESSAGE }],
    // One angle and two sides.
    ['A 200, b -1, c 2', { A: '200', b: '-1', c: '2' }, { messages1: SIDE_SIGN_MESSAGE }],
    ['A 0, b 1, c 2', { A: '0', b: '1', c: '2' }, { messages1: ANGLE_RANGE_MESSAGE }],
    ['C 180, a 1, b 2', { C: '180', a: '1', b: '2' }, { messages1: ANGLE_RANGE_MESSAGE }],
    ['B 40, a 0, c 2', { B: '40', a: '0', c: '2' }, { messages1: SIDE_SIGN_MESSAGE }],
  ])('%s', (_name, given, written) => {
    expect(run(given)).toEqual(only(written));
  });
});

// Each row names its case by the given parts.
describe('solveTriangle: one triangle', () => {
  // Each combination of given parts has its own formulas in the solver, so the same triangle
  // returns in several rows with its parts swapped. For a 5, b 7, C 49 the cosine rule gives c² =
  // 25 + 49 − 70·cos 49° ≈ 28.08, so c shows as 5.3. For a 3, b 5, B 20 the sine rule gives A ≈
  // 11.84; the other candidate, 168.16, would leave C at −8.16, so one triangle remains.
  it.each<[string, Given, Column]>([
    ['SSS a, b, c', { a: '3', b: '4', c: '5' }, ['3', '4', '5', '36.87', '53.13', '90', '6']],
    [
      'SAS a, b, C',
      { a: '5', b: '7', C: '49' },
      ['5', '7', '5.3', '45.41', '85.59', '49', '13.21'],
    ],
    [
      'SAS a, c, B',
      { a: '5', c: '7', B: '49' },
      ['5', '5.3', '7', '45.41', '49', '85.59', '13.21'],
    ],
    [
      'SAS b, c, A',
      { b: '5', c: '7', A: '49' },
      ['5.3', '5', '7', '49', '45.41', '85.59', '13.21'],
    ],
    // Given parts are shown as read, not as typed.
    [
      'SAS as read: 7.50 and 1e1',
      { a: '7.50', b: '1e1', C: '90' },
      ['7.5', '10', '12.5', '36.87', '53.13', '90', '37.5'],
    ],
    ['ASA c, A, B', { A: '30', B: '60', c: '10' }, ['5', '8.66', '10', '30', '60', '90', '21.65']],
    ['ASA b, A, C', { A: '30', C: '60', b: '10' }, ['5', '10', '8.66', '30', '90', '60', '21.65']],
    ['ASA a, B, C', { B: '30', C: '60', a: '10' }, ['10', '5', '8.66', '90', '30', '60', '21.65']],
    ['AAS a, A, B', { A: '30', B: '60', a: '5' }, ['5', '8.66', '10', '30', '60', '90', '21.65']],
    ['AAS b, A, B', { A: '30', B: '60', b: '5' }, ['2.89', '5', '5.77', '30', '60', '90', '7.22']],
    ['AAS a, A, C', { A: '30', C: '90', a: '5' }, ['5', '8.66', '10', '30', '60', '90', '21.65']],
    ['AAS c, A, C', { A: '30', C: '90', c: '10' }, ['5', '8.66', '10', '30', '60', '90', '21.65']],
    ['AAS b, B, C', { B: '30', C: '90', b: '5' }, ['8.66', '5', '10', '60', '30', '90', '21.65']],
    ['AAS c, B, C', { B: '30', C: '90', c: '10' }, ['8.66', '5', '10', '60', '30', '90', '21.65']],
    // SSA with one triangle: the second would have a negative third angle.
    [
      'SSA B; b, a',
      { a: '3', b: '5', B: '20' },
      ['3', '5', '7.71', '11.84', '20', '148.16', '3.96'],
    ],
    [
      'SSA A; a, b',
      { A: '120', a: '12', b: '5' },
      ['12', '5', '8.69', '120', '21.15', '38.85', '18.82'],
    ],
    [
      'SSA A; a, c',
      { A: '120', a: '12', c: '5' },
      ['12', '8.69', '5', '120', '38.85', '21.15', '18.82'],
    ],
    [
      'SSA C; c, a',
      { C: '120', c: '12', a: '5' },
      ['5', '8.69', '12', '21.15', '38.85', '120', '18.82'],
    ],
    [
      'SSA B; b, c',
      { B: '120', b: '12', c: '5' },
      ['8.69', '12', '5', '38.85', '120', '21.15', '18.82'],
    ],
    [
      'SSA C; c, b',
      { C: '120', c: '12', b: '5' },
      ['8.69', '5', '12', '38.85', '21.15', '120', '18.82'],
    ],
    [
      'SSA B; b, a (obtuse)',
      { B: '120', b: '12', a: '5' },
      ['5', '12', '8.69', '21.15', '120', '38.85', '18.82'],
    ],
  ])('%s', (_name, given, first) => {
    // Computed values are rounded to two places and shown without padding zeros, hence '90' and
    // '5.3' in the rows.
    expect(run(given)).toEqual(columns(first));
  });
});

// Two triangles arise when both the sine-rule angle and its supplement leave room for a third
// angle. For a 6, b 8, A 35 the ratio is 8·sin 35° / 6 ≈ 0.765, so B is 49.89 or 130.11 and C is
// 95.11 or 14.89.
describe('solveTriangle: the ambiguous case', () => {
  // The first six rows are one pair of triangles with the letters exchanged, one row for each SSA
  // entry. Those entries use different sine-rule forms, so a slip in one of them shows up in its
  // own row.
  it.each<[string, Given, Column, Column]>([
    [
      'A; a, b',
      { a: '6', b: '8', A: '35' },
      ['6', '8', '10.42', '35', '49.89', '95.11', '23.9'],
      ['6', '8', '2.69', '35', '130.11', '14.89', '6.17'],
    ],
    [
      'C; c, a',
      { a: '8', c: '6', C: '35' },
      ['8', '10.42', '6', '49.89', '95.11', '35', '23.9'],
      ['8', '2.69', '6', '130.11', '14.89', '35', '6.17'],
    ],
    [
      'B; b, a',
      { b: '6', a: '8', B: '35' },
      ['8', '6', '10.42', '49.89', '35', '95.11', '23.9'],
      ['8', '6', '2.69', '130.11', '35', '14.89', '6.17'],
    ],
    [
      'A; a, c',
      { a: '6', c: '8', A: '35' },
      ['6', '10.42', '8', '35', '95.11', '49.89', '23.9'],
      ['6', '2.69', '8', '35', '14.89', '130.11', '6.17'],
    ],
    [
      'B; b, c',
      { b: '6', c: '8', B: '35' },
      ['10.42', '6', '8', '95.11', '35', '49.89', '23.9'],
      ['2.69', '6', '8', '14.89', '35', '130.11', '6.17'],
    ],
    [
      'C; c, b',
      { c: '6', b: '8', C: '35' },
      ['10.42', '8', '6', '95.11', '49.89', '35', '23.9'],
      ['2.69', '8', '6', '14.89', '130.11', '35', '6.17'],
    ],
    // sin 30° is just below 0.5, so the ratio stays below 1 and two (equal) triangles show.
    [
      'A; a, b at a right angle',
      { A: '30', a: '5', b: '10' },
      ['5', '10', '8.66', '30', '90', '60', '21.65'],
      ['5', '10', '8.66', '30', '90', '60', '21.65'],
    ],
  ])('%s', (_name, given, first, second) => {
    expect(run(given)).toEqual(columns(first, second));
  });

  it('leaves nothing of an earlier second triangle', () => {
    // Fills the second set of labels; the result is dropped because only its effect on the next
    // call matters.
    run({ a: '6', b: '8', A: '35' });
    expect(run({ a: '3', b: '4', c: '5' })).toEqual(
      columns(['3', '4', '5', '36.87', '53.13', '90', '6']),
    );
  });
});

// For a 3, b 5, A 120 the ratio is 5·sin 120° / 3 ≈ 1.44, which no sine can reach. With b 3.4 it
// is about 0.98, so B is about 79, but then C would be about −19.
describe('solveTriangle: no triangle', () => {
  // The rows with 5e-324 pass the input rules, since that angle is above 0; they are turned down
  // only after solving, when a computed side is found not to be positive.
  it.each<[string, Given, string]>([
    // The ratio is out of range: only the first SSA case says "No Solution".
    ['A; a, b', { a: '3', b: '5', A: '120' }, NO_SOLUTION],
    ['B; b, a', { a: '2', b: '1', B: '80' }, NO_TRIANGLES],
    ['B; b, a (obtuse)', { b: '3', a: '5', B: '120' }, NO_TRIANGLES],
    ['A; a, c', { a: '3', c: '5', A: '120' }, NO_TRIANGLES],
    ['C; c, a', { c: '3', a: '5', C: '120' }, NO_TRIANGLES],
    ['B; b, c', { b: '3', c: '5', B: '120' }, NO_TRIANGLES],
    ['C; c, b', { c: '3', b: '5', C: '120' }, NO_TRIANGLES],
    // The ratio is in range, but the first triangle's third angle is negative.
    ['A; a, b, third angle negative', { A: '120', a: '3', b: '3.4' }, NO_TRIANGLES],
    ['C; c, b, third angle negative', { C: '120', c: '3', b: '3.4' }, NO_TRIANGLES],
    // The smallest double times π/180 underflows to 0, so a sine-rule side comes out 0.
    ['ASA b, A, C with a vanishing C', { A: '30', C: '5e-324', b: '1' }, NO_TRIANGLES],
    ['AAS b, A, B with a vanishing A', { A: '5e-324', B: '60', b: '1' }, NO_TRIANGLES],
    ['AAS b, B, C with a vanishing C', { B: '60', C: '5e-324', b: '1' }, NO_TRIANGLES],
  ])('%s', (_name, given, text) => {
    // The text goes to the same label as the side-sum message, and no result label is written.
    expect(run(given)).toEqual(only({ messages: text }));
  });
});

// These inputs pass every rule, because 1e200 is finite and so are the sums of two sides. Squaring
// it gives Infinity, and Infinity − Infinity is NaN. The solver writes an angle even when it is
// NaN but leaves out a side or an area that is NaN, which is why the two rows differ in their
// labels.
describe('solveTriangle: values outside the arithmetic', () => {
  it.each<[string, Given, Partial<Record<Label, string>>]>([
    // The squares overflow: the angles are NaN and show so, the area is Infinity.
    [
      'huge sides',
      { a: '1e200', b: '1e200', c: '1e200' },
      {
        labela: '1e+200',
        labelb: '1e+200',
        labelc: '1e+200',
        labelA: 'NaN°',
        labelB: 'NaN°',
        labelC: 'NaN°',
        arealabel: 'Infinity',
      },
    ],
    // The cosine rule gives Infinity − Infinity: that side and the area stay empty.
    [
      'a side that is not a number',
      { A: '60', b: '1e200', c: '1e200' },
      {
        labelb: '1e+200',
        labelc: '1e+200',
        labelA: '60°',
        labelB: 'NaN°',
        labelC: 'NaN°',
      },
    ],
  ])('%s', (_name, given, written) => {
    expect(run(given)).toEqual(only(written));
  });
});

describe('solveTriangle: any field text', () => {
  // The whole text must be a finite number here: '1,5' and '0x10' are not cut down to the digits
  // they start with.
  const texts = ['', '  ', '1e400', '-1e400', 'Infinity', 'NaN', 'abc', '<b>1</b>', '1,5', '0x10'];
  const fields = ['A', 'B', 'C', 'a', 'b', 'c'] as const;

  // Pairs each of the six fields with each of the ten texts, giving 60 separately named tests.
  it.each(fields.flatMap((f) => texts.map((t) => [f, t] as const)))(
    '%s = %j does not count as given',
    (field, text) => {
      // Two good parts besides it: the count stays at two.
      const others: Given =
        field === 'a' || field === 'A' ? { b: '4', c: '5' } : { a: '3', A: '40' };
      // The two good parts are chosen so that they do not include the field under test. If the
      // text counted, there would be three parts and the count message would be gone.
      expect(run({ ...others, [field]: text })).toEqual(only({ messages3: COUNT_MESSAGE }));
    },
  );

  // Random texts alone would seldom give exactly three numbers, so the generator mixes in blanks,
  // common angles and sides, and extreme sizes. Integers from -400 to 400 also reach the range and
  // sign rules.
  it('never throws and writes plain texts, whatever the six texts', () => {
    const text = fc.oneof(
      fc.string(),
      fc.double().map(String),
      fc.integer({ min: -400, max: 400 }).map(String),
      fc.constantFrom('', '30', '60', '90', '5', '1e-300', '1e300', '-0'),
    );
    fc.assert(
      fc.property(text, text, text, text, text, text, (A, B, C, a, b, c) => {
        // Much of the check lies in this call: run throws on rich text and on a message without a
        // place, and an exception from the solver fails the property as well.
        const labels = run({ A, B, C, a, b, c });
        // A text written under a label outside LABELS would add a key and make the count too high.
        expect(Object.keys(labels)).toHaveLength(LABELS.length);
      }),
      { numRuns: 2000 },
    );
  });
});
