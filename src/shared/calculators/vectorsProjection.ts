// The projection calculator: the vector and the scalar projection of b on a.
import { fixedIfFractional } from '../numberRules';
import { computation, done, fail } from './outcome';
import { INVALID_COORDINATES, PAIR_FIELDS, dot, norm, readPair, scale } from './vectors';

/**
 * The vector projection (a·b / a·a)·a into c1, c2, c3 and its length into d; a zero a gives NaN
 * throughout (0/0).
 * @example projection({ a1: '1', a2: '', a3: '', b1: '-3', b2: '', b3: '' }).results //=> { c1: '-3', c2: '0', c3: '0', d: '3' }
 */
export const projection = computation(PAIR_FIELDS, ['c1', 'c2', 'c3', 'd'], (fields) => {
  const pair = readPair(fields);
  if (!pair) return fail(INVALID_COORDINATES);
  const { a, b } = pair;
  const c = scale(dot(a, b) / dot(a, a), a);
  const [c1 = '', c2 = '', c3 = ''] = c.map((x) => fixedIfFractional(x, 2));
  return done({ c1, c2, c3, d: fixedIfFractional(norm(c), 2) });
});
