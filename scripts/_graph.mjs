// Graphs: `content/<topic>/<Base>.graph.mjs`, an ES module whose default export describes the
// graph. Every label is TeX (use \text{...} for words); colours are CSS colours.
//
// export default {
//   title: 'Turning points',             // required, plain text of the title band
//   alt: 'One sentence for screen readers.', // required
//   x: [-3, 3], y: [-5, 5],              // required view window
//   height: 280,                         // plot height in px (plot width is 352)
//   xTicks: 1, yTicks: [-4, 4, { at: 2, label: '\\tfrac{1}{2}' }],
//                                        // step, or list of values / { at, label }; [] for none;
//                                        // default: a step of 1, 2 or 5 × 10^k
//   xLabel: 'x', yLabel: 'y',            // axis names (TeX); '' for none
//   grid: true,                          // light grid at the ticks
//   axes: true,                          // false: no axes, ticks or axis names (a diagram)
//   curves: [{
//     fn: (x) => x ** 3 - 3 * x,         // required; NaN/Infinity where undefined
//     color: '#1f5fa8', dashed: false, domain: [a, b],
//     label: 'y=x^3-3x',                 // shown in the legend under the graph, or on the
//     labelAt: 2.2, labelPos: 'right',   //   graph beside the curve at x = labelAt
//   }],
//   lines: [                             // straight lines, each one of:
//     { x: 2 }, { y: 0.5 },              //   vertical / horizontal line (asymptotes)
//     { through: [0, 1], slope: 2 },     //   infinite line
//     { from: [0, 0], to: [1, 2] },      //   segment (labelAt: x, or y on a vertical one)
//     { tangent: 0, at: 1, length: 2 },  //   tangent to curves[0] (or a function) at x = 1;
//                                        //   length: its x-extent, default the whole window
//   ],                                   //   with color, dashed, label, labelPos as for curves
//                                        //   (labelAt for a line: x, or y on a vertical line)
//   points: [{ x: 1, y: -2, label: '(1,-2)', pos: 'below', color, open: false },
//            { x: -1, on: 0, label: '...' }],  // on: y from curves[on] (or a function)
//   regions: [{ upper: 0, lower: 1, from: 0, to: 2, color, opacity }],
//                                        // shaded; upper/lower: curve index or function;
//                                        // lower defaults to the x-axis
//   notes: ['\\frac{dy}{dx}=0 \\text{ at a turning point}'], // TeX lines under the graph
// };
//
// Label positions: 'above', 'below', 'left', 'right', 'above left', 'above right',
// 'below left', 'below right'. A position is a preference: every label on the plot (ticks,
// axis names and the origin too) takes the first of its candidate places clear of every curve,
// line, axis, point and other label, and the build fails naming a label that has none.

import {
  clipSegment,
  lineSegment,
  niceStep,
  regionOutline,
  sampleCurve,
  slopeAt,
} from './_plot.mjs';
import { tickValues } from './_plot.mjs';
import { placeLabel, strokeObstacles } from './_labels.mjs';
import { STYLE, boxSize, escapeXml, isColor, num, place, svgDocument, titleBand } from './_svg.mjs';

