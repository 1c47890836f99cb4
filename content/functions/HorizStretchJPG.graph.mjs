// f(x) = x^2 - 4x + 3 = (x - 1)(x - 3), min (2, -1); f(x/2) = x^2/4 - 2x + 3 =
// (x/2 - 1)(x/2 - 3): roots 2 and 6, min (4, -1), y-intercept (0, 3) kept.
const f = (x) => x ** 2 - 4 * x + 3;
/**
 * Halving the input doubles each x: g needs x=4 to reach f(2)=-1, and x=6 to reach f(3)=0.
 */
const g = (x) => f(x / 2);

/**
 * Blue marks a point of f, red one of g, and grey the point (0, 3) that both share, since 0/2=0.
 * The points are typed in, so another scale factor means new coordinates here and in the notes.
 * The window runs to 7.5 so that the stretched root 6 is inside it.
 */
export default {
  title: 'Example: horizontal stretch',
  alt: 'Graph of y = f(x) = x squared minus 4x plus 3, dashed, and of y = f(x/2), solid, the same parabola stretched parallel to the x-axis by the scale factor 2: the roots 1 and 3 move to 2 and 6, the minimum (2, -1) moves to (4, -1), and the y-intercept (0, 3) stays.',
  x: [-1, 7.5],
  y: [-2, 5],
  height: 300,
  xTicks: 1,
  yTicks: 1,
  curves: [
    { fn: f, label: 'y=f(x)=x^2-4x+3', color: '#1f5fa8', dashed: true },
    { fn: g, label: 'y=f\\left(\\dfrac{x}{2}\\right)', color: '#c0392b' },
  ],
  points: [
    { x: 0, y: 3, label: '(0,\\,3)', pos: 'right', color: '#5b6675' },
    { x: 2, y: -1, color: '#1f5fa8' },
    { x: 4, y: -1, label: '(4,\\,-1)', pos: 'below', color: '#c0392b' },
    { x: 6, y: 0, color: '#c0392b' },
  ],
  notes: [
    'y=f\\!\\left(\\dfrac{x}{2}\\right)\\text{: } (x,\\,y)\\longmapsto(2x,\\,y)',
    '\\text{roots } 1,\\ 3\\longmapsto\\textcolor{keygreen}{2,\\ 6}',
    '\\text{min } (2,\\,-1)\\longmapsto\\textcolor{keygreen}{(4,\\,-1)}',
    'y\\text{-intercept } (0,\\,3) \\text{ stays: } f(0)=3',
    'f\\!\\left(\\dfrac{x}{2}\\right)=\\dfrac{x^2}{4}-2x+3',
  ],
};
