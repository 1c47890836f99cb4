// f(x) = e^x and f(-x) = e^-x: (1, e) goes to (-1, e), the y-intercept (0, 1) stays, and the
// asymptote y = 0 is kept (approached as x -> -inf before, as x -> +inf after).
const f = (x) => Math.exp(x);
const g = (x) => f(-x);

export default {
  title: 'Example: reflection in the y-axis',
  alt: 'Graph of y = f(x) = e to the power x, dashed, and of y = f(-x) = e to the power -x, solid, its reflection in the y-axis: the point (1, e) becomes (-1, e), the y-intercept (0, 1) stays, and both curves have the asymptote y = 0.',
  x: [-3, 3],
  y: [-1, 6],
  height: 300,
  xTicks: 1,
  // The y-intercept (0, 1) lies where both curves cross the axis: the notes give it.
  yTicks: [2, 3, 4, 5],
  curves: [
    { fn: f, label: 'y=f(x)=e^x', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=f(-x)=e^{-x}', color: '#c0392b' },
  ],
  lines: [{ from: [0.85, Math.E], to: [-0.85, Math.E], color: '#5b6675', dashed: true }],
  points: [
    { x: 1, y: Math.E, label: '(1,\\,e)', pos: 'right', color: '#1f5fa8' },
    { x: -1, y: Math.E, label: '(-1,\\,e)', pos: 'left', color: '#c0392b' },
    { x: 0, y: 1, color: '#5b6675' },
  ],
  notes: [
    'y=f(-x)\\text{: } (x,\\,y)\\longmapsto(-x,\\,y)',
    '(1,\\,e)\\longmapsto\\textcolor{keygreen}{(-1,\\,e)}',
    'y\\text{-intercept } (0,\\,1) \\text{ stays: } e^{0}=1',
    '\\text{asymptote } y=0 \\text{ kept: } e^{-x}\\to 0 \\text{ as } x\\to\\infty',
  ],
};
