/*
 * Pins the numeric functions to known results, closed forms and slower reference computations.
 * Exact comparisons hold the digits that rounding produces, while tolerances cover the
 * approximations and the reference values worked out elsewhere. Random inputs drive the
 * comparisons with the two local helpers, which restate a result independently of the code under
 * test. Several groups chiefly check that a loop ends, using huge, infinite, negative or NaN
 * arguments.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixedIfFractional, numberText } from './numberRules';
import {
  Betinc,
  Fact,
  Gammacdf,
  Gcf,
  Gser,
  IsNumber,
  LogGamma,
  binom,
  isInteger,
  normalcdf,
  poisson,
  sigFigs,
} from './numeric';

// The loops exactly as defined, without guards, for runs short enough to finish.
function literalBinom(n: number, k: number): number {
  // The order, all products first and then the divisions, must match binom step for step, because
  // the results are compared bit for bit.
  let c = 1;
  for (let d = n - k + 1; d <= n; d++) c = c * d;
  for (let d = 1; d <= k; d++) c = c / d;
  return c;
}

/** P(a, x) in closed form for a whole a: 1 − e^−x (1 + x + x²/2! + … + x^(a−1)/(a−1)!). */
function wholeGamma(x: number, a: number): number {
  // Each term comes from the one before, so x^k / k! is never formed from a large power and
  // factorial. For x = 2, a = 3 the sum is 1 + 2 + 2 = 5.
  let term = 1;
  let sum = 1;
  for (let k = 1; k < a; k++) {
    term = (term * x) / k;
    sum += term;
  }
  return 1 - Math.exp(-x) * sum;
}

/** Finite doubles of every size, both signs. */
const anyScale = fc
  .tuple(fc.double({ min: -10, max: 10, noNaN: true }), fc.integer({ min: -40, max: 40 }))
  .map(([m, e]) => m * 10 ** e);

describe('binom', () => {
  it.each([
    [5, 0, 1],
    [5, 2, 10],
    [24, 19, 42503.99999999999],
    [50, 25, 126410606437752.06],
  ])('binom(%s, %s) is %s', (n, k, c) => {
    expect(binom(n, k)).toBe(c);
  });

  it('is whole for every k up to n = 23', () => {
    for (let k = 0; k <= 23; k++) expect(Number.isInteger(binom(23, k))).toBe(true);
  });

  it('reads a field text as its number', () => {
    expect(binom('6', ' 3 ')).toBe(20);
  });

  it('agrees with the unguarded loops wherever they end', () => {
    // Magnitudes up to 300 keep the unguarded loops short. A NaN bound makes every loop condition
    // false, so both versions give 1.
    const arg = fc.oneof(
      fc.integer({ min: -300, max: 300 }),
      fc.double({ min: -300, max: 300, noNaN: true }),
      fc.constantFrom(NaN, -0),
    );
    // Object.is tells -0 from 0 and counts NaN equal to NaN, which === would not.
    fc.assert(
      fc.property(arg, arg, (n, k) => Object.is(binom(n, k), literalBinom(n, k))),
      { numRuns: 3000 },
    );
  });

  it('settles a long run of negative factors without making it', () => {
    // 5 × 10^5 rounds the long way; the same result either way.
    for (const [n, k] of [
      [0, 500000],
      [-1, 500000],
      [-2, 500001],
      [-0.5, 500000],
      [3, 500000.5],
    ] as const) {
      // The rows differ in how the overflowed product ends: 0 brings in a zero factor and gives
      // NaN, -1 has 500000 negative factors and gives Infinity, -2 has 500001 and gives -Infinity.
      expect(Object.is(binom(n, k), literalBinom(n, k))).toBe(true);
    }
    expect(binom(0, 1e15)).toBe(NaN);
  });

  // For 2 ** 53 the counter sticks at a positive value and the product overflows. For (5, 1e300)
  // it sticks at a negative one, so the sign would flip for ever and the answer is NaN.
  it.each([
    [2 ** 53, 3, Infinity],
    [1e300, 1, Infinity],
    [Infinity, 2, Infinity],
    [5, 1e300, NaN],
    [5, Infinity, NaN],
    [1e300, 1e300, Infinity],
    [3, 2 ** 60, NaN],
  ])('ends for binom(%s, %s), whose loop never would, with %s', (n, k, c) => {
    expect(binom(n, k)).toBe(c);
  });
});

