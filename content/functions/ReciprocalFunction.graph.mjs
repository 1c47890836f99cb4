// f(x) = x^2 - 1 and 1/f(x) = 1/(x^2 - 1): f(x) = 0 at x = ±1 gives the vertical asymptotes;
// f -> inf as x -> ±inf gives y = 0; f(0) = -1 and f(±√2) = 1 are points of both graphs; the
// minimum (0, -1) of f is a maximum of 1/f.
const f = (x) => x ** 2 - 1;
const r = (x) => 1 / f(x);
const ROOT2 = Math.SQRT2;

export default {
  title: 'Reciprocal graph y = 1/f(x)',
  alt: 'Graph of y = f(x) = x squared minus 1, dashed, and of its reciprocal y = 1 over f(x), solid: where f(x) = 0, at x = -1 and x = 1, the reciprocal has vertical asymptotes; as x tends to plus or minus infinity f(x) grows and 1 over f(x) tends to 0; the points where f(x) = 1 or -1, (minus root 2, 1), (root 2, 1) and (0, -1), lie on both graphs, and the minimum (0, -1) of f is a maximum of 1 over f; notes give the rules for sketching y = 1 over f(x) from y = f(x): asymptotes, signs, large and small values, turning points, and increasing and decreasing parts.',
  x: [-3.4, 3.4],
  y: [-4, 4],
  height: 340,
  xTicks: 1,
  // Both curves turn at (0, -1), leaving no room for a label there: the notes give it.
  yTicks: [-4, -3, -2, { at: -1, label: '' }, 1, 2, 3, 4],
  curves: [
    { fn: f, label: 'y=f(x)=x^2-1', color: '#1f5fa8', dashed: true },
    { fn: r, label: 'y=\\dfrac{1}{f(x)}=\\dfrac{1}{x^2-1}', color: '#c0392b' },
  ],
  lines: [
    { x: -1, dashed: true, color: '#5b6675' },
    { x: 1, dashed: true, color: '#5b6675' },
  ],
  points: [
    { x: 0, y: -1, color: '#5b6675' },
    { x: -ROOT2, y: 1, color: '#5b6675' },
    { x: ROOT2, y: 1, label: '(\\sqrt{2},\\,1)', pos: 'right', color: '#5b6675' },
  ],
  notes: [
    '\\textbf{Sketching } y=\\dfrac{1}{f(x)}\\textbf{ from } y=f(x)',
    'f(x)=0\\text{: a vertical asymptote of } \\dfrac{1}{f(x)}',
    'f(x)\\to\\pm\\infty\\text{: } \\dfrac{1}{f(x)}\\to 0 \\text{ (asymptote } y=0\\text{)}',
    'f(x)=\\pm 1\\text{: the point lies on both graphs}',
    '\\dfrac{1}{f(x)} \\text{ has the sign of } f(x)',
    '|f(x)| \\text{ large} \\iff \\left|\\dfrac{1}{f(x)}\\right| \\text{ small}',
    '\\text{A max of } f \\text{ is a min of } \\dfrac{1}{f}\\text{, a min}',
    '\\text{of } f \\text{ a max of } \\dfrac{1}{f} \\text{ (where } f\\neq 0\\text{)}',
    'f \\text{ increasing} \\iff \\dfrac{1}{f} \\text{ decreasing (} f\\neq 0\\text{)}',
    '\\textbf{Here: } x^2-1=0 \\text{ at } \\textcolor{keygreen}{x=\\pm 1}\\text{; } \\textcolor{keygreen}{y=0}',
    '\\text{min } (0,\\,-1) \\text{ of } f \\text{ is the max } \\textcolor{keygreen}{(0,\\,-1)} \\text{ of } \\dfrac{1}{f}',
    'f(\\pm\\sqrt{2})=1\\text{: } (\\pm\\sqrt{2},\\,1) \\text{ on both}',
  ],
};
