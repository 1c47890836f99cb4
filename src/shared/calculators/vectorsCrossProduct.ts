// The cross product calculator: c = a × b.
import { fixedIfFractional } from '../numberRules';
import { computation, done, fail } from './outcome';
import { INVALID_COORDINATES, PAIR_FIELDS, cross, readPair } from './vectors';

/**
 * The components of a × b, each with two decimals when fractional.
 * @example crossProduct({ a1: '1', a2: '2', a3: '3', b1: '4', b2: '5', b3: '6' }).results //=> { c1: '-3', c2: '6', c3: '-3' }
 */
export const crossProduct = computation(PAIR_FIELDS, ['c1', 'c2', 'c3'], (fields) => {
  const pair = readPair(fields);
  if (!pair) return fail(INVALID_COORDINATES);
  const [c1 = '', c2 = '', c3 = ''] = cross(pair.a, pair.b).map((x) => fixedIfFractional(x, 2));
  return done({ c1, c2, c3 });
});
