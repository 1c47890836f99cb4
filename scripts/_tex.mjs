// One MathJax instance (TeX in, SVG out, glyphs as paths) shared by every image of a run.
// Glyph paths go to one cache per image, so each image carries a single <defs> of the glyphs
// it uses and no font or script of its own.

import { mathjax } from '@mathjax/src/js/mathjax.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';
import { STATE } from '@mathjax/src/js/core/MathItem.js';
import { speechEngine, spokenForm } from './_speech.mjs';
import { compactMarkup, relativePath } from './_compact.mjs';
import { isColor } from './_svg.mjs';
import '@mathjax/src/js/util/asyncLoad/esm.js';
/** @typedef {import('@mathjax/src/js/adaptors/lite/Element.js').LiteElement} LiteElement */
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/newcommand/NewcommandConfiguration.js';
import '@mathjax/src/js/input/tex/begingroup/BegingroupConfiguration.js';
import '@mathjax/src/js/input/tex/color/ColorConfiguration.js';
import '@mathjax/src/js/input/tex/colortbl/ColortblConfiguration.js';
import '@mathjax/src/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import '@mathjax/src/js/input/tex/bbox/BboxConfiguration.js';
import '@mathjax/src/js/input/tex/cancel/CancelConfiguration.js';
import '@mathjax/src/js/input/tex/enclose/EncloseConfiguration.js';
import '@mathjax/src/js/input/tex/mathtools/MathtoolsConfiguration.js';
import '@mathjax/src/js/input/tex/gensymb/GensymbConfiguration.js';
import '@mathjax/src/js/input/tex/upgreek/UpgreekConfiguration.js';

// No textmacros: with it a `%` inside \text{} silently drops the rest of the line.
const PACKAGES = [
  'base',
  'ams',
  'newcommand',
  'begingroup',
  'color',
  'colortbl',
  'boldsymbol',
  'bbox',
  'cancel',
  'enclose',
  'mathtools',
  'gensymb',
  'upgreek',
];

/**
 * A rendered TeX fragment in em units: `width`, `height` (above the baseline), `depth` (below
 * it), and `markup`, an SVG group whose origin is the left end of the baseline at 1000 units
 * per em.
 * @typedef {{ width: number, height: number, depth: number, markup: string }} Fragment
 */

/**
 * The renderer of one run of the build.
 * @typedef {object} TexRenderer
 * @property {(tex: string, options?: { display?: boolean }) => Promise<Fragment>} render
 * @property {(tex: string, options?: { display?: boolean }) => string} speak
 * @property {() => void} beginImage
 * @property {() => string} glyphDefs
 */

/** A TeX fault in an image source; `message` is MathJax's own. */
export class TexError extends Error {
  /**
   * Wraps MathJax's message together with the TeX that caused it.
   * @param {string} message
   * @param {string} tex
   */
  constructor(message, tex) {
    super(message);
    this.name = 'TexError';
    this.tex = tex;
  }
}

/** @type {Record<string, string>} */
const ENTITIES = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** @param {string} text */
function unescapeAttribute(text) {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
}

/**
 * @param {string} markup
 * @param {string} name
 */
function attribute(markup, name) {
  const match = markup.match(new RegExp(`\\s${name}="([^"]*)"`));
  return match ? unescapeAttribute(match[1] ?? '') : null;
}

/** @param {string} markup */
function charNames(markup) {
  const chars = new Set();
  for (const match of markup.matchAll(/<text[^>]*>([^<]*)<\/text>/g)) chars.add(match[1]);
  return [...chars].join(' ');
}

/**
 * Starts MathJax. `preamble` is TeX run once before any image (shared macros and colours);
 * definitions inside an image's own TeX stay local to that image.
 * @param {{ preamble?: string }} [options]
 * @returns {Promise<TexRenderer>}
 */
