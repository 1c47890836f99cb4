/*
 * Checks the description of a quadratic function word for word. Small builders hold the fixed
 * sentences, so each table row supplies only the numbers as they should appear, and the
 * calculator's outcome is turned into plain texts before the comparison. Further tests cover the
 * input rules, arbitrary texts, and the root factor on its own, where sign and rounding meet.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { describeQuadraticFunction, interceptFactor } from './quadraticFunction';
import { FILL_OUT_MESSAGE, LEADING_ZERO_MESSAGE } from './quadraticSolver';
import { written } from './written';

const UP = (A: string) =>
  `The graph of this parabola opens up (concave up) since the leading coefficient (a=${A}) is positive`;
const DOWN = (A: string) =>
  `The graph of this parabola opens down (concave down) since the leading coefficient (a=${A}) is negative`;
/**
 * H and K are the shown coordinates; the form is passed separately because it writes their signs
 * differently and may carry the leading coefficient.
 */
const vertex = (H: string, K: string, form: string) =>
  `The vertex of this quadratic function is the point (${H},${K}).<br> The vertex form is:<br>f(x)=${form}`;
/**
 * C is the constant as typed, so a row with 0.0 expects 0.0 in the y-intercept, while the roots
 * are expected in their calculated format.
 */
const two = (X1: string, X2: string, C: string) =>
  `This quadratic function has two x-intercepts at <br> x<sub>1</sub>=${X1}  ,  x<sub>2</sub>=${X2}<br>and the y-intercept is the point (0,${C})`;
const one = (X: string, C: string) =>
  `This quadratic function has one x-intercept at <br> x=${X}<br>and the y-intercept is the point (0,${C})`;
const Q = 'This quadratic function can be factored as: <br>';

/**
 * Gives the written texts by result name, or an object with only the message when a rule stops the
 * run.
 */
const run = (a: string, b: string, c: string) => written(describeQuadraticFunction({ a, b, c }));

