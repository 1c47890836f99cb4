// Conversions between field texts and numbers, and the texts numbers are shown as.
// Every rule here is total: any text gives a number or a truth value, any number a text (only a
// count of decimals that is not a whole number from 0 up is refused, as a slip in our own code).

/** The white-space characters a number text may carry around its numeral. */
const WHITE_SPACE =
  '\\u0009\\u000A\\u000B\\u000C\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

/**
 * A decimal numeral made of digits (no "Infinity", no 0x/0o/0b), with optional white space at the
 * ends. Written so no run of digits can be split two ways: a long typed text is checked in linear time.
 */
const DIGIT_NUMERAL = new RegExp(
  `^[${WHITE_SPACE}]*[+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)(?:[eE][+-]?\\d+)?[${WHITE_SPACE}]*$`,
);

/**
 * True when the text holds a finite decimal number and nothing else.
 * White space at the ends is allowed (a pasted " 12" is still 12); the 0x/0o/0b forms are refused,
 * since a student never means them and the calculators echo the typed text in their working.
 * @example isNumericText(' -1.5e-3 ') //=> true
 * @example isNumericText('0x1A') //=> false
 */
export function isNumericText(t: string): boolean {
  return DIGIT_NUMERAL.test(t) && Number.isFinite(textToNumber(t));
}

/**
 * The number a field text holds: empty or blank gives 0, anything that is not a numeral gives NaN.
 * @example textToNumber('  12 ') //=> 12
 * @example textToNumber('0x1A') //=> 26
 * @example textToNumber('1,5') //=> NaN
 */
export function textToNumber(t: string): number {
  // Number() is exactly this rule: it trims the same white-space set, reads signed decimal numerals
  // and "Infinity" (that case only) with correct rounding, reads unsigned 0x/0o/0b, and gives 0 for
  // an empty rest and NaN for anything else (numeric separators such as 1_000 included).
  return Number(t);
}

/**
 * The number at the start of a text, ignoring what follows; NaN when the text does not start with one.
 * @example leadingNumber(' -3.5kg') //=> -3.5
 * @example leadingNumber('0x1A') //=> 0
 * @example leadingNumber('1e') //=> 1
 */
export function leadingNumber(t: string): number {
  // parseFloat is exactly this rule: it skips the same leading white space and reads the longest
  // prefix that is a signed decimal numeral or "Infinity", never a prefixed form.
  return parseFloat(t);
}

/**
 * True when the text's number is finite and whole (an empty text counts as 0 and passes).
 * @example isWholeText('4.0') //=> true
 * @example isWholeText('1e400') //=> false
 */
export function isWholeText(t: string): boolean {
  // Number.isInteger is true exactly for finite values without a fractional part, -0 included.
  return Number.isInteger(textToNumber(t));
}

/**
 * True when the text holds no number at all (empty and blank texts count as 0, so they do not).
 * @example notANumberText('') //=> false
 * @example notANumberText('Infinity') //=> false
 */
export function notANumberText(t: string): boolean {
  return Number.isNaN(textToNumber(t));
}

/**
 * The default text of a number: the shortest digits that read back as it.
 * @example numberText(0.1 + 0.2) //=> '0.30000000000000004'
 * @example numberText(1e21) //=> '1e+21'
 * @example numberText(-0) //=> '0'
 */
export function numberText(v: number): string {
  // String(v) is exactly this rule: V8 gives the shortest round-tripping digits, nearest to the
  // value and even on a tie, with the same point/exponent thresholds (1e21 and 1e-7) and -0 as "0".
  return String(v);
}

/** The double nearest to 10^k; 10 ** k can be an ulp off (10 ** -4 is 0.00009999999999999999). */
export function pow10(k: number): number {
  if (!Number.isInteger(k)) return 10 ** k;
  if (k > 400) return Infinity;
  if (k < -400) return 0;
  return Number(`1e${k}`);
}

/** toFixed takes at most this many decimals. */
const TO_FIXED_MAX = 100;

