/*
 * Checks the expansion of (a + b)^n against literal strings, exact integer arithmetic and random
 * input. Most cases go through run, which compares an expansion as its markup text and a refusal
 * as its message. Two cases walk the rich nodes instead, because typed text that looks like a tag
 * and a real tag read the same once written.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ABOVE_1_MESSAGE, UP_TO_50_MESSAGE, expandBinomial } from './binomialExpansion';
import { isRichText, richToPlain, type RichNode } from '../richText';
import { written } from './written';

const run = (a: string, b: string, n: string) => written(expandBinomial({ a, b, n }));
/** The expansion's terms as written. */
const terms = (n: number) => {
  // The operands x and y hold no ' + ', so the split gives one item per term. A refused n gives an
  // empty list, which the callers' comparisons then reject.
  const shown = run('x', 'y', String(n));
  const expansion = 'Expansion' in shown ? shown.Expansion : undefined;
  return typeof expansion === 'string' ? expansion.split(' + ') : [];
};

/** C(n, k) exactly, in whole numbers. */
function exact(n: number, k: number): bigint {
  let c = 1n;
  // After step i, c is C(n - k + i, i), a whole number, so the BigInt division drops no remainder.
  // That needs the product before the division: for n = 5, k = 2, c goes 1, 4, then 4·5/2 = 10.
  for (let i = 1; i <= k; i++) c = (c * BigInt(n - k + i)) / BigInt(i);
  return c;
}

