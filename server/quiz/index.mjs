// Starts the question service: checks its store, brings it up to the question bank when the bank
// changed, listens.
import { fileURLToPath } from 'node:url';
import { bankContents, bankHash, readBank } from './bank.mjs';
import { quizService } from './service.mjs';
import { loadSettings } from './settings.mjs';
import { openSqliteStore, sqliteBank } from './store.mjs';

/**
 * Opens the store of `file` holding the bank: read-only when it holds it already (so a file or
 * folder the service may not write is enough), else brought up to it in one transaction.
 * Throws a one-line error naming the file when it is damaged, or cannot be written although
 * the bank changed; throws, leaving the store as it was, when the bank is faulty or a picture
 * is missing.
 * @param {string} file
 * @param {{ bank?: unknown, imagesDir?: string, log?: (line: string) => void }} [options]
 */
export function openCurrentStore(file, { bank = readBank(), imagesDir, log = console.log } = {}) {
  const contents = bankContents(bank, imagesDir);
  const hash = bankHash(contents);
  const held = sqliteBank(file);
  if (held === hash) return openSqliteStore(file, { readonly: true });
  const store = openSqliteStore(file);
  const before = store.count();
  try {
    store.seed(contents.records, contents.files, hash);
  } catch (error) {
    store.close();
    throw error;
  }
  const questions = `${contents.records.length} questions`;
  log(
    held === null && before === 0
      ? `question service: ${file} filled from the question bank (${questions})`
      : `question service: the question bank changed; ${file} brought up to it (${questions})`,
  );
  return store;
}

/**
 * Starts the service; resolves once it listens.
 * @param {{ settings?: import('./settings.mjs').QuizSettings, port?: number, bank?: unknown, imagesDir?: string, log?: (line: string) => void }} [options]
 */
export async function startQuizService({ settings = loadSettings(), port, log, ...seeding } = {}) {
  const store = openCurrentStore(settings.database_file, { ...seeding, ...(log ? { log } : {}) });
  const app = quizService({ settings, store });
  app.addHook('onClose', async () => store.close());
  try {
    await app.listen({ port: port ?? settings.port, host: settings.host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  return { app, port: typeof address === 'object' && address ? address.port : 0, store };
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
