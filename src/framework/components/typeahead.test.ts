// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { attachTypeahead, type Typeahead } from './typeahead';

/**
 * Chosen for their prefixes: 'D' matches all three rows, 'Deriv' the first two and 'Di' only the
 * last.
 */
const ROWS = ['Derivative', 'Derivatives table', 'Differentiation'];

let input: HTMLInputElement;
let list: Typeahead;
let picked: string[];

// Attachments are kept per input element, so a new input gives each test its own list with no rows
// and no active row.
beforeEach(() => {
  document.body.replaceChildren();
  const box = document.createElement('div');
  box.className = 'field';
  input = document.createElement('input');
  // The id must be set before attaching, because the list's id, 's-list', is derived from it.
  input.id = 's';
  box.append(input);
  document.body.append(box);
  picked = [];
  list = attachTypeahead(input, {
    source: (text) => (text.trim() ? ROWS.filter((r) => r.startsWith(text.trim())) : []),
    select: (label) => picked.push(label),
  });
});

/**
 * The value goes in before the event, since the list reads it from the field while handling
 * 'input'.
 */
function type(text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Presses the keys in turn; true for each whose keydown the list took from the field. */
function press(...keys: string[]): boolean[] {
  // Enter needs both events: its keydown picks an active row, its keyup picks the first row when
  // none is active. Without cancelable, defaultPrevented would stay false.
  return keys.map((key) => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    input.dispatchEvent(down);
    input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    return down.defaultPrevented;
  });
}

const listbox = () => document.getElementById('s-list') as HTMLElement;
const selected = () =>
  [...listbox().querySelectorAll('[role=option]')].map((o) => o.getAttribute('aria-selected'));
/**
 * Follows the id the field points at, so it also proves that the id belongs to a row in the
 * document.
 */
const activeText = () => {
  const id = input.getAttribute('aria-activedescendant');
  return id ? document.getElementById(id)?.textContent : undefined;
};

describe('the keyboard', () => {
  it.each([
    ['ArrowDown', ['ArrowDown'], 'Derivative', ['true', 'false', 'false']],
    [
      'ArrowDown twice',
      ['ArrowDown', 'ArrowDown'],
      'Derivatives table',
      ['false', 'true', 'false'],
    ],
    ['ArrowUp from none', ['ArrowUp'], 'Differentiation', ['false', 'false', 'true']],
    [
      'ArrowDown past the last row',
      ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'],
      'Derivative',
      ['true', 'false', 'false'],
    ],
    [
      'ArrowUp past the first row',
      ['ArrowDown', 'ArrowUp'],
      'Differentiation',
      ['false', 'false', 'true'],
    ],
  ])('%s makes one row active and selected', (_, keys, row, flags) => {
    // With three rows the index wraps: a fourth ArrowDown goes from 2 to (2 + 1 + 3) % 3 = 0, and
    // ArrowUp from 0 to (0 - 1 + 3) % 3 = 2.
    type('D');
    press(...keys);
    expect(activeText()).toBe(row);
    expect(selected()).toEqual(flags);
    expect(input.getAttribute('aria-expanded')).toBe('true');
  });

  it('Enter picks the active row and closes the list; its keyup picks no other row', () => {
    type('D');
    // Closing the list resets the active row but keeps the labels, so without the flag set on
    // keydown the keyup would also pick 'Derivative'.
    press('ArrowDown', 'ArrowDown', 'Enter');
    expect(picked).toEqual(['Derivatives table']);
    expect(listbox().hidden).toBe(true);
    expect(input.hasAttribute('aria-activedescendant')).toBe(false);
    expect(input.value).toBe('D');
  });

  // The labels outlive the closed list, so Enter still finds a first row. In the last case the
  // second Enter's keydown clears the flag left by the first.
  it.each([
    ['the list open', ['Enter'], ['Derivative']],
    ['the list closed by Escape', ['Escape', 'Enter'], ['Derivative']],
    [
      'a row picked before',
      ['ArrowDown', 'ArrowDown', 'Enter', 'Enter'],
      ['Derivatives table', 'Derivative'],
    ],
  ])('Enter with no active row picks the first row, with %s', (_, keys, rows) => {
    type('D');
    press(...keys);
    expect(picked).toEqual(rows);
  });

  it('Enter before any list picks nothing', () => {
    press('Enter');
    expect(picked).toEqual([]);
  });

  it('Escape closes the list; an arrow opens it again from the first row', () => {
    type('Deriv');
    // The first Escape is the list's; the next is the field's own (a search field clears).
    expect(press('ArrowDown', 'Escape', 'Escape')).toEqual([true, true, false]);
    expect(listbox().hidden).toBe(true);
    expect(input.getAttribute('aria-expanded')).toBe('false');
    expect(input.hasAttribute('aria-activedescendant')).toBe(false);
    // An arrow on a closed list asks the source again for the field's text, then starts from no
    // active row.
    press('ArrowDown');
    expect(listbox().hidden).toBe(false);
    expect(activeText()).toBe('Derivative');
  });

  it('typing again starts over with no active row', () => {
    type('D');
    press('ArrowDown', 'ArrowDown');
    type('Di');
    expect(list.rows()).toEqual(['Differentiation']);
    expect(selected()).toEqual(['false']);
    expect(input.hasAttribute('aria-activedescendant')).toBe(false);
  });

  it('arrows on a text with no rows open nothing', () => {
    type('zzz');
    // ArrowDown renders again and stops as the list stays hidden; Enter's keyup then finds no
    // first label.
    press('ArrowDown', 'Enter');
    expect(listbox().hidden).toBe(true);
    expect(picked).toEqual([]);
  });
});

it('a tap on a row picks it, as before', () => {
  type('D');
  // The click bubbles from the row to the list, which does the picking.
  listbox()
    .querySelectorAll('li')[2]
    ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  expect(picked).toEqual(['Differentiation']);
  expect(listbox().hidden).toBe(true);
});
