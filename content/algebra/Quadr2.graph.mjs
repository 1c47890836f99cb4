// f(x) = x^2 - 2x - 3 = (x - 1)^2 - 4 = (x + 1)(x - 3): vertex (1, -4), axis x = 1,
// x-intercepts -1 and 3, y-intercept (0, -3).
const f = (x) => x ** 2 - 2 * x - 3;

/**
 * Only the curve is computed from f; the vertex, axis, intercepts, notes and alt text are typed
 * in, so a new f means working them all out again. Here a=1 and b=-2 give h=2/2=1 and k=1-2-3=-4.
 * The lower bound -5.5 leaves room under the vertex for its label, while the arms leave the top at
 * y=6, near x=-2.2 and x=4.2.
 */
export default {
  title: 'Parts of a parabola',
  alt: 'Graph of f(x) = x squared minus 2x minus 3, a parabola opening upwards with its vertex, the minimum, at (1, -4) on the dashed axis of symmetry x = 1, x-intercepts, in green, at (-1, 0) and (3, 0) and the y-intercept, in purple, at (0, -3).',
  x: [-3, 5],
  y: [-5.5, 6],
  height: 320,
  xTicks: 1,
  yTicks: 1,
  curves: [{ fn: f, label: 'f(x)=x^2-2x-3', color: '#1f5fa8' }],
  lines: [
    {
      x: 1,
      dashed: true,
      color: '#5b6675',
      label: '\\text{axis } x=1',
      labelAt: 4.8,
      labelPos: 'right',
    },
  ],
  points: [
    { x: 1, y: -4, label: '\\text{vertex }(1,\\,-4)', pos: 'below right', color: '#c0392b' },
    // The intercepts are read off the ticks; the notes name them.
    { x: -1, y: 0, color: '#1e8449' },
    { x: 3, y: 0, color: '#1e8449' },
    { x: 0, y: -3, color: '#8e44ad' },
  ],
  notes: [
    'f(x)=(x-1)^2-4=(x+1)(x-3)',
    'h=-\\dfrac{b}{2a}=1,\\quad k=f(1)=-4',
    '\\textcolor{#1e8449}{x\\text{-intercepts}}\\ (-1,\\,0),\\ (3,\\,0)',
    '\\textcolor{#8e44ad}{y\\text{-intercept}}\\ (0,\\,-3)',
  ],
};
