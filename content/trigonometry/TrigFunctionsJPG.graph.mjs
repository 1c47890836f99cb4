// y = sin x, y = cos x and y = tan x over one turn, x in degrees.
import { RIGHT_ANGLES, TURN, cos, sin, tan } from './_degrees.mjs';

export default {
  title: 'The graphs of sin, cos and tan',
  alt: 'The graphs of y = sin x, y = cos x and y = tan x for x from 0 to 360 degrees, with the asymptotes of tan x at 90 and 270 degrees. Notes: the period and range of sin x and cos x, the zeros of each, the period of tan x and where it is not defined, cos x as sin x shifted by 90 degrees, and their symmetry.',
  x: TURN,
  y: [-2.6, 2.6],
  height: 260,
  // sin x and tan x cross at 180°: its name goes with the point, clear of both.
  xTicks: RIGHT_ANGLES.filter((t) => t.at !== 180),
  yTicks: [-2, -1, 1, 2],
  curves: [
    { fn: sin, color: '#1f5fa8', label: 'y=\\sin x' },
    { fn: cos, color: '#c0392b', label: 'y=\\cos x' },
    { fn: tan, color: '#1e8449', dashed: true, label: 'y=\\tan x' },
  ],
  lines: [
    { x: 90, dashed: true },
    { x: 270, dashed: true },
  ],
  points: [{ x: 180, y: 0, label: '180^\\circ', pos: 'below' }],
  notes: [
    '\\sin x,\\ \\cos x\\text{: period } 360^\\circ\\ (2\\pi)\\text{,}',
    '\\qquad -1\\le\\sin x\\le 1,\\ -1\\le\\cos x\\le 1',
    '\\sin x=0 \\text{ at } x=180^\\circ n',
    '\\cos x=0 \\text{ at } x=90^\\circ+180^\\circ n\\quad(n \\text{ an integer})',
    '\\tan x=\\dfrac{\\sin x}{\\cos x}\\text{: period } 180^\\circ\\ (\\pi)\\text{, takes every}',
    '\\qquad\\text{value, not defined at } x=90^\\circ+180^\\circ n',
    '\\cos x=\\sin(x+90^\\circ)',
    '\\sin(-x)=-\\sin x\\text{: symmetric about } O',
    '\\cos(-x)=\\cos x\\text{: symmetric in the } y\\text{-axis}',
  ],
};
