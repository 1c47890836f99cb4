// Shared by the graphs of the trigonometric functions: x in degrees over one turn.

/** Degrees to radians. */
export const rad = (degrees) => (degrees * Math.PI) / 180;

/** The window's x-range: a turn, with room at both ends. */
export const TURN = [-25, 420];

/** Ticks at every right angle. */
export const RIGHT_ANGLES = [90, 180, 270, 360].map((at) => ({ at, label: `${at}^\\circ` }));

/** sin, cos and tan of x degrees; NaN where tan is not defined. */
export const sin = (x) => Math.sin(rad(x));
export const cos = (x) => Math.cos(rad(x));
export const tan = (x) =>
  Math.abs((((x % 180) + 180) % 180) - 90) < 1e-9 ? NaN : Math.tan(rad(x));
