/*
 * Checks the graph pipeline from plain description to finished SVG: defaults and refusals first,
 * then pixel positions and warnings, then where labels end up. The tests spread a small shared
 * window and change a few fields, so an expected number follows from that window plus the fields
 * in the test. Tests that draw need a TeX renderer, which is started asynchronously once per group
 * before its tests run. Positions are checked either against the plot rectangle read back from the
 * SVG or against fixed pixel sums, and the placement routine is also tested alone on bare boxes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildGraph, layoutGraph, normalizeGraph } from './_graph.mjs';
import { clearOf, placeLabel, type Obstacle } from './_labels.mjs';
import { createTexRenderer } from './_tex.mjs';

/**
 * Both ranges span 4 units, so the pixel fractions expected below are quarters of the plot.
 * Changing either range shifts those sums.
 */
const base = { title: 'G', alt: 'A graph.', x: [-2, 2], y: [-1, 3] };
const parabola = { fn: (x: number) => x * x };

describe('normalizeGraph', () => {
  it('fills in defaults and resolves y from a curve and tangents from their curve', () => {
    // `on: 0` and `tangent: 0` are indexes into `curves`, so both refer to the parabola.
    const g = normalizeGraph({
      ...base,
      curves: [parabola],
      points: [{ x: 1.5, on: 0 }],
      lines: [
        { tangent: 0, at: 1, length: 2 },
        { x: 1 },
        { from: [0, 1], to: [2, 2] },
        { from: [1, 0], to: [1, 2] },
      ],
    });
    expect(g.curves[0]?.color).toBe('#1f5fa8');
    expect(g.points[0]).toMatchObject({ x: 1.5, y: 2.25, pos: 'above' });
    // The parabola at x = 1 gives the point (1, 1). The length 2 is measured along x and centred
    // there, hence 0 to 2.
    expect(g.lines[0]).toMatchObject({ point: [1, 1], extent: [0, 2] });
    // Compared with a tolerance, since `fn` is an opaque function whose slope need not come out as
    // exactly 2.
    expect(g.lines[0]?.slope).toBeCloseTo(2, 6);
    expect(g.lines[1]).toMatchObject({ point: [1, 0], slope: Infinity });
    // Segments carry their line too, so that a label can be placed along them.
    expect(g.lines[2]).toMatchObject({ point: [0, 1], slope: 0.5 });
    // Both ends have x = 1, so the rise of 2 over a run of 0 is Infinity, the same form a line
    // given by `x` takes.
    expect(g.lines[3]).toMatchObject({ point: [1, 0], slope: Infinity });
  });

  it.each([
    [{ colour: 'red' }, 'graph: unknown field "colour"'],
    [{ title: '' }, 'title: required text'],
    [{ x: [2, -2] }, 'x: must be [min, max] with min < max'],
    [{ curves: [{ fn: 'x^2' }] }, 'curves[0]: fn must be a function of x'],
    [{ curves: [{ ...parabola, color: 'bleu' }] }, 'curves[0]: unknown colour "bleu"'],
    [{ curves: [{ ...parabola, labelPos: 'top' }] }, 'curves[0]: labelPos must be one of'],
    [{ lines: [{ x: 1, y: 2 }] }, 'lines[0]: give exactly one of x, y, through, from, tangent'],
    [{ lines: [{ tangent: 1, at: 0 }] }, 'lines[0]: 1 is neither a curve index nor a function'],
    [{ lines: [{ tangent: Math.sqrt, at: -1 }] }, 'lines[0]: no tangent at x = -1'],
    [{ points: [{ x: 1, y: 1, on: 0 }], curves: [parabola] }, 'points[0]: give y or on'],
    [{ points: [{ x: 1 }] }, 'points[0]: needs finite x and y'],
    [
      { regions: [{ upper: 0, from: 1, to: 0 }], curves: [parabola] },
      'regions[0]: needs from < to',
    ],
    [{ xTicks: 0 }, 'xTicks: a tick step must be positive'],
    [{ notes: 'x' }, 'notes: must be a list of TeX lines'],
    [{ axes: 'no' }, 'axes: must be true or false'],
  ])('refuses %j', (change, message) => {
    // The spread lets a row replace a field of `base` or add one. A string given to `toThrow` need
    // only occur within the message, which is why some rows hold just its beginning.
    expect(() => normalizeGraph({ ...base, ...change })).toThrow(message);
  });
});

