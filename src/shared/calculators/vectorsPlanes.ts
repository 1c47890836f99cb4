// A line r = p + λv and a point against the plane a·x + b·y + c·z = d. The tests are exact, and
// a zero normal is not refused: its distances divide by zero.
import { numberText, roundToPlaces } from '../numberRules';
import { computation, done, fail } from './outcome';
import { along, dot, minusProducts, planeDistance, readNumbers } from './vectors';

/** Shown when a field of the line-and-plane block is empty or holds no number. */
export const LINE_PLANE_MESSAGE = 'Please fill out the values of a1, a2 ,a3, and b1, b2, b3.';
/** Shown when a field of the point-and-plane block is empty or holds no number. */
export const POINT_PLANE_MESSAGE = 'Please fill out the values of Xo, Yo, Zo and a, b, c, d.';

const shown = (v: number, places: number) => numberText(roundToPlaces(v, places));

const LINE_FIELDS = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'a', 'b', 'c', 'd'] as const;

/**
 * Whether the line lies in the plane, runs parallel to it (with its distance) or meets it.
 * @example linePlane({ a1: '0', a2: '0', a3: '0', b1: '1', b2: '1', b3: '1', a: '2', b: '-1', c: '1', d: '4' }).results.resultA //=> 'The line intersects the plane at the point (2, 2, 2)'
 */
export const linePlane = computation(LINE_FIELDS, ['resultA', 'distanceA'], (t) => {
  const v = readNumbers(LINE_FIELDS.map((name) => t[name]));
  if (!v) return fail(LINE_PLANE_MESSAGE);
  const p = v.slice(0, 3);
  const dir = v.slice(3, 6);
  const n = v.slice(6, 9);
  const k = v[9] ?? NaN;
  const h = planeDistance(n, k, p);
  const across = dot(dir, n);
  if (dot(p, n) === k && across === 0) return done({ resultA: 'The line lies in the plane' });
  if (across === 0) {
    return done({
      resultA: 'The line is parallel to the plane',
      distanceA: `The distance between the line and the plane is ${shown(h, 2)}`,
    });
  }
  const lambda = minusProducts(k, n, p) / dot(n, dir);
  const [x = '', y = '', z = ''] = along(p, lambda, dir).map((c) => shown(c, 3));
  return done({ resultA: `The line intersects the plane at the point (${x}, ${y}, ${z})` });
});

const POINT_FIELDS = ['x0', 'y0', 'z0', 'ap', 'bp', 'cp', 'dp'] as const;

/**
 * Whether the point lies on the plane, and otherwise its distance from it.
 * @example pointPlane({ x0: '1', y0: '2', z0: '3', ap: '1', bp: '2', cp: '2', dp: '3' }).results.distanceAp //=> 'The distance between the point and the plane is  2.67'
 */
export const pointPlane = computation(POINT_FIELDS, ['resultAp', 'distanceAp'], (t) => {
  const v = readNumbers(POINT_FIELDS.map((name) => t[name]));
  if (!v) return fail(POINT_PLANE_MESSAGE);
  const point = v.slice(0, 3);
  const n = v.slice(3, 6);
  const k = v[6] ?? NaN;
  if (dot(point, n) === k) return done({ resultAp: 'The point is on the plane' });
  return done({
    resultAp: 'This point does not lie on this plane',
    distanceAp: `The distance between the point and the plane is  ${shown(planeDistance(n, k, point), 2)}`,
  });
});
