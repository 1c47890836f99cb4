import { h } from '../dom';
import type { Component, ComponentName } from '../screen';
import type { ComponentKind } from './kind';

export interface GridDef {
  readonly kind: 'grid';
  readonly name: ComponentName;
  readonly columns: number;
  readonly cells: readonly Component[];
}

/** Room for a short number such as -12.5 in a field, and for a caption such as "x²+". */
const FIELD_TRACK = 'minmax(3.5em,1fr)';
const CAPTION_TRACK = 'minmax(1.75em,auto)';

const isField = (c: Component | undefined) => c?.kind === 'field';
/** A cell that holds a number: a field, or a result label. */
const holdsNumber = (c: Component) => isField(c) || (c.kind === 'label' && c.live === true);

/**
 * How a grid lays out its cells. One row of fields, each beside its caption (an equation such
 * as ax²+bx+c=0), wraps by whole field-caption pairs when the window is too narrow for a number
 * in every field. Any other grid keeps its columns; in those with fields, a column of fields or
 * results keeps room for a number. When the window is too narrow for that (large text on a small
 * phone), such a grid keeps its shape, a vector's components one under the other, and scrolls
 * sideways on its own.
 */
export function gridLayout(def: GridDef): { className: string; style: string } {
  const { columns, cells } = def;
  const fieldFirst = isField(cells[0]);
  const alternating = cells.every(
    (c, i) => isField(c) === (i % 2 === 0 ? fieldFirst : !fieldFirst),
  );
  if (columns >= 3 && cells.length === columns && alternating) {
    const pair = fieldFirst ? [FIELD_TRACK, CAPTION_TRACK] : [CAPTION_TRACK, FIELD_TRACK];
    // Wrapped lines keep room between them for a raised cell, such as a field set as an exponent.
    return {
      className: 'grid',
      style: `grid-template-columns:repeat(auto-fit,${pair.join(' ')});row-gap:1em`,
    };
  }
  const numberColumns = new Set(cells.flatMap((c, i) => (holdsNumber(c) ? [i % columns] : [])));
  if (!cells.some(isField)) {
    return { className: 'grid', style: `grid-template-columns:repeat(${columns},minmax(0,1fr))` };
  }
  // Other columns shrink no further than a caption's widest letter, so "×" or "=" stays clear.
  const tracks = Array.from({ length: columns }, (_, i) =>
    numberColumns.has(i) ? FIELD_TRACK : '1fr',
  );
  return { className: 'grid grid-fields', style: `grid-template-columns:${tracks.join(' ')}` };
}

export const grid: ComponentKind<GridDef> = {
  render: (def, r) => {
    const { className, style } = gridLayout(def);
    return h(
      'div',
      { id: r.id(def.name), class: className, style },
      ...def.cells.map((c) => r.render(c)),
    );
  },
  names: (def) => [def.name],
  children: (def) => def.cells,
  mount: (def, m) => m.mount(def.cells),
};
