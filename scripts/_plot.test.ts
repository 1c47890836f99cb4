/*
 * Checks the graph mathematics on plain numbers, mostly in one shared window 6 wide and 10 high.
 * Simple results are compared with exact coordinates. Sampled curves are judged by properties
 * instead: the number of pieces, where they start and end, whether their points stay in the
 * window, and how far neighbours lie apart. The expected values therefore rest on the window's
 * size as well as on the sampling constants in the module.
 */
import { describe, expect, it } from 'vitest';
import {
  clipSegment,
  lineSegment,
  niceStep,
  regionOutline,
  sampleCurve,
  tickValues,
} from './_plot.mjs';

type Pt = [number, number];
const win = { x: [-3, 3] as Pt, y: [-5, 5] as Pt };

/**
 * The edges count as inside, because clipped curves end exactly on them.
 */
function inside([x, y]: Pt, w = win) {
  return x >= w.x[0] && x <= w.x[1] && y >= w.y[0] && y <= w.y[1];
}

// Largest vertical step between neighbours, as a share of the window height.
function largestStep(pieces: Pt[][], w = win) {
  let worst = 0;
  for (const piece of pieces) {
    for (let i = 1; i < piece.length; i++) {
      worst = Math.max(worst, Math.abs(piece[i]![1] - piece[i - 1]![1]) / (w.y[1] - w.y[0]));
    }
  }
  return worst;
}

describe('clipSegment', () => {
  // Crossing the whole window cuts at t = 0.25 and 0.75 of the segment. Beside the corner, the
  // line comes down to y = 5 only at t = 1 but has left through x = 3 at t = 0.5, so nothing
  // remains although both coordinate ranges touch the window.
  it.each([
    [
      'inside',
      [0, 0],
      [1, 1],
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'leaving through the top',
      [0, 0],
      [0, 10],
      [
        [0, 0],
        [0, 5],
      ],
    ],
    [
      'crossing the whole window',
      [-6, -10],
      [6, 10],
      [
        [-3, -5],
        [3, 5],
      ],
    ],
    [
      'entering from the left',
      [-4, 1],
      [0, 1],
      [
        [-3, 1],
        [0, 1],
      ],
    ],
    ['wholly above', [-1, 6], [1, 7], null],
    ['passing beside a corner', [2, 7], [4, 5], null],
  ] as const)('%s', (_, p, q, expected) => {
    expect(clipSegment(p as Pt, q as Pt, win)).toEqual(expected);
  });
});

