// The geometric sequence calculator: the n-th term and the sum of the first n terms.
import { fixedPlaces, numberText, textToNumber } from '../numberRules';
import { computation, fail } from './outcome';
import { firstFailing, shown, twoPlaces } from './sequence';

export const RATIO_MESSAGE = 'Common ratio (r) must be different to 1.';

/**
 * aₙ = a₁rⁿ⁻¹ and Sₙ = a₁(rⁿ − 1) ÷ (r − 1) from the fields `a1`, `r` and `n`. A ratio below 1
 * in size shows the term to six decimals and the sum unrounded; others go to two decimals.
 * @example geometricSequence({ a1: '1', r: '0.5', n: '3' }).results.an.source //=> 'a<sub>3</sub>=0.250000'
 */
export const geometricSequence = computation(
  ['a1', 'r', 'n'],
  ['label1', 'an', 'label2', 'Sn'],
  ({ a1: A1, r: R, n: N }) => {
    const failing = firstFailing([A1, R, N], N);
    if (failing) return fail(failing);
    const r = textToNumber(R);
    if (r === 1) return fail(RATIO_MESSAGE);
    const a1 = textToNumber(A1);
    const n = textToNumber(N);
    const an = a1 * r ** (n - 1);
    const Sn = a1 * ((r ** n - 1) / (r - 1));
    return Math.abs(r) < 1
      ? shown(N, fixedPlaces(an, 6), numberText(Sn))
      : shown(N, twoPlaces(an), twoPlaces(Sn));
  },
);
