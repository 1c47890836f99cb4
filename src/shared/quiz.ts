// The quiz's rules: what a reply holds, how an answer is marked, the texts it shows and the
// grade of a finished set.

/** The fields of a question record the quiz reads. */
export interface QuestionRecord {
  readonly question: string;
  readonly choices: readonly [string, string, string];
  readonly description: string;
  readonly rightAnswer: string;
  readonly number: string;
}

function fileName(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return null;
  const name = (value as { fileName?: unknown }).fileName;
  return typeof name === 'string' ? name : null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

function readRecord(value: unknown): QuestionRecord | null {
  if (value === null || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  const question = fileName(r.Questions);
  const a = fileName(r.ChoiceA);
  const b = fileName(r.ChoiceB);
  const c = fileName(r.ChoiceC);
  const description = text(r.QuestionDescription);
  const rightAnswer = text(r.RightAns);
  const number = text(r.QuestionNumber);
  if (question === null || a === null || b === null || c === null) return null;
  if (description === null || rightAnswer === null || number === null) return null;
  return { question, choices: [a, b, c], description, rightAnswer, number };
}

/**
 * The records of a reply, or null when the reply is no list of whole records: such a reply is
 * handled like a failed one and changes nothing.
 */
export function readQuestions(body: unknown): QuestionRecord[] | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  const records = body.map(readRecord);
  return records.every((r) => r !== null) ? records : null;
}

/** Whether the chosen letter is the right one; no choice is wrong. */
export function isRight(chosen: string, rightAnswer: string): boolean {
  return chosen !== '' && chosen === rightAnswer;
}

export const RIGHT_TEXT = 'Right ✓';
export const WRONG_TEXT = 'Wrong ✘';

/** @example rightAnswerText('B') //=> 'The Right Answer is: B' */
export const rightAnswerText = (letter: string): string => `The Right Answer is: ${letter}`;

/** @example scoreText(4, 10) //=> 'Right Answers: 4 out of 10' */
export const scoreText = (score: number, total: number): string =>
  `Right Answers: ${score} out of ${total}`;

/** The grade of a finished set of `total` questions with `score` right. */
export function gradeText(score: number, total: number): string {
  if (score === total) return 'Excellent!!!';
  if (score === total - 1 || score === total - 2) return 'Very Good!!';
  if (score === total - 3) return 'Good!';
  return 'You need more practice!';
}

/**
 * What "Next" does at this point of the set: whether to ask for a further question, the new
 * `skip`, and whether that question is the set's last (so "Next" goes).
 */
export function nextStep(
  skip: number,
  limit: number,
  total: number,
): { readonly request: boolean; readonly skip: number; readonly last: boolean } {
  if (!(limit + skip < total)) return { request: false, skip, last: false };
  const next = skip + limit;
  return { request: true, skip: next, last: next === total - limit };
}
