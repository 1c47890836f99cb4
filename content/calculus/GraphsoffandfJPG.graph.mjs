// f(x) = x^3 - 6x^2 + 9x + 1 and f'(x) = 3x^2 - 12x + 9 = 3(x - 1)(x - 3):
// f' = 0 at x = 1 (max (1, 5)) and x = 3 (min (3, 1)); f' is least at x = 2, where f has its
// point of inflexion (2, 3).
const f = (x) => x ** 3 - 6 * x ** 2 + 9 * x + 1;
const df = (x) => 3 * x ** 2 - 12 * x + 9;

const TURN = '#5b6675';
const INFLEXION = '#8e44ad';

export default {
  title: "Graphs of f(x) and f'(x)",
  alt: "Graph of f(x) = x cubed minus 6x squared plus 9x plus 1 together with its derivative f'(x) = 3x squared minus 12x plus 9: f' crosses zero at x = 1 and x = 3, exactly where f has its maximum (1, 5) and its minimum (3, 1); f' is positive where f increases, negative where f decreases, and least at x = 2, where f has a point of inflexion (2, 3).",
  x: [-0.5, 4.5],
  y: [-4, 7.5],
  height: 400,
  xTicks: 1,
  yTicks: 1,
  curves: [
    { fn: f, label: 'f(x)=x^3-6x^2+9x+1', color: '#1f5fa8' },
    { fn: df, label: "f'(x)=3x^2-12x+9", color: '#c0392b', dashed: true },
  ],
  lines: [
    // Each joins a point of f to the point of f' below it.
    { from: [1, 5], to: [1, 0], dashed: true, color: TURN },
    { from: [3, 1], to: [3, 0], dashed: true, color: TURN },
    { from: [2, 3], to: [2, -3], dashed: true, color: INFLEXION },
  ],
  points: [
    { x: 1, on: 0, label: '\\text{max }(1,\\,5)', pos: 'above', color: '#1f5fa8' },
    { x: 3, on: 0, label: '\\text{min }(3,\\,1)', pos: 'below left', color: '#1f5fa8' },
    { x: 1, on: 1, color: '#c0392b' },
    { x: 3, on: 1, color: '#c0392b' },
    { x: 2, on: 0, label: '\\text{inflexion}', pos: 'above right', color: INFLEXION },
    { x: 2, on: 1, label: "\\text{least } f'", pos: 'below', color: INFLEXION },
  ],
  notes: [
    "f'(x)=3(x-1)(x-3)=0 \\text{ at } x=1,\\ 3",
    '\\text{so } f \\text{ has turning points at } x=1,\\ 3',
    "f'(x)>0 \\text{ for } x<1,\\ x>3\\text{: } f \\text{ increasing}",
    "f'(x)<0 \\text{ for } 1<x<3\\text{: } f \\text{ decreasing}",
    "\\text{At } x=2\\text{, } f' \\text{ is least and } f \\text{ has}",
    '\\text{a point of inflexion } (2,\\,3)',
  ],
};
