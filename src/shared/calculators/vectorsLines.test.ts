/*
 * Checks how two lines a + λb and c + μd are classified and described, in the plane by lines2D and
 * in space by lines3D. Two helpers turn an outcome into either a lone message or three labels,
 * with '' for a label that was not set, so each table row states everything the user would see.
 * The tables go through meeting, parallel, coincident and skew lines together with zero
 * directions, overflow and rounding. Further tests put unusable text into each field in turn and
 * then try random input. Texts are compared exactly, blanks included.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LINES_2D_MESSAGE, LINES_3D_MESSAGE, lines2D, lines3D } from './vectorsLines';

type Two = readonly [string, string];
type Three = readonly [string, string, string];

/** The three labels of the 2-D block ('' for a label left empty). */
function run2D([a1d, a2d]: Two, [b1d, b2d]: Two, [c1d, c2d]: Two, [d1d, d2d]: Two) {
  const outcome = lines2D({ a1d, a2d, b1d, b2d, c1d, c2d, d1d, d2d });
  const [failed] = outcome.messages;
  // A failure returns an object of another shape, which lets the property tests tell the two cases
  // apart with 'message' in r.
  if (failed) return { message: failed.text };
  // The defaults stand in for labels the calculator leaves out, so a row can write '' for them:
  // coincident lines, for instance, have neither parameters nor a distance.
  const { resultd = '', parametersd = '', distance2d = '' } = outcome.results;
  return { resultd, parametersd, distance2d };
}

/** The three labels of the 3-D block ('' for a label left empty). */
function run3D(a: Three, b: Three, c: Three, d: Three) {
  const [a1, a2, a3] = a;
  const [b1, b2, b3] = b;
  const [c1, c2, c3] = c;
  const [d1, d2, d3] = d;
  const outcome = lines3D({ a1, a2, a3, b1, b2, b3, c1, c2, c3, d1, d2, d3 });
  const [failed] = outcome.messages;
  if (failed) return { message: failed.text };
  const { result = '', parameters = '', distance = '' } = outcome.results;
  return { result, parameters, distance };
}

const PARALLEL = 'These Lines are Parallel';
const COINCIDENT = 'These Lines are Coincident';
/**
 * The blank at the end belongs to the label; trimming it makes every skew row fail.
 */
const SKEW = 'These lines are Skew ';

describe('lines2D', () => {
  // In the rounded row λ = 8/7 and μ = 3/7, and x is 1 + 3 · 8/7 ≈ 4.43. Rounding λ to 1.14 first
  // would give 4.42, so rounding has to come last. The rows with a zero component in both
  // directions matter because a parallel test by ratios meets 0/0 there. Distances follow the same
  // number format as points: 3 stays whole, 2.5 becomes 2.50. The double blanks in the expected
  // texts are intended to match exactly.
  it.each<[string, Two, Two, Two, Two, string, string, string]>([
    [
      'meeting',
      ['0', '0'],
      ['1', '1'],
      ['2', '0'],
      ['0', '1'],
      'The point of intersection is (2,2)',
      'For λ= 2 and  μ= 2',
      '',
    ],
    [
      'meeting, rounded',
      ['1', '2'],
      ['3', '-1'],
      ['4', '0'],
      ['1', '2'],
      'The point of intersection is (4.43,0.86)',
      'For λ= 1.14 and  μ= 0.43',
      '',
    ],
    [
      'parallel',
      ['0', '0'],
      ['1', '2'],
      ['1', '0'],
      ['2', '4'],
      PARALLEL,
      '',
      'The distance between these lines is  0.89',
    ],
    ['coincident', ['0', '0'], ['1', '2'], ['1', '2'], ['2', '4'], COINCIDENT, '', ''],
    ['coincident, d1 = 0', ['0', '0'], ['0', '1'], ['0', '5'], ['0', '2'], COINCIDENT, '', ''],
    [
      'parallel, d1 = 0',
      ['0', '0'],
      ['0', '1'],
      ['3', '5'],
      ['0', '2'],
      PARALLEL,
      '',
      'The distance between these lines is  3',
    ],
    ['coincident, d2 = 0', ['1', '4'], ['3', '0'], ['-2', '4'], ['1', '0'], COINCIDENT, '', ''],
    [
      'parallel, d2 = 0',
      ['1', '4'],
      ['3', '0'],
      ['-2', '6.5'],
      ['1', '0'],
      PARALLEL,
      '',
      'The distance between these lines is  2.50',
    ],
    [
      'b = (1, 1), d = (2, 2)',
      ['5', '-1'],
      ['1', '1'],
      ['0', '0'],
      ['2', '2'],
      PARALLEL,
      '',
      'The distance between these lines is  4.24',
    ],
    // A zero direction is not refused: the distance divides by zero.
    [
      'd = (0, 0)',
      ['0', '0'],
      ['1', '1'],
      ['1', '2'],
      ['0', '0'],
      PARALLEL,
      '',
      'The distance between these lines is  NaN',
    ],
    [
      'b = (0, 0)',
      ['0', '0'],
      ['0', '0'],
      ['1', '2'],
      ['1', '1'],
      PARALLEL,
      '',
      'The distance between these lines is  NaN',
    ],
    // The determinant overflows to -Infinity, so both parameters collapse to 0.
    [
      'overflow',
      ['0', '0'],
      ['1e200', '1'],
      ['1', '1'],
      ['1', '1e200'],
      'The point of intersection is (0,0)',
      'For λ= 0 and  μ= 0',
      '',
    ],
  ])('%s', (_name, a, b, c, d, resultd, parametersd, distance2d) => {
    // Comparing the whole object also proves that the labels which do not apply stay empty, such
    // as the parameters of parallel lines.
    expect(run2D(a, b, c, d)).toEqual({ resultd, parametersd, distance2d });
  });

  // Stricter than the vector product calculators: an empty field is not read as 0 here, and
  // Infinity or 1e400 is refused instead of flowing through the arithmetic.
  it.each(['', '  ', 'x', '1e400', 'Infinity', '-Infinity', '1,5', '<br>', '0x10'])(
    'a field holding %j gives the message alone',
    (text) => {
      // Moves the bad text through all eight fields, so a field left out of the check would be
      // noticed.
      for (let at = 0; at < 8; at++) {
        // Rebuilt on each round, otherwise the bad text of earlier rounds would remain and hide a
        // field that is not checked.
        const v = ['1', '2', '3', '4', '5', '6', '7', '8'];
        v[at] = text;
        const [a1, a2, b1, b2, c1, c2, d1, d2] = v;
        expect(run2D([a1!, a2!], [b1!, b2!], [c1!, c2!], [d1!, d2!])).toEqual({
          message: LINES_2D_MESSAGE,
        });
      }
    },
  );
});

