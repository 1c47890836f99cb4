import { beforeAll, describe, expect, it } from 'vitest';
import { buildGraph, normalizeGraph } from './_graph.mjs';
import { createTexRenderer } from './_tex.mjs';

const base = { title: 'G', alt: 'A graph.', x: [-2, 2], y: [-1, 3] };
const parabola = { fn: (x: number) => x * x };

describe('normalizeGraph', () => {
  it('fills in defaults and resolves y from a curve and tangents from their curve', () => {
    const g = normalizeGraph({
      ...base,
      curves: [parabola],
      points: [{ x: 1.5, on: 0 }],
      lines: [{ tangent: 0, at: 1, length: 2 }, { x: 1 }],
    });
    expect(g.curves[0].color).toBe('#1f5fa8');
    expect(g.points[0]).toMatchObject({ x: 1.5, y: 2.25, pos: 'above' });
    expect(g.lines[0]).toMatchObject({ point: [1, 1], extent: [0, 2] });
    expect(g.lines[0].slope).toBeCloseTo(2, 6);
    expect(g.lines[1]).toMatchObject({ point: [1, 0], slope: Infinity });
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
  ])('refuses %j', (change, message) => {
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
    expect(warnings).toEqual([
      'curves[0] has no part inside the window',
      'point (5, 0) lies outside the window',
    ]);
  });
});
