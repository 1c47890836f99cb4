/*
 * Checks the Poisson calculator in three ways: tables of typed fields with their expected labels
 * and messages, a comparison with probabilities worked out in BigInt arithmetic, and properties
 * over mixed texts, with a time limit for the largest input. The table tests flatten an outcome to
 * plain texts first. The exact comparison builds a list of scaled terms, sums parts of it and
 * accepts a label if it is a valid rounding of the exact quotient.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixedPlaces, numberText } from '../numberRules';
import {
  BOUND_LIMIT_MESSAGE,
  BOUNDS_ORDER_MESSAGE,
  LIMIT_MESSAGE,
  MEAN_MESSAGE,
  POSITIVE_BOUND_MESSAGE,
  REQUIRED_MESSAGE,
  WHOLE_X_MESSAGE,
  poissonDistribution,
} from './poissonDistribution';

type Fields = { Z: string; Lam: string; Z1?: string; Z2?: string };
/**
 * Empty bounds make the calculator leave the interval out, so a case without Z1 and Z2 tests the
 * single value alone.
 */
const run = (f: Fields) => poissonDistribution({ Z1: '', Z2: '', ...f });

/** Every label's text in screen order (empty when not written), then the messages. */
function shown(f: Fields) {
  const o = run(f);
  // The results at x are written before the bounds are checked, so an empty results object can
  // only come from a rule that stopped the run.
  if (Object.keys(o.results).length === 0) return { failed: o.messages[0]?.text };
  const r = o.results;
  // The order here decides which expected text in a row belongs to which label; it differs from
  // the order in which the calculator declares its results.
  const labels = [r.Expected, r.Variance, r.R1, r.Poiscdfx, r.Poiscdf, r.R4, r.R5, r.R6];
  return { labels: labels.map((t) => t ?? ''), messages: o.messages.map((m) => m.text) };
}

/**
 * The first seven labels for x = 2 and m = 2, shared by the rows that vary only the bounds. With
 * e⁻² = 0.1353353, P(X = 2) is 2e⁻² = 0.2706706 and P(X ≤ 2) is 5e⁻² = 0.6766764.
 */
const TWO = ['E(X)=2', 'V(X)=2', '0.2706706', '0.4060058', '0.6766764', '0.3233236', '0.5939942'];

