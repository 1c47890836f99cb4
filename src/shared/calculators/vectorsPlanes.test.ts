/*
 * Runs linePlane and pointPlane on texts as a user would type them and compares the texts they
 * write. Two helpers reduce an outcome to either its first message or its two labels, so a single
 * toEqual covers a whole run. Tables of worked cases come first, followed by a sweep that spoils
 * one field at a time. A property test on random texts closes the file and accepts just two
 * endings: the block's message or a filled result label.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LINE_PLANE_MESSAGE, POINT_PLANE_MESSAGE, linePlane, pointPlane } from './vectorsPlanes';

/**
 * Fixed-length tuples let the helpers destructure without defaults; the plain string arrays
 * further down need '' for each entry.
 */
type Three = readonly [string, string, string];
type Four = readonly [string, string, string, string];

/** Both labels of the line-and-plane block ('' for a label left empty). */
function runLine([a1, a2, a3]: Three, [b1, b2, b3]: Three, [a, b, c, d]: Four) {
  // The keys are the field names linePlane reads, so this call is where the three groups p, v and
  // plane turn into named fields.
  const outcome = linePlane({ a1, a2, a3, b1, b2, b3, a, b, c, d });
  const [failed] = outcome.messages;
  if (failed) return { message: failed.text };
  // A label the calculator leaves out becomes '', which lets the table state "no distance" as an
  // ordinary expected value.
  const { resultA = '', distanceA = '' } = outcome.results;
  return { resultA, distanceA };
}

/** Both labels of the point-and-plane block ('' for a label left empty). */
function runPoint([x0, y0, z0]: Three, [ap, bp, cp, dp]: Four) {
  const outcome = pointPlane({ x0, y0, z0, ap, bp, cp, dp });
  const [failed] = outcome.messages;
  if (failed) return { message: failed.text };
  const { resultAp = '', distanceAp = '' } = outcome.results;
  return { resultAp, distanceAp };
}

/**
 * Each row that expects this text expects a distance as well; the lying-in and meeting rows leave
 * the distance empty.
 */
const PARALLEL = 'The line is parallel to the plane';

describe('linePlane', () => {
  // Each row gives p, v and then the plane as a, b, c, d. In 'meets', n·p is 0 and n·v is 2 - 1 +
  // 1 = 2, so λ = 4 / 2 = 2 and the point is (2, 2, 2). In 'parallel, rounded', n·p is 3 against d
  // = 0, and 3 / √3 shows as 1.73.
  it.each<[string, Three, Three, Four, string, string]>([
    // p lies on the plane, but v is not parallel to it.
    [
      'meets at p',
      ['1', '2', '3'],
      ['1', '1', '1'],
      ['1', '1', '1', '6'],
      'The line intersects the plane at the point (1, 2, 3)',
      '',
    ],
    [
      'lies in',
      ['0', '0', '0'],
      ['1', '0', '0'],
      ['0', '0', '1', '0'],
      'The line lies in the plane',
      '',
    ],
    [
      'parallel',
      ['0', '0', '5'],
      ['1', '1', '0'],
      ['0', '0', '1', '2'],
      PARALLEL,
      'The distance between the line and the plane is 3',
    ],
    [
      'meets, rounded to 3 places',
      ['0', '0', '0'],
      ['1', '2', '4'],
      ['1', '1', '1', '1'],
      'The line intersects the plane at the point (0.143, 0.286, 0.571)',
      '',
    ],
    [
      'meets',
      ['0', '0', '0'],
      ['1', '1', '1'],
      ['2', '-1', '1', '4'],
      'The line intersects the plane at the point (2, 2, 2)',
      '',
    ],
    [
      'parallel, rounded',
      ['1', '1', '1'],
      ['1', '-1', '0'],
      ['1', '1', '1', '0'],
      PARALLEL,
      'The distance between the line and the plane is 1.73',
    ],
    // A zero normal is not refused: the distance divides by zero.
    [
      'zero normal, d ≠ 0',
      ['1', '2', '3'],
      ['1', '1', '1'],
      ['0', '0', '0', '3'],
      PARALLEL,
      'The distance between the line and the plane is Infinity',
    ],
    [
      'zero normal, d = 0',
      ['1', '2', '3'],
      ['1', '1', '1'],
      ['0', '0', '0', '0'],
      'The line lies in the plane',
      '',
    ],
    // A zero direction never meets the plane's normal: it counts as parallel.
    [
      'zero direction',
      ['0', '0', '1'],
      ['0', '0', '0'],
      ['0', '0', '2', '0'],
      PARALLEL,
      'The distance between the line and the plane is 1',
    ],
    // n·p overflows, so λ is -Infinity, and -Infinity × 0 is NaN.
    [
      'overflow',
      ['1e300', '0', '0'],
      ['1', '0', '0'],
      ['1e10', '0', '0', '0'],
      'The line intersects the plane at the point (-Infinity, NaN, NaN)',
      '',
    ],
  ])('%s', (_name, p, v, plane, resultA, distanceA) => {
    expect(runLine(p, v, plane)).toEqual({ resultA, distanceA });
  });

  // These texts are blank, malformed or not finite: 1e400 has the form of a numeral but overflows
  // to Infinity, so it is refused too.
  it.each(['', '  ', 'x', '1e400', 'Infinity', '1..2', '<b>1</b>'])(
    'a field holding %j gives the message alone, a plane field too',
    (text) => {
      // Only one of the ten fields is bad in each round, so the message can come from that field
      // alone.
      for (let at = 0; at < 10; at++) {
        const v = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
        v[at] = text;
        const [
          a1 = '',
          a2 = '',
          a3 = '',
          b1 = '',
          b2 = '',
          b3 = '',
          a = '',
          b = '',
          c = '',
          d = '',
        ] = v;
        expect(runLine([a1, a2, a3], [b1, b2, b3], [a, b, c, d])).toEqual({
          message: LINE_PLANE_MESSAGE,
        });
      }
    },
  );
});

