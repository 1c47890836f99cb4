/*
 * Checks typed variables kept as texts in a key-value store. The tests go in through the variable
 * accessors or the raw whole-number helpers and then often look at the stored text itself, since
 * both routes have to agree on it. A Map-backed store stands in for the real one, and each test
 * creates its own.
 */
import { describe, expect, it } from 'vitest';
import { createSavedVariables, declarations, type KeyValueStore } from './savedVariables';

/**
 * Exposes its Map as `data` so a test can tell a removed key from one holding an empty text.
 */
function store(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // An absent key reads as null, while an empty text passes through, since `??` replaces only
    // null and undefined.
    get: (k) => data.get(k) ?? null,
    set: (k, v) => void data.set(k, v),
    remove: (k) => void data.delete(k),
  };
}

describe('saved variables', () => {
  it('declares the variables in their order with their types', () => {
    expect(declarations.map(([n]) => n)).toEqual([
      'limit',
      'skip',
      'score',
      'questionNumber',
      'limit_0',
      'skip_0',
      'score_0',
      'questionNumber_0',
      'limit_1',
      'skip_1',
      'score_1',
      'questionNumber_1',
      'limit_2',
      'skip_2',
      'score_2',
      'questionNumber_2',
      'pageName',
    ]);
    // Only the question numbers are of type Number; the scores, limits and skips are not, which is
    // why a score reads back as text below.
    const numbers = declarations.filter(([, t]) => t === 'Number').map(([n]) => n);
    expect(numbers).toEqual([
      'questionNumber',
      'questionNumber_0',
      'questionNumber_1',
      'questionNumber_2',
    ]);
  });

  it('reads nothing before a write, the empty text after writing it, and removes on writing nothing', () => {
    const s = store();
    const v = createSavedVariables(s);
    expect(v.pageName.read()).toBeUndefined();
    v.pageName.write('');
    expect(v.pageName.read()).toBe('');
    expect(s.data.has('pageName')).toBe(true);
    // Writing undefined removes the key itself, so a later read gives undefined and not an empty
    // text.
    v.pageName.write(undefined);
    expect(s.data.has('pageName')).toBe(false);
    v.pageName.write('Derivative');
    v.pageName.clear();
    expect(v.pageName.read()).toBeUndefined();
  });

  it('meets the raw whole-number keys on the same stored texts', () => {
    const s = store();
    const v = createSavedVariables(s);
    // Both routes use the same key: a whole 2 written to `score` reads back as '2', and the text
    // '10' in `limit` reads as the number 10. A key never written gives NaN, so callers must test
    // for it.
    v.writeWhole('questionNumber', 3);
    v.writeWhole('score', 2);
    expect(v.questionNumber.read()).toBe(3);
    expect(v.score.read()).toBe('2');
    v.limit.write('10');
    expect(v.readWhole('limit')).toBe(10);
    expect(v.readWhole('total')).toBeNaN();
  });

  // A path walks into the parsed JSON, so 'a.b' reaches 7; stepping into the plain number 5 gives
  // undefined and does not throw.
  it.each([
    ['a Number stored as JSON', '{"a":{"b":7}}', 'a.b', 7],
    ['text that is not JSON comes back unchanged', 'not json', undefined, 'not json'],
    ['a path past a plain value', '5', 'x', undefined],
  ])('reads %s', (_case, stored, path, expected) => {
    const v = createSavedVariables(store({ questionNumber: stored }));
    expect(v.questionNumber.read(path)).toEqual(expected);
  });

  it('writes a Number as JSON and a String as its text', () => {
    const s = store();
    const v = createSavedVariables(s);
    v.questionNumber.write(4);
    v.score.write(5);
    expect(s.data.get('questionNumber')).toBe('4');
    expect(s.data.get('score')).toBe('5');
  });

  it('reads back what an earlier run stored', () => {
    const s = store();
    createSavedVariables(s).pageName.write('quadratics');
    // A second instance over the same store sees the value, so it lives in the store and not in
    // the object that wrote it.
    expect(createSavedVariables(s).pageName.read()).toBe('quadratics');
  });
});
