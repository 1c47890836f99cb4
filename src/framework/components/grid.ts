import { h } from '../dom';
import type { Component, GridDef } from '../screen';
import type { ComponentKind } from './kind';

/** Room for a short number in a field of a wrapping row, and for a caption such as "x²+". */
const FIELD_TRACK = 'minmax(3.5em,1fr)';
const CAPTION_TRACK = 'minmax(1.75em,auto)';

/**
 * The grid's columns (its inline style). One row of several fields, each beside its caption (an equation such as
 * ax²+bx+c=0), wraps by whole caption-field pairs when the window is too narrow for a number in
 * every field; any other grid keeps its columns.
 */
export function gridStyle(def: GridDef): string {
  const isField = (c: Component | undefined) => c?.kind === 'field';
  const { columns, cells } = def;
  const fieldFirst = isField(cells[0]);
  const pairs =
    columns >= 4 &&
    columns % 2 === 0 &&
    cells.length === columns &&
    cells.every((c, i) => isField(c) === (i % 2 === 0 ? fieldFirst : !fieldFirst));
  if (!pairs) return `grid-template-columns:repeat(${columns},minmax(0,1fr))`;
  const pair = fieldFirst ? [FIELD_TRACK, CAPTION_TRACK] : [CAPTION_TRACK, FIELD_TRACK];
  // Wrapped lines keep room between them for a raised cell, such as a field set as an exponent.
  return `grid-template-columns:repeat(auto-fit,${pair.join(' ')});row-gap:1em`;
}

export const grid: ComponentKind<GridDef> = {
  render: (def, r) =>
    h(
      'div',
      { id: r.id(def.name), class: 'grid', style: gridStyle(def) },
      ...def.cells.map((c) => r.render(c)),
    ),
  names: (def) => [def.name],
  children: (def) => def.cells,
  mount: (def, m) => m.mount(def.cells),
};
