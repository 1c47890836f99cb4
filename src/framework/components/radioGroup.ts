import { h } from '../dom';
import type { RadioGroupDef, RadioOption } from '../screen';
import type { RenderContext, ComponentKind } from './kind';
import { imageUrl } from './image';

function optionLabel(o: RadioOption, r: RenderContext): HTMLElement {
  if (!o.picture) return h('span', {}, o.label);
  // The picture names the button: its text alternative is the option's label.
  return h('img', {
    id: r.id(o.picture.name),
    'data-name': o.picture.name,
    class: 'picture radio-picture',
    src: imageUrl(o.picture.placeholder),
    alt: o.label,
    decoding: 'async',
    draggable: 'false',
  });
}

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
          { class: o.picture ? 'radio radio-with-picture' : 'radio', for: r.id(o.name) },
          h('input', {
            id: r.id(o.name),
            'data-name': o.name,
            type: 'radio',
            name: r.id(def.name),
            value: o.value,
            checked: def.checked === o.value,
          }),
          optionLabel(o, r),
        ),
      ),
    ),
  names: (def) => [
    def.name,
    ...def.options.flatMap((o) => (o.picture ? [o.name, o.picture.name] : [o.name])),
  ],
};
