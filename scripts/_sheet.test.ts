/*
 * Checks the way from sheet source to finished SVG in two halves: header parsing as plain text
 * work, then rendering through a real TeX renderer, with the result examined as a string. The
 * rendering cases share one renderer, created once before they run, so state left by one picture
 * could reach the next. The glyph and macro cases build several sheets in a row to catch exactly
 * that. Sheets to render are made by hand rather than parsed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSheet, parseSheet } from './_sheet.mjs';
import { createTexRenderer } from './_tex.mjs';

describe('parseSheet', () => {
  it('reads the header and keeps the body, other comment lines included', () => {
    // The blank first line is skipped before the header starts, the comment without a colon is
    // passed over, and `%alt:` needs no space after its sign. Lines are split at CRLF and rejoined
    // with a bare newline, as the expected body shows.
    const source =
      '\n% title: Quadratic equations\r\n% written for the algebra topic\r\n' +
      '%alt:  Roots of ax^2+bx+c=0.  \r\n\\begin{array}{l}\r\nx % a comment\r\n\\end{array}\r\n';
    expect(parseSheet(source)).toEqual({
      title: 'Quadratic equations',
      alt: 'Roots of ax^2+bx+c=0.',
      body: '\\begin{array}{l}\nx % a comment\n\\end{array}',
    });
  });

  // Unknown and repeated fields throw while the header is being read, before the required ones are
  // checked. An empty `alt` counts as missing.
  it.each([
    ['% alt: A.\nx', 'missing header line "% title: …"'],
    ['% title: T\nx', 'missing header line "% alt: …"'],
    ['% title: T\n% alt:\nx', 'missing header line "% alt: …"'],
    ['% title: T\n% tilte: U\n% alt: A.\nx', 'unknown header field "% tilte:"'],
    ['% title: T\n% title: U\n% alt: A.\nx', 'header field "% title:" given twice'],
    ['% title: T\n% alt: A.\n% width: wide\nx', '"% width: wide" is not known'],
    ['% title: T\n% alt: A.\n\n', 'the sheet has no TeX body'],
    // A header line after the body has started is TeX, not a header.
    ['% title: T\nx\n% alt: A.', 'missing header line "% alt: …"'],
  ])('refuses %j', (source, message) => {
    expect(() => parseSheet(source)).toThrow(message);
  });
});

describe('buildSheet', () => {
  let tex: Awaited<ReturnType<typeof createTexRenderer>>;
  beforeAll(async () => {
    tex = await createTexRenderer({ preamble: '\\newcommand{\\shared}{S}' });
  });
  const sheet = (body: string, title = 'T') => ({ title, alt: 'A <b> & "c".', body });

  it('makes a self-contained, scalable, labelled SVG', async () => {
    // This body is narrower than the 352 minimum, so the canvas is 352 + 2 × 16 = 384 wide.
    const svg = await buildSheet(tex, sheet('\\text{Roots: }x=\\dfrac{-b\\pm\\sqrt{\\Delta}}{2a}'));
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]* width="384" height="\d+"/,
    );
    expect(svg).toMatch(/viewBox="0 0 384 \d+" role="img"/);
    expect(svg).toContain('<title id="alt">A &lt;b&gt; &amp; &quot;c&quot;.</title>');
    expect(svg).not.toMatch(/<text|<script|data-|font-family|https?:\/\/(?!www\.w3\.org)/);
    // Every glyph is drawn where it stands: nothing refers elsewhere.
    expect(svg).not.toMatch(/<use|href=/);
    expect([...svg.matchAll(/<path d="M/g)].length).toBeGreaterThan(2);
  });

  it('draws a "width: fit" sheet on a canvas as wide as its text, not the phone-wide one', async () => {
    const width = (svg: string) => Number(/ width="(\d+)"/.exec(svg)?.[1]);
    const body = 'y=x^4';
    expect(width(await buildSheet(tex, sheet(body)))).toBe(384);
    // The title is one letter because the band's own width is a floor too: the canvas is the wider
    // of title and body, plus padding.
    const fitted = await buildSheet(tex, { ...sheet(body, 'A'), width: 'fit' });
    // The body's few em and the padding on both sides.
    expect(width(fitted)).toBeGreaterThan(32);
    // 120 - 32 leaves 88 pixels for the body, or 5.5em at 16 pixels per em.
    expect(width(fitted)).toBeLessThan(120);
    expect(parseSheet('% title: A\n% alt: A.\n% width: fit\nx')).toMatchObject({ width: 'fit' });
  });

  it('keeps the pieces of a stretched bracket, drawn inside their own viewport', async () => {
    const svg = await buildSheet(
      tex,
      sheet(
        '\\begin{pmatrix}\\dfrac{1}{2}\\\\[6pt]\\dfrac{3}{4}\\\\[6pt]\\dfrac{5}{6}\\end{pmatrix}',
      ),
    );
    // No prefix the document does not declare, and every reference to a defined glyph.
    expect(svg).not.toContain('xlink:');
    expect(svg).not.toMatch(/<use|href=/);
    // The lookaheads let no closing svg tag pass, so a match proves that the second svg element is
    // nested in the first and holds the path.
    expect(svg).toMatch(/<svg\b[^>]*>(?:(?!<\/svg>).)*<svg\b[^>]*>(?:(?!<\/svg>).)*<path d="M/);
  });

  it('draws table rules, which MathJax leaves to its style sheet', async () => {
    const svg = await buildSheet(
      tex,
      sheet('\\begin{array}{c|c} a & b \\\\ \\hline c & d \\end{array}'),
    );
    const rules = [...svg.matchAll(/<line\b[^>]*>/g)].map((m) => m[0]);
    // One rule comes from `c|c`, the other from `\hline`. Fragments are scaled by 16/1000, so a
    // stroke of 70 is about 1.1 pixels.
    expect(rules).toHaveLength(2);
    for (const rule of rules) expect(rule).toContain('stroke-width="70"');
  });

  it('carries only the glyphs of its own sheet', async () => {
    await buildSheet(tex, sheet('\\text{zzz}'));
    const svg = await buildSheet(tex, sheet('y', 'Y'));
    // Each M starts a contour, so this counts contours, not path elements. Y and y have one each;
    // a letter with a hole would add two.
    const outlines = [...svg.matchAll(/<path d="([^"]*)"/g)].flatMap((m) => m[1]!.match(/M/g));
    // The title's "Y" and the body's italic y, and no outline left over in the defs.
    expect(outlines).toHaveLength(2);
    expect(svg).not.toContain('<defs');
  });

  it('widens for a wide body and warns when it is wider than a phone', async () => {
    // The limit is 448 / 16 = 28em. A wider body still gets a canvas that holds it, and the
    // warning goes to the callback instead of failing the build.
    const warnings: string[] = [];
    const svg = await buildSheet(tex, sheet(`\\text{${'m'.repeat(60)}}`), (w: string) =>
      warnings.push(w),
    );
    expect(Number(svg.match(/ width="(\d+)"/)![1])).toBeGreaterThan(800);
    expect(warnings).toEqual([expect.stringMatching(/^body is \d+em wide/)]);
  });

  it.each([
    ['\\frac{1}{', 'Missing close brace'],
    ['\\nosuchmacro x', 'Undefined control sequence \\nosuchmacro'],
    ['\\color{bleu}{x}', 'unknown colour "bleu"'],
    ['\\text{漢}', 'no glyph in the math font for: 漢'],
  ])('fails on %j with %j', async (body, message) => {
    // Here the message must match in full, unlike with toThrow, so a message that also quoted the
    // TeX would fail.
    await expect(buildSheet(tex, sheet(body))).rejects.toMatchObject({ name: 'TexError', message });
  });

  it('keeps shared macros and colours, but a sheet’s own definitions stay in that sheet', async () => {
    // The trailing comment would swallow the closing \endgroup if buildSheet put no newline
    // between them.
    await buildSheet(tex, sheet('\\newcommand{\\mine}{M}\\mine\\shared % trailing comment'));
    await expect(buildSheet(tex, sheet('\\mine'))).rejects.toThrow('Undefined control sequence');
    await expect(buildSheet(tex, sheet('\\shared'))).resolves.toContain('<svg');
  });

  it('refuses a title that would break out of its TeX', async () => {
    // The brace would end the \mmlToken argument early, so titleTex throws before the title
    // reaches the renderer.
    await expect(buildSheet(tex, sheet('x', 'a}b'))).rejects.toThrow('title may not contain');
  });
});
