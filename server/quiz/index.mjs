// Starts the question service: opens its store, seeds it from the bank on first start, listens.
import { fileURLToPath } from 'node:url';
import { bankContents, readBank } from './bank.mjs';
import { quizService } from './service.mjs';
import { loadSettings } from './settings.mjs';
import { openSqliteStore } from './store.mjs';

/**
 * Seeds an empty store from the bank; a store that holds records is left as it is.
 * Throws, leaving the store empty, when the bank is faulty or a picture is missing.
 * @param {import('./store.mjs').QuizStore} store
 * @param {{ bank?: unknown, imagesDir?: string }} [seeding]
 */
export function seedIfEmpty(store, { bank = readBank(), imagesDir } = {}) {
  if (store.count() > 0) return false;
  const { records, files } = bankContents(bank, imagesDir);
  store.seed(records, files);
  return true;
}

/**
 * Starts the service; resolves once it listens.
 * @param {{ settings?: import('./settings.mjs').QuizSettings, port?: number, bank?: unknown, imagesDir?: string }} [options]
 */
export async function startQuizService({ settings = loadSettings(), port, ...seeding } = {}) {
  const store = openSqliteStore(settings.database_file);
  try {
    seedIfEmpty(store, seeding);
  } catch (error) {
    store.close();
    throw error;
  }
  const app = quizService({ settings, store });
  app.addHook('onClose', async () => store.close());
  await app.listen({ port: port ?? settings.port, host: settings.host });
  const address = app.server.address();
  return { app, port: typeof address === 'object' && address ? address.port : 0 };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const { port } = await startQuizService();
    console.log(`The question service is running at http://127.0.0.1:${port}/`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
