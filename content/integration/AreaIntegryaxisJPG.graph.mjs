// y = x^2 for x >= 0, so x = sqrt(y): the region between the curve, the y-axis and the lines
// y = 1 and y = 4. Area = integral 1..4 of y^(1/2) dy = (2/3)(8 - 1) = 14/3.
const f = (x) => (x >= 0 ? x ** 2 : NaN);

/**
 * The region is described in x although the area is integrated in y. Its top is y = 4 and its
 * bottom is the higher of y = 1 and the curve: at x = 0.5, max(1, 0.25) = 1, and at x = 1.5,
 * max(1, 2.25) = 2.25. It ends at x = 2 because x^2 = 4 there, so top and bottom meet. Adding up
 * in x gives the same area: 3 from 0 to 1, then 4 - 7/3 = 5/3 from 1 to 2, in total 14/3. Moving
 * either horizontal line means changing the region, its end and the notes too.
 */
export default {
  title: 'Area Between a Curve and y-axis',
  alt: 'Area between a curve and the y-axis: write the curve as x = g(y); where g(y) is at least 0 for c to d the area is the integral from c to d of x dy, with y-values as limits, and to the left of the axis the integral is negative. Example: y = x squared for x at least 0, so x = root y, shaded between the curve, the y-axis, y = 1 and y = 4; area 14/3.',
  x: [-0.7, 2.8],
  y: [-0.7, 5.3],
  height: 300,
  xTicks: 1,
  yTicks: 1,
  curves: [
    {
      fn: f,
      domain: [0, 2.4],
      label: 'y=x^2\\ (x\\ge 0)',
      labelAt: 2.2,
      labelPos: 'right',
      color: '#1b2430',
    },
  ],
  lines: [
    { y: 1, dashed: true, color: '#5b6675', label: 'y=1', labelAt: 2.5, labelPos: 'above' },
    { y: 4, dashed: true, color: '#5b6675', label: 'y=4', labelAt: 2.5, labelPos: 'above' },
  ],
  regions: [{ upper: () => 4, lower: (x) => Math.max(1, x ** 2), from: 0, to: 2, opacity: 0.3 }],
  notes: [
    '\\rule{0pt}{18pt}\\heading{Rearrange, then integrate in } \\headmath{y}',
    '\\text{Write the curve } y=f(x) \\text{ as } x=g(y)\\text{,}',
    '\\text{with one } x \\text{ for each } y\\text{.}',
    '\\text{If } g(y)\\ge 0 \\text{ for } c\\le y\\le d\\text{:}',
    '\\keybox{\\text{Area}=\\displaystyle\\int_c^d x\\,dy}',
    '\\text{The limits } c \\text{ and } d \\text{ are values of } y\\text{.}',
    '\\text{Left of the } y\\text{-axis } (x<0) \\text{ the integral}',
    '\\text{is negative: take its size.}',
    '\\rule{0pt}{24pt}\\heading{Example: } \\headmath{y=x^2\\text{, } x\\ge 0}',
    '\\text{Shaded: between the curve, the } y\\text{-axis,}',
    'y=1 \\text{ and } y=4\\text{.}',
    'x\\ge 0\\text{, so } x=\\sqrt{y}=y^{1/2}\\text{.}',
    '\\text{Area}=\\displaystyle\\int_1^4 y^{1/2}\\,dy=\\Bigl[\\dfrac{2}{3}y^{3/2}\\Bigr]_1^4',
    '\\quad=\\dfrac{2}{3}(8)-\\dfrac{2}{3}(1)',
    '\\keybox{\\text{Area}=\\dfrac{14}{3}}',
  ],
};
