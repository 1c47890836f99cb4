import { h, setRich, setText } from '../dom';
import type { LabelDef } from '../screen';
import type { ComponentKind } from './kind';

export const label: ComponentKind<LabelDef> = {
  render(def, r) {
    const el = h(def.heading ? `h${def.heading}` : 'div', {
      id: r.id(def.name),
      'data-name': def.name,
      class: ['label', def.style].filter(Boolean).join(' '),
      style: def.css,
      'aria-live': def.live ? 'polite' : undefined,
    });
    if (typeof def.text === 'string') setText(el, def.text);
    else setRich(el, def.text);
    return el;
  },
  names: (def) => [def.name],
};
