// The triangle solver: a triangle from three of its six parts (angles A, B, C in degrees, the
// sides a, b, c opposite them). Every input rule is tested on each run and all failing rules
// show at once, each in the message label of its place.
// Comparisons are exact; the formulas keep the operand order of the worked cases.
import { isNumericText, numberText, roundToPlaces, textToNumber } from '../numberRules';
import { computation, type Message, type Outcome } from './outcome';

export const SIDE_SUM_MESSAGE =
  'The sum of any 2 sides of a triangle must be greater than the measure of the third side.';
export const ANGLE_RANGE_MESSAGE = 'Angles must be positive and less than 180°. ';
export const ANGLE_SUM_MESSAGE = 'The three angles in the triangle must add up to 180 degrees';
export const ANGLES_ONLY_MESSAGE =
  'At least one of the side lengths must be specified. If only the angles are given, the side lengths cannot be determined, because any similar triangle is a solution.';
export const SIDE_SIGN_MESSAGE = 'Side lengths must be positive.';
export const COUNT_MESSAGE =
  'You have to provide exactly 3 pieces of information including at least one side (SSS or SAS or SSA). ';
export const NO_TRIANGLES = 'There are no possible triangles';
export const NO_SOLUTION = 'No Solution';
export const AMBIGUOUS_MESSAGE =
  'This is an ambiguous case. There are two possible triangles. Each triangle has the following elements:';

const FIELDS = ['angleA', 'angleB', 'angleC', 'sidea', 'sideb', 'sidec'] as const;

/** The places of the messages, named after the labels that show them. */
const PLACES = ['messages', 'messages1', 'messages2', 'messages3'] as const;
type Place = (typeof PLACES)[number];
/** The result labels of the first triangle, then of the second, in the order a, b, c, A, B, C, area. */
const FIRST = ['labela', 'labelb', 'labelc', 'labelA', 'labelB', 'labelC', 'arealabel'] as const;
const SECOND = [
  'labela1',
  'labelb1',
  'labelc1',
  'labelA1',
  'labelB1',
  'labelC1',
  'arealabel2',
] as const;

export type TriangleLabel = 'AmbiguousCaseLabel' | (typeof FIRST)[number] | (typeof SECOND)[number];

/** The six parts of a triangle; missing ones are computed, unused ones stay NaN. */
interface Parts {
  a: number;
  b: number;
  c: number;
  A: number;
  B: number;
  C: number;
}
type Part = keyof Parts;

const deg = Math.PI / 180;
const sin = (x: number) => Math.sin(x * deg);
const cos = (x: number) => Math.cos(x * deg);
const asin = (r: number) => Math.asin(r) * (180 / Math.PI);
const acos = (r: number) => Math.acos(r) * (180 / Math.PI);
/** The root as the power 0.5: a negative number has none. */
const root = (x: number) => x ** 0.5;
/** The side opposite the angle between the sides p and q (cosine rule). */
const cosineRule = (p: number, q: number, angle: number) =>
  root(p * p + q * q - 2 * p * q * cos(angle));
/** The angle opposite r, between the sides p and q (cosine rule). */
const angleOpposite = (p: number, q: number, r: number) =>
  acos((p * p + q * q - r * r) / (2 * p * q));

/** Heron's formula. */
function area({ a, b, c }: Parts): number {
  const s = (a + b + c) / 2;
  return root(s * (s - a) * (s - b) * (s - c));
}

/** A solved triangle with its area. */
interface Solved {
  readonly parts: Parts;
  readonly area: number;
}
/** One triangle, or two in the ambiguous case, or the text that says there is none. */
type Solution = readonly [Solved] | readonly [Solved, Solved] | string;

const solved = (parts: Parts): Solved => ({ parts, area: area(parts) });

/** SSS and SAS: no failure outcome. */
// The three angles from the three sides, each in the operand order of its own formula.
const angleA = ({ a, b, c }: Parts) => angleOpposite(b, c, a);
const angleB = ({ a, b, c }: Parts) => angleOpposite(a, c, b);
const angleC = ({ a, b, c }: Parts) => angleOpposite(a, b, c);

