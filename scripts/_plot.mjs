// The mathematics of graphs, in graph coordinates: sampling curves inside a view window,
// clipping, tangents, shaded regions and axis ticks. No drawing and no MathJax here.
//
// A window is { x: [xMin, xMax], y: [yMin, yMax] }; a point is [x, y].

/**
 * @typedef {[number, number]} Point
 * @typedef {{ x: readonly [number, number], y: readonly [number, number] }} Window
 * @typedef {(x: number) => unknown} Fn a function of the graph; anything not a finite number is a gap
 */

const BASE_SAMPLES = 480;
// A segment rising more than this share of the window height is split (about 3 px on a phone).
const SMOOTH = 0.01;
// Splitting stops here; a rise that is still too big at this width is a jump, not a slope.
const MAX_DEPTH = 26;
// Evaluations allowed for the splitting of one curve; wild curves (sin 1/x) are then drawn as
// plain samples.
const BUDGET = 20000;

/**
 * @param {Fn} fn
 * @param {number} x
 */
function value(fn, x) {
  const y = fn(x);
  return typeof y === 'number' && Number.isFinite(y) ? y : NaN;
}

/**
 * @param {number} v
 * @param {number} lo
 * @param {number} hi
 */
function clamp(v, lo, hi) {
  return Math.min(Math.max(v, lo), hi);
}

/**
 * The part of segment p–q inside the window, as [start, end], or null when none is.
 * Endpoints inside the window are returned unchanged.
 * @example clipSegment([0, 0], [4, 4], { x: [-2, 2], y: [-2, 2] }) //=> [[0, 0], [2, 2]]
 * @param {Point} p
 * @param {Point} q
 * @param {Window} win
 * @returns {[Point, Point] | null}
 */
export function clipSegment(p, q, win) {
  const [x0, y0] = p;
  const dx = q[0] - x0;
  const dy = q[1] - y0;
  let t0 = 0;
  let t1 = 1;
  /** @type {[number, number][]} */
  const sides = [
    [-dx, x0 - win.x[0]],
    [dx, win.x[1] - x0],
    [-dy, y0 - win.y[0]],
    [dy, win.y[1] - y0],
  ];
  for (const [step, room] of sides) {
    if (step === 0) {
      if (room < 0) return null;
      continue;
    }
    const t = room / step;
    if (step < 0) {
      if (t > t1) return null;
      if (t > t0) t0 = t;
    } else {
      if (t < t0) return null;
      if (t < t1) t1 = t;
    }
  }
  /** @returns {Point} */
  const at = (/** @type {number} */ t) => [
    clamp(x0 + t * dx, win.x[0], win.x[1]),
    clamp(y0 + t * dy, win.y[0], win.y[1]),
  ];
  return [t0 === 0 ? p : at(t0), t1 === 1 ? q : at(t1)];
}

/**
 * Samples y = fn(x) across the window (or the part of `domain` inside it) and returns the
 * visible pieces as polylines, every point inside the window. Steep parts are sampled more
 * finely; the curve is broken where fn is undefined and where it jumps (poles, steps), so an
 * asymptote is never bridged by a line.
 * @example sampleCurve((x) => 1 / x, { x: [-2, 2], y: [-4, 4] }).length //=> 2
 * @param {Fn} fn
 * @param {Window} win
 * @param {{ domain?: readonly [number, number], samples?: number }} [options]
 * @returns {Point[][]}
 */
