// Image sources under content/: which file builds which image. Kept free of MathJax so that
// a Vite plugin or a test can import it cheaply.
//
// A page names an image `X.jpg` or `X.png`; the app serves `img/X.svg`, built from exactly one
// of `content/<topic>/X.tex` (formula sheet), `content/<topic>/X.graph.mjs` (graph) or
// `content/<topic>/X.svg` (copied as is). Entries whose name starts with `_` or `.` are not
// sources (shared macros, helper modules).

import { existsSync, readdirSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root (the parent of scripts/). */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The directory that holds the image sources. */
export const CONTENT_DIR = join(ROOT, 'content');

/** The directory the built images are written to (served as img/). */
export const OUTPUT_DIR = join(ROOT, 'public', 'img');

/** @type {{ suffix: string, kind: import('./_render.mjs').SourceKind }[]} */
const KINDS = [
  { suffix: '.graph.mjs', kind: 'graph' },
  { suffix: '.tex', kind: 'sheet' },
  { suffix: '.svg', kind: 'svg' },
];

// Base names end up in URLs and file names: keep them to characters that need no escaping.
const SAFE_BASE = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

/**
 * The kind of image a file name is a source of, with its base name, or null for other files.
 * @example sourceKind('TurningPoints.graph.mjs') //=> { base: 'TurningPoints', kind: 'graph' }
 * @example sourceKind('notes.md') //=> null
 * @param {string} fileName
 */
export function sourceKind(fileName) {
  for (const { suffix, kind } of KINDS) {
    if (fileName.endsWith(suffix) && fileName.length > suffix.length) {
      return { base: fileName.slice(0, -suffix.length), kind };
    }
  }
  return null;
}

/**
 * The base name of an image as a page names it: the file name without its extension.
 * @example imageBase('DerivativeJPG.jpg') //=> 'DerivativeJPG'
 * @example imageBase('img/LogoAppHighRes.png') //=> 'LogoAppHighRes'
 * @param {string} imageName
 */
export function imageBase(imageName) {
  const file = imageName.slice(imageName.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/**
 * The topic of a source: the folder under the content directory that holds it, which is also
 * the folder of the screens that show its picture; '' for a source outside every topic.
 * @example topicOf('/r/content', '/r/content/calculus/TurningPoints.graph.mjs') //=> 'calculus'
 * @param {string} contentDir
 * @param {string} path
 */
export function topicOf(contentDir, path) {
  const parts = relative(contentDir, path).split(sep);
  return parts.length > 1 ? (parts[0] ?? '') : '';
}

/**
 * @param {string} dir
 * @param {string[]} found
 */
function walk(dir, found) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('_') || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, found);
    else if (entry.isFile()) found.push(path);
  }
}

/**
 * Every image source under the content directory: a Map of base name to absolute source path,
 * sorted by base name. Throws when two sources share a base name or a base name is unsafe.
 * @example imageSources().get('quadraticEq') //=> '/…/content/algebra/quadraticEq.tex'
 * @returns {Map<string, string>}
 */
export function imageSources(contentDir = CONTENT_DIR) {
  /** @type {string[]} */
  const files = [];
  if (existsSync(contentDir)) walk(contentDir, files);
  /** @type {Map<string, string>} */
  const byBase = new Map();
  /** @type {string[]} */
  const problems = [];
  for (const path of files.sort()) {
    const source = sourceKind(basename(path));
    if (!source) continue;
    const shown = relative(ROOT, path);
    if (!SAFE_BASE.test(source.base)) {
      problems.push(`${shown}: image name "${source.base}" may use only letters, digits, _ . -`);
      continue;
    }
    const other = byBase.get(source.base);
    if (other) {
      problems.push(`${relative(ROOT, other)} and ${shown} both build image "${source.base}"`);
      continue;
    }
    byBase.set(source.base, path);
  }
  if (problems.length) throw new Error(problems.join('\n'));
  return new Map([...byBase].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
