/*
 * Checks the quadratic solver by its full output texts, then the sign and rounding of single
 * factors, then its behaviour on unusual field texts. The sentence helpers build the expected
 * texts, and the local `written` turns an outcome into comparable strings. `expectSound` holds the
 * weaker rule used where the exact text is not predicted: a known message, or rich results. The
 * last group also runs the inequality and function calculators, to check that typed coefficients
 * stay isolated in all of them.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  FILL_OUT_MESSAGE,
  LEADING_ZERO_MESSAGE,
  factorText,
  solveQuadratic,
  type QuadraticResult,
} from './quadraticSolver';
import { isRichText, type RichNode } from '../richText';
import type { Outcome } from './outcome';
import { solveAbove, solveBelow } from './quadraticInequalities';
import { describeQuadraticFunction } from './quadraticFunction';

const P = 'This quadratic equation can be factored as: <br>';
/**
 * As in the sentence itself, b is printed before a. For a=3, b=1, c=-2 the last argument is
 * 1-4·3·(-2)=25.
 */
const working = (A: string, B: string, C: string, D: string) =>
  `{Δ=b<sup>2</sup>-4ac=(${B})<sup>2</sup>-4(${A})(${C})=${D}}`;
/**
 * R1 is the root taken with minus √D, not the smaller one. With a=-1, b=0, c=4 it is (0-4)/(-2)=2,
 * and R2 is -2.
 */
const two = (A: string, B: string, C: string, D: string, R1: string, R2: string) =>
  `This quadratic equation has two distinct real roots since the discriminant ${working(A, B, C, D)} is positive. The roots are: <br> r<sub>1</sub>=${R1}  ,  r<sub>2</sub>=${R2}`;
const one = (A: string, B: string, C: string, R: string) =>
  `This quadratic equation has one double real root since the discriminant ${working(A, B, C, '0')} equals zero. This root is:<br> r=${R}`;
/**
 * D stays a parameter because this sentence also serves a NaN discriminant.
 */
const none = (A: string, B: string, C: string, D: string) =>
  `This quadratic equation has no real roots since the discriminant ${working(A, B, C, D)} is negative.`;

/** The two results as the exact texts written, markup included; a result left out reads null. */
function written(a: string, b: string, c1: string) {
  const outcome = solveQuadratic({ a, b, c1 });
  // A refused input returns the outcome itself, so a row that expected texts fails with the
  // message visible in the diff.
  if (outcome.messages.length) return outcome;
  const text = (name: QuadraticResult) => {
    const r = outcome.results[name];
    // The "plain: " prefix makes a result that is an ordinary string fail, even if its characters
    // match the expected source.
    return r === undefined ? null : isRichText(r) ? r.source : `plain: ${r}`;
  };
  return { roots: text('roots'), labelfactresult: text('labelfactresult') };
}

