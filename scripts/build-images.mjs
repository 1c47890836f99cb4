// Builds public/img/<Base>.svg from every image source under content/ (formula sheets,
// graphs, plain SVG; see _images.mjs, _sheet.mjs and _graph.mjs for the formats).
// Sources older than their output are skipped; outputs without a source are removed.
// Exits non-zero naming each faulty source.

import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, statSync } from 'node:fs';
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CONTENT_DIR, OUTPUT_DIR, ROOT, imageSources, sourceKind } from './_images.mjs';
import { pictureModules } from './_pictureModule.mjs';

/** Where the generated module of pictures is written for the app's sources. */
export const PICTURE_MODULE = join(ROOT, 'src', 'generated', 'pictures.ts');

const SCRIPTS_DIR = dirname(fileURLToPath(import.meta.url));
// The generator's own modules: a change to any of them rebuilds every image.
const GENERATOR = [
  'build-images.mjs',
  '_images.mjs',
  '_tex.mjs',
  '_compact.mjs',
  '_svg.mjs',
  '_sheet.mjs',
  '_graph.mjs',
  '_labels.mjs',
  '_plot.mjs',
  '_speech.mjs',
  '_speechLoader.mjs',
  '_pictureModule.mjs',
];

function mtime(path) {
  return statSync(path).mtimeMs;
}

// Everything a source's output also depends on: this generator, MathJax, and shared content
// (entries starting with `_`: macros, helper modules of graphs).
function sharedInputsTime(contentDir) {
  const files = GENERATOR.map((name) => join(SCRIPTS_DIR, name));
  const mathjax = join(ROOT, 'node_modules', '@mathjax', 'src', 'package.json');
  if (existsSync(mathjax)) files.push(mathjax);
  const visit = (dir, shared) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const isShared = shared || entry.name.startsWith('_');
      if (entry.isDirectory()) visit(path, isShared);
      else if (isShared) files.push(path);
    }
  };
  if (existsSync(contentDir)) visit(contentDir, false);
  return Math.max(...files.map(mtime));
}

// A copied SVG must stand alone: no scripts and nothing fetched from elsewhere.
function checkPlainSvg(text) {
  if (!/<svg[\s>]/.test(text)) throw new Error('not an SVG document');
  if (/<script|<foreignObject/i.test(text)) throw new Error('scripts and HTML are not allowed');
  if (/(?:href|src)\s*=\s*["'](?!#)|url\(\s*["']?(?!#)|@import/i.test(text)) {
    throw new Error('refers to an outside resource; embed it or draw it');
  }
  if (!/viewBox=/.test(text)) throw new Error('needs a viewBox so that it scales');
  if (!/<title[\s>]/.test(text)) throw new Error('needs a <title> describing it');
}

function describe(error) {
  if (error.name !== 'TexError') return error.message;
  const tex = error.tex && error.tex.length <= 80 ? ` in "${error.tex}"` : '';
  return `TeX error${tex}: ${error.message}`;
}

/**
 * Builds every stale image of `contentDir` into `outputDir` and removes outputs without a
 * source, then writes the modules of pictures (`moduleFile` and its descriptions beside it). Returns the counts and one message per faulty source; `warn` hears warnings.
 */
export async function buildImages({
  contentDir = CONTENT_DIR,
  outputDir = OUTPUT_DIR,
  moduleFile = outputDir === OUTPUT_DIR ? PICTURE_MODULE : null,
  warn = (message) => console.warn(`build-images: ${message}`),
} = {}) {
  const sources = imageSources(contentDir);
  const sharedTime = sharedInputsTime(contentDir);
  mkdirSync(outputDir, { recursive: true });

  let removed = 0;
  for (const name of readdirSync(outputDir)) {
    const base = name.replace(/\.svg(\.tmp)?$/, '');
    if (name !== base && (!sources.has(base) || name.endsWith('.tmp'))) {
      rmSync(join(outputDir, name));
      removed++;
    }
  }

  let tex = null;
  const renderer = async () => {
    if (!tex) {
      const { createTexRenderer } = await import('./_tex.mjs');
      const macros = join(contentDir, '_shared', 'macros.tex');
      const preamble = existsSync(macros) ? readFileSync(macros, 'utf8') : '';
      tex = await createTexRenderer({ preamble });
    }
    return tex;
  };

  let built = 0;
  let fresh = 0;
  const failures = [];
  for (const [base, path] of sources) {
    const out = join(outputDir, `${base}.svg`);
    if (existsSync(out) && mtime(out) > Math.max(mtime(path), sharedTime)) {
      fresh++;
      continue;
    }
    const shown = relative(ROOT, path);
    const warnAbout = (message) => warn(`${shown}: warning: ${message}`);
    try {
      const { kind } = sourceKind(path);
      let svg;
      if (kind === 'svg') {
        svg = readFileSync(path, 'utf8');
        checkPlainSvg(svg);
      } else if (kind === 'sheet') {
        const { parseSheet, buildSheet } = await import('./_sheet.mjs');
        svg = await buildSheet(await renderer(), parseSheet(readFileSync(path, 'utf8')), warnAbout);
      } else {
        const { buildGraph } = await import('./_graph.mjs');
        const module = await import(pathToFileURL(path).href);
        if (!module.default) throw new Error('has no default export describing the graph');
        svg = await buildGraph(await renderer(), module.default, warnAbout);
      }
      writeFileSync(`${out}.tmp`, svg);
      renameSync(`${out}.tmp`, out);
      built++;
    } catch (error) {
      rmSync(out, { force: true });
      failures.push(`${shown}: ${describe(error)}`);
    }
  }
  if (moduleFile && failures.length === 0) {
    const { pictures, descriptions } = pictureModules(outputDir, sources.keys());
    const files = [
      [moduleFile, pictures],
      [join(dirname(moduleFile), 'pictureDescriptions.ts'), descriptions],
    ];
    for (const [file, text] of files) {
      const old = existsSync(file) ? readFileSync(file, 'utf8') : null;
      if (text === old) continue;
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  return { built, fresh, removed, failures };
}

async function main() {
  const started = performance.now();
  const { built, fresh, removed, failures } = await buildImages();
  for (const failure of failures) console.error(`build-images: ${failure}`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const failed = failures.length ? `, ${failures.length} FAILED` : '';
  console.log(
    `images: ${built} built, ${fresh} up to date, ${removed} removed${failed} (${seconds} s)`,
  );
  return failures.length ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(`build-images: ${error.message}`);
      process.exit(1);
    },
  );
}
