// Makes MathJax's SVG cheap to parse and paint: nested positioning groups are folded into the
// glyph references they position, glyph ids are short, and glyph outlines use relative path
// data. What a picture shows is unchanged.

const PRECISION = 10; // glyph units per em are 1000: a tenth of one is far below a pixel

function round(value) {
  const rounded = Math.round(value * PRECISION) / PRECISION;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/**
 * A transform made only of translate() and uniform scale() as { x, y, s }, or null.
 * @example parseTransform('translate(10,0) scale(0.5)') //=> { x: 10, y: 0, s: 0.5 }
 */
export function parseTransform(text) {
  let t = { x: 0, y: 0, s: 1 };
  const steps = text.trim().match(/[a-z]+\([^)]*\)\s*/gi) ?? [];
  if (steps.join('').replace(/\s/g, '') !== text.replace(/\s/g, '')) return null;
  for (const step of steps) {
    const [, name, args] = step.match(/([a-z]+)\(([^)]*)\)/i);
    const n = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (n.some((v) => !Number.isFinite(v))) return null;
    if (name === 'translate' && n.length >= 1 && n.length <= 2) {
      t = { x: t.x + t.s * n[0], y: t.y + t.s * (n[1] ?? 0), s: t.s };
    } else if (name === 'scale' && (n.length === 1 || (n.length === 2 && n[0] === n[1]))) {
      t = { ...t, s: t.s * n[0] };
    } else return null;
  }
  return t;
}

function transformText({ x, y, s }) {
  const move = x || y ? `translate(${round(x)} ${round(y)})` : '';
  const scale = s !== 1 ? `scale(${Number(s.toPrecision(6))})` : '';
  return [move, scale].filter(Boolean).join(' ');
}

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const attr = (name, value) => ` ${name}="${String(value).replace(/[&<>"]/g, (c) => ESCAPES[c])}"`;

/**
 * Serialises MathJax's SVG nodes (a lite DOM) with positioning folded into the elements:
 * `rename(id)` gives the short id of a glyph reference.
 */
export function compactMarkup(adaptor, nodes, rename) {
  const emit = (node, t) => {
    const kind = adaptor.kind(node);
    const attributes = adaptor.allAttributes(node).filter((a) => !/^(data-|class$)/.test(a.name));
    const own = attributes.find((a) => a.name === 'transform');
    const rest = attributes.filter((a) => a.name !== 'transform');
    if (kind === 'g') {
      const local = own ? parseTransform(own.value) : { x: 0, y: 0, s: 1 };
      if (local) {
        const inner = { x: t.x + t.s * local.x, y: t.y + t.s * local.y, s: t.s * local.s };
        const body = adaptor
          .childNodes(node)
          .map((child) => emit(child, inner))
          .join('');
        if (!rest.length) return body;
        return `<g${rest.map((a) => attr(a.name, a.value)).join('')}>${body}</g>`;
      }
      // A flip or other transform stays on its group; positioning starts afresh inside it.
      const full = [transformText(t), own.value].filter(Boolean).join(' ');
      const body = adaptor
        .childNodes(node)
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
        .childNodes(node)
        .map((child) => emit(child, { x: 0, y: 0, s: 1 }))
        .join('');
      const markup = `<svg${rest.map((a) => attr(a.name, a.value)).join('')}>${body}</svg>`;
      const move = transformText(t);
      return move ? `<g transform="${move}">${markup}</g>` : markup;
    }
    // Anything else keeps its own markup inside a group that carries the position.
    const markup = adaptor.outerHTML(node);
    const move = transformText(t);
    return move ? `<g transform="${move}">${markup}</g>` : markup;
  };
  const markup = nodes.map((node) => emit(node, { x: 0, y: 0, s: 1 })).join('');
  // A line of glyphs shares its baseline: say it once for the line.
  return markup.replace(/(?:<use href="#\w+"(?: x="[-\d.]+")? y="([-\d.]+)"\/>){3,}/g, (run, y) => {
    if (run.split(`y="${y}"`).length - 1 !== run.split('<use').length - 1) return run;
    return `<g transform="translate(0 ${y})">${run.replaceAll(` y="${y}"`, '')}</g>`;
  });
}

/**
 * Path data rewritten with relative commands and no needless separators.
 * @example relativePath('M10 10L20 10L20 20Z') //=> 'M10 10h10v10z'
 */
export function relativePath(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out = [];
  let i = 0;
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let command = '';
  const nums = (n) => {
    const list = tokens.slice(i, i + n).map(Number);
    i += n;
    return list;
  };
  const write = (letter, values) => {
    let text = letter;
    for (const [k, v] of values.entries()) {
      const s = round(v);
      text += k > 0 && !s.startsWith('-') ? ` ${s}` : s;
    }
    out.push(text);
  };
  const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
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
    if (upper === 'H') {
      const x = rel ? cx + v[0] : v[0];
      write('h', [x - cx]);
      cx = x;
    } else if (upper === 'V') {
      const y = rel ? cy + v[0] : v[0];
      write('v', [y - cy]);
      cy = y;
    } else if (upper === 'A') {
      const [rx, ry, rot, large, sweep, x, y] = v;
      const ex = rel ? cx + x : x;
      const ey = rel ? cy + y : y;
      write('a', [rx, ry, rot, large, sweep, ex - cx, ey - cy]);
      cx = ex;
      cy = ey;
    } else {
      const rels = v.map((n, k) => n - (k % 2 ? dy : dx));
      const endX = cx + rels[arity - 2];
      const endY = cy + rels[arity - 1];
      const first = out.length === 0 && upper === 'M';
      if (upper === 'L' && rels[1] === 0) write('h', [rels[0]]);
      else if (upper === 'L' && rels[0] === 0) write('v', [rels[1]]);
      else if (first) write('M', [endX, endY]);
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
