// f(x) = x^3 - 3x (max (-1, 2), min (1, -2)) and f(x) + 2 = x^3 - 3x + 2 = (x - 1)^2 (x + 2):
// max (-1, 4), min (1, 0) on the x-axis, roots -2 and 1 (double), y-intercept (0, 2).
const f = (x) => x ** 3 - 3 * x;
const g = (x) => f(x) + 2;

export default {
  title: 'Example: shift up',
  alt: 'Graph of y = f(x) = x cubed minus 3x, dashed, and of y = f(x) + 2, solid, the same curve translated 2 units up by the vector (0, 2): the maximum (-1, 2) moves to (-1, 4) and the minimum (1, -2) moves to (1, 0), where the new curve touches the x-axis; its roots are -2 and 1, a double root.',
  x: [-3, 3],
  y: [-3.5, 5.5],
  height: 330,
  xTicks: 1,
  // Labels only where they sit beside their ticks: the curves cross the y-axis at 0 and 2.
  yTicks: [-3, -2, -1, { at: 1, label: '' }, { at: 2, label: '' }, { at: 3, label: '' }, 4, 5],
  curves: [
    { fn: f, label: 'y=f(x)=x^3-3x', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=f(x)+2', color: '#c0392b' },
  ],
  lines: [
    { from: [-1, 2.25], to: [-1, 3.75], color: '#5b6675', dashed: true },
    { from: [1, -1.75], to: [1, -0.25], color: '#5b6675', dashed: true },
  ],
  points: [
    { x: -1, y: 2, color: '#1f5fa8' },
    { x: 1, y: -2, label: '(1,\\,-2)', pos: 'below right', color: '#1f5fa8' },
    { x: -1, y: 4, label: '(-1,\\,4)', pos: 'above left', color: '#c0392b' },
    { x: 1, y: 0, color: '#c0392b' },
    { x: -2, y: 0, color: '#c0392b' },
  ],
  notes: [
    '\\text{Translation by } \\begin{pmatrix}0\\\\2\\end{pmatrix}\\text{: } (x,\\,y)\\longmapsto(x,\\,y+2)',
    '\\text{max } (-1,\\,2)\\longmapsto\\textcolor{keygreen}{(-1,\\,4)}',
    '\\text{min } (1,\\,-2)\\longmapsto\\textcolor{keygreen}{(1,\\,0)}\\text{, on the } x\\text{-axis}',
    'f(x)+2=x^3-3x+2=(x-1)^2(x+2)',
    '\\text{roots } x=-2\\text{, and } x=1 \\text{ (double: it touches)}',
  ],
};
