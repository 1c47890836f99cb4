/*
 * Pins down the exact words a screen reader gets for a piece of TeX, first from the renderer's
 * speak method alone, then as they arrive in finished sheets and graphs. The expected strings
 * depend on both the speech engine's wording and the repairs and line joining done in
 * `_speech.mjs`, so a change to either shows up here. One renderer, loaded with the shared macros,
 * serves all the cases.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildGraph } from './_graph.mjs';
import { pictureInfo } from './_pictureModule.mjs';
import { buildSheet } from './_sheet.mjs';
import { createTexRenderer } from './_tex.mjs';

/**
 * The cases use \heading and \key without defining them, so they rely on this preamble. The path
 * is resolved from this module, not from the working directory.
 */
const macros = readFileSync(new URL('../content/_shared/macros.tex', import.meta.url), 'utf8');

describe('the spoken form of a sheet', () => {
  let tex: Awaited<ReturnType<typeof createTexRenderer>>;
  beforeAll(async () => {
    tex = await createTexRenderer({ preamble: macros });
  });

  // How rows join decides the punctuation. "Chain rule" is a heading, so a full stop follows it;
  // "the" ends its row in words, so the sentence runs on; "Rules:" already ends in a mark and gets
  // only a space.
  it.each([
    [
      'reads wrapped lines as one sentence, a heading on its own, a box as its formula',
      '\\begin{array}{l}\\heading{Chain rule}\\\\ \\text{If } y=f(u)\\text{, the}\\\\' +
        '\\text{derivative is}\\\\ \\key{\\dfrac{dy}{dx}=\\dfrac{dy}{du}\\times\\dfrac{du}{dx}}' +
        '\\end{array}',
      'Chain rule. If y equals f of u, the derivative is d y over d x equals d y over d u ' +
        'times d u over d x.',
    ],
    [
      'reads a nested table row by row, its cells joined by commas',
      '\\begin{array}{l}\\text{Rules:}\\\\ \\begin{array}{ll} \\sin x & \\cos x\\\\' +
        '\\ln x & \\dfrac{1}{x},\\ x>0 \\end{array}\\end{array}',
      'Rules: sine x, cosine x. natural log x, 1 over x, x is greater than 0.',
    ],
    [
      'keeps the punctuation of words and says nothing for spacing',
      '\\text{at that point: the rate}\\quad a\\ \\Rightarrow\\ b\\;.',
      'at that point: the rate a implies b.',
    ],
    [
      'reads limits and derivatives the way they are said',
      "f'(x)=\\lim\\limits_{h\\to 0}\\dfrac{f(x+h)-f(x)}{h},\\ \\dfrac{d}{dx}\\bigl(\\sin x\\bigr)=\\cos x",
      'f prime of x equals the limit as h tends to 0 of the fraction with numerator ' +
        'f of open paren x plus h close paren minus f of x and denominator h, ' +
        'd over d x of sine x equals cosine x.',
    ],
    [
      'reads a mapping of points as such and a degree sign as degrees',
      '\\text{max } (90^\\circ,\\,1)\\longmapsto(45^\\circ,\\,1)\\text{, } (x,\\,y)\\mapsto(x,\\,-y)',
      'max open paren 90 degrees, 1 close paren maps to open paren 45 degrees, 1 close paren, ' +
        'open paren x, y close paren maps to open paren x, negative y close paren.',
    ],
  ])('%s', (_, body, spoken) => {
    expect(tex.speak(body)).toBe(spoken);
  });

  it('reads a formula it has just drawn as it reads one afresh, every time', async () => {
    const body =
      '\\textbf{Dot product: } \\mathbf{a}\\cdot\\mathbf{b}=|\\mathbf{a}||\\mathbf{b}|\\cos\\theta';
    // Reading a bold label strips the bold variant from the maths beside it, which alters the
    // tree. Speaking before the render and twice after it would expose a reading taken from an
    // altered tree.
    const afresh = tex.speak(body);
    await tex.render(body);
    expect([tex.speak(body), tex.speak(body)]).toEqual([afresh, afresh]);
    // Without that stripping, the bold a and b could be read as bold symbols instead of plain
    // letters.
    expect(afresh).toMatch(/^Dot product: a times b equals/);
  });

  it('goes into the picture and its entry of the module', async () => {
    const sheet = await buildSheet(tex, {
      title: 'T',
      alt: 'Derivatives.',
      body: '\\begin{array}{l}\\dfrac{d}{dx}(e^x)=e^x\\\\ \\text{and } a<b\\end{array}',
    });
    // The second row starts with a lower-case word, so it joins the first with a space and no full
    // stop.
    expect(pictureInfo(sheet)).toMatchObject({
      alt: 'Derivatives.',
      description:
        'd over d x of open paren e to the x-th power close paren equals e to the x-th power ' +
        'and a is less than b.',
    });
    expect(sheet).toContain('<desc id="desc">d over d x');
    const graph = await buildGraph(tex, {
      title: 'G',
      alt: 'A parabola.',
      x: [-1, 1],
      y: [0, 1],
      notes: ['y=x^2', '\\text{vertex } (0,\\,0)'],
    });
    // A graph's description opens with its alt text, and each note follows as a sentence of its
    // own; the sheet's description above holds only its mathematics.
    expect(pictureInfo(graph).description).toBe(
      'A parabola. y equals x squared. vertex open paren 0, 0 close paren.',
    );
  });
});
