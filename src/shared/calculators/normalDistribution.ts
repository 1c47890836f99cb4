// The normal distribution calculator: P(X ≤ x) and P(x1 ≤ X ≤ x2) for X ~ N(µ, σ²).
import { normalcdf } from '../numeric';
import { fixedIfFractional, isNumericText, leadingNumber, textToNumber } from '../numberRules';
import { computation, done, fail, type ResultText } from './outcome';
import { INSERT_NUMBER_MESSAGE } from './messages';

export const DEVIATION_MESSAGE = 'The standard deviation must be nonnegative.';
export const BOUNDS_MESSAGE = 'The lower bound must be less than the upper bound!';

/**
 * P(X ≤ v) for the value v typed as V. With σ = 0 all the weight is on the mean: a step that
 * takes the value 1 at the mean itself.
 */
function normalProbability(v: number, V: string, M: string, mean: number, sd: number): number {
  if (sd !== 0) return normalcdf((v - mean) / sd);
  return leadingNumber(V) < leadingNumber(M) ? 0 : 1;
}

/**
 * X ~ N(µ, σ²): P(x1 ≤ X ≤ x2), then P(X ≤ x) and its complement; the interval and the single
 * value each have their own rules, the interval's reported first.
 * @example normalDistribution({ M: '0', SD: '1', Z: '1.96', Z1: '', Z2: '' }).results.Prob //=> '0.9750022'
 */
export const normalDistribution = computation(
  ['M', 'SD', 'Z', 'Z1', 'Z2'],
  ['Prob', 'Probc', 'Probb'],
  ({ M, SD: S, Z: X, Z1: X1, Z2: X2 }) => {
    if (!isNumericText(M) || !isNumericText(S)) return fail(INSERT_NUMBER_MESSAGE);
    const mean = textToNumber(M);
    const sd = textToNumber(S);
    if (sd < 0) return fail(DEVIATION_MESSAGE);
    const at = (V: string) => normalProbability(textToNumber(V), V, M, mean, sd);
    const results: Partial<Record<'Prob' | 'Probc' | 'Probb', ResultText>> = {};
    const messages: string[] = [];
    if (X1 !== '' && X2 !== '') {
      if (!isNumericText(X1) || !isNumericText(X2)) messages.push(INSERT_NUMBER_MESSAGE);
      else if (leadingNumber(X1) > leadingNumber(X2)) messages.push(BOUNDS_MESSAGE);
      else results.Probb = fixedIfFractional(at(X2) - at(X1), 7);
    }
    if (X !== '') {
      if (!isNumericText(X)) messages.push(INSERT_NUMBER_MESSAGE);
      else {
        const j = at(X);
        results.Prob = fixedIfFractional(j, 7);
        results.Probc = fixedIfFractional(1 - j, 7);
      }
    }
    return done(results, messages);
  },
);