describe('Fact', () => {
  // For 2.5 the factors are 2.5 and 1.5, and the loop stops at 0.5. NaN > 1 is false, so NaN
  // leaves the starting 1.
  it.each([
    [0, 1],
    [1, 1],
    [-3, 1],
    [NaN, 1],
    [5, 120],
    [2.5, 3.75],
    [20, 2432902008176640000],
    [171, Infinity],
  ])('Fact(%s) is %s', (a, b) => {
    expect(Fact(a)).toBe(b);
  });

  it('shows 170! and 171! through numberText', () => {
    expect(numberText(Fact(170))).toBe('7.257415615308004e+306');
    expect(numberText(Fact(171))).toBe('Infinity');
  });

  it.each([Infinity, 1e300, 2 ** 53, '1e300'])('ends for %s, where a - 1 no longer moves', (a) => {
    expect(Fact(a)).toBe(Infinity);
  });
});

describe('LogGamma', () => {
  it.each([
    [0, Infinity],
    [0.5, 0.5723649429133815],
    [1, -3.413624938275461e-11],
  ])('LogGamma(%s) is %s', (a, v) => {
    // The value at 1 is deliberately not 0: it is the residue of the approximation, and changed
    // constants or operation order would move it.
    expect(LogGamma(a)).toBe(v);
  });

  it('is close to ln((a - 1)!) for whole a', () => {
    expect(LogGamma(11)).toBeCloseTo(Math.log(3628800), 8);
  });
});

describe('normalcdf', () => {
  // The value at 0 is about 0.49999985, so rounding to 7 places gives 0.4999999 and its complement
  // 0.5000001, not 0.5000000.
  it.each([
    [normalcdf(0), '0.4999999'],
    [1 - normalcdf(0), '0.5000001'],
    [normalcdf(1.96), '0.9750022'],
  ])('shows %s as %s to 7 places', (v, text) => {
    expect(fixedIfFractional(v, 7)).toBe(text);
  });

  it.each([
    [10, 1],
    [Infinity, 1],
    [-Infinity, 0],
    [NaN, NaN],
  ])('normalcdf(%s) is %s', (z, p) => {
    expect(normalcdf(z)).toBe(p);
  });

  it('starts 0.49999985009951 at 0', () => {
    expect(normalcdf(0)).toBeCloseTo(0.49999985009951, 14);
  });
});

describe('sigFigs', () => {
  // For (123456, 2) the exponent is 5 and the scale 10^-4, so 12.3456 rounds to 12 and scales back
  // to 120000.
  it.each([
    [123456, 2, 120000],
    [34567.8, 4, 34570],
    [1000, 1, 1000],
    [1000, 2, 1000],
    [0.000123456, 3, 0.000123],
    [0, 3, NaN],
    [-5, 1, NaN],
    [NaN, 2, NaN],
  ])('sigFigs(%s, %s) is %s', (v, s, r) => {
    expect(sigFigs(v, s)).toBe(r);
  });
});

describe('incomplete gamma', () => {
  it.each([
    [0, 2, 0],
    [-1, 2, 0],
    [0.5, 1, 1 - Math.exp(-0.5)], // by the series
    [1, 1, 1 - Math.exp(-1)],
    [3, 1, 1 - Math.exp(-3)], // by the continued fraction
    [2, 3, 1 - 5 * Math.exp(-2)],
    [10, 3, 1 - 61 * Math.exp(-10)],
  ])('Gammacdf(%s, %s) is about %s', (x, a, p) => {
    // Four places is loose on purpose, since both methods stop at a relative change of about
    // 0.00001.
    expect(Gammacdf(x, a)).toBeCloseTo(p, 4);
  });

  it.each([
    [-1, 0.5],
    [-0.5, -0.5],
    [-1e8, -1e8],
    [NaN, 1],
    [1, NaN],
    [Infinity, 1],
  ])('Gcf(%s, %s) ends with NaN', (x, a) => {
    expect(Gcf(x, a)).toBe(NaN);
  });

  it('Gcf gives P(a, x) to its tolerance where the fraction is used, for a whole a', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 30 }),
        fc.double({ min: 0, max: 60, noNaN: true }),
        (a, beyond) => {
          // Starting x at a + 1 stays in the range that Gammacdf hands to Gcf.
          const x = a + 1 + beyond;
          expect(Math.abs(Gcf(x, a) - wholeGamma(x, a))).toBeLessThan(1e-5);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('Gcf ends for every negative x, where the fraction never settles', () => {
    fc.assert(
      fc.property(
        anyScale.filter((x) => x < 0),
        anyScale,
        (x, a) => Number.isNaN(Gcf(x, a)),
      ),
      { numRuns: 500 },
    );
  });

  it.each([
    [NaN, 1],
    [Infinity, 1],
    [-1, 1],
    [1, -1],
  ])('Gser(%s, %s) ends', (x, a) => {
    // NaN is also of type number, so this asks only that the call returns.
    expect(typeof Gser(x, a)).toBe('number');
  });
});

