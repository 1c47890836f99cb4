// Makes MathJax's SVG cheap to parse and paint: nested positioning groups are folded into the
// glyph references they position, glyph ids are short, glyph outlines use relative path data,
// and each line of glyphs is drawn as one path. What a picture shows is unchanged.

const PRECISION = 10; // glyph units per em are 1000: a tenth of one is far below a pixel

/**
 * @typedef {import('@mathjax/src/js/adaptors/liteAdaptor.js').LiteAdaptor} LiteAdaptor
 * @typedef {import('@mathjax/src/js/adaptors/lite/Element.js').LiteElement} LiteElement
 * @typedef {import('@mathjax/src/js/adaptors/lite/Element.js').LiteNode} LiteNode
 * @typedef {{ x: number, y: number, s: number }} Transform a translation, then a uniform scale
 */

/** @param {number} value */
function round(value) {
  const rounded = Math.round(value * PRECISION) / PRECISION;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/**
 * A transform made only of translate() and uniform scale() as { x, y, s }, or null.
 * @example parseTransform('translate(10,0) scale(0.5)') //=> { x: 10, y: 0, s: 0.5 }
 * @param {string} text
 * @returns {Transform | null}
 */
export function parseTransform(text) {
  let t = { x: 0, y: 0, s: 1 };
  const steps = text.trim().match(/[a-z]+\([^)]*\)\s*/gi) ?? [];
  if (steps.join('').replace(/\s/g, '') !== text.replace(/\s/g, '')) return null;
  for (const step of steps) {
    const [, name, args = ''] = /** @type {RegExpMatchArray} */ (
      step.match(/([a-z]+)\(([^)]*)\)/i)
    );
    const n = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (n.some((v) => !Number.isFinite(v))) return null;
    const [first = NaN, second] = n;
    if (name === 'translate' && n.length >= 1 && n.length <= 2) {
      t = { x: t.x + t.s * first, y: t.y + t.s * (second ?? 0), s: t.s };
    } else if (name === 'scale' && (n.length === 1 || (n.length === 2 && first === second))) {
      t = { ...t, s: t.s * first };
    } else return null;
  }
  return t;
}

/** @param {Transform} t */
function transformText({ x, y, s }) {
  const move = x || y ? `translate(${round(x)} ${round(y)})` : '';
  const scale = s !== 1 ? `scale(${Number(s.toPrecision(6))})` : '';
  return [move, scale].filter(Boolean).join(' ');
}

/** @type {Record<string, string>} */
const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const attr = (/** @type {string} */ name, /** @type {unknown} */ value) =>
  ` ${name}="${String(value).replace(/[&<>"]/g, (c) => ESCAPES[c] ?? c)}"`;

/**
 * Serialises MathJax's SVG nodes (a lite DOM) with positioning folded into the elements:
 * `rename(id)` gives the short id of a glyph reference.
 * @param {LiteAdaptor} adaptor
 * @param {LiteNode[]} nodes
 * @param {(id: string) => string} rename
 */
