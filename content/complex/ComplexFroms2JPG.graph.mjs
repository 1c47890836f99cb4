// The Forms sheet's example z = 1 + i√3 = 2(cos π/3 + i sin π/3): r = 2, θ = π/3,
// x = r cos θ = 1, y = r sin θ = √3. Equal scales on both axes (98 px a unit).
const R = 2;
const THETA = Math.PI / 3;
const X = R * Math.cos(THETA);
const Y = R * Math.sin(THETA);
// The arc marking θ, radius 0.45, as the upper part of a circle.
const ARC = 0.45;

export default {
  title: 'The modulus-argument form',
  alt: 'Argand diagram of z = 1 + i root 3 at the point (1, root 3): the line from O to z has length r = 2, the modulus, and makes the angle theta = pi/3, the argument, with the positive real axis; dashed lines mark x = r cos theta = 1 and y = r sin theta = root 3.',
  x: [-0.6, 3],
  y: [-0.5, 2.35],
  height: 279,
  xTicks: [1, 2],
  yTicks: [1, { at: Math.sqrt(3), label: '\\sqrt{3}' }],
  xLabel: '\\mathrm{Re}',
  yLabel: '\\mathrm{Im}',
  grid: false,
  curves: [
    // The line from O to z, y = x tan θ.
    {
      fn: (x) => x * Math.tan(THETA),
      domain: [0, X],
      color: '#1f5fa8',
      label: 'r=2',
      labelAt: 0.5,
      labelPos: 'above left',
    },
    {
      fn: (x) => Math.sqrt(Math.max(0, ARC ** 2 - x ** 2)),
      domain: [ARC * Math.cos(THETA), ARC],
      color: '#c0392b',
      label: '\\theta=\\dfrac{\\pi}{3}',
      labelAt: 0.4,
      labelPos: 'right',
    },
  ],
  lines: [
    { from: [X, 0], to: [X, Y], dashed: true, color: '#5b6675' },
    { from: [0, Y], to: [X, Y], dashed: true, color: '#5b6675' },
  ],
  points: [{ x: X, y: Y, label: 'z=1+i\\sqrt{3}', pos: 'right', color: '#1f5fa8' }],
  notes: [
    'x=r\\cos\\theta=2\\cos\\dfrac{\\pi}{3}=1',
    'y=r\\sin\\theta=2\\sin\\dfrac{\\pi}{3}=\\sqrt{3}',
    'r=|z|=\\sqrt{1^2+(\\sqrt{3})^2}=2',
  ],
};