describe('isInteger and IsNumber', () => {
  it.each([
    [5, true],
    [-0, true],
    [Infinity, true],
    [-Infinity, true],
    [2.5, false],
    [NaN, false],
    ['5', false],
    [null, false],
    [5n, false],
  ])('isInteger(%s) is %s', (v, r) => {
    expect(isInteger(v)).toBe(r);
  });

  // Only 20 positions are examined: an x in position 21 goes unnoticed, one in position 20 is
  // caught.
  it.each([
    ['', 1],
    ['123', 1],
    ['1'.repeat(20), 1],
    [`${'1'.repeat(20)}x`, 1],
    [`${'1'.repeat(19)}x`, 0],
    ['12a', 0],
    [' 1', 0],
    ['-1', 0],
    ['1.5', 0],
    ['١٢', 0],
    ['😀', 0],
  ])('IsNumber(%j) is %s', (t, r) => {
    expect(IsNumber(t)).toBe(r);
  });
});

/** |got − want| relative to want. */
const relativeError = (got: number, want: number) => Math.abs(got - want) / Math.abs(want);

describe('Betinc', () => {
  // Reference values (the nearest doubles) from exact binomial sums in 60-digit arithmetic:
  // I_q(a, b) × B(a, b) / (q^a (1 − q)^b), with I_q(a, b) = P(Y ≥ a), Y ~ B(a + b − 1, q).
  it.each([
    [0.3, 5, 8, 0.49815568813058925],
    [0.49, 2000, 2000, 0.018164330867284997],
    [0.3, 30001, 70000, 0.008621732227692313],
    [0.5, 1, 1, 2],
    [0, 3, 4, 1 / 3],
  ])('Betinc(%d, %d, %d) is %d', (q, a, b, want) => {
    expect(relativeError(Betinc(q, a, b), want)).toBeLessThan(1e-13);
  });

  it('ends with NaN rather than run on when it cannot settle', () => {
    const start = performance.now();
    // The mean is so large that the fraction is still moving when the round cap stops it.
    expect(Betinc(0.5, 5e15, 5e15)).toBeNaN();
    expect(performance.now() - start).toBeLessThan(50);
  });

  it('passes NaN through', () => {
    expect(Betinc(NaN, 2, 3)).toBeNaN();
    expect(Betinc('x', 2, 3)).toBeNaN();
  });
});

describe('poisson', () => {
  // Reference values (the nearest doubles) from e^(k ln m − m − ln Γ(k + 1)) in 60-digit arithmetic.
  it.each([
    [2, 2, 2 * Math.exp(-2)],
    [3, 0.5, 0.012636055410679864],
    [1000, 1000, 0.012614611348721499],
    [700, 1000, 2.0957369143803183e-24],
    [1, 1e-300, 1e-300],
    [1e6, 1e6, 0.00039894224715624404],
    [1e15, 1e15 + 3e7, 8.044101703959403e-9],
  ])('poisson(%d, %d) is %d', (k, m, want) => {
    // The error is relative because an absolute tolerance would accept 0 for results such as
    // 2e-24.
    expect(relativeError(poisson(k, m), want)).toBeLessThan(1e-12);
  });

  // A count of 0 is handled before a mean of 0, which is why (0, 0) gives 1 but (3, 0) gives 0.
  it.each([
    [0, 1000, 0], // e^−1000 is below the smallest double
    [0, 0, 1],
    [3, 0, 0],
    [2.5, 2, 0],
    [-1, 2, 0],
    [Infinity, 2, 0],
    [5, Infinity, 0],
    [5, 1e300, 0],
    [2, -1, NaN],
    [NaN, 2, NaN],
  ])('poisson(%d, %d) is %d', (k, m, want) => {
    expect(poisson(k, m)).toBe(want);
  });

  it('adds up to 1 over all counts', () => {
    fc.assert(
      fc.property(fc.double({ min: 1e-3, max: 1000, noNaN: true }), (m) => {
        let sum = 0;
        // Running k to 3000 crosses every size threshold in stirlingError, and even for a mean of
        // 1000 the tail left out is negligible.
        for (let k = 0; k <= 3000; k++) sum += poisson(k, m);
        expect(Math.abs(sum - 1)).toBeLessThan(1e-12);
      }),
      { numRuns: 30 },
    );
  });
});
