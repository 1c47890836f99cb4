/*
 * Checks the nth term and the sum of a geometric sequence as displayed, each with its label. The
 * cases cover the two number formats, overflow, the order of the refusals and random input.
 * Expected objects come from shows, so a change of label wording is made in one place.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { RATIO_MESSAGE, geometricSequence } from './geometricSeq';
import { INSERT_NUMBER_MESSAGE } from './messages';
import { TERMS_MESSAGE } from './sequence';
import { written } from './written';

const G = '\u202F';

/**
 * The labels use the number n in running text but the typed text in subscripts: '3.0' gives 3 in
 * the wording and 3.0 in the subscript. Only label2 has no markup, hence its plain form.
 */
const shows = (n: string, nTyped: string, an: string, Sn: string) => ({
  label1: `The ${n}th term of the sequence (a<sub>${nTyped}</sub>) is: `,
  an: `a<sub>${nTyped}</sub>=${an}`,
  label2: { plain: `The sum of the first ${n} terms of the sequence is: ` },
  Sn: `S<sub>${nTyped}</sub>=${Sn}`,
});

const run = (a1: string, r: string, n: string) => written(geometricSequence({ a1, r, n }));

describe('geometricSequence', () => {
  // With 3, 2 and 5 the term is 3·2^4 = 48 and the sum 3·31 = 93. A tiny negative term keeps its
  // sign when rounded to zero. With n = 400 the power 10^399 overflows, and 0 times Infinity is
  // NaN.
  it.each([
    // A ratio below 1 in size: the term to six decimals, the sum unrounded.
    ['1', '0.5', '3', shows('3', '3', '0.250000', '1.75')],
    ['1', '-0.5', '2', shows('2', '2', '-0.500000', '0.5')],
    ['1', '-0.5', '3', shows('3', '3', '0.250000', '0.75')],
    ['5', '0', '1', shows('1', '1', '5.000000', '5')],
    ['5', '0', '3', shows('3', '3', '0.000000', '5')],
    ['1', '0.5', '2000', shows('2000', '2000', '0.000000', '2')],
    ['-1', '0.5', '30', shows('30', '30', '-0.000000', '-1.9999999981373549')],
    // Otherwise two decimals, through the display form.
    ['3', '2', '5', shows('5', '5', '48.00', '93.00')],
    ['2', '-1', '4', shows('4', '4', '-2.00', '0.00')],
    ['2', '-1', '3', shows('3', '3', '2.00', '2.00')],
    ['1', '10', '7', shows('7', '7', `1${G}000${G}000.00`, `1${G}111${G}111.00`)],
    ['1', '3', '3.0', shows('3', '3.0', '9.00', '13.00')],
    ['1', '10', '22', shows('22', '22', '1e+21', '1.1111111111111111e+21')],
    ['1', '-10', '400', shows('400', '400', '-Infinity', '-Infinity')],
    ['0', '10', '400', shows('400', '400', 'NaN', 'NaN')],
  ])('a1=%j r=%j n=%j', (a1, r, n, expected) => {
    expect(run(a1, r, n)).toEqual(expected);
  });

  // The ratio is compared by value, so 1, 1.0 and 1e0 are all refused.
  it.each([
    ['', '2', '3', INSERT_NUMBER_MESSAGE],
    ['1', 'r', '3', INSERT_NUMBER_MESSAGE],
    // The number test comes first, then n, then the ratio.
    ['', '1', '3', INSERT_NUMBER_MESSAGE],
    ['1', '1', '2.5', TERMS_MESSAGE],
    ['1', '2', '0', TERMS_MESSAGE],
    ['1', '1', '3', RATIO_MESSAGE],
    ['1', '1.0', '3', RATIO_MESSAGE],
    ['1', '1e0', '3', RATIO_MESSAGE],
  ])('a1=%j r=%j n=%j shows %j', (a1, r, n, message) => {
    expect(run(a1, r, n)).toEqual({ message });
  });

  it('never throws, whatever the texts', () => {
    // The integers matter most for n, which must be a whole number before a run can give its four
    // results.
    const text = fc.oneof(fc.string(), fc.double().map(String), fc.integer().map(String));
    fc.assert(
      fc.property(text, text, text, (a1, r, n) => {
        const outcome = geometricSequence({ a1, r, n });
        if (outcome.messages.length)
          expect([INSERT_NUMBER_MESSAGE, TERMS_MESSAGE, RATIO_MESSAGE]).toContain(
            outcome.messages[0]?.text,
          );
        else expect(Object.keys(outcome.results)).toHaveLength(4);
      }),
    );
  });
});
