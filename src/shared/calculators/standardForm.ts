// Writing a typed number in standard form, a × 10ⁿ with 1 ≤ |a| < 10.
import { leadingNumber, numberText } from '../numberRules';
import { computation, done } from './outcome';

/**
 * v in exponent form with the significant digits of its default text: d1.d2…dk e±n.
 * NaN and the infinities keep their default texts; a zero of either sign is 0e+0.
 * @example exponentText(12345) //=> '1.2345e+4'
 * @example exponentText(0.1) //=> '1e-1'
 * @example exponentText(-0) //=> '0e+0'
 */
export function exponentText(v: number): string {
  if (!Number.isFinite(v)) return numberText(v);
  if (v === 0) return '0e+0';
  // With no count of digits, toExponential writes the shortest digits that read back as v:
  // the digits of its default text.
  return v.toExponential();
}

const SUPERSCRIPT: Readonly<Record<string, string>> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '-': '⁻',
};

/** The exponent form of a non-zero number: sign, first digit, further digits, exponent. */
const EXPONENT_FORM = /^(-?[1-9](?:\.\d+)?)e([+-])(\d+)$/;

/**
 * An exponent form as a student writes standard form, in plain text: the digits, " × 10" and
 * the power of ten in superscript digits (1.2345 × 10⁴, 1.2 × 10⁻⁴, 5 × 10⁰). Zero has no
 * standard form and is shown as 0; "NaN", "Infinity" and "-Infinity" are shown as the number
 * rules show them everywhere else. Any other text comes back unchanged.
 * @example standardForm('-2.5e+2') //=> '-2.5 × 10²'
 * @example standardForm('0e+0') //=> '0'
 */
export function standardForm(text: string): string {
  if (text === '0e+0') return '0';
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, digits = '', sign = '', power = ''] = match;
  const exponent = (sign === '-' ? '-' : '') + power;
  return `${digits} × 10${[...exponent].map((c) => SUPERSCRIPT[c] ?? c).join('')}`;
}

/**
 * Converts the number at the start of `InputNumber` to standard form in `StandardFormAnswer1`
 * (plain text). There is no rule: an empty field shows what standardForm makes of "NaN".
 * @example convertToStandardForm({ InputNumber: '12345' }).results.StandardFormAnswer1 //=> '1.2345 × 10⁴'
 */
export const convertToStandardForm = computation(
  ['InputNumber'],
  ['StandardFormAnswer1'],
  ({ InputNumber }) =>
    done({ StandardFormAnswer1: standardForm(exponentText(leadingNumber(InputNumber))) }),
);
