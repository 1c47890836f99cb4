// f(x) = x^2 - 1 and f(x - 3) = (x - 3)^2 - 1 = x^2 - 6x + 8 = (x - 2)(x - 4):
// the vertex (0, -1) goes to (3, -1), the roots -1 and 1 go to 2 and 4.
const f = (x) => x ** 2 - 1;
/**
 * Subtracting inside the argument moves the graph right: g(3) = f(0) = -1 is the vertex, and g(2)
 * = f(-1) = 0 and g(4) = f(1) = 0 are the roots.
 */
const g = (x) => f(x - 3);

/**
 * Neither curve needs a domain, since a polynomial has a value at every x. The shift of 3 is
 * repeated as literals in the points, the connector and the notes, so changing it in g alone would
 * leave them behind.
 */
export default {
  title: 'Example: shift to the right',
  alt: 'Graph of y = f(x) = x squared minus 1, dashed, and of y = f(x - 3), solid, the same parabola translated 3 units to the right by the vector (3, 0): the vertex (0, -1) moves to (3, -1) and the roots -1 and 1 move to 2 and 4.',
  x: [-2.5, 5.5],
  y: [-2, 5],
  height: 300,
  xTicks: 1,
  yTicks: 1,
  curves: [
    { fn: f, label: 'y=f(x)=x^2-1', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=f(x-3)', color: '#c0392b' },
  ],
  lines: [{ from: [0.25, -1], to: [2.75, -1], color: '#5b6675', dashed: true }],
  points: [
    { x: 0, y: -1, color: '#1f5fa8' },
    { x: 3, y: -1, label: '(3,\\,-1)', pos: 'below', color: '#c0392b' },
    { x: 2, y: 0, color: '#c0392b' },
    { x: 4, y: 0, color: '#c0392b' },
  ],
  notes: [
    'f(x-3)=(x-3)^2-1=x^2-6x+8',
    '\\text{Translation by } \\begin{pmatrix}3\\\\0\\end{pmatrix}\\text{: } (x,\\,y)\\longmapsto(x+3,\\,y)',
    '\\text{vertex } (0,\\,-1)\\longmapsto\\textcolor{keygreen}{(3,\\,-1)}',
    '\\text{roots } x=\\pm 1\\longmapsto\\textcolor{keygreen}{x=2,\\ x=4}',
    '\\text{check: } (x-2)(x-4)=x^2-6x+8',
  ],
};
