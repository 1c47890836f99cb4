// The two strict quadratic inequalities ax² + bx + c > 0 and ax² + bx + c < 0, each from its
// own row of fields; the solution set is stated in words from the signs of D and of a.
import { numberText, textToNumber, trimmedFixed } from '../numberRules';
import { rich, typed, type RichText } from '../richText';
import { computation, done, fail } from './outcome';
import {
  coefficients,
  discriminantWorking,
  distinctRoots,
  doubleRoot,
  type Coefficients,
} from './quadraticSolver';

type Read = Extract<Coefficients, { ok: true }>;

/** The shown roots in rising order, compared as numbers. */
function interval(a: number, b: number, D: number): { L: string; U: string } {
  const [r1, r2] = distinctRoots(a, b, D);
  const s1 = textToNumber(trimmedFixed(r1));
  const s2 = textToNumber(trimmedFixed(r2));
  // A NaN root (an overflowing 2a) keeps the solver's order rather than vanishing.
  return s2 < s1
    ? { L: numberText(s2), U: numberText(s1) }
    : { L: numberText(s1), U: numberText(s2) };
}

/** ax² + bx + c > 0. */
function above(A: string, B: string, C: string, { a, b, D }: Read): RichText {
  if (D > 0) {
    const { L, U } = interval(a, b, D);
    return a > 0
      ? rich`This quadratic inequality holds for: <br> x< ${L}  or   x>${U}`
      : rich`This quadratic inequality holds for: <br>${L}< x <${U}`;
  }
  if (D === 0) {
    return a > 0
      ? rich`This quadratic inequality is true for every real value except x=${trimmedFixed(doubleRoot(a, b, D))}`
      : rich`This quadratic inequality is always not true regardless of the values of x.`;
  }
  // D < 0, or a NaN discriminant: as in the solver, no real roots.
  const given = discriminantWorking(A, B, C, D);
  return a < 0
    ? rich`This inequality is always not true regardless of the values of x since this trinomial is always negative. The discriminant ${given} is negative and the leading coefficient(a=${typed(A)}<0) is also negative.`
    : rich`This inequality is always true regardless of the values of x since the discriminant ${given} is negative and the leading coefficient (a=${typed(A)}>0) is positive.`;
}

/** ax² + bx + c < 0. */
function below(A: string, B: string, C: string, { a, b, D }: Read): RichText {
  if (D > 0) {
    const { L, U } = interval(a, b, D);
    return a > 0
      ? rich`This quadratic inequality holds for: <br>${L}< x <${U}`
      : rich`This quadratic inequality holds for: <br> x<${L}  or  x>${U}`;
  }
  if (D === 0) {
    return a > 0
      ? rich`This quadratic inequality is always not true regardless of the values of x.`
      : rich`This quadratic inequality holds for every real value except x=${trimmedFixed(doubleRoot(a, b, D))}`;
  }
  const given = discriminantWorking(A, B, C, D);
  // This sentence closes the working with "<0}" rather than "}".
  const negative = discriminantWorking(A, B, C, D, '<0');
  return a < 0
    ? rich`This inequality is always true regardless of the values of x  since the discriminant ${given} is negative and the leading coefficient (a=${typed(A)}) is also negative.`
    : rich`This inequality is always not true regardless of the values of x since this trinomial is always positive. The discriminant ${negative} and the leading coefficient (a=${typed(A)}>0) is positive.`;
}

/**
 * Solves ax² + bx + c > 0 from the first row (`a`, `b`, `c`) into `roots`.
 * @example solveAbove({ a: '1', b: '-3', c: '2' }).results.roots.source
 *   //=> 'This quadratic inequality holds for: <br> x< 1  or   x>2'
 */
export const solveAbove = computation(['a', 'b', 'c'], ['roots'], ({ a, b, c }) => {
  const read = coefficients(a, b, c);
  return read.ok ? done({ roots: above(a, b, c, read) }) : fail(read.message);
});

/**
 * Solves ax² + bx + c < 0 from the second row (`a2`, `b2`, `c2`) into `roots2`.
 * @example solveBelow({ a2: '1', b2: '-3', c2: '2' }).results.roots2.source
 *   //=> 'This quadratic inequality holds for: <br>1< x <2'
 */
export const solveBelow = computation(['a2', 'b2', 'c2'], ['roots2'], ({ a2, b2, c2 }) => {
  const read = coefficients(a2, b2, c2);
  return read.ok ? done({ roots2: below(a2, b2, c2, read) }) : fail(read.message);
});
