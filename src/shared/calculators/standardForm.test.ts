/*
 * Checks the way from a typed text to its standard form, one stage at a time and then as a whole.
 * Tables fix the result for chosen numbers, exponent texts and field texts. Two fast-check
 * properties go further: one feeds arbitrary texts to the calculator, the other turns the shown
 * form of a non-zero double back into that same double.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { convertToStandardForm, exponentText, standardForm } from './standardForm';
import { written } from './written';

describe('exponentText', () => {
  it.each([
    [12345, '1.2345e+4'],
    [5, '5e+0'],
    [-250, '-2.5e+2'],
    [0.00012, '1.2e-4'],
    [0.1, '1e-1'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '3.0000000000000004e-1'],
    [5e-324, '5e-324'],
    [0, '0e+0'],
    [-0, '0e+0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%d gives %j', (v, text) => {
    expect(exponentText(v)).toBe(text);
  });
});

describe('standardForm', () => {
  it.each([
    ['1.2345e+4', '1.2345 × 10⁴'],
    ['5e+0', '5 × 10⁰'],
    ['-2.5e+2', '-2.5 × 10²'],
    ['1.2e-4', '1.2 × 10⁻⁴'],
    ['1e+21', '1 × 10²¹'],
    ['1.7976931348623157e+308', '1.7976931348623157 × 10³⁰⁸'],
    ['5e-324', '5 × 10⁻³²⁴'],
    ['-1.5e-7', '-1.5 × 10⁻⁷'],
    // Zero has no standard form; NaN and the infinities read as everywhere else.
    ['0e+0', '0'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    // Not an exponent form: given back as it came.
    ['12345', '12345'],
    ['', ''],
  ])('%j shows %j', (text, shown) => {
    expect(standardForm(text)).toBe(shown);
  });
});

describe('convertToStandardForm', () => {
  it.each([
    ['12345', '1.2345 × 10⁴'],
    ['0.00012', '1.2 × 10⁻⁴'],
    ['-250', '-2.5 × 10²'],
    ['0', '0'],
    ['-0', '0'],
    ['', 'NaN'],
    ['abc', 'NaN'],
    ['1e400', 'Infinity'],
    ['-1e400', '-Infinity'],
    // The number at the start of the text is read; what follows is ignored.
    ['12abc', '1.2 × 10¹'],
    ['0x1A', '0'],
    ['  7.50 ', '7.5 × 10⁰'],
  ])('%j shows %j', (InputNumber, shown) => {
    expect(written(convertToStandardForm({ InputNumber }))).toEqual({
      StandardFormAnswer1: { plain: shown },
    });
  });

  it('gives a text for any field text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'grapheme' }), fc.double().map(String)), (text) => {
        const outcome = convertToStandardForm({ InputNumber: text });
        // A run with messages makes the left side false, which is not 'string', so one assertion
        // covers both conditions.
        expect(outcome.messages.length === 0 && typeof outcome.results.StandardFormAnswer1).toBe(
          'string',
        );
      }),
    );
  });

  it('shows a number as its standard form, whose value is the number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (v) => {
        // Drops 0 and -0, which are shown as "0" and would not match the pattern below.
        fc.pre(v !== 0);
        const shown = standardForm(exponentText(v));
        const match = /^(-?\d(?:\.\d+)?) × 10([⁻⁰¹²³⁴⁵⁶⁷⁸⁹]+)$/.exec(shown);
        expect(match).not.toBeNull();
        // Both strings list their characters in the same order, so a superscript's position picks
        // its plain counterpart: "⁻⁴" becomes "-4".
        const power = [...(match?.[2] ?? '')].map((c) => '-0123456789'['⁻⁰¹²³⁴⁵⁶⁷⁸⁹'.indexOf(c)]);
        // Equality is exact because the digits shown are enough to read back the same double.
        expect(Number(`${match?.[1]}e${power.join('')}`)).toBe(v);
        expect(Math.abs(Number(match?.[1]))).toBeGreaterThanOrEqual(1);
        expect(Math.abs(Number(match?.[1]))).toBeLessThan(10);
      }),
    );
  });
});
