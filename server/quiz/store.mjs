// Where the question service keeps its records and pictures. The service talks to a store only
// through the interface below, so another database (PostgreSQL, say) needs only a second
// implementation of it.
import Database from 'better-sqlite3';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * @typedef {Record<string, unknown> & { _id: string }} QuizRecord
 * @typedef {{ name: string, type: string, data: Buffer }} StoredFile
 * @typedef {object} QuizStore
 * @property {() => number} count records held
 * @property {(page: { limit: number, skip: number }) => QuizRecord[]} list records in their order
 * @property {(id: string) => QuizRecord | null} read one record by its id
 * @property {(name: string) => StoredFile | null} file one stored file by its name
 * @property {() => string | null} bank the content hash of the bank it holds, null for none
 * @property {(records: QuizRecord[], files: StoredFile[], bank: string) => void} seed
 *   replaces everything by that bank, all or nothing
 * @property {() => void} close
 */

/** A store that cannot be used as it stands; its message is one line for the console. */
export class StoreError extends Error {}

const DAMAGED = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

/**
 * What to tell the operator about a fault of the file, in one line naming it.
 * @param {string} file
 * @param {unknown} error
 */
function fault(file, error) {
  const thrown = /** @type {{ message?: string, code?: string } | null | undefined} */ (error);
  const words = String(thrown?.message ?? error).replace(/\s+/g, ' ');
  const code = thrown?.code ?? '';
  if (DAMAGED.has(code) || code.startsWith('SQLITE_CORRUPT')) {
    return new StoreError(
      `question service: ${file} is damaged (${words}); move it away and start again: it is made afresh from the question bank`,
      { cause: error },
    );
  }
  if (code.startsWith('SQLITE_READONLY') || code === 'EACCES' || code === 'EROFS') {
    return new StoreError(
      `question service: cannot write ${file} (${words}) to bring it up to the question bank; let the service write there once, or move the file away`,
      { cause: error },
    );
  }
  return new StoreError(`question service: cannot use ${file} (${words})`, { cause: error });
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS records (
    position INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    body TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS files (
    name TEXT PRIMARY KEY,
    type TEXT NOT NULL,
    data BLOB NOT NULL
  );
  CREATE TABLE IF NOT EXISTS meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
`;

/**
 * SQLite's quick check of the whole file; throws when it finds anything wrong.
 * @param {Database} db
 */
function quickCheck(db) {
  const found = /** @type {Record<string, unknown>[]} */ (
    db.pragma('quick_check', { simple: false })
  );
  const rows = found.map((row) => Object.values(row)[0]);
  if (rows.length === 1 && rows[0] === 'ok') return;
  const error = new Error(rows.slice(0, 3).join('; '));
  Object.assign(error, { code: 'SQLITE_CORRUPT' });
  throw error;
}

/**
 * @param {Database} db
 * @param {string[]} names
 */
const hasTables = (db, names) =>
  /** @type {{ n: number }} */ (
    db
      .prepare(`SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name IN (?, ?, ?)`)
      .get(...names)
  ).n === names.length;

/**
 * @param {Database} db
 * @returns {string | null}
 */
function storedBank(db) {
  if (!hasTables(db, ['records', 'files', 'meta'])) return null;
  const row = /** @type {{ value: string } | undefined} */ (
    db.prepare(`SELECT value FROM meta WHERE key = 'bank'`).get()
  );
  return row?.value ?? null;
}

/**
 * A record from its row's `body`.
 * @param {unknown} row
 * @returns {QuizRecord}
 */
const body = (row) => {
  /** @type {unknown} */
  const record = JSON.parse(/** @type {{ body: string }} */ (row).body);
  return /** @type {QuizRecord} */ (record);
};

/**
 * The bank an existing store file holds (null when there is no file or it holds none), after
 * SQLite's quick check of the file. Reads only. Throws a StoreError naming the file when the
 * file is damaged or cannot be read.
 * @param {string} file
 */
export function sqliteBank(file) {
  if (file === ':memory:' || !existsSync(file)) return null;
  let db;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    quickCheck(db);
    return storedBank(db);
  } catch (error) {
    throw fault(file, error);
  } finally {
    db?.close();
  }
}

/**
 * A store in one SQLite file, created when missing (not when read-only). Records keep the
 * order they were seeded in. A read-only store needs neither the file nor its folder writable:
 * the file is kept in rollback-journal mode, which reads without writing anything beside it.
 * @param {string} file
 * @param {{ readonly?: boolean }} [options]
 * @returns {QuizStore & { readonly: boolean }}
 */
export function openSqliteStore(file, { readonly = false } = {}) {
  let db;
  try {
    if (readonly) {
      db = new Database(file, { readonly: true, fileMustExist: true });
      if (!hasTables(db, ['records', 'files', 'meta'])) {
        throw new Error('it holds no question bank');
      }
    } else {
      if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
      db = new Database(file);
      db.pragma('journal_mode = DELETE');
      db.exec(SCHEMA);
    }
  } catch (error) {
    db?.close();
    throw fault(file, error);
  }
  const count = db.prepare('SELECT count(*) AS n FROM records');
  const page = db.prepare('SELECT body FROM records ORDER BY position LIMIT ? OFFSET ?');
  const one = db.prepare('SELECT body FROM records WHERE id = ?');
  const file1 = db.prepare('SELECT name, type, data FROM files WHERE name = ?');
  const seed = readonly
    ? () => {
        throw new StoreError(`question service: ${file} is open read-only`);
      }
    : db.transaction(
        (
          /** @type {QuizRecord[]} */ records,
          /** @type {StoredFile[]} */ files,
          /** @type {string} */ bank,
        ) => {
          db.exec('DELETE FROM records; DELETE FROM files;');
          const addRecord = db.prepare('INSERT INTO records (id, body) VALUES (?, ?)');
          const addFile = db.prepare('INSERT INTO files (name, type, data) VALUES (?, ?, ?)');
          for (const r of records) addRecord.run(r._id, JSON.stringify(r));
          for (const f of files) addFile.run(f.name, f.type, f.data);
          db.prepare(`INSERT OR REPLACE INTO meta (key, value) VALUES ('bank', ?)`).run(bank);
        },
      );
  return {
    readonly,
    count: () => /** @type {{ n: number }} */ (count.get()).n,
    list: ({ limit, skip }) => page.all(limit, skip).map(body),
    read: (id) => {
      const row = one.get(id);
      return row ? body(row) : null;
    },
    file: (name) => /** @type {StoredFile | undefined} */ (file1.get(name)) ?? null,
    bank: () => storedBank(db),
    seed: (records, files, bank) => {
      try {
        seed(records, files, bank);
      } catch (error) {
        throw error instanceof StoreError ? error : fault(file, error);
      }
    },
    close: () => db.close(),
  };
}
