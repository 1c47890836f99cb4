// y = sec x = 1 / cos x over one turn (x in degrees), with y = cos x.
import { RIGHT_ANGLES, TURN, cos } from './_degrees.mjs';

/**
 * Takes x in degrees, because the shared cos converts to radians itself.
 */
const sec = (x) => {
  const c = cos(x);
  // Rounding makes cos 90° about 6e-17 instead of 0, so an exact comparison with 0 would miss it
  // and give a huge finite value. Within the tolerance the result is NaN, as with the shared tan
  // at the same angles.
  return Math.abs(c) < 1e-12 ? NaN : 1 / c;
};

/**
 * TURN runs from -25 to 420, so the curve shows on both sides of its minima at 0° and 360°:
 * sec(-25°) is about 1.10 and sec 420° is 2. It passes the window's ±4 within about 14.5° of 90°
 * and 270°, where |cos x| < 0.25.
 */
export default {
  title: 'y = sec x',
  alt: 'The graph of y = sec x, one over cos x, for x from 0 to 360 degrees, drawn with y = cos x, with its asymptotes at 90 and 270 degrees, its minima (0, 1) and (360, 1) and its maximum (180, -1). Notes: its definition and condition, where it is not defined (n an integer), its period, its range and its symmetry.',
  x: TURN,
  y: [-4, 4],
  height: 300,
  xTicks: RIGHT_ANGLES,
  yTicks: [-3, -2, -1, 1, 2, 3],
  curves: [
    { fn: sec, color: '#c0392b', label: 'y=\\sec x' },
    { fn: cos, color: '#5b6675', dashed: true, label: 'y=\\cos x' },
  ],
  lines: [
    { x: 90, dashed: true },
    { x: 270, dashed: true },
  ],
  points: [
    { x: 0, y: 1, color: '#c0392b' },
    { x: 180, y: -1, label: '(180^\\circ,-1)', pos: 'below', color: '#c0392b' },
    { x: 360, y: 1, label: '(360^\\circ,1)', pos: 'above', color: '#c0392b' },
  ],
  notes: [
    '\\sec x=\\dfrac{1}{\\cos x}\\quad(\\cos x\\neq 0)',
    '\\text{Not defined at } x=90^\\circ+180^\\circ n\\ (n \\text{ an integer})\\text{:}',
    '\\qquad\\text{asymptotes}',
    '\\text{Period } 360^\\circ\\ (2\\pi)\\text{; symmetric in the } y\\text{-axis}',
    '\\text{Range: } \\sec x\\le -1 \\text{ or } \\sec x\\ge 1',
  ],
};