/**
 * @typedef {import('./_plot.mjs').Point} Point
 * @typedef {import('./_labels.mjs').Obstacle} Obstacle
 * @typedef {import('./_labels.mjs').Box} Box
 * @typedef {import('./_tex.mjs').TexRenderer} TexRenderer
 * @typedef {(x: number) => number} Fn
 * @typedef {number | Fn} CurveRef a curve's index in `curves`, or a function of x
 * @typedef {{ at: number, label?: string }} Tick
 * @typedef {{ label?: unknown, labelPos?: unknown, labelAt?: unknown }} Labelled
 *
 * A graph as its source module describes it (see above); every field is checked by
 * normalizeGraph before it is used.
 * @typedef {object} GraphDefinition
 * @property {string} title
 * @property {string} alt
 * @property {[number, number]} x
 * @property {[number, number]} y
 * @property {number} [height]
 * @property {number | (number | Tick)[]} [xTicks]
 * @property {number | (number | Tick)[]} [yTicks]
 * @property {string} [xLabel]
 * @property {string} [yLabel]
 * @property {boolean} [grid]
 * @property {boolean} [axes]
 * @property {CurveDefinition[]} [curves]
 * @property {LineDefinition[]} [lines]
 * @property {PointDefinition[]} [points]
 * @property {RegionDefinition[]} [regions]
 * @property {string[]} [notes]
 *
 * @typedef {object} CurveDefinition
 * @property {Fn} fn
 * @property {string} [color]
 * @property {boolean} [dashed]
 * @property {[number, number]} [domain]
 * @property {string} [label]
 * @property {number} [labelAt]
 * @property {string} [labelPos]
 *
 * @typedef {object} LineDefinition
 * @property {number} [x]
 * @property {number} [y]
 * @property {Point} [through]
 * @property {number} [slope]
 * @property {Point} [from]
 * @property {Point} [to]
 * @property {CurveRef} [tangent]
 * @property {number} [at]
 * @property {number} [length]
 * @property {string} [color]
 * @property {boolean} [dashed]
 * @property {string} [label]
 * @property {number} [labelAt]
 * @property {string} [labelPos]
 *
 * @typedef {object} PointDefinition
 * @property {number} x
 * @property {number} [y]
 * @property {CurveRef} [on]
 * @property {string} [label]
 * @property {string} [pos]
 * @property {string} [color]
 * @property {boolean} [open]
 *
 * @typedef {object} RegionDefinition
 * @property {CurveRef} upper
 * @property {CurveRef} [lower]
 * @property {number} from
 * @property {number} to
 * @property {string} [color]
 * @property {number} [opacity]
 */

const PALETTE = ['#1f5fa8', '#c0392b', '#1e8449', '#8e44ad', '#d35400'];
const LINE_COLOR = '#5b6675';
const GRID = '#e4e9f0';
const AXIS = '#3a4452';
const LABEL_EM = 15;
const TICK_EM = 12.5;
const PLOT_WIDTH = STYLE.minContentWidth;
const POSITIONS = [
  'above',
  'below',
  'left',
  'right',
  'above left',
  'above right',
  'below left',
  'below right',
];
/** @type {Record<'graph' | 'curve' | 'line' | 'point' | 'region', string>} */
const KEYS = {
  graph:
    'title alt x y height xTicks yTicks xLabel yLabel grid axes curves lines points regions notes',
  curve: 'fn color dashed domain label labelAt labelPos',
  line: 'x y through slope from to tangent at length color dashed label labelAt labelPos',
  point: 'x y on label pos color open',
  region: 'upper lower from to color opacity',
};

/**
 * @param {string} where
 * @param {string} message
 * @returns {never}
 */
function fail(where, message) {
  throw new Error(`${where}: ${message}`);
}

/**
 * @param {unknown} object
 * @param {keyof KEYS} kind
 * @param {string} where
 */
function checkKeys(object, kind, where) {
  if (typeof object !== 'object' || object === null) fail(where, 'must be an object');
  const known = KEYS[kind].split(' ');
  for (const key of Object.keys(object)) {
    if (!known.includes(key)) fail(where, `unknown field "${key}"`);
  }
}

/**
 * @param {unknown} range
 * @returns {range is [number, number]}
 */
function isRange(range) {
  return (
    Array.isArray(range) &&
    range.length === 2 &&
    range.every(Number.isFinite) &&
    range[0] < range[1]
  );
}

/**
 * @param {unknown} point
 * @returns {point is Point}
 */
function isPoint(point) {
  return Array.isArray(point) && point.length === 2 && point.every(Number.isFinite);
}

/**
 * @param {unknown} color
 * @param {string} where
 */
function checkColor(color, where) {
  if (color !== undefined && (typeof color !== 'string' || !isColor(color))) {
    fail(where, `unknown colour "${typeof color === 'string' ? color : JSON.stringify(color)}"`);
  }
}

/**
 * @param {Labelled} item
 * @param {string} where
 * @param {boolean} allowAt
 */
function checkLabel(item, where, allowAt) {
  if (item.label !== undefined && typeof item.label !== 'string') fail(where, 'label must be TeX');
  const pos = item.labelPos;
  if (pos !== undefined && (typeof pos !== 'string' || !POSITIONS.includes(pos))) {
    fail(where, `labelPos must be one of: ${POSITIONS.join(', ')}`);
  }
  if (item.labelAt !== undefined && (!allowAt || !Number.isFinite(item.labelAt))) {
    fail(where, 'labelAt must be a number');
  }
}