// The first three rows are written without the sentence helpers, so a mistake shared by a helper
// and the solver would still show there.
describe('solveQuadratic', () => {
  it.each([
    // The worked sentences, in full.
    [
      '1',
      '-3',
      '2',
      'This quadratic equation has two distinct real roots since the discriminant {Δ=b<sup>2</sup>-4ac=(-3)<sup>2</sup>-4(1)(2)=1} is positive. The roots are: <br> r<sub>1</sub>=1  ,  r<sub>2</sub>=2',
      'This quadratic equation can be factored as: <br>(x-1)(x-2)=0',
    ],
    [
      '1',
      '2',
      '1',
      'This quadratic equation has one double real root since the discriminant {Δ=b<sup>2</sup>-4ac=(2)<sup>2</sup>-4(1)(1)=0} equals zero. This root is:<br> r=-1',
      `${P}(x+1)<sup>2</sup>=0`,
    ],
    [
      '1',
      '1',
      '1',
      'This quadratic equation has no real roots since the discriminant {Δ=b<sup>2</sup>-4ac=(1)<sup>2</sup>-4(1)(1)=-3} is negative.',
      null,
    ],
    // Two roots: every factored form.
    ['3', '1', '-2', two('3', '1', '-2', '25', '-1', '0.6667'), `${P}3 (x+1)(x-0.6667)=0`],
    ['1', '0', '-2', two('1', '0', '-2', '8', '-1.4142', '1.4142'), `${P}(x+1.4142)(x-1.4142)=0`],
    ['-1', '0', '4', two('-1', '0', '4', '16', '2', '-2'), `${P}-1 (x-2)(x+2)=0`],
    ['2', '4', '0', two('2', '4', '0', '16', '-2', '0'), `${P}2x(x+2)=0`],
    ['1', '4', '0', two('1', '4', '0', '16', '-4', '0'), `${P}x(x+4)=0`],
    ['2', '-4', '0', two('2', '-4', '0', '16', '0', '2'), `${P}2x(x-2)=0`],
    ['1', '-4', '0', two('1', '-4', '0', '16', '0', '4'), `${P}x(x-4)=0`],
    // Roots that round to zero count as zero roots; the first rule wins.
    [
      '1',
      '-0.00001',
      '0',
      two('1', '-0.00001', '0', '1.0000000000000002e-10', '0', '0'),
      `${P}x(x-0)=0`,
    ],
    // A root without a point in its default text is not rounded, exponent form included.
    [
      '1',
      '0',
      '-1e-14',
      two('1', '0', '-1e-14', '4e-14', '-1e-7', '1e-7'),
      `${P}(x+1e-7)(x-1e-7)=0`,
    ],
    // A is shown as typed, and a typed 1.0 counts as 1.
    ['1.0', '-3', '2', two('1.0', '-3', '2', '1', '1', '2'), `${P}(x-1)(x-2)=0`],
    ['2.50', '0', '-10', two('2.50', '0', '-10', '100', '-2', '2'), `${P}2.50 (x+2)(x-2)=0`],
    // A double root.
    ['2', '0', '0', one('2', '0', '0', '0'), `${P}2x<sup>2</sup>=0`],
    ['1', '0', '0', one('1', '0', '0', '0'), `${P}x<sup>2</sup>=0`],
    ['-2', '0', '0', one('-2', '0', '0', '0'), `${P}-2x<sup>2</sup>=0`],
    ['2', '-4', '2', one('2', '-4', '2', '1'), `${P}2(x-1)<sup>2</sup>=0`],
    // Values beyond the doubles pass through: an infinite discriminant, and a NaN one, which
    // falls to the last case.
    [
      '1',
      '1e200',
      '1',
      two('1', '1e200', '1', 'Infinity', '-Infinity', 'Infinity'),
      `${P}(x+Infinity)(x-Infinity)=0`,
    ],
    ['1e200', '1e200', '1e200', none('1e200', '1e200', '1e200', 'NaN'), null],
  ])('a=%j b=%j c=%j', (a, b, c1, roots, labelfactresult) => {
    // For a=3, b=1, c=-2 the roots are (-1-5)/6=-1 and (-1+5)/6=0.6667, giving the factors +1 and
    // -0.6667 after a leading "3 ". For a=2, b=4, c=0 the second root is 0, so its factor
    // collapses into the x of 2x(x+2). A null factored form means that the key is absent from the
    // results.
    expect(written(a, b, c1)).toEqual({ roots, labelfactresult });
  });

  it.each([
    ['', '1', '1', FILL_OUT_MESSAGE],
    ['1', '', '1', FILL_OUT_MESSAGE],
    ['1', '1', '', FILL_OUT_MESSAGE],
    ['0.0', '1', '1', LEADING_ZERO_MESSAGE],
    ['0', '1', '1', LEADING_ZERO_MESSAGE],
    ['-0', '1', '1', LEADING_ZERO_MESSAGE],
    ['0e3', '1', '1', LEADING_ZERO_MESSAGE],
    // Too small for a double: it reads as zero.
    ['1e-400', '1', '1', LEADING_ZERO_MESSAGE],
    // The number test comes first.
    ['0', 'x', '1', FILL_OUT_MESSAGE],
  ])('a=%j b=%j c=%j shows %j', (a, b, c1, message) => {
    // The empty results are part of the check: a refused input must not leave a partial answer
    // beside its message.
    expect(solveQuadratic({ a, b, c1 })).toEqual({ results: {}, messages: [{ text: message }] });
  });

  it('gives the same texts for the same fields, every time', () => {
    // Two separate runs are compared, so state carried over from one run to the next would show
    // here.
    expect(written('3', '1', '-2')).toEqual(written('3', '1', '-2'));
  });
});

describe('factorText', () => {
  it.each([
    [-1, '+1'],
    [2, '-2'],
    [2 / 3, '-0.6667'],
    [-1 / 3, '+0.3333'],
    [-1.41421356, '+1.4142'],
    [0, '-0'],
    [-0.00001, '+0'],
    [0.00001, '-0'],
    [1e-7, '-1e-7'],
    [-1e-7, '+1e-7'],
    [-Infinity, '+Infinity'],
  ])('%d gives %j', (r, text) => {
    // The sign comes from the unrounded root and the digits from the rounded one. That is why
    // -0.00001 gives +0 while 0.00001 gives -0, and zero itself, not being below zero, gives -0.
    expect(factorText(r)).toBe(text);
  });
});

