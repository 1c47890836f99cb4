// The relative position of two lines r = a + λb and r = c + μd, in the plane and in space.
// Every equality test is exact: lines that meet only up to rounding are reported as they compute.
import { fixedIfFractional, numberText, roundToPlaces } from '../numberRules';
import { computation, done, fail } from './outcome';
import {
  along,
  cramer,
  cross,
  dot,
  isZero,
  minus,
  norm,
  parallelDistance,
  type Cramer,
  readNumbers,
} from './vectors';

/** Shown when a field of the 2-D lines is empty or holds no number. */
export const LINES_2D_MESSAGE = 'Please fill out the values of a1, a2 , b1, b2, c1, c2 and d1, d2.';
/** Shown when a field of the 3-D lines is empty or holds no number. */
export const LINES_3D_MESSAGE =
  'Please fill out the values of a1, a2 ,a3, b1, b2, b3, c1, c2, c3 and d1, d2, d3.';

const COINCIDENT = 'These Lines are Coincident';
const PARALLEL = 'These Lines are Parallel';
const SKEW = 'These lines are Skew ';
const SKEW_DISTANCE = 'The shortest distance between these two skew lines is';

/** A number as these screens show it: rounded to 2 places. */
const shown = (v: number) => numberText(roundToPlaces(v, 2));

const FIELDS_2D = ['a1d', 'a2d', 'b1d', 'b2d', 'c1d', 'c2d', 'd1d', 'd2d'] as const;

/**
 * Lines in the plane: the point of intersection with both parameters, parallel lines with their
 * distance, or coincident lines.
 * @example lines2D({ a1d: '0', a2d: '0', b1d: '1', b2d: '1', c1d: '2', c2d: '0', d1d: '0', d2d: '1' }).results.resultd //=> 'The point of intersection is (2,2)'
 */
export const lines2D = computation(FIELDS_2D, ['resultd', 'parametersd', 'distance2d'], (t) => {
  const v = readNumbers(FIELDS_2D.map((name) => t[name]));
  if (!v) return fail(LINES_2D_MESSAGE);
  const [a1 = 0, a2 = 0, b1 = 0, b2 = 0, c1 = 0, c2 = 0, d1 = 0, d2 = 0] = v;
  const a = [a1, a2];
  const b = [b1, b2];
  const c = [c1, c2];
  const d = [d1, d2];
  const { det, lambdaNum, muNum } = cramer(b, d, minus(c, a), 0, 1);
  if (det === 0) {
    const coincident =
      d1 !== 0 && d2 !== 0
        ? (a1 - c1) / d1 === (a2 - c2) / d2
        : d1 === 0 && d2 !== 0
          ? a1 === c1
          : d2 === 0 && d1 !== 0
            ? a2 === c2
            : false;
    if (coincident) return done({ resultd: COINCIDENT });
    const p = fixedIfFractional(parallelDistance(a, b, c, d), 2);
    return done({
      resultd: PARALLEL,
      distance2d: `The distance between these lines is  ${p}`,
    });
  }
  const lambda = lambdaNum / det;
  const mu = muNum / det;
  const [x = NaN, y = NaN] = along(a, lambda, b);
  return done({
    resultd: `The point of intersection is (${shown(x)},${shown(y)})`,
    parametersd: `For λ= ${shown(lambda)} and  μ= ${shown(mu)}`,
  });
});

const FIELDS_3D = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1', 'c2', 'c3', 'd1', 'd2', 'd3'] as const;

type Result3D = 'result' | 'parameters' | 'distance';

/** The parallel-case distance texts, by the first non-zero component of d. */
const PARALLEL_TEXTS = [
  'The distance between these lines is: ',
  'The distance between these lines is ',
  'The distance between these lines is  ',
];

/**
 * Lines in space: meeting (point and parameters), skew (shortest distance), parallel (distance)
 * or coincident.
 * @example lines3D({ a1: '0', a2: '0', a3: '0', b1: '1', b2: '0', b3: '0', c1: '0', c2: '1', c3: '1', d1: '0', d2: '1', d3: '0' }).results.result //=> 'These lines are Skew '
 */
export const lines3D = computation(FIELDS_3D, ['result', 'parameters', 'distance'], (t) => {
  const v = readNumbers(FIELDS_3D.map((name) => t[name]));
  if (!v) return fail(LINES_3D_MESSAGE);
  const a = v.slice(0, 3);
  const b = v.slice(3, 6);
  const c = v.slice(6, 9);
  const d = v.slice(9, 12);
  const e = minus(c, a);
  const w = cross(b, d);
  if (!isZero(w) || isZero(d)) {
    const skew = (blanks: string) => {
      const s = Math.abs((1 / norm(w)) * dot(w, e));
      return done<Result3D>({ result: SKEW, distance: `${SKEW_DISTANCE}${blanks}${shown(s)}` });
    };
    // Solves the coordinates i and j by Cramer's rule and checks the coordinate k.
    const meet = ({ det, lambdaNum, muNum }: Cramer, k: number, blanks: string) => {
      const lambda = lambdaNum / det;
      const mu = muNum / det;
      if ((a[k] ?? NaN) + lambda * (b[k] ?? NaN) !== (c[k] ?? NaN) + mu * (d[k] ?? NaN)) {
        return skew(blanks);
      }
      const [x = NaN, y = NaN, z = NaN] = along(a, lambda, b);
      return done<Result3D>({
        result: `The point of intersection is (${shown(x)} , ${shown(y)} , ${shown(z)})`,
        parameters: `for λ= ${shown(lambda)} and  μ= ${shown(mu)}`,
      });
    };
    const xy = cramer(b, d, e, 0, 1);
    if (xy.det !== 0) return meet(xy, 2, '  ');
    if (xy.lambdaNum !== 0 || xy.muNum !== 0) return skew('  ');
    const yz = cramer(b, d, e, 1, 2);
    if (yz.det !== 0) return meet(yz, 0, ' ');
    // Both directions parallel to the x-z plane with a2 = c2 (or d zero): the x and z
    // equations decide; for a zero d they have no solution and the lines count as skew.
    return meet(cramer(b, d, e, 0, 2), 1, ' ');
  }
  // w = 0 and d ≠ 0: parallel or coincident, judged from the first non-zero component of d.
  const first = d.findIndex((x) => x !== 0);
  const k = ((a[first] ?? NaN) - (c[first] ?? NaN)) / (d[first] ?? NaN);
  const coincident = [0, 1, 2]
    .filter((i) => i !== first)
    .every((i) => a[i] === (c[i] ?? NaN) + k * (d[i] ?? NaN));
  if (coincident) return done({ result: COINCIDENT });
  return done({
    result: PARALLEL,
    distance: `${PARALLEL_TEXTS[first] ?? ''}${shown(parallelDistance(a, b, c, d))}`,
  });
});
