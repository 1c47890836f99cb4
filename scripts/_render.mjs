// Renders one picture source to its SVG document: a formula sheet or a graph through a TeX
// renderer, a plain SVG checked and taken as it is. Used by the build's workers and its tests.

import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * @typedef {import('./_tex.mjs').TexRenderer} TexRenderer
 * @typedef {'sheet' | 'graph' | 'svg'} SourceKind
 */

/**
 * A copied SVG must stand alone: no scripts and nothing fetched from elsewhere.
 * @param {string} text
 */
export function checkPlainSvg(text) {
  if (!/<svg[\s>]/.test(text)) throw new Error('not an SVG document');
  if (/<script|<foreignObject/i.test(text)) throw new Error('scripts and HTML are not allowed');
  if (/(?:href|src)\s*=\s*["'](?!#)|url\(\s*["']?(?!#)|@import/i.test(text)) {
    throw new Error('refers to an outside resource; embed it or draw it');
  }
  if (!/viewBox=/.test(text)) throw new Error('needs a viewBox so that it scales');
  if (!/<title[\s>]/.test(text)) throw new Error('needs a <title> describing it');
}

/**
 * The SVG document of a source.
 * @param {string} path the source file
 * @param {SourceKind} kind
 * @param {() => Promise<TexRenderer>} renderer the TeX renderer, started on first use
 * @param {(message: string) => void} warn hears layout concerns
 * @returns {Promise<string>}
 */
export async function renderSource(path, kind, renderer, warn) {
  if (kind === 'svg') {
    const svg = readFileSync(path, 'utf8');
    checkPlainSvg(svg);
    return svg;
  }
  if (kind === 'sheet') {
    const { parseSheet, buildSheet } = await import('./_sheet.mjs');
    return buildSheet(await renderer(), parseSheet(readFileSync(path, 'utf8')), warn);
  }
  const { buildGraph } = await import('./_graph.mjs');
  /** @type {unknown} */
  const imported = await import(pathToFileURL(path).href);
  const module = /** @type {{ default?: unknown }} */ (imported);
  if (!module.default) throw new Error('has no default export describing the graph');
  return buildGraph(await renderer(), module.default, warn);
}
