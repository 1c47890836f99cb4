// The gradient of y = x/2 + 2 read off a right-angled triangle from A(-2, 1) to B(4, 4):
// a run of 6 and a rise of 3, so m = 3/6 = 1/2; it meets the y-axis at (0, 2).
const line = (x) => x / 2 + 2;

/**
 * The triangle is typed in, not computed from line, so its corners must be kept on the curve by
 * hand: line(-2)=-1+2=1 gives A and line(4)=2+2=4 gives B. The third corner (4, 1) takes its x
 * from B and its y from A, which keeps one leg level and the other upright; their lengths 4-(-2)=6
 * and 4-1=3 are the numbers in the labels. A new gradient or intercept therefore changes both
 * legs, both points, the notes and the alt text.
 */
export default {
  title: 'Gradient of a straight line',
  alt: 'Graph of y = x/2 + 2 through A(-2, 1) and B(4, 4), a run of 6 and a rise of 3 giving the gradient 1/2, meeting the y-axis at (0, 2); the notes give the gradient formula for x1 not x2, its signs, vertical lines and tan theta.',
  x: [-3.5, 6],
  y: [-1, 5.5],
  height: 260,
  xTicks: 1,
  yTicks: 1,
  curves: [{ fn: line, label: 'y=\\dfrac{1}{2}x+2', color: '#1f5fa8' }],
  lines: [
    {
      from: [-2, 1],
      to: [4, 1],
      color: '#1e8449',
      label: '\\text{run } 6',
      labelAt: 1.5,
      labelPos: 'below',
    },
    {
      from: [4, 1],
      to: [4, 4],
      color: '#c0392b',
      label: '\\text{rise } 3',
      labelAt: 2.5,
      labelPos: 'right',
    },
  ],
  points: [
    { x: -2, y: 1, label: 'A', pos: 'above left', color: '#1f5fa8' },
    { x: 4, y: 4, label: 'B', pos: 'above left', color: '#1f5fa8' },
  ],
  notes: [
    'm=\\dfrac{y_2-y_1}{x_2-x_1}=\\dfrac{\\text{rise}}{\\text{run}}\\quad (x_1\\neq x_2)',
    'A(-2,\\,1),\\ B(4,\\,4)\\text{:}\\ \\ m=\\dfrac{4-1}{4-(-2)}=\\dfrac{3}{6}=\\dfrac{1}{2}',
    '\\text{the same for any two points of the line}',
    'y=mx+c\\text{: here } c=2\\text{, the } y\\text{-intercept } (0,\\,2)',
    'm>0\\text{ uphill},\\ m<0\\text{ downhill},\\ m=0\\text{ level}',
    '\\text{a vertical line } x=k \\text{ has no gradient}',
    'm=\\tan\\theta\\text{, } \\theta \\text{ the angle with the positive } x\\text{-axis}',
  ],
};
