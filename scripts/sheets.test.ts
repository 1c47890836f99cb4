// What some sheets say, as a reader hears them: conditions that a second reading found missing.
import { describe, expect, it } from 'vitest';
import { DESCRIPTIONS as VECTORS } from '../src/generated/spoken/vectors';
import { DESCRIPTIONS as ALGEBRA } from '../src/generated/spoken/algebra';

const DESCRIPTIONS: Readonly<Record<string, string>> = { ...VECTORS, ...ALGEBRA };

describe('a sheet states the conditions of its formulas', () => {
  it.each([
    // n̂ and the definition need non-zero vectors that are not parallel.
    [
      'CrossProduct1',
      'by the right-hand rule, for bold a, bold b is not equal to bold 0 that are not parallel.',
    ],
    [
      'CrossProduct1',
      'When bold a or bold b is bold 0, or they are parallel open paren theta equals 0 or pi close paren: bold n hat is not defined, and bold a times bold b equals bold 0.',
    ],
    [
      'CrossProduct1',
      'the absolute value of bold a times the absolute value of bold b for bold a, bold b is not equal to bold 0.',
    ],
    // The angle of two vectors needs both non-zero, and lies from 0 to π.
    [
      'DotProduct2',
      'for bold a, bold b is not equal to bold 0, with 0 is less than or equal to theta is less than or equal to pi.',
    ],
    // Non-strict inequalities include their critical values.
    [
      'QuadraticInequalities',
      'For is greater than or equal to 0 or is less than or equal to 0 the critical values are included',
    ],
    [
      'QuadraticInequalities',
      'is greater than or equal to 0 for every x; is less than or equal to 0 only at x equals r.',
    ],
    [
      'QuadraticInequalities',
      'is less than or equal to 0 for every x; is greater than or equal to 0 only at x equals r.',
    ],
  ])('%s: "%s"', (picture, said) => {
    expect(DESCRIPTIONS[picture]).toContain(said);
  });
});
