// f(x) = x^3 - 3x^2 with f'(x) = 3x^2 - 6x and f''(x) = 6x - 6:
// f' = 0 at x = 0 (max (0, 0)) and x = 2 (min (2, -4)); f'' = 0 at x = 1 (inflexion (1, -2)).
const f = (x) => x ** 3 - 3 * x ** 2;
/**
 * Written out by hand rather than derived from f, so the two must be changed together. Its zeros,
 * df(0)=0 and df(2)=12-12=0, set where the shaded regions below begin and end.
 */
const df = (x) => 3 * x ** 2 - 6 * x;

/**
 * The order of curves matters: points refer to a curve by its index in on, 0 for f and 1 for df,
 * and take their height from it, so x=2 gives f(2)=8-12=-4 on one and df(2)=0 on the other. The
 * regions change colour at the zeros of df, and their outer ends -1.5 and 3.5 repeat the x window,
 * so they must follow it if it is widened.
 */
export default {
  title: 'Sketching a curve from its derivative',
  alt: "Graph of f(x) = x cubed minus 3x squared with its derivative f'(x) = 3x squared minus 6x: f' is zero at x = 0 and x = 2 where f has a maximum at (0, 0) and a minimum at (2, -4), f' is positive where f increases and negative where it decreases, and at the point of inflexion (1, -2), where f''(x) = 0, f' has its minimum.",
  x: [-1.5, 3.5],
  y: [-5, 6],
  height: 330,
  xTicks: 1,
  yTicks: 1,
  curves: [
    { fn: f, label: 'f(x)=x^3-3x^2', color: '#1f5fa8' },
    { fn: df, label: "f'(x)=3x^2-6x", color: '#c0392b' },
  ],
  regions: [
    { upper: 1, from: -1.5, to: 0, color: '#1e8449', opacity: 0.16 },
    { upper: () => 0, lower: 1, from: 0, to: 2, color: '#c0392b', opacity: 0.12 },
    { upper: 1, from: 2, to: 3.5, color: '#1e8449', opacity: 0.16 },
  ],
  lines: [
    // Each joins a point of f to the point of f' below it.
    { from: [2, 0], to: [2, -4], dashed: true },
    {
      from: [1, -3],
      to: [1, -2],
      dashed: true,
      color: '#8e44ad',
      label: "\\text{inflexion } (1,-2)\\text{ where } f''(x)=0",
    },
  ],
  points: [
    { x: 0, on: 0, label: '\\text{max }(0,0)', pos: 'above right', color: '#1f5fa8' },
    { x: 2, on: 0, label: '\\text{min }(2,-4)', pos: 'below right', color: '#1f5fa8' },
    { x: 1, on: 0, color: '#8e44ad' },
    { x: 2, on: 1, color: '#c0392b' },
    { x: 1, on: 1, color: '#c0392b' },
  ],
  notes: [
    "f'(x)=0 \\text{ at } x=0,\\ 2\\text{: turning points of } f",
    "f'(x)>0\\text{ (}\\textcolor{keygreen}{\\text{green}}\\text{): } f \\text{ increasing}",
    "f'(x)<0\\text{ (}\\textcolor{keyred}{\\text{red}}\\text{): } f \\text{ decreasing}",
    "f''(x)=6x-6=0 \\text{ at } x=1\\text{: } f' \\text{ is least}",
  ],
};
