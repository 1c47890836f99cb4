// Placing labels on a graph clear of its ink: every label tries its candidate positions in
// order and takes the first whose box touches no curve, line, axis, point or label already
// placed. All in pixels, y downwards; no drawing here.
//
// Obstacles: { segment: [[x1, y1], [x2, y2]], width } (a stroke of that width),
// { circle: [x, y], r }, and { box: { left, top, width, height } } (placed labels).

/**
 * @typedef {[number, number]} Point
 * @typedef {{ left: number, top: number, width: number, height: number }} Box
 * @typedef {{ segment: [Point, Point], width?: number, circle?: undefined, box?: undefined }
 *   | { circle: Point, r: number, segment?: undefined, box?: undefined }
 *   | { box: Box, segment?: undefined, circle?: undefined }} Obstacle
 */

/** Room kept between a label and any ink, in pixels. */
export const CLEARANCE = 2;

/**
 * Whether segment p–q comes within `pad` of the box.
 * @param {[Point, Point]} segment
 * @param {Box} box
 * @param {number} pad
 */
function segmentHitsBox([p, q], box, pad) {
  const left = box.left - pad;
  const right = box.left + box.width + pad;
  const top = box.top - pad;
  const bottom = box.top + box.height + pad;
  let t0 = 0;
  let t1 = 1;
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  /** @type {[number, number][]} */
  const sides = [
    [-dx, p[0] - left],
    [dx, right - p[0]],
    [-dy, p[1] - top],
    [dy, bottom - p[1]],
  ];
  for (const [step, room] of sides) {
    if (step === 0) {
      if (room < 0) return false;
      continue;
    }
    const t = room / step;
    if (step < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return false;
  }
  return true;
}

/**
 * @param {Point} centre
 * @param {number} r
 * @param {Box} box
 */
function circleHitsBox([cx, cy], r, box) {
  const x = Math.min(Math.max(cx, box.left), box.left + box.width);
  const y = Math.min(Math.max(cy, box.top), box.top + box.height);
  return (cx - x) ** 2 + (cy - y) ** 2 < r ** 2;
}

/**
 * @param {Box} a
 * @param {Box} b
 * @param {number} pad
 */
function boxesOverlap(a, b, pad) {
  return (
    a.left < b.left + b.width + pad &&
    b.left < a.left + a.width + pad &&
    a.top < b.top + b.height + pad &&
    b.top < a.top + a.height + pad
  );
}

/**
 * Whether a label box is clear of one obstacle, with CLEARANCE to spare.
 * @param {Box} box
 * @param {Obstacle} obstacle
 */
export function clearOf(box, obstacle) {
  if (obstacle.segment) {
    return !segmentHitsBox(obstacle.segment, box, CLEARANCE + (obstacle.width ?? 0) / 2);
  }
  if (obstacle.circle) return !circleHitsBox(obstacle.circle, obstacle.r + CLEARANCE, box);
  return !boxesOverlap(box, obstacle.box, CLEARANCE);
}

/**
 * The first of `candidates` (top-left corners) where a `size` box lies inside `bounds` and
 * clear of every obstacle, as a box; null when there is none.
 * @example placeLabel({ width: 10, height: 10 }, [{ left: 0, top: 0 }, { left: 20, top: 0 }],
 *   [{ circle: [5, 5], r: 3 }], { left: 0, top: 0, right: 40, bottom: 40 })
 *   //=> { left: 20, top: 0, width: 10, height: 10 }
 * @param {{ width: number, height: number }} size
 * @param {readonly { left: number, top: number }[]} candidates
 * @param {readonly Obstacle[]} obstacles
 * @param {{ left: number, top: number, right: number, bottom: number }} bounds
 * @returns {Box | null}
 */
export function placeLabel(size, candidates, obstacles, bounds) {
  for (const { left, top } of candidates) {
    const box = { left, top, width: size.width, height: size.height };
    const inside =
      left >= bounds.left &&
      top >= bounds.top &&
      left + size.width <= bounds.right &&
      top + size.height <= bounds.bottom;
    if (inside && obstacles.every((obstacle) => clearOf(box, obstacle))) return box;
  }
  return null;
}

/**
 * Polylines (lists of [x, y]) as stroke obstacles of `width`.
 * @param {readonly (readonly Point[])[]} polylines
 * @param {number} width
 * @returns {Obstacle[]}
 */
export function strokeObstacles(polylines, width) {
  /** @type {Obstacle[]} */
  const out = [];
  for (const line of polylines) {
    line.forEach((point, i) => {
      const before = line[i - 1];
      if (before) out.push({ segment: [before, point], width });
    });
  }
  return out;
}