describe('sampleCurve', () => {
  it('keeps every point inside the window and ends a clipped parabola on the edge', () => {
    const pieces = sampleCurve((x: number) => x * x, { x: [-3, 3], y: [-1, 4] });
    expect(pieces).toHaveLength(1);
    const piece = pieces[0]!;
    // The crossing x is interpolated along a short chord, so it is compared loosely; y must be the
    // window edge itself.
    expect(piece[0]![0]).toBeCloseTo(-2, 6);
    expect(piece[0]![1]).toBe(4);
    expect(piece.at(-1)![0]).toBeCloseTo(2, 6);
    expect(piece.every((p: Pt) => inside(p, { x: [-3, 3], y: [-1, 4] }))).toBe(true);
  });

  it.each([
    ['1/x', (x: number) => 1 / x, [0]],
    ['tan x', Math.tan, [-Math.PI / 2, Math.PI / 2]],
    ['1/(x^2-1)', (x: number) => 1 / (x * x - 1), [-1, 1]],
    ['a pole hit exactly by a sample', (x: number) => 1 / (x - 0.5), [0.5]],
  ])('breaks %s at its asymptotes and never bridges them', (_, fn, poles) => {
    // Samples lie 0.0125 apart, so x = 0.5 is sample 280 and 1 / 0 gives Infinity, which counts as
    // a gap. The poles of tan fall between samples and are found by splitting until the rise is
    // still too big at the smallest width.
    const pieces = sampleCurve(fn, win);
    expect(pieces).toHaveLength(poles.length + 1);
    for (const piece of pieces) {
      expect(piece.every((p: Pt) => inside(p))).toBe(true);
      const [from, to] = [piece[0]![0], piece.at(-1)![0]];
      expect(poles.some((pole) => from < pole && pole < to)).toBe(false);
    }
    // Twice the 1% of the window height above which a segment is split.
    expect(largestStep(pieces)).toBeLessThan(0.02);
  });

  it('breaks at jumps of a step function but keeps a steep continuous curve whole', () => {
    // The values -1, 0, 1 and 2 give four flat pieces, broken at x = 0, 1 and 2.
    expect(sampleCurve(Math.floor, { x: [-0.5, 2.5], y: [-2, 3] })).toHaveLength(4);
    // One sample step rises 12.5 where 0.1 is allowed; seven halvings bring it to about 0.098, far
    // from the depth at which a rise is taken for a jump.
    const steep = sampleCurve((x: number) => 1000 * x, win);
    expect(steep).toHaveLength(1);
    expect(steep[0]![0]).toEqual([-0.005, -5]);
    expect(steep[0]!.at(-1)).toEqual([0.005, 5]);
  });

  it('starts at the edge of the domain of sqrt x and ln x', () => {
    const [root] = sampleCurve(Math.sqrt, win);
    expect(root![0]![0]).toBeLessThan(1e-6);
    expect(root![0]![1]).toBeLessThan(0.01);
    const [log] = sampleCurve(Math.log, win);
    expect(log![0]).toEqual([expect.closeTo(Math.exp(-5), 4), -5]);
  });

  it('bounds its work on a wildly oscillating curve', () => {
    let calls = 0;
    const pieces = sampleCurve(
      (x: number) => {
        calls++;
        return Math.sin(1 / x);
      },
      { x: [-1, 1], y: [-1.5, 1.5] },
    );
    // Each split costs one evaluation, so 20000 splits and 481 samples make at most 20481 calls.
    expect(calls).toBeLessThan(50000);
    expect(pieces.flat().every((p: Pt) => inside(p, { x: [-1, 1], y: [-1.5, 1.5] }))).toBe(true);
  });

  it('honours a domain and returns nothing for a curve out of view', () => {
    const [piece] = sampleCurve((x: number) => x, win, { domain: [0, 1] });
    expect(piece![0]).toEqual([0, 0]);
    expect(piece!.at(-1)).toEqual([1, 1]);
    expect(sampleCurve(() => 10, win)).toEqual([]);
    expect(sampleCurve(() => NaN, win)).toEqual([]);
  });
});

describe('lines and regions', () => {
  it('cuts lines to the window, a vertical line included', () => {
    expect(lineSegment([0, 0], 2, win)).toEqual([
      [-2.5, -5],
      [2.5, 5],
    ]);
    expect(lineSegment([1, -2], Infinity, win)).toEqual([
      [1, -5],
      [1, 5],
    ]);
    expect(lineSegment([1, -2], 0, win, 0.5, 1.5)).toEqual([
      [0.5, -2],
      [1.5, -2],
    ]);
  });

  it('outlines a region clamped to the window, upper edge then lower edge back', () => {
    // Four samples give five columns; 10x is 7.5 and 10 in the last two, and both are clamped to 5
    // rather than dropped.
    const outline = regionOutline(
      (x: number) => 10 * x,
      () => 0,
      0,
      1,
      win,
      4,
    );
    expect(outline).toEqual([
      [0, 0],
      [0.25, 2.5],
      [0.5, 5],
      [0.75, 5],
      [1, 5],
      [1, 0],
      [0.75, 0],
      [0.5, 0],
      [0.25, 0],
      [0, 0],
    ]);
  });
});

describe('ticks', () => {
  // For a span of 10 the raw step is 10 / 6, about 1.67; three quarters of that is 1.25, and 2 is
  // the first candidate to reach it.
  it.each([
    [6, 1],
    [10, 2],
    [11, 2],
    [0.7, 0.1],
    [40, 5],
    [2 * Math.PI, 1],
  ])('niceStep(%s) is %s', (span, step) => {
    expect(niceStep(span)).toBe(step);
  });

  it('lists multiples of the step without rounding noise or -0', () => {
    // 3 * 0.1 is 0.30000000000000004 in floating point, so this needs both the tolerance at the
    // ends and the rounding to 12 digits.
    expect(tickValues(-0.3, 0.3, 0.1)).toEqual([-0.3, -0.2, -0.1, 0, 0.1, 0.2, 0.3]);
    expect(tickValues(-1.5, 3.5, 1)).toEqual([-1, 0, 1, 2, 3]);
    expect(Object.is(tickValues(-1, 0, 1)[1], -0)).toBe(false);
  });
});
