import { h } from '../dom';
import type { ComponentName, Style } from '../screen';
import type { ComponentKind } from './kind';

export interface LinkDef {
  readonly kind: 'link';
  readonly name: ComponentName;
  readonly href: string;
  readonly text: string;
  /** A shared style of the stylesheet. */
  readonly style?: Style;
}

/** A link to an outside page: it opens in a new tab and tells that page nothing of ours. */
export const link: ComponentKind<LinkDef> = {
  render: (def, r) =>
    h(
      'a',
      {
        id: r.id(def.name),
        'data-name': def.name,
        class: ['link', def.style].filter(Boolean).join(' '),
        href: def.href,
        target: '_blank',
        rel: 'noopener noreferrer',
      },
      def.text,
    ),
  names: (def) => [def.name],
};
