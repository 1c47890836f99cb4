// The Poisson distribution calculator: X ~ Po(m) at one value x and between two bounds.
import { poisson } from '../numeric';
import {
  fixedPlaces,
  isNumericText,
  isWholeText,
  leadingNumber,
  numberText,
  textToNumber,
} from '../numberRules';
import { computation, done, fail } from './outcome';

export const REQUIRED_MESSAGE =
  'Please fill out all required fields with positive numbers. The random variable (x) must be a non negative integer';
export const WHOLE_X_MESSAGE = 'Poisson random variable (x) must be a non negative integer.';
export const LIMIT_MESSAGE =
  'Poisson random variable (x) and Average rate of success (m) must be less than 1000.';
export const MEAN_MESSAGE = 'Average rate of success (m) must be a positive number.';
export const POSITIVE_BOUND_MESSAGE = 'Please insert a positive integer';
export const BOUND_LIMIT_MESSAGE =
  'Poisson random variables (x1,x2) must be integers less than 1000.';
export const BOUNDS_ORDER_MESSAGE = 'x1 must be less or equal than x2';

const LIMIT = 1000;

/**
 * The running sums of P(X = k) for k = 0, 1, …, added in this order: at(b) is the sum over
 * k ≤ b, upTo(b) over k < b (0 when empty). Each probability is worked out once. Rounding can
 * carry a sum a few units of the last place above 1; it is held at 1, where a probability ends,
 * so that 1 − P(X < x) never shows as -0.0000000.
 */
function cumulative(m: number) {
  const sums: number[] = [];
  const through = (k: number): number => {
    for (let j = sums.length; j <= k; j++) sums.push((sums[j - 1] ?? 0) + poisson(j, m));
    return k < 0 ? 0 : Math.min(1, sums[k] ?? 0);
  };
  return {
    at: (b: number) => through(Math.floor(b)),
    upTo: (b: number) => through(Math.ceil(b) - 1),
  };
}

/**
 * X ~ Po(m): the five probabilities at x, the mean and variance, and P(x1 ≤ X ≤ x2), whose own
 * rules report after the single-value results are written.
 * @example poissonDistribution({ Z: '2', Lam: '2', Z1: '', Z2: '' }).results.R1 //=> '0.2706706'
 */
export const poissonDistribution = computation(
  ['Z', 'Lam', 'Z1', 'Z2'],
  ['R1', 'Poiscdfx', 'Poiscdf', 'R4', 'R5', 'R6', 'Expected', 'Variance'],
  ({ Z: X, Lam: M, Z1: X1, Z2: X2 }) => {
    if (!isNumericText(X) || !isNumericText(M) || leadingNumber(X) < 0)
      return fail(REQUIRED_MESSAGE);
    if (!isWholeText(X)) return fail(WHOLE_X_MESSAGE);
    const x = textToNumber(X);
    const m = textToNumber(M);
    if (x > LIMIT || m > LIMIT) return fail(LIMIT_MESSAGE);
    if (m <= 0) return fail(MEAN_MESSAGE);
    const sum = cumulative(m);
    const F = fixedPlaces(sum.at(x), 7);
    const L = sum.at(x - 1);
    const results = {
      Poiscdf: F,
      // From the rounded P(X ≤ x), so the two always add up to 1 as shown.
      R4: fixedPlaces(1 - textToNumber(F), 7),
      Expected: `E(X)=${numberText(Math.abs(m))}`,
      Variance: `V(X)=${numberText(Math.abs(m))}`,
      Poiscdfx: fixedPlaces(L, 7),
      R5: fixedPlaces(1 - L, 7),
      R1: fixedPlaces(poisson(x, m), 7),
    };
    if (X1 === '' || X2 === '') return done(results);
    const b1 = leadingNumber(X1);
    const b2 = leadingNumber(X2);
    if (!isNumericText(X1) || !isNumericText(X2) || b1 < 0 || b2 < 0)
      return done(results, [POSITIVE_BOUND_MESSAGE]);
    if (b1 > LIMIT || b2 > LIMIT) return done(results, [BOUND_LIMIT_MESSAGE]);
    if (b1 > b2) return done(results, [BOUNDS_ORDER_MESSAGE]);
    const R6 = fixedPlaces(sum.at(textToNumber(X2)) - sum.upTo(textToNumber(X1)), 7);
    return done({ ...results, R6 });
  },
);
