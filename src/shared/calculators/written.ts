// For tests: an outcome as the exact texts its labels receive.
import { isRichText } from '../richText';
import type { Outcome } from './outcome';

/** A plain-text result, told apart from rich text whose source reads the same. */
export interface Plain {
  readonly plain: string;
}

/** What a run shows: its messages (a line each), or each written result (rich text by its source). */
export type Written<R extends string> =
  { readonly message: string } | { readonly [name in R]?: string | Plain };

/**
 * @example written(done({ roots: richText('x<sup>2</sup>') })) //=> { roots: 'x<sup>2</sup>' }
 * @example written(done({ fv: '200' })) //=> { fv: { plain: '200' } }
 */
export function written<R extends string>(outcome: Outcome<R>): Written<R> {
  if (outcome.messages.length > 0) {
    const texts = outcome.messages.map(({ text }) => (isRichText(text) ? text.source : text));
    return { message: texts.join('\n') };
  }
  const shown: { [name in R]?: string | Plain } = {};
  for (const [name, text] of Object.entries(outcome.results) as [R, unknown][]) {
    if (text === undefined) continue;
    shown[name] = isRichText(text) ? text.source : { plain: typeof text === 'string' ? text : '' };
  }
  return shown;
}
