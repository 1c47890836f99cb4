// `npm test`: every check and test, set-up included; ends with one line "N passed, N failed".
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages, root, run } from './_setup.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
let passed = 0;
let failed = 0;
const check = (/** @type {string} */ name, /** @type {number} */ code) => {
  if (code === 0) passed += 1;
  else {
    failed += 1;
    console.error(`✗ ${name} failed`);
  }
  return code === 0;
};
/**
 * A report the runs wrote, or null when there is none.
 * @param {string} file
 * @returns {unknown}
 */
const readJson = (file) => {
  const path = join(results, file);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
};

// The type check reads the generated module of pictures.
if (check('images', run('npm', ['run', 'images', '--silent']))) {
  check('type check', run('npx', ['tsc', '--noEmit']));
}
check('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
check('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));

run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${join(results, 'vitest.json')}`,
]);
const unit =
  /** @type {{ numPassedTests: number, numFailedTests: number, numFailedTestSuites?: number } | null} */ (
    readJson('vitest.json')
  );
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numFailedTestSuites ?? 0);
} else failed += 1;

if (check('build', run('npm', ['run', 'build', '--silent']))) {
  run('npx', ['playwright', 'test']);
  const e2e =
    /** @type {{ stats: { expected: number, flaky: number, unexpected: number }, errors?: unknown[] } | null} */ (
      readJson('e2e.json')
    );
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    // A test file that cannot load runs none of its tests, and reports no failed test.
    failed += e2e.errors?.length ?? 0;
    if (e2e.stats.expected + e2e.stats.flaky + e2e.stats.unexpected === 0) failed += 1;
  } else failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
