/*
 * Checks the binomial calculator from several independent sides. A table fixes the exact label
 * texts and messages, BigInt sums give the true probabilities for up to 60 trials, and a
 * recurrence from the mode does the same for up to a million. Random inputs then test the
 * complements and odd texts, a timing test guards the cost for huge n, and `upperTail` is tested
 * directly. Nearly everything goes through `run`, and the table cases also through `shown`, which
 * flattens an outcome into comparable texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixedPlaces, numberText } from '../numberRules';
import {
  BOUNDS_ORDER_MESSAGE,
  INSERT_NUMBER_STOP_MESSAGE,
  INTEGERS_MESSAGE,
  PROBABILITY_MESSAGE,
  SAMPLE_SIZE_MESSAGE,
  SUCCESSES_MESSAGE,
  binomialDistribution,
  upperTail,
} from './binomialDistribution';
import { INSERT_NUMBER_MESSAGE } from './messages';

/**
 * All values are texts, as typed into the fields. The bounds are optional here because `run` fills
 * them with empty texts.
 */
type Fields = { p: string; n: string; x: string; x1?: string; x2?: string };
const run = (f: Fields) => binomialDistribution({ x1: '', x2: '', ...f });

/** Every label's text in screen order (empty when not written), then the messages. */
function shown(f: Fields) {
  const o = run(f);
  // No results at all means the run stopped, and only the first message is reported. A run that
  // fails in one part still has results, so it goes on to list its labels and all its messages.
  if (Object.keys(o.results).length === 0) return { failed: o.messages[0]?.text };
  const r = o.results;
  // This order must match the label arrays in the table. `bincdfx` is the strict P(X < x) and
  // `bincdf` is P(X ≤ x), which the names make easy to swap.
  const labels = [r.Expected, r.Variance, r.R1, r.bincdfx, r.bincdf, r.R4, r.R5, r.R6].map(
    (t) => t ?? '',
  );
  return { labels, messages: o.messages.map((m) => m.text) };
}

