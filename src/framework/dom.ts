import type { RichNode, RichText } from '../shared/richText';

type Attrs = Readonly<Record<string, string | number | boolean | undefined>>;
type Child = Node | string | null | undefined | false;

/** Builds an element; text children become text nodes, never markup. */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined || value === false) continue;
    if (key === 'class') el.className = String(value);
    // Through the style object, which the content security policy allows, not the attribute.
    else if (key === 'style') el.style.cssText = String(value);
    else el.setAttribute(key, value === true ? '' : String(value));
  }
  append(el, children);
  return el;
}

function append(el: Element, children: readonly Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    el.append(child);
  }
}

/** Replaces an element's content with plain text. */
export function setText(el: Element, text: string): void {
  el.textContent = text;
}

const tagOf = { sub: 'sub', sup: 'sup', b: 'b', bdi: 'bdi' } as const;
/** The ink of the rich text's two colours: its red darkened enough to read on white (5.9:1). */
const inkOf = { red: '#cc0000', '#8B0000': '#8b0000' } as const;

function richNodes(nodes: readonly RichNode[]): Node[] {
  return nodes.map((node): Node => {
    if (typeof node === 'string') return document.createTextNode(node);
    if (node.tag === 'br') return document.createElement('br');
    const el =
      node.tag === 'font'
        ? h('span', { style: `color:${inkOf[node.color]}` })
        : document.createElement(tagOf[node.tag]);
    el.append(...richNodes(node.children));
    return el;
  });
}

/** Replaces an element's content with rich text, built node by node. */
export function setRich(el: Element, rich: RichText): void {
  el.replaceChildren(...richNodes(rich.nodes));
}

/** Points a picture at another address; its built size would distort a picture of unknown size. */
export function setPicture(el: Element, url: string, alt: string): void {
  if (!(el instanceof HTMLImageElement)) return;
  el.removeAttribute('width');
  el.removeAttribute('height');
  // The new picture is not the one the description speaks of.
  el.removeAttribute('aria-describedby');
  el.alt = alt;
  el.src = url;
}