export async function createTexRenderer({ preamble = '' } = {}) {
  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  // No inline line breaking: it would split one label into several <svg> pieces.
  const output = new SVG({
    fontData: MathJaxNewcmFont,
    fontCache: 'global',
    linebreaks: { inline: false },
  });
  const doc = mathjax.document('', {
    InputJax: new TeX({ packages: PACKAGES }),
    OutputJax: output,
  });

  /**
   * Table rules get their stroke from MathJax's style sheet, which a standalone SVG lacks.
   * @param {string} tag
   */
  function tableRule(tag) {
    const style = /class="[^"]*mjx-(solid|dashed|dotted)/.exec(tag)?.[1];
    if (!style) return tag;
    /** @type {Record<string, string>} */
    const dash = {
      solid: '',
      dashed: ' stroke-dasharray="140"',
      dotted: ' stroke-linecap="round" stroke-dasharray="0,140"',
    };
    return tag.replace(/^<line/, `<line stroke-width="70"${dash[style] ?? ''}`);
  }

  /**
   * Renders TeX to a fragment (see Fragment); throws TexError on any TeX fault.
   * @param {string} tex
   * @returns {Promise<Fragment>}
   */
  async function render(tex, { display = true } = {}) {
    /** @type {unknown} */
    const converted = await doc.convertPromise(tex, { display });
    const node = /** @type {LiteElement} */ (converted);
    const html = adaptor.outerHTML(node);
    const error = attribute(html, 'data-mjx-error');
    if (error !== null) throw new TexError(error, tex);
    if (html.includes('<text')) {
      throw new TexError(`no glyph in the math font for: ${charNames(html)}`, tex);
    }
    // Unknown colour names pass through MathJax untouched and would draw black.
    for (const [, value] of html.matchAll(/\s(?:fill|stroke)="([^"]*)"/g)) {
      if (!isColor(unescapeAttribute(value ?? ''))) {
        throw new TexError(`unknown colour "${value}"`, tex);
      }
    }
    const [svg, ...more] = /** @type {LiteElement[]} */ (adaptor.childNodes(node));
    if (!svg || more.length) throw new TexError('rendered as more than one piece', tex);
    const [, minY = NaN, width = NaN, height = NaN] = String(adaptor.getAttribute(svg, 'viewBox'))
      .split(' ')
      .map(Number);
    const markup = compactMarkup(adaptor, adaptor.childNodes(svg), shortId)
      .replace(/<line\b[^>]*>/g, tableRule)
      .replace(/\s(data-[\w-]+|class)="[^"]*"/g, '');
    return { width: width / 1000, height: -minY / 1000, depth: (height + minY) / 1000, markup };
  }

  // Short ids of the glyphs referenced in the current image, in order of first use.
  /** @type {Map<string, string>} */
  let glyphIds = new Map();
  /** @param {string} id */
  function shortId(id) {
    let short = glyphIds.get(id);
    if (short === undefined) {
      short = `g${glyphIds.size.toString(36)}`;
      glyphIds.set(id, short);
    }
    return short;
  }

  /** Starts a new image: forgets the glyphs collected for the previous one. */
  function beginImage() {
    output.clearFontCache();
    glyphIds = new Map();
  }

  /** The <defs> with every glyph referenced since beginImage(), outlines as relative paths. */
  function glyphDefs() {
    /** @type {unknown} */
    const cache = output.fontCache.getCache();
    const glyphs = /** @type {LiteElement[]} */ (
      adaptor.childNodes(/** @type {LiteElement} */ (cache))
    );
    const paths = glyphs.map((path) => {
      const id = glyphIds.get(String(adaptor.getAttribute(path, 'id')));
      const d = String(adaptor.getAttribute(path, 'd'));
      return id ? `<path id="${id}" d="${relativePath(d)}"/>` : '';
    });
    return `<defs>${paths.join('')}</defs>`;
  }

  // The MathML of the TeX converted last. A sheet speaks the body it has just drawn, which then
  // need not be converted again.
  /** @type {{ tex: string, display: boolean, root: unknown } | null} */
  let lastMath = null;
  /** @type {unknown} */
  const mathItemClass = doc.options['MathItem'];
  /** @type {new (...args: unknown[]) => { math: string, display: boolean, root: unknown, convert(document: unknown, end?: number): void }} */
  const Item = /** @type {never} */ (mathItemClass);
  doc.options['MathItem'] = class extends Item {
    /** @override @param {unknown} document @param {number} [end] */
    convert(document, end) {
      super.convert(document, end);
      lastMath = { tex: this.math, display: this.display, root: this.root };
    }
  };

  const toSpeech = await speechEngine();

  /**
   * The spoken form of TeX as plain text (see _speech.mjs); render it first to catch faults.
   * @param {string} tex
   */
  function speak(tex, { display = true } = {}) {
    const drawn = lastMath?.tex === tex && lastMath.display === display ? lastMath.root : null;
    /** @type {unknown} */
    const root = drawn ?? doc.convert(tex, { display, end: STATE.CONVERT });
    // The reading changes the tree it reads: a tree is read once, this one included.
    lastMath = null;
    return spokenForm(root, toSpeech);
  }

  await render(preamble || '{}').catch((/** @type {Error} */ error) => {
    throw new TexError(`in the shared macros: ${error.message}`, preamble);
  });
  return { render, speak, beginImage, glyphDefs };
}
