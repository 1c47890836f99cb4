// The curve the Stationary Points sheet works: y = x^3 - 3x + 1, dy/dx = 3x^2 - 3 = 0 at x = ±1,
// a maximum at (-1, 3) and a minimum at (1, -1).
const f = (x) => x ** 3 - 3 * x + 1;

/**
 * The points give no y, only the curve index in on, so their heights come from f: f(-1)=-1+3+1=3
 * and f(1)=1-3+1=-1. The positions x=-1 and x=1 are typed in as the roots of 3x^2-3, as are the
 * coordinates in the labels, so a changed f needs new values in points, lines and notes.
 */
export default {
  title: 'Turning points',
  alt: 'Graph of y = x cubed minus 3x plus 1 with a local maximum at (-1, 3) and a local minimum at (1, -1); the tangents there are horizontal because dy/dx = 0.',
  x: [-3, 3],
  y: [-3, 5],
  height: 300,
  xTicks: 1,
  yTicks: 1,
  curves: [{ fn: f, label: 'y=x^3-3x+1', color: '#1f5fa8' }],
  lines: [
    { tangent: 0, at: -1, length: 1.4, color: '#d35400', dashed: true },
    {
      tangent: 0,
      at: 1,
      length: 1.4,
      color: '#d35400',
      dashed: true,
      label: '\\text{tangent, gradient } 0',
    },
  ],
  points: [
    { x: -1, on: 0, label: '\\text{max }(-1,\\,3)', pos: 'above', color: '#c0392b' },
    { x: 1, on: 0, label: '\\text{min }(1,\\,-1)', pos: 'below', color: '#c0392b' },
  ],
  notes: [
    '\\dfrac{dy}{dx}=3x^2-3=0 \\iff x=\\pm 1',
    '\\dfrac{d^2y}{dx^2}=6x',
    'x=-1\\text{: }\\dfrac{d^2y}{dx^2}=-6<0 \\text{ (max)}',
    'x=1\\text{: }\\dfrac{d^2y}{dx^2}=6>0 \\text{ (min)}',
  ],
};
