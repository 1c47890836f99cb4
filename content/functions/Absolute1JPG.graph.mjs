// f(x) = x^2 - x - 2 = (x + 1)(x - 2), negative for -1 < x < 2 with its minimum (1/2, -9/4);
// |f(x)| reflects that part: maximum (0.5, 2.25), y-intercept (0, 2); the roots -1 and 2 stay.
const f = (x) => x ** 2 - x - 2;
const g = (x) => Math.abs(f(x));

export default {
  title: 'Example: y = |f(x)|',
  alt: 'Graph of y = f(x) = x squared minus x minus 2, dashed, and of y = |f(x)|, solid: the parts of f on or above the x-axis, for x at most -1 and for x at least 2, are kept, and the part below it, between the roots -1 and 2, is reflected in the x-axis, so the minimum (0.5, -2.25) becomes a maximum (0.5, 2.25) and the y-intercept (0, -2) becomes (0, 2).',
  x: [-2.5, 3.5],
  y: [-3, 5],
  height: 320,
  xTicks: 1,
  // The curves cross the y-axis at 2 and -2: the notes give those points.
  yTicks: [-3, { at: -2, label: '' }, -1, 1, { at: 2, label: '' }, 3, 4, 5],
  curves: [
    { fn: f, label: 'y=f(x)=x^2-x-2', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=|f(x)|', color: '#c0392b' },
  ],
  points: [
    { x: 0.5, y: -2.25, label: '(0.5,\\,-2.25)', pos: 'below right', color: '#1f5fa8' },
    { x: 0.5, y: 2.25, label: '(0.5,\\,2.25)', pos: 'above right', color: '#c0392b' },
    { x: -1, y: 0, color: '#5b6675' },
    { x: 2, y: 0, color: '#5b6675' },
  ],
  notes: [
    'f(x)=x^2-x-2=(x+1)(x-2)',
    'f(x)\\geq 0 \\text{ for } x\\leq -1 \\text{ or } x\\geq 2\\text{: kept}',
    'f(x)<0 \\text{ for } {-1}<x<2\\text{: reflected}',
    '\\text{min } (0.5,\\,-2.25)\\longmapsto\\textcolor{keygreen}{\\text{max } (0.5,\\,2.25)}',
    'y\\text{-intercept } (0,\\,-2)\\longmapsto\\textcolor{keygreen}{(0,\\,2)}',
    '\\text{roots } x=-1,\\ x=2 \\text{ stay; } |f(x)|\\geq 0',
  ],
};