describe('buildGraph', () => {
  let tex: Awaited<ReturnType<typeof createTexRenderer>>;
  beforeAll(async () => {
    tex = await createTexRenderer();
  });

  it('puts graph coordinates at the right pixels, y upwards', async () => {
    const svg = await buildGraph(tex, {
      ...base,
      points: [
        { x: 1, y: 2 },
        { x: -2, y: -1 },
      ],
    });
    // The clip rectangle is the plot area in pixels. Reading it from the SVG keeps this test
    // independent of the margins.
    const [left, top, width, height] = svg
      .match(
        /<clipPath id="plot"><rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/,
      )!
      .slice(1)
      .map(Number);
    const circles = [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)"/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    // x = 1 is 3 of 4 units from the left, and y = 2 is 1 of 4 units below the top value 3. The
    // second point is the lower left corner. The comparison is exact and expects the circles in
    // the order of `points`.
    expect(circles).toEqual([
      [left! + (width! * 3) / 4, top! + height! / 4],
      [left, top! + height!],
    ]);
  });

  it('names the TeX of a faulty label and warns about what falls outside the window', async () => {
    await expect(
      buildGraph(tex, { ...base, points: [{ x: 0, y: 0, label: '\\nosuch' }] }),
    ).rejects.toMatchObject({ name: 'TexError', tex: '\\nosuch' });
    const warnings: string[] = [];
    await buildGraph(
      tex,
      { ...base, curves: [{ fn: () => 10 }], points: [{ x: 5, y: 0 }] },
      (w: string) => warnings.push(w),
    );
    // Neither case rejects: the constant 10 lies above y = 3 and x = 5 beyond x = 2, and each only
    // warns. The curve's warning comes before the point's.
    expect(warnings).toEqual([
      'curves[0] has no part inside the window',
      'point (5, 0) lies outside the window',
    ]);
  });
  it('draws a diagram without axes, ticks or axis names, and labels a segment beside it', async () => {
    const { svg, labels } = await layoutGraph(tex, {
      ...base,
      axes: false,
      xTicks: 1,
      lines: [{ from: [-1, 0], to: [1, 2], label: 'S', labelAt: 0.5, labelPos: 'above left' }],
    });
    // `xTicks` is set, yet with `axes: false` it yields no labels, so the segment's own is the
    // only one.
    expect(labels.map((l) => l.tex)).toEqual(['S']);
    expect(svg).not.toContain('#3a4452');
    // Above left of (0.5, 1.5), the point of the segment at x = 0.5, and near it.
    const [left, top, width, height] = svg
      .match(
        /<clipPath id="plot"><rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/,
      )!
      .slice(1)
      .map(Number);
    // The segment is y = x + 1, so x = 0.5 is 2.5 units from the left and y = 1.5 is 1.5 units
    // down from 3.
    const [x, y] = [left! + (width! * 2.5) / 4, top! + (height! * 1.5) / 4];
    const box = labels[0]!.box;
    expect(box.left + box.width).toBeLessThanOrEqual(x);
    expect(box.top + box.height).toBeLessThanOrEqual(y);
    // The two checks before would also pass for a label far off in the corner. This one bounds the
    // gap from its lower right corner.
    expect(Math.hypot(box.left + box.width - x, box.top + box.height - y)).toBeLessThan(30);
  });
});

