// f(x) = x^2 - 4x + 3 = (x - 1)(x - 3), minimum (2, -1); f(|x|) = x^2 - 4|x| + 3 keeps x >= 0
// and mirrors it: roots ±1 and ±3, minima (±2, -1), y-intercept (0, 3).
const f = (x) => x ** 2 - 4 * x + 3;
const g = (x) => f(Math.abs(x));

export default {
  title: 'Example: y = f(|x|)',
  alt: 'Graph of y = f(x) = x squared minus 4x plus 3, dashed, and of y = f(|x|), solid: the part of f for x at least 0 is kept and the part for x less than 0 is replaced by its reflection in the y-axis, so the roots 1 and 3 give the roots plus or minus 1 and plus or minus 3, the minimum (2, -1) appears again at (-2, -1), and the y-intercept (0, 3) stays.',
  x: [-4.5, 4.5],
  y: [-2, 5.5],
  height: 280,
  // The curves cross the x-axis at ±1 and ±3: the notes give the roots.
  xTicks: [
    -4,
    { at: -3, label: '' },
    -2,
    { at: -1, label: '' },
    { at: 1, label: '' },
    2,
    { at: 3, label: '' },
    4,
  ],
  // They cross the y-axis at 3: the notes give that point too.
  yTicks: [-2, -1, 1, { at: 2, label: '' }, { at: 3, label: '' }, 4, 5],
  curves: [
    { fn: f, label: 'y=f(x)=x^2-4x+3', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=f(|x|)=x^2-4|x|+3', color: '#c0392b' },
  ],
  points: [
    { x: 2, y: -1, label: '(2,\\,-1)', pos: 'below', color: '#c0392b' },
    { x: -2, y: -1, label: '(-2,\\,-1)', pos: 'below', color: '#c0392b' },
    { x: 0, y: 3, color: '#5b6675' },
  ],
  notes: [
    'x\\geq 0\\text{: } f(|x|)=f(x)\\text{, the part kept}',
    'x<0\\text{: } f(|x|)=f(-x)\\text{, its reflection}',
    '\\text{in the } y\\text{-axis (an even function)}',
    '\\text{roots } 1,\\ 3\\longmapsto\\textcolor{keygreen}{\\pm 1,\\ {\\pm 3}}',
    '\\text{min } (2,\\,-1) \\text{ and } \\textcolor{keygreen}{(-2,\\,-1)}',
    'y\\text{-intercept } (0,\\,3) \\text{ stays}',
  ],
};