describe('pointPlane', () => {
  // For 'off the plane', n·p is 1 + 4 + 6 = 11, which is 8 away from d = 3; the normal has length
  // 3, so the distance is 8 / 3, shown as 2.67. The two spaces before the number belong to the
  // expected text, unlike the single space in the line's distance.
  it.each<[string, Three, Four, string, string]>([
    [
      'off the plane',
      ['1', '2', '3'],
      ['1', '2', '2', '3'],
      'This point does not lie on this plane',
      'The distance between the point and the plane is  2.67',
    ],
    ['on the plane', ['1', '1', '1'], ['1', '1', '1', '3'], 'The point is on the plane', ''],
    [
      'zero normal',
      ['1', '1', '1'],
      ['0', '0', '0', '3'],
      'This point does not lie on this plane',
      'The distance between the point and the plane is  Infinity',
    ],
    ['zero normal, d = 0', ['1', '1', '1'], ['0', '0', '0', '0'], 'The point is on the plane', ''],
    // Exact: 0.1 + 0.2 is not 0.3.
    [
      'exact test',
      ['0.1', '0.2', '0'],
      ['1', '1', '0', '0.3'],
      'This point does not lie on this plane',
      'The distance between the point and the plane is  0',
    ],
  ])('%s', (_name, point, plane, resultAp, distanceAp) => {
    expect(runPoint(point, plane)).toEqual({ resultAp, distanceAp });
  });

  it.each(['', ' ', 'abc', '1e400', '-Infinity', '3,5', '<br>'])(
    'a field holding %j gives the message alone',
    (text) => {
      for (let at = 0; at < 7; at++) {
        const v = ['1', '2', '3', '4', '5', '6', '7'];
        v[at] = text;
        const [x0 = '', y0 = '', z0 = '', ap = '', bp = '', cp = '', dp = ''] = v;
        expect(runPoint([x0, y0, z0], [ap, bp, cp, dp])).toEqual({ message: POINT_PLANE_MESSAGE });
      }
    },
  );
});

describe('any field text', () => {
  // The integers from -3 to 3 make zeros and exact parallels likely, the doubles bring extreme
  // sizes, NaN and Infinity, and the free strings are mostly no numbers.
  const text = fc.oneof(
    fc.string(),
    fc.double().map(String),
    fc.integer({ min: -3, max: 3 }).map(String),
  );
  it('never throws', () => {
    fc.assert(
      fc.property(fc.array(text, { minLength: 10, maxLength: 10 }), (v) => {
        const [
          a1 = '',
          a2 = '',
          a3 = '',
          b1 = '',
          b2 = '',
          b3 = '',
          a = '',
          b = '',
          c = '',
          d = '',
        ] = v;
        const line = runLine([a1, a2, a3], [b1, b2, b3], [a, b, c, d]);
        // Every branch of linePlane that gets past the reading step writes resultA, so an empty
        // label here would mean a lost case.
        if ('message' in line) expect(line.message).toBe(LINE_PLANE_MESSAGE);
        else expect(line.resultA).not.toBe('');
        // The point reuses the first three and last four texts, so a bad text among b1, b2, b3
        // stops the line but not the point.
        const point = runPoint([a1, a2, a3], [a, b, c, d]);
        if ('message' in point) expect(point.message).toBe(POINT_PLANE_MESSAGE);
        else expect(point.resultAp).not.toBe('');
      }),
    );
  });
});