/**
 * @param {unknown} ticks
 * @param {string} where
 */
function checkTicks(ticks, where) {
  if (ticks === undefined) return;
  if (typeof ticks === 'number') {
    if (!(ticks > 0)) fail(where, 'a tick step must be positive');
    return;
  }
  if (!Array.isArray(ticks)) fail(where, 'must be a step or a list of ticks');
  for (const tick of /** @type {unknown[]} */ (ticks)) {
    const at = typeof tick === 'number' ? tick : /** @type {{ at?: unknown } | null} */ (tick)?.at;
    if (!Number.isFinite(at)) fail(where, 'each tick is a number or { at, label }');
  }
}

/**
 * Checks a graph description and fills in defaults; throws naming the faulty field.
 * @param {unknown} source the default export of a graph module
 */
export function normalizeGraph(source) {
  checkKeys(source, 'graph', 'graph');
  // From here on each field is checked before it is used.
  const definition = /** @type {GraphDefinition} */ (source);
  for (const key of ['title', 'alt']) {
    const text = /** @type {unknown} */ (definition[/** @type {'title' | 'alt'} */ (key)]);
    if (typeof text !== 'string' || !text.trim()) fail(key, 'required text');
  }
  if (!isRange(definition.x)) fail('x', 'must be [min, max] with min < max');
  if (!isRange(definition.y)) fail('y', 'must be [min, max] with min < max');
  if (definition.height !== undefined && !(definition.height >= 80 && definition.height <= 1200)) {
    fail('height', 'must be a number of pixels from 80 to 1200');
  }
  checkTicks(definition.xTicks, 'xTicks');
  checkTicks(definition.yTicks, 'yTicks');
  const curves = (definition.curves ?? []).map((curve, i) => {
    const where = `curves[${i}]`;
    checkKeys(curve, 'curve', where);
    if (typeof curve.fn !== 'function') fail(where, 'fn must be a function of x');
    if (curve.domain !== undefined && !isRange(curve.domain)) fail(where, 'domain must be [a, b]');
    checkColor(curve.color, where);
    checkLabel(curve, where, true);
    return { color: PALETTE[i % PALETTE.length] ?? AXIS, ...curve };
  });
  /**
   * @param {CurveRef | undefined} ref
   * @param {string} where
   * @returns {Fn}
   */
  const curveFn = (ref, where) => {
    if (typeof ref === 'function') return ref;
    const curve = typeof ref === 'number' && Number.isInteger(ref) ? curves[ref] : undefined;
    if (curve) return curve.fn;
    return fail(where, `${String(ref)} is neither a curve index nor a function`);
  };
  const lines = (definition.lines ?? []).map((line, i) => {
    const where = `lines[${i}]`;
    checkKeys(line, 'line', where);
    checkColor(line.color, where);
    checkLabel(line, where, true);
    /** @type {('x' | 'y' | 'through' | 'from' | 'tangent')[]} */
    const given = ['x', 'y', 'through', 'from', 'tangent'];
    const kinds = given.filter((k) => line[k] !== undefined);
    if (kinds.length !== 1) fail(where, 'give exactly one of x, y, through, from, tangent');
    const kind = kinds[0] ?? '';
    /** @type {Point | undefined} */
    let point;
    /** @type {number | undefined} */
    let slope;
    /** @type {[number, number] | undefined} */
    let extent;
    if (kind === 'x' || kind === 'y') {
      const at = line[kind];
      if (at === undefined || !Number.isFinite(at)) fail(where, `${kind} must be a number`);
      point = kind === 'x' ? [at, 0] : [0, at];
      slope = kind === 'x' ? Infinity : 0;
    } else if (kind === 'through') {
      if (!isPoint(line.through) || line.slope === undefined || !Number.isFinite(line.slope)) {
        fail(where, 'through: [x, y] needs a finite slope');
      }
      point = line.through;
      slope = line.slope;
    } else if (kind === 'from') {
      if (!isPoint(line.from) || !isPoint(line.to)) fail(where, 'from and to must be [x, y]');
      // The segment's own line places its label.
      point = line.from;
      const run = line.to[0] - line.from[0];
      slope = run === 0 ? Infinity : (line.to[1] - line.from[1]) / run;
    } else {
      const fn = curveFn(line.tangent, where);
      const at = line.at;
      if (at === undefined || !Number.isFinite(at)) fail(where, 'at must be a number');
      point = [at, fn(at)];
      slope = slopeAt(fn, at);
      if (!isPoint(point) || !Number.isFinite(slope)) fail(where, `no tangent at x = ${at}`);
      if (Math.abs(slope) < 1e-7) slope = 0;
      if (line.length !== undefined) {
        if (!(line.length > 0)) fail(where, 'length must be positive');
        extent = [at - line.length / 2, at + line.length / 2];
      }
    }
    return { color: LINE_COLOR, ...line, kind, point, slope, extent };
  });
  const points = (definition.points ?? []).map((point, i) => {
    const where = `points[${i}]`;
    checkKeys(point, 'point', where);
    checkColor(point.color, where);
    if (point.label !== undefined && typeof point.label !== 'string') fail(where, 'label: TeX');
    if (point.pos !== undefined && !POSITIONS.includes(point.pos)) {
      fail(where, `pos must be one of: ${POSITIONS.join(', ')}`);
    }
    if (point.on !== undefined && point.y !== undefined) fail(where, 'give y or on, not both');
    const y = point.on !== undefined ? curveFn(point.on, where)(point.x) : point.y;
    if (!isPoint([point.x, y])) fail(where, 'needs finite x and y');
    return { color: AXIS, pos: 'above', ...point, y: /** @type {number} */ (y) };
  });
  const regions = (definition.regions ?? []).map((region, i) => {
    const where = `regions[${i}]`;
    checkKeys(region, 'region', where);
    checkColor(region.color, where);
    if (!isRange([region.from, region.to])) fail(where, 'needs from < to');
    const opacity = region.opacity ?? 0.2;
    if (!(opacity > 0 && opacity <= 1)) fail(where, 'opacity must be in (0, 1]');
    return {
      upper: curveFn(region.upper, where),
      lower: region.lower === undefined ? () => 0 : curveFn(region.lower, where),
      from: region.from,
      to: region.to,
      color: region.color ?? PALETTE[0],
      opacity,
    };
  });
  if (definition.axes !== undefined && typeof definition.axes !== 'boolean') {
    fail('axes', 'must be true or false');
  }
  const axes = definition.axes ?? true;
  const notes = definition.notes ?? [];
  if (!Array.isArray(notes) || notes.some((/** @type {unknown} */ n) => typeof n !== 'string')) {
    fail('notes', 'must be a list of TeX lines');
  }
  return {
    title: definition.title,
    alt: definition.alt,
    win: { x: definition.x, y: definition.y },
    height: definition.height ?? 280,
    axes,
    // A diagram without axes has no ticks, axis names or grid either.
    xTicks: axes ? definition.xTicks : [],
    yTicks: axes ? definition.yTicks : [],
    xLabel: axes ? (definition.xLabel ?? 'x') : '',
    yLabel: axes ? (definition.yLabel ?? 'y') : '',
    grid: axes && (definition.grid ?? true),
    curves,
    lines,
    points,
    regions,
    notes,
  };
}

