// The three product screens share their reading of the fields and their one message.
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { crossProduct } from './vectorsCrossProduct';
import { dotProduct } from './vectorsDotProduct';
import { projection } from './vectorsProjection';
import { INVALID_COORDINATES } from './vectors';

type Six = readonly [string, string, string, string, string, string];
/**
 * Turns a positional row into the named fields, the components of a first and then those of b, so
 * the tables can stay compact.
 */
const fields = ([a1, a2, a3, b1, b2, b3]: Six) => ({ a1, a2, a3, b1, b2, b3 });
const EMPTY: Six = ['', '', '', '', '', ''];

describe.each([
  ['cross product', crossProduct],
  ['dot product', dotProduct],
  ['projection', projection],
] as const)('%s', (_name, compute) => {
  // Positions 0 and 5 are a1 and b3, the two ends of the field list, so a check that skipped the
  // first or the last field would show up. Ten texts at two positions make twenty cases for each
  // calculator.
  it.each(
    ['abc', '12abc', '1,5', '1 2', '<b>1</b>', '-', '.', 'NaN', '1e', '١'].flatMap((text) =>
      [0, 5].map((at) => [text, at] as const),
    ),
  )('%j in field %i: "Invalid coordinates"', (text, at) => {
    // Built anew for each case, because the next line overwrites one entry.
    const six = ['1', '2', '3', '4', '5', '6'];
    six[at] = text;
    expect(compute(fields(six as unknown as Six))).toEqual({
      results: {},
      messages: [{ text: INVALID_COORDINATES }],
    });
  });

  it('never throws, whatever the six texts', () => {
    // The constant '' makes empty fields frequent; they count as 0 here, so they mix with numbers
    // without causing the message.
    const text = fc.oneof(fc.string(), fc.double().map(String), fc.constant(''));
    fc.assert(
      fc.property(fc.tuple(text, text, text, text, text, text), (six) => {
        const outcome = compute(fields(six));
        // Values are left open, since NaN and Infinity are legitimate results; only their being
        // text is required.
        if (outcome.messages.length) expect(outcome.messages[0]?.text).toBe(INVALID_COORDINATES);
        else for (const r of Object.values(outcome.results)) expect(typeof r).toBe('string');
      }),
    );
  });
});

describe('crossProduct', () => {
  // A whole component prints without decimals and a fractional one with two: 0.5 · 0.25 = 0.125
  // becomes 0.13. For a = (Infinity, 0, 0) and b = (1, 0, 0), c2 and c3 each contain Infinity · 0
  // and so are NaN, while c1 multiplies zeros alone and stays 0.
  it.each<[Six, [string, string, string]]>([
    [EMPTY, ['0', '0', '0']],
    [
      ['1', '2', '3', '4', '5', '6'],
      ['-3', '6', '-3'],
    ],
    [
      ['2', '-1', '0', '1', '3', '4'],
      ['-4', '-8', '7'],
    ],
    // -0 components show as 0.
    [
      ['-1', '0', '0', '1', '0', '0'],
      ['0', '0', '0'],
    ],
    [
      ['0.5', '0', '0', '0', '0.3', '0'],
      ['0', '0', '0.15'],
    ],
    [
      ['0.5', '0', '0', '0', '0.25', '0'],
      ['0', '0', '0.13'],
    ],
    // Exponent forms, Infinity and overflow pass through the arithmetic.
    [
      ['1e200', '0', '0', '0', '1e200', '0'],
      ['0', '0', 'Infinity'],
    ],
    [
      ['Infinity', '0', '0', '1', '0', '0'],
      ['0', 'NaN', 'NaN'],
    ],
    [
      ['1e400', '1', '0', '0', '1', '0'],
      ['0', 'NaN', 'Infinity'],
    ],
    [
      [' 1 ', '\t2', '3', '4', '5', '6'],
      ['-3', '6', '-3'],
    ],
  ])('%j gives %j', (six, [c1, c2, c3]) => {
    expect(crossProduct(fields(six))).toEqual({ results: { c1, c2, c3 }, messages: [] });
  });
});

describe('dotProduct', () => {
  // The rows 1e-7 and 1.5e-7 fix a difference that is easy to lose: the first keeps its exponent
  // form, the second is rounded to 0.00. In the last row Infinity and -Infinity are added, which
  // gives NaN.
  it.each<[Six, string]>([
    [EMPTY, '0'],
    [['1', '2', '3', '4', '5', '6'], '32'],
    [['0.5', '', '', '5', '', ''], '2.50'],
    [['1e-7', '', '', '1', '', ''], '1e-7'],
    [['1.5e-7', '', '', '1', '', ''], '0.00'],
    [['-0', '', '', '1', '', ''], '0'],
    [['0.1', '0.2', '', '1', '1', ''], '0.30'],
    [['1e300', '', '', '1e300', '', ''], 'Infinity'],
    [['Infinity', '-Infinity', '', '1', '1', ''], 'NaN'],
  ])('%j gives %j', (six, c) => {
    expect(dotProduct(fields(six))).toEqual({ results: { c }, messages: [] });
  });

  it('writes the same text on every run', () => {
    const six = fields(['1', '2', '3', '4', '5', '6']);
    expect(dotProduct(six)).toEqual(dotProduct(six));
  });
});

describe('projection', () => {
  // The vector projected onto is a, the first three fields. For (1, 2, 3) and (4, 5, 6) the factor
  // is 32/14 ≈ 2.2857, which gives 2.29, 4.57 and 6.86, and the length is 32/√14 ≈ 8.55. A zero a
  // makes the factor 0/0, hence four NaN.
  it.each<[Six, [string, string, string, string]]>([
    [EMPTY, ['NaN', 'NaN', 'NaN', 'NaN']],
    [
      ['0', '0', '0', '1', '2', '3'],
      ['NaN', 'NaN', 'NaN', 'NaN'],
    ],
    [
      ['1', '2', '3', '4', '5', '6'],
      ['2.29', '4.57', '6.86', '8.55'],
    ],
    // The scalar projection is a length: never negative.
    [
      ['1', '0', '0', '-3', '0', '0'],
      ['-3', '0', '0', '3'],
    ],
    [
      ['2', '0', '0', '1', '1', '0'],
      ['1', '0', '0', '1'],
    ],
    // a·a overflows, so the projection collapses to zero.
    [
      ['1e200', '0', '0', '1', '0', '0'],
      ['0', '0', '0', '0'],
    ],
  ])('%j gives %j', (six, [c1, c2, c3, d]) => {
    expect(projection(fields(six))).toEqual({ results: { c1, c2, c3, d }, messages: [] });
  });
});
