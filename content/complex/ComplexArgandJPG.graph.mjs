// z = 3 + 2i with its conjugate z* = 3 - 2i, its negative -z = -3 - 2i and iz = -2 + 3i,
// on equal scales (39 px a unit): |z| = √13.
const Z = [3, 2];
/**
 * Shared by the segment from O to z and the point z, so that they match.
 */
const BLUE = '#1f5fa8';
/**
 * Marks z* only, which has no segment from O.
 */
const RED = '#c0392b';
/**
 * Shared by the dashed segment to -z and its point.
 */
const GREEN = '#1e8449';
/**
 * Shared by the dashed segment to iz and its point.
 */
const PURPLE = '#8e44ad';

/**
 * Segments and points are built from Z: i(a+bi)=-b+ai, so iz is [-Z[1], Z[0]], which for [3, 2] is
 * [-2, 3]. The labels, notes and alt text hold typed numbers and do not follow a change of Z. The
 * height goes with the y range, 274/7 being about 39 px a unit; changing one without the other
 * would make the scales unequal, and the quarter turn would no longer look like a right angle.
 */
export default {
  title: 'The Argand diagram',
  alt: 'Argand diagram with the real axis across and the imaginary axis up, showing z = 3 + 2i at the point (3, 2), its conjugate z star = 3 - 2i, the reflection of z in the real axis, its negative -z = -3 - 2i, a half turn about O, and iz = -2 + 3i, a quarter turn of z anticlockwise about O; the modulus of z is root 13, its distance from O; notes add that |z - w| is the distance between the points z and w and that z + w follows the parallelogram rule.',
  x: [-4.5, 4.5],
  y: [-3, 4],
  height: 274,
  xTicks: 1,
  yTicks: 1,
  xLabel: '\\mathrm{Re}',
  yLabel: '\\mathrm{Im}',
  lines: [
    { from: [0, 0], to: Z, color: BLUE },
    { from: [0, 0], to: [-Z[0], -Z[1]], color: GREEN, dashed: true },
    { from: [0, 0], to: [-Z[1], Z[0]], color: PURPLE, dashed: true },
    // z and z* lie on one vertical line, mirror images in the real axis.
    { from: Z, to: [Z[0], -Z[1]], dashed: true },
  ],
  points: [
    { x: Z[0], y: Z[1], label: 'z=3+2i', pos: 'above', color: BLUE },
    { x: Z[0], y: -Z[1], label: 'z^*=3-2i', pos: 'below', color: RED },
    { x: -Z[0], y: -Z[1], label: '-z=-3-2i', pos: 'below', color: GREEN },
    { x: -Z[1], y: Z[0], label: 'iz=-2+3i', pos: 'right', color: PURPLE },
  ],
  notes: [
    'z=x+iy \\text{ is the point } (x,\\,y)',
    '|z|=\\sqrt{3^2+2^2}=\\sqrt{13}\\text{: its distance from } O',
    'z^*\\text{: the reflection of } z \\text{ in the real axis}',
    '-z\\text{: a half turn of } z \\text{ about } O',
    'iz\\text{: a quarter turn anticlockwise about } O',
    '|z-w|\\text{: the distance between the points } z \\text{ and } w',
    'z+w\\text{: by the parallelogram rule, as for vectors}',
  ],
};