/**
 * @param {number | (number | Tick)[] | undefined} option
 * @param {readonly [number, number]} range
 */
function ticksOf(option, [min, max]) {
  /** @type {Tick[]} */
  const list = Array.isArray(option)
    ? option.map((t) => (typeof t === 'number' ? { at: t } : t))
    : tickValues(min, max, option ?? niceStep(max - min)).map((at) => ({ at }));
  return list
    .filter((t) => t.at >= min && t.at <= max)
    .map((t) => ({ at: t.at, label: t.label ?? String(Number(t.at.toPrecision(10))) }));
}

/**
 * Offsets a label box from its anchor point in the direction `pos`.
 * @param {{ width: number, height: number }} size
 * @param {number} x
 * @param {number} y
 * @param {string} pos
 */
function labelBox(size, x, y, pos, gap = 5) {
  const h = pos.includes('left') ? x - gap - size.width : pos.includes('right') ? x + gap : null;
  const v = pos.includes('above') ? y - gap - size.height : pos.includes('below') ? y + gap : null;
  return {
    left: h ?? x - size.width / 2,
    top: v ?? y - size.height / 2,
  };
}

/**
 * @param {readonly Point[]} points
 * @param {(p: Point) => Point} toPx
 */
function pathData(points, toPx) {
  return points
    .map((p, i) => {
      const [x, y] = toPx(p);
      return `${i ? 'L' : 'M'}${num(x)} ${num(y)}`;
    })
    .join('');
}