export function sampleCurve(fn, win, { domain = win.x, samples = BASE_SAMPLES } = {}) {
  const from = Math.max(domain[0], win.x[0]);
  const to = Math.min(domain[1], win.x[1]);
  if (!(from < to)) return [];
  const [yMin, yMax] = win.y;
  const smooth = (yMax - yMin) * SMOOTH;
  /** @type {Point[][]} */
  const pieces = [];
  /** @type {Point[] | null} */
  let current = null;
  let budget = BUDGET;

  const end = () => {
    if (current && current.length > 1) pieces.push(current);
    current = null;
  };
  const draw = (/** @type {Point} */ p, /** @type {Point} */ q) => {
    const part = clipSegment(p, q, win);
    if (!part) return end();
    const [start, stop] = part;
    if (start[0] === stop[0] && start[1] === stop[1]) return;
    const last = current?.[current.length - 1];
    if (!current || !last || last[0] !== start[0] || last[1] !== start[1]) {
      end();
      current = [start];
    }
    current.push(stop);
    if (stop !== q) end();
  };
  /**
   * @param {number} a
   * @param {number} fa
   * @param {number} b
   * @param {number} fb
   * @param {number} depth
   * @returns {void}
   */
  const segment = (a, fa, b, fb, depth) => {
    const undefinedA = Number.isNaN(fa);
    const undefinedB = Number.isNaN(fb);
    if (undefinedA && undefinedB) return end();
    const bothAbove = fa > yMax && fb > yMax;
    const bothBelow = fa < yMin && fb < yMin;
    if (bothAbove || bothBelow) return end();
    const m = (a + b) / 2;
    const canSplit = depth < MAX_DEPTH && m > a && m < b;
    if (undefinedA || undefinedB || Math.abs(fb - fa) > smooth) {
      if (!canSplit) return end();
      if (budget-- <= 0) return undefinedA || undefinedB ? end() : draw([a, fa], [b, fb]);
      const fm = value(fn, m);
      segment(a, fa, m, fm, depth + 1);
      segment(m, fm, b, fb, depth + 1);
      return;
    }
    draw([a, fa], [b, fb]);
  };

  let a = from;
  let fa = value(fn, a);
  for (let i = 1; i <= samples; i++) {
    const b = i === samples ? to : from + ((to - from) * i) / samples;
    const fb = value(fn, b);
    segment(a, fa, b, fb, 0);
    a = b;
    fa = fb;
  }
  end();
  return pieces;
}

/**
 * The slope of fn at x by a central difference.
 * @example slopeAt((x) => x * x, 3) //=> 6 (to about 8 digits)
 * @param {(x: number) => number} fn
 * @param {number} x
 */
export function slopeAt(fn, x) {
  const h = 1e-5 * Math.max(1, Math.abs(x));
  return (fn(x + h) - fn(x - h)) / (2 * h);
}

/**
 * The straight line through `point` with `slope`, cut to x in [from, to] and to the window;
 * `slope` Infinity gives the vertical line. Returns [start, end] or null.
 * @example lineSegment([0, 1], 0, { x: [-3, 3], y: [-3, 3] }) //=> [[-3, 1], [3, 1]]
 * @param {Point} point
 * @param {number} slope
 * @param {Window} win
 */
export function lineSegment(point, slope, win, from = win.x[0], to = win.x[1]) {
  const [px, py] = point;
  if (!Number.isFinite(slope)) return clipSegment([px, win.y[0]], [px, win.y[1]], win);
  return clipSegment([from, py + slope * (from - px)], [to, py + slope * (to - px)], win);
}

/**
 * The outline of the region between upper(x) and lower(x) for x in [from, to], cut to the
 * window: upper edge left to right, then lower edge right to left.
 * @param {Fn} upper
 * @param {Fn} lower
 * @param {number} from
 * @param {number} to
 * @param {Window} win
 * @returns {Point[]}
 */
export function regionOutline(upper, lower, from, to, win, samples = 200) {
  const a = Math.max(from, win.x[0]);
  const b = Math.min(to, win.x[1]);
  if (!(a < b)) return [];
  const fit = (/** @type {number} */ y) => (Number.isNaN(y) ? NaN : clamp(y, win.y[0], win.y[1]));
  /** @type {Point[]} */
  const top = [];
  /** @type {Point[]} */
  const bottom = [];
  for (let i = 0; i <= samples; i++) {
    const x = i === samples ? b : a + ((b - a) * i) / samples;
    const yl = fit(value(lower, x));
    const yu = fit(value(upper, x));
    if (Number.isNaN(yl) || Number.isNaN(yu)) continue;
    top.push([x, yu]);
    bottom.push([x, yl]);
  }
  return top.length > 1 ? [...top, ...bottom.reverse()] : [];
}

/**
 * A tick step of 1, 2 or 5 times a power of ten giving about `count` ticks over `span`.
 * @example niceStep(10) //=> 2
 * @example niceStep(0.7) //=> 0.1
 * @param {number} span
 */
export function niceStep(span, count = 6) {
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].find((m) => m * power >= raw * 0.75) ?? 10;
  return step * power;
}

/**
 * The multiples of `step` from min to max, free of rounding noise.
 * @example tickValues(-1, 1, 0.5) //=> [-1, -0.5, 0, 0.5, 1]
 * @param {number} min
 * @param {number} max
 * @param {number} step
 */
export function tickValues(min, max, step) {
  /** @type {number[]} */
  const values = [];
  const eps = step * 1e-9;
  for (let k = Math.ceil((min - eps) / step); k * step <= max + eps; k++) {
    values.push(Number((k * step).toPrecision(12)) || 0);
  }
  return values;
}