describe('lines3D', () => {
  // Two coordinates give λ and μ and the third is then compared. In the first row x and y give λ =
  // 1 and μ = 1, and z agrees, 3 on both lines. In the y-z row the directions (1, 1, 0) and (2, 2,
  // 1) have an x-y determinant of 0, so y and z give λ = -9 and μ = -5, and x agrees at -9. The
  // blanks and the colon before a distance differ with the case that was reached, so these texts
  // cannot be merged into one.
  it.each<[string, Three, Three, Three, Three, string, string, string]>([
    [
      'meeting, x and y decide',
      ['0', '0', '0'],
      ['1', '2', '3'],
      ['1', '0', '0'],
      ['0', '2', '3'],
      'The point of intersection is (1 , 2 , 3)',
      'for λ= 1 and  μ= 1',
      '',
    ],
    [
      'skew, x and y decide',
      ['0', '0', '0'],
      ['1', '0', '0'],
      ['0', '1', '1'],
      ['0', '1', '0'],
      SKEW,
      '',
      'The shortest distance between these two skew lines is  1',
    ],
    [
      'meeting, y and z decide',
      ['0', '0', '0'],
      ['1', '1', '0'],
      ['1', '1', '5'],
      ['2', '2', '1'],
      'The point of intersection is (-9 , -9 , 0)',
      'for λ= -9 and  μ= -5',
      '',
    ],
    // x-y singular with non-zero numerators: no point satisfies both.
    [
      'skew, x-y inconsistent',
      ['0', '0', '0'],
      ['1', '1', '0'],
      ['0', '1', '0'],
      ['1', '1', '1'],
      SKEW,
      '',
      'The shortest distance between these two skew lines is  0.71',
    ],
    // y-z decides; the lines meet at (-0.2, -0.2, 0), but x misses by rounding: one blank.
    [
      'skew, y and z decide',
      ['0', '0', '0'],
      ['0.1', '0.1', '0'],
      ['0.1', '0.1', '0.1'],
      ['0.3', '0.3', '0.1'],
      SKEW,
      '',
      'The shortest distance between these two skew lines is 0',
    ],
    // Both directions parallel to the x-z plane and a2 = c2: x and z decide, y is compared.
    [
      'meeting, x and z decide',
      ['0', '0', '0'],
      ['1', '0', '0'],
      ['0', '0', '1'],
      ['0', '0', '1'],
      'The point of intersection is (0 , 0 , 0)',
      'for λ= 0 and  μ= -1',
      '',
    ],
    [
      'meeting, x and z decide, off the origin',
      ['1', '4', '2'],
      ['1', '0', '1'],
      ['5', '4', '0'],
      ['1', '0', '-1'],
      'The point of intersection is (2 , 4 , 3)',
      'for λ= 1 and  μ= -3',
      '',
    ],
    [
      'parallel, d1 first',
      ['0', '0', '0'],
      ['1', '1', '0'],
      ['0', '1', '0'],
      ['2', '2', '0'],
      PARALLEL,
      '',
      'The distance between these lines is: 0.71',
    ],
    [
      'parallel, d2 first',
      ['0', '0', '0'],
      ['0', '1', '0'],
      ['5', '0', '0'],
      ['0', '2', '0'],
      PARALLEL,
      '',
      'The distance between these lines is 5',
    ],
    [
      'parallel, d3 first',
      ['0', '0', '0'],
      ['0', '0', '1'],
      ['3', '4', '0'],
      ['0', '0', '-2'],
      PARALLEL,
      '',
      'The distance between these lines is  5',
    ],
    [
      'coincident, d1 first',
      ['0', '0', '0'],
      ['1', '1', '1'],
      ['0', '0', '0'],
      ['2', '2', '2'],
      COINCIDENT,
      '',
      '',
    ],
    [
      'coincident, d3 first',
      ['1', '2', '3'],
      ['0', '0', '1'],
      ['1', '2', '-7'],
      ['0', '0', '4'],
      COINCIDENT,
      '',
      '',
    ],
    // The lines meet at (0.1, 0.2, 0.3), but the two z values differ in their last bit.
    [
      'exact test',
      ['0', '0', '0'],
      ['1', '2', '3'],
      ['-0.9', '-0.8', '-0.7'],
      ['1', '1', '1'],
      SKEW,
      '',
      'The shortest distance between these two skew lines is  0',
    ],
    // A zero d is not parallel: with b × d = 0 the skew distance divides by zero.
    [
      'd = (0, 0, 0)',
      ['0', '0', '0'],
      ['1', '0', '0'],
      ['0', '1', '0'],
      ['0', '0', '0'],
      SKEW,
      '',
      'The shortest distance between these two skew lines is  NaN',
    ],
    [
      'd = (0, 0, 0), c on line 1',
      ['0', '0', '0'],
      ['1', '0', '0'],
      ['3', '0', '0'],
      ['0', '0', '0'],
      SKEW,
      '',
      'The shortest distance between these two skew lines is NaN',
    ],
    [
      'b = (0, 0, 0)',
      ['0', '0', '0'],
      ['0', '0', '0'],
      ['3', '0', '4'],
      ['1', '0', '0'],
      PARALLEL,
      '',
      'The distance between these lines is: NaN',
    ],
  ])('%s', (_name, a, b, c, d, result, parameters, distance) => {
    // Both NaN skew rows have d = 0, yet differ by one blank. With c = (0, 1, 0) an x-y numerator
    // is 1 · 1 = 1, not zero, which gives two blanks; with c = (3, 0, 0) both numerators are 0, as
    // in the row where y and z decide, which gives one.
    expect(run3D(a, b, c, d)).toEqual({ result, parameters, distance });
  });

  it.each(['', ' ', 'abc', '1e400', 'Infinity', '2.5.1', '<b>3</b>'])(
    'a field holding %j gives the message alone',
    (text) => {
      // Twelve fields, three for each of a, b, c and d, and each takes the bad text once.
      for (let at = 0; at < 12; at++) {
        const v = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
        v[at] = text;
        // Takes three consecutive entries starting at i, so the offsets 0, 3, 6 and 9 yield a, b,
        // c and d.
        const t = (i: number) => [v[i]!, v[i + 1]!, v[i + 2]!] as const;
        expect(run3D(t(0), t(3), t(6), t(9))).toEqual({ message: LINES_3D_MESSAGE });
      }
    },
  );
});

