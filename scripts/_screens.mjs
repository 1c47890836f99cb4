// The list of screen modules, written once: every `src/screens/<topic>/<PageName>.ts` is a
// screen (not a `_` building block, not a test), its file name its page name. The app's
// registry gets it from the `virtual:screens` module that `screensPlugin` makes; the browser
// tests read it from `screenModules`.

import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder of the screen modules. */
export const SCREENS_DIR = resolve(fileURLToPath(new URL('../src/screens', import.meta.url)));

/**
 * @typedef {{ name: string, topic: string, file: string }} ScreenModule
 *   name: the page name; topic: the folder, also that of the pictures it shows; file: absolute
 */

/**
 * Every screen module of the folder, sorted by page name.
 * @param {string} [dir]
 * @returns {ScreenModule[]}
 */
export function screenModules(dir = SCREENS_DIR) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((topic) => topic.isDirectory())
    .flatMap((topic) =>
      readdirSync(join(dir, topic.name))
        .filter((f) => f.endsWith('.ts') && !f.startsWith('_') && !f.endsWith('.test.ts'))
        .map((f) => ({
          name: f.slice(0, -'.ts'.length),
          topic: topic.name,
          file: join(dir, topic.name, f),
        })),
    )
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const ID = 'virtual:screens';
const RESOLVED = `\0${ID}`;

/**
 * The Vite plugin of `virtual:screens`: `screens`, one `[name, topic, load]` per screen module,
 * fetched on first use; the screens named in `eager` ship with the module that imports it.
 * @param {{ eager?: readonly string[], dir?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function screensPlugin({ eager = [], dir = SCREENS_DIR } = {}) {
  return {
    name: 'veltrane-screens',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    configureServer(server) {
      // While developing, a screen module added or removed makes a new list.
      const changed = (/** @type {string} */ file) => {
        if (!resolve(file).startsWith(dir)) return;
        const list = server.moduleGraph.getModuleById(RESOLVED);
        if (list) server.moduleGraph.invalidateModule(list);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed).on('unlink', changed);
    },
    load(id) {
      if (id !== RESOLVED) return null;
      const modules = screenModules(dir);
      /** @type {string[]} */
      const imports = [];
      const rows = modules.map(({ name, topic, file }, i) => {
        const path = JSON.stringify(file);
        if (!eager.includes(name)) {
          return `[${JSON.stringify(name)}, ${JSON.stringify(topic)}, () => import(${path})]`;
        }
        imports.push(`import * as screen${i} from ${path};`);
        return `[${JSON.stringify(name)}, ${JSON.stringify(topic)}, () => Promise.resolve(screen${i})]`;
      });
      return `${imports.join('\n')}\nexport const screens = [\n${rows.join(',\n')}\n];\n`;
    },
  };
}
