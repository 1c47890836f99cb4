// y = log2(x) beside its inverse y = 2^x: mirror images in the line y = x, the log defined
// for x > 0 only, through (1, 0), with the y-axis as asymptote.
const log2 = (x) => (x > 0 ? Math.log2(x) : NaN);
const exp2 = (x) => 2 ** x;

export default {
  title: 'The logarithmic function',
  alt: 'Graph of y = log2 x, for x > 0, through (1, 0) with the y-axis as asymptote, and of its inverse y = 2 to the x, mirror images in y = x; the notes give log a x for a > 0, a not 1, its definition, domain, range, points, asymptote and ln x as the inverse of e to the x.',
  x: [-3, 6],
  y: [-3, 6],
  height: 352,
  // No ticks at 1: the curves cross the axes there.
  xTicks: [-2, 2, 4],
  yTicks: [-2, 2, 4],
  curves: [
    { fn: log2, label: 'y=\\log_2 x', labelAt: 4.5, labelPos: 'below', color: '#1f5fa8' },
    { fn: exp2, label: 'y=2^x', labelAt: 2.2, labelPos: 'left', color: '#8e44ad', dashed: true },
  ],
  lines: [
    {
      through: [0, 0],
      slope: 1,
      color: '#5b6675',
      dashed: true,
      label: 'y=x',
      labelAt: 5,
      labelPos: 'below right',
    },
  ],
  points: [
    { x: 1, y: 0, color: '#1e8449' },
    { x: 0, y: 1, color: '#1e8449' },
  ],
  notes: [
    'f(x)=\\log_a x,\\quad a>0,\\ a\\neq 1',
    'y=\\log_a x \\iff a^y=x',
    '\\text{domain: } x>0\\text{;}\\ \\ \\text{range: all real } y',
    '\\text{through } (1,\\,0) \\text{ and } (a,\\,1)',
    'a>1\\text{: increasing;}\\ \\ 0<a<1\\text{: decreasing}',
    '\\text{asymptote } x=0 \\text{ (the } y\\text{-axis)}',
    '\\log_a x \\text{ and } a^x \\text{ are inverse functions:}',
    '\\text{each graph is the other reflected in } y=x',
    '\\ln x=\\log_e x\\text{: } e^{\\ln x}=x\\ (x>0)\\text{,}\\ \\ \\ln\\left(e^x\\right)=x',
  ],
};
