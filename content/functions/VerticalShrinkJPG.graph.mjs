// f(x) = x^2 - 4 and f(x)/2 = x^2/2 - 2: the roots -2 and 2 are kept, the minimum (0, -4)
// goes to (0, -2), and (3, 5) to (3, 2.5).
const f = (x) => x ** 2 - 4;
const g = (x) => f(x) / 2;

export default {
  title: 'Example: vertical shrink',
  alt: 'Graph of y = f(x) = x squared minus 4, dashed, and of y = one half f(x), solid, the same parabola shrunk parallel to the y-axis by the scale factor one half: the roots -2 and 2 stay, the minimum (0, -4) moves to (0, -2) and the point (3, 5) moves to (3, 2.5).',
  x: [-3.5, 4.5],
  y: [-5, 6],
  height: 340,
  xTicks: 1,
  // The curves cross the y-axis at -2 and -4: the notes give those points.
  yTicks: [{ at: -4, label: '' }, -3, { at: -2, label: '' }, -1, 1, 2, 3, 4, 5, 6],
  curves: [
    { fn: f, label: 'y=f(x)=x^2-4', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=\\dfrac{1}{2}f(x)', color: '#c0392b' },
  ],
  points: [
    { x: 0, y: -4, color: '#1f5fa8' },
    { x: 0, y: -2, color: '#c0392b' },
    { x: -2, y: 0, color: '#5b6675' },
    { x: 2, y: 0, color: '#5b6675' },
    { x: 3, y: 5, color: '#1f5fa8' },
    { x: 3, y: 2.5, label: '(3,\\,2.5)', pos: 'right', color: '#c0392b' },
  ],
  notes: [
    'y=\\dfrac{1}{2}f(x)\\text{: } (x,\\,y)\\longmapsto\\left(x,\\,\\dfrac{y}{2}\\right)',
    '\\text{min } (0,\\,-4)\\longmapsto\\textcolor{keygreen}{(0,\\,-2)}',
    '(3,\\,5)\\longmapsto\\textcolor{keygreen}{(3,\\,2.5)}',
    '\\text{roots } x=\\pm 2 \\text{ kept: } \\dfrac{1}{2}\\cdot 0=0',
    '\\dfrac{1}{2}f(x)=\\dfrac{x^2}{2}-2',
  ],
};
