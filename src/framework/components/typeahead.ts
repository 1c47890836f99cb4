import { h } from '../dom';

export interface TypeaheadOptions {
  /** Labels to show for a typed text, in row order. */
  readonly source: (text: string) => readonly string[];
  /** Called with the label of the row the user picks; the field keeps what was typed. */
  readonly select: (label: string) => void;
}

export interface Typeahead {
  /** The rows' texts in order, whether or not the list is open. */
  rows(): string[];
  close(): void;
}

const attached = new WeakMap<HTMLInputElement, { options: TypeaheadOptions; api: Typeahead }>();

/**
 * Attaches a suggestion list to a field; attaching again only updates its options. From the
 * keyboard, the arrow keys move through the rows, Enter picks the active row (the first row
 * while none is active, whether or not the list is open) and Escape closes the list.
 */
export function attachTypeahead(input: HTMLInputElement, options: TypeaheadOptions): Typeahead {
  const existing = attached.get(input);
  if (existing) {
    existing.options = options;
    return existing.api;
  }
  const listId = `${input.id}-list`;
  const list = h('ul', { id: listId, class: 'suggestions', role: 'listbox', hidden: true });
  // Inside the field's box, so the rows lie over the content below instead of pushing it down.
  (input.closest('.field') ?? input.parentElement)?.append(list);
  input.setAttribute('role', 'combobox');
  input.setAttribute('aria-autocomplete', 'list');
  input.setAttribute('aria-controls', listId);
  input.setAttribute('aria-expanded', 'false');

  let labels: string[] = [];
  /** The row the arrow keys reached; -1 while none is. */
  let active = -1;
  const state = { options, api: null as unknown as Typeahead };

  const setActive = (index: number) => {
    active = index;
    const rows = list.children;
    for (let i = 0; i < rows.length; i++) {
      rows[i]?.setAttribute('aria-selected', String(i === index));
    }
    const row = rows[index];
    if (row) {
      input.setAttribute('aria-activedescendant', row.id);
      row.scrollIntoView?.({ block: 'nearest' });
    } else {
      input.removeAttribute('aria-activedescendant');
    }
  };
  const open = (yes: boolean) => {
    list.hidden = !yes;
    input.setAttribute('aria-expanded', String(yes));
    if (!yes) setActive(-1);
  };
  const render = () => {
    labels = [...state.options.source(input.value)];
    list.replaceChildren(
      ...labels.map((text, i) =>
        h(
          'li',
          {
            id: `${listId}-${i}`,
            role: 'option',
            class: 'suggestion',
            tabindex: -1,
            'aria-selected': 'false',
          },
          text,
        ),
      ),
    );
    setActive(-1);
    open(labels.length > 0);
  };
  const pick = (label: string) => {
    open(false);
    state.options.select(label);
  };

  /** An Enter whose keydown picked the active row: its keyup picks nothing more. */
  let pickedByEnter = false;
  input.addEventListener('input', render);
  input.addEventListener('keydown', (ev) => {
    pickedByEnter = false;
    if (ev.key === 'Escape') {
      // An open list is closed and the text kept; on a closed one the key is the field's.
      if (!list.hidden) ev.preventDefault();
      open(false);
      return;
    }
    if (ev.key === 'ArrowDown' || ev.key === 'ArrowUp') {
      ev.preventDefault();
      if (list.hidden) {
        render();
        if (list.hidden) return;
      }
      const n = labels.length;
      const step = ev.key === 'ArrowDown' ? 1 : -1;
      setActive(active < 0 ? (step > 0 ? 0 : n - 1) : (active + step + n) % n);
      return;
    }
    if (ev.key === 'Enter' && !list.hidden && active >= 0) {
      ev.preventDefault();
      pickedByEnter = true;
      pick(labels[active] ?? '');
    }
  });
  // Enter with no active row picks the first row; before any list, nothing.
  input.addEventListener('keyup', (ev) => {
    const first = labels[0];
    if (ev.key !== 'Enter' || pickedByEnter || first === undefined) return;
    pick(first);
  });
  // pointerdown keeps the focus in the field, so picking a row doesn't blur it first.
  list.addEventListener('pointerdown', (ev) => ev.preventDefault());
  list.addEventListener('click', (ev) => {
    const row = ev.target instanceof Element ? ev.target.closest('li') : null;
    if (row) pick(row.textContent ?? '');
  });
  document.addEventListener('click', (ev) => {
    if (ev.target instanceof Node && !list.contains(ev.target) && ev.target !== input) open(false);
  });
  state.api = { rows: () => [...labels], close: () => open(false) };
  attached.set(input, state);
  return state.api;
}