// The later labels are differences of already rounded ones, which explains their last digits. In
// the worked case P(X ≤ x) shows 0.623047, six places, and P(X < x) shows 0.3769531, seven; so P(X
// > x) is 1 − 0.623047 = 0.3769530 and P(X = x) is 0.2460939.
describe('binomialDistribution', () => {
  // Labels: E(X), V(X), P(X = x), P(X < x), P(X ≤ x), P(X > x), P(X ≥ x), P(x1 ≤ X ≤ x2).
  it.each<[string, Fields, string[], string[]]>([
    [
      'the worked case',
      { p: '0.5', n: '10', x: '5', x1: '3', x2: '6' },
      [
        'E(X)=5',
        'V(X)=2.5',
        '0.2460939',
        '0.3769531',
        '0.623047',
        '0.3769530',
        '0.6230469',
        '0.7734375',
      ],
      [],
    ],
    [
      'an empty x: only the moments and the interval',
      { p: '0.5', n: '10', x: '', x1: '3', x2: '6' },
      ['E(X)=5', 'V(X)=2.5', '', '', '', '', '', '0.7734375'],
      [],
    ],
    [
      'an empty x and no bounds',
      { p: '0.5', n: '10', x: '' },
      ['E(X)=5', 'V(X)=2.5', '', '', '', '', '', ''],
      [],
    ],
    [
      'x = n is accepted',
      { p: '0.5', n: '10', x: '10' },
      ['E(X)=5', 'V(X)=2.5', '0.0009766', '0.9990234', '1', '0.0000000', '0.0009766', ''],
      [],
    ],
    [
      'x below 0: only P(X ≤ x)',
      { p: '0.5', n: '10', x: '-1' },
      ['E(X)=5', 'V(X)=2.5', '', '', '0', '', '', ''],
      [],
    ],
    [
      'bounds in the wrong order: the single value still shows',
      { p: '0.5', n: '10', x: '5', x1: '4', x2: '2' },
      ['E(X)=5', 'V(X)=2.5', '0.2460939', '0.3769531', '0.623047', '0.3769530', '0.6230469', ''],
      [BOUNDS_ORDER_MESSAGE],
    ],
    [
      'x1 = x2 is accepted',
      { p: '0.5', n: '10', x: '', x1: '5', x2: '5' },
      ['E(X)=5', 'V(X)=2.5', '', '', '', '', '', '0.2460939'],
      [],
    ],
    [
      'only x1 filled',
      { p: '0.5', n: '10', x: '', x1: '3' },
      ['E(X)=5', 'V(X)=2.5', '', '', '', '', '', ''],
      [],
    ],
    [
      'small moments',
      { p: '0.1', n: '3', x: '' },
      ['E(X)=0.3', 'V(X)=0.27', '', '', '', '', '', ''],
      [],
    ],
    [
      'a bound beyond n',
      { p: '0.5', n: '10', x: '5', x1: '3', x2: '11' },
      ['E(X)=5', 'V(X)=2.5', '0.2460939', '0.3769531', '0.623047', '0.3769530', '0.6230469', ''],
      [SUCCESSES_MESSAGE],
    ],
    [
      'a bound that is not a number',
      { p: '0.5', n: '10', x: '5', x1: '3', x2: '0x6' },
      ['E(X)=5', 'V(X)=2.5', '0.2460939', '0.3769531', '0.623047', '0.3769530', '0.6230469', ''],
      [INSERT_NUMBER_MESSAGE],
    ],
    [
      'both parts fail: the single value first, then the interval',
      { p: '0.5', n: '10', x: '0x5', x1: '4', x2: '2' },
      ['E(X)=5', 'V(X)=2.5', '', '', '', '', '', ''],
      [INSERT_NUMBER_STOP_MESSAGE, BOUNDS_ORDER_MESSAGE],
    ],
    [
      'a difference of rounded values below 0 shows 0',
      { p: '0.82', n: '25', x: '9', x1: '9', x2: '9' },
      ['E(X)=20.5', 'V(X)=3.69', '0.0000000', '1e-7', '0', '1.0000000', '0.9999999', '0.0000000'],
      [],
    ],
    // The edges the formula cannot carry show the distribution's own values.
    [
      'p = 0: all weight on 0',
      { p: '0', n: '10', x: '0', x1: '0', x2: '10' },
      ['E(X)=0', 'V(X)=0', '1.0000000', '0', '1', '0.0000000', '1.0000000', '1.0000000'],
      [],
    ],
    [
      'p = 0 above 0',
      { p: '0', n: '10', x: '3', x1: '2', x2: '4' },
      ['E(X)=0', 'V(X)=0', '0.0000000', '1', '1', '0.0000000', '0.0000000', '0.0000000'],
      [],
    ],
    [
      'p = 1: all weight on n',
      { p: '1', n: '10', x: '10', x1: '0', x2: '10' },
      ['E(X)=10', 'V(X)=0', '1.0000000', '0', '1', '0.0000000', '1.0000000', '1.0000000'],
      [],
    ],
    [
      'p = 1 below n',
      { p: '1', n: '10', x: '9', x1: '0', x2: '9' },
      ['E(X)=10', 'V(X)=0', '0.0000000', '0', '0', '1.0000000', '1.0000000', '0.0000000'],
      [],
    ],
    [
      'x = 0 and x = n where the formula takes its other side',
      { p: '0.95', n: '10', x: '10', x1: '0', x2: '0' },
      [
        'E(X)=9.5',
        'V(X)=0.475',
        '0.5987369',
        '0.4012631',
        '1',
        '0.0000000',
        '0.5987369',
        '0.0000000',
      ],
      [],
    ],
    [
      'bounds below 0',
      { p: '0.5', n: '10', x: '', x1: '-3', x2: '-1' },
      ['E(X)=5', 'V(X)=2.5', '', '', '', '', '', '0.0000000'],
      [],
    ],
    [
      'a bound below 0 and one inside',
      { p: '0.5', n: '10', x: '', x1: '-3', x2: '2' },
      ['E(X)=5', 'V(X)=2.5', '', '', '', '', '', '0.0546880'],
      [],
    ],
    [
      'a tiny P(X < x) in exponent form',
      { p: '0.5', n: '22', x: '1' },
      ['E(X)=11', 'V(X)=5.5', '0.0000048', '2e-7', '0.000005', '0.9999950', '0.9999998', ''],
      [],
    ],
  ])('%s', (_, fields, labels, messages) => {
    expect(shown(fields)).toEqual({ labels, messages });
  });

  // These inputs leave no results, not even the moments. A fractional bound belongs here, whereas
  // a bound beyond n only loses the interval. The case n = −5 takes x = −6 so that x does not also
  // exceed n.
  it.each([
    ['an empty p', { p: '', n: '10', x: '5' }, INSERT_NUMBER_MESSAGE],
    ['an empty n', { p: '0.5', n: '', x: '5' }, INSERT_NUMBER_MESSAGE],
    ['a fractional x', { p: '0.5', n: '10', x: '2.5' }, INTEGERS_MESSAGE],
    ['a fractional bound', { p: '0.5', n: '10', x: '2', x1: '1.5', x2: '3' }, INTEGERS_MESSAGE],
    ['x beyond n', { p: '0.5', n: '10', x: '11' }, SUCCESSES_MESSAGE],
    ['n = 0', { p: '0.5', n: '0', x: '' }, SAMPLE_SIZE_MESSAGE],
    ['n = −5', { p: '0.5', n: '-5', x: '-6' }, SAMPLE_SIZE_MESSAGE],
    ['p = 1.2', { p: '1.2', n: '10', x: '5' }, PROBABILITY_MESSAGE],
    ['p below 0', { p: '-0.1', n: '10', x: '5' }, PROBABILITY_MESSAGE],
  ])('%s: the run stops with its message', (_, fields, message) => {
    expect(shown(fields)).toEqual({ failed: message });
  });
});

