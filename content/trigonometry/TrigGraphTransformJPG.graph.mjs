// y = 2 sin 2x + 1 against y = sin x, x in degrees: a stretch by 2 parallel to the y-axis, a
// stretch by 1/2 parallel to the x-axis and a translation by 1 upwards.
import { RIGHT_ANGLES, TURN, sin } from './_degrees.mjs';

/**
 * x is doubled while still in degrees, and sin converts afterwards. At 45° this gives 2 sin 90° +
 * 1 = 3, and at 135° it gives 2 sin 270° + 1 = -1.
 */
const f = (x) => 2 * sin(2 * x) + 1;

/**
 * The points carry `on: 0` and no y; the heights in their labels are those of f, the entry at
 * index 0 of curves, so keep f first there. The maxima at 45° and 225° are one period of 180°
 * apart, as are the minima at 135° and 315°. The y-range leaves 0.8 beyond the extremes -1 and 3.
 * A change to f must be carried into the points' x values, their labels, the alt text and the last
 * note.
 */
export default {
  title: 'Transforming trigonometric graphs',
  alt: 'The graph of y = 2 sin 2x + 1 drawn with y = sin x for x from 0 to 360 degrees: its maxima (45, 3) and (225, 3) and minima (135, -1) and (315, -1). Notes: the four transformations a f(x), f(bx), f(x + c) and f(x) + d with their conditions, and the amplitude, period and range of the example.',
  x: TURN,
  y: [-1.8, 3.8],
  height: 280,
  xTicks: RIGHT_ANGLES,
  yTicks: [-1, 1, 2, 3],
  curves: [
    { fn: f, color: '#1f5fa8', label: 'y=2\\sin 2x+1' },
    { fn: sin, color: '#5b6675', dashed: true, label: 'y=\\sin x' },
  ],
  points: [
    { x: 45, on: 0, label: '(45^\\circ,3)', pos: 'above', color: '#1f5fa8' },
    { x: 135, on: 0, label: '(135^\\circ,-1)', pos: 'below', color: '#1f5fa8' },
    { x: 225, on: 0, color: '#1f5fa8' },
    { x: 315, on: 0, color: '#1f5fa8' },
  ],
  notes: [
    'y=a\\sin x\\text{: stretch parallel to the } y\\text{-axis,}',
    '\\qquad\\text{scale factor } a\\ (a>0)',
    'y=\\sin bx\\text{: stretch parallel to the } x\\text{-axis,}',
    '\\qquad\\text{scale factor } \\dfrac{1}{b}\\text{; period } \\dfrac{360^\\circ}{b}\\ (b>0)',
    'y=\\sin(x+c)\\text{: translation } \\begin{pmatrix}-c\\\\ 0\\end{pmatrix}',
    'y=\\sin x+d\\text{: translation } \\begin{pmatrix}0\\\\ d\\end{pmatrix}',
    '\\text{A negative } a \\text{ also reflects in the } x\\text{-axis.}',
    'y=2\\sin 2x+1\\text{: amplitude } 2\\text{, period } 180^\\circ\\text{,}',
    '\\qquad -1\\le y\\le 3',
  ],
};
