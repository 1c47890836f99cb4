import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FIGURES_MESSAGE, NOT_A_NUMBER_MESSAGE, precisionText, roundToSigFigs } from './rounding';
import { written } from './written';

const run = (NumberInput: string, SigFig: string) =>
  written(roundToSigFigs({ NumberInput, SigFig }));

describe('precisionText', () => {
  it.each([
    [123456, 2, '1.2e+5'],
    [0.0000001234, 3, '1.23e-7'],
    [999.7, 3, '1.00e+3'],
    [123.456, 4, '123.5'],
    [1.5, 3, '1.50'],
    [0.000123, 2, '0.00012'],
    [0.000001, 1, '0.000001'],
    [0, 1, '0'],
    [0, 3, '0.00'],
    [-0, 3, '0.00'],
    [2.5, 1, '3'],
    [-2.5, 1, '-3'],
    // Ties are taken on the exact value: 0.125 is exact, 1.005 lies below its text.
    [0.125, 2, '0.13'],
    [1.005, 3, '1.00'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [1 / 3, 20, '0.33333333333333331483'],
  ])('%d with %d digits gives %j', (v, s, text) => {
    expect(precisionText(v, s)).toBe(text);
  });
});

describe('roundToSigFigs', () => {
  it.each([
    ['3.14159', '3', '3.14'],
    ['2.5', '1', '3'],
    ['-2.5', '1', '-3'],
    ['1.5', '3', '1.50'],
    ['0.000123', '2', '0.00012'],
    ['0.0000001234', '3', '1.23e-7'],
    // A positive power of ten is shown in plain digits, from sigFigs.
    ['123456', '2', '120000'],
    ['-123456', '2', '-120000'],
    ['999.7', '3', '1000'],
    ['34567.8', '4', '34570'],
    ['0', '3', '0.00'],
    ['-0', '1', '0'],
    // An empty number is no error: it has no leading number.
    ['', '3', 'NaN'],
    ['1e400', '3', 'Infinity'],
    ['-1e400', '3', '-Infinity'],
    // The count: its whole part, 1 and 20 included.
    ['3.14159', '2.7', '3.1'],
    ['3.14159', '1', '3'],
    ['3.14159', '20', '3.1415899999999998826'],
    ['3.14159', '1.9', '3'],
    ['3.14159', '1e1', '3.141590000'],
    // What is read is the number at the start of the text.
    [' 0x1A', '2', '0.0'],
    [' 12 ', '2', '12'],
    // Rounding up past the double range.
    ['1.7e308', '1', 'Infinity'],
  ])('%j with %j figures shows %j', (N, S, shown) => {
    expect(run(N, S)).toEqual({ RoundingNumber: { plain: shown } });
  });

  it.each([
    ['abc', '3', NOT_A_NUMBER_MESSAGE],
    ['12abc', '3', NOT_A_NUMBER_MESSAGE],
    ['1,5', '3', NOT_A_NUMBER_MESSAGE],
    // The number is looked at before the count.
    ['abc', '0', NOT_A_NUMBER_MESSAGE],
    ['3.14', '', FIGURES_MESSAGE],
    ['3.14', '0', FIGURES_MESSAGE],
    ['3.14', '21', FIGURES_MESSAGE],
    ['3.14', '20.5', FIGURES_MESSAGE],
    ['3.14', '-3', FIGURES_MESSAGE],
    ['3.14', '0.9', FIGURES_MESSAGE],
    ['3.14', 'three', FIGURES_MESSAGE],
    ['3.14', 'Infinity', FIGURES_MESSAGE],
    ['', '', FIGURES_MESSAGE],
  ])('%j with %j figures shows %j', (N, S, message) => {
    expect(run(N, S)).toEqual({ message });
  });

  it('never throws, whatever the texts', () => {
    const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.double().map(String));
    const count = fc.oneof(text, fc.double({ min: -5, max: 30 }).map(String));
    fc.assert(
      fc.property(text, count, (NumberInput, SigFig) => {
        const outcome = roundToSigFigs({ NumberInput, SigFig });
        if (outcome.messages.length)
          expect([NOT_A_NUMBER_MESSAGE, FIGURES_MESSAGE]).toContain(outcome.messages[0]?.text);
        else expect(typeof outcome.results.RoundingNumber).toBe('string');
      }),
    );
  });
});
