// Builds public/img/<Base>.svg from every image source under content/ (formula sheets,
// graphs, plain SVG; see _images.mjs, _sheet.mjs and _graph.mjs for the formats), in a pool of
// workers over the machine's cores. A source is built again only when its content, the shared
// content (macros, helper modules) or the builder's own code changed; outputs without a source
// are removed. Exits non-zero naming each faulty source.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { statSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { CONTENT_DIR, OUTPUT_DIR, ROOT, imageSources, sourceKind, topicOf } from './_images.mjs';
import { pictureModules } from './_pictureModule.mjs';
import { renderSource } from './_render.mjs';

/** Where the generated modules of pictures are written for the app's sources. */
export const GENERATED_DIR = join(ROOT, 'src', 'generated');

/** The record of what each built picture was built from. */
const CACHE_FILE = join(ROOT, 'build', 'image-cache.json');

const SCRIPTS_DIR = dirname(fileURLToPath(import.meta.url));
// The builder's own modules: a change to any of them rebuilds every image.
const GENERATOR = [
  'build-images.mjs',
  '_images.mjs',
  '_render.mjs',
  '_imageWorker.mjs',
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
// The packages that draw and speak the formulas.
const RENDERERS = ['@mathjax/src', '@mathjax/mathjax-newcm-font', 'speech-rule-engine'];

/** @param {...(string | Buffer)} parts */
function hash(...parts) {
  const h = createHash('sha256');
  for (const part of parts) h.update(part).update('\0');
  return h.digest('hex');
}

/**
 * The key of everything a source's output also depends on: the builder's code, the versions
 * of the renderers, and the shared content (entries starting with `_`: macros, helper modules).
 * @param {string} contentDir
 */
function sharedKey(contentDir) {
  /** @type {(string | Buffer)[]} */
  const parts = GENERATOR.map((name) => readFileSync(join(SCRIPTS_DIR, name)));
  for (const name of RENDERERS) {
    const file = join(ROOT, 'node_modules', name, 'package.json');
    if (existsSync(file)) {
      /** @type {unknown} */
      const manifest = JSON.parse(readFileSync(file, 'utf8'));
      const { version } = /** @type {{ version?: string }} */ (manifest);
      parts.push(`${name}@${version ?? ''}`);
    }
  }
  /** @param {string} dir @param {boolean} shared */
  const visit = (dir, shared) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
      a.name < b.name ? -1 : 1,
    )) {
      const path = join(dir, entry.name);
      const isShared = shared || entry.name.startsWith('_');
      if (entry.isDirectory()) visit(path, isShared);
      else if (isShared) parts.push(relative(contentDir, path), readFileSync(path));
    }
  };
  if (existsSync(contentDir)) visit(contentDir, false);
  return hash(...parts);
}

/**
 * @param {string} file
 * @returns {Record<string, string>} picture base name → key it was built from
 */
function readCache(file) {
  try {
    /** @type {unknown} */
    const raw = JSON.parse(readFileSync(file, 'utf8'));
    if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
      return Object.fromEntries(
        Object.entries(raw).filter(
          /** @returns {entry is [string, string]} */
          (entry) => typeof entry[1] === 'string',
        ),
      );
    }
  } catch {
    // No record yet, or a broken one: every picture is built.
  }
  return {};
}

/**
 * @param {Error & { tex?: unknown }} error
 */
function describe(error) {
  if (error.name !== 'TexError') return error.message;
  const tex =
    typeof error.tex === 'string' && error.tex !== '' && error.tex.length <= 80
      ? ` in "${error.tex}"`
      : '';
  return `TeX error${tex}: ${error.message}`;
}

/**
 * @typedef {import('./_imageWorker.mjs').Task} Task
 * @typedef {import('./_imageWorker.mjs').Reply} Reply
 */

/**
 * Renders the tasks in a pool of `size` workers; resolves with one reply per task.
 * @param {Omit<Task, 'id'>[]} tasks
 * @param {number} size
 * @param {string} preamble
 * @returns {Promise<Reply[]>}
 */
async function renderInPool(tasks, size, preamble) {
  /** @type {Reply[]} */
  const replies = [];
  // The largest sources first, so that no worker is left with a long one at the end.
  const order = tasks
    .map((task, id) => ({ id, size: statSync(task.path).size }))
    .sort((a, b) => b.size - a.size)
    .map(({ id }) => id);
  let next = 0;
  const work = () =>
    new Promise((done) => {
      const worker = new Worker(new URL('./_imageWorker.mjs', import.meta.url), {
        workerData: { preamble },
      });
      /** @type {number | null} */
      let current = null;
      const give = () => {
        if (next >= tasks.length) {
          current = null;
          void worker.terminate().then(done);
          return;
        }
        current = order[next++] ?? 0;
        worker.postMessage({ id: current, ...tasks[current] });
      };
      worker.on('message', (/** @type {Reply} */ reply) => {
        replies[reply.id] = reply;
        give();
      });
      // A worker that dies takes down only the task it held; the others go on.
      worker.on('error', (error) => {
        if (current !== null) {
          replies[current] = {
            id: current,
            fault: { name: error.name, message: error.message },
            warnings: [],
          };
        }
        done(undefined);
      });
      give();
    });
  await Promise.all(Array.from({ length: Math.min(size, tasks.length) }, work));
  // Tasks of a worker that died before they were handed out are rendered here.
  for (let id = 0; id < tasks.length; id++) {
    if (replies[id]) continue;
    const task = /** @type {Omit<Task, 'id'>} */ (tasks[id]);
    /** @type {string[]} */
    const warnings = [];
    try {
      const { createTexRenderer } = await import('./_tex.mjs');
      const svg = await renderSource(
        task.path,
        task.kind,
        () => createTexRenderer({ preamble }),
        (m) => warnings.push(m),
      );
      replies[id] = { id, svg, warnings };
    } catch (error) {
      const e = /** @type {Error} */ (error);
      replies[id] = { id, fault: { name: e.name, message: e.message }, warnings };
    }
  }
  return replies;
}

