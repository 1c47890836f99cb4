// The unit circle at θ = 40°: M(cos θ, sin θ) on the circle; line OM meets the tangent at
// P(1, 0) in Q(1, tan θ) and the tangent at K(0, 1) in L(cot θ, 1).
const theta = (40 * Math.PI) / 180;
/**
 * A number for this one angle, about 0.766, unlike the function of the same name in _degrees.mjs.
 */
const cos = Math.cos(theta);
const sin = Math.sin(theta);
/**
 * About 0.839, the height of Q. It needs cos θ ≠ 0.
 */
const tan = sin / cos;
/**
 * About 1.192, the x of L, and it needs sin θ ≠ 0. The window ends at x = 1.7, so a smaller angle
 * can push L out of view: at 25° the cotangent is about 2.14.
 */
const cot = cos / sin;
/**
 * Radius of the small arc that marks θ, well inside the unit circle.
 */
const ARC = 0.22;

/**
 * The line from O to (cot θ, 1) has slope tan θ, so it passes through M and through Q on the way
 * to L. The domain -1 to 1 matters for the circle's two halves, because Math.sqrt gives NaN once
 * x² exceeds 1. M, Q and L follow theta, while the 40 degrees in the alt text is typed in.
 */
export default {
  title: 'The unit circle',
  alt: 'The unit circle x squared plus y squared equals 1 with the point M at angle theta, here 40 degrees: its x-coordinate is cos theta and its y-coordinate is sin theta; the line OM meets the tangent at P(1, 0) in Q, so that PQ is tan theta, and the tangent at K(0, 1) in L, so that KL is cot theta. Notes: the coordinates of M, tan theta and cot theta with the conditions cos theta not 0 and sin theta not 0, sin squared plus cos squared equals 1, and the signs of the ratios in the four quadrants.',
  x: [-1.3, 1.7],
  y: [-1.25, 1.45],
  height: 317,
  xTicks: [],
  yTicks: [],
  grid: false,
  curves: [
    { fn: (x) => Math.sqrt(1 - x * x), domain: [-1, 1], color: '#1d232a' },
    { fn: (x) => -Math.sqrt(1 - x * x), domain: [-1, 1], color: '#1d232a' },
    {
      // The arc starts on OM at x = ARC cos θ ≈ 0.169, where its height is ARC sin θ ≈ 0.141, and
      // ends on the x-axis at 0.22. The label stands at half the angle, 20°.
      fn: (x) => Math.sqrt(ARC * ARC - x * x),
      domain: [ARC * cos, ARC],
      color: '#5b6675',
      label: '\\theta',
      labelAt: ARC * Math.cos(theta / 2),
      labelPos: 'right',
    },
  ],
  lines: [
    { x: 1, dashed: true },
    { y: 1, dashed: true },
    { from: [0, 0], to: [cot, 1] },
    {
      from: [0, 0],
      to: [cos, 0],
      color: '#1f5fa8',
      label: '\\cos\\theta\\text{: } x\\text{-coordinate of } M',
    },
    {
      from: [cos, 0],
      to: [cos, sin],
      color: '#c0392b',
      label: '\\sin\\theta\\text{: } y\\text{-coordinate of } M',
    },
    { from: [1, 0], to: [1, tan], color: '#1e8449', label: '\\tan\\theta=PQ' },
    { from: [0, 1], to: [cot, 1], color: '#8e44ad', label: '\\cot\\theta=KL' },
  ],
  points: [
    { x: cos, y: sin, label: 'M', pos: 'above left', color: '#c0392b' },
    { x: 1, y: 0, label: 'P(1,0)', pos: 'below right' },
    { x: 0, y: 1, label: 'K(0,1)', pos: 'above left' },
    { x: 1, y: tan, label: 'Q', pos: 'right' },
    { x: cot, y: 1, label: 'L', pos: 'above' },
  ],
  notes: [
    'M=(\\cos\\theta,\\ \\sin\\theta)\\text{, } \\theta \\text{ anticlockwise from } Ox',
    '\\tan\\theta=\\dfrac{\\sin\\theta}{\\cos\\theta}\\quad(\\cos\\theta\\neq 0)',
    '\\cot\\theta=\\dfrac{\\cos\\theta}{\\sin\\theta}\\quad(\\sin\\theta\\neq 0)',
    '\\sin^2\\theta+\\cos^2\\theta=1',
    '\\text{Positive: all in the 1st quadrant,}',
    '\\text{sin in the 2nd, tan in the 3rd, cos in the 4th}',
    'Q \\text{ below } P\\text{, or } L \\text{ left of } K\\text{: a negative value}',
  ],
};
