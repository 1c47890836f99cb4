import type { ComponentHandle, ComponentName, Style } from '../screen';
import { elementHandle, type ComponentKind } from './kind';
import { icon } from '../icons';
import { h, setText } from '../dom';

export type FieldKind = 'number' | 'tel' | 'text' | 'search';

export interface FieldDef {
  readonly kind: 'field';
  readonly name: ComponentName;
  readonly input: FieldKind;
  readonly placeholder: string;
  /** Accessible name when no caption labels the field. */
  readonly ariaLabel?: string;
  /** A magnifier button over the field's left end, id `<field id>-cover-img`. */
  readonly magnifier?: boolean;
  /** A shared style of the field's box (`exponent`: set higher, in the place of a power). */
  readonly style?: Style;
}

// A number field is a text input: the calculators judge the text as typed, so the browser must
// not (an <input type="number"> turns "1,5" into 15 and "1e400" into the empty text).
const inputTypes = { number: 'text', tel: 'tel', text: 'text', search: 'search' } as const;

/**
 * The keyboard of a number field. The phone's decimal keypad brings digits, the point and the
 * minus sign on Android; the iPhone's decimal and numeric pads have no minus sign, so there the
 * field keeps the full keyboard, whose number layer has the minus and the point and whose
 * letters have the e.
 */
function numberKeyboard(): 'decimal' | undefined {
  return /\biP(?:hone|od)\b/.test(navigator.userAgent) ? undefined : 'decimal';
}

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
    const number = def.input === 'number';
    const input = h('input', {
      id: r.id(def.name),
      'data-name': def.name,
      type: inputTypes[def.input],
      placeholder: def.placeholder,
      'aria-label': def.ariaLabel ?? def.placeholder,
      inputmode: number ? numberKeyboard() : undefined,
      autocomplete: 'off',
      // A number is no word: nothing to capitalise, correct or mark.
      autocapitalize: number ? 'off' : undefined,
      autocorrect: number ? 'off' : undefined,
      spellcheck: number ? 'false' : undefined,
      enterkeyhint: def.input === 'search' ? 'search' : undefined,
    });
    const magnifier = def.magnifier
      ? h(
          'button',
          {
            id: `${r.id(def.name)}-cover-img`,
            'data-name': `${def.name}-cover-img`,
            type: 'button',
            class: 'magnifier',
            'aria-label': 'Search',
          },
          icon('search'),
        )
      : null;
    const classes = ['field', `field-${def.input}`, def.style].filter(Boolean).join(' ');
    return h('div', { class: classes }, input, magnifier);
  },
  names: (def) => [def.name],
  handle: (_def, _name, el) =>
    el instanceof HTMLInputElement ? inputHandle(el) : elementHandle(el),
};
