// f(x) = sin x and 3f(x) = 3 sin x, x in degrees: every y-value times 3, the maximum
// (90°, 1) goes to (90°, 3); the roots 0°, 180°, 360° and the period 360° are kept.
const RAD = Math.PI / 180;
/**
 * Math.sin works in radians, so the degree value is converted first: f(90) = sin(pi/2) = 1.
 * Rounding leaves f(180) near 1e-16, not exactly 0.
 */
const f = (x) => Math.sin(x * RAD);
/**
 * Built on f, so the two curves cannot drift apart: g(270) = 3 * (-1) = -3.
 */
const g = (x) => 3 * f(x);
/**
 * Turns 90 into { at: 90, label: '90^\\circ' }; the backslash is doubled because a template
 * literal also treats it as an escape.
 */
const degrees = [90, 180, 270, 360].map((at) => ({ at, label: `${at}^\\circ` }));

/**
 * The domains stop at 0 and 360 while the window runs 15 degrees further each way, so one full
 * period shows with a margin.
 */
export default {
  title: 'Example: vertical stretch',
  alt: 'Graph of y = f(x) = sin x, dashed, and of y = 3f(x) = 3 sin x, solid, for x from 0 to 360 degrees: the curve is stretched parallel to the y-axis by the scale factor 3, so the maximum (90 degrees, 1) moves to (90 degrees, 3) and the minimum (270 degrees, -1) to (270 degrees, -3), while the roots 0, 180 and 360 degrees and the period stay.',
  x: [-15, 375],
  y: [-3.6, 3.8],
  height: 300,
  xTicks: degrees,
  yTicks: [-3, -1, 1, 3],
  curves: [
    { fn: f, domain: [0, 360], label: 'y=f(x)=\\sin x', color: '#1f5fa8', dashed: true },
    { fn: g, domain: [0, 360], label: 'y=3f(x)=3\\sin x', color: '#c0392b' },
  ],
  points: [
    { x: 90, y: 1, color: '#1f5fa8' },
    { x: 90, y: 3, label: '(90^\\circ,\\,3)', pos: 'right', color: '#c0392b' },
    { x: 270, y: -1, color: '#1f5fa8' },
    { x: 270, y: -3, label: '(270^\\circ,\\,-3)', pos: 'left', color: '#c0392b' },
  ],
  notes: [
    'y=3f(x)\\text{: } (x,\\,y)\\longmapsto(x,\\,3y)',
    '\\text{max } (90^\\circ,\\,1)\\longmapsto\\textcolor{keygreen}{(90^\\circ,\\,3)}',
    '\\text{min } (270^\\circ,\\,-1)\\longmapsto\\textcolor{keygreen}{(270^\\circ,\\,-3)}',
    '\\text{roots } 0^\\circ,\\,180^\\circ,\\,360^\\circ \\text{ and period kept}',
    '\\text{range } \\textcolor{keygreen}{{-3}\\leq y\\leq 3}',
  ],
};