function sss(p: Parts): Solution {
  return [solved({ ...p, A: angleA(p), B: angleB(p), C: angleC(p) })];
}
function sasFromC(p: Parts): Solution {
  const t = { ...p, c: cosineRule(p.a, p.b, p.C) };
  return [solved({ ...t, A: angleA(t), B: angleB(t) })];
}
function sasFromB(p: Parts): Solution {
  const t = { ...p, b: cosineRule(p.a, p.c, p.B) };
  return [solved({ ...t, A: angleA(t), C: angleC(t) })];
}
function sasFromA(p: Parts): Solution {
  const t = { ...p, a: cosineRule(p.b, p.c, p.A) };
  return [solved({ ...t, B: angleB(t), C: angleC(t) })];
}

/** ASA and AAS: the completed parts, then the sides that must come out positive. */
function twoAngles(parts: Parts, tested: readonly Part[]): Solution {
  return tested.some((side) => parts[side] <= 0) ? NO_TRIANGLES : [solved(parts)];
}

// The ASA and AAS cases, by their given parts: one side by the sine rule, one by the cosine rule.
function asaB(p: Parts): Solution {
  const c = (p.b * sin(p.C)) / sin(180 - p.A - p.C);
  const a = cosineRule(p.b, c, p.A);
  return twoAngles({ ...p, a, c, B: 180 - p.A - p.C }, ['a', 'c']);
}
function asaA(p: Parts): Solution {
  const c = (p.a * sin(p.C)) / sin(180 - p.B - p.C);
  const b = cosineRule(p.a, c, p.B);
  return twoAngles({ ...p, b, c, A: 180 - p.B - p.C }, ['b', 'c']);
}
function asaC(p: Parts): Solution {
  const a = (p.c * sin(p.A)) / sin(180 - p.B - p.A);
  const b = cosineRule(a, p.c, p.B);
  return twoAngles({ ...p, a, b, C: 180 - p.A - p.B }, ['a', 'b']);
}
function aasAAB(p: Parts): Solution {
  const c = (p.a * sin(180 - p.B - p.A)) / sin(p.A);
  const b = cosineRule(p.a, c, p.B);
  return twoAngles({ ...p, b, c, C: 180 - p.A - p.B }, ['b', 'c']);
}
function aasBAB(p: Parts): Solution {
  const a = (p.b * sin(p.A)) / sin(p.B);
  const c = cosineRule(a, p.b, 180 - p.A - p.B);
  return twoAngles({ ...p, a, c, C: 180 - p.A - p.B }, ['a', 'c']);
}
function aasAAC(p: Parts): Solution {
  const c = (p.a * sin(p.C)) / sin(p.A);
  const b = cosineRule(p.a, c, 180 - p.A - p.C);
  return twoAngles({ ...p, b, c, B: 180 - p.A - p.C }, ['b', 'c']);
}
function aasCAC(p: Parts): Solution {
  const a = (p.c * sin(p.A)) / sin(p.C);
  const b = cosineRule(a, p.c, 180 - p.A - p.C);
  return twoAngles({ ...p, a, b, B: 180 - p.A - p.C }, ['a', 'b']);
}
function aasBBC(p: Parts): Solution {
  const c = (p.b * sin(p.C)) / sin(p.B);
  const a = cosineRule(p.b, c, 180 - p.B - p.C);
  return twoAngles({ ...p, a, c, A: 180 - p.B - p.C }, ['c']);
}
function aasCBC(p: Parts): Solution {
  const b = (p.c * sin(p.B)) / sin(p.C);
  const a = cosineRule(b, p.c, 180 - p.B - p.C);
  return twoAngles({ ...p, a, b, A: 180 - p.B - p.C }, ['a', 'b']);
}

/**
 * An SSA case: the angle P with its side p and the other side q given; Q (opposite q), then R
 * and r, by the case's own forms for the first triangle and for the second (Q2 = 180 − Q).
 */
interface SsaCase {
  readonly P: Part;
  readonly p: Part;
  readonly q: Part;
  readonly Q: Part;
  readonly R: Part;
  readonly r: Part;
  /** R from P and Q, in the case's operand order. */
  readonly third: (P: number, Q: number) => number;
  /** r by the sine rule, in the case's form. */
  readonly side: (v: Parts, Q: number, R: number) => number;
  /** The same two for the second triangle. */
  readonly third2: (P: number, Q2: number) => number;
  readonly side2: (v: Parts, Q2: number, R2: number) => number;
  readonly outOfRange: string;
}

