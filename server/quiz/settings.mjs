// The quiz's settings, shared by the question service, the app server (its CSP) and the app's
// build: one JSON file, quiz.settings.json at the repository root, or the file named by
// $QUIZ_SETTINGS. `database_url` may be left out: it then names the embedded service.
import { readFileSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The settings file in use. */
export function settingsFile(env = process.env) {
  return env.QUIZ_SETTINGS ? resolve(env.QUIZ_SETTINGS) : resolve(ROOT, 'quiz.settings.json');
}

/** Where the embedded service answers, below its origin. */
export const SERVICE_PATH = '/rest/1/db';

const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

/**
 * @typedef {object} QuizSettings
 * @property {number} port the embedded service's port
 * @property {string} host the address it listens on
 * @property {string} database_file its SQLite file (absolute)
 * @property {string} database_id 24 lower-case hexadecimal digits
 * @property {string} database_id_header the request header that carries the id
 * @property {string} database_url the REST base address the app asks, without a final "/"
 * @property {boolean} embedded whether that address is the embedded service's own
 */

/**
 * Checks and completes the settings read from a file; throws naming the first bad one.
 * @param {unknown} raw the parsed file
 * @param {string} base the folder a relative database_file is taken from
 * @returns {QuizSettings}
 */
export function parseSettings(raw, base = ROOT) {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new Error('quiz settings: the file must hold one JSON object');
  }
  const s = /** @type {Record<string, unknown>} */ (raw);
  const bad = (/** @type {string} */ key, /** @type {string} */ want) =>
    new Error(`quiz settings: "${key}" must be ${want}`);
  const port = s.port;
  if (typeof port !== 'number' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw bad('port', 'a port number');
  }
  const host = s.host ?? '127.0.0.1';
  if (typeof host !== 'string' || !host) throw bad('host', 'an address');
  if (typeof s.database_file !== 'string' || !s.database_file) {
    throw bad('database_file', 'a file name');
  }
  if (typeof s.database_id !== 'string' || !/^[0-9a-f]{24}$/.test(s.database_id)) {
    throw bad('database_id', '24 lower-case hexadecimal digits');
  }
  const header = s.database_id_header;
  if (typeof header !== 'string' || !HEADER_NAME.test(header)) {
    throw bad('database_id_header', 'a header name');
  }
  const own = `http://${host}:${port}${SERVICE_PATH}`;
  const given = s.database_url ?? own;
  const url = typeof given === 'string' ? given : '';
  let parsed;
  try {
    parsed = typeof given === 'string' ? new URL(url) : null;
  } catch {
    parsed = null;
  }
  if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.search || parsed.hash) {
    throw bad('database_url', 'an http or https address without query or fragment');
  }
  return Object.freeze({
    port,
    host,
    database_file: isAbsolute(s.database_file) ? s.database_file : resolve(base, s.database_file),
    database_id: s.database_id,
    database_id_header: header.toLowerCase(),
    database_url: url.replace(/\/+$/, ''),
    embedded: url.replace(/\/+$/, '') === own,
  });
}

/** Reads the settings file in use. */
export function loadSettings(file = settingsFile()) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    throw new Error(`quiz settings: cannot read ${file}: ${why}`, { cause: error });
  }
  /** @type {unknown} */
  let raw;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    throw new Error(`quiz settings: ${file} is not JSON: ${why}`, { cause: error });
  }
  return parseSettings(raw);
}

/**
 * What the app is built with: where it asks for questions and how it names the database.
 * @param {QuizSettings} [settings]
 */
export function clientSettings(settings = loadSettings()) {
  return {
    database_url: settings.database_url,
    database_id: settings.database_id,
    database_id_header: settings.database_id_header,
  };
}
