// The expansion of (a + b)^n term by term, for a whole n from 2 to 50 and any typed a and b.
import { isNumericText, numberText, textToNumber } from '../numberRules';
import { binom } from '../numeric';
import { rich, typed, type RichText } from '../richText';
import { computation, done, fail } from './outcome';

export const UP_TO_50_MESSAGE = 'Please fill out a positive integer (n) less or equal than 50.';
export const ABOVE_1_MESSAGE = 'Please fill out a positive integer (n) greater than 1.';

// Made on first use: a segmenter takes a long while to make, and the module is fetched ahead
// of its screen while the app starts.
let characters: Intl.Segmenter | null = null;

/** The longest emoji sequences take 15 code units; a longer text is never one character here. */
const LONGEST_CHARACTER = 32;

/**
 * True when the text is one character as a reader sees it (an emoji or an accented letter too).
 * Long texts are not handed to the segmenter, which reads the whole text to find the first break.
 */
function isOneCharacter(text: string): boolean {
  if (text.length === 1) return true;
  if (text.length === 0 || text.length > LONGEST_CHARACTER) return false;
  // Printable ASCII is one character per letter; asking the segmenter costs milliseconds.
  if (/^[\x20-\x7e]+$/.test(text)) return false;
  characters ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = characters.segment(text)[Symbol.iterator]().next();
  return !first.done && first.value.segment.length === text.length;
}

/**
 * Rich text put together piece by piece: `markup` pieces are our own literals, `text` pieces
 * (the typed operands, the numbers) stay text however they read.
 */
class RichPieces {
  private readonly literals: string[] = [''];
  private readonly texts: (string | RichText)[] = [];

  markup(piece: string): this {
    this.literals[this.literals.length - 1] += piece;
    return this;
  }

  text(piece: string | RichText): this {
    this.texts.push(piece);
    this.literals.push('');
    return this;
  }

  build(): RichText {
    const strings = Object.assign([...this.literals], { raw: this.literals });
    return rich(strings, ...this.texts);
  }
}

/**
 * A binomial coefficient for 2 ≤ n ≤ 50. binom's product of upper factors loses exactness from
 * n = 24 on (C(24, 19) comes out as 42503.99999999999); every C(n, k) here is a whole number
 * below 2^53, and binom is far nearer to it than 0.5, so rounding gives it exactly.
 */
function coefficient(n: number, k: number): string {
  return numberText(Math.round(binom(n, k)));
}

/**
 * Expands (a + b)^n from the fields `a`, `b` and `n` into `Expansion`; the rules on n report
 * in the block's message label. An empty operand ends the run with nothing written.
 * @example expandBinomial({ a: 'x', b: 'y', n: '3' }).results.Expansion.source
 *   //=> 'x<sup>3</sup> + 3·x<sup>2</sup>·y + 3·x·y<sup>2</sup> + y<sup>3</sup>'
 */
export const expandBinomial = computation(
  ['a', 'b', 'n'],
  ['Expansion'],
  ({ a: A, b: B, n: N }) => {
    const n = textToNumber(N);
    if (!isNumericText(N) || n > 50 || !Number.isInteger(n)) return fail(UP_TO_50_MESSAGE);
    if (n < 2) return fail(ABOVE_1_MESSAGE);
    if (A === '' || B === '') return done({});
    const out = new RichPieces();
    // An operand longer than one character is put in parentheses; what was typed keeps to
    // itself (a direction mark in it turns nothing else).
    // Each operand stands in every term: it is measured once, not a hundred times.
    const single = new Map([A, B].map((text) => [text, isOneCharacter(text)]));
    const operand = (text: string) =>
      single.get(text) ? out.text(typed(text)) : out.markup('(').text(typed(text)).markup(')');
    const power = (e: number) => out.markup('<sup>').text(numberText(e)).markup('</sup>');
    operand(A).markup('<sup>').text(typed(N)).markup('</sup>');
    if (n === 2) {
      out.markup(' + 2·');
      operand(A).markup('·');
      operand(B);
    } else {
      out.markup(' + ').text(coefficient(n, 1)).markup('·');
      operand(A);
      power(n - 1).markup('·');
      operand(B);
      for (let k = 2; k <= n - 2; k++) {
        out.markup(' + ').text(coefficient(n, k)).markup('·');
        operand(A);
        power(n - k).markup('·');
        operand(B);
        power(k);
      }
      out.markup(' + ').text(coefficient(n, 1)).markup('·');
      operand(A).markup('·');
      operand(B);
      power(n - 1);
    }
    out.markup(' + ');
    operand(B).markup('<sup>').text(typed(N)).markup('</sup>');
    return done({ Expansion: out.build() });
  },
);
