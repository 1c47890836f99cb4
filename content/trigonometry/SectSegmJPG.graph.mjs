// A circle of radius 2 about O: the sector OAB of angle θ = 60° (A on Ox) and the segment cut
// off by the chord CD at x = -1.
const R = 2;
/**
 * Height of the upper half at x; the lower half is its negative. The clamp keeps a rounding error
 * at x = ±R from giving the root of a negative number, but it also returns 0 beyond the circle, so
 * the curves and regions using it must stay within -R to R.
 */
const circle = (x) => Math.sqrt(Math.max(0, R * R - x * x));
/**
 * B is (1, √3) up to rounding, so the line OB is y = √3 x, the slope written out in the first
 * region.
 */
const B = [R * Math.cos(Math.PI / 3), R * Math.sin(Math.PI / 3)];
/**
 * C is on the circle since 1 + 3 = 4 = R². These numbers do not follow R, and D and the segment's
 * right edge repeat the -1.
 */
const C = [-1, Math.sqrt(3)];
const ARC = 0.45;

/**
 * The sector is shaded in two pieces that meet at B's x = 1: under the line OB from 0 to 1, then
 * under the arc from 1 to 2. Both upper edges are √3 there, so no step shows. The segment runs
 * between the two halves of the circle from x = -2 to the chord at -1.
 */
export default {
  title: 'Arcs, chords, sectors, segments',
  alt: 'A circle with centre O and radius r: the sector OAB between the radii OA and OB and the arc AB, with angle theta at the centre, shaded blue, and the segment between the chord CD and its arc, shaded green. Notes: what an arc, a chord, a sector and a segment are, and which are minor and major.',
  x: [-2.5, 2.6],
  y: [-2.35, 2.45],
  height: 331,
  xTicks: [],
  yTicks: [],
  xLabel: '',
  yLabel: '',
  grid: false,
  curves: [
    { fn: circle, domain: [-R, R], color: '#1d232a' },
    { fn: (x) => -circle(x), domain: [-R, R], color: '#1d232a' },
    { fn: circle, domain: [B[0], R], color: '#1f5fa8', label: '\\text{arc } AB' },
    {
      // The angle's arc starts on OB at x = ARC / 2, because cos 60° = 1/2, and ends on OA at ARC.
      // The label sits at the middle angle, 30°.
      fn: (x) => Math.sqrt(Math.max(0, ARC * ARC - x * x)),
      domain: [ARC / 2, ARC],
      color: '#5b6675',
      label: '\\theta',
      labelAt: ARC * Math.cos(Math.PI / 6),
      labelPos: 'above right',
    },
  ],
  regions: [
    { upper: (x) => Math.sqrt(3) * x, from: 0, to: B[0], color: '#1f5fa8', opacity: 0.2 },
    { upper: circle, from: B[0], to: R, color: '#1f5fa8', opacity: 0.2 },
    { upper: circle, lower: (x) => -circle(x), from: -R, to: -1, color: '#1e8449', opacity: 0.25 },
  ],
  lines: [
    { from: [0, 0], to: B, color: '#1f5fa8', label: '\\text{radii } OA=OB=r' },
    { from: [0, 0], to: [R, 0], color: '#1f5fa8' },
    { from: C, to: [-1, -Math.sqrt(3)], color: '#1e8449', label: '\\text{chord } CD' },
  ],
  points: [
    { x: R, y: 0, label: 'A', pos: 'right' },
    { x: B[0], y: B[1], label: 'B', pos: 'above right' },
    { x: C[0], y: C[1], label: 'C', pos: 'above left' },
    { x: -1, y: -Math.sqrt(3), label: 'D', pos: 'below left' },
  ],
  notes: [
    '\\text{Arc: part of the circumference}',
    '\\text{Chord: a straight line joining two}',
    '\\qquad\\text{points of the circle}',
    '\\textcolor{keyblue}{\\text{Sector}}\\text{: the region between two radii}',
    '\\qquad\\text{and their arc}',
    '\\textcolor{keygreen}{\\text{Segment}}\\text{: the region between a chord}',
    '\\qquad\\text{and its arc}',
    '\\text{Minor: the smaller part; major: the larger}',
  ],
};
