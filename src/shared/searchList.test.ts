/*
 * Checks the search list's data and its two lookups against the real list rather than a small
 * sample. Expected results therefore depend on the entries and their order, and adding, moving or
 * renaming a topic can change them.
 */
import { describe, expect, it } from 'vitest';
import { pageForLabel, startScreenPages, suggest } from './searchList';
import { isPageName } from './pageNames';

describe('search list', () => {
  it('holds the 120 entries in order', () => {
    expect(startScreenPages).toHaveLength(120);
    expect(startScreenPages[0]).toEqual({
      label: 'Implicit Differentiation',
      value: 'ImplicitiDifferentiation',
    });
    expect(startScreenPages[119]).toEqual({ label: 'Inverse function', value: 'Functions' });
    // Comparing the filtered entries with an empty array makes a failure print the entries whose
    // page is unknown.
    expect(startScreenPages.filter((e) => !isPageName(e.value))).toEqual([]);
  });

  it.each([
    ['Quadratic Equation Solver', 'QuadraticSolver'],
    ['Quadratics', 'quadratics'],
    ['Remainder Theorem', 'FactorRemainder'],
    ['Factor Theorem', 'FactorRemainder'],
    ['Complex numbers forms', 'ComplexForms'],
    ['Parametric Equations', 'ParametricEquations'],
    ['quadratics', undefined],
    ['', undefined],
  ])('finds the page of the label %j exactly', (label, page) => {
    expect(pageForLabel(label)).toBe(page);
  });

  it('suggests labels that start with the text before those that merely hold it', () => {
    expect(suggest('deriv')).toEqual(['Derivative', 'Derivatives table', 'Derivative graph']);
    expect(suggest('  QUADRATIC E')).toEqual(['Quadratic Equation Solver']);
    expect(suggest('tangent')[0]).toBe('Tangent');
  });

  it('finds labels by the starts of their words', () => {
    expect(suggest('quad sol')).toEqual(['Quadratic Equation Solver']);
    expect(suggest('theorem')).toContain('Bayes theorem');
  });

  it('shows a label that stands twice only once', () => {
    expect(suggest('Parametric')).toEqual(['Parametric Equations']);
  });

  // The last two cases are not blank, yet give few words to match: '<b>' leaves only "b" and the
  // emoji leaves none. Neither may fall through to matching by word starts.
  it.each(['', '   ', 'zzz', '<b>', '😀'])('suggests nothing for %j', (text) => {
    expect(suggest(text)).toEqual([]);
  });

  it('offers only labels of the list, at most eight', () => {
    const labels = new Set(startScreenPages.map((e) => e.label));
    // One letter matches more labels than the limit, so the cut to eight really takes place.
    const rows = suggest('e');
    expect(rows.length).toBeLessThanOrEqual(8);
    for (const r of rows) expect(labels.has(r)).toBe(true);
  });
});