// Whatever a field holds, a run ends in a rule's message or in results.
describe('any field text', () => {
  // Ten thousand digits exceed the double range, so this text is refused although each character
  // is a digit.
  const long = '7'.repeat(10_000);
  // Here the only nonzero digit is at decimal place 9,998, far below the smallest double. The text
  // passes the number test and then reads as zero.
  const tinyLong = `0.${'0'.repeat(9_997)}1`;
  // The second entry says whether the number test refuses the text or accepts it. An accepted text
  // may still be refused as a zero a.
  const texts: readonly [string, string][] = [
    ['', 'fill'],
    ['   ', 'fill'],
    ['\t', 'fill'],
    ['+', 'fill'],
    ['-', 'fill'],
    ['.', 'fill'],
    ['Infinity', 'fill'],
    ['-Infinity', 'fill'],
    ['NaN', 'fill'],
    ['1e400', 'fill'],
    ['-1e400', 'fill'],
    ['0x1A', 'fill'],
    ['0b11', 'fill'],
    ['1,5', 'fill'],
    ['10,000', 'fill'],
    ['1 2', 'fill'],
    ['1.2.3', 'fill'],
    ['1_000', 'fill'],
    ['12abc', 'fill'],
    ['abc', 'fill'],
    ['<b>1</b>', 'fill'],
    ['1<br>', 'fill'],
    ['😀', 'fill'],
    ['٣', 'fill'],
    [long, 'fill'],
    [`${long}x`, 'fill'],
    // Texts that are numbers after all.
    ['3', 'number'],
    ['-2.5e-3', 'number'],
    ['.5', 'number'],
    ['5.', 'number'],
    [' 4 ', 'number'],
    [tinyLong, 'number'],
  ];
  // This equation is solvable, with roots 1 and 2, so any message must come from the one field
  // that is replaced.
  const others = { a: '1', b: '-3', c1: '2' };

  function expectSound(outcome: Outcome<QuadraticResult>) {
    if (outcome.messages.length) {
      // The check accepts either message, and callers that know which one is due compare it
      // themselves.
      expect([FILL_OUT_MESSAGE, LEADING_ZERO_MESSAGE]).toContain(outcome.messages[0]?.text);
      return;
    }
    expect(isRichText(outcome.results.roots)).toBe(true);
    const fact = outcome.results.labelfactresult;
    // The factored form may be missing, since an equation without real roots has none, whereas
    // `roots` is required whenever there is no message.
    expect(fact === undefined || isRichText(fact)).toBe(true);
  }

  // Each text is tried in each of the three fields. The title uses the first two entries, so the
  // 24-character cut keeps the very long texts out of the test names while the full text is still
  // passed on.
  it.each(
    texts.flatMap(([text, kind]) =>
      (['a', 'b', 'c1'] as const).map((field) => [field, text.slice(0, 24), text, kind] as const),
    ),
  )('%s = %j', (field, _shown, text, kind) => {
    // The computed key comes after the spread, so it replaces the default for that field.
    const outcome = solveQuadratic({ ...others, [field]: text });
    expectSound(outcome);
    // A text that counts as a number may still bring the leading-zero message, but only in field
    // a, as the underflowing long decimal does.
    if (kind === 'fill')
      expect(outcome).toEqual({ results: {}, messages: [{ text: FILL_OUT_MESSAGE }] });
    else
      expect(
        outcome.messages.length === 0 ||
          (field === 'a' && outcome.messages[0]?.text === LEADING_ZERO_MESSAGE),
      ).toBe(true);
  });

  // An exception inside the property fails the run just as a broken `expectSound` does. Doubles
  // written as text are mixed in so that solvable equations occur too.
  it('never throws, whatever the three texts', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'grapheme' }), fc.double().map(String)),
        fc.oneof(fc.string(), fc.double().map(String)),
        fc.oneof(fc.string(), fc.double().map(String)),
        (a, b, c1) => expectSound(solveQuadratic({ a, b, c1 })),
      ),
    );
  });
});

describe('the coefficients as typed, in the results of the quadratic screens', () => {
  /** The texts that stand in a bdi, isolated from the text around them. */
  const isolated = (nodes: readonly RichNode[], inside = false): string[] =>
    nodes.flatMap((n) =>
      typeof n === 'string'
        ? inside
          ? [n]
          : []
        : n.tag === 'br'
          ? []
          : isolated(n.children, inside || n.tag === 'bdi'),
    );

  // The lists follow the order of appearance: b, a, c inside the working, then a again where the
  // sentence repeats it. The computed D is not listed because it was not typed, and '-3 ' keeps
  // its trailing space.
  it.each<[string, Outcome<string>, Record<string, string[]>]>([
    [
      'the solver',
      solveQuadratic({ a: '2', b: '-3 ', c1: '1' }),
      { roots: ['-3 ', '2', '1'], labelfactresult: ['2'] },
    ],
    ['the inequality > 0', solveAbove({ a: '2', b: '1', c: '1' }), { roots: ['1', '2', '1', '2'] }],
    [
      'the inequality < 0',
      solveBelow({ a2: '-2', b2: '1', c2: '-1' }),
      { roots2: ['1', '-2', '-1', '-2'] },
    ],
    [
      'the function',
      describeQuadraticFunction({ a: '2', b: '-3', c: '1' }),
      { concavity: ['2'], vertex: ['2'], intercepts: ['1'], factoredform: ['2'] },
    ],
  ])('stand isolated from the text around them: %s', (_, outcome, expected) => {
    // Checked first so that a refused input is reported as such, not as a mismatch of empty
    // results.
    expect(outcome.messages).toEqual([]);
    // A result that is plain text maps to an empty list. Since no expected list is empty, each
    // result here must be rich text holding at least one isolated coefficient.
    const shown = Object.fromEntries(
      Object.entries(outcome.results).map(([name, text]) => [
        name,
        isRichText(text) ? isolated(text.nodes) : [],
      ]),
    );
    expect(shown).toEqual(expected);
  });
});
