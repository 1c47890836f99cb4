// Repeated content: the template is an inert <template>, so its cells are neither shown nor
// found by name; the copies stand just above it. The first copy carries the cells' element
// ids, so a lookup by name finds it; later copies get ids of their own.
import { h, setPicture, setText } from '../dom';
import type { Component, ComponentName, ScreenContext } from '../screen';
import type { ComponentKind } from './kind';
import { grid } from './grid';

/**
 * Repeated content: a template of cells that stays hidden; the screen fills one copy of it per
 * record, just above it. Found by name, a cell is the one of the first copy.
 */
export interface RepeatedDef {
  readonly kind: 'repeated';
  readonly name: ComponentName;
  readonly columns: number;
  readonly cells: readonly Component[];
}

export const repeated: ComponentKind<RepeatedDef> = {
  render(def, r) {
    const template = h('template', { 'data-template-of': def.name });
    template.content.append(
      grid.render({ kind: 'grid', name: def.name, columns: def.columns, cells: def.cells }, r),
    );
    return template;
  },
  names: (def) => [def.name],
  children: (def) => def.cells,
};

/** One copy of the template, being filled. */
export interface CopyFiller {
  setText(name: ComponentName, text: string): void;
  setPicture(name: ComponentName, url: string, alt: string): void;
}

function templateOf(s: ScreenContext, name: ComponentName): HTMLTemplateElement | null {
  const found = s.page.querySelector(`template[data-template-of="${CSS.escape(name)}"]`);
  return found instanceof HTMLTemplateElement ? found : null;
}

/**
 * Replaces the copies of a screen's repeated content with one per item, in order, each
 * filled by `fill`. Texts go in as text.
 */
export function fillCopies<T>(
  s: ScreenContext,
  name: ComponentName,
  items: readonly T[],
  fill: (copy: CopyFiller, item: T) => void,
): void {
  const template = templateOf(s, name);
  if (!template) return;
  s.page.querySelectorAll(`[data-copy-of="${CSS.escape(name)}"]`).forEach((el) => el.remove());
  items.forEach((item, index) => {
    const copy = template.content.firstElementChild?.cloneNode(true);
    if (!(copy instanceof HTMLElement)) return;
    copy.dataset.copyOf = name;
    if (index > 0) {
      for (const el of [copy, ...copy.querySelectorAll<HTMLElement>('[id]')]) {
        el.id = `${el.id}-${index + 1}`;
      }
    }
    const cell = (n: ComponentName) =>
      copy.querySelector<HTMLElement>(`[data-name="${CSS.escape(n)}"]`);
    fill(
      {
        setText: (n, text) => {
          const el = cell(n);
          if (el) setText(el, text);
        },
        setPicture: (n, url, alt) => {
          const el = cell(n);
          if (el) setPicture(el, url, alt);
        },
      },
      item,
    );
    template.before(copy);
  });
}
