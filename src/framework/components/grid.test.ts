/*
 * Checks the class and inline style `gridLayout` picks for a grid, without rendering anything.
 * Small builders make the cells, and each table row pairs a grid with its exact expected strings.
 * The track widths are repeated here, so changing them in the layout means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import type { Component, GridDef } from '../screen';
import { gridLayout } from './grid';

const f = (name: string): Component => ({
  kind: 'field',
  name,
  input: 'number',
  placeholder: name,
});
const c = (name: string): Component => ({ kind: 'label', name, text: name });
/**
 * `live` makes a label count as holding a number: in the vectors case `c1` is cell 9 of 5 columns,
 * so it alone gives column 4 (9 % 5) the field track.
 */
const r = (name: string): Component => ({ kind: 'label', name, text: '', live: true });
const grid = (columns: number, cells: Component[]): GridDef => ({
  kind: 'grid',
  name: 'g',
  columns,
  cells,
});

const FIELD = 'minmax(3.5em,1fr)';
const CAPTION = 'minmax(1.75em,auto)';
const CAPTIONS = '1fr';
/**
 * One pair is repeated however many columns the grid has, so 6 and 7 cells expect the same string.
 */
const wraps = (...pair: string[]) =>
  `grid-template-columns:repeat(auto-fit,${pair.join(' ')});row-gap:1em`;
const columns = (...tracks: string[]) => `grid-template-columns:${tracks.join(' ')}`;

describe('grid layout', () => {
  // Wrapping needs three or more columns, a single row and strict alternation; the two-column
  // captions alternate by row but fill two rows, so they keep their columns.
  it.each([
    [
      'a row of fields, each before its caption, wraps by pairs',
      grid(6, [f('a'), c('x2'), f('b'), c('x'), f('c'), c('end')]),
      'grid',
      wraps(FIELD, CAPTION),
    ],
    [
      'a row of fields, each after its caption, wraps by pairs',
      grid(6, [c('fx'), f('a'), c('x2'), f('b'), c('x'), f('c')]),
      'grid',
      wraps(CAPTION, FIELD),
    ],
    [
      'a row ending with a field (ax+by+cz=d) wraps by pairs',
      grid(7, [f('a'), c('x'), f('b'), c('y'), f('c'), c('z'), f('d')]),
      'grid',
      wraps(FIELD, CAPTION),
    ],
    [
      'captions beside fields, one pair a line, keep their two columns',
      grid(2, [c('n'), f('n'), c('p'), f('p')]),
      'grid grid-fields',
      columns(CAPTIONS, FIELD),
    ],
    [
      'vectors as columns keep their shape',
      grid(5, [c('a'), c(''), c('b'), c(''), c('c'), f('a1'), c(''), f('b1'), c('='), r('c1')]),
      'grid grid-fields',
      columns(FIELD, CAPTIONS, FIELD, CAPTIONS, FIELD),
    ],
    [
      'fields side by side keep their columns',
      grid(3, [f('x'), f('y'), f('z')]),
      'grid grid-fields',
      columns(FIELD, FIELD, FIELD),
    ],
    [
      'a grid of results without fields keeps even columns',
      grid(2, [c('a'), r('b')]),
      'grid',
      'grid-template-columns:repeat(2,minmax(0,1fr))',
    ],
  ])('%s', (_, def, className, style) => {
    expect(gridLayout(def)).toEqual({ className, style });
  });
});
