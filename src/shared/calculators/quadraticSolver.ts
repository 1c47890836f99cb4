// The quadratic equation solver: ax² + bx + c = 0 from the three field texts.
import { isNumericText, numberText, textToNumber, trimmedFixed } from '../numberRules';
import { rich, richText, typed, type RichText } from '../richText';
import { computation, done, fail, type FieldTexts } from './outcome';

/** The solver's fields: `a`, `b` and `c1` (the c of the equation). */
export type QuadraticFields = FieldTexts<'a' | 'b' | 'c1'>;
/** The solver's result labels. */
export type QuadraticResult = 'roots' | 'labelfactresult';

/** Shown when a coefficient is not a number; the other quadratic screens reuse it. */
export const FILL_OUT_MESSAGE = 'Please fill out the values of a, b and c.';
/** Shown when a is zero: the equation is then not quadratic. */
export const LEADING_ZERO_MESSAGE = 'The leading coefficient (a) must be different than 0.';

const FACTORED = richText('This quadratic equation can be factored as: <br>');

/**
 * The factor of a root in a factored form: "+" and the shown magnitude for a negative root,
 * else "-" and the shown root. It is zero exactly when the shown root is "0".
 * @example factorText(-1) //=> '+1'
 * @example factorText(2 / 3) //=> '-0.6667'
 * @example factorText(-0.00001) //=> '+0'
 */
export function factorText(r: number): string {
  const shown = trimmedFixed(r);
  return r < 0 ? `+${numberText(Math.abs(textToNumber(shown)))}` : `-${shown}`;
}

// A factor is zero when its number is, whatever its sign or decimals (-0, +0, -0.0000).
const isZeroFactor = (f: string) => textToNumber(f) === 0;

/** The numbers of three coefficient texts and the discriminant, or the first failing rule. */
export type Coefficients =
  | { readonly ok: false; readonly message: string }
  | {
      readonly ok: true;
      readonly a: number;
      readonly b: number;
      readonly c: number;
      readonly D: number;
    };

/**
 * Reads the coefficients of ax² + bx + c as the quadratic screens do: all three must be
 * numbers, and a must not be zero. D is b² − (4·a)·c in that order of operations.
 * @example coefficients('1', '-3', '2') //=> { ok: true, a: 1, b: -3, c: 2, D: 1 }
 */
export function coefficients(A: string, B: string, C: string): Coefficients {
  if (![A, B, C].every(isNumericText)) return { ok: false, message: FILL_OUT_MESSAGE };
  const a = textToNumber(A);
  const b = textToNumber(B);
  const c = textToNumber(C);
  if (a === 0) return { ok: false, message: LEADING_ZERO_MESSAGE };
  return { ok: true, a, b, c, D: b * b - 4 * a * c };
}

/** The two distinct roots (−b ∓ √D) / (2a), the minus one first. */
export function distinctRoots(a: number, b: number, D: number): readonly [number, number] {
  return [(-b - Math.sqrt(D)) / (2 * a), (-b + Math.sqrt(D)) / (2 * a)];
}

/** The double root; -b + 0 rather than -b alone, so that a zero root is +0, never -0. */
export function doubleRoot(a: number, b: number, D: number): number {
  return (-b + Math.sqrt(D)) / (2 * a);
}

/**
 * The discriminant's working, b² − 4ac with the coefficients as typed; `tail` stands before
 * the closing brace.
 * @example discriminantWorking('1', '1', '1', -3).source
 *   //=> '{Δ=b<sup>2</sup>-4ac=(1)<sup>2</sup>-4(1)(1)=-3}'
 */
export function discriminantWorking(
  A: string,
  B: string,
  C: string,
  D: number,
  tail = '',
): RichText {
  return rich`{Δ=b<sup>2</sup>-4ac=(${typed(B)})<sup>2</sup>-4(${typed(A)})(${typed(C)})=${numberText(D)}${tail}}`;
}

/**
 * The factored form for two distinct roots after its lead-in, by the first rule that holds;
 * a counts as 1 by its number, and A is shown as typed.
 */
export function twoRootForm(
  lead: RichText,
  A: string,
  a: number,
  F1: string,
  F2: string,
): RichText {
  const factor = a === 1 ? '' : typed(A);
  if (isZeroFactor(F1)) return rich`${lead}${factor}x(x${F2})=0`;
  if (isZeroFactor(F2)) return rich`${lead}${factor}x(x${F1})=0`;
  return a === 1 ? rich`${lead}(x${F1})(x${F2})=0` : rich`${lead}${typed(A)} (x${F1})(x${F2})=0`;
}

/** The factored form for a double root after its lead-in. */
export function doubleRootForm(lead: RichText, A: string, a: number, F: string): RichText {
  const factor = a === 1 ? '' : typed(A);
  return isZeroFactor(F)
    ? rich`${lead}${factor}x<sup>2</sup>=0`
    : rich`${lead}${factor}(x${F})<sup>2</sup>=0`;
}

/**
 * Solves ax² + bx + c = 0: the discriminant with its working, the real roots and the factored
 * form, or the message of the first failing rule.
 * @example solveQuadratic({ a: '', b: '1', c1: '1' }) //=> { ok: false, message: FILL_OUT_MESSAGE }
 * @example solveQuadratic({ a: '1', b: '-3', c1: '2' }).results.labelfactresult.source
 *   //=> 'This quadratic equation can be factored as: <br>(x-1)(x-2)=0'
 */
export const solveQuadratic = computation(
  ['a', 'b', 'c1'],
  ['roots', 'labelfactresult'],
  (fields: QuadraticFields) => {
    const { a: A, b: B, c1: C } = fields;
    const read = coefficients(A, B, C);
    if (!read.ok) return fail(read.message);
    const { a, b, D } = read;
    const given = discriminantWorking(A, B, C, D);
    if (D > 0) {
      const [r1, r2] = distinctRoots(a, b, D);
      return done({
        roots: rich`This quadratic equation has two distinct real roots since the discriminant ${given} is positive. The roots are: <br> r<sub>1</sub>=${trimmedFixed(r1)}  ,  r<sub>2</sub>=${trimmedFixed(r2)}`,
        labelfactresult: twoRootForm(FACTORED, A, a, factorText(r1), factorText(r2)),
      });
    }
    if (D === 0) {
      const r = doubleRoot(a, b, D);
      return done({
        roots: rich`This quadratic equation has one double real root since the discriminant ${given} equals zero. This root is:<br> r=${trimmedFixed(r)}`,
        labelfactresult: doubleRootForm(FACTORED, A, a, factorText(r)),
      });
    }
    // D < 0, and also a NaN discriminant (b² and 4ac both overflowing): no real roots to show.
    return done({
      roots: rich`This quadratic equation has no real roots since the discriminant ${given} is negative.`,
    });
  },
);