/**
 * Writes a generated file when its text changed.
 * @param {string} file
 * @param {string} text
 */
function writeIfChanged(file, text) {
  const old = existsSync(file) ? readFileSync(file, 'utf8') : null;
  if (text === old) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Builds every stale image of `contentDir` into `outputDir` and removes outputs without a
 * source, then writes the modules of pictures into `generatedDir` (the type of every picture's
 * name, and per topic their facts and spoken formulas). Returns the counts and one message per
 * faulty source; `warn` hears warnings.
 * @param {{
 *   contentDir?: string,
 *   outputDir?: string,
 *   generatedDir?: string | null,
 *   cacheFile?: string,
 *   workers?: number,
 *   warn?: (message: string) => void,
 * }} [options]
 */
export async function buildImages({
  contentDir = CONTENT_DIR,
  outputDir = OUTPUT_DIR,
  generatedDir = outputDir === OUTPUT_DIR ? GENERATED_DIR : null,
  cacheFile = outputDir === OUTPUT_DIR ? CACHE_FILE : `${outputDir}.cache.json`,
  workers = availableParallelism(),
  warn = (message) => console.warn(`build-images: ${message}`),
} = {}) {
  const sources = imageSources(contentDir);
  const shared = sharedKey(contentDir);
  mkdirSync(outputDir, { recursive: true });

  let removed = 0;
  for (const name of readdirSync(outputDir)) {
    const base = name.replace(/\.svg(\.tmp)?$/, '');
    if (name !== base && (!sources.has(base) || name.endsWith('.tmp'))) {
      rmSync(join(outputDir, name));
      removed++;
    }
  }

  const cache = readCache(cacheFile);
  /** @type {Record<string, string>} */
  const built = {};
  /** @type {{ base: string, path: string, key: string, kind: import('./_render.mjs').SourceKind }[]} */
  const stale = [];
  let fresh = 0;
  for (const [base, path] of sources) {
    /** @type {import('./_render.mjs').SourceKind} */
    const kind = sourceKind(path)?.kind ?? 'svg';
    const key = hash(shared, kind, readFileSync(path));
    if (cache[base] === key && existsSync(join(outputDir, `${base}.svg`))) {
      built[base] = key;
      fresh++;
    } else stale.push({ base, path, key, kind });
  }

  const macros = join(contentDir, '_shared', 'macros.tex');
  const preamble = existsSync(macros) ? readFileSync(macros, 'utf8') : '';
  const replies = await renderInPool(
    stale.map(({ path, kind }) => ({ path, kind })),
    Math.max(1, workers),
    preamble,
  );

  /** @type {string[]} */
  const failures = [];
  stale.forEach(({ base, path, key }, i) => {
    const out = join(outputDir, `${base}.svg`);
    const shown = relative(ROOT, path);
    const reply = /** @type {Reply} */ (replies[i]);
    for (const message of reply.warnings) warn(`${shown}: warning: ${message}`);
    if (reply.svg === undefined) {
      rmSync(out, { force: true });
      const fault = reply.fault ?? { name: 'Error', message: 'nothing was rendered' };
      failures.push(`${shown}: ${describe(Object.assign(new Error(fault.message), fault))}`);
      return;
    }
    writeFileSync(`${out}.tmp`, reply.svg);
    renameSync(`${out}.tmp`, out);
    built[base] = key;
  });
  mkdirSync(dirname(cacheFile), { recursive: true });
  writeFileSync(cacheFile, `${JSON.stringify(built, null, 1)}\n`);

  if (generatedDir && failures.length === 0) {
    const topics = new Map([...sources].map(([base, path]) => [base, topicOf(contentDir, path)]));
    const modules = pictureModules(outputDir, topics);
    const written = new Set();
    for (const [file, text] of modules) {
      writeIfChanged(join(generatedDir, file), text);
      written.add(file);
    }
    // Modules of topics that have no pictures any more, and the single modules of old builds.
    for (const dir of ['facts', 'spoken']) {
      const folder = join(generatedDir, dir);
      if (!existsSync(folder)) continue;
      for (const name of readdirSync(folder)) {
        if (!written.has(`${dir}/${name}`)) rmSync(join(folder, name));
      }
    }
    rmSync(join(generatedDir, 'pictureDescriptions.ts'), { force: true });
  }
  return { built: stale.length - failures.length, fresh, removed, failures };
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
    (/** @type {Error} */ error) => {
      console.error(`build-images: ${error.message}`);
      process.exit(1);
    },
  );
}
