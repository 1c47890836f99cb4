// The conditional probability calculator: P(B|A) and P(A|B) from P(A), P(B) and P(A∩B).
import { fixedPlaces, isNumericText, textToNumber } from '../numberRules';
import { computation, done, fail } from './outcome';

export const VALID_PROBABILITY_MESSAGE = 'Please insert a valid probability between 0 and 1.';
export const INTERSECTION_MESSAGE =
  'The probability of the intersection of A and B must be less than or equal to the probability of A.';
export const UNION_MESSAGE =
  'The probability of A plus the probability of B minus the probability of the intersection of A and B must be between 0 and 1.';

/**
 * P(B|A) = P(A∩B) / P(A) and P(A|B) = P(A∩B) / P(B), once the three make a consistent set.
 * @example conditionalProbability({ A: '0.5', B: '0.4', AB: '0.2' }).results //=> { PBA: '0.40000', PAB: '0.50000' }
 */
export const conditionalProbability = computation(
  ['A', 'B', 'AB'],
  ['PBA', 'PAB'],
  ({ A, B, AB }) => {
    if (![A, B, AB].every(isNumericText)) return fail(VALID_PROBABILITY_MESSAGE);
    const a = textToNumber(A);
    const b = textToNumber(B);
    const ab = textToNumber(AB);
    if (b <= 0 || b > 1 || a <= 0 || a > 1 || ab < 0 || ab > 1)
      return fail(VALID_PROBABILITY_MESSAGE);
    if (ab > a || ab > b) return fail(INTERSECTION_MESSAGE);
    // Exact comparison: (0.4 + 0.8) − 0.2 is just above 1 in doubles and is refused.
    const union = a + b - ab;
    if (union > 1 || union < 0) return fail(UNION_MESSAGE);
    return done({ PBA: fixedPlaces(ab / a, 5), PAB: fixedPlaces(ab / b, 5) });
  },
);
