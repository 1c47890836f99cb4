// The browser tests' servers: a question service of their own on a free port, with its own
// database file, the app built to ask that service, and the app server on $PORT. Everything
// lives in test-results/e2e-server-<PORT>/, where the tests read quiz.settings.json back.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run, root } from './_setup.mjs';
import { loadSettings, parseSettings } from '../server/quiz/settings.mjs';
import { startQuizService } from '../server/quiz/index.mjs';
import { startServer } from '../server/index.mjs';

const port = Number(process.env.PORT ?? 4173);
const dir = join(root, 'test-results', `e2e-server-${port}`);
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });

const defaults = loadSettings();
const service = await startQuizService({
  settings: parseSettings({
    ...defaults,
    port: 0,
    database_file: join(dir, 'quiz.sqlite'),
    database_url: undefined,
  }),
});
const file = join(dir, 'quiz.settings.json');
const e2e = {
  port: service.port,
  database_file: join(dir, 'quiz.sqlite'),
  database_id: defaults.database_id,
  database_id_header: defaults.database_id_header,
};
writeFileSync(file, `${JSON.stringify(e2e, null, 2)}\n`);

const app = join(dir, 'app');
// Built in the test mode: a screen's handler that names a component its screen lacks throws.
const built = run(
  'npx',
  ['vite', 'build', '--mode', 'test', '--outDir', app, '--emptyOutDir', '--logLevel', 'warn'],
  {
    env: { ...process.env, QUIZ_SETTINGS: file },
  },
);
if (built !== 0) process.exit(1);
await startServer({ port, root: app, quiz: parseSettings(e2e) });
console.log(`e2e: app on ${port}, question service on ${service.port}`);
