// The worked example beside it: f(x) = (x - 2)^2 - 3 = x^2 - 4x + 1, x >= 2, and
// f^-1(x) = 2 + sqrt(x + 3), x >= -3; they meet on y = x at x = (5 + sqrt 21)/2 = 4.79.
const f = (x) => (x - 2) ** 2 - 3;
const inv = (x) => 2 + Math.sqrt(x + 3);
const meet = (5 + Math.sqrt(21)) / 2;

export default {
  title: 'A function and its inverse',
  alt: 'Graph of f(x) = x squared minus 4x plus 1 for x at least 2, starting at (2, -3), and of its inverse f inverse (x) = 2 plus the square root of (x + 3) for x at least -3, starting at (-3, 2): each is the reflection of the other in the dashed line y = x, and they meet on that line at x = (5 + root 21) over 2, about 4.79.',
  x: [-4, 7],
  y: [-4, 7],
  height: 352,
  // Near the origin the two dashed lines cross: no room for the labels of -1.
  xTicks: [-4, -3, -2, { at: -1, label: '' }, 1, 2, 3, 4, 5, 6, 7],
  yTicks: [-4, -3, -2, { at: -1, label: '' }, 1, 2, 3, 4, 5, 6, 7],
  curves: [
    { fn: f, domain: [2, 7], label: 'y=f(x)=x^2-4x+1,\\ x\\geq 2', color: '#1f5fa8' },
    { fn: inv, domain: [-3, 7], label: 'y=f^{-1}(x)=2+\\sqrt{x+3}', color: '#c0392b' },
  ],
  lines: [
    {
      through: [0, 0],
      slope: 1,
      dashed: true,
      color: '#5b6675',
      label: 'y=x',
      labelAt: 6,
      labelPos: 'above left',
    },
    { from: [2, -3], to: [-3, 2], dashed: true, color: '#5b6675' },
  ],
  points: [
    { x: 2, y: -3, label: '(2,\\,-3)', pos: 'right', color: '#1f5fa8' },
    { x: -3, y: 2, label: '(-3,\\,2)', pos: 'above', color: '#c0392b' },
    { x: meet, y: meet, label: '(4.79,\\,4.79)', pos: 'right', color: '#5b6675' },
  ],
  notes: [
    '\\text{Reflection in } y=x\\text{: } (a,\\,b) \\text{ on } f \\iff (b,\\,a) \\text{ on } f^{-1}',
    '\\text{domain of } f^{-1}\\text{: } x\\geq -3 \\text{, the range of } f',
    '\\text{range of } f^{-1}\\text{: } y\\geq 2 \\text{, the domain of } f',
    '\\text{They meet on } y=x \\text{ at } x=\\dfrac{5+\\sqrt{21}}{2}',
  ],
};
