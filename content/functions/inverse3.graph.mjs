// e^x and ln x are inverses: reflections in y = x, (0, 1) <-> (1, 0) and (1, e) <-> (e, 1);
// e^2x = 5 gives x = (ln 5)/2 = 0.805 (3 s.f.).
const RED = '#c0392b';

/**
 * Math.log(0) is -Infinity and a negative argument gives NaN, so the ln curve starts at 0.001.
 * There ln x is about -6.9, well below the window's floor of -3, so the curve leaves through the
 * bottom edge beside x = 0 and shows no false end point. The exponential needs no domain, and
 * passes the top edge at x = ln 5 = 1.61. Both axes span -3 to 5, so swapping the coordinates of a
 * visible point, as the reflection does, keeps it in the window.
 */
export default {
  title: 'Inverse pair: exponential and ln',
  alt: 'Graph of y = e to the power x and of its inverse y = ln x, each the reflection of the other in the dashed line y = x: e to the power x has domain all real x and range y > 0 with the asymptote y = 0, ln x has domain x > 0 and range all real y with the asymptote x = 0; the points (0, 1) and (1, 0), and (1, e) and (e, 1), correspond; e to the power ln x is x and ln of e to the power x is x, and e to the power 2x = 5 gives x = (ln 5) over 2, about 0.805.',
  x: [-3, 5],
  y: [-3, 5],
  height: 352,
  xTicks: 1,
  yTicks: 1,
  curves: [
    { fn: (x) => Math.exp(x), label: 'y=e^x', color: '#1f5fa8' },
    { fn: (x) => Math.log(x), domain: [0.001, 5], label: 'y=\\ln x', color: RED },
  ],
  lines: [
    {
      through: [0, 0],
      slope: 1,
      dashed: true,
      color: '#5b6675',
      label: 'y=x',
      labelAt: 4.2,
      labelPos: 'above left',
    },
  ],
  points: [
    { x: 0, y: 1, color: '#1f5fa8' },
    { x: 1, y: 0, color: RED },
    { x: 1, y: Math.E, label: '(1,\\,e)', pos: 'right', color: '#1f5fa8' },
    { x: Math.E, y: 1, label: '(e,\\,1)', pos: 'below right', color: RED },
  ],
  notes: [
    'e^x\\text{: domain } x\\in\\mathbb{R}\\text{, range } e^x>0',
    '\\ln x\\text{: domain } x>0\\text{, range } \\ln x\\in\\mathbb{R}',
    '\\text{asymptotes: } y=0 \\text{ for } e^x\\text{, } x=0 \\text{ for } \\ln x',
    'e^{\\ln x}=x \\ (x>0)\\text{, } \\ \\ln\\left(e^x\\right)=x \\ (x\\in\\mathbb{R})',
    '\\text{e.g. } e^{2x}=5 \\iff 2x=\\ln 5 \\iff x=\\dfrac{\\ln 5}{2}\\approx 0.805',
  ],
};
