import { h } from '../dom';
import type { LinkDef } from '../screen';
import type { ComponentKind } from './kind';

/** A link to an outside page: it opens in a new tab and tells that page nothing of ours. */
export const link: ComponentKind<LinkDef> = {
  render: (def, r) =>
    h(
      'a',
      {
        id: r.id(def.name),
        'data-name': def.name,
        class: 'link',
        href: def.href,
        target: '_blank',
        rel: 'noopener noreferrer',
        style: def.css,
      },
      def.text,
    ),
  names: (def) => [def.name],
};
