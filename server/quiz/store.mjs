// Where the question service keeps its records and pictures. The service talks to a store only
// through the interface below, so another database (PostgreSQL, say) needs only a second
// implementation of it.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * @typedef {Record<string, unknown> & { _id: string }} QuizRecord
 * @typedef {{ name: string, type: string, data: Buffer }} StoredFile
 * @typedef {object} QuizStore
 * @property {() => number} count records held
 * @property {(page: { limit: number, skip: number }) => QuizRecord[]} list records in their order
 * @property {(id: string) => QuizRecord | null} read one record by its id
 * @property {(name: string) => StoredFile | null} file one stored file by its name
 * @property {(records: QuizRecord[], files: StoredFile[]) => void} seed stores all or nothing
 * @property {() => void} close
 */

/**
 * A store in one SQLite file, created when missing. Records keep the order they were seeded in.
 * @param {string} file the SQLite file, or ':memory:'
 * @returns {QuizStore}
 */
export function openSqliteStore(file) {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(`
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
  `);
  const count = db.prepare('SELECT count(*) AS n FROM records');
  const page = db.prepare('SELECT body FROM records ORDER BY position LIMIT ? OFFSET ?');
  const one = db.prepare('SELECT body FROM records WHERE id = ?');
  const file1 = db.prepare('SELECT name, type, data FROM files WHERE name = ?');
  const addRecord = db.prepare('INSERT INTO records (id, body) VALUES (?, ?)');
  const addFile = db.prepare('INSERT INTO files (name, type, data) VALUES (?, ?, ?)');
  const seed = db.transaction(
    (/** @type {QuizRecord[]} */ records, /** @type {StoredFile[]} */ files) => {
      db.exec('DELETE FROM records; DELETE FROM files;');
      for (const r of records) addRecord.run(r._id, JSON.stringify(r));
      for (const f of files) addFile.run(f.name, f.type, f.data);
    },
  );
  /** @param {unknown} row a row of `body` */
  const body = (row) => {
    /** @type {unknown} */
    const record = JSON.parse(/** @type {{ body: string }} */ (row).body);
    return /** @type {QuizRecord} */ (record);
  };
  return {
    count: () => /** @type {{ n: number }} */ (count.get()).n,
    list: ({ limit, skip }) => page.all(limit, skip).map(body),
    read: (id) => {
      const row = one.get(id);
      return row ? body(row) : null;
    },
    file: (name) => /** @type {StoredFile | undefined} */ (file1.get(name)) ?? null,
    seed: (records, files) => seed(records, files),
    close: () => db.close(),
  };
}
