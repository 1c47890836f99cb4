// y = arcsin x, y = arccos x (both on -1 ≤ x ≤ 1) and y = arctan x, in radians.
const HALF_PI = Math.PI / 2;

/**
 * Math.asin and Math.acos return NaN beyond -1 and 1, so their curves carry that domain, and the
 * four points mark where they end. Math.atan takes any x and has no domain here; at the window's
 * edge, x = 3.3, it has reached only about 1.28, still below the dashed line at π/2 ≈ 1.57. The
 * y-range must hold both -π/2 and π ≈ 3.14. The y ticks pair a position with a label, since
 * multiples of π would otherwise show as decimals.
 */
export default {
  title: 'Inverse trigonometric functions',
  alt: 'The graphs of y = arcsin x and y = arccos x for x from -1 to 1 and of y = arctan x for every x, with the asymptotes y = plus and minus pi over 2 of arctan x. Notes: the domain and range of each, what each undoes and where, each graph as a reflection in y = x, and the notation sin to the minus 1.',
  x: [-3.3, 3.3],
  y: [-1.9, 3.6],
  height: 292,
  xTicks: [-3, -2, -1, 1, 2, 3],
  yTicks: [
    { at: -HALF_PI, label: '-\\pi/2' },
    { at: HALF_PI, label: '\\pi/2' },
    { at: Math.PI, label: '\\pi' },
  ],
  curves: [
    { fn: Math.asin, domain: [-1, 1], color: '#1f5fa8', label: 'y=\\sin^{-1}x' },
    { fn: Math.acos, domain: [-1, 1], color: '#c0392b', label: 'y=\\cos^{-1}x' },
    { fn: Math.atan, color: '#1e8449', label: 'y=\\tan^{-1}x' },
  ],
  lines: [
    { y: HALF_PI, dashed: true },
    { y: -HALF_PI, dashed: true },
  ],
  points: [
    { x: -1, y: -HALF_PI, color: '#1f5fa8' },
    { x: 1, y: HALF_PI, color: '#1f5fa8' },
    { x: -1, y: Math.PI, color: '#c0392b' },
    { x: 1, y: 0, color: '#c0392b' },
  ],
  notes: [
    '\\sin^{-1}x\\text{: } {-1}\\le x\\le 1,\\ \\ {-\\dfrac{\\pi}{2}}\\le y\\le\\dfrac{\\pi}{2}',
    '\\cos^{-1}x\\text{: } {-1}\\le x\\le 1,\\ \\ 0\\le y\\le\\pi',
    '\\tan^{-1}x\\text{: every } x,\\ \\ {-\\dfrac{\\pi}{2}}<y<\\dfrac{\\pi}{2}',
    '\\text{Each undoes its function on that range:}',
    '\\sin(\\sin^{-1}x)=x \\text{ for } {-1}\\le x\\le 1\\text{, but}',
    '\\sin^{-1}(\\sin x)=x \\text{ only for } {-\\dfrac{\\pi}{2}}\\le x\\le\\dfrac{\\pi}{2}',
    '\\text{Each graph is the reflection in } y=x',
    '\\qquad\\text{of its function on that range}',
    '\\sin^{-1}x \\text{ is } \\arcsin x\\text{, not } \\dfrac{1}{\\sin x}',
  ],
};
