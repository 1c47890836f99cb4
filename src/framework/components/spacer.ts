/*
 * Renders an empty block of a given pixel height that puts vertical room between components and is
 * hidden from assistive technology.
 */
import { h } from '../dom';
import type { ComponentName } from '../screen';
import type { ComponentKind } from './kind';

export interface SpacerDef {
  readonly kind: 'spacer';
  readonly name: ComponentName;
  readonly height: number;
}

export const spacer: ComponentKind<SpacerDef> = {
  render: (def, r) =>
    h('div', {
      id: r.id(def.name),
      class: 'spacer',
      style: `height:${def.height}px`,
      'aria-hidden': 'true',
    }),
  names: (def) => [def.name],
};
