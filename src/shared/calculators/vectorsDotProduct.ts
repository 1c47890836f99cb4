// The dot product calculator: a · b.
import { fixedIfFractional } from '../numberRules';
import { computation, done, fail } from './outcome';
import { INVALID_COORDINATES, PAIR_FIELDS, dot, readPair } from './vectors';

/**
 * a · b, with two decimals when fractional.
 * @example dotProduct({ a1: '0.5', a2: '', a3: '', b1: '5', b2: '', b3: '' }).results //=> { c: '2.50' }
 */
export const dotProduct = computation(PAIR_FIELDS, ['c'], (fields) => {
  const pair = readPair(fields);
  if (!pair) return fail(INVALID_COORDINATES);
  return done({ c: fixedIfFractional(dot(pair.a, pair.b), 2) });
});
