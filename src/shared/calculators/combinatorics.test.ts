/*
 * Pins both calculators to exact output texts and to the message each refused input gets. The
 * whole outcome is compared, so a result beside a message fails too. Large values are those of
 * double arithmetic, so reordering the factorial operations can change their last digits.
 */
import { describe, expect, it } from 'vitest';
import {
  ARRANGEMENT_RANGE_MESSAGE,
  ORDER_MESSAGE,
  RANGE_MESSAGE,
  arrangements,
  combinations,
} from './combinatorics';
import { INSERT_NUMBER_MESSAGE } from './messages';

describe('combinations', () => {
  it.each([
    ['5', '2', '10', '20'],
    ['20', '10', '184756', '670442572800'],
    ['170', '170', '1', '7.257415615308004e+306'],
    ['170', '1', '170', '170'],
    // The doubles' value, not the exact 118264581564861424.
    ['60', '30', '118264581564861390', '3.1370018474571614e+49'],
    ['1', '1', '1', '1'],
  ])('n = %s, r = %s gives %s and %s', (n, r, Comb, Perm) => {
    expect(combinations({ n, r })).toEqual({ results: { Comb, Perm }, messages: [] });
  });

  // The range rule comes before the order rule: r = 171 with n = 5 breaks both and reports the
  // range.
  it.each([
    ['171', '2', RANGE_MESSAGE],
    ['5', '0', RANGE_MESSAGE],
    ['2.5', '1', RANGE_MESSAGE],
    ['0', '1', RANGE_MESSAGE],
    ['5', '171', RANGE_MESSAGE],
    ['3', '5', ORDER_MESSAGE],
    ['', '2', INSERT_NUMBER_MESSAGE],
    ['5', '', INSERT_NUMBER_MESSAGE],
    ['1e400', '2', INSERT_NUMBER_MESSAGE],
  ])('n = "%s", r = "%s": %s', (n, r, message) => {
    expect(combinations({ n, r })).toEqual({ results: {}, messages: [{ text: message }] });
  });
});

describe('arrangements', () => {
  // Zero is accepted here, as 0! is 1. 21! is still written in full, while 22! passes 10^21, where
  // JavaScript switches to exponent form.
  it.each([
    ['0', '1'],
    ['10', '3628800'],
    ['21', '51090942171709440000'],
    ['22', '1.1240007277776077e+21'],
    ['170', '7.257415615308004e+306'],
  ])('n = %s gives %s', (n1, Arrang) => {
    expect(arrangements({ n1 })).toEqual({ results: { Arrang }, messages: [] });
  });

  it.each([
    ['171', ARRANGEMENT_RANGE_MESSAGE],
    ['-1', ARRANGEMENT_RANGE_MESSAGE],
    ['3.5', ARRANGEMENT_RANGE_MESSAGE],
    ['', INSERT_NUMBER_MESSAGE],
    ['abc', INSERT_NUMBER_MESSAGE],
  ])('n = "%s": %s', (n1, message) => {
    expect(arrangements({ n1 })).toEqual({ results: {}, messages: [{ text: message }] });
  });
});
