// y = cosec x = 1 / sin x over one turn (x in degrees), with y = sin x.
import { RIGHT_ANGLES, TURN, sin } from './_degrees.mjs';

/**
 * Takes x in degrees, because the shared sin converts to radians itself.
 */
const cosec = (x) => {
  const s = sin(x);
  // Rounding makes sin 180° about 1.2e-16 instead of 0, and its reciprocal would be a huge finite
  // number. The tolerance turns such an x into NaN, the value the shared tan also gives where it
  // is not defined.
  return Math.abs(s) < 1e-12 ? NaN : 1 / s;
};

/**
 * The dashed lines leave out the asymptote x = 0, which falls on the y-axis. Cosec passes the
 * window's ±4 where |sin x| < 0.25, within about 14.5° of each asymptote.
 */
export default {
  title: 'y = cosec x',
  alt: 'The graph of y = cosec x, one over sin x, for x from 0 to 360 degrees, drawn with y = sin x, with its asymptotes at 0, 180 and 360 degrees, its minimum (90, 1) and maximum (270, -1). Notes: its definition and condition, where it is not defined (n an integer), its period and its range.',
  x: TURN,
  y: [-4, 4],
  height: 300,
  xTicks: RIGHT_ANGLES,
  yTicks: [-3, -2, -1, 1, 2, 3],
  curves: [
    { fn: cosec, color: '#1f5fa8', label: 'y=\\operatorname{cosec} x' },
    { fn: sin, color: '#5b6675', dashed: true, label: 'y=\\sin x' },
  ],
  lines: [
    { x: 180, dashed: true },
    { x: 360, dashed: true },
  ],
  points: [
    { x: 90, y: 1, label: '(90^\\circ,1)', pos: 'above', color: '#1f5fa8' },
    { x: 270, y: -1, label: '(270^\\circ,-1)', pos: 'below', color: '#1f5fa8' },
  ],
  notes: [
    '\\operatorname{cosec} x=\\dfrac{1}{\\sin x}\\quad(\\sin x\\neq 0)',
    '\\text{Not defined at } x=180^\\circ n\\ (n \\text{ an integer})\\text{:}',
    '\\qquad\\text{asymptotes}',
    '\\text{Period } 360^\\circ\\ (2\\pi)',
    '\\text{Range: } \\operatorname{cosec} x\\le -1 \\text{ or } \\operatorname{cosec} x\\ge 1',
  ],
};
