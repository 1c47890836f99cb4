/*
 * Checks both conditional probabilities to five decimals, then the three refusals in the order the
 * calculator applies them.
 */
import { describe, expect, it } from 'vitest';
import {
  INTERSECTION_MESSAGE,
  UNION_MESSAGE,
  VALID_PROBABILITY_MESSAGE,
  conditionalProbability,
} from './conditionalProbability';

describe('conditionalProbability', () => {
  // The second row is 0.1/0.3 and 0.1/0.6. An intersection of 0 is allowed, and so is a union of
  // exactly 1.
  it.each([
    ['0.5', '0.4', '0.2', '0.40000', '0.50000'],
    ['0.3', '0.6', '0.1', '0.33333', '0.16667'],
    ['1', '1', '1', '1.00000', '1.00000'],
    ['1', '1', '1.0', '1.00000', '1.00000'],
    ['0.5', '0.4', '0', '0.00000', '0.00000'],
  ])('P(A) = %s, P(B) = %s, P(A∩B) = %s: P(B|A) %s, P(A|B) %s', (A, B, AB, PBA, PAB) => {
    expect(conditionalProbability({ A, B, AB })).toEqual({ results: { PBA, PAB }, messages: [] });
  });

  // P(A) = 0 is refused because it is a divisor. The two intersection rows exceed P(A) and P(B) in
  // turn, so each half of that rule is needed.
  it.each([
    ['0', '0.5', '0.1', VALID_PROBABILITY_MESSAGE],
    ['0.5', '1.5', '0.1', VALID_PROBABILITY_MESSAGE],
    ['', '0.5', '0.1', VALID_PROBABILITY_MESSAGE],
    ['0.5', '0.5', '-0.1', VALID_PROBABILITY_MESSAGE],
    ['0.5', '0.9', '0.6', INTERSECTION_MESSAGE],
    ['0.9', '0.4', '0.5', INTERSECTION_MESSAGE],
    ['0.8', '0.7', '0.4', UNION_MESSAGE],
    // (0.4 + 0.8) − 0.2 is 1.0000000000000002 in doubles.
    ['0.4', '0.8', '0.2', UNION_MESSAGE],
  ])('P(A) = "%s", P(B) = "%s", P(A∩B) = "%s": %s', (A, B, AB, message) => {
    expect(conditionalProbability({ A, B, AB })).toEqual({
      results: {},
      messages: [{ text: message }],
    });
  });
});