// ---- exact sums ------------------------------------------------------------------------------

const BITS = 16;
/**
 * 65536. Any i / 65536 is an exact double, so the calculator and the BigInt sums can work on the
 * same p.
 */
const DEN = 1n << BigInt(BITS);

/** Exact P(X ≤ x) for X ~ B(n, i / 2^16), as a fraction over 2^(16n). */
function exactAtMost(n: number, i: number, x: number): bigint {
  // Sums C(n, k) · i^k · (DEN − i)^(n − k). A negative x skips the loop and gives 0.
  let num = 0n;
  let c = 1n;
  for (let k = 0; k <= Math.min(x, n); k++) {
    // Steps from C(n, k − 1) to C(n, k). Multiplying before dividing keeps the division exact: for
    // n = 10 it runs 1, 10, 45, 120.
    if (k > 0) c = (c * BigInt(n - k + 1)) / BigInt(k);
    // With i = 0 or i = DEN one base is zero, and as 0n ** 0n is 1n the whole weight lands on k =
    // 0 or k = n.
    num += c * BigInt(i) ** BigInt(k) * (DEN - BigInt(i)) ** BigInt(n - k);
  }
  return num;
}

/**
 * The whole numbers m for which m / 10^d is the half-up rounding of num / den: one, or both
 * neighbours when the exact value lies within 1e-9 of a half (the doubles may fall either side).
 */
function roundings(num: bigint, den: bigint, d: number): number[] {
  const scale = 10n ** BigInt(d);
  // The tolerance of 1e-9 applies to num / den itself, not to the last shown digit, hence the
  // factor `scale`.
  const window = (den * scale) / 10n ** 9n;
  const twice = 2n * num * scale; // compare 2·num·10^d with (2m + 1)·den
  // Half-up rounding in whole numbers. For 56 / 1024 and d = 6 the scaled value is 54687.5, so m
  // is 54688; the distance from the half below is 0, and 54687 is accepted as well.
  const m = (twice + den) / (2n * den);
  const distance = twice - (2n * m - 1n) * den; // from the half below m
  const out = [Number(m)];
  if (distance < 2n * window) out.push(Number(m) - 1);
  if ((2n * m + 1n) * den - twice < 2n * window) out.push(Number(m) + 1);
  return out;
}

