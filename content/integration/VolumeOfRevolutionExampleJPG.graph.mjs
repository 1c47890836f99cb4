// The region between y = 2x (above) and y = x^2 for 0 <= x <= 2, where they meet at x = 0, 2.
// About the x-axis: pi * integral 0..2 of (4x^2 - x^4) dx = pi (32/3 - 32/5) = 64 pi / 15.
// About the y-axis: x from y/2 to sqrt(y), pi * integral 0..4 of (y - y^2/4) dy = 8 pi / 3.
const line = (x) => 2 * x;
/**
 * The inner radius when the region turns about the x-axis. At x = 1 the radii are line(1) = 2 and
 * curve(1) = 1, so the slice is a ring of area pi(4 - 1) = 3 pi. Squaring the difference would
 * give only pi, which is why the notes subtract squares.
 */
const curve = (x) => x ** 2;

/**
 * One shaded region serves both parts of the example. Its from and to are x-values, 0 and 2, while
 * part (b) integrates over the heights 0 to 4 of the same meeting points. The roles also swap
 * there: at y = 1 the curve is the outer edge, x = 1, and the line the inner one, x = 1/2, giving
 * a ring of area 3 pi/4. The region's 0 and 1 pick the line and the curve by their position in
 * curves, so that order must stay.
 */
export default {
  title: 'Example: Volume of Revolution',
  alt: 'Worked example: the region between y = 2x and y = x squared, which meet at (0, 0) and (2, 4), shaded; turned through 2 pi about the x-axis it gives pi times the integral from 0 to 2 of 4x squared minus x to the fourth, 64 pi/15; turned about the y-axis, with x from y/2 to root y, it gives pi times the integral from 0 to 4 of y minus y squared over 4, 8 pi/3.',
  x: [-0.6, 2.9],
  y: [-0.6, 5.2],
  height: 300,
  xTicks: 1,
  yTicks: 1,
  curves: [
    { fn: line, label: 'y=2x', labelAt: 1.2, labelPos: 'above left', color: '#c0392b' },
    { fn: curve, label: 'y=x^2', labelAt: 1.5, labelPos: 'below right', color: '#1f5fa8' },
  ],
  points: [
    { x: 0, y: 0, color: '#1b2430' },
    { x: 2, y: 4, label: '(2,\\,4)', pos: 'left', color: '#1b2430' },
  ],
  regions: [{ upper: 0, lower: 1, from: 0, to: 2, color: '#1e8449', opacity: 0.3 }],
  notes: [
    '\\rule{0pt}{18pt}\\text{The shaded region between } y=2x \\text{ and}',
    'y=x^2 \\text{ is turned through } 2\\pi\\text{.}',
    '2x=x^2 \\iff x(x-2)=0\\text{: they meet at}',
    'x=0 \\text{ and } x=2\\text{; there } 2x\\ge x^2\\ge 0\\text{.}',
    '\\rule{0pt}{24pt}\\heading{(a) About the } \\headmath{x}\\heading{-axis}',
    'V=\\pi\\displaystyle\\int_0^2\\Bigl((2x)^2-\\bigl(x^2\\bigr)^2\\Bigr)\\,dx',
    '\\quad=\\pi\\displaystyle\\int_0^2\\bigl(4x^2-x^4\\bigr)\\,dx',
    '\\quad=\\pi\\Bigl[\\dfrac{4x^3}{3}-\\dfrac{x^5}{5}\\Bigr]_0^2=\\pi\\Bigl(\\dfrac{32}{3}-\\dfrac{32}{5}\\Bigr)',
    '\\keybox{V=\\dfrac{64\\pi}{15}}',
    '\\rule{0pt}{24pt}\\heading{(b) About the } \\headmath{y}\\heading{-axis}',
    '\\text{In terms of } y\\text{: } x=\\dfrac{y}{2} \\text{ on the line,}',
    'x=\\sqrt{y} \\text{ on the curve; } \\sqrt{y}\\ge\\dfrac{y}{2} \\text{ for } 0\\le y\\le 4\\text{.}',
    'V=\\pi\\displaystyle\\int_0^4\\Bigl(\\bigl(\\sqrt{y}\\bigr)^2-\\Bigl(\\dfrac{y}{2}\\Bigr)^2\\Bigr)\\,dy',
    '\\quad=\\pi\\displaystyle\\int_0^4\\Bigl(y-\\dfrac{y^2}{4}\\Bigr)\\,dy',
    '\\quad=\\pi\\Bigl[\\dfrac{y^2}{2}-\\dfrac{y^3}{12}\\Bigr]_0^4=\\pi\\Bigl(8-\\dfrac{16}{3}\\Bigr)',
    '\\keybox{V=\\dfrac{8\\pi}{3}}',
  ],
};
