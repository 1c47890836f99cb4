import { h } from '../dom';
import type { FieldDef } from '../screen';
import type { ComponentKind } from './kind';

const inputTypes = { number: 'number', tel: 'tel', text: 'text', search: 'search' } as const;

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
    return h('div', { class: `field field-${def.input}` }, input, magnifier);
  },
  names: (def) => [def.name],
};
