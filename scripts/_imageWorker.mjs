// One worker of the picture build: it renders the sources it is handed, one at a time, with a
// TeX renderer of its own (started on its first TeX source), and sends back each SVG document
// with its warnings, or the fault that stopped it.

import { parentPort, workerData } from 'node:worker_threads';
import { renderSource } from './_render.mjs';

/**
 * @typedef {{ id: number, path: string, kind: import('./_render.mjs').SourceKind }} Task
 * @typedef {{ name: string, message: string, tex?: string }} Fault
 * @typedef {{ id: number, svg?: string, fault?: Fault, warnings: string[] }} Reply
 */

/** @type {unknown} */
const data = workerData;
const { preamble } = /** @type {{ preamble: string }} */ (data);

/** @type {Promise<import('./_tex.mjs').TexRenderer> | null} */
let tex = null;
const renderer = () => {
  tex ??= import('./_tex.mjs').then(({ createTexRenderer }) => createTexRenderer({ preamble }));
  return tex;
};

parentPort?.on('message', (/** @type {Task} */ task) => {
  /** @type {string[]} */
  const warnings = [];
  renderSource(task.path, task.kind, renderer, (message) => warnings.push(message)).then(
    (svg) => parentPort?.postMessage(/** @type {Reply} */ ({ id: task.id, svg, warnings })),
    (/** @type {unknown} */ error) => {
      const e = error instanceof Error ? error : new Error(String(error));
      const tex = 'tex' in e && typeof e.tex === 'string' ? e.tex : undefined;
      /** @type {Fault} */
      const fault = { name: e.name, message: e.message, ...(tex === undefined ? {} : { tex }) };
      parentPort?.postMessage(/** @type {Reply} */ ({ id: task.id, fault, warnings }));
    },
  );
});
