// y = x^3 - 3x: dy/dx = 3x^2 - 3 = 0 at x = ±1, a maximum at (-1, 2) and a minimum at (1, -2).
const f = (x) => x ** 3 - 3 * x;

export default {
  title: 'Turning points',
  alt: 'Graph of y = x cubed minus 3x with a local maximum at (-1, 2) and a local minimum at (1, -2); the tangents there are horizontal because dy/dx = 0.',
  x: [-3, 3],
  y: [-4, 4],
  height: 300,
  xTicks: 1,
  yTicks: 1,
  curves: [{ fn: f, label: 'y=x^3-3x', color: '#1f5fa8' }],
  lines: [
    { tangent: 0, at: -1, length: 1.8, color: '#d35400', dashed: true },
    {
      tangent: 0,
      at: 1,
      length: 1.8,
      color: '#d35400',
      dashed: true,
      label: '\\text{tangent, gradient } 0',
    },
  ],
  points: [
    { x: -1, on: 0, label: '\\text{max }(-1,\\,2)', pos: 'above', color: '#c0392b' },
    { x: 1, on: 0, label: '\\text{min }(1,\\,-2)', pos: 'below', color: '#c0392b' },
  ],
  notes: [
    '\\dfrac{dy}{dx}=3x^2-3=0 \\iff x=\\pm 1',
    '\\dfrac{d^2y}{dx^2}=6x:\\quad x=-1 \\Rightarrow -6<0 \\text{ (max)}',
    '\\hphantom{\\dfrac{d^2y}{dx^2}=6x:\\quad} x=1 \\Rightarrow 6>0 \\text{ (min)}',
  ],
};
