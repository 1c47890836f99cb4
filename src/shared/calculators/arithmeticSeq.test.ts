import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { arithmeticSequence } from './arithmeticSeq';
import { INSERT_NUMBER_MESSAGE } from './messages';
import { TERMS_MESSAGE } from './sequence';
import { written } from './written';

/** A narrow no-break space, the digit-group separator of the shown sums. */
const G = '\u202F';

/** What the four labels show: the n as a number, the n as typed, the term and the sum. */
const shows = (n: string, nTyped: string, an: string, Sn: string) => ({
  label1: `The ${n}th term of the sequence (a<sub>${nTyped}</sub>) is: `,
  an: `a<sub>${nTyped}</sub>=${an}`,
  label2: { plain: `The sum of the first ${n} terms of the sequence is: ` },
  Sn: `S<sub>${nTyped}</sub>=${Sn}`,
});

const run = (a1: string, d: string, n: string) => written(arithmeticSequence({ a1, d, n }));

describe('arithmeticSequence', () => {
  it.each([
    ['2', '3', '10', shows('10', '10', '29.00', '155.00')],
    ['5', '7', '1', shows('1', '1', '5.00', '5.00')],
    // The caption's n is the number, the subscripts are n as typed.
    ['1', '1', '3.0', shows('3', '3.0', '3.00', '6.00')],
    ['1', '1', '1e1', shows('10', '1e1', '10.00', '55.00')],
    ['4', '0', '5', shows('5', '5', '4.00', '20.00')],
    ['-0.001', '0', '1', shows('1', '1', '-0.00', '-0.00')],
    ['0.125', '0', '1', shows('1', '1', '0.13', '0.13')],
    // Sums of money are grouped in threes.
    ['1000', '1000', '1000', shows('1000', '1000', `1${G}000${G}000.00`, `500${G}500${G}000.00`)],
    ['-1500', '0', '2', shows('2', '2', `-1${G}500.00`, `-3${G}000.00`)],
    // Beyond 10^21 the exponent form, beyond the doubles the infinities.
    ['1e21', '0', '1', shows('1', '1', '1e+21', '1e+21')],
    ['1e308', '1e308', '3', shows('3', '3', 'Infinity', 'Infinity')],
    ['-1e308', '-1e308', '3', shows('3', '3', '-Infinity', '-Infinity')],
  ])('a1=%j d=%j n=%j', (a1, d, n, expected) => {
    expect(run(a1, d, n)).toEqual(expected);
  });

  it.each([
    ['', '', '', INSERT_NUMBER_MESSAGE],
    ['x', '3', '10', INSERT_NUMBER_MESSAGE],
    ['2', '1,5', '10', INSERT_NUMBER_MESSAGE],
    ['2', '3', 'Infinity', INSERT_NUMBER_MESSAGE],
    // The number test comes before the rule on n.
    ['', '3', '2.5', INSERT_NUMBER_MESSAGE],
    ['2', '3', '2.5', TERMS_MESSAGE],
    ['2', '3', '0', TERMS_MESSAGE],
    ['2', '3', '-0', TERMS_MESSAGE],
    ['2', '3', '-3', TERMS_MESSAGE],
  ])('a1=%j d=%j n=%j shows %j', (a1, d, n, message) => {
    expect(run(a1, d, n)).toEqual({ message });
  });

  it('never throws, whatever the texts', () => {
    const text = fc.oneof(fc.string(), fc.double().map(String), fc.integer().map(String));
    fc.assert(
      fc.property(text, text, text, (a1, d, n) => {
        const outcome = arithmeticSequence({ a1, d, n });
        if (outcome.messages.length)
          expect([INSERT_NUMBER_MESSAGE, TERMS_MESSAGE]).toContain(outcome.messages[0]?.text);
        else expect(Object.keys(outcome.results)).toHaveLength(4);
      }),
    );
  });
});
