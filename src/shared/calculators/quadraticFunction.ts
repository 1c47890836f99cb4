// The quadratic function f(x) = ax² + bx + c: which way it opens, its vertex and vertex form,
// its intercepts and its factored form.
import { fixedIfFractional, numberText, textToNumber, trimmedFixed } from '../numberRules';
import { rich, richText, typed, type RichText } from '../richText';
import { computation, done, fail } from './outcome';
import {
  coefficients,
  discriminantWorking,
  distinctRoots,
  doubleRoot,
  doubleRootForm,
  factorText,
  twoRootForm,
} from './quadraticSolver';

const FACTORED = richText('This quadratic function can be factored as: <br>');

/** An x-intercept as shown: four decimals, zeros kept, when the root's default text has a point. */
const intercept = (r: number) => fixedIfFractional(r, 4);

/**
 * The factor of a root in the factored form: "+" and the intercept's magnitude in default form
 * for a negative root (trailing zeros drop), else "-" and the intercept as shown.
 * @example interceptFactor(-0.5) //=> '+0.5'
 * @example interceptFactor(0.5) //=> '-0.5000'
 */
export function interceptFactor(r: number): string {
  const shown = intercept(r);
  return r < 0 ? `+${numberText(Math.abs(textToNumber(shown)))}` : `-${shown}`;
}

/** The constant term of the vertex form: its sign, then the vertex ordinate as shown. */
function ordinateTerm(k: number): string {
  const K = trimmedFixed(k);
  return k < 0 ? `-${numberText(Math.abs(textToNumber(K)))}` : `+${K}`;
}

/**
 * Describes f(x) = ax² + bx + c from the fields `a`, `b` and `c`.
 * @example describeQuadraticFunction({ a: '1', b: '-2', c: '-3' }).results.factoredform.source
 *   //=> 'This quadratic function can be factored as: <br>(x+1)(x-3)=0'
 */
export const describeQuadraticFunction = computation(
  ['a', 'b', 'c'],
  ['concavity', 'vertex', 'intercepts', 'factoredform'],
  ({ a: A, b: B, c: C }) => {
    const read = coefficients(A, B, C);
    if (!read.ok) return fail(read.message);
    const { a, b, D } = read;
    const h = -b / (2 * a);
    const k = -D / (4 * a);
    const concavity =
      a > 0
        ? rich`The graph of this parabola opens up (concave up) since the leading coefficient (a=${typed(A)}) is positive`
        : rich`The graph of this parabola opens down (concave down) since the leading coefficient (a=${typed(A)}) is negative`;
    const square = rich`(x${factorText(h)})<sup>2</sup>${ordinateTerm(k)}`;
    const vertex = rich`The vertex of this quadratic function is the point (${trimmedFixed(h)},${trimmedFixed(k)}).<br> The vertex form is:<br>f(x)=${a === 1 ? '' : typed(A)}${square}`;
    const yIntercept = rich`<br>and the y-intercept is the point (0,${typed(C)})`;
    let intercepts: RichText;
    let factoredform: RichText | undefined;
    if (D > 0) {
      const [r1, r2] = distinctRoots(a, b, D);
      intercepts = rich`This quadratic function has two x-intercepts at <br> x<sub>1</sub>=${intercept(r1)}  ,  x<sub>2</sub>=${intercept(r2)}${yIntercept}`;
      factoredform = twoRootForm(FACTORED, A, a, interceptFactor(r1), interceptFactor(r2));
    } else if (D === 0) {
      const r = doubleRoot(a, b, D);
      intercepts = rich`This quadratic function has one x-intercept at <br> x=${intercept(r)}${yIntercept}`;
      factoredform = doubleRootForm(FACTORED, A, a, interceptFactor(r));
    } else {
      // D < 0, or a NaN discriminant: no real roots, as in the solver.
      intercepts = rich`This quadratic function has no x-intercepts since the discriminant ${discriminantWorking(A, B, C, D)} is negative.${yIntercept}`;
    }
    return done({ concavity, vertex, intercepts, ...(factoredform && { factoredform }) });
  },
);