describe('expandBinomial', () => {
  // n = 2 takes a branch of its own, n = 3 the general branch with its loop empty, and n = 4 is
  // the first to enter the loop, once, for k = 2.
  it.each([
    ['x', 'y', '3', 'x<sup>3</sup> + 3·x<sup>2</sup>·y + 3·x·y<sup>2</sup> + y<sup>3</sup>'],
    [
      'x',
      'y',
      '4',
      'x<sup>4</sup> + 4·x<sup>3</sup>·y + 6·x<sup>2</sup>·y<sup>2</sup> + 4·x·y<sup>3</sup> + y<sup>4</sup>',
    ],
    ['x', 'y', '2', 'x<sup>2</sup> + 2·x·y + y<sup>2</sup>'],
    ['2x', 'y', '2', '(2x)<sup>2</sup> + 2·(2x)·y + y<sup>2</sup>'],
    [
      '2x',
      'y',
      '3',
      '(2x)<sup>3</sup> + 3·(2x)<sup>2</sup>·y + 3·(2x)·y<sup>2</sup> + y<sup>3</sup>',
    ],
    ['x', '-1', '2', 'x<sup>2</sup> + 2·x·(-1) + (-1)<sup>2</sup>'],
    // The four combinations of one-character and longer operands keep the same shape.
    [
      'x',
      '3y',
      '3',
      'x<sup>3</sup> + 3·x<sup>2</sup>·(3y) + 3·x·(3y)<sup>2</sup> + (3y)<sup>3</sup>',
    ],
    [
      '2a',
      '3b',
      '3',
      '(2a)<sup>3</sup> + 3·(2a)<sup>2</sup>·(3b) + 3·(2a)·(3b)<sup>2</sup> + (3b)<sup>3</sup>',
    ],
    // The outer exponents are n as typed.
    ['x', 'y', '3.0', 'x<sup>3.0</sup> + 3·x<sup>2</sup>·y + 3·x·y<sup>2</sup> + y<sup>3.0</sup>'],
    // A blank, an emoji or an accented letter (e and a combining accent) is one character.
    [' ', 'y', '2', ' <sup>2</sup> + 2· ·y + y<sup>2</sup>'],
    ['😀', 'é', '2', '😀<sup>2</sup> + 2·😀·é + é<sup>2</sup>'],
    ['  ', 'y', '2', '(  )<sup>2</sup> + 2·(  )·y + y<sup>2</sup>'],
    ['👨‍👩‍👧‍👦', '🇬🇧', '2', '👨‍👩‍👧‍👦<sup>2</sup> + 2·👨‍👩‍👧‍👦·🇬🇧 + 🇬🇧<sup>2</sup>'],
    [
      'x\u0301\u0302',
      'xy',
      '2',
      'x\u0301\u0302<sup>2</sup> + 2·x\u0301\u0302·(xy) + (xy)<sup>2</sup>',
    ],
  ])('(%j + %j)^%j', (a, b, n, Expansion) => {
    expect(run(a, b, n)).toEqual({ Expansion });
  });

  it('gives 51 terms for n = 50, with exact whole coefficients', () => {
    const all = terms(50);
    expect(all).toHaveLength(51);
    expect(all[0]).toBe('x<sup>50</sup>');
    expect(all[1]).toBe('50·x<sup>49</sup>·y');
    // Index k holds the term with y to the power k, so index 25 is the middle term and the largest
    // coefficient of the row.
    expect(all[25]).toBe('126410606437752·x<sup>25</sup>·y<sup>25</sup>');
    expect(all[49]).toBe('50·x·y<sup>49</sup>');
    expect(all[50]).toBe('y<sup>50</sup>');
  });

  it('writes every coefficient up to n = 50 exactly', () => {
    // Starts at 3 because n = 2 writes its middle 2 as a literal and never asks for a coefficient.
    // The slice drops the two outer terms, which have none.
    for (let n = 3; n <= 50; n++) {
      const shown = terms(n)
        .slice(1, -1)
        .map((t) => t.slice(0, t.indexOf('·')));
      // Index i stands for k = i + 1, so n = 4 expects 4, 6, 4.
      const expected = Array.from({ length: n - 1 }, (_, i) => String(exact(n, i + 1)));
      expect(shown, `n = ${n}`).toEqual(expected);
    }
  });

  // The rule on whole numbers up to 50 runs first: -1.5 is also below 2 but gets that message,
  // while -3 and -0 are whole and fall to the second rule.
  it.each([
    ['1', ABOVE_1_MESSAGE],
    ['0', ABOVE_1_MESSAGE],
    ['-3', ABOVE_1_MESSAGE],
    ['-0', ABOVE_1_MESSAGE],
    ['51', UP_TO_50_MESSAGE],
    ['2.5', UP_TO_50_MESSAGE],
    ['-1.5', UP_TO_50_MESSAGE],
    ['', UP_TO_50_MESSAGE],
    ['n', UP_TO_50_MESSAGE],
    ['1e400', UP_TO_50_MESSAGE],
  ])('n = %j shows %j', (n, message) => {
    expect(run('x', 'y', n)).toEqual({ message });
    // The rules on n come before the operands are looked at.
    expect(run('', '', n)).toEqual({ message });
  });

  it.each([
    ['', 'y'],
    ['x', ''],
    ['', ''],
  ])('an empty operand (%j, %j) writes nothing', (a, b) => {
    // An empty operand is not an error, so there is neither a result nor a message.
    expect(run(a, b, '3')).toEqual({});
  });

  it('shows typed operands as typed, never as markup', () => {
    const outcome = expandBinomial({ a: '<b>x</b>', b: '<br>', n: '2' });
    expect(written(outcome)).toEqual({
      Expansion: '(<b>x</b>)<sup>2</sup> + 2·(<b>x</b>)·(<br>) + (<br>)<sup>2</sup>',
    });
    const expansion = outcome.results.Expansion;
    if (!isRichText(expansion)) throw new Error('expected rich text');
    // Typed text sits in the tree as strings, which add nothing here; only real elements are
    // listed. A br has no children, so it ends the walk.
    const tags = (nodes: readonly RichNode[]): string[] =>
      nodes.flatMap((n) =>
        typeof n === 'string' ? [] : n.tag === 'br' ? ['br'] : [n.tag, ...tags(n.children)],
      );
    // The two sup elements are the outer powers. A typed b or br taken as markup would add an
    // entry.
    expect(tags(expansion.nodes).filter((t) => t !== 'bdi')).toEqual(['sup', 'sup']);
    expect(richToPlain(expansion)).toBe('(<b>x</b>)2 + 2·(<b>x</b>)·(<br>) + (<br>)2');
  });

  it('isolates every typed text from the text around it', () => {
    // U+202E is the right-to-left override, which would reverse the display of whatever follows it
    // if it were not isolated.
    const outcome = expandBinomial({ a: 'x\u202E', b: 'y', n: '2' });
    const expansion = outcome.results.Expansion;
    if (!isRichText(expansion)) throw new Error('expected rich text');
    // Every piece the user typed (a, b and the power n) stands in a bdi of its own.
    const isolated = (nodes: readonly RichNode[], inside = false): string[] =>
      nodes.flatMap((n) =>
        typeof n === 'string'
          ? inside
            ? [n]
            : []
          : n.tag === 'br'
            ? []
            : isolated(n.children, inside || n.tag === 'bdi'),
      );
    // The order follows the terms: a and n, then a and b, then b and n. The middle 2 is the
    // calculator's own literal, so it is absent.
    expect(isolated(expansion.nodes)).toEqual(['x\u202E', '2', 'x\u202E', 'y', 'y', '2']);
    expect(expansion.source).toBe('(x\u202E)<sup>2</sup> + 2·(x\u202E)·y + y<sup>2</sup>');
  });

  it('never throws, whatever the texts', () => {
    // Random strings are mostly refused; the integers from -5 to 60 reach both refusals and the
    // accepted range.
    const n = fc.oneof(fc.string(), fc.integer({ min: -5, max: 60 }).map(String));
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string(), n, (a, b, nText) => {
        const outcome = expandBinomial({ a, b, n: nText });
        if (outcome.messages.length)
          expect([UP_TO_50_MESSAGE, ABOVE_1_MESSAGE]).toContain(outcome.messages[0]?.text);
        else if (outcome.results.Expansion !== undefined) {
          // An accepted n gives at least three terms, so a separator must be present. An empty
          // operand leaves Expansion undefined and passes unchecked.
          expect(richToPlain(outcome.results.Expansion as never)).toContain(' + ');
        }
      }),
    );
  });
});
