/*
 * Checks the six ratio labels and the message that trigRatios gives for one typed angle, in
 * degrees and in radians. The helper run flattens an outcome into seven strings, so a table row
 * can state the complete visible result and a label that was not set shows as an empty string. The
 * tables cover ordinary angles, angles where a ratio has no value, signed zeros and overflow. A
 * property test then feeds in arbitrary text and checks that there are either six labels or one
 * message, not a mixture.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { NUMERIC_ONLY, RADIANS, trigRatios } from './trigonometricTables';
import { isRichText, type RichText } from '../richText';

/**
 * trigRatios compares the unit with RADIANS alone, so '1' stands here for every other value; the
 * property test below also passes '' and 'x'.
 */
const DEGREES = '1';
/**
 * The order matters: run maps over this list, so each expected row must give sine, cosine,
 * tangent, cotangent, secant and cosecant in this sequence.
 */
const LABELS = [
  'ResultSine',
  'ResultCosine',
  'ResultTan',
  'ResultCot',
  'ResultSec',
  'ResultCosec',
] as const;

/** The six ratio labels as written ("rich: …" for rich text), then the message. */
function run(unit: string, angle: string): string[] {
  const outcome = trigRatios({ mobileradiogroup_15: unit, Angle: angle });
  // The prefix keeps rich text and plain text apart: a label that turned from one into the other
  // would fail even if its characters stayed the same.
  const shown = (r: string | RichText | undefined) =>
    r === undefined ? '' : isRichText(r) ? `rich: ${r.source}` : r;
  return [
    ...LABELS.map((label) => shown(outcome.results[label])),
    shown(outcome.messages[0]?.text),
  ];
}

/**
 * The angle must be passed as it is shown, not as typed: the row for 1e308 needs '1e+308'.
 */
const undefinedRatio = (name: string, angle: string) =>
  `rich: ${name}(${angle}°):<font color=red><b>Is not defined</b></font>`;

describe('trigRatios in degrees', () => {
  // The missing pair follows from Math.abs(x / 90) % 2: 270 gives 3 % 2 = 1, so Tan and Sec are
  // undefined; 180 gives 0, so Cot and Cosec are; 45 gives 0.5, which matches neither. The signed
  // zeros come from π being rounded: Math.sin(2π) is about -2.4e-16, which prints as -0.000, while
  // Math.cos(π/2) is about 6e-17 and prints as 0.000.
  it.each<[string, string[]]>([
    [
      '30',
      [
        'Sin(30°)=0.500',
        'Cos(30°)=0.866',
        'Tan(30°)=0.577',
        'Cot(30°)=1.732',
        'Sec(30°)=1.155',
        'Cosec(30°)=2.000',
      ],
    ],
    // Typed as 30.0, shown as read.
    [
      '30.0',
      [
        'Sin(30°)=0.500',
        'Cos(30°)=0.866',
        'Tan(30°)=0.577',
        'Cot(30°)=1.732',
        'Sec(30°)=1.155',
        'Cosec(30°)=2.000',
      ],
    ],
    [
      '45',
      [
        'Sin(45°)=0.707',
        'Cos(45°)=0.707',
        'Tan(45°)=1.000',
        'Cot(45°)=1.000',
        'Sec(45°)=1.414',
        'Cosec(45°)=1.414',
      ],
    ],
    [
      '90',
      [
        'Sin(90°)=1.000',
        'Cos(90°)=0.000',
        undefinedRatio('Tan', '90'),
        'Cot(90°)=0.000',
        undefinedRatio('Sec', '90'),
        'Cosec(90°)=1.000',
      ],
    ],
    [
      '-90',
      [
        'Sin(-90°)=-1.000',
        'Cos(-90°)=0.000',
        undefinedRatio('Tan', '-90'),
        'Cot(-90°)=-0.000',
        undefinedRatio('Sec', '-90'),
        'Cosec(-90°)=-1.000',
      ],
    ],
    [
      '270',
      [
        'Sin(270°)=-1.000',
        'Cos(270°)=-0.000',
        undefinedRatio('Tan', '270'),
        'Cot(270°)=0.000',
        undefinedRatio('Sec', '270'),
        'Cosec(270°)=-1.000',
      ],
    ],
    [
      '180',
      [
        'Sin(180°)=0.000',
        'Cos(180°)=-1.000',
        'Tan(180°)=-0.000',
        undefinedRatio('Cot', '180'),
        'Sec(180°)=-1.000',
        undefinedRatio('Cosec', '180'),
      ],
    ],
    [
      '0',
      [
        'Sin(0°)=0.000',
        'Cos(0°)=1.000',
        'Tan(0°)=0.000',
        undefinedRatio('Cot', '0'),
        'Sec(0°)=1.000',
        undefinedRatio('Cosec', '0'),
      ],
    ],
    [
      '360',
      [
        'Sin(360°)=-0.000',
        'Cos(360°)=1.000',
        'Tan(360°)=-0.000',
        undefinedRatio('Cot', '360'),
        'Sec(360°)=1.000',
        undefinedRatio('Cosec', '360'),
      ],
    ],
    [
      '720',
      [
        'Sin(720°)=-0.000',
        'Cos(720°)=1.000',
        'Tan(720°)=-0.000',
        undefinedRatio('Cot', '720'),
        'Sec(720°)=1.000',
        undefinedRatio('Cosec', '720'),
      ],
    ],
    // Not a whole multiple of 90: all six are defined.
    [
      '45.5',
      [
        'Sin(45.5°)=0.713',
        'Cos(45.5°)=0.701',
        'Tan(45.5°)=1.018',
        'Cot(45.5°)=0.983',
        'Sec(45.5°)=1.427',
        'Cosec(45.5°)=1.402',
      ],
    ],
    // x·π overflows: the ratios are NaN, and the angle still counts as a multiple of 180.
    [
      '1e308',
      [
        'Sin(1e+308°)=NaN',
        'Cos(1e+308°)=NaN',
        'Tan(1e+308°)=NaN',
        undefinedRatio('Cot', '1e+308'),
        'Sec(1e+308°)=NaN',
        undefinedRatio('Cosec', '1e+308'),
      ],
    ],
  ])('%s', (angle, labels) => {
    // The closing '' requires that there is no message: an undefined ratio is an ordinary result,
    // not a failure.
    expect(run(DEGREES, angle)).toEqual([...labels, '']);
  });
});

