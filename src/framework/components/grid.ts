import { h } from '../dom';
import type { GridDef } from '../screen';
import type { ComponentKind } from './kind';

export const grid: ComponentKind<GridDef> = {
  render: (def, r) =>
    h(
      'div',
      {
        id: r.id(def.name),
        class: 'grid',
        style: `grid-template-columns:repeat(${def.columns},minmax(0,1fr))`,
      },
      ...def.cells.map((c) => r.render(c)),
    ),
  names: (def) => [def.name],
  children: (def) => def.cells,
  mount: (def, m) => m.mount(def.cells),
};
