// y = x^2 - 2x = x(x - 2) on 0 <= x <= 3: below the x-axis on (0, 2), above it on (2, 3).
// Integral 0..2 = [x^3/3 - x^2] = 8/3 - 4 = -4/3; integral 2..3 = 0 - (-4/3) = 4/3;
// area 8/3 while the integral over 0..3 is 0.
const f = (x) => x ** 2 - 2 * x;

/**
 * Colours the part from 0 to 2, where the curve is negative, as at f(1) = -1. The notes and alt
 * call this part red, so a new colour needs new wording there.
 */
const BELOW = '#c0392b';
/**
 * Colours the part from 2 to 3, where the curve is positive, up to f(3) = 3; the text calls it
 * blue.
 */
const ABOVE = '#1f5fa8';

/**
 * Both regions refer to curve 0 and give no lower, and the shading runs between the curve and the
 * x-axis. They are split at the root x = 2, where the sign changes, so each part can have its own
 * colour and its own integral in the notes. The dashed line at x = 3 closes the right-hand part,
 * since 3 is not a root; at 0 and 2 the curve meets the axis and closes the shape itself.
 */
export default {
  title: 'Area Between a Curve and x-axis',
  alt: 'Area between a curve and the x-axis: for f(x) at least 0 on a to b the area is the integral from a to b; below the axis the integral is negative, so the area is its size; a curve crossing the axis is split at its roots. Example: y = x squared minus 2x from x = 0 to 3, shaded red below the axis from 0 to 2 (integral -4/3) and blue above it from 2 to 3 (integral 4/3), total area 8/3 although the integral from 0 to 3 is 0.',
  x: [-0.7, 3.7],
  y: [-1.7, 3.7],
  height: 280,
  xTicks: 1,
  yTicks: 1,
  curves: [{ fn: f, label: 'y=x^2-2x', labelAt: 3.25, labelPos: 'left', color: '#1b2430' }],
  lines: [{ x: 3, dashed: true, color: '#5b6675' }],
  regions: [
    { upper: 0, from: 0, to: 2, color: BELOW, opacity: 0.3 },
    { upper: 0, from: 2, to: 3, color: ABOVE, opacity: 0.3 },
  ],
  notes: [
    '\\rule{0pt}{18pt}\\heading{Curve above the axis}',
    '\\text{If } f(x)\\ge 0 \\text{ for } a\\le x\\le b\\text{:}',
    '\\keybox{\\text{Area}=\\displaystyle\\int_a^b f(x)\\,dx}',
    '\\rule{0pt}{24pt}\\heading{Curve below the axis}',
    '\\text{If } f(x)\\le 0 \\text{ for } a\\le x\\le b\\text{, the integral}',
    '\\text{is negative:}',
    '\\text{Area}=\\left|\\displaystyle\\int_a^b f(x)\\,dx\\right|',
    '\\rule{0pt}{24pt}\\heading{Curve crossing the axis}',
    '\\text{Find the roots, integrate each part}',
    '\\text{on its own and add the sizes.}',
    '\\rule{0pt}{24pt}\\heading{Example: } \\headmath{y=x^2-2x\\text{, } 0\\le x\\le 3}',
    '\\text{Roots } x=0 \\text{ and } x=2\\text{.}',
    '\\textcolor{keyred}{\\text{Red, below:}}\\ \\displaystyle\\int_0^2(x^2-2x)\\,dx',
    '\\quad=\\Bigl[\\dfrac{x^3}{3}-x^2\\Bigr]_0^2=\\dfrac{8}{3}-4=-\\dfrac{4}{3}',
    '\\textcolor{keyblue}{\\text{Blue, above:}}\\ \\displaystyle\\int_2^3(x^2-2x)\\,dx',
    '\\quad=(9-9)-\\Bigl(-\\dfrac{4}{3}\\Bigr)=\\dfrac{4}{3}',
    '\\keybox{\\text{Area}=\\dfrac{4}{3}+\\dfrac{4}{3}=\\dfrac{8}{3}}',
    '\\textcolor{keyred}{\\text{but } \\displaystyle\\int_0^3(x^2-2x)\\,dx=0\\text{: the parts cancel.}}',
  ],
};
