// The question bank in the repository (content/quiz/bank.json) turned into the service's
// records and files. Pictures are the SVGs that `npm run images` built from content/quiz/.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './settings.mjs';

export const BANK_FILE = join(ROOT, 'content', 'quiz', 'bank.json');
export const IMAGES_DIR = join(ROOT, 'public', 'img');

const PICTURE_FIELDS = ['Questions', 'ChoiceA', 'ChoiceB', 'ChoiceC', 'Answers'];
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.svg$/;

/**
 * A record's id: stable across seedings, in the 24-digit form hosted services use.
 * @param {number} number the question's number
 */
export function recordId(number) {
  return createHash('sha1').update(`QuestionsChoicesAnswers:${number}`).digest('hex').slice(0, 24);
}

/**
 * The records and files of a bank; throws naming the first faulty entry or missing picture.
 * @param {unknown} bank the parsed bank: an array of entries
 * @param {string} imagesDir where the built pictures are
 * @returns {{ records: import('./store.mjs').QuizRecord[], files: import('./store.mjs').StoredFile[] }}
 */
export function bankContents(bank, imagesDir = IMAGES_DIR) {
  if (!Array.isArray(bank) || bank.length === 0) {
    throw new Error('question bank: must be a non-empty array of questions');
  }
  /** @type {import('./store.mjs').QuizRecord[]} */
  const records = [];
  /** @type {Map<string, import('./store.mjs').StoredFile>} */
  const files = new Map();
  const numbers = new Set();
  bank.forEach((/** @type {unknown} */ entry, index) => {
    const at = `question bank entry ${index + 1}`;
    if (entry === null || typeof entry !== 'object') throw new Error(`${at}: not an object`);
    const fields = /** @type {Record<string, unknown>} */ (entry);
    const { QuestionNumber, QuestionDescription, RightAns } = fields;
    if (
      typeof QuestionNumber !== 'number' ||
      !Number.isInteger(QuestionNumber) ||
      numbers.has(QuestionNumber)
    ) {
      throw new Error(`${at}: QuestionNumber must be a whole number used once`);
    }
    numbers.add(QuestionNumber);
    if (typeof QuestionDescription !== 'string' || !QuestionDescription.trim()) {
      throw new Error(`${at}: QuestionDescription is missing`);
    }
    if (RightAns !== 'A' && RightAns !== 'B' && RightAns !== 'C') {
      throw new Error(`${at}: RightAns must be "A", "B" or "C"`);
    }
    /** @type {import('./store.mjs').QuizRecord} */
    const record = { _id: recordId(QuestionNumber), QuestionNumber, QuestionDescription, RightAns };
    for (const field of PICTURE_FIELDS) {
      const name = fields[field];
      if (typeof name !== 'string' || !FILE_NAME.test(name)) {
        throw new Error(`${at}: ${field} must name a picture (letters, digits, _ or -, then .svg)`);
      }
      const path = join(imagesDir, name);
      if (!existsSync(path)) {
        throw new Error(
          `${at}: ${field} picture ${name} is missing; write content/quiz/${name.slice(0, -4)}.tex and run npm run images`,
        );
      }
      files.set(name, { name, type: 'image/svg+xml', data: readFileSync(path) });
      record[field] = { fileName: name };
    }
    records.push(record);
  });
  return { records, files: [...files.values()] };
}

/**
 * The content hash of a bank's records and files: a store that holds another one is brought up
 * to it at start.
 * @param {{ records: import('./store.mjs').QuizRecord[], files: import('./store.mjs').StoredFile[] }} contents
 */
export function bankHash({ records, files }) {
  const hash = createHash('sha256').update(JSON.stringify(records));
  for (const f of files) {
    hash.update(`\0${f.name}\0${f.type}\0${f.data.length}\0`).update(f.data);
  }
  return hash.digest('hex');
}

/**
 * Reads the bank file.
 * @returns {unknown}
 */
export function readBank(file = BANK_FILE) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