describe('trigRatios in radians', () => {
  // The radians branch returns before the table of undefined ratios is consulted, so its labels
  // are plain strings without a degree sign, whatever the angle.
  it.each<[string, string[]]>([
    [
      '1',
      [
        'Sin(1)=0.841',
        'Cos(1)=0.540',
        'Tan(1)=1.557',
        'Cot(1)=0.642',
        'Sec(1)=1.851',
        'Cosec(1)=1.188',
      ],
    ],
    // No test for ratios that are not defined: 1/0 shows as Infinity.
    [
      '0',
      [
        'Sin(0)=0.000',
        'Cos(0)=1.000',
        'Tan(0)=0.000',
        'Cot(0)=Infinity',
        'Sec(0)=1.000',
        'Cosec(0)=Infinity',
      ],
    ],
    // A typed -0 shows as 0, its sine as 0.000 (not -0.000), but its reciprocals are -Infinity.
    [
      '-0',
      [
        'Sin(0)=0.000',
        'Cos(0)=1.000',
        'Tan(0)=0.000',
        'Cot(0)=-Infinity',
        'Sec(0)=1.000',
        'Cosec(0)=-Infinity',
      ],
    ],
    // 90 in radians is no special angle.
    [
      '90',
      [
        'Sin(90)=0.894',
        'Cos(90)=-0.448',
        'Tan(90)=-1.995',
        'Cot(90)=-0.501',
        'Sec(90)=-2.232',
        'Cosec(90)=1.119',
      ],
    ],
  ])('%s', (angle, labels) => {
    expect(run(RADIANS, angle)).toEqual([...labels, '']);
  });
});

describe('trigRatios: an angle that is not a number', () => {
  // Each text is paired with both units because the number check comes before the unit is looked
  // at. Some texts would pass a plain Number() call: '0x1A' would be 26 and blanks would be 0, yet
  // both must be refused here.
  it.each(
    [
      '',
      '   ',
      'abc',
      '1e400',
      'Infinity',
      '-Infinity',
      '12abc',
      '1,5',
      '<b>1</b>',
      '0x1A',
    ].flatMap((angle) => [
      [DEGREES, angle],
      [RADIANS, angle],
    ]),
  )('unit %s, %j: the message alone', (unit, angle) => {
    expect(run(unit, angle)).toEqual(['', '', '', '', '', '', `rich: ${NUMERIC_ONLY.source}`]);
  });

  // The other cases compare with NUMERIC_ONLY itself and would follow a change to it; only this
  // one fixes the wording and the colour.
  it('writes the message in dark red', () => {
    expect(NUMERIC_ONLY.source).toBe(
      '<font color=#8B0000>Please enter a numeric value only.</font>',
    );
  });

  it('never throws, whatever the unit and the text', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(DEGREES, RADIANS, '', 'x'),
        fc.oneof(fc.string(), fc.double().map(String)),
        (unit, angle) => {
          const labels = run(unit, angle);
          expect(labels).toHaveLength(7);
          // Index 6 is the message. When it is empty all six ratios must be filled, NaN and
          // Infinity included; otherwise the message must be the single non-empty entry.
          expect(labels.filter((l) => l !== '')).toHaveLength(labels[6] === '' ? 6 : 1);
        },
      ),
    );
  });
});
