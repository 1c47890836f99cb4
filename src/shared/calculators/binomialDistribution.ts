// The binomial distribution calculator: X ~ B(n, p) at one value x and between two bounds.
import { Betinc, LogGamma } from '../numeric';
import {
  fixedPlaces,
  isNumericText,
  isWholeText,
  leadingNumber,
  numberText,
  roundToPlaces,
  textToNumber,
} from '../numberRules';
import { computation, done, fail, type ResultText } from './outcome';
import { INSERT_NUMBER_MESSAGE } from './messages';

/** The single value's own numeric message, with its full stop. */
export const INSERT_NUMBER_STOP_MESSAGE = 'Please insert a number.';
export const INTEGERS_MESSAGE =
  'Number of trials (n) and Number of successes(x), (x1), (x2) must be integers.';
export const SUCCESSES_MESSAGE =
  'The number of successes must be less than or equal to the number of trials.';
export const SAMPLE_SIZE_MESSAGE = 'Sample size must be a positive number.';
export const PROBABILITY_MESSAGE = 'Probability must be between 0 and 1.';
export const BOUNDS_ORDER_MESSAGE = 'x1 must be less or equal than x2.';

/**
 * The regularised incomplete beta function I_p(a, b), which for whole a and b is P(X ≥ a) with
 * X ~ B(a + b − 1, p). Where its formula has no value (a front factor of 0 or a logarithm of 0)
 * it gives the distribution's own: P(X ≥ k) is 1 for k ≤ 0 and 0 for k beyond n, and p = 0 or 1
 * puts all the weight on 0 or on n.
 * @example upperTail(0.5, 6, 5) //=> 0.376953125 (P(X ≥ 6), n = 10)
 * @example upperTail(0.3, 11, 0) //=> 0 (P(X ≥ 11), n = 10)
 */
export function upperTail(p: number, a: number, b: number): number {
  if (a <= 0) return 1;
  if (b <= 0) return 0;
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  const front = Math.exp(
    LogGamma(a + b) - LogGamma(b) - LogGamma(a) + a * Math.log(p) + b * Math.log(1 - p),
  );
  const lowerSide = p < (a + 1) / (a + b + 2);
  // A front of 0 makes the product 0 whatever the fraction is; far tails of huge n end here.
  if (front === 0) return lowerSide ? 0 : 1;
  return lowerSide ? front * Betinc(p, a, b) : 1 - front * Betinc(1 - p, b, a);
}

/** P(X ≤ x). */
const atMost = (p: number, n: number, x: number) => 1 - upperTail(p, x + 1, n - x);
/** P(X < x). */
const below = (p: number, n: number, x: number) => 1 - upperTail(p, x, n - x + 1);

/**
 * P(X = x) and P(x1 ≤ X ≤ x2) come from differences of two values rounded to 6 and to 7
 * decimals; when the probability is all but 0 the difference can fall below 0 (P(X ≤ 9) 0 and
 * P(X < 9) 1e-7 for n = 25, p = 0.82). A probability is never negative: such a difference shows 0.
 */
const difference = (upper: number, lower: number) => fixedPlaces(Math.max(upper - lower, 0), 7);

/** The magnitude of v rounded to 4 decimals, without trailing zeros. */
const moment = (v: number) => numberText(Math.abs(textToNumber(fixedPlaces(v, 4))));

type SingleResult = 'R1' | 'bincdfx' | 'bincdf' | 'R4' | 'R5';

/** The five single-value results, or the message of the single value's own rule. */
function singleValue(
  p: number,
  n: number,
  X: string,
): { results: Partial<Record<SingleResult, ResultText>>; message?: string } {
  const x = textToNumber(X);
  if (x < 0) return { results: { bincdf: '0' } };
  if (X === '') return { results: {} };
  if (!isNumericText(X)) return { results: {}, message: INSERT_NUMBER_STOP_MESSAGE };
  // Every single-value result comes from these two rounded values, not from fresh sums.
  const G = roundToPlaces(atMost(p, n, x), 6);
  const T = roundToPlaces(below(p, n, x), 7);
  return {
    results: {
      bincdf: numberText(G),
      bincdfx: numberText(T),
      R1: difference(G, T),
      R4: fixedPlaces(1 - G, 7),
      R5: fixedPlaces(1 - T, 7),
    },
  };
}

/** P(x1 ≤ X ≤ x2), or the interval's message; nothing when a bound is empty. */
function interval(p: number, N: string, X1: string, X2: string): { R6?: string; message?: string } {
  if (X1 === '' || X2 === '') return {};
  if (!isNumericText(X1) || !isNumericText(X2)) return { message: INSERT_NUMBER_MESSAGE };
  const n = textToNumber(N);
  const most = leadingNumber(N);
  if (leadingNumber(X1) > most || leadingNumber(X2) > most) return { message: SUCCESSES_MESSAGE };
  if (leadingNumber(X1) > leadingNumber(X2)) return { message: BOUNDS_ORDER_MESSAGE };
  const C = roundToPlaces(atMost(p, n, textToNumber(X2)), 6);
  const I = roundToPlaces(below(p, n, textToNumber(X1)), 7);
  return { R6: difference(C, I) };
}

/**
 * X ~ B(n, p): the mean and variance, the five probabilities at x and P(x1 ≤ X ≤ x2). The
 * single value and the interval have rules of their own, each reported after the common ones.
 * @example binomialDistribution({ p: '0.5', n: '10', x: '5', x1: '', x2: '' }).results.bincdf //=> '0.623047'
 */
export const binomialDistribution = computation(
  ['p', 'n', 'x', 'x1', 'x2'],
  ['R1', 'bincdfx', 'bincdf', 'R4', 'R5', 'R6', 'Expected', 'Variance'],
  ({ p: P, n: N, x: X, x1: X1, x2: X2 }) => {
    if (!isNumericText(N) || !isNumericText(P)) return fail(INSERT_NUMBER_MESSAGE);
    if (![N, X, X1, X2].every(isWholeText)) return fail(INTEGERS_MESSAGE);
    if (leadingNumber(X) > leadingNumber(N)) return fail(SUCCESSES_MESSAGE);
    const n = textToNumber(N);
    const p = textToNumber(P);
    if (n <= 0) return fail(SAMPLE_SIZE_MESSAGE);
    if (p < 0 || p > 1) return fail(PROBABILITY_MESSAGE);
    const single = singleValue(p, n, X);
    const between = interval(p, N, X1, X2);
    const messages = [single.message, between.message].filter((m) => m !== undefined);
    return done(
      {
        ...single.results,
        ...(between.R6 === undefined ? {} : { R6: between.R6 }),
        Expected: `E(X)=${moment(n * p)}`,
        Variance: `V(X)=${moment(n * p * (1 - p))}`,
      },
      messages,
    );
  },
);
