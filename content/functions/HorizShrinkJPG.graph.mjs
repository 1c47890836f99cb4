// f(x) = sin x and f(2x) = sin 2x, x in degrees: the period 360° halves to 180°, the maximum
// (90°, 1) goes to (45°, 1); the y-values, so the range -1 <= y <= 1, are kept.
const RAD = Math.PI / 180;
const f = (x) => Math.sin(x * RAD);
const g = (x) => f(2 * x);
// Both curves cross the axis at 180°, leaving no room for its label.
const degrees = [90, 180, 270, 360].map((at) => ({ at, label: at === 180 ? '' : `${at}^\\circ` }));

export default {
  title: 'Example: horizontal shrink',
  alt: 'Graph of y = f(x) = sin x, dashed, and of y = f(2x) = sin 2x, solid, for x from 0 to 360 degrees: the curve is shrunk parallel to the x-axis by the scale factor one half, so its period 360 degrees becomes 180 degrees and the maximum (90 degrees, 1) moves to (45 degrees, 1), while the range from -1 to 1 stays.',
  x: [-15, 375],
  y: [-1.6, 1.6],
  height: 300,
  xTicks: degrees,
  yTicks: [-1, 1],
  curves: [
    { fn: f, domain: [0, 360], label: 'y=f(x)=\\sin x', color: '#1f5fa8', dashed: true },
    { fn: g, domain: [0, 360], label: 'y=f(2x)=\\sin 2x', color: '#c0392b' },
  ],
  points: [
    { x: 90, y: 1, color: '#1f5fa8' },
    { x: 45, y: 1, label: '(45^\\circ,\\,1)', pos: 'above left', color: '#c0392b' },
  ],
  notes: [
    'y=f(2x)\\text{: } (x,\\,y)\\longmapsto\\left(\\dfrac{x}{2},\\,y\\right)',
    '\\text{period } 360^\\circ\\longmapsto\\textcolor{keygreen}{180^\\circ}',
    '\\text{max } (90^\\circ,\\,1)\\longmapsto\\textcolor{keygreen}{(45^\\circ,\\,1)}',
    '\\text{roots } 0^\\circ,\\,180^\\circ,\\,360^\\circ\\longmapsto 0^\\circ,\\,90^\\circ,\\,180^\\circ,\\ldots',
    '\\text{range } {-1}\\leq y\\leq 1 \\text{ kept}',
  ],
};
