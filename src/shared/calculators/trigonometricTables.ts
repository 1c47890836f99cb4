// The six trigonometric ratios of one angle, in degrees or in radians.
import { fixedPlaces, isNumericText, numberText, textToNumber } from '../numberRules';
import { rich, richText, type RichText } from '../richText';
import { computation, done, fail } from './outcome';

/** The value of the unit choice for radians; anything else reads as degrees (value 1). */
export const RADIANS = '2';

/** The message when the angle is not a number, in dark red. */
export const NUMERIC_ONLY = richText(
  '<font color=#8B0000>Please enter a numeric value only.</font>',
);

const NOT_DEFINED = richText('°):<font color=red><b>Is not defined</b></font>');

type RatioLabel =
  'ResultSine' | 'ResultCosine' | 'ResultTan' | 'ResultCot' | 'ResultSec' | 'ResultCosec';

/** The labels with their names and ratios of r (in radians). */
const RATIOS: readonly (readonly [RatioLabel, string, (r: number) => number])[] = [
  ['ResultSine', 'Sin', Math.sin],
  ['ResultCosine', 'Cos', Math.cos],
  ['ResultTan', 'Tan', Math.tan],
  ['ResultCot', 'Cot', (r) => 1 / Math.tan(r)],
  ['ResultSec', 'Sec', (r) => 1 / Math.cos(r)],
  ['ResultCosec', 'Cosec', (r) => 1 / Math.sin(r)],
];

/** In degrees, the ratios an odd multiple of 90 (remainder 1) or a multiple of 180 (0) lacks. */
const UNDEFINED_AT: Readonly<Record<number, readonly RatioLabel[]>> = {
  1: ['ResultTan', 'ResultSec'],
  0: ['ResultCot', 'ResultCosec'],
};

/**
 * The six ratios of the angle, each as "Sin(30°)=0.500"; in degrees the ratios that an angle
 * lacks say so, and a text that is not a number gives the message alone.
 * @example trigRatios({ mobileradiogroup_15: '2', Angle: '1' }).results.ResultSine //=> 'Sin(1)=0.841'
 */
export const trigRatios = computation(
  ['mobileradiogroup_15', 'Angle'],
  ['ResultSine', 'ResultCosine', 'ResultTan', 'ResultCot', 'ResultSec', 'ResultCosec'],
  (t) => {
    if (!isNumericText(t.Angle)) return fail(NUMERIC_ONLY);
    const x = textToNumber(t.Angle);
    const angle = numberText(x);
    const results: Partial<Record<RatioLabel, string | RichText>> = {};
    if (t.mobileradiogroup_15 === RADIANS) {
      for (const [label, name, ratio] of RATIOS) {
        results[label] = `${name}(${angle})=${fixedPlaces(ratio(x), 3)}`;
      }
      return done(results);
    }
    const r = (x * Math.PI) / 180;
    const missing = UNDEFINED_AT[Math.abs(x / 90) % 2] ?? [];
    for (const [label, name, ratio] of RATIOS) {
      results[label] = missing.includes(label)
        ? rich`${name}(${angle}${NOT_DEFINED}`
        : `${name}(${angle}°)=${fixedPlaces(ratio(r), 3)}`;
    }
    return done(results);
  },
);
