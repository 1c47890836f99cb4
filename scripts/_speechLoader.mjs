// Points the speech-rule engine at its locale files in node_modules, and lets it compile each
// XPath of its rules once: left alone it parses the expression again on every evaluation, which
// was a quarter of the picture build. Imported before the engine itself: the engine starts
// loading its rules as soon as it is imported.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Engine } from 'speech-rule-engine/js/common/engine.js';
import { SystemExternal } from 'speech-rule-engine/js/common/system_external.js';

const require = createRequire(import.meta.url);
const ENGINE = require.resolve('speech-rule-engine/package.json');
const MAPS = join(dirname(ENGINE), 'lib', 'mathmaps');

Engine.getInstance().customLoader = (locale) => readFile(join(MAPS, `${locale}.json`), 'utf8');

/**
 * @typedef {{ evaluate(node: Node, type: number): unknown }} Expression
 * @typedef {{ createExpression(expression: string, resolver: unknown): Expression }} Evaluator
 */

// The engine's own XPath library, the copy it resolves itself.
/** @type {unknown} */
const loaded = createRequire(ENGINE)('wicked-good-xpath');
const xpathLibrary = /** @type {{ install(host: { document: object }): void }} */ (loaded);
const host = { document: {}, XPathResult: {} };
xpathLibrary.install(host);
const evaluator = /** @type {Evaluator} */ (/** @type {unknown} */ (host.document));
/** @type {Map<string, Expression>} */
const compiled = new Map();
// The engine's one resolver maps fixed prefixes, so an expression compiles the same every time.
/** @type {(expression: string, node: Node, resolver: unknown, type: number) => unknown} */
const evaluate = (expression, node, resolver, type) => {
  let expr = compiled.get(expression);
  if (!expr) {
    expr = evaluator.createExpression(expression, resolver);
    compiled.set(expression, expr);
  }
  return expr.evaluate(node, type);
};
/** @type {unknown} */
const external = SystemExternal;
Object.assign(/** @type {{ xpath: object }} */ (external).xpath, { evaluate });
