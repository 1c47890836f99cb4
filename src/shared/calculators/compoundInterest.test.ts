/*
 * Checks the future value as displayed text, including the exponent, Infinity and NaN forms, then
 * the order of the two refusals, then random input. Each case passes typed strings through run.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { POSITIVE_MESSAGE, compoundInterest } from './compoundInterest';
import { INSERT_NUMBER_MESSAGE } from './messages';
import { written } from './written';

/**
 * The narrow no-break space that separates groups of thousands in the expected texts.
 */
const G = '\u202F';

const run = (pv: string, r: string, k: string, n: string) =>
  written(compoundInterest({ pv, r, k, n }));

describe('compoundInterest', () => {
  // In the second row 1 + 50/200 is 1.25, and its square times 1000 gives 1562.50. A rate of
  // 1e-300 is lost when added to 1, so those rows return the sum itself and test only the
  // formatting.
  it.each([
    ['100', '100', '1', '1', '200'],
    ['1000', '50', '2', '1', `1${G}562.50`],
    // Fractional periods and years are allowed.
    ['100', '10', '0.5', '1', '109.54'],
    ['100', '10', '1', '2.5', '126.91'],
    ['1000000', '5', '12', '10', `1${G}647${G}009.50`],
    // Exponent forms: from 10^21 up, and small values whose default text has no point.
    ['1e21', '100', '1', '1', '2e+21'],
    ['7.5e24', '100', '1', '1', '1.5e+25'],
    ['2e-7', '1e-300', '1', '1', '2e-7'],
    ['1.5e-7', '1e-300', '1', '1', '0.00'],
    // k × n overflows: growth beyond the doubles, or 1 to an infinite power.
    ['100', '1e10', '1e10', '1e300', 'Infinity'],
    ['100', '5', '1e200', '1e200', 'NaN'],
  ])('PV=%j r=%j k=%j n=%j gives %j', (pv, r, k, n, fv) => {
    expect(run(pv, r, k, n)).toEqual({ fv: { plain: fv } });
  });

  // Zero is refused along with negatives, and -0 too, since -0 > 0 is false.
  it.each([
    ['', '5', '1', '1', INSERT_NUMBER_MESSAGE],
    ['1,000', '5', '1', '1', INSERT_NUMBER_MESSAGE],
    ['1000', '5%', '1', '1', INSERT_NUMBER_MESSAGE],
    ['1000', '5', 'k', '1', INSERT_NUMBER_MESSAGE],
    ['1000', '5', '1', '', INSERT_NUMBER_MESSAGE],
    // The number test comes before the sign test.
    ['-1000', '5%', '1', '1', INSERT_NUMBER_MESSAGE],
    ['1000', '0', '1', '1', POSITIVE_MESSAGE],
    ['-1000', '5', '1', '1', POSITIVE_MESSAGE],
    ['1000', '5', '-1', '1', POSITIVE_MESSAGE],
    ['1000', '5', '1', '-0', POSITIVE_MESSAGE],
  ])('PV=%j r=%j k=%j n=%j shows %j', (pv, r, k, n, message) => {
    expect(run(pv, r, k, n)).toEqual({ message });
  });

  it('never throws, whatever the texts', () => {
    // Strings alone would rarely pass the number test; the doubles and naturals reach the
    // calculation. Overflow is no failure there, because the result is still a string.
    const text = fc.oneof(fc.string(), fc.double().map(String), fc.nat().map(String));
    fc.assert(
      fc.property(text, text, text, text, (pv, r, k, n) => {
        const outcome = compoundInterest({ pv, r, k, n });
        if (outcome.messages.length)
          expect([INSERT_NUMBER_MESSAGE, POSITIVE_MESSAGE]).toContain(outcome.messages[0]?.text);
        else expect(typeof outcome.results.fv).toBe('string');
      }),
    );
  });
});
