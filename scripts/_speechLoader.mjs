// Points the speech-rule engine at its locale files in node_modules. Imported before the engine
// itself: the engine starts loading its rules as soon as it is imported.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Engine } from 'speech-rule-engine/js/common/engine.js';

const require = createRequire(import.meta.url);
const MAPS = join(dirname(require.resolve('speech-rule-engine/package.json')), 'lib', 'mathmaps');

Engine.getInstance().customLoader = (locale) => readFile(join(MAPS, `${locale}.json`), 'utf8');
