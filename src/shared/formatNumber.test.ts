/*
 * Checks that formatNumber puts separators into plain decimals and leaves other texts alone. A
 * table fixes exact outputs, and a property test then feeds it texts built by the same number
 * rules that supply results.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixedIfFractional, fixedPlaces } from './numberRules';
import { DIGIT_GROUP_SEPARATOR as sep, formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    ['29.00', '29.00'],
    ['155.00', '155.00'],
    ['-0.00', '-0.00'],
    ['200', '200'],
    ['1000', `1${sep}000`],
    ['-1234.50', `-1${sep}234.50`],
    ['1234567.89', `1${sep}234${sep}567.89`],
    ['999999999999999868928.00', `999${sep}999${sep}999${sep}999${sep}999${sep}868${sep}928.00`],
    ['1e+21', '1e+21'],
    ['1.5e+300', '1.5e+300'],
    ['2e-7', '2e-7'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['NaN', 'NaN'],
    ['', ''],
  ])('formatNumber(%j) is %j', (text, shown) => {
    expect(formatNumber(text)).toBe(shown);
  });

  it('only adds separators to what the callers pass, and keeps the digits', () => {
    // fc.double also yields NaN, infinities and huge values, so texts that must come back
    // unchanged are part of the mix.
    const passed = fc.oneof(
      fc.tuple(fc.double(), fc.constantFrom(2)).map(([v, n]) => fixedPlaces(v, n)),
      fc.double().map((v) => fixedIfFractional(v, 2)),
    );
    fc.assert(
      fc.property(passed, (text) => {
        const shown = formatNumber(text);
        expect(shown.split(sep).join('')).toBe(text);
        // Groups of three below the first, and none in the decimals.
        const whole = shown.replace(/^-/, '').split('.')[0] ?? '';
        // The check is conditional because whole parts of up to three digits and exponent forms
        // carry no separator.
        if (shown.includes(sep)) expect(whole).toMatch(new RegExp(`^\\d{1,3}(${sep}\\d{3})+$`));
        expect(shown.split('.')[1] ?? '').not.toContain(sep);
      }),
    );
  });
});