export function compactMarkup(adaptor, nodes, rename) {
  /**
   * @param {LiteNode} node
   * @param {Transform} t
   * @returns {string}
   */
  const emit = (node, t) => {
    const kind = adaptor.kind(node);
    const element = /** @type {LiteElement} */ (node);
    const attributes = adaptor
      .allAttributes(element)
      .filter((a) => !/^(data-|class$)/.test(a.name));
    const own = attributes.find((a) => a.name === 'transform');
    const rest = attributes.filter((a) => a.name !== 'transform');
    if (kind === 'g') {
      const local = own ? parseTransform(own.value) : { x: 0, y: 0, s: 1 };
      if (local) {
        const inner = { x: t.x + t.s * local.x, y: t.y + t.s * local.y, s: t.s * local.s };
        const body = adaptor
          .childNodes(element)
          .map((child) => emit(child, inner))
          .join('');
        if (!rest.length) return body;
        return `<g${rest.map((a) => attr(a.name, a.value)).join('')}>${body}</g>`;
      }
      // A flip or other transform stays on its group; positioning starts afresh inside it.
      const full = [transformText(t), own?.value].filter(Boolean).join(' ');
      const body = adaptor
        .childNodes(element)
        .map((child) => emit(child, { x: 0, y: 0, s: 1 }))
        .join('');
      return `<g${attr('transform', full)}${rest.map((a) => attr(a.name, a.value)).join('')}>${body}</g>`;
    }
    if (kind === 'use') {
      const href = attributes.find((a) => a.name === 'xlink:href' || a.name === 'href');
      const others = rest.filter((a) => a !== href);
      const local = own ? parseTransform(own.value) : { x: 0, y: 0, s: 1 };
      if (href && href.value.startsWith('#')) {
        const ref = attr('href', `#${rename(href.value.slice(1))}`);
        if (local && !others.length) {
          const at = { x: t.x + t.s * local.x, y: t.y + t.s * local.y, s: t.s * local.s };
          if (at.s !== 1) return `<use${ref} transform="${transformText(at)}"/>`;
          const x = round(at.x) !== '0' ? ` x="${round(at.x)}"` : '';
          const y = round(at.y) !== '0' ? ` y="${round(at.y)}"` : '';
          return `<use${ref}${x}${y}/>`;
        }
        // A stretched glyph (scale(1,k)) or one with offsets of its own: keep its transform,
        // but the reference must still be the short id, without the xlink prefix.
        const full = [transformText(t), own?.value].filter(Boolean).join(' ');
        const extra = others.map((a) => attr(a.name, a.value)).join('');
        return `<use${ref}${full ? attr('transform', full) : ''}${extra}/>`;
      }
    }
    if (kind === 'svg') {
      // The pieces of a stretched delimiter sit in a nested viewport: compact its content too.
      const body = adaptor
        .childNodes(element)
        .map((child) => emit(child, { x: 0, y: 0, s: 1 }))
        .join('');
      const markup = `<svg${rest.map((a) => attr(a.name, a.value)).join('')}>${body}</svg>`;
      const move = transformText(t);
      return move ? `<g transform="${move}">${markup}</g>` : markup;
    }
    // Anything else keeps its own markup inside a group that carries the position.
    const markup = adaptor.outerHTML(element);
    const move = transformText(t);
    return move ? `<g transform="${move}">${markup}</g>` : markup;
  };
  const markup = nodes.map((node) => emit(node, { x: 0, y: 0, s: 1 })).join('');
  // A line of glyphs shares its baseline: say it once for the line.
  const line = /(?:<use href="#\w+"(?: x="[-\d.]+")? y="([-\d.]+)"\/>){3,}/g;
  return markup.replace(line, (/** @type {string} */ run, /** @type {string} */ y) => {
    if (run.split(`y="${y}"`).length - 1 !== run.split('<use').length - 1) return run;
    return `<g transform="translate(0 ${y})">${run.replaceAll(` y="${y}"`, '')}</g>`;
  });
}

/**
 * Path data rewritten with relative commands and no needless separators.
 * @example relativePath('M10 10L20 10L20 20Z') //=> 'M10 10h10v10z'
 * @param {string} d
 */
export function relativePath(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  /** @type {string[]} */
  const out = [];
  let i = 0;
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let command = '';
  const nums = (/** @type {number} */ n) => {
    const list = tokens.slice(i, i + n).map(Number);
    i += n;
    return list;
  };
  const write = (/** @type {string} */ letter, /** @type {number[]} */ values) => {
    let text = letter;
    for (const [k, v] of values.entries()) {
      const s = round(v);
      text += k > 0 && !s.startsWith('-') ? ` ${s}` : s;
    }
    out.push(text);
  };
  /** @type {Record<string, number>} */
  const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
  while (i < tokens.length) {
    const token = tokens[i] ?? '';
    if (/[a-zA-Z]/.test(token)) {
      command = token;
      i++;
    }
    const upper = command.toUpperCase();
    const rel = command !== upper;
    const arity = ARITY[upper];
    if (arity === undefined) throw new Error(`unknown path command ${command}`);
    if (upper === 'Z') {
      out.push('z');
      cx = sx;
      cy = sy;
      continue;
    }
    const v = nums(arity);
    if (v.length < arity || v.some((n) => !Number.isFinite(n))) break;
    const dx = rel ? 0 : cx;
    const dy = rel ? 0 : cy;
    const [first = NaN] = v;
    if (upper === 'H') {
      const x = rel ? cx + first : first;
      write('h', [x - cx]);
      cx = x;
    } else if (upper === 'V') {
      const y = rel ? cy + first : first;
      write('v', [y - cy]);
      cy = y;
    } else if (upper === 'A') {
      const [rx = NaN, ry = NaN, rot = NaN, large = NaN, sweep = NaN, x = NaN, y = NaN] = v;
      const ex = rel ? cx + x : x;
      const ey = rel ? cy + y : y;
      write('a', [rx, ry, rot, large, sweep, ex - cx, ey - cy]);
      cx = ex;
      cy = ey;
    } else {
      const rels = v.map((n, k) => n - (k % 2 ? dy : dx));
      const endX = cx + (rels[arity - 2] ?? NaN);
      const endY = cy + (rels[arity - 1] ?? NaN);
      const [relX = NaN, relY = NaN] = rels;
      const opening = out.length === 0 && upper === 'M';
      if (upper === 'L' && relY === 0) write('h', [relX]);
      else if (upper === 'L' && relX === 0) write('v', [relY]);
      else if (opening) write('M', [endX, endY]);
      else write(upper.toLowerCase(), rels);
      cx = endX;
      cy = endY;
      if (upper === 'M') {
        sx = cx;
        sy = cy;
        // Pairs after a moveto are linetos.
        command = rel ? 'l' : 'L';
      }
    }
  }
  return out.join('');
}