describe('any field text', () => {
  // The small integers make zero components, equal directions and shared points likely, which
  // random doubles would seldom produce; fc.double can also yield NaN and Infinity, which the
  // calculators must refuse.
  const text = fc.oneof(
    fc.string(),
    fc.double().map(String),
    fc.integer({ min: -3, max: 3 }).map(String),
  );
  it('2-D: never throws', () => {
    fc.assert(
      fc.property(fc.array(text, { minLength: 8, maxLength: 8 }), (v) => {
        // The cast holds because the array is generated with a length of exactly eight.
        const [a1, a2, b1, b2, c1, c2, d1, d2] = v as [
          string,
          string,
          string,
          string,
          string,
          string,
          string,
          string,
        ];
        const r = run2D([a1, a2], [b1, b2], [c1, c2], [d1, d2]);
        // Whatever the numbers, overflow and zero directions included, a run without the message
        // must still name a case in its first label.
        if ('message' in r) expect(r.message).toBe(LINES_2D_MESSAGE);
        else expect(r.resultd).not.toBe('');
      }),
    );
  });
  it('3-D: never throws', () => {
    fc.assert(
      fc.property(fc.array(text, { minLength: 12, maxLength: 12 }), (v) => {
        const t = (i: number) => [v[i]!, v[i + 1]!, v[i + 2]!] as const;
        const r = run3D(t(0), t(3), t(6), t(9));
        // As in the plane, but with skew as a further case: numeric input must end in a non-empty
        // verdict, even when the distance beside it is NaN.
        if ('message' in r) expect(r.message).toBe(LINES_3D_MESSAGE);
        else expect(r.result).not.toBe('');
      }),
    );
  });
});
