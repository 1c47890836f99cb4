/*
 * Checks the SVG compaction helpers on small hand-written inputs. Path data and transforms are
 * compared with exact expected results, so a change in rounding or separators shows up as a failed
 * string. Where the text is meant to change but the picture is not, the tests instead replay the
 * path to its end points or render both versions and compare pixels.
 */
import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { inlineGlyphs, parseTransform, relativePath } from './_compact.mjs';

describe('relativePath', () => {
  // The last row shows that only the written number is rounded: 1.25 becomes 1.3, yet the arc's
  // end is still 11.25 - 1.25 = 10.
  it.each([
    ['M10 10L20 10L20 20Z', 'M10 10h10v10z'],
    // Curves, a second subpath after Z, and coordinates left implicit after a moveto.
    ['M0 0Q10 10 20 0ZM5 5 15 5C5 5 5 15 15 15', 'M0 0q10 10 20 0zm5 5h10c-10 0-10 10 0 10'],
    ['M0 0H-5V-5L-10 0', 'M0 0h-5v-5l-5 5'],
    ['M1.25 0A5 5 0 0 1 11.25 0', 'M1.3 0a5 5 0 0 1 10 0'],
  ])('%s → %s', (d, relative) => {
    expect(relativePath(d)).toBe(relative);
  });

  it('draws the same outline as the absolute path', () => {
    const d = 'M429 432C390 476 329 489 270 489L30 239L158 250Z';
    let x = 0;
    let y = 0;
    const ends: number[][] = [];
    // Replays the pen, adding offsets to the current point. Only M, c and l move it, so the sample
    // path must have no horizontal or vertical lines, which would come out as h or v.
    for (const [, cmd, args] of relativePath(d).matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
      const n = (args!.match(/-?[\d.]+/g) ?? []).map(Number);
      if (cmd === 'M') [x, y] = [n[0]!, n[1]!];
      else if (cmd === 'c') [x, y] = [x + n[4]!, y + n[5]!];
      else if (cmd === 'l') [x, y] = [x + n[0]!, y + n[1]!];
      // A z matches no branch, so it repeats the last point; hence 158, 250 twice below.
      ends.push([x, y]);
    }
    expect(ends).toEqual([
      [429, 432],
      [270, 489],
      [30, 239],
      [158, 250],
      [158, 250],
    ]);
  });
});

describe('parseTransform', () => {
  // Order matters: after scale(2), a translate of 3, 4 moves by 6, 8. Unequal scale factors give
  // null.
  it.each([
    ['translate(10,0) scale(0.5)', { x: 10, y: 0, s: 0.5 }],
    ['scale(2) translate(3 4)', { x: 6, y: 8, s: 2 }],
    ['translate(5)', { x: 5, y: 0, s: 1 }],
    ['scale(1,-1)', null],
    ['rotate(45)', null],
  ])('%s', (text, transform) => {
    expect(parseTransform(text)).toEqual(transform);
  });
});

describe('inlineGlyphs', () => {
  const defs =
    '<defs><clipPath id="c"><rect width="9" height="9"/></clipPath>' +
    '<path id="a" d="M100 0l300 700h-300z"/><path id="b" d="M0-50h500v500h-500z"/><path id="e" d=""/></defs>';

  it('draws a line of glyphs as one path and takes them out of the defs', () => {
    // The empty glyph adds nothing but does not split the run. The last one starts at 0 + 610.5,
    // -50 - 20 = -70.
    const { defs: left, content } = inlineGlyphs(
      defs,
      '<g><use href="#a"/><use href="#e" x="9"/><use href="#b" x="610.5" y="-20"/></g>',
    );
    expect(content).toBe('<g><path d="M100 0l300 700h-300zM610.5-70h500v500h-500z"/></g>');
    expect(left).toBe('<defs><clipPath id="c"><rect width="9" height="9"/></clipPath></defs>');
  });

  it('keeps the transform of a scaled glyph, and references to what it does not know', () => {
    // In the second reference x and y become a translate after the scale, so they are scaled too.
    const { content } = inlineGlyphs(
      defs,
      '<use href="#a" transform="translate(5 6) scale(0.5)"/><use href="#a" x="2" y="3" transform="scale(2)"/><use href="#zz"/>',
    );
    expect(content).toBe(
      '<path d="M100 0l300 700h-300z" transform="translate(5 6) scale(0.5)"/>' +
        '<path d="M100 0l300 700h-300z" transform="scale(2) translate(2 3)"/><use href="#zz"/>',
    );
  });

  it('draws exactly what the references drew', () => {
    const body =
      '<g transform="translate(4 40) scale(0.02)"><g transform="scale(1,-1)">' +
      '<use href="#a"/><use href="#b" x="700"/><use href="#a" x="1300" y="-200"/>' +
      '<use href="#b" transform="translate(1800 0) scale(1,1.5)"/></g></g>';
    // The opaque white backdrop makes every byte 255 until a glyph is drawn, so a 0 proves ink.
    const page = (d: string, c: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="50" viewBox="0 0 60 50">${d}<rect width="60" height="50" fill="#fff"/>${c}</svg>`;
    const inlined = inlineGlyphs(defs, body);
    const pixels = (svg: string) =>
      new Resvg(svg, { fitTo: { mode: 'zoom', value: 4 } }).render().pixels;
    const before = pixels(page(defs, body));
    expect(inlined.content).not.toContain('<use');
    // Black ink on the white page: the glyphs are there to compare.
    expect(before.includes(0)).toBe(true);
    expect(pixels(page(inlined.defs, inlined.content)).equals(before)).toBe(true);
  });
});
