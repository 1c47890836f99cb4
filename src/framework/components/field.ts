import { h } from '../dom';
import type { FieldDef } from '../screen';
import type { ComponentKind } from './kind';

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
