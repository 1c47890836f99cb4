import type { ComponentHandle, ComponentName, Style } from '../screen';
import { elementHandle, type ComponentKind } from './kind';
import { h, setText } from '../dom';

export type FieldKind = 'number' | 'tel' | 'text' | 'search';

export interface FieldDef {
  readonly kind: 'field';
  readonly name: ComponentName;
  readonly input: FieldKind;
  readonly placeholder: string;
  /** Accessible name when no caption labels the field. */
  readonly ariaLabel?: string;
  /** Ask for the numeric keypad (decimal inputmode) on a number field. */
  readonly keypad?: boolean;
  /** A magnifier button over the field's left end, id `<field id>-cover-img`. */
  readonly magnifier?: boolean;
  /** A shared style of the field's box (`exponent`: set higher, in the place of a power). */
  readonly style?: Style;
}

const inputTypes = { number: 'number', tel: 'tel', text: 'text', search: 'search' } as const;

/** A field's value is its text as typed; hiding it hides its whole box. */
export function inputHandle(input: HTMLInputElement): ComponentHandle {
  return {
    el: input,
    value: () => input.value,
    setValue: (text) => (input.value = text),
    setText: (text) => setText(input, text),
    setRich: () => undefined,
    setVisible: (visible) => ((input.closest<HTMLElement>('.field') ?? input).hidden = !visible),
    setPicture: () => undefined,
    enabled: () => !input.disabled,
    setEnabled: (enabled) => (input.disabled = !enabled),
  };
}

export const field: ComponentKind<FieldDef> = {
  render(def, r) {
    const input = h('input', {
      id: r.id(def.name),
      'data-name': def.name,
      type: inputTypes[def.input],
      placeholder: def.placeholder,
      'aria-label': def.ariaLabel ?? def.placeholder,
      inputmode: def.input === 'number' && def.keypad ? 'decimal' : undefined,
      autocomplete: 'off',
      enterkeyhint: def.input === 'search' ? 'search' : undefined,
      step: def.input === 'number' ? 'any' : undefined,
    });
    const magnifier = def.magnifier
      ? h('button', {
          id: `${r.id(def.name)}-cover-img`,
          'data-name': `${def.name}-cover-img`,
          type: 'button',
          class: 'magnifier',
          'aria-label': 'Search',
        })
      : null;
    const classes = ['field', `field-${def.input}`, def.style].filter(Boolean).join(' ');
    return h('div', { class: classes }, input, magnifier);
  },
  names: (def) => [def.name],
  handle: (_def, _name, el) =>
    el instanceof HTMLInputElement ? inputHandle(el) : elementHandle(el),
};
