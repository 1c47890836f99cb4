// f(x) = 2^x and f(x) - 3 = 2^x - 3: the asymptote y = 0 goes to y = -3, the y-intercept
// (0, 1) to (0, -2); the new root is 2^x = 3, x = log2 3 = ln 3 / ln 2 = 1.58 (3 s.f.).
const f = (x) => 2 ** x;
const g = (x) => f(x) - 3;
const root = Math.log(3) / Math.log(2);

export default {
  title: 'Example: shift down',
  alt: 'Graph of y = f(x) = 2 to the power x, dashed, and of y = f(x) - 3, solid, the same curve translated 3 units down by the vector (0, -3): the asymptote y = 0 moves to y = -3, the y-intercept (0, 1) moves to (0, -2), and the new curve crosses the x-axis where 2 to the power x = 3, at x = log base 2 of 3, about 1.58.',
  x: [-4, 3],
  y: [-4, 5.5],
  height: 330,
  xTicks: 1,
  // The point (0, -2) carries its own label.
  yTicks: [-4, -3, { at: -2, label: '' }, -1, 1, 2, 3, 4, 5],
  curves: [
    { fn: f, label: 'y=f(x)=2^x', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=f(x)-3', color: '#c0392b' },
  ],
  lines: [
    {
      y: -3,
      dashed: true,
      color: '#5b6675',
      label: '\\text{asymptote } y=-3',
      labelAt: -2,
      labelPos: 'below',
    },
  ],
  points: [
    { x: 0, y: 1, color: '#1f5fa8' },
    { x: 0, y: -2, label: '(0,\\,-2)', pos: 'left', color: '#c0392b' },
    { x: root, y: 0, color: '#c0392b' },
  ],
  notes: [
    '\\text{Translation by } \\begin{pmatrix}0\\\\-3\\end{pmatrix}\\text{: } (x,\\,y)\\longmapsto(x,\\,y-3)',
    '(0,\\,1)\\longmapsto\\textcolor{keygreen}{(0,\\,-2)}',
    '\\text{asymptote } y=0\\longmapsto\\textcolor{keygreen}{y=-3}\\text{; range } y>-3',
    '\\text{root: } 2^x=3\\iff x=\\log_2 3=\\dfrac{\\ln 3}{\\ln 2}\\approx 1.58',
  ],
};
