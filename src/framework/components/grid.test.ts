import { describe, expect, it } from 'vitest';
import type { Component, GridDef } from '../screen';
import { gridStyle } from './grid';

const f = (name: string): Component => ({
  kind: 'field',
  name,
  input: 'number',
  placeholder: name,
});
const c = (name: string): Component => ({ kind: 'label', name, text: name });
const grid = (columns: number, cells: Component[]): GridDef => ({
  kind: 'grid',
  name: 'g',
  columns,
  cells,
});

describe('a row of fields with their captions wraps by pairs; other grids keep their columns', () => {
  it.each([
    [
      'field, caption ×3 (ax²+bx+c=0)',
      grid(6, [f('a'), c('x2'), f('b'), c('x'), f('c'), c('end')]),
      'field-first',
    ],
    [
      'caption, field ×3 (f(x)=ax²+bx+c)',
      grid(6, [c('fx'), f('a'), c('x2'), f('b'), c('x'), f('c')]),
      'caption-first',
    ],
    ['caption, field ×2', grid(4, [c('p'), f('a'), c('q'), f('b')]), 'caption-first'],
    ['captions and fields in two columns', grid(2, [c('n'), f('n'), c('p'), f('p')]), 'columns'],
    [
      'two fields side by side',
      grid(6, [f('a'), f('b'), c('x'), c('y'), f('c'), c('z')]),
      'columns',
    ],
    [
      'a row of two lines',
      grid(4, [f('a'), c('x'), f('b'), c('y'), f('c'), c('z'), f('d'), c('w')]),
      'columns',
    ],
    ['captions only', grid(4, [c('a'), c('b'), c('c'), c('d')]), 'columns'],
  ])('%s', (_, def, expected) => {
    const style = gridStyle(def);
    const shape = style.includes('auto-fit')
      ? style.indexOf('1fr') < style.indexOf('auto)')
        ? 'field-first'
        : 'caption-first'
      : 'columns';
    expect(shape).toBe(expected);
    if (shape === 'columns') {
      expect(style).toBe(`grid-template-columns:repeat(${def.columns},minmax(0,1fr))`);
    }
  });
});