const NUMBER = String.raw`-?(?:\d+\.?\d*|\.\d+)`;
/** A glyph outline as relativePath writes it: one absolute moveto, then relative commands. */
const MOVABLE = new RegExp(String.raw`^M(${NUMBER})\s*,?\s*(${NUMBER})([^A-Z]*)$`);

/**
 * Draws each glyph where it is used, its outline taken out of the <defs>: a run of plain
 * references becomes one path. A browser builds a hidden copy of the glyph for every <use>,
 * which made a sheet of a thousand glyphs slow to show; the paths draw the same outlines.
 * @example inlineGlyphs('<defs><path id="a" d="M0 0h1v1z"/></defs>', '<use href="#a" x="2"/><use href="#a" x="4"/>')
 *   //=> { defs: '', content: '<path d="M2 0h1v1zM4 0h1v1z"/>' }
 * @param {string} defs
 * @param {string} content
 */
export function inlineGlyphs(defs, content) {
  /** @type {Map<string, string>} */
  const glyphs = new Map();
  for (const [, id = '', d = ''] of defs.matchAll(/<path id="([^"]+)" d="([^"]*)"\/>/g)) {
    glyphs.set(id, d);
  }
  /** The outline moved by (x, y), or null when it does not start with its only absolute move. */
  const moved = (/** @type {string} */ d, /** @type {number} */ x, /** @type {number} */ y) => {
    const m = MOVABLE.exec(d);
    if (!m) return null;
    const [, mx = '', my = '', rest = ''] = m;
    const ny = round(Number(my) + y);
    return `M${round(Number(mx) + x)}${ny.startsWith('-') ? '' : ' '}${ny}${rest}`;
  };
  const plain = /<use href="#([^"]+)"(?: x="(-?[\d.]+)")?(?: y="(-?[\d.]+)")?\/>/g;
  const run = new RegExp(`(?:${plain.source})+`, 'g');
  let drawn = content.replace(run, (/** @type {string} */ refs) => {
    /** @type {string[]} */
    const out = [];
    let path = '';
    for (const [use, id = '', x = '0', y = '0'] of refs.matchAll(plain)) {
      const d = glyphs.get(id);
      const outline = d === undefined ? null : d.trim() ? moved(d, Number(x), Number(y)) : '';
      if (outline === null) {
        if (path) out.push(`<path d="${path}"/>`);
        path = '';
        out.push(use);
      } else path += outline;
    }
    if (path) out.push(`<path d="${path}"/>`);
    return out.join('');
  });
  // A scaled or stretched glyph keeps its own transform; x and y of a <use> come after it.
  drawn = drawn.replace(
    /<use href="#([^"]+)"([^>]*)\/>/g,
    (/** @type {string} */ use, /** @type {string} */ id, /** @type {string} */ attrs) => {
      const d = glyphs.get(id);
      if (d === undefined) return use;
      const at = (/** @type {string} */ name) => new RegExp(` ${name}="([^"]*)"`).exec(attrs)?.[1];
      const [x = '0', y = '0', transform] = [at('x'), at('y'), at('transform')];
      const others = attrs.replace(/ (?:x|y|transform)="[^"]*"/g, '');
      const shift = x !== '0' || y !== '0' ? `translate(${x} ${y})` : '';
      const full = [transform, shift].filter(Boolean).join(' ');
      return d.trim() ? `<path d="${d}"${full ? attr('transform', full) : ''}${others}/>` : '';
    },
  );
  // Outlines still referenced (a reference this pass does not know) stay defined.
  const used = new Set(Array.from(drawn.matchAll(/href="#([^"]+)"/g), (m) => m[1]));
  const kept = defs.replace(/<path id="([^"]+)" d="[^"]*"\/>/g, (path, /** @type {string} */ id) =>
    used.has(id) ? path : '',
  );
  return { defs: kept === '<defs></defs>' ? '' : kept, content: drawn };
}
