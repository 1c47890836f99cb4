import { h } from '../dom';
import type { RadioGroupDef } from '../screen';
import type { ComponentKind } from './kind';

/** Radio buttons under one name; the group reads as its checked option's value. */
export const radioGroup: ComponentKind<RadioGroupDef> = {
  render: (def, r) =>
    h(
      'fieldset',
      { id: r.id(def.name), 'data-name': def.name, class: 'radio-group' },
      h('legend', { class: 'visually-hidden' }, def.legend),
      ...def.options.map((o) =>
        h(
          'label',
          { class: 'radio', for: r.id(o.name) },
          h('input', {
            id: r.id(o.name),
            'data-name': o.name,
            type: 'radio',
            name: r.id(def.name),
            value: o.value,
            checked: def.checked === o.value,
          }),
          h('span', {}, o.label),
        ),
      ),
    ),
  names: (def) => [def.name, ...def.options.map((o) => o.name)],
};
