import { h } from '../dom';
import { imageUrl, type PictureFile } from '../pictures';
import type { ComponentHandle, ComponentName } from '../screen';
import { elementHandle, type ComponentKind, type RenderContext } from './kind';
import { inputHandle } from './field';

export interface RadioOption {
  /** Component name of the option's input. */
  readonly name: ComponentName;
  /** The value the group reads as when this option is checked. */
  readonly value: string;
  /** Its text, or its picture's text alternative when a picture labels it. */
  readonly label: string;
  /** A picture in place of the text; its address can change while the screen lives. */
  readonly picture?: { readonly name: ComponentName; readonly placeholder: PictureFile };
}

/** A group of radio buttons; it reads as the value of its checked option, or ''. */
export interface RadioGroupDef {
  readonly kind: 'radioGroup';
  readonly name: ComponentName;
  /** The group's accessible name. */
  readonly legend: string;
  readonly options: readonly RadioOption[];
  /** The value checked when the screen is created. */
  readonly checked?: string;
}

function optionLabel(o: RadioOption, r: RenderContext): HTMLElement {
  if (!o.picture) return h('span', {}, o.label);
  // The picture names the button: its text alternative is the option's label.
  return h('img', {
    id: r.id(o.picture.name),
    'data-name': o.picture.name,
    class: 'picture radio-picture',
    src: imageUrl(o.picture.placeholder, r.picture(o.picture.placeholder)),
    alt: o.label,
    decoding: 'async',
    draggable: 'false',
  });
}

/** The group reads as its checked option's value; enabling it enables all its buttons. */
function groupHandle(el: HTMLElement): ComponentHandle {
  const radios = () => [...el.querySelectorAll<HTMLInputElement>('input[type=radio]')];
  return {
    ...elementHandle(el),
    value: () => radios().find((input) => input.checked)?.value ?? '',
    setValue: (text) =>
      radios().forEach((input) => {
        input.checked = input.value === text;
      }),
    setText: () => undefined,
    setRich: () => undefined,
    setPicture: () => undefined,
    enabled: () => radios().some((input) => !input.disabled),
    setEnabled: (enabled) =>
      radios().forEach((input) => {
        input.disabled = !enabled;
      }),
  };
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
  handle(def, name, el) {
    if (name === def.name) return groupHandle(el);
    return el instanceof HTMLInputElement ? inputHandle(el) : elementHandle(el);
  },
};
