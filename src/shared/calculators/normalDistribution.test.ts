/*
 * Checks the normal distribution calculator by its whole outcome, label texts and messages
 * together. Tables of typed fields go through one helper that fills in the optional fields and
 * flattens the outcome to a plain object, so that a row is compared in one step. A property test
 * then feeds arbitrary texts straight to the calculator.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { numberText } from '../numberRules';
import { BOUNDS_MESSAGE, DEVIATION_MESSAGE, normalDistribution } from './normalDistribution';
import { INSERT_NUMBER_MESSAGE } from './messages';

type Fields = { M: string; SD: string; Z?: string; Z1?: string; Z2?: string };

/** The three labels' texts (empty when not written), then the messages. */
function shown(f: Fields) {
  // The defaults stand before the spread so that a given field replaces them; an empty text makes
  // the calculator skip that part without a message.
  const o = normalDistribution({ Z: '', Z1: '', Z2: '', ...f });
  // No results and exactly one message counts as a stopped run. A failed interval with Z left
  // empty would look the same, so rows that expect labels beside one message fill in Z too.
  if (Object.keys(o.results).length === 0 && o.messages.length === 1) {
    return { failed: o.messages[0]?.text };
  }
  const r = o.results;
  return {
    labels: [r.Prob ?? '', r.Probc ?? '', r.Probb ?? ''],
    messages: o.messages.map((m) => m.text),
  };
}

// In the huge row 1e308 − (−1e308) overflows to Infinity before the division by σ, and the label
// must still show 1. With σ = 0, mean 5 and bounds 4 and 6, the interval is 1 − 0 = 1.
describe('normalDistribution', () => {
  // Labels: P(X ≤ x), 1 − P(X ≤ x), P(x1 ≤ X ≤ x2).
  it.each<[string, Fields, string[], string[]]>([
    ['the mean of N(0, 1)', { M: '0', SD: '1', Z: '0' }, ['0.4999999', '0.5000001', ''], []],
    [
      '1.96 and its interval',
      { M: '0', SD: '1', Z: '1.96', Z1: '-1.96', Z2: '1.96' },
      ['0.9750022', '0.0249978', '0.9500044'],
      [],
    ],
    ['N(100, 15²) at 130', { M: '100', SD: '15', Z: '130' }, ['0.9772499', '0.0227501', ''], []],
    ['far above the mean', { M: '0', SD: '1', Z: '10' }, ['1', '0', ''], []],
    ['far below the mean', { M: '0', SD: '1', Z: '-10' }, ['0.0000000', '1', ''], []],
    ['equal bounds', { M: '0', SD: '1', Z1: '0.5', Z2: '0.5' }, ['', '', '0'], []],
    ['σ = 0 at the mean', { M: '5', SD: '0', Z: '5' }, ['1', '0', ''], []],
    ['σ = 0 below the mean', { M: '5', SD: '0', Z: '4', Z1: '4', Z2: '6' }, ['0', '1', '1'], []],
    ['only x1 filled', { M: '0', SD: '1', Z: '0', Z1: '1' }, ['0.4999999', '0.5000001', ''], []],
    [
      'bounds in the wrong order: the single value still shows',
      { M: '0', SD: '1', Z: '0', Z1: '2', Z2: '1' },
      ['0.4999999', '0.5000001', ''],
      [BOUNDS_MESSAGE],
    ],
    [
      'both parts fail: the interval first',
      { M: '0', SD: '1', Z: ' ', Z1: '2', Z2: '1' },
      ['', '', ''],
      [BOUNDS_MESSAGE, INSERT_NUMBER_MESSAGE],
    ],
    [
      'a bound that is not a number',
      { M: '0', SD: '1', Z: '0', Z1: '1,5', Z2: '2' },
      ['0.4999999', '0.5000001', ''],
      [INSERT_NUMBER_MESSAGE],
    ],
    ['no value at all', { M: '0', SD: '1' }, ['', '', ''], []],
    ['a huge value', { M: '-1e308', SD: '1e-300', Z: '1e308' }, ['1', '0', ''], []],
  ])('%s', (_, fields, labels, messages) => {
    expect(shown(fields)).toEqual({ labels, messages });
  });

  it.each([
    ['σ = −1', { M: '0', SD: '-1', Z: '1' }, DEVIATION_MESSAGE],
    ['an empty mean', { M: '', SD: '1', Z: '1' }, INSERT_NUMBER_MESSAGE],
    ['an empty deviation', { M: '0', SD: '', Z: '1' }, INSERT_NUMBER_MESSAGE],
  ])('%s: the run stops with its message', (_, fields, message) => {
    expect(shown(fields)).toEqual({ failed: message });
  });

  it('gives an outcome and no NaN for any texts', () => {
    // Arbitrary strings mostly end at the input rules; doubles written as text get past them and
    // reach the arithmetic.
    const text = fc.oneof(fc.string(), fc.double({ noNaN: true }).map(numberText));
    fc.assert(
      fc.property(text, text, text, text, text, (M, SD, Z, Z1, Z2) => {
        const o = normalDistribution({ M, SD, Z, Z1, Z2 });
        expect(Object.values(o.results)).not.toContain('NaN');
      }),
      { numRuns: 2000 },
    );
  });
});
