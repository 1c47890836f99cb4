// The exponential functions y = 2^x and y = (1/2)^x: both through (0, 1), above the x-axis,
// with the x-axis as asymptote; one increasing, the other decreasing.
const grow = (x) => 2 ** x;
const decay = (x) => 0.5 ** x;

export default {
  title: 'The exponential function',
  alt: 'Graphs of y = 2 to the x, increasing, and y = (1/2) to the x, decreasing, both through (0, 1) with the x-axis as asymptote; the notes give a to the x for a > 0, a not 1, its domain, range, points, asymptote, reflection, e to the x and growth and decay.',
  x: [-3.5, 3.5],
  y: [-1, 9],
  height: 300,
  xTicks: 1,
  // No tick at 1: both curves cross the y-axis there.
  yTicks: [2, 4, 6, 8],
  curves: [
    { fn: grow, label: 'y=2^x', labelAt: 2.6, labelPos: 'right', color: '#1f5fa8' },
    {
      fn: decay,
      label: 'y=\\left(\\dfrac{1}{2}\\right)^x',
      labelAt: -2.6,
      labelPos: 'left',
      color: '#c0392b',
    },
  ],
  // The notes name the point (0, 1).
  points: [{ x: 0, y: 1, color: '#1e8449' }],
  notes: [
    'f(x)=a^x,\\quad a>0,\\ a\\neq 1',
    '\\text{domain: all real } x\\text{;}\\ \\ \\text{range: } y>0',
    '\\text{through } (0,\\,1) \\text{ and } (1,\\,a)',
    'a>1\\text{: increasing;}\\ \\ 0<a<1\\text{: decreasing}',
    '\\text{asymptote } y=0 \\text{ (the } x\\text{-axis)}',
    'y=a^{-x}=\\left(\\dfrac{1}{a}\\right)^x\\text{: } y=a^x \\text{ reflected in the } y\\text{-axis}',
    'y=e^x\\ (e\\approx 2.718)\\text{: its gradient is } \\dfrac{d}{dx}e^x=e^x',
    'N=N_0e^{kt}\\text{: growth for } k>0\\text{, decay for } k<0',
  ],
};
