/*
 * Pins the exact sentences that the two inequality rows produce, spacing and markup included. The
 * tables run each row through its own wrapper, which hands the outcome to `written` and compares
 * the whole object. They cover the signs of D and a, overflowing values and the two refusal
 * messages. A property test then feeds arbitrary texts to both rows and checks only the shape of
 * what comes back.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { solveAbove, solveBelow } from './quadraticInequalities';
import { FILL_OUT_MESSAGE, LEADING_ZERO_MESSAGE } from './quadraticSolver';
import { written } from './written';

const HOLDS = 'This quadratic inequality holds for: <br>';
/**
 * The arguments come in the order a, b, c, but b is printed first. D is passed as text, so that
 * NaN can be stated. For a=-2.50, b=1, c=-1 it is 1-4·(-2.5)·(-1)=-9.
 */
const working = (A: string, B: string, C: string, D: string) =>
  `{Δ=b<sup>2</sup>-4ac=(${B})<sup>2</sup>-4(${A})(${C})=${D}}`;

const above = (a: string, b: string, c: string) => written(solveAbove({ a, b, c }));
/**
 * This row has its own field names, and its result key is `roots2` rather than `roots`.
 */
const below = (a2: string, b2: string, c2: string) => written(solveBelow({ a2, b2, c2 }));

describe('ax² + bx + c > 0', () => {
  it.each([
    ['1', '-3', '2', `${HOLDS} x< 1  or   x>2`],
    // Computed as 2 and -2, shown in rising order.
    ['-1', '0', '4', `${HOLDS}-2< x <2`],
    ['1', '0', '-2', `${HOLDS} x< -1.4142  or   x>1.4142`],
    ['1', '2', '1', 'This quadratic inequality is true for every real value except x=-1'],
    ['1', '0', '0', 'This quadratic inequality is true for every real value except x=0'],
    [
      '-1',
      '2',
      '-1',
      'This quadratic inequality is always not true regardless of the values of x.',
    ],
    [
      '1',
      '1',
      '1',
      `This inequality is always true regardless of the values of x since the discriminant ${working('1', '1', '1', '-3')} is negative and the leading coefficient (a=1>0) is positive.`,
    ],
    [
      '-2.50',
      '1',
      '-1',
      `This inequality is always not true regardless of the values of x since this trinomial is always negative. The discriminant ${working('-2.50', '1', '-1', '-9')} is negative and the leading coefficient(a=-2.50<0) is also negative.`,
    ],
    // Roots that overflow pass through; a NaN discriminant counts as no real roots.
    ['1', '1e200', '1', `${HOLDS} x< -Infinity  or   x>Infinity`],
    [
      '1e200',
      '1e200',
      '1e200',
      `This inequality is always true regardless of the values of x since the discriminant ${working('1e200', '1e200', '1e200', 'NaN')} is negative and the leading coefficient (a=1e200>0) is positive.`,
    ],
  ])('a=%j b=%j c=%j', (a, b, c, roots) => {
    // The whole object is compared, so a stray message or second result fails too. With b=1e200
    // and a=c=1, b² overflows, D is Infinity and the roots are the two infinities. With all three
    // at 1e200, D is Infinity-Infinity=NaN, which is neither above nor equal to zero and so
    // reaches the last branch.
    expect(above(a, b, c)).toEqual({ roots });
  });
});

describe('ax² + bx + c < 0', () => {
  it.each([
    ['1', '-3', '2', `${HOLDS}1< x <2`],
    ['-1', '0', '4', `${HOLDS} x<-2  or  x>2`],
    ['1', '0', '-2', `${HOLDS}-1.4142< x <1.4142`],
    ['1', '2', '1', 'This quadratic inequality is always not true regardless of the values of x.'],
    ['-1', '2', '-1', 'This quadratic inequality holds for every real value except x=1'],
    [
      '-1',
      '1',
      '-1',
      `This inequality is always true regardless of the values of x  since the discriminant ${working('-1', '1', '-1', '-3')} is negative and the leading coefficient (a=-1) is also negative.`,
    ],
    [
      '1',
      '1',
      '1',
      'This inequality is always not true regardless of the values of x since this trinomial is always positive. The discriminant {Δ=b<sup>2</sup>-4ac=(1)<sup>2</sup>-4(1)(1)=-3<0} and the leading coefficient (a=1>0) is positive.',
    ],
  ])('a=%j b=%j c=%j', (a2, b2, c2, roots2) => {
    // The last row spells its working out because that sentence closes with "<0}", which the
    // helper cannot produce. For a=-1, b=2, c=-1, D is 4-4=0 and the excluded root is -2/-2=1.
    expect(below(a2, b2, c2)).toEqual({ roots2 });
  });
});

describe('the rules of each row', () => {
  it.each([
    ['', '1', '1', FILL_OUT_MESSAGE],
    ['1', 'x', '1', FILL_OUT_MESSAGE],
    ['1', '1', '1,5', FILL_OUT_MESSAGE],
    ['0', '1', '1', LEADING_ZERO_MESSAGE],
    ['-0.0', '1', '1', LEADING_ZERO_MESSAGE],
    ['0', 'x', '1', FILL_OUT_MESSAGE],
  ])('a=%j b=%j c=%j shows %j', (a, b, c, message) => {
    // Both rows must refuse the same texts with the same message. '-0.0' reads as -0, which equals
    // 0, and a zero a beside a non-number still gets the fill-out message.
    expect(above(a, b, c)).toEqual({ message });
    expect(below(a, b, c)).toEqual({ message });
  });
});

describe('typed coefficients', () => {
  it('are shown as typed and never read as markup', () => {
    // Only texts that pass the number test reach the sentence; they are kept as text nodes.
    const outcome = solveAbove({ a: ' 1 ', b: '1', c: '1' });
    // The spaces around the typed 1 survive in both places where a is shown, while D is computed
    // from the number: 1-4=-3.
    expect(written(outcome)).toEqual({
      roots: `This inequality is always true regardless of the values of x since the discriminant ${working(' 1 ', '1', '1', '-3')} is negative and the leading coefficient (a= 1 >0) is positive.`,
    });
  });

  it('never make either row throw', () => {
    // Arbitrary strings are seldom numbers, so doubles written as text are mixed in to reach the
    // solving branches as well.
    const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.double().map(String));
    fc.assert(
      fc.property(text, text, text, (a, b, c) => {
        for (const outcome of [solveAbove({ a, b, c }), solveBelow({ a2: a, b2: b, c2: c })]) {
          if (outcome.messages.length)
            expect([FILL_OUT_MESSAGE, LEADING_ZERO_MESSAGE]).toContain(outcome.messages[0]?.text);
          else expect(Object.keys(outcome.results)).toHaveLength(1);
        }
      }),
    );
  });
});
