// The five pairs of the correlation sheet: Sxy = 6, Sxx = 10, so b = 0.6 and
// a = 4 - 0.6 × 3 = 2.2. The dashed segments are the residuals, which add up to 0.
const DATA = [
  [1, 2],
  [2, 4],
  [3, 5],
  [4, 4],
  [5, 5],
];
/**
 * The coefficients are typed in, not worked out from DATA, so a changed pair needs new values here
 * as well as in the label, the alt text and the notes. The curve and the lower or upper ends of
 * the residuals both come from this function: at x = 2 it gives 3.4, so the pair (2, 4) has the
 * residual 0.6.
 */
const line = (x) => 2.2 + 0.6 * x;

/**
 * The residual segments are vertical because both ends keep the pair's x. In the order of DATA the
 * residuals are -0.8, 0.6, 1, -0.6 and -0.2. The open point is the mean, typed in as (3, 4); it is
 * not a sixth pair, and it lies on the line since 2.2 + 0.6 × 3 = 4.
 */
export default {
  title: 'Linear regression',
  alt: 'Scatter diagram of five points with the regression line y = 2.2 + 0.6x through the mean point (3, 4) and the residuals dashed: the line of y on x, b = Sxy/Sxx, a = y bar - b x bar, least squares; the example, b = 0.6, a = 2.2, y = 4.3 at x = 3.5; and using it with care, no extrapolation.',
  x: [0, 6],
  y: [0, 6.5],
  height: 250,
  xTicks: 1,
  yTicks: 1,
  curves: [
    {
      fn: line,
      color: '#1f5fa8',
      domain: [0.3, 5.8],
      label: 'y=2.2+0.6x',
      labelAt: 5.3,
      labelPos: 'above left',
    },
  ],
  lines: DATA.map(([x, y]) => ({ from: [x, y], to: [x, line(x)], color: '#5b6675', dashed: true })),
  points: [
    ...DATA.map(([x, y]) => ({ x, y, color: '#1b2430' })),
    { x: 3, y: 4, color: '#c0392b', open: true, label: '(\\bar x,\\bar y)', pos: 'below right' },
  ],
  notes: [
    '\\heading{Regression line of }\\headmath{y}\\heading{ on }\\headmath{x}',
    '\\keybox{y=a+bx},\\quad b=\\dfrac{S_{xy}}{S_{xx}},\\quad a=\\bar y-b\\bar x',
    'S_{xx}>0\\text{: the } x \\text{ values not all equal}',
    '\\text{it passes through } (\\bar x,\\bar y) \\text{ and makes the}',
    '\\text{sum of squared residuals } \\sum\\left(y-a-bx\\right)^2 \\text{ least}',
    '\\heading{Example}\\quad \\text{the five points above}',
    'S_{xy}=6,\\quad S_{xx}=10,\\quad \\bar x=3,\\quad \\bar y=4',
    'b=\\dfrac{6}{10}=0.6,\\qquad a=4-0.6\\times3=2.2',
    '\\textcolor{keygreen}{y=2.2+0.6x};\\quad x=3.5\\text{: } y=\\textcolor{keygreen}{4.3}',
    '\\heading{Use with care}',
    'x \\text{ the explanatory variable, } y \\text{ the response;}',
    '\\text{predict } y \\text{ inside the data (interpolation);}',
    '\\text{predicting outside it (extrapolation) is unreliable}',
  ],
};
