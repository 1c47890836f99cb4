// y = cot x = cos x / sin x over one turn (x in degrees).
import { RIGHT_ANGLES, TURN, cos, sin } from './_degrees.mjs';

const cot = (x) => {
  const s = sin(x);
  return Math.abs(s) < 1e-12 ? NaN : cos(x) / s;
};

export default {
  title: 'y = cot x',
  alt: 'The graph of y = cot x, cos x over sin x, for x from 0 to 360 degrees, with its asymptotes at 0, 180 and 360 degrees and its zeros at 90 and 270 degrees. Notes: its definition and condition, where it is not defined (n an integer) and where it is zero, its period and its range.',
  x: TURN,
  y: [-4, 4],
  height: 300,
  // The zeros carry their own names: cot x crosses the axis there.
  xTicks: RIGHT_ANGLES.filter((t) => t.at === 180 || t.at === 360),
  yTicks: [-3, -2, -1, 1, 2, 3],
  // From 0 only: the branch left of the y-axis would push the names of -2 and -3 off their ticks.
  curves: [{ fn: cot, domain: [0, TURN[1]], color: '#8e44ad', label: 'y=\\cot x' }],
  lines: [
    { x: 180, dashed: true },
    { x: 360, dashed: true },
  ],
  points: [
    { x: 90, y: 0, label: '90^\\circ', pos: 'above right', color: '#8e44ad' },
    { x: 270, y: 0, label: '270^\\circ', pos: 'above right', color: '#8e44ad' },
  ],
  notes: [
    '\\cot x=\\dfrac{\\cos x}{\\sin x}\\quad(\\sin x\\neq 0)',
    '\\cot x=\\dfrac{1}{\\tan x}\\text{ where } \\tan x \\text{ is defined and } \\neq 0',
    '\\text{Not defined at } x=180^\\circ n\\ (n \\text{ an integer})\\text{:}',
    '\\qquad\\text{asymptotes}',
    '\\cot x=0 \\text{ at } x=90^\\circ+180^\\circ n\\text{, where } \\tan x',
    '\\qquad\\text{is not defined}',
    '\\text{Period } 180^\\circ\\ (\\pi)\\text{; takes every value}',
  ],
};
