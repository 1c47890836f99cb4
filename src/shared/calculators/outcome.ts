// What a calculator's computation gives back: the screen's calculator block shows it.
import type { RichText } from '../richText';

/** The raw texts of a block's fields, by field name, exactly as typed. */
export type FieldTexts<F extends string = string> = Readonly<Record<F, string>>;

/** One result label's new content: plain text, or rich text with markup. */
export type ResultText = string | RichText;

/**
 * A failed rule (its message ends the run, every result stays empty), or the results to write.
 * `messages` are shown one after the other once the results are written, for screens whose
 * parts each have rules of their own; a result left out stays empty.
 */
export type Outcome<R extends string = string> =
  | { readonly ok: false; readonly message: string }
  | {
      readonly ok: true;
      readonly results: Readonly<Partial<Record<R, ResultText>>>;
      readonly messages?: readonly string[];
    };

/**
 * The outcome of a failed rule.
 * @example fail('Please insert a number') //=> { ok: false, message: 'Please insert a number' }
 */
export function fail(message: string): Outcome<never> {
  return { ok: false, message };
}

/**
 * The outcome of a successful run.
 * @example done({ roots: '2' }) //=> { ok: true, results: { roots: '2' } }
 */
export function done<R extends string>(
  results: Readonly<Partial<Record<R, ResultText>>>,
  messages?: readonly string[],
): Outcome<R> {
  return messages && messages.length > 0 ? { ok: true, results, messages } : { ok: true, results };
}
