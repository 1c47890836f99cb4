// What the arithmetic and geometric sequence calculators share: their first two rules and
// the way they write the n-th term and the sum.
import { fixedPlaces, isNumericText, isWholeText, numberText, textToNumber } from '../numberRules';
import { formatNumber } from '../formatNumber';
import { rich, typed } from '../richText';
import { done } from './outcome';
import { INSERT_NUMBER_MESSAGE } from './messages';

export const TERMS_MESSAGE = 'Number of terms (n) must be a positive integer';

/** The first of the two rules that fails for the three field texts, or null. */
export function firstFailing(texts: readonly string[], nText: string): string | null {
  if (!texts.every(isNumericText)) return INSERT_NUMBER_MESSAGE;
  const n = textToNumber(nText);
  return isWholeText(nText) && n > 0 ? null : TERMS_MESSAGE;
}

/** The two captions and the two results; the subscripts are n as typed. */
export function shown(nText: string, term: string, sum: string) {
  const n = numberText(textToNumber(nText));
  return done({
    label1: rich`The ${n}th term of the sequence (a<sub>${typed(nText)}</sub>) is: `,
    an: rich`a<sub>${typed(nText)}</sub>=${term}`,
    label2: `The sum of the first ${n} terms of the sequence is: `,
    Sn: rich`S<sub>${typed(nText)}</sub>=${sum}`,
  });
}

/** A result at two decimals, in the display form of sums of money and sequence terms. */
export const twoPlaces = (v: number) => formatNumber(fixedPlaces(v, 2));
