// The combinatorics calculators: combinations and permutations of r out of n, arrangements of n.
import { Fact } from '../numeric';
import {
  isNumericText,
  isWholeText,
  numberText,
  roundToPlaces,
  textToNumber,
} from '../numberRules';
import { computation, done, fail } from './outcome';
import { INSERT_NUMBER_MESSAGE } from './messages';

export const RANGE_MESSAGE = '(n) and (r) must be positive integers less than 170.';
export const ORDER_MESSAGE = '(n) must be greater or equal than (r).';
export const ARRANGEMENT_RANGE_MESSAGE = '(n) must be a positive integer less than 170.';

// 170! is the largest factorial a double holds.
const MOST = 170;

/**
 * nCr and nPr for whole 1 ≤ r ≤ n ≤ 170, from factorials in doubles, rounded to whole numbers.
 * @example combinations({ n: '5', r: '2' }).results //=> { Comb: '10', Perm: '20' }
 */
export const combinations = computation(['n', 'r'], ['Comb', 'Perm'], ({ n: N, r: R }) => {
  if (!isNumericText(N) || !isNumericText(R)) return fail(INSERT_NUMBER_MESSAGE);
  const n = textToNumber(N);
  const r = textToNumber(R);
  if (!isWholeText(N) || !isWholeText(R) || n <= 0 || n > MOST || r > MOST || r <= 0)
    return fail(RANGE_MESSAGE);
  if (n < r) return fail(ORDER_MESSAGE);
  const nCr = Fact(n) / (Fact(r) * Fact(n - r));
  const nPr = Fact(n) / Fact(n - r);
  return done({
    Comb: numberText(roundToPlaces(nCr, 0)),
    Perm: numberText(roundToPlaces(nPr, 0)),
  });
});

/**
 * n! for whole 0 ≤ n ≤ 170, as the double gives it.
 * @example arrangements({ n1: '10' }).results //=> { Arrang: '3628800' }
 */
export const arrangements = computation(['n1'], ['Arrang'], ({ n1: N1 }) => {
  if (!isNumericText(N1)) return fail(INSERT_NUMBER_MESSAGE);
  const n = textToNumber(N1);
  if (!isWholeText(N1) || n < 0 || n > MOST) return fail(ARRANGEMENT_RANGE_MESSAGE);
  return done({ Arrang: numberText(Fact(n)) });
});