// For bounds 2.5 and 3.5 the upper sum runs through 3 and the lower one through 2, which leaves
// P(X = 3) = 0.1804470. A failed bound rule empties only the last label; the other seven stay.
describe('poissonDistribution', () => {
  // Labels: E(X), V(X), P(X = x), P(X < x), P(X ≤ x), P(X > x), P(X ≥ x), P(x1 ≤ X ≤ x2).
  it.each<[string, Fields, string[], string[]]>([
    ['the worked case', { Z: '2', Lam: '2', Z1: '1', Z2: '3' }, [...TWO, '0.7217882'], []],
    [
      'x = 0',
      { Z: '0', Lam: '1' },
      ['E(X)=1', 'V(X)=1', '0.3678794', '0.0000000', '0.3678794', '0.6321206', '1.0000000', ''],
      [],
    ],
    [
      'the largest x and m',
      { Z: '1000', Lam: '1000', Z1: '0', Z2: '1000' },
      [
        'E(X)=1000',
        'V(X)=1000',
        '0.0126146',
        '0.4957948',
        '0.5084094',
        '0.4915906',
        '0.5042052',
        '0.5084094',
      ],
      [],
    ],
    [
      'the mean as typed, without trailing zeros',
      { Z: '2', Lam: '2.50' },
      ['E(X)=2.5', 'V(X)=2.5', '0.2565156', '0.2872975', '0.5438131', '0.4561869', '0.7127025', ''],
      [],
    ],
    [
      'fractional bounds cover the whole numbers between',
      { Z: '2', Lam: '2', Z1: '2.5', Z2: '3.5' },
      [...TWO, '0.1804470'],
      [],
    ],
    ['x1 = x2', { Z: '2', Lam: '2', Z1: '2', Z2: '2' }, [...TWO, '0.2706706'], []],
    ['only x1 filled', { Z: '2', Lam: '2', Z1: '1' }, [...TWO, ''], []],
    [
      'bounds in the wrong order',
      { Z: '2', Lam: '2', Z1: '3', Z2: '1' },
      [...TWO, ''],
      [BOUNDS_ORDER_MESSAGE],
    ],
    [
      'a bound below 0',
      { Z: '2', Lam: '2', Z1: '-1', Z2: '3' },
      [...TWO, ''],
      [POSITIVE_BOUND_MESSAGE],
    ],
    [
      'a bound that is not a number',
      { Z: '2', Lam: '2', Z1: '1', Z2: 'x' },
      [...TWO, ''],
      [POSITIVE_BOUND_MESSAGE],
    ],
    [
      'a bound beyond 1000',
      { Z: '2', Lam: '2', Z1: '1001', Z2: '1002' },
      [...TWO, ''],
      [BOUND_LIMIT_MESSAGE],
    ],
    // Rounding in the sum can carry it a hair above 1; P(X ≥ x) still shows no sign.
    [
      'a far upper tail',
      { Z: '46', Lam: '10.3' },
      [
        'E(X)=10.3',
        'V(X)=10.3',
        '0.0000000',
        '1.0000000',
        '1.0000000',
        '0.0000000',
        '0.0000000',
        '',
      ],
      [],
    ],
    [
      'a tiny mean',
      { Z: '1', Lam: '1e-300', Z1: '0', Z2: '0' },
      [
        'E(X)=1e-300',
        'V(X)=1e-300',
        '0.0000000',
        '1.0000000',
        '1.0000000',
        '0.0000000',
        '0.0000000',
        '1.0000000',
      ],
      [],
    ],
  ])('%s', (_, fields, labels, messages) => {
    expect(shown(fields)).toEqual({ labels, messages });
  });

  // The rows also fix the order of the rules: 2.5 is numeric and gets as far as the whole-number
  // rule, while −3 passes the limit and stops at the mean. The limit must come before any summing,
  // or x = 1e15 would start a loop of that length.
  it.each([
    ['x = −1', { Z: '-1', Lam: '2' }, REQUIRED_MESSAGE],
    ['an empty x', { Z: '', Lam: '2' }, REQUIRED_MESSAGE],
    ['an empty m', { Z: '2', Lam: '' }, REQUIRED_MESSAGE],
    ['x = 2.5', { Z: '2.5', Lam: '2' }, WHOLE_X_MESSAGE],
    ['x = 1001', { Z: '1001', Lam: '2' }, LIMIT_MESSAGE],
    ['m = 1000.5', { Z: '2', Lam: '1000.5' }, LIMIT_MESSAGE],
    ['a mean of 1e300', { Z: '2', Lam: '1e300' }, LIMIT_MESSAGE],
    ['x = 1e15', { Z: '1e15', Lam: '2' }, LIMIT_MESSAGE],
    ['m = 0', { Z: '2', Lam: '0' }, MEAN_MESSAGE],
    ['m = −3', { Z: '2', Lam: '-3' }, MEAN_MESSAGE],
  ])('%s: the run stops with its message', (_, fields, message) => {
    expect(shown(fields)).toEqual({ failed: message });
  });
});

// ---- exact sums ------------------------------------------------------------------------------

const DEN = 1024n;
/**
 * Eighty digits keep the error of the truncating divisions far below the seventh decimal that is
 * compared.
 */
const SCALE = 10n ** 80n;

/**
 * m^k / k! in fixed point (10^80 = 1) for m = i / 1024, from k = 0 until the terms no longer
 * count: dividing the first ones by the sum of all gives the exact probabilities to 1e-60.
 */
function exactTerms(i: number): bigint[] {
  const terms = [SCALE];
  for (let k = 1; ; k++) {
    // Each term is the one before times m / k, here i / (1024k). For i = 1024, so m = 1, the terms
    // are 1, 1, 1/2, 1/6 and so on, times the scale.
    const t = ((terms[k - 1] ?? 0n) * BigInt(i)) / (DEN * BigInt(k));
    // Once k exceeds m the terms shrink, so the truncating division reaches 0 and the loop ends.
    if (t === 0n) return terms;
    terms.push(t);
  }
}

/** The whole numbers m whose m / 10^7 is a rounding of num / den: both near a half. */
function roundings(num: bigint, den: bigint): number[] {
  const twice = 2n * num * 10n ** 7n;
  // Rounds num / den × 10^7 half up in integers: adding den to the doubled numerator adds one half
  // before the division truncates.
  const m = (twice + den) / (2n * den);
  // One unit of the seventh decimal is 2 · den on this scale, so the window is a ten-thousandth of
  // a unit. A quotient of 0.12345675 lies on the boundary and accepts both 1234568 and 1234567.
  const window = (2n * den * 10n ** 7n) / 10n ** 11n;
  const out = [Number(m)];
  if (twice - (2n * m - 1n) * den < window) out.push(Number(m) - 1);
  if ((2n * m + 1n) * den - twice < window) out.push(Number(m) + 1);
  return out;
}

