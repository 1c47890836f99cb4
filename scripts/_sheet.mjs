// Formula sheets: `content/<topic>/<Base>.tex`, a few header comment lines and a TeX body.
//
//   % title: Quadratic equations          (required: text of the title band, plain text)
//   % alt: One sentence for screen readers (required)
//   % width: fit                          (optional: a canvas as wide as the text, not the
//                                          phone-wide one; for pictures shown beside a control)
//   \begin{array}{l} ... \end{array}      (the body, rendered as display maths)
//
// The header is the run of `%` lines at the top; other comment lines in it are ignored, but a
// `% word:` line with an unknown word is refused so that a misspelt field cannot go unnoticed.
// \newcommand and friends inside a body stay local to that sheet.

import { STYLE, boxSize, place, svgDocument, titleBand } from './_svg.mjs';
import { TexError } from './_tex.mjs';

/** @typedef {{ title: string, alt: string, body: string, width?: string }} Sheet */

const REQUIRED = ['title', 'alt'];
const FIELDS = [...REQUIRED, 'width'];

/**
 * Splits a sheet source into its header fields and TeX body; throws on a faulty header.
 * @example parseSheet('% title: T\n% alt: A.\nx^2') //=> { title: 'T', alt: 'A.', body: 'x^2' }
 * @param {string} text
 * @returns {Sheet}
 */
export function parseSheet(text) {
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  /** @type {Record<string, string>} */
  const fields = {};
  let start = 0;
  const line = (/** @type {number} */ at) => lines[at] ?? '';
  while (start < lines.length && line(start).trim() === '') start++;
  for (; start < lines.length && line(start).startsWith('%'); start++) {
    const field = line(start).match(/^%\s*([A-Za-z]+)\s*:(.*)$/);
    if (!field) continue;
    const [, name = '', value = ''] = field;
    const key = name.toLowerCase();
    if (!FIELDS.includes(key)) throw new Error(`unknown header field "% ${name}:"`);
    if (key in fields) throw new Error(`header field "% ${key}:" given twice`);
    fields[key] = value.trim();
  }
  for (const key of REQUIRED) {
    if (!fields[key]) throw new Error(`missing header line "% ${key}: …"`);
  }
  if ('width' in fields && fields.width !== 'fit') {
    throw new Error(`"% width: ${fields.width}" is not known; the one width there is is "fit"`);
  }
  const body = lines.slice(start).join('\n').trim();
  if (!body) throw new Error('the sheet has no TeX body');
  const sheet = { title: fields.title ?? '', alt: fields.alt ?? '', body };
  return fields.width ? { ...sheet, width: fields.width } : sheet;
}

/**
 * Renders a parsed sheet to a complete SVG document; `warn` hears about layout concerns.
 * @param {import('./_tex.mjs').TexRenderer} tex
 * @param {Sheet} sheet
 * @param {(message: string) => void} [warn]
 */
export async function buildSheet(tex, sheet, warn = () => {}) {
  tex.beginImage();
  const band = await titleBand(tex, sheet.title);
  // The newline keeps a trailing % comment in the body from swallowing \endgroup.
  // The file names the body well enough: errors quote none of its TeX.
  const source = `\\begingroup ${sheet.body}\n\\endgroup`;
  const body = await tex.render(source, { display: true }).catch((/** @type {unknown} */ error) => {
    throw error instanceof TexError ? new TexError(error.message, '') : error;
  });
  const size = boxSize(body, STYLE.em);
  if (size.width > STYLE.maxContentWidth) {
    warn(
      `body is ${Math.round(size.width / STYLE.em)}em wide; ` +
        `beyond ${STYLE.maxContentWidth / STYLE.em}em its text shrinks on a phone`,
    );
  }
  const least = sheet.width === 'fit' ? 0 : STYLE.minContentWidth;
  const contentWidth = Math.max(least, size.width, band.minWidth);
  const width = contentWidth + 2 * STYLE.pad;
  const top = band.height + STYLE.pad;
  return svgDocument({
    width,
    height: top + size.height + STYLE.pad * 1.25,
    alt: sheet.alt,
    description: tex.speak(source),
    defs: tex.glyphDefs(),
    content: band.markup(Math.ceil(width)) + place(body, STYLE.pad, top, STYLE.em, STYLE.ink),
  });
}