function ssa(v: Parts, k: SsaCase): Solution {
  const P = v[k.P];
  const ratio = (v[k.q] * sin(P)) / v[k.p];
  if (ratio > 1 || ratio < -1) return k.outOfRange;
  const Q = asin(ratio);
  const R = k.third(P, Q);
  const r = k.side(v, Q, R);
  if (r <= 0 || R <= 0) return NO_TRIANGLES;
  const first = solved({ ...v, [k.Q]: Q, [k.R]: R, [k.r]: r });
  const Q2 = 180 - Q;
  const R2 = k.third2(P, Q2);
  if (!(Q2 > 0 && Q2 < 180 && R2 > 0 && R2 < 180)) return [first];
  return [first, solved({ ...v, [k.Q]: Q2, [k.R]: R2, [k.r]: k.side2(v, Q2, R2) })];
}

// The six SSA cases; the sine-rule forms differ from case to case and are kept as given.
const SSA: Readonly<Record<string, SsaCase>> = {
  Aab: {
    P: 'A',
    p: 'a',
    q: 'b',
    Q: 'B',
    R: 'C',
    r: 'c',
    third: (A, B) => 180 - A - B,
    side: (v, _B, C) => (v.b * sin(C)) / sin(180 - v.A - C),
    third2: (A, B2) => 180 - A - B2,
    side2: (v, _B2, C2) => (v.b * sin(C2)) / sin(180 - v.A - C2),
    outOfRange: NO_SOLUTION,
  },
  Bab: {
    P: 'B',
    p: 'b',
    q: 'a',
    Q: 'A',
    R: 'C',
    r: 'c',
    third: (B, A) => 180 - A - B,
    side: (v, A, C) => (v.b * sin(C)) / sin(180 - A - C),
    third2: (B, A2) => 180 - A2 - B,
    side2: (v, _A2, C2) => (v.b * sin(C2)) / sin(v.B),
    outOfRange: NO_TRIANGLES,
  },
  Aac: {
    P: 'A',
    p: 'a',
    q: 'c',
    Q: 'C',
    R: 'B',
    r: 'b',
    third: (A, C) => 180 - A - C,
    side: (v, C, B) => (v.c * sin(B)) / sin(C),
    third2: (A, C2) => 180 - A - C2,
    side2: (v, C2, B2) => (v.c * sin(B2)) / sin(C2),
    outOfRange: NO_TRIANGLES,
  },
  Cac: {
    P: 'C',
    p: 'c',
    q: 'a',
    Q: 'A',
    R: 'B',
    r: 'b',
    third: (C, A) => 180 - A - C,
    side: (v, _A, B) => (v.c * sin(B)) / sin(v.C),
    third2: (C, A2) => 180 - A2 - C,
    side2: (v, _A2, B2) => (v.c * sin(B2)) / sin(v.C),
    outOfRange: NO_TRIANGLES,
  },
  Bbc: {
    P: 'B',
    p: 'b',
    q: 'c',
    Q: 'C',
    R: 'A',
    r: 'a',
    third: (B, C) => 180 - B - C,
    side: (v, _C, A) => (v.b * sin(A)) / sin(v.B),
    third2: (B, C2) => 180 - B - C2,
    side2: (v, _C2, A2) => (v.b * sin(A2)) / sin(v.B),
    outOfRange: NO_TRIANGLES,
  },
  Cbc: {
    P: 'C',
    p: 'c',
    q: 'b',
    Q: 'B',
    R: 'A',
    r: 'a',
    third: (C, B) => 180 - B - C,
    side: (v, B, A) => (v.b * sin(A)) / sin(B),
    third2: (C, B2) => 180 - B2 - C,
    side2: (v, B2, A2) => (v.b * sin(A2)) / sin(B2),
    outOfRange: NO_TRIANGLES,
  },
};

/** The 19 solvable combinations, keyed by the given angles then the given sides. */
const CASES: Readonly<Record<string, (p: Parts) => Solution>> = {
  abc: sss,
  Cab: sasFromC,
  Bac: sasFromB,
  Abc: sasFromA,
  ACb: asaB,
  BCa: asaA,
  ABc: asaC,
  ABa: aasAAB,
  ABb: aasBAB,
  ACa: aasAAC,
  ACc: aasCAC,
  BCb: aasBBC,
  BCc: aasCBC,
  ...Object.fromEntries(Object.entries(SSA).map(([key, k]) => [key, (p: Parts) => ssa(p, k)])),
};