/**
 * @param {string} color
 * @param {number} width
 * @param {boolean | undefined} dashed
 */
function strokeAttrs(color, width, dashed) {
  const dash = dashed ? ` stroke-dasharray="${width * 3} ${width * 2.2}"` : '';
  return `fill="none" stroke="${escapeXml(color)}" stroke-width="${width}"${dash}`;
}

/**
 * Lays out a graph description: the complete SVG document, and every label placed on the plot
 * ({ tex, box }) with the ink it was kept clear of (see _labels.mjs). Throws naming a label no
 * candidate position leaves clear. `warn` hears about concerns.
 * @param {TexRenderer} tex
 * @param {unknown} definition the default export of a graph module
 * @param {(message: string) => void} [warn]
 */
export async function layoutGraph(tex, definition, warn = () => {}) {
  const g = normalizeGraph(definition);
  tex.beginImage();
  const band = await titleBand(tex, g.title);
  const { win } = g;
  const width = PLOT_WIDTH + 2 * STYLE.pad;
  if (band.minWidth > PLOT_WIDTH) warn('the title is wider than the graph; shorten it');
  const plot = {
    left: STYLE.pad,
    top: band.height + STYLE.pad,
    width: PLOT_WIDTH,
    height: g.height,
  };
  const sx = (/** @type {number} */ x) =>
    plot.left + ((x - win.x[0]) / (win.x[1] - win.x[0])) * plot.width;
  const sy = (/** @type {number} */ y) =>
    plot.top + ((win.y[1] - y) / (win.y[1] - win.y[0])) * plot.height;
  /** @type {(p: Point) => Point} */
  const toPx = ([x, y]) => [sx(x), sy(y)];
  const right = plot.left + plot.width;
  const bottom = plot.top + plot.height;
  // Layers, bottom to top: shading and grid, lines, curves and points, labels.
  /** @type {string[]} */
  const back = [];
  /** @type {string[]} */
  const lineInk = [];
  /** @type {string[]} */
  const ink = [];
  /** @type {string[]} */
  const labels = [];
  // What a label must keep clear of; placed labels join it.
  /** @type {Obstacle[]} */
  const obstacles = [];
  /** @type {{ tex: string, box: Box }[]} */
  const placed = [];
  const bounds = { left: 1, top: band.height + 2, right: width - 1, bottom: bottom + 40 };

  /** @type {Map<string, import('./_tex.mjs').Fragment>} */
  const cache = new Map();
  const renderLabel = async (/** @type {string} */ texLabel) => {
    let fragment = cache.get(texLabel);
    if (!fragment) {
      fragment = await tex.render(texLabel, { display: false });
      cache.set(texLabel, fragment);
    }
    return fragment;
  };
  /**
   * Places a label at the first clear candidate: `tries` lists [x, y, pos, gap] anchors.
   * @param {string} texLabel
   * @param {string} name
   * @param {readonly (readonly [number, number, string, number])[]} tries
   */
  const putLabel = async (texLabel, name, tries, em = LABEL_EM) => {
    const fragment = await renderLabel(texLabel);
    const size = boxSize(fragment, em);
    const candidates = tries.map(([x, y, pos, gap]) => labelBox(size, x, y, pos, gap));
    const box = placeLabel(size, candidates, obstacles, bounds);
    if (!box) {
      throw new Error(`${name} "${texLabel}" has no place clear of the curves, lines and labels`);
    }
    obstacles.push({ box });
    placed.push({ tex: texLabel, box });
    labels.push(place(fragment, box.left, box.top, em, STYLE.ink));
  };
  /**
   * Anchored at (x, y): the preferred side first, then the others, each a little further out.
   * @param {number} x
   * @param {number} y
   * @param {string} preferred
   */
  const around = (x, y, preferred) => {
    const order = [preferred, ...POSITIONS.filter((pos) => pos !== preferred)];
    return [5, 9, 14, 20, 28].flatMap((gap) =>
      order.map((pos) => /** @type {const} */ ([x, y, pos, gap])),
    );
  };

  for (const region of g.regions) {
    const outline = regionOutline(region.upper, region.lower, region.from, region.to, win);
    if (outline.length) {
      back.push(
        `<path d="${pathData(outline, toPx)}Z" fill="${escapeXml(region.color)}" ` +
          `fill-opacity="${region.opacity}" stroke="none"/>`,
      );
    }
  }

  // Axes run through zero when it is in view, else along the lower and left edges.
  const axisY = win.y[0] <= 0 && win.y[1] >= 0 ? 0 : win.y[0];
  const axisX = win.x[0] <= 0 && win.x[1] >= 0 ? 0 : win.x[0];
  const xTicks = ticksOf(g.xTicks, win.x);
  const yTicks = ticksOf(g.yTicks, win.y);
  if (g.grid) {
    const grid = [
      ...xTicks.map((t) => `M${num(sx(t.at))} ${num(plot.top)}V${num(bottom)}`),
      ...yTicks.map((t) => `M${num(plot.left)} ${num(sy(t.at))}H${num(right)}`),
    ];
    back.push(`<path d="${grid.join('')}" ${strokeAttrs(GRID, 1, false)}/>`);
  }
  const ax = sx(axisX);
  const ay = sy(axisY);
  if (g.axes) {
    back.push(
      `<path d="M${num(plot.left)} ${num(ay)}H${num(right + 6)}M${num(ax)} ${num(bottom)}` +
        `V${num(plot.top - 6)}" ${strokeAttrs(AXIS, 1.3, false)}/>` +
        `<path d="M${num(right + 10)} ${num(ay)}l-8 -3.5v7zM${num(ax)} ${num(plot.top - 10)}` +
        `l-3.5 8h7z" fill="${AXIS}"/>`,
    );
    obstacles.push(
      {
        segment: [
          [plot.left, ay],
          [right + 10, ay],
        ],
        width: 1.3,
      },
      {
        segment: [
          [ax, bottom],
          [ax, plot.top - 10],
        ],
        width: 1.3,
      },
      {
        segment: [
          [right, ay],
          [right + 10, ay],
        ],
        width: 7,
      },
      {
        segment: [
          [ax, plot.top],
          [ax, plot.top - 10],
        ],
        width: 7,
      },
      ...xTicks.map(
        (t) =>
          /** @type {Obstacle} */ ({
            segment: [
              [sx(t.at), ay - 3],
              [sx(t.at), ay + 3],
            ],
            width: 1.3,
          }),
      ),
      ...yTicks.map(
        (t) =>
          /** @type {Obstacle} */ ({
            segment: [
              [ax - 3, sy(t.at)],
              [ax + 3, sy(t.at)],
            ],
            width: 1.3,
          }),
      ),
    );
    const tickMarks = [
      ...xTicks.map((t) => `M${num(sx(t.at))} ${num(ay - 3)}v6`),
      ...yTicks.map((t) => `M${num(ax - 3)} ${num(sy(t.at))}h6`),
    ];
    back.push(`<path d="${tickMarks.join('')}" ${strokeAttrs(AXIS, 1.3, false)}/>`);
  }

  /** @typedef {ReturnType<typeof normalizeGraph>['curves'][number]} Curve */
  /** @typedef {ReturnType<typeof normalizeGraph>['lines'][number]} Line */
  /** @type {Curve[]} */
  const legend = [];
  /** @type {Line[]} */
  const lineLegend = [];
  const clip = 'url(#plot)';
  /** @type {[number, Line][]} */
  const lineLabels = [];
  for (const [i, line] of g.lines.entries()) {
    // Checked by normalizeGraph: a segment has its two ends, any other line a point and slope.
    const from = /** @type {Point} */ (line.from);
    const to = /** @type {Point} */ (line.to);
    const through = /** @type {Point} */ (line.point);
    const slope = /** @type {number} */ (line.slope);
    const segment =
      line.kind === 'from'
        ? clipSegment(from, to, win)
        : lineSegment(through, slope, win, ...(line.extent ?? win.x));
    if (!segment) {
      warn(`a line (${line.kind}) lies outside the window`);
      continue;
    }
    lineInk.push(
      `<path d="${pathData(segment, toPx)}" ${strokeAttrs(line.color, 1.8, line.dashed)} ` +
        `clip-path="${clip}"/>`,
    );
    obstacles.push({ segment: [toPx(segment[0]), toPx(segment[1])], width: 1.8 });
    if (line.label === undefined) continue;
    if (line.labelAt === undefined) lineLegend.push(line);
    else lineLabels.push([i, line]);
  }
  /** @type {[number, Curve][]} */
  const curveLabels = [];
  for (const [i, curve] of g.curves.entries()) {
    const pieces = sampleCurve(curve.fn, win, curve.domain ? { domain: curve.domain } : {});
    if (!pieces.length) warn(`curves[${i}] has no part inside the window`);
    const d = pieces.map((piece) => pathData(piece, toPx)).join('');
    ink.push(
      `<path d="${d}" ${strokeAttrs(curve.color, 2.6, curve.dashed)} stroke-linejoin="round" ` +
        `stroke-linecap="round" clip-path="${clip}"/>`,
    );
    obstacles.push(
      ...strokeObstacles(
        pieces.map((piece) => piece.map(toPx)),
        2.6,
      ),
    );
    if (curve.label === undefined) continue;
    if (curve.labelAt === undefined) legend.push(curve);
    else curveLabels.push([i, curve]);
  }
  for (const point of g.points) {
    const inside =
      point.x >= win.x[0] && point.x <= win.x[1] && point.y >= win.y[0] && point.y <= win.y[1];
    if (!inside) warn(`point (${point.x}, ${point.y}) lies outside the window`);
    const fill = point.open ? '#ffffff' : escapeXml(point.color);
    ink.push(
      `<circle cx="${num(sx(point.x))}" cy="${num(sy(point.y))}" r="4.2" fill="${fill}" ` +
        `stroke="${escapeXml(point.color)}" stroke-width="1.8"/>`,
    );
    obstacles.push({ circle: toPx([point.x, point.y]), r: 5.1 });
  }

  // Labels the author placed come first, then the ticks find room around them.
  for (const [i, point] of g.points.entries()) {
    if (point.label === undefined) continue;
    await putLabel(point.label, `points[${i}] label`, around(sx(point.x), sy(point.y), point.pos));
  }
  // These have a label and a place for it (labelAt), by the loops above.
  for (const [i, curve] of curveLabels) {
    const labelAt = /** @type {number} */ (curve.labelAt);
    const y = curve.fn(labelAt);
    if (!Number.isFinite(y)) fail(`curves[${i}]`, `no value at labelAt ${labelAt}`);
    const tries = around(sx(labelAt), sy(y), curve.labelPos ?? 'right');
    await putLabel(String(curve.label), `curves[${i}] label`, tries);
  }
  for (const [i, line] of lineLabels) {
    const labelAt = /** @type {number} */ (line.labelAt);
    const [px, py] = /** @type {Point} */ (line.point);
    const slope = /** @type {number} */ (line.slope);
    const at = slope === Infinity ? [px, labelAt] : [labelAt, py + slope * (labelAt - px)];
    const tries = around(sx(at[0] ?? NaN), sy(at[1] ?? NaN), line.labelPos ?? 'above');
    await putLabel(String(line.label), `lines[${i}] label`, tries);
  }
  const originShown = g.axes && axisX === 0 && axisY === 0;
  for (const t of xTicks) {
    if (t.at === axisX && originShown) continue;
    const x = sx(t.at);
    /** @type {[number, number, string, number][]} */
    const tries = [
      [x, ay + 2, 'below', 5],
      [x + 3, ay + 2, 'below right', 5],
      [x - 3, ay + 2, 'below left', 5],
      [x, ay - 2, 'above', 5],
      [x + 3, ay - 2, 'above right', 5],
      [x - 3, ay - 2, 'above left', 5],
      [x, ay + 2, 'below', 10],
      [x, ay - 2, 'above', 10],
    ];
    await putLabel(t.label, 'x tick label', tries, TICK_EM);
  }
  for (const t of yTicks) {
    if (t.at === axisY && originShown) continue;
    const y = sy(t.at);
    /** @type {[number, number, string, number][]} */
    const tries = [
      [ax - 2, y, 'left', 5],
      [ax - 2, y - 3, 'above left', 5],
      [ax - 2, y + 3, 'below left', 5],
      [ax + 2, y, 'right', 5],
      [ax + 2, y - 3, 'above right', 5],
      [ax + 2, y + 3, 'below right', 5],
      [ax - 2, y, 'left', 10],
      [ax + 2, y, 'right', 10],
    ];
    await putLabel(t.label, 'y tick label', tries, TICK_EM);
  }
  if (originShown) {
    const corners = ['below left', 'above left', 'below right', 'above right'];
    await putLabel(
      'O',
      'origin label',
      [5, 9, 14].flatMap((gap) => corners.map((pos) => /** @type {const} */ ([ax, ay, pos, gap]))),
      TICK_EM,
    );
  }
  if (g.xLabel) {
    /** @type {[number, number, string, number][]} */
    const tries = [
      [right + 6, ay - 4, 'above left', 5],
      [right + 6, ay + 4, 'below left', 5],
    ];
    await putLabel(g.xLabel, 'x-axis label', tries);
  }
  if (g.yLabel) {
    /** @type {[number, number, string, number][]} */
    const tries = [
      [ax + 6, plot.top - 6, 'right', 5],
      [ax - 6, plot.top - 6, 'left', 5],
      [ax + 2, plot.top - 10, 'above right', 2],
      [ax - 2, plot.top - 10, 'above left', 2],
    ];
    await putLabel(g.yLabel, 'y-axis label', tries);
  }

  // Under the plot and its labels: the legend, one entry per row, then the notes.
  let y = Math.max(bottom + 18, ...placed.map(({ box }) => box.top + box.height + 8));
  /** @type {string[]} */
  const below = [];
  // Curves are drawn thicker than lines, in the legend too.
  const entries = [
    ...legend.map((item) => ({ item, width: 2.6 })),
    ...lineLegend.map((item) => ({ item, width: 1.8 })),
  ];
  for (const { item, width: stroke } of entries) {
    const fragment = await renderLabel(String(item.label));
    const size = boxSize(fragment, LABEL_EM);
    const mid = y + size.height / 2;
    below.push(
      `<path d="M${STYLE.pad} ${num(mid)}h26" ` +
        `${strokeAttrs(item.color, stroke, item.dashed)}/>` +
        place(fragment, STYLE.pad + 36, y, LABEL_EM, STYLE.ink),
    );
    y += Math.max(size.height, 16) + 8;
  }
  if (g.notes.length) y += 4;
  for (const note of g.notes) {
    const fragment = await tex.render(note, { display: true });
    const size = boxSize(fragment, STYLE.em);
    if (size.width > PLOT_WIDTH) warn(`a note is wider than the graph: ${note}`);
    below.push(place(fragment, STYLE.pad, y, STYLE.em, STYLE.ink));
    y += size.height + 8;
  }

  const defsClip =
    `<clipPath id="plot"><rect x="${num(plot.left)}" y="${num(plot.top)}" ` +
    `width="${num(plot.width)}" height="${num(plot.height)}"/></clipPath>`;
  const glyphs = tex.glyphDefs().replace(/^<defs>/, `<defs>${defsClip}`);
  const svg = svgDocument({
    width,
    height: y + STYLE.pad - 8,
    alt: g.alt,
    description: [g.alt, ...g.notes.map((note) => tex.speak(note))].join(' '),
    defs: glyphs.includes(defsClip) ? glyphs : `<defs>${defsClip}</defs>${glyphs}`,
    content:
      band.markup(Math.ceil(width)) +
      back.join('') +
      lineInk.join('') +
      ink.join('') +
      labels.join('') +
      below.join(''),
  });
  return { svg, labels: placed, obstacles: obstacles.filter((o) => !o.box) };
}

/**
 * Renders a graph description to a complete SVG document; `warn` hears about concerns.
 * @param {TexRenderer} tex
 * @param {unknown} definition the default export of a graph module
 * @param {(message: string) => void} [warn]
 */
export async function buildGraph(tex, definition, warn = () => {}) {
  return (await layoutGraph(tex, definition, warn)).svg;
}
