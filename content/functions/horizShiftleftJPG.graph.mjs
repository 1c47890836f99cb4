// f(x) = sqrt(x), x >= 0, and f(x + 2) = sqrt(x + 2), x >= -2: the end point (0, 0) goes to
// (-2, 0) and (4, 2) to (2, 2); the y-intercept of the new graph is (0, sqrt 2).
const f = (x) => Math.sqrt(x);
/**
 * Adding inside the argument moves the graph left, because g reaches each height 2 units earlier
 * than f: g(2) = f(4) = 2. Left of -2 the root gets a negative number and Math.sqrt returns NaN,
 * as in g(-3) = sqrt(-1).
 */
const g = (x) => f(x + 2);

/**
 * The window starts at -3, where neither function has a real value, so each curve's domain begins
 * at its own end point, 0 for f and -2 for g. The dashed connector at height 2 runs from 3.75 to
 * 2.25, stopping 0.25 short of the points it joins.
 */
export default {
  title: 'Example: shift to the left',
  alt: 'Graph of y = f(x) = the square root of x, dashed, defined for x at least 0, and of y = f(x + 2), solid, the same curve translated 2 units to the left by the vector (-2, 0): the end point (0, 0) moves to (-2, 0), the point (4, 2) moves to (2, 2), and the domain becomes x at least -2.',
  x: [-3, 5.5],
  y: [-1, 3.5],
  height: 230,
  // The point (-2, 0) carries its own label.
  xTicks: [-3, { at: -2, label: '' }, -1, 1, 2, 3, 4, 5],
  yTicks: 1,
  curves: [
    { fn: f, domain: [0, 5.5], label: 'y=f(x)=\\sqrt{x}', color: '#1f5fa8', dashed: true },
    { fn: g, domain: [-2, 5.5], label: 'y=f(x+2)=\\sqrt{x+2}', color: '#c0392b' },
  ],
  lines: [{ from: [3.75, 2], to: [2.25, 2], color: '#5b6675', dashed: true }],
  points: [
    { x: 0, y: 0, color: '#1f5fa8' },
    { x: -2, y: 0, label: '(-2,\\,0)', pos: 'below', color: '#c0392b' },
    { x: 4, y: 2, label: '(4,\\,2)', pos: 'below right', color: '#1f5fa8' },
    { x: 2, y: 2, label: '(2,\\,2)', pos: 'above left', color: '#c0392b' },
  ],
  notes: [
    '\\text{Translation by } \\begin{pmatrix}-2\\\\0\\end{pmatrix}\\text{: } (x,\\,y)\\longmapsto(x-2,\\,y)',
    '(0,\\,0)\\longmapsto\\textcolor{keygreen}{(-2,\\,0)},\\quad (4,\\,2)\\longmapsto\\textcolor{keygreen}{(2,\\,2)}',
    '\\text{domain } x\\geq 0 \\ \\longmapsto\\ \\textcolor{keygreen}{x\\geq -2}\\text{, range } y\\geq 0 \\text{ kept}',
    'y\\text{-intercept: } f(0+2)=\\sqrt{2}\\text{, so } (0,\\,\\sqrt{2})',
  ],
};
