// The arithmetic sequence calculator: the n-th term and the sum of the first n terms.
import { textToNumber } from '../numberRules';
import { computation, fail } from './outcome';
import { firstFailing, shown, twoPlaces } from './sequence';

/**
 * aₙ = a₁ + (n − 1)d and Sₙ = (n ÷ 2)(a₁ + aₙ) from the fields `a1`, `d` and `n`.
 * @example arithmeticSequence({ a1: '2', d: '3', n: '10' }).results.an.source //=> 'a<sub>10</sub>=29.00'
 */
export const arithmeticSequence = computation(
  ['a1', 'd', 'n'],
  ['label1', 'an', 'label2', 'Sn'],
  ({ a1: A1, d: D, n: N }) => {
    const failing = firstFailing([A1, D, N], N);
    if (failing) return fail(failing);
    const a1 = textToNumber(A1);
    const d = textToNumber(D);
    const n = textToNumber(N);
    const an = a1 + (n - 1) * d;
    const Sn = (n / 2) * (a1 + an);
    return shown(N, twoPlaces(an), twoPlaces(Sn));
  },
);
