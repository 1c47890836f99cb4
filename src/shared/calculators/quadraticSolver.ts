// The quadratic equation solver: ax² + bx + c = 0 from the three field texts.
import { isNumericText, numberText, textToNumber, trimmedFixed } from '../numberRules';
import { rich, richText, type RichText } from '../richText';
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

// A factor is zero when its root shows as 0, whatever its sign.
const isZeroFactor = (f: string) => f === '-0' || f === '+0';

/** The discriminant's working, b² − 4ac with the coefficients as typed. */
function working(A: string, B: string, C: string, D: number): RichText {
  return rich`{Δ=b<sup>2</sup>-4ac=(${B})<sup>2</sup>-4(${A})(${C})=${numberText(D)}}`;
}

/** The factored form for two distinct roots, by the first rule that holds. */
function twoRootForm(A: string, a: number, F1: string, F2: string): RichText {
  const lead = a === 1 ? '' : A;
  if (isZeroFactor(F1)) return rich`${FACTORED}${lead}x(x${F2})=0`;
  if (isZeroFactor(F2)) return rich`${FACTORED}${lead}x(x${F1})=0`;
  return a === 1 ? rich`${FACTORED}(x${F1})(x${F2})=0` : rich`${FACTORED}${A} (x${F1})(x${F2})=0`;
}

/** The factored form for a double root. */
function doubleRootForm(A: string, a: number, F: string): RichText {
  const lead = a === 1 ? '' : A;
  return isZeroFactor(F)
    ? rich`${FACTORED}${lead}x<sup>2</sup>=0`
    : rich`${FACTORED}${lead}(x${F})<sup>2</sup>=0`;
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
    if (![A, B, C].every(isNumericText)) return fail(FILL_OUT_MESSAGE);
    const a = textToNumber(A);
    const b = textToNumber(B);
    const c = textToNumber(C);
    if (a === 0) return fail(LEADING_ZERO_MESSAGE);
    const D = b * b - 4 * a * c;
    const given = working(A, B, C, D);
    if (D > 0) {
      const r1 = (-b - Math.sqrt(D)) / (2 * a);
      const r2 = (-b + Math.sqrt(D)) / (2 * a);
      return done({
        roots: rich`This quadratic equation has two distinct real roots since the discriminant ${given} is positive. The roots are: <br> r<sub>1</sub>=${trimmedFixed(r1)}  ,  r<sub>2</sub>=${trimmedFixed(r2)}`,
        labelfactresult: twoRootForm(A, a, factorText(r1), factorText(r2)),
      });
    }
    if (D === 0) {
      // -b + 0 rather than -b alone: a zero root is then +0, never -0.
      const r = (-b + Math.sqrt(D)) / (2 * a);
      return done({
        roots: rich`This quadratic equation has one double real root since the discriminant ${given} equals zero. This root is:<br> r=${trimmedFixed(r)}`,
        labelfactresult: doubleRootForm(A, a, factorText(r)),
      });
    }
    // D < 0, and also a NaN discriminant (b² and 4ac both overflowing): no real roots to show.
    return done({
      roots: rich`This quadratic equation has no real roots since the discriminant ${given} is negative.`,
    });
  },
);
