// Shared pieces of every generated image: the house look, the SVG document around the content,
// the title band, and placing MathJax fragments at pixel positions.

import { inlineGlyphs } from './_compact.mjs';

/** The house look; one unit is one CSS pixel at the image's natural size. */
export const STYLE = {
  em: 16, // body text size
  titleEm: 19,
  pad: 16,
  minContentWidth: 352, // natural width 384: about the width of a phone screen
  maxContentWidth: 448, // wider sheets shrink on a phone below a comfortable text size
  background: '#ffffff',
  ink: '#1b2430',
  band: '#1f5fa8',
  bandInk: '#ffffff',
  bandPadY: 11,
};

/**
 * Escapes text for use in SVG character data and attribute values.
 * @param {unknown} text
 */
export function escapeXml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * A coordinate as short SVG text: at most two decimals, no trailing zeros, no "-0".
 * @example num(12.3456) //=> '12.35'
 * @example num(-0.001) //=> '0'
 * @param {number} value
 */
export function num(value) {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/**
 * Places a rendered TeX fragment with the top-left corner of its box at (left, top), with
 * `em` pixels per em; `color` sets the ink of everything not coloured in the TeX itself.
 * @param {import('./_tex.mjs').Fragment} fragment
 * @param {number} left
 * @param {number} top
 * @param {number} em
 * @param {string} [color]
 */
export function place(fragment, left, top, em, color) {
  const scale = em / 1000;
  const ink = color ? ` color="${escapeXml(color)}"` : '';
  return (
    `<g transform="translate(${num(left)} ${num(top + fragment.height * em)}) ` +
    `scale(${scale})"${ink}>${fragment.markup}</g>`
  );
}

/**
 * The pixel size of a fragment rendered at `em` pixels per em.
 * @param {import('./_tex.mjs').Fragment} fragment
 * @param {number} em
 */
export function boxSize(fragment, em) {
  return { width: fragment.width * em, height: (fragment.height + fragment.depth) * em };
}

/**
 * TeX that sets a plain-text title in bold sans-serif; braces and backslashes are refused.
 * @param {string} title
 */
export function titleTex(title) {
  if (/[{}\\]/.test(title)) throw new Error(`title may not contain { } or \\: "${title}"`);
  return `\\mmlToken{mtext}[mathvariant="bold-sans-serif"]{${title}}`;
}

/**
 * The title band across the top of an image: returns its markup builder (the final width is
 * known only once the content is laid out), its height and the width the title needs.
 * @param {import('./_tex.mjs').TexRenderer} tex
 * @param {string} title
 */
export async function titleBand(tex, title) {
  const fragment = await tex.render(titleTex(title), { display: false });
  const size = boxSize(fragment, STYLE.titleEm);
  const height = Math.ceil(size.height + 2 * STYLE.bandPadY);
  return {
    height,
    minWidth: size.width,
    markup: (/** @type {number} */ width) =>
      `<rect width="${num(width)}" height="${height}" fill="${STYLE.band}"/>` +
      place(fragment, STYLE.pad, STYLE.bandPadY, STYLE.titleEm, STYLE.bandInk),
  };
}

/**
 * The complete, self-contained SVG document of one image; `description`, the spoken form of
 * its mathematics, goes into its <desc>.
 * @param {{ width: number, height: number, alt: string, description?: string, defs: string, content: string }} parts
 */
export function svgDocument({ width, height, alt, description = '', ...parts }) {
  const { defs, content } = inlineGlyphs(parts.defs, parts.content);
  const w = Math.ceil(width);
  const h = Math.ceil(height);
  const desc = description ? `<desc id="desc">${escapeXml(description)}</desc>` : '';
  const describedBy = description ? ' aria-describedby="desc"' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" role="img" aria-labelledby="alt"` +
    `${describedBy}><title id="alt">${escapeXml(alt)}</title>${desc}${defs}` +
    `<rect width="${w}" height="${h}" fill="${STYLE.background}"/>${content}</svg>\n`
  );
}

const CSS_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent currentcolor none'
  ).split(' '),
);

/**
 * Whether a colour is one an SVG viewer understands (hex, rgb()/rgba() or a CSS name).
 * @example isColor('#1f5fa8') //=> true
 * @example isColor('bleu') //=> false
 * @param {string} value
 */
export function isColor(value) {
  return (
    /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ||
    /^rgba?\([\d.,%\s]+\)$/i.test(value) ||
    CSS_COLORS.has(value.toLowerCase())
  );
}