describe('describeQuadraticFunction', () => {
  // For 2, −3, 1 the discriminant is 9 − 8 = 1, so the vertex is (3/4, −1/8) and the roots are 0.5
  // and 1: the first shows four decimals, the second none. Rows with a negative discriminant
  // expect no factored form. With b = 1e200 the square overflows to Infinity, which still counts
  // as positive and takes the branch with two roots.
  it.each([
    [
      '1',
      '-2',
      '-3',
      {
        concavity: UP('1'),
        vertex: vertex('1', '-4', '(x-1)<sup>2</sup>-4'),
        intercepts: two('-1', '3', '-3'),
        factoredform: `${Q}(x+1)(x-3)=0`,
      },
    ],
    [
      '2',
      '-3',
      '1',
      {
        concavity: UP('2'),
        vertex: vertex('0.75', '-0.125', '2(x-0.75)<sup>2</sup>-0.125'),
        intercepts: two('0.5000', '1', '1'),
        factoredform: `${Q}2 (x-0.5000)(x-1)=0`,
      },
    ],
    [
      '2',
      '3',
      '1',
      {
        concavity: UP('2'),
        vertex: vertex('-0.75', '-0.125', '2(x+0.75)<sup>2</sup>-0.125'),
        intercepts: two('-1', '-0.5000', '1'),
        // A negative root's factor drops the zeros.
        factoredform: `${Q}2 (x+1)(x+0.5)=0`,
      },
    ],
    [
      '1',
      '-4',
      '4',
      {
        concavity: UP('1'),
        vertex: vertex('2', '0', '(x-2)<sup>2</sup>+0'),
        intercepts: one('2', '4'),
        factoredform: `${Q}(x-2)<sup>2</sup>=0`,
      },
    ],
    [
      '1',
      '0',
      '0',
      {
        concavity: UP('1'),
        vertex: vertex('0', '0', '(x-0)<sup>2</sup>+0'),
        intercepts: one('0', '0'),
        factoredform: `${Q}x<sup>2</sup>=0`,
      },
    ],
    [
      '-1',
      '0',
      '-1',
      {
        concavity: DOWN('-1'),
        vertex: vertex('0', '-1', '-1(x-0)<sup>2</sup>-1'),
        intercepts:
          'This quadratic function has no x-intercepts since the discriminant {Δ=b<sup>2</sup>-4ac=(0)<sup>2</sup>-4(-1)(-1)=-4} is negative.<br>and the y-intercept is the point (0,-1)',
      },
    ],
    [
      '1',
      '-2',
      '0',
      {
        concavity: UP('1'),
        vertex: vertex('1', '-1', '(x-1)<sup>2</sup>-1'),
        intercepts: two('0', '2', '0'),
        factoredform: `${Q}x(x-2)=0`,
      },
    ],
    // A typed 1.0 counts as 1, and A, B and C are shown as typed.
    [
      '1.0',
      '-2',
      '0.0',
      {
        concavity: UP('1.0'),
        vertex: vertex('1', '-1', '(x-1)<sup>2</sup>-1'),
        intercepts: two('0', '2', '0.0'),
        factoredform: `${Q}x(x-2)=0`,
      },
    ],
    // Zero factors with decimals: 0.00001 shows 0.0000 and its factor -0.0000 counts as zero;
    // the ordinate -5e-11 shows as 0 but keeps its sign in the vertex form.
    [
      '2',
      '-0.00002',
      '0',
      {
        concavity: UP('2'),
        vertex: vertex('0', '0', '2(x-0)<sup>2</sup>-0'),
        intercepts: two('0', '0.0000', '0'),
        factoredform: `${Q}2x(x-0.0000)=0`,
      },
    ],
    // A positive vertex ordinate in exponent form.
    [
      '1',
      '0',
      '1e-7',
      {
        concavity: UP('1'),
        vertex: vertex('0', '1e-7', '(x-0)<sup>2</sup>+1e-7'),
        intercepts:
          'This quadratic function has no x-intercepts since the discriminant {Δ=b<sup>2</sup>-4ac=(0)<sup>2</sup>-4(1)(1e-7)=-4e-7} is negative.<br>and the y-intercept is the point (0,1e-7)',
      },
    ],
    // Overflow passes through.
    [
      '1',
      '1e200',
      '1',
      {
        concavity: UP('1'),
        vertex: vertex('-5e+199', '-Infinity', '(x+5e+199)<sup>2</sup>-Infinity'),
        intercepts: two('-Infinity', 'Infinity', '1'),
        factoredform: `${Q}(x+Infinity)(x-Infinity)=0`,
      },
    ],
  ])('a=%j b=%j c=%j', (a, b, c, expected) => {
    // The whole object is compared, so a factored form written where the row lists none fails too.
    expect(run(a, b, c)).toEqual(expected);
  });

  // The last row has both a zero leading coefficient and an empty b: the missing value must be
  // reported, so that check has to come before the one for zero.
  it.each([
    ['', '1', '1', FILL_OUT_MESSAGE],
    ['1', '1', 'c', FILL_OUT_MESSAGE],
    ['0', '1', '1', LEADING_ZERO_MESSAGE],
    ['0e3', '', '1', FILL_OUT_MESSAGE],
  ])('a=%j b=%j c=%j shows %j', (a, b, c, message) => {
    expect(run(a, b, c)).toEqual({ message });
  });

  it('never throws, whatever the texts', () => {
    // The doubles may include NaN and the infinities, so their names turn up among the texts
    // beside strings of arbitrary characters.
    const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.double().map(String));
    fc.assert(
      fc.property(text, text, text, (a, b, c) => {
        const outcome = describeQuadraticFunction({ a, b, c });
        // A run either stops with one of the two input messages or writes a vertex. Even a NaN
        // discriminant ends in the last branch, without real roots, and still has its vertex text.
        if (outcome.messages.length)
          expect([FILL_OUT_MESSAGE, LEADING_ZERO_MESSAGE]).toContain(outcome.messages[0]?.text);
        else expect(outcome.results.vertex).toBeDefined();
      }),
    );
  });
});

describe('interceptFactor', () => {
  // The sign comes from the root itself and not from its rounded text: −0.00001 rounds to zero but
  // still gives +0, while 0.00001 keeps its zeros as -0.0000. The text 1e-7 has no decimal point,
  // so it is not cut to four decimals.
  it.each([
    [-0.5, '+0.5'],
    [0.5, '-0.5000'],
    [-1, '+1'],
    [3, '-3'],
    [1e-7, '-1e-7'],
    [-0.00001, '+0'],
    [0.00001, '-0.0000'],
  ])('%d gives %j', (r, text) => {
    expect(interceptFactor(r)).toBe(text);
  });
});
