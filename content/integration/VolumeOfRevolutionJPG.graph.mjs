// The region under y = sqrt(x) for 0 <= x <= 4, turned about the x-axis; its mirror image
// y = -sqrt(x) outlines the solid. V = pi * integral 0..4 of x dx = 8 pi.
const f = (x) => (x >= 0 ? Math.sqrt(x) : NaN);
/**
 * Negating f keeps its NaN for negative x, so both outlines exist for the same x-values; mirror(4)
 * = -2 sits directly below f(4) = 2.
 */
const mirror = (x) => -f(x);

/**
 * The region refers to curve 0, so f has to stay first in curves; with the mirror first, the lower
 * half would be the one shaded. Only the upper half is shaded because that is the region being
 * turned, and the dashed mirror just outlines the solid. A slice at x is a disc of radius sqrt(x)
 * and area pi x, so it grows evenly from 0 to 4 pi, and the volume is the mean 2 pi times the
 * length 4, or 8 pi. Both domains stop at 4, where the dashed line closes the shape. The general
 * formulas in the notes use a, b, c and d and do not depend on f, but the example at the end does.
 */
export default {
  title: 'Volume of Revolution',
  alt: 'Volumes of revolution, turning a region through 2 pi radians: about the x-axis V = pi times the integral from a to b of y squared dx; about the y-axis V = pi times the integral from c to d of x squared dy; between two curves with f at least g at least 0, pi times the integral of f squared minus g squared; and the parametric form. Example: the region under y = root x from x = 0 to 4, shaded, turned about the x-axis, its mirror y = -root x dashed, gives 8 pi.',
  x: [-0.6, 4.9],
  y: [-2.6, 2.8],
  height: 260,
  xTicks: 1,
  yTicks: 1,
  curves: [
    {
      fn: f,
      domain: [0, 4],
      label: 'y=\\sqrt{x}',
      labelAt: 2.5,
      labelPos: 'above left',
      color: '#1f5fa8',
    },
    {
      fn: mirror,
      domain: [0, 4],
      dashed: true,
      label: 'y=-\\sqrt{x}',
      labelAt: 2.5,
      labelPos: 'below left',
      color: '#5b6675',
    },
  ],
  lines: [{ x: 4, dashed: true, color: '#5b6675', label: 'x=4', labelAt: 2.3, labelPos: 'right' }],
  regions: [{ upper: 0, from: 0, to: 4, opacity: 0.3 }],
  notes: [
    '\\rule{0pt}{18pt}\\text{A region turned through } 2\\pi \\text{ (a full turn)}',
    '\\text{about an axis sweeps out a solid.}',
    '\\text{Dashed: } y=-\\sqrt{x}\\text{, the far edge of the solid.}',
    '\\rule{0pt}{24pt}\\heading{About the } \\headmath{x}\\heading{-axis}',
    '\\text{Region between } y=f(x)\\text{, the } x\\text{-axis,}',
    'x=a \\text{ and } x=b\\text{:}',
    '\\keybox{V=\\pi\\displaystyle\\int_a^b y^2\\,dx}',
    '\\rule{0pt}{24pt}\\heading{About the } \\headmath{y}\\heading{-axis}',
    '\\text{Region between } x=g(y)\\text{, the } y\\text{-axis,}',
    'y=c \\text{ and } y=d\\text{:}',
    '\\keybox{V=\\pi\\displaystyle\\int_c^d x^2\\,dy}',
    '\\rule{0pt}{24pt}\\heading{Between two curves}',
    '\\text{If } f(x)\\ge g(x)\\ge 0 \\text{ for } a\\le x\\le b\\text{:}',
    'V=\\pi\\displaystyle\\int_a^b\\Bigl(\\bigl(f(x)\\bigr)^2-\\bigl(g(x)\\bigr)^2\\Bigr)\\,dx',
    '\\textcolor{keyred}{\\text{not } \\pi\\displaystyle\\int_a^b\\bigl(f(x)-g(x)\\bigr)^2\\,dx}',
    '\\rule{0pt}{24pt}\\heading{Parametric curve}',
    'V=\\pi\\displaystyle\\int_{t_1}^{t_2}y^2\\,\\dfrac{dx}{dt}\\,dt',
    '\\text{with } t_1\\text{, } t_2 \\text{ the values of } t \\text{ at } x=a\\text{, } b\\text{.}',
    '\\rule{0pt}{24pt}\\heading{Example: } \\headmath{y=\\sqrt{x}\\text{, } 0\\le x\\le 4}',
    'V=\\pi\\displaystyle\\int_0^4\\bigl(\\sqrt{x}\\bigr)^2\\,dx=\\pi\\displaystyle\\int_0^4 x\\,dx',
    '\\quad=\\pi\\Bigl[\\dfrac{x^2}{2}\\Bigr]_0^4',
    '\\keybox{V=8\\pi}\\ \\text{cubic units}',
  ],
};
