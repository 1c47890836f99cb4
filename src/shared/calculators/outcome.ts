// What a calculator's computation gives back: the results to write and the messages of the
// rules that failed. Where the messages show (the message box, or a label) is the block's
// layout's business, not the computation's.
import type { RichText } from '../richText';

/** The raw texts of a block's fields, by field name, exactly as typed. */
export type FieldTexts<F extends string = string> = Readonly<Record<F, string>>;

/** One result label's new content: plain text, or rich text with markup. */
export type ResultText = string | RichText;

/**
 * The message of a failed rule. A computation whose messages go to several labels (one place
 * per rule) names the place of each; the block's layout gives each place its label.
 */
export interface Message<P extends string = never> {
  readonly text: ResultText;
  readonly at?: P;
}

/**
 * One run: the results to write (a result left out stays empty) and the messages of its failed
 * rules, in the order they are shown. A rule that ends the run leaves every result out.
 */
export interface Outcome<R extends string = string, P extends string = never> {
  readonly results: Readonly<Partial<Record<R, ResultText>>>;
  readonly messages: readonly Message<P>[];
}

/**
 * The outcome of a rule that ends the run: its message, and no results.
 * @example fail('Please insert a number') //=> { results: {}, messages: [{ text: 'Please insert a number' }] }
 */
export function fail(text: ResultText): Outcome<never> {
  return { results: {}, messages: [{ text }] };
}

/**
 * The outcome of a run that writes its results, with the messages of rules that failed on the
 * way (screens whose parts each have rules of their own).
 * @example done({ roots: '2' }) //=> { results: { roots: '2' }, messages: [] }
 */
export function done<R extends string>(
  results: Readonly<Partial<Record<R, ResultText>>>,
  messages: readonly ResultText[] = [],
): Outcome<R> {
  return { results, messages: messages.map((text) => ({ text })) };
}

/**
 * A calculator's computation with the names it reads and writes, so that its block can be
 * checked against it: a field or result the computation does not know fails to compile, and
 * one it needs but the block lacks fails when the block is built.
 */
export interface Computation<F extends string, R extends string, P extends string = never> {
  (fields: FieldTexts<F>): Outcome<R, P>;
  readonly fields: readonly F[];
  readonly results: readonly R[];
  /** The places its messages name, when they show in a label each. */
  readonly places: readonly P[];
}

/**
 * Declares a computation with the field names it reads, the result names it may write and,
 * when its messages show in a label each, the places they name.
 * @example const sum = computation(['x', 'y'], ['total'], (t) => done({ total: t.x + t.y }))
 */
export function computation<
  const F extends string,
  const R extends string,
  const P extends string = never,
>(
  fields: readonly F[],
  results: readonly R[],
  run: (fields: FieldTexts<NoInfer<F>>) => Outcome<NoInfer<R>, NoInfer<P>>,
  places: readonly P[] = [],
): Computation<F, R, P> {
  return Object.assign((texts: FieldTexts<F>) => run(texts), { fields, results, places });
}