describe('poissonDistribution against exact sums', () => {
  it('shows the exact probabilities to 7 decimals', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 100 * 1024 }),
        fc.nat({ max: 300 }),
        fc.nat({ max: 300 }),
        fc.nat({ max: 300 }),
        (i, x, b1, b2) => {
          // Sorting the two draws keeps the rule on the order of the bounds from firing.
          const [x1, x2] = b1 <= b2 ? [b1, b2] : [b2, b1];
          // A mean of i / 1024 is exact in a double, so the calculator and the exact sums work
          // with the same m.
          const o = run({
            Z: String(x),
            Lam: numberText(i / 1024),
            Z1: String(x1),
            Z2: String(x2),
          });
          if (o.messages.length) throw new Error(JSON.stringify(o.messages));
          const r = o.results as Record<string, string>;
          const terms = exactTerms(i);
          // The sum of m^k / k! is e^m, so dividing by this total takes the place of the factor
          // e^−m.
          const total = terms.reduce((a, b) => a + b, 0n);
          // For k = −1 the slice is empty and the sum 0, which covers P(X < 0) and a lower bound
          // of 0.
          const upTo = (k: number) => terms.slice(0, k + 1).reduce((a, b) => a + b, 0n);
          const shows = (num: bigint) => roundings(num, total).map((m) => fixedPlaces(m / 1e7, 7));
          expect(shows(upTo(x))).toContain(r.Poiscdf);
          expect(shows(upTo(x - 1))).toContain(r.Poiscdfx);
          expect(shows(total - upTo(x - 1))).toContain(r.R5);
          // Beyond the end of the list a term is too small for the scale and counts as 0.
          expect(shows(terms[x] ?? 0n)).toContain(r.R1);
          expect(shows(upTo(x2) - upTo(x1 - 1))).toContain(r.R6);
          // P(X > x) comes from the rounded P(X ≤ x): the two show 1 together.
          expect(fixedPlaces(Number(r.Poiscdf) + Number(r.R4), 7)).toBe('1.0000000');
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('poissonDistribution on any input', () => {
  // The integers run past both ends of the permitted range, and the constants add spaces,
  // exponents, hexadecimal, negative zero and a value just under the limit.
  const fieldText = fc.oneof(
    fc.string(),
    fc.constantFrom('', ' ', '1000', '1e3', '1e15', '1e300', '-0', '0x10', 'Infinity', '999.999'),
    fc.integer({ min: -10, max: 1100 }).map(String),
    fc.double({ min: 0, max: 1000, noNaN: true }).map(numberText),
  );

  it('gives an outcome and no NaN for any texts', () => {
    fc.assert(
      fc.property(fieldText, fieldText, fieldText, fieldText, (Z, Lam, Z1, Z2) => {
        const o = poissonDistribution({ Z, Lam, Z1, Z2 });
        expect(Object.values(o.results)).not.toContain('NaN');
      }),
      { numRuns: 2000 },
    );
  });

  it('P(X < x) + P(X ≥ x) shows 1 to within the last decimal', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: 1000 }),
        fc.double({ min: 1e-9, max: 1000, noNaN: true }),
        (x, m) => {
          const o = run({ Z: String(x), Lam: numberText(m) });
          if (o.messages.length) throw new Error(JSON.stringify(o.messages));
          const sum = Number(o.results.Poiscdfx) + Number(o.results.R5);
          // Both texts are rounded separately from one sum, each by at most 0.5e-7, so together
          // they miss 1 by at most 1e-7; the rest is room for floating-point error.
          expect(Math.abs(sum - 1)).toBeLessThan(1.5e-7);
        },
      ),
    );
  });

  it('ends fast at its largest', () => {
    const times = Array.from({ length: 5 }, () => {
      const start = performance.now();
      run({ Z: '1000', Lam: '1000', Z1: '0', Z2: '1000' });
      return performance.now() - start;
    });
    // The fastest of five runs is compared, in milliseconds, so that a warm-up or a pause in one
    // run does not fail the test.
    expect(Math.min(...times)).toBeLessThan(3);
  });
});
