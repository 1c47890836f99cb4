// Rounding a number to a chosen count of significant figures, from 1 to 20.
import { leadingNumber, notANumberText, numberText, textToNumber } from '../numberRules';
import { sigFigs } from '../numeric';
import { computation, done, fail } from './outcome';

export const NOT_A_NUMBER_MESSAGE = 'This is not a number!';
export const FIGURES_MESSAGE = 'invalid number of significant figures';

/**
 * v with exactly s significant digits (s a whole number from 1 to 20), rounded on the exact
 * value with ties away from zero; exponent form below 10^-6 and from 10^s up.
 * @example precisionText(999.7, 3) //=> '1.00e+3'
 * @example precisionText(1.5, 3) //=> '1.50'
 * @example precisionText(-0, 2) //=> '0.0'
 */
export function precisionText(v: number, s: number): string {
  if (!Number.isInteger(s) || s < 1 || s > 20) {
    throw new RangeError(`A count of significant figures runs from 1 to 20, not ${s}`);
  }
  // toPrecision is exactly this rule: it picks the s-digit m nearest the exact value (the larger
  // of two equally near), switches to exponent form for e < -6 or e >= s, writes -0 as 0 and
  // gives NaN and the infinities their default texts.
  return v.toPrecision(s);
}

/**
 * Rounds the number of `NumberInput` to the count of `SigFig` into `RoundingNumber` (plain text).
 * A rounding that needs a positive power of ten is shown in plain digits.
 * @example roundToSigFigs({ NumberInput: '123456', SigFig: '2' }).results.RoundingNumber //=> '120000'
 */
export const roundToSigFigs = computation(
  ['NumberInput', 'SigFig'],
  ['RoundingNumber'],
  ({ NumberInput: N, SigFig: S }) => {
    if (notANumberText(N)) return fail(NOT_A_NUMBER_MESSAGE);
    const count = textToNumber(S);
    // Written so that NaN fails too.
    if (!(count >= 1 && count <= 20)) return fail(FIGURES_MESSAGE);
    const n = leadingNumber(N);
    const s = Math.trunc(count);
    const P = precisionText(n, s);
    if (!P.includes('e+')) return done({ RoundingNumber: P });
    const plain = n > 0 ? numberText(sigFigs(n, s)) : `-${numberText(sigFigs(-n, s))}`;
    return done({ RoundingNumber: plain });
  },
);
