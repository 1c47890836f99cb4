// Venn diagrams drawn as graphs without axes: the universal set is a rectangle, each set a
// circle drawn as its upper and lower halves, and shading lies between those halves. One unit
// is the same length across and up (352 px for 10 units, 220 px for 6.25), so circles stay round.

const BLUE = '#1f5fa8';
const INK = '#3a4452';
const BOX = [0.25, 0.25, 9.75, 6];

/** The middle line of the rectangle and of every circle. */
export const MID = (BOX[1] + BOX[3]) / 2;
/** Half the rectangle's height: the shading of everything outside a circle reaches it. */
export const EDGE = (BOX[3] - BOX[1]) / 2;
/** The rectangle's left and right sides. */
export const SIDES = [BOX[0], BOX[2]];

/**
 * A circle of centre (cx, MID) and radius r: `half(x)` is its half-height at x (0 outside it),
 * `top` and `bottom` its edges (NaN outside it).
 */
export function circle(cx, r) {
  const inside = (x) => Math.abs(x - cx) <= r;
  const half = (x) => (inside(x) ? Math.sqrt(Math.max(0, r * r - (x - cx) ** 2)) : 0);
  return {
    cx,
    r,
    half,
    top: (x) => (inside(x) ? MID + half(x) : NaN),
    bottom: (x) => (inside(x) ? MID - half(x) : NaN),
  };
}

/** The two sets of most sheets: A on the left, B on the right, overlapping. */
export const A = circle(3.8, 2.1);
export const B = circle(6.2, 2.1);

/** Shading of the points whose half-height lies between low(x) and high(x), both halves. */
export function band(low, high, from, to) {
  return [
    { upper: (x) => MID + high(x), lower: (x) => MID + low(x), from, to },
    { upper: (x) => MID - low(x), lower: (x) => MID - high(x), from, to },
  ];
}

/**
 * The graph of a Venn diagram. universe: the rectangle's name (ξ, or S for a sample space);
 * sets: [{ c: circle, label, labelAt, labelPos }]; shade: regions as `band` gives them;
 * elements: [{ x, y, label }] shown as dots; notes: TeX lines under the diagram.
 */
export function venn({ title, alt, universe = '\\xi', sets, shade, elements = [], notes }) {
  const [x0, y0, x1, y1] = BOX;
  return {
    title,
    alt,
    x: [0, 10],
    y: [0, 6.25],
    height: 220,
    axes: false,
    curves: sets.flatMap(({ c, label, labelAt, labelPos }) => [
      { fn: c.top, domain: [c.cx - c.r, c.cx + c.r], color: BLUE, label, labelAt, labelPos },
      { fn: c.bottom, domain: [c.cx - c.r, c.cx + c.r], color: BLUE },
    ]),
    lines: [
      {
        from: [x0, y1],
        to: [x1, y1],
        color: INK,
        label: universe,
        labelAt: 0.7,
        labelPos: 'below',
      },
      { from: [x0, y0], to: [x1, y0], color: INK },
      { from: [x0, y0], to: [x0, y1], color: INK },
      { from: [x1, y0], to: [x1, y1], color: INK },
    ],
    regions: shade.map((r) => ({ ...r, color: BLUE, opacity: 0.28 })),
    points: elements.map((e) => ({ ...e, color: INK, pos: e.pos ?? 'right' })),
    notes,
  };
}

/** ξ = {1, ..., 8}, A = {1, 2, 3, 4}, B = {3, 4, 5}: the example of the set operations. */
export const EXAMPLE = [
  { x: 2.5, y: 3.8, label: '1' },
  { x: 2.8, y: 2.3, label: '2' },
  { x: 4.8, y: 3.8, label: '3' },
  { x: 4.8, y: 2.4, label: '4' },
  { x: 7.3, y: 3.1, label: '5' },
  { x: 0.8, y: 1.0, label: '6' },
  { x: 9.0, y: 5.2, label: '7' },
  { x: 9.0, y: 1.0, label: '8' },
];

/** The labels of A and B, above their circles and away from the overlap. */
export const AB = [
  { c: A, label: 'A', labelAt: 2.2, labelPos: 'above left' },
  { c: B, label: 'B', labelAt: 7.8, labelPos: 'above right' },
];

/** The shading of the overlap of A and B. */
export const OVERLAP = band(
  () => 0,
  (x) => Math.min(A.half(x), B.half(x)),
  B.cx - B.r,
  A.cx + A.r,
);

/** Two sets apart, for disjoint sets and mutually exclusive events. */
export const LEFT = circle(2.9, 1.9);
export const RIGHT = circle(7.1, 1.9);
export const APART = [
  { c: LEFT, label: 'A', labelAt: 1.5, labelPos: 'above left' },
  { c: RIGHT, label: 'B', labelAt: 8.5, labelPos: 'above right' },
];

/** The shading of a whole circle. */
export const inside = (c) => band(() => 0, c.half, c.cx - c.r, c.cx + c.r);