describe('binomialDistribution against exact sums', () => {
  const scenario = fc
    .record({
      n: fc.integer({ min: 1, max: 60 }),
      i: fc.integer({ min: 0, max: Number(DEN) }),
      x: fc.nat(),
      x1: fc.nat(),
      x2: fc.nat(),
    })
    .map((s) => {
      // The remainders bring both bounds into 0..n and the sort puts them in order, so no scenario
      // should raise a message; the test below throws if one does.
      const [x1, x2] = [s.x1 % (s.n + 1), s.x2 % (s.n + 1)].sort((a, b) => a - b);
      return { ...s, x: s.x % (s.n + 1), x1: x1 ?? 0, x2: x2 ?? 0 };
    });

  it('shows the exact probabilities to their decimals', () => {
    fc.assert(
      fc.property(scenario, ({ n, i, x, x1, x2 }) => {
        const P = numberText(i / Number(DEN));
        const o = run({ p: P, n: String(n), x: String(x), x1: String(x1), x2: String(x2) });
        if (o.messages.length) throw new Error(JSON.stringify(o.messages));
        const r = o.results as Record<string, string>;
        const total = DEN ** BigInt(n);
        // For x = 0 or x1 = 0 the strict probability asks for k = −1, which is exactly zero.
        const atMost = (k: number) => (k < 0 ? 0n : exactAtMost(n, i, k));
        const G = Number(r.bincdf);
        const T = Number(r.bincdfx);
        // Scaling and rounding the shown number recovers its whole number of millionths, which
        // must be an allowed rounding of the exact sum.
        expect(roundings(atMost(x), total, 6)).toContain(Math.round(G * 1e6));
        expect(roundings(atMost(x - 1), total, 7)).toContain(Math.round(T * 1e7));
        // Checks the text as well as the value: it must be the plain form of the rounded number,
        // without padding zeros.
        expect(r.bincdf).toBe(numberText(Math.round(G * 1e6) / 1e6));
        expect(r.bincdfx).toBe(numberText(Math.round(T * 1e7) / 1e7));
        // These three are compared with differences of the shown G and T, not with exact
        // probabilities, since rounding first can change the last digit. The floor at 0 matters
        // when T, with its finer rounding, exceeds G.
        expect([r.R1, r.R4, r.R5]).toEqual([
          fixedPlaces(Math.max(G - T, 0), 7),
          fixedPlaces(1 - G, 7),
          fixedPlaces(1 - T, 7),
        ]);
        // The interval from its own two rounded ends.
        const C = roundings(atMost(x2), total, 6).map((m) => m / 1e6);
        const I = roundings(atMost(x1 - 1), total, 7).map((m) => m / 1e7);
        // Each end may have two allowed roundings near a half, so every pairing of them counts as
        // a correct interval.
        expect(C.flatMap((c) => I.map((b) => fixedPlaces(Math.max(c - b, 0), 7)))).toContain(r.R6);
      }),
      { numRuns: 300 },
    );
  });
});

describe('binomialDistribution for large n', () => {
  // P(X ≤ to) − P(X < from), free of factorials and of the beta function: the weights follow from
  // the mode by their ratios, and the whole is scaled by their total.
  function weightSum(n: number, p: number, from: number, to: number): number {
    // Starting from the largest weight, set to 1, keeps the sum in range. Starting at k = 0 would
    // fail for a million trials, where 0.5^1000000 underflows to 0. The ratios need p strictly
    // between 0 and 1.
    const mode = Math.floor((n + 1) * p);
    const w = new Float64Array(n + 1);
    w[mode] = 1;
    // Each weight is the one before times (n − k)p / ((k + 1)(1 − p)); the next loop uses the
    // inverse ratio to go down. Far tails may underflow to 0, which does not matter to the sum.
    for (let k = mode; k < n; k++) w[k + 1] = ((w[k] ?? 0) * (n - k) * p) / ((k + 1) * (1 - p));
    for (let k = mode; k > 0; k--) w[k - 1] = ((w[k] ?? 0) * k * (1 - p)) / ((n - k + 1) * p);
    let total = 0;
    let part = 0;
    for (let k = 0; k <= n; k++) {
      total += w[k] ?? 0;
      if (k >= from && k <= to) part += w[k] ?? 0;
    }
    return part / total;
  }

  it.each([
    [1000, 0.3, 280],
    [1000, 0.5, 500],
    [5000, 0.01, 40],
    [20000, 0.7, 14050],
    [100000, 0.2, 20100],
    [1000000, 0.5, 500000],
  ])('n = %d, p = %d, x = %d', (n, p, x) => {
    const o = run({ p: String(p), n: String(n), x: String(x) });
    if (o.messages.length) throw new Error(JSON.stringify(o.messages));
    // The reference sums are good to about 1e-12; none of these lies that near a rounding half.
    const F = weightSum(n, p, 0, x);
    const L = weightSum(n, p, 0, x - 1);
    expect(o.results.bincdf).toBe(numberText(Math.round(F * 1e6) / 1e6));
    expect(o.results.bincdfx).toBe(numberText(Math.round(L * 1e7) / 1e7));
  });
});