const ORDER: readonly Part[] = ['a', 'b', 'c', 'A', 'B', 'C'];
const ANGLES: readonly Part[] = ['A', 'B', 'C'];
const SIDES: readonly Part[] = ['a', 'b', 'c'];

/** One column of the grid: given parts as typed, the rest rounded, angles with "°". */
function column(
  labels: readonly TriangleLabel[],
  t: Solved,
  given: ReadonlySet<Part>,
): Partial<Record<TriangleLabel, string>> {
  const out: Partial<Record<TriangleLabel, string>> = {};
  const show = (v: number, isGiven: boolean) => numberText(isGiven ? v : roundToPlaces(v, 2));
  ORDER.forEach((part, i) => {
    const label = labels[i];
    const value = t.parts[part];
    if (label === undefined) return;
    if (ANGLES.includes(part)) out[label] = `${show(value, given.has(part))}°`;
    else if (!Number.isNaN(value)) out[label] = show(value, given.has(part));
  });
  const area = roundToPlaces(t.area, 2);
  const areaLabel = labels[6];
  if (!Number.isNaN(area) && areaLabel !== undefined) out[areaLabel] = numberText(area);
  return out;
}

/**
 * Solves a triangle from exactly three given parts: the messages of every failing rule, or one
 * triangle (two in the ambiguous case), or the text that says there is none.
 * @example solveTriangle({ angleA: '', angleB: '', angleC: '', sidea: '3', sideb: '4', sidec: '5' }).results.labelA //=> '36.87°'
 */
export const solveTriangle = computation(
  FIELDS,
  ['AmbiguousCaseLabel', ...FIRST, ...SECOND],
  (t): Outcome<TriangleLabel, Place> => {
    const v: Parts = {
      a: textToNumber(t.sidea),
      b: textToNumber(t.sideb),
      c: textToNumber(t.sidec),
      A: textToNumber(t.angleA),
      B: textToNumber(t.angleB),
      C: textToNumber(t.angleC),
    };
    const texts: Record<Part, string> = {
      a: t.sidea,
      b: t.sideb,
      c: t.sidec,
      A: t.angleA,
      B: t.angleB,
      C: t.angleC,
    };
    const given = new Set(ORDER.filter((part) => isNumericText(texts[part])));
    const has = (...parts: Part[]) => parts.every((part) => given.has(part));
    const messages: Message<Place>[] = [];
    const report = (at: Place, text: string) => messages.push({ text, at });
    const stop = (at: Place, text: string) => ({ results: {}, messages: [{ text, at }] });

    if (given.size !== 3) return stop('messages3', COUNT_MESSAGE);

    const { a, b, c, A, B, C } = v;
    if (has('a', 'b', 'c') && (a + b <= c || b + c <= a || c + a <= b)) {
      report('messages', SIDE_SUM_MESSAGE);
    }
    const angleRange = !ANGLES.some((x) => given.has(x) && (v[x] <= 0 || v[x] >= 180));
    if (!angleRange) report('messages1', ANGLE_RANGE_MESSAGE);
    let angleSum = true;
    if (
      angleRange &&
      ((has('A', 'B', 'C') && A + B + C !== 180) ||
        (has('A', 'B') && A + B >= 180) ||
        (has('A', 'C') && A + C >= 180) ||
        (has('B', 'C') && B + C >= 180))
    ) {
      angleSum = false;
      report('messages2', ANGLE_SUM_MESSAGE);
    }
    if (has('A', 'B', 'C') && angleRange && angleSum) report('messages1', ANGLES_ONLY_MESSAGE);
    if (SIDES.some((x) => given.has(x) && v[x] <= 0)) {
      report('messages1', SIDE_SIGN_MESSAGE);
    }
    if (messages.length > 0) return { results: {}, messages };

    // Three angles always fail a rule above, so the three parts include a side: one of the
    // 19 cases fits them.
    const key = [...ANGLES, ...SIDES].filter((x) => given.has(x)).join('');
    const solution = (CASES[key] as (p: Parts) => Solution)(v);
    if (typeof solution === 'string') return stop('messages', solution);
    const [first, second] = solution;
    const out: Partial<Record<TriangleLabel, string>> = column(FIRST, first, given);
    if (second !== undefined) {
      out.AmbiguousCaseLabel = AMBIGUOUS_MESSAGE;
      Object.assign(out, column(SECOND, second, given));
    }
    return { results: out, messages: [] };
  },
  PLACES,
);
