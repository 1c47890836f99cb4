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

/** Attaches a suggestion list to a field; attaching again only updates its options. */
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
  const state = { options, api: null as unknown as Typeahead };
  const open = (yes: boolean) => {
    list.hidden = !yes;
    input.setAttribute('aria-expanded', String(yes));
  };
  const render = () => {
    labels = [...state.options.source(input.value)];
    list.replaceChildren(
      ...labels.map((text, i) =>
        h('li', { id: `${listId}-${i}`, role: 'option', class: 'suggestion', tabindex: -1 }, text),
      ),
    );
    open(labels.length > 0);
  };
  input.addEventListener('input', render);
  input.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') open(false);
  });
  // Enter picks the first row, whether or not the list is open; before any list, nothing.
  input.addEventListener('keyup', (ev) => {
    const first = labels[0];
    if (ev.key !== 'Enter' || first === undefined) return;
    open(false);
    state.options.select(first);
  });
  // pointerdown keeps the focus in the field, so picking a row doesn't blur it first.
  list.addEventListener('pointerdown', (ev) => ev.preventDefault());
  list.addEventListener('click', (ev) => {
    const row = ev.target instanceof Element ? ev.target.closest('li') : null;
    if (!row) return;
    open(false);
    state.options.select(row.textContent ?? '');
  });
  document.addEventListener('click', (ev) => {
    if (ev.target instanceof Node && !list.contains(ev.target) && ev.target !== input) open(false);
  });
  state.api = { rows: () => [...labels], close: () => open(false) };
  attached.set(input, state);
  return state.api;
}
