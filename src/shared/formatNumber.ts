// Display form of a result text: long whole parts are split into groups of three digits so a
// student can read 1 234 567.89 at a glance. The text is only shown, never read back.

/** A narrow no-break space: the thin SI digit separator, and it never lets a number wrap. */
export const DIGIT_GROUP_SEPARATOR = '\u202F';

/** A plain decimal: optional "-", digits, optional point and decimals. */
const PLAIN_DECIMAL = /^(-?)(\d+)(\.\d*)?$/;

/**
 * Groups the whole part of a plain decimal in threes with a narrow no-break space; every other
 * text (exponent forms, "Infinity", "-Infinity", "NaN") comes back unchanged.
 * @example formatNumber('1234567.89') //=> '1 234 567.89' (narrow no-break spaces)
 * @example formatNumber('155.00') //=> '155.00'
 * @example formatNumber('1.5e+300') //=> '1.5e+300'
 */
export function formatNumber(text: string): string {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = ''] = match;
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, DIGIT_GROUP_SEPARATOR) + fraction;
}
