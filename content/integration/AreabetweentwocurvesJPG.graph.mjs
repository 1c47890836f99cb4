// y = 4x - x^2 above y = x between their meeting points x = 0 and x = 3:
// area = integral 0..3 of (3x - x^2) dx = 27/2 - 9 = 9/2.
const f = (x) => 4 * x - x ** 2;
/**
 * The lower boundary of the region: at x = 1 it gives 1 against f(1) = 3, a gap of 2, which
 * matches 3x - x^2. Past x = 3 the order turns round, with f(4) = 0 below g(4) = 4.
 */
const g = (x) => x;

/**
 * In regions, upper: 0 and lower: 1 are positions in curves and not heights, as the shading
 * described in alt shows. Reordering the curves would therefore exchange top and bottom. The
 * limits 0 and 3 are the roots of 4x - x^2 = x worked out by hand, so a change to f or g needs new
 * limits, points and notes as well.
 */
export default {
  title: 'Area Between Two Curves',
  alt: 'Area between two curves: where f(x) is at least g(x) for a to b, the area is the integral from a to b of f(x) minus g(x), upper minus lower, whether above or below the x-axis; the limits are often where the curves meet, and a crossing between them splits the integral. Example: y = 4x minus x squared and y = x meet at (0, 0) and (3, 3); the region between them is shaded, area 9/2.',
  x: [-0.7, 4.7],
  y: [-1.2, 4.9],
  height: 300,
  xTicks: 1,
  yTicks: 1,
  curves: [
    { fn: f, label: 'y=4x-x^2', labelAt: 3.9, labelPos: 'right', color: '#1f5fa8' },
    { fn: g, label: 'y=x', labelAt: 4.2, labelPos: 'above left', color: '#c0392b' },
  ],
  points: [
    { x: 0, y: 0, color: '#1b2430' },
    { x: 3, y: 3, label: '(3,\\,3)', pos: 'below right', color: '#1b2430' },
  ],
  regions: [{ upper: 0, lower: 1, from: 0, to: 3, color: '#1e8449', opacity: 0.3 }],
  notes: [
    '\\rule{0pt}{18pt}\\heading{Upper minus lower}',
    '\\text{If } f(x)\\ge g(x) \\text{ for } a\\le x\\le b\\text{:}',
    '\\keybox{\\text{Area}=\\displaystyle\\int_a^b\\bigl(f(x)-g(x)\\bigr)\\,dx}',
    '\\text{This holds above or below the } x\\text{-axis:}',
    '\\text{no need to split at the axis.}',
    '\\rule{0pt}{24pt}\\heading{Limits}',
    '\\text{Often where the curves meet:}',
    '\\text{solve } f(x)=g(x)\\text{.}',
    '\\text{If the curves cross between } a \\text{ and } b\\text{,}',
    '\\text{split there: upper minus lower on each.}',
    '\\rule{0pt}{24pt}\\heading{Example: } \\headmath{y=4x-x^2\\text{ and } y=x}',
    '4x-x^2=x \\iff x(3-x)=0 \\iff x=0,\\ 3',
    '\\text{On } 0\\le x\\le 3\\text{, } 4x-x^2\\ge x\\text{.}',
    '\\text{Area}=\\displaystyle\\int_0^3\\bigl((4x-x^2)-x\\bigr)\\,dx',
    '\\quad=\\displaystyle\\int_0^3(3x-x^2)\\,dx=\\Bigl[\\dfrac{3x^2}{2}-\\dfrac{x^3}{3}\\Bigr]_0^3',
    '\\quad=\\dfrac{27}{2}-9',
    '\\keybox{\\text{Area}=\\dfrac{9}{2}}',
  ],
};
