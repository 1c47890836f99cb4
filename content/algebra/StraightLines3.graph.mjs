// Parallel lines y = 2x + 1 and y = 2x - 3 share the gradient 2; y = -x/2 + 2 is perpendicular
// to both (2 x -1/2 = -1) and crosses y = 2x - 3 at (2, 1).
const first = (x) => 2 * x + 1;
const second = (x) => 2 * x - 3;
const normal = (x) => -x / 2 + 2;

export default {
  title: 'Parallel and perpendicular lines',
  alt: 'Graph of the parallel lines y = 2x + 1 and y = 2x minus 3 and the perpendicular line y = minus x/2 + 2, meeting y = 2x minus 3 at (2, 1); the notes give equal gradients for parallel lines and gradients multiplying to minus 1 for perpendicular lines that are neither horizontal nor vertical.',
  x: [-3, 4],
  y: [-3, 5],
  height: 320,
  xTicks: 1,
  // Grid lines at 1 and 2 without numbers: the lines cross the y-axis there, and the numbers
  // would be pushed off their lines.
  yTicks: [-3, -2, -1, { at: 1, label: '' }, { at: 2, label: '' }, 3, 4, 5],
  curves: [
    { fn: first, label: 'y=2x+1', color: '#1f5fa8' },
    { fn: second, label: 'y=2x-3', color: '#1e8449' },
    { fn: normal, label: 'y=-\\dfrac{1}{2}x+2', color: '#c0392b' },
  ],
  // The notes name the crossing point.
  points: [{ x: 2, y: 1, color: '#c0392b' }],
  notes: [
    '\\text{parallel: } m_1=m_2\\ \\ (\\text{here } 2 \\text{ and } 2)',
    '\\text{perpendicular: } m_1m_2=-1\\text{, for lines}',
    '\\text{neither horizontal nor vertical}',
    '\\text{here } 2\\times\\left(-\\dfrac{1}{2}\\right)=-1',
    '\\text{a perpendicular gradient is } -\\dfrac{1}{m}\\ \\ (m\\neq 0)',
    '\\text{a horizontal and a vertical line are perpendicular}',
    '\\text{the red line meets } y=2x-3 \\text{ where}',
    '-\\dfrac{1}{2}x+2=2x-3\\ \\Rightarrow\\ x=2\\text{,}\\ y=1',
  ],
};
