// f(x) = (2x^2 - 2)/(x^2 + 1) = 2 - 4/(x^2 + 1): equal degrees, so y = 2 is the horizontal
// asymptote; x^2 + 1 > 0, so there is no vertical one; roots ±1, minimum (0, -2), and f < 2.
const f = (x) => (2 * x ** 2 - 2) / (x ** 2 + 1);

export default {
  title: 'Example: horizontal asymptote',
  alt: 'Graph of y = (2x squared minus 2) over (x squared plus 1) with its horizontal asymptote y = 2, dashed: numerator and denominator have equal degrees, so y tends to the ratio of the leading coefficients, 2, as x tends to plus or minus infinity; the denominator is never zero, so there is no vertical asymptote; the curve has roots -1 and 1 and its minimum at (0, -2), and it stays below y = 2.',
  x: [-4.5, 4.5],
  y: [-3, 3],
  height: 260,
  // The curve crosses the axes at the roots ±1 and at -1 on its way up from (0, -2): the
  // notes and the point's label give those values.
  xTicks: [-4, -3, -2, { at: -1, label: '' }, { at: 1, label: '' }, 2, 3, 4],
  yTicks: [-3, { at: -2, label: '' }, { at: -1, label: '' }, 1, 2, 3],
  curves: [{ fn: f, label: 'y=\\dfrac{2x^2-2}{x^2+1}', color: '#1f5fa8' }],
  lines: [
    {
      y: 2,
      dashed: true,
      color: '#c0392b',
      label: '\\text{asymptote } y=2',
      labelAt: 3,
      labelPos: 'above',
    },
  ],
  points: [{ x: 0, y: -2, label: '(0,\\,-2)', pos: 'right', color: '#1f5fa8' }],
  notes: [
    '\\text{Equal degrees } (2 \\text{ and } 2)\\text{: divide by } x^2',
    'y=\\dfrac{2-\\dfrac{2}{x^2}}{1+\\dfrac{1}{x^2}}\\to\\dfrac{2-0}{1+0}=\\textcolor{keygreen}{2} \\text{ as } x\\to\\pm\\infty',
    'x^2+1>0 \\text{ for all } x\\text{: no vertical asymptote}',
    'y=2-\\dfrac{4}{x^2+1}<2\\text{: below the asymptote}',
    '\\text{roots } x=\\pm 1\\text{; range } {-2}\\leq y<2',
  ],
};