describe('binomialDistribution on any input', () => {
  // Adds the shown texts read back as numbers. Fixing seven places hides the binary noise of the
  // addition, as in 0.623047 + 0.3769530.
  const totals = (r: Record<string, string | undefined>) => [
    fixedPlaces(Number(r.bincdf) + Number(r.R4), 7),
    fixedPlaces(Number(r.bincdfx) + Number(r.R5), 7),
  ];

  it('P(X ≤ x) + P(X > x) and P(X < x) + P(X ≥ x) show 1', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 1e9 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (n, p, at) => {
          // `at` is a fraction of n, so x covers 0..n at any size of n, with x = n when `at` is 1.
          const x = Math.floor(at * n);
          const o = run({ p: numberText(p), n: String(n), x: String(x) });
          if (o.messages.length) throw new Error(JSON.stringify(o.messages));
          expect(totals(o.results as Record<string, string>)).toEqual(['1.0000000', '1.0000000']);
        },
      ),
      { numRuns: 200 },
    );
  });

  // Mixes arbitrary strings with edge spellings and extreme numbers; '1e400', for one, overflows
  // to Infinity when converted.
  const fieldText = fc.oneof(
    fc.string(),
    fc.constantFrom('', ' ', '1e9', '1e15', '1e300', '-0', '0x10', 'Infinity', '1e400', '.5', '5.'),
    fc.integer({ min: -1e6, max: 1e12 }).map(String),
    fc.double().map(numberText),
  );

  it('gives an outcome for any texts, with no NaN up to 10^10 trials', () => {
    fc.assert(
      fc.property(fieldText, fieldText, fieldText, fieldText, fieldText, (p, n, x, x1, x2) => {
        const o = binomialDistribution({ p, n, x, x1, x2 });
        // Beyond 10^10 trials the test asks only that the call returns. A text that does not
        // convert makes the comparison false and skips the check too, while an empty n converts to
        // 0 and is checked.
        if (Number(n) <= 1e10) expect(Object.values(o.results)).not.toContain('NaN');
      }),
      { numRuns: 2000 },
    );
  });

  it('carries 10^10 trials at the mean', () => {
    const o = run({ p: '0.5', n: '1e10', x: '5e9', x1: '5e9', x2: '5e9' });
    expect(o.messages).toEqual([]);
    expect(Object.values(o.results)).not.toContain('NaN');
  });

  // At 10^15 trials a sum over single terms could never finish in time, so these cases fail if the
  // cost starts to grow with n.
  it.each([
    ['0.5', '1000000000', '500000000', '499990000', '500010000'],
    ['0.5', '1000000000000', '500000000000', '500000000000', '500000000000'],
    ['0.5', '1000000000000000', '500000000000000', '0', '1000000000000000'],
    ['0.3', '1e300', '1e15', '1e15', '1e299'],
    ['0.000000001', '1000000000', '1', '0', '3'],
  ])('p = %s, n = %s ends fast', (p, n, x, x1, x2) => {
    const times = Array.from({ length: 5 }, () => {
      const start = performance.now();
      binomialDistribution({ p, n, x, x1, x2 });
      return performance.now() - start;
    });
    // Takes the fastest of five runs, so a pause or a cold first call does not fail the test.
    expect(Math.min(...times)).toBeLessThan(3);
  });
});

describe('upperTail', () => {
  // With n = a + b − 1, the first row is P(X ≥ 6) for n = 10 and p = 0.5: 386 / 1024 =
  // 0.376953125. The last row shows that a = n + 1 gives 0 even when p = 1.
  it.each([
    // Whole-number parameters: P(X ≥ a) for X ~ B(a + b − 1, p).
    [0.5, 6, 5, 0.376953125],
    [0.5, 1, 10, 1 - 1 / 1024],
    [0.2, 3, 2, 0.0272],
    [0.9, 2, 3, 0.9963],
    // Its edges: P(X ≥ k ≤ 0) = 1, P(X ≥ n + 1) = 0, p = 0 and p = 1.
    [0.3, 0, 11, 1],
    [0.3, -2, 13, 1],
    [0.3, 11, 0, 0],
    [0, 3, 8, 0],
    [1, 3, 8, 1],
    [1, 11, 0, 0],
  ])('upperTail(%d, %d, %d) is %d', (p, a, b, want) => {
    expect(upperTail(p, a, b)).toBeCloseTo(want, 9);
  });
});
