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

/**
 * A calculator's computation with the names it reads and writes, so that its block can be
 * checked against it: a field or result the computation does not know fails to compile, and
 * one it needs but the block lacks fails when the block is built.
 */
export interface Computation<F extends string, R extends string> {
  (fields: FieldTexts<F>): Outcome<R>;
  readonly fields: readonly F[];
  readonly results: readonly R[];
}

/**
 * Declares a computation with the field names it reads and the result names it may write.
 * @example const sum = computation(['x', 'y'], ['total'], (t) => done({ total: t.x + t.y }))
 */
export function computation<const F extends string, const R extends string>(
  fields: readonly F[],
  results: readonly R[],
  run: (fields: FieldTexts<NoInfer<F>>) => Outcome<NoInfer<R>>,
): Computation<F, R> {
  return Object.assign((texts: FieldTexts<F>) => run(texts), { fields, results });
}
