import { h, setRich, setText } from '../dom';
import type { ComponentName, Style } from '../screen';
import type { RichText } from '../../shared/richText';
import type { ComponentKind } from './kind';

export interface LabelDef {
  readonly kind: 'label';
  readonly name: ComponentName;
  readonly text: string | RichText;
  /** Shared styles of the stylesheet, e.g. `LabelBackground`. */
  readonly style?: Style | readonly Style[];
  /** Heading level for labels that head a section. */
  readonly heading?: 2 | 3;
  /** Announce changes of its text to screen readers (result labels). */
  readonly live?: boolean;
}

export const label: ComponentKind<LabelDef> = {
  render(def, r) {
    const el = h(def.heading ? `h${def.heading}` : 'div', {
      id: r.id(def.name),
      'data-name': def.name,
      class: ['label', ...[def.style ?? []].flat()].join(' '),
      'aria-live': def.live ? 'polite' : undefined,
    });
    if (typeof def.text === 'string') setText(el, def.text);
    else setRich(el, def.text);
    return el;
  },
  names: (def) => [def.name],
};