function checkCount(n: number): void {
  if (!Number.isInteger(n) || n < 0) {
    throw new RangeError(`A count of decimals must be a whole number from 0 up, not ${n}`);
  }
}

/** The value of a finite double as m × 2^e with whole m ≥ 0. */
function binaryParts(x: number): { m: bigint; e: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  const biased = Number(bits >> 52n);
  const fraction = bits & ((1n << 52n) - 1n);
  return biased === 0 ? { m: fraction, e: -1074 } : { m: fraction | (1n << 52n), e: biased - 1075 };
}

/** fixedPlaces for any n, rounding the exact binary value half away from zero. */
function exactFixed(v: number, n: number): string {
  const { m, e } = binaryParts(v);
  let scaled: bigint;
  if (e >= 0) {
    scaled = (m << BigInt(e)) * 10n ** BigInt(n);
  } else {
    const num = m * 10n ** BigInt(n);
    const den = 1n << BigInt(-e);
    scaled = (2n * num + den) / (2n * den);
  }
  const digits = scaled.toString().padStart(n + 1, '0');
  const body = n > 0 ? `${digits.slice(0, -n)}.${digits.slice(-n)}` : digits;
  return (v < 0 ? '-' : '') + body;
}

/**
 * v with exactly n decimals, rounded on its exact value, halves away from zero; a negative value
 * that rounds to zero keeps its sign. n must be a whole number from 0 up (else RangeError).
 * @example fixedPlaces(1.005, 2) //=> '1.00'
 * @example fixedPlaces(0.125, 2) //=> '0.13'
 * @example fixedPlaces(-0.001, 2) //=> '-0.00'
 * @example fixedPlaces(1e21, 2) //=> '1e+21'
 */
export function fixedPlaces(v: number, n: number): string {
  checkCount(n);
  // toFixed is exactly this rule up to its 100-decimal limit: NaN, the infinities and |v| >= 1e21
  // give String(v); otherwise it rounds the exact value with ties to the larger magnitude and puts
  // "-" before any v < 0 (so -0.001 gives -0.00, -0 gives 0.00).
  if (n <= TO_FIXED_MAX || !Number.isFinite(v) || Math.abs(v) >= 1e21)
    return v.toFixed(Math.min(n, TO_FIXED_MAX));
  return exactFixed(v, n);
}

/**
 * fixedPlaces(v, n) when the default text of v holds a point, else that default text.
 * @example fixedIfFractional(5, 7) //=> '5'
 * @example fixedIfFractional(3e-8, 7) //=> '3e-8'
 * @example fixedIfFractional(2.5e-8, 7) //=> '0.0000000'
 */
export function fixedIfFractional(v: number, n: number): string {
  checkCount(n);
  const t = numberText(v);
  return t.includes('.') ? fixedPlaces(v, n) : t;
}

/**
 * v rounded to 4 decimals as fixedPlaces rounds, shown without trailing zeros (a zero of either sign as 0).
 * @example trimmedFixed(2.00005) //=> '2'
 * @example trimmedFixed(-1 / 3) //=> '-0.3333'
 * @example trimmedFixed(1e-7) //=> '1e-7'
 */
export function trimmedFixed(v: number): string {
  const w = numberText(v).includes('.') ? textToNumber(fixedPlaces(v, 4)) : v;
  return numberText(w);
}

/**
 * v rounded to n decimals in doubles: v × 10^n rounded, halves towards +infinity, then ÷ 10^n.
 * @example roundToPlaces(2.675, 2) //=> 2.68
 * @example roundToPlaces(1.005, 2) //=> 1
 * @example roundToPlaces(-0.125, 2) //=> -0.12
 */
export function roundToPlaces(v: number, n: number): number {
  const scale = pow10(n);
  // Math.round rounds the exact double to the nearest whole number, a half towards +infinity, and
  // keeps -0 for -0.5 <= p < 0: exactly the rounding this rule asks for.
  return Math.round(v * scale) / scale;
}
