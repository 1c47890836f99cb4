// f(x) = x^2 - 2x - 3 = (x + 1)(x - 3), min (1, -4), y-intercept (0, -3);
// -f(x) = -x^2 + 2x + 3: max (1, 4), y-intercept (0, 3), the same roots -1 and 3.
const f = (x) => x ** 2 - 2 * x - 3;
const g = (x) => -f(x);

export default {
  title: 'Example: reflection in the x-axis',
  alt: 'Graph of y = f(x) = x squared minus 2x minus 3, dashed, and of y = -f(x), solid, its reflection in the x-axis: the minimum (1, -4) becomes the maximum (1, 4), the y-intercept (0, -3) becomes (0, 3), and the roots -1 and 3 on the x-axis stay.',
  x: [-2.5, 4.5],
  y: [-5.5, 5.5],
  height: 330,
  // Both curves cross the axis at the roots, leaving no room for their labels.
  xTicks: [-2, { at: -1, label: '' }, 1, 2, { at: 3, label: '' }, 4],
  // The curves cross the y-axis at 3 and -3: the notes give those points.
  yTicks: [
    -5,
    -4,
    { at: -3, label: '' },
    { at: -2, label: '' },
    -1,
    1,
    { at: 2, label: '' },
    { at: 3, label: '' },
    4,
    5,
  ],
  curves: [
    { fn: f, label: 'y=f(x)=x^2-2x-3', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=-f(x)', color: '#c0392b' },
  ],
  points: [
    { x: 1, y: -4, label: '(1,\\,-4)', pos: 'below right', color: '#1f5fa8' },
    { x: 1, y: 4, label: '(1,\\,4)', pos: 'above right', color: '#c0392b' },
  ],
  notes: [
    'y=-f(x)\\text{: } (x,\\,y)\\longmapsto(x,\\,-y)',
    '-f(x)=-x^2+2x+3',
    '\\text{min } (1,\\,-4)\\longmapsto\\textcolor{keygreen}{\\text{max } (1,\\,4)}',
    'y\\text{-intercept } (0,\\,-3)\\longmapsto\\textcolor{keygreen}{(0,\\,3)}',
    '\\text{roots } x=-1,\\ x=3 \\text{ stay on the } x\\text{-axis}',
  ],
};
