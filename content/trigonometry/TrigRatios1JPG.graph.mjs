// The right-angled triangle OBC with the right angle at B: OB = 4, BC = 3, OC = 5 and θ at O.
const theta = Math.atan2(3, 4);
/**
 * Radius of the arc that marks θ; the arc's height, its domain and its label's position all use
 * it.
 */
const ARC = 0.8;

/**
 * O is the origin, B is (4, 0) and C is (4, 3), typed again in the lines and points, so a new
 * triangle must change those along with theta, the labels and the notes. The two short lines
 * complete a square of side 0.3 with its corner at B.
 */
export default {
  title: 'Sine, cosine and tangent',
  alt: 'A right-angled triangle OBC with the right angle at B and the angle theta at O: the hypotenuse OC is 5, the side opposite theta, BC, is 3 and the side adjacent to theta, OB, is 4. Notes: sine as opposite over hypotenuse, cosine as adjacent over hypotenuse and tangent as opposite over adjacent for this triangle, theta found with the inverse tangent, and the conditions.',
  x: [-0.6, 5.2],
  y: [-0.7, 3.9],
  height: 279,
  xTicks: [],
  yTicks: [],
  xLabel: '',
  yLabel: '',
  grid: false,
  curves: [
    {
      // The arc runs from the hypotenuse to OB. Here cos θ = 4/5, so it starts at x = 0.64, where
      // its height is 0.48 and 0.48 / 0.64 = 3/4, the slope of OC. The clamp guards the end x =
      // 0.8 against a rounding error below zero; the label stands at half the angle, x ≈ 0.76.
      fn: (x) => Math.sqrt(Math.max(0, ARC * ARC - x * x)),
      domain: [ARC * Math.cos(theta), ARC],
      color: '#5b6675',
      label: '\\theta',
      labelAt: ARC * Math.cos(theta / 2),
      labelPos: 'right',
    },
  ],
  lines: [
    { from: [0, 0], to: [4, 3], color: '#c0392b', label: '\\text{hypotenuse } OC=5' },
    {
      from: [4, 0],
      to: [4, 3],
      color: '#1f5fa8',
      label: '\\text{opposite } \\theta\\text{: } BC=3',
    },
    {
      from: [0, 0],
      to: [4, 0],
      color: '#1e8449',
      label: '\\text{adjacent to } \\theta\\text{: } OB=4',
    },
    // The right angle's mark.
    { from: [3.7, 0], to: [3.7, 0.3] },
    { from: [3.7, 0.3], to: [4, 0.3] },
  ],
  points: [
    { x: 4, y: 0, label: 'B', pos: 'below right' },
    { x: 4, y: 3, label: 'C', pos: 'above right' },
  ],
  notes: [
    '\\sin\\theta=\\dfrac{\\text{opposite}}{\\text{hypotenuse}}=\\dfrac{3}{5}',
    '\\cos\\theta=\\dfrac{\\text{adjacent}}{\\text{hypotenuse}}=\\dfrac{4}{5}',
    '\\tan\\theta=\\dfrac{\\text{opposite}}{\\text{adjacent}}=\\dfrac{3}{4}',
    '\\theta=\\tan^{-1}\\dfrac{3}{4}\\approx 36.87^\\circ',
    '\\text{For an angle } 0^\\circ<\\theta<90^\\circ \\text{ of a right-angled}',
    '\\text{triangle; the hypotenuse is opposite the}',
    '\\text{right angle: } OC^2=OB^2+BC^2',
  ],
};