describe('label placement', () => {
  let tex: Awaited<ReturnType<typeof createTexRenderer>>;
  beforeAll(async () => {
    tex = await createTexRenderer();
  });
  // A busy middle: a line and a parabola across the axes, a vertical line through both points.
  const busy = {
    ...base,
    x: [-2, 2],
    y: [-2, 2],
    height: 200,
    xTicks: 1,
    yTicks: 1,
    curves: [
      { fn: (x: number) => x, label: 'y=x', labelAt: 1, labelPos: 'below right' as const },
      { fn: (x: number) => 1 - x * x },
    ],
    lines: [{ x: 0.5, dashed: true, label: 'x=\\tfrac12', labelAt: 1.5, labelPos: 'right' }],
    points: [
      { x: 0.5, y: 0.5, label: 'P', pos: 'above' as const },
      { x: 0.5, y: -0.5, label: 'Q', pos: 'below' as const },
    ],
  };

  it('keeps every label clear of the ink and of every other label', async () => {
    const { svg, labels, obstacles } = await layoutGraph(tex, busy);
    // Ticks -2…2 on both axes but the origin's, the origin, both axis names, P, Q, two labels.
    expect(labels).toHaveLength(8 + 1 + 2 + 4);
    for (const [i, { box }] of labels.entries()) {
      // Obstacles and labels are checked separately; `slice(i + 1)` takes each pair of labels
      // once.
      for (const obstacle of obstacles) expect(clearOf(box, obstacle)).toBe(true);
      for (const other of labels.slice(i + 1)) expect(clearOf(box, { box: other.box })).toBe(true);
    }
    // P's preferred place above it is cut by the dashed line, so it moves aside.
    const p = labels.find((label) => label.tex === 'P')!.box;
    // The plot starts at 16 px and is 352 px wide, which puts the dashed line at 16 + 0.625 · 352
    // = 236.
    const lineX = 16 + ((0.5 + 2) / 4) * 352;
    expect(p.left > lineX || p.left + p.width < lineX).toBe(true);
    expect(svg).not.toMatch(/<rect[^>]*fill="#ffffff" fill-opacity/);
  });

  it('places the label of a segment beside it, at labelAt', async () => {
    const { labels } = await layoutGraph(tex, {
      ...base,
      xTicks: [],
      yTicks: [],
      lines: [{ from: [-1, 2], to: [1, 2], label: 'r', labelAt: 0.5, labelPos: 'above' }],
    });
    const r = labels.find((label) => label.tex === 'r')!.box;
    // x = 0.5 lies 5/8 of the way across 352 px, y = 2 a quarter of the way down the plot.
    const px = 16 + (2.5 / 4) * 352;
    // The label must straddle 236 px. The segment's middle, x = 0, would be at 192 px, so a narrow
    // label centred there fails.
    expect(r.left).toBeLessThan(px);
    expect(r.left + r.width).toBeGreaterThan(px);
  });

  it('fails naming a label that has no clear place', async () => {
    // The nine level lines run from y = -1 to 3 in steps of 0.5, filling the window's whole
    // height.
    const crowded = {
      ...base,
      points: [{ x: 0, y: 1, label: '\\text{a label far too wide for any gap in this graph}' }],
      curves: Array.from({ length: 9 }, (_, k) => ({ fn: () => -1 + k * 0.5 })),
    };
    await expect(layoutGraph(tex, crowded)).rejects.toThrow(
      'points[0] label "\\text{a label far too wide for any gap in this graph}" has no place',
    );
  });
});

describe('placeLabel', () => {
  const size = { width: 10, height: 6 };
  const bounds = { left: 0, top: 0, right: 100, bottom: 100 };
  // The last entry is the index of the candidate expected to win. The near miss covers y = 9 to 10
  // while the first box ends at 6, so a gap of 3 must count as clear.
  it.each<[string, Obstacle[], number]>([
    [
      'a stroke through the first place',
      [
        {
          segment: [
            [0, 3],
            [50, 3],
          ],
          width: 2,
        },
      ],
      1,
    ],
    [
      'a stroke passing just clear',
      [
        {
          segment: [
            [0, 9.5],
            [50, 9.5],
          ],
          width: 1,
        },
      ],
      0,
    ],
    ['a point beside it', [{ circle: [12, 3], r: 3 }], 1],
    ['a label placed before', [{ box: { left: 5, top: 5, width: 10, height: 10 } }], 1],
  ])('skips %s', (_, obstacles, chosen) => {
    // Order is preference: the second place is clear of the obstacles in every row, but is taken
    // only when the first is blocked.
    const candidates = [
      { left: 0, top: 0 },
      { left: 60, top: 60 },
    ];
    expect(placeLabel(size, candidates, obstacles, bounds)).toEqual({
      ...candidates[chosen],
      ...size,
    });
  });

  it('gives null when every place is taken or outside', () => {
    const wall: Obstacle[] = [
      {
        segment: [
          [65, 0],
          [65, 100],
        ],
        width: 1,
      },
    ];
    // The first box spans x = 60 to 70 and is cut by the wall at 65; the second would end at 105,
    // past the right bound of 100.
    expect(
      placeLabel(
        size,
        [
          { left: 60, top: 0 },
          { left: 95, top: 0 },
        ],
        wall,
        bounds,
      ),
    ).toBe(null);
  });
});
