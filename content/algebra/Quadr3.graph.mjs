// Three parabolas with the same axis x = 2 and the same shape, one for each sign of the
// discriminant: x^2 - 4x + 3 (two roots 1 and 3), x^2 - 4x + 4 (the double root 2) and
// x^2 - 4x + 5 (no real roots).
export default {
  title: 'The discriminant and the x-intercepts',
  alt: 'Three upward parabolas with axis x = 2: y = x squared minus 4x plus 3 has discriminant 4, greater than 0, and crosses the x-axis twice, at 1 and 3; y = x squared minus 4x plus 4 has discriminant 0 and touches the axis once, at 2; y = x squared minus 4x plus 5 has discriminant -4, less than 0, and does not meet the axis.',
  x: [-0.5, 4.5],
  y: [-2, 5],
  height: 320,
  xTicks: 1,
  // Not at 3, 4 and 5, where the curves cross the y-axis.
  yTicks: [-1, 1, 2],
  curves: [
    { fn: (x) => x ** 2 - 4 * x + 3, color: '#1f5fa8', label: '\\Delta>0' },
    { fn: (x) => x ** 2 - 4 * x + 4, color: '#1e8449', label: '\\Delta=0' },
    { fn: (x) => x ** 2 - 4 * x + 5, color: '#c0392b', label: '\\Delta<0' },
  ],
  points: [
    { x: 1, y: 0, color: '#1f5fa8' },
    { x: 3, y: 0, color: '#1f5fa8' },
    { x: 2, y: 0, color: '#1e8449' },
  ],
  notes: [
    '\\textcolor{#1f5fa8}{y=x^2-4x+3}\\text{:}\\ \\Delta=4>0,\\ \\text{two roots } 1,\\ 3',
    '\\textcolor{#1e8449}{y=x^2-4x+4}\\text{:}\\ \\Delta=0,\\ \\text{one root } 2',
    '\\textcolor{#c0392b}{y=x^2-4x+5}\\text{:}\\ \\Delta=-4<0,\\ \\text{no real roots}',
  ],
};
