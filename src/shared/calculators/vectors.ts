// Vector arithmetic of the vector calculators, in one place. Every function evaluates its sums
// left to right in the order written, since the calculators compare results exactly.
import { isNumericText, notANumberText, textToNumber } from '../numberRules';

/** A vector of any length (the calculators use 2 and 3 components). */
export type Vec = readonly number[];

/**
 * u1·v1 + u2·v2 + …, summed left to right.
 * @example dot([1, 2, 3], [4, 5, 6]) //=> 32
 */
export function dot(u: Vec, v: Vec): number {
  let sum = 0;
  u.forEach((x, i) => {
    sum = i === 0 ? x * (v[i] ?? NaN) : sum + x * (v[i] ?? NaN);
  });
  return sum;
}

/**
 * start − u1·v1 − u2·v2 − …, subtracted one product at a time (not start − u·v).
 * @example minusProducts(6, [1, 1], [2, 3]) //=> 1
 */
export function minusProducts(start: number, u: Vec, v: Vec): number {
  return u.reduce((acc, x, i) => acc - x * (v[i] ?? NaN), start);
}

/**
 * The cross product u × v of two 3-vectors.
 * @example cross([1, 2, 3], [4, 5, 6]) //=> [-3, 6, -3]
 */
export function cross(u: Vec, v: Vec): Vec {
  const [u1 = NaN, u2 = NaN, u3 = NaN] = u;
  const [v1 = NaN, v2 = NaN, v3 = NaN] = v;
  return [u2 * v3 - u3 * v2, u3 * v1 - u1 * v3, u1 * v2 - u2 * v1];
}

/**
 * u − v, component by component.
 * @example minus([4, 0], [1, 2]) //=> [3, -2]
 */
export function minus(u: Vec, v: Vec): Vec {
  return u.map((x, i) => x - (v[i] ?? NaN));
}

/**
 * s·u (s first, then each component).
 * @example scale(2, [1, -3]) //=> [2, -6]
 */
export function scale(s: number, u: Vec): Vec {
  return u.map((x) => s * x);
}

/**
 * The point p + λ·v of a line.
 * @example along([1, 0, 0], 2, [0, 1, 1]) //=> [1, 2, 2]
 */
export function along(p: Vec, lambda: number, v: Vec): Vec {
  return p.map((x, i) => x + lambda * (v[i] ?? NaN));
}

/**
 * The length √(u1² + u2² + …).
 * @example norm([3, 4]) //=> 5
 */
export function norm(u: Vec): number {
  return Math.sqrt(dot(u, u));
}

/**
 * True when every component is zero (either sign).
 * @example isZero([0, -0, 0]) //=> true
 */
export function isZero(u: Vec): boolean {
  return u.every((x) => x === 0);
}

/** The 2-D cross product u1·v2 − u2·v1 of the components i and j of two vectors. */
function cross2(u: Vec, v: Vec, i: number, j: number): number {
  return (u[i] ?? NaN) * (v[j] ?? NaN) - (u[j] ?? NaN) * (v[i] ?? NaN);
}

/** Cramer's rule for λ·b − μ·d = e on two coordinates: the determinant and both numerators. */
export interface Cramer {
  readonly det: number;
  readonly lambdaNum: number;
  readonly muNum: number;
}

/**
 * Cramer's rule for a + λb = c + μd on the coordinates i and j (0-based), with e = c − a;
 * λ = lambdaNum/det and μ = muNum/det when det ≠ 0.
 * @example cramer([1, 1], [0, 1], [2, 0], 0, 1) //=> { det: -1, lambdaNum: -2, muNum: -2 }
 */
export function cramer(b: Vec, d: Vec, e: Vec, i: number, j: number): Cramer {
  return { det: cross2(d, b, i, j), lambdaNum: cross2(d, e, i, j), muNum: cross2(b, e, i, j) };
}

/**
 * The distance between two parallel lines a + λb and c + μd: t = (b·a − b·c, one product at a
 * time) / (b·d), then the length of a − c − t·d.
 * @example parallelDistance([0, 0], [1, 2], [1, 0], [2, 4]) //=> 0.894427190999916
 */
export function parallelDistance(a: Vec, b: Vec, c: Vec, d: Vec): number {
  const t = minusProducts(dot(b, a), b, c) / dot(b, d);
  return norm(a.map((x, i) => x - (c[i] ?? NaN) - t * (d[i] ?? NaN)));
}

/**
 * The distance of the point p from the plane n·r = k: |n·p − k| / |n|.
 * @example planeDistance([1, 2, 2], 3, [1, 2, 3]) //=> 2.6666666666666665
 */
export function planeDistance(n: Vec, k: number, p: Vec): number {
  return Math.abs(dot(n, p) - k) / norm(n);
}

/** The fields of the product screens: the components of a and of b. */
export const PAIR_FIELDS = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3'] as const;
export type PairField = (typeof PAIR_FIELDS)[number];

/** The product screens' one message, for a field that holds no number. */
export const INVALID_COORDINATES = 'Invalid coordinates';

/**
 * The vectors a and b of the product screens, or null when a field holds no number. An empty
 * field counts as 0 there, and "Infinity" or 1e400 are numbers that flow through.
 * @example readPair({ a1: '1', a2: '', a3: '3', b1: '4', b2: '5', b3: '6' }) //=> { a: [1, 0, 3], b: [4, 5, 6] }
 */
export function readPair(t: Readonly<Record<PairField, string>>): { a: Vec; b: Vec } | null {
  if (PAIR_FIELDS.some((name) => notANumberText(t[name]))) return null;
  return {
    a: [textToNumber(t.a1), textToNumber(t.a2), textToNumber(t.a3)],
    b: [textToNumber(t.b1), textToNumber(t.b2), textToNumber(t.b3)],
  };
}

/**
 * The numbers of the lines and planes screens, or null when a field is empty or holds no finite
 * number (an empty field is not read as 0 there).
 * @example readNumbers(['1', ' 2 ']) //=> [1, 2]
 * @example readNumbers(['1', '']) //=> null
 */
export function readNumbers(texts: readonly string[]): Vec | null {
  return texts.every(isNumericText) ? texts.map(textToNumber) : null;
}
