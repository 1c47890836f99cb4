// f(x) = (x + 1)/(x^2 - 4) = (x + 1)/((x - 2)(x + 2)): vertical asymptotes x = -2 and x = 2
// (the numerator is -1 and 3 there), degree 1 < 2 so y = 0; root -1, y-intercept (0, -1/4).
const f = (x) => (x + 1) / (x ** 2 - 4);

/**
 * Both zeros of the denominator lie inside the x window and the curve has no domain entry, so f
 * can be evaluated at a pole. Division by zero does not throw in JavaScript: f(2) = 3/0 gives
 * Infinity and f(-2) = -1/0 gives -Infinity. Close by, the values are finite but already outside
 * the y window of -4 to 4: f(2.1) = 3.1/0.41 = 7.56 and f(1.9) = 2.9/(-0.39) = -7.44. The
 * asymptotes, the root and the notes are written as literals and not computed from f, so a new
 * formula means changing lines, points, notes, alt and the blank ticks together.
 */
export default {
  title: 'Example: vertical asymptotes',
  alt: 'Graph of y = (x + 1) over (x squared minus 4) with its vertical asymptotes x = -2 and x = 2, dashed, where the denominator is zero and the numerator is not; the degree of the numerator is less than that of the denominator, so the x-axis, y = 0, is the horizontal asymptote; the curve crosses the x-axis at -1 and the y-axis at (0, -1/4), and near each vertical asymptote y tends to plus or minus infinity; a note shows that a common factor, as in (x - 1) over (x squared minus 1), gives a hole and not an asymptote.',
  x: [-5.5, 5.5],
  y: [-4, 4],
  height: 320,
  // The asymptotes' labels and the notes give -2, -1 and 2.
  xTicks: [
    -5,
    -4,
    -3,
    { at: -2, label: '' },
    { at: -1, label: '' },
    1,
    { at: 2, label: '' },
    3,
    4,
    // The axis's own letter sits just beyond 5.
    { at: 5, label: '' },
  ],
  yTicks: 1,
  curves: [{ fn: f, label: 'y=\\dfrac{x+1}{x^2-4}', color: '#1f5fa8' }],
  lines: [
    { x: -2, dashed: true, color: '#c0392b', label: 'x=-2', labelAt: 3.4, labelPos: 'left' },
    { x: 2, dashed: true, color: '#c0392b', label: 'x=2', labelAt: 3.4, labelPos: 'right' },
  ],
  points: [{ x: -1, y: 0, color: '#1f5fa8' }],
  notes: [
    'x^2-4=(x-2)(x+2)=0 \\text{ at } x=\\pm 2',
    '\\text{numerator: } {-2}+1=-1\\neq 0\\text{, } 2+1=3\\neq 0',
    '\\text{so } \\textcolor{keygreen}{x=-2} \\text{ and } \\textcolor{keygreen}{x=2} \\text{ are vertical asymptotes}',
    'x\\to 2^{+}\\text{: } y\\to+\\infty\\text{; } x\\to 2^{-}\\text{: } y\\to-\\infty',
    '\\text{degree } 1<2\\text{: } y\\to 0 \\text{ as } x\\to\\pm\\infty',
    '\\text{root } x=-1\\text{; } y\\text{-intercept } \\left(0,\\,-\\dfrac{1}{4}\\right)',
    '\\textcolor{keyred}{\\text{But } \\dfrac{x-1}{x^2-1}=\\dfrac{1}{x+1} \\ (x\\neq 1)\\text{: a hole at}}',
    '\\textcolor{keyred}{x=1\\text{, an asymptote only at } x=-1}',
  ],
};
