import { h } from '../dom';
import type { Component, ComponentName } from '../screen';
import type { MountContext, RenderContext } from './kind';
import { ownNames, walk } from './index';

/** A slide-out panel of examples, declared by the button that opens it. */
export interface PanelDef {
  readonly name: ComponentName;
  readonly content: readonly Component[];
  /** The icon-only close button, always last in the panel. */
  readonly close: ComponentName;
  /** Slides in instead of appearing at once. */
  readonly animated?: boolean;
  /** A tap anywhere inside it, its pictures included, closes it. */
  readonly closeOnTap?: boolean;
}

const openers = new WeakMap<HTMLElement, HTMLElement | null>();
/** Panels that close on the Escape key. */
const escapable = new WeakSet<HTMLElement>();
/** Animated panels sliding out, until they hide. */
const closing = new WeakMap<HTMLElement, Animation>();

const SLIDE_MS = 250;

/** Whether a panel slides rather than appearing and going at once. */
function slides(panel: HTMLElement): boolean {
  return (
    panel.classList.contains('panel-animated') &&
    typeof panel.animate === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

function backdropOf(page: HTMLElement): HTMLElement {
  let backdrop = page.querySelector<HTMLElement>(':scope > .panel-backdrop');
  if (!backdrop) {
    backdrop = h('div', { class: 'panel-backdrop', hidden: true });
    backdrop.addEventListener('click', () => {
      page.querySelectorAll<HTMLElement>(':scope > .panel:not([hidden])').forEach(closePanelEl);
    });
    page.append(backdrop);
  }
  return backdrop;
}

/** While a panel is open, what lies behind it takes no focus and no taps. */
function setBehindInert(page: HTMLElement, inert: boolean): void {
  for (const part of page.querySelectorAll<HTMLElement>(
    ':scope > .hdr, :scope > .content, :scope > .ftr',
  )) {
    part.inert = inert;
  }
}

/** Opens a panel over the left of the screen; the content behind stays put. */
export function openPanelEl(panel: HTMLElement): void {
  const page = panel.parentElement;
  const out = closing.get(panel);
  if (out) {
    // Opened again while sliding out: it stays open.
    out.cancel();
    closing.delete(panel);
    panel.inert = false;
    return;
  }
  if (!page || !panel.hidden) return;
  openers.set(panel, document.activeElement instanceof HTMLElement ? document.activeElement : null);
  if (!escapable.has(panel)) {
    escapable.add(panel);
    panel.addEventListener('keydown', (ev) => {
      if (ev.key === 'Escape') closePanelEl(panel);
    });
  }
  backdropOf(page).hidden = false;
  setBehindInert(page, true);
  panel.hidden = false;
  panel.scrollTop = 0;
  panel.querySelector<HTMLElement>('.panel-close')?.focus({ preventScroll: true });
}

/** Closes a panel (an animated one slides out first) and gives the focus back to its opener. */
export function closePanelEl(panel: HTMLElement): void {
  if (panel.hidden || closing.has(panel)) return;
  if (slides(panel)) {
    panel.inert = true;
    const out = panel.animate([{ transform: 'translateX(-100%)' }], {
      duration: SLIDE_MS,
      easing: 'ease-in',
      // Held off screen until it is hidden, so it does not flash back.
      fill: 'forwards',
    });
    closing.set(panel, out);
    out.onfinish = () => {
      closing.delete(panel);
      panel.inert = false;
      hidePanel(panel);
      out.cancel();
    };
    return;
  }
  hidePanel(panel);
}

function hidePanel(panel: HTMLElement): void {
  panel.hidden = true;
  const page = panel.parentElement;
  if (page && !page.querySelector(':scope > .panel:not([hidden])')) {
    backdropOf(page).hidden = true;
    setBehindInert(page, false);
  }
  openers.get(panel)?.focus({ preventScroll: true });
}

/** A panel's page element: its content, then its close button, hidden until opened. */
export function renderPanel(def: PanelDef, label: string, r: RenderContext): HTMLElement {
  // A plain box: a dialog role is not allowed on a complementary landmark such as <aside>.
  return h(
    'div',
    {
      id: r.id(def.name),
      'data-name': def.name,
      'data-area': '',
      class: def.animated ? 'panel CSS1_panels panel-animated' : 'panel CSS1_panels',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': label,
      hidden: true,
    },
    ...def.content.map((c) => r.render(c)),
    r.render({
      kind: 'button',
      name: def.close,
      label: '',
      ariaLabel: 'Close',
      icon: 'arrow-l',
      inline: true,
      style: 'panel-close',
    }),
  );
}

/** The panel's content and its close button, tapped within the panel's own area. */
export function mountPanel(def: PanelDef, m: MountContext): void {
  m.mount(def.content);
  const close = () => m.s.closePanel(def.name);
  m.onTap(def.close, close);
  if (!def.closeOnTap) return;
  // A tap lands on the nearest named element: the panel itself or a component inside it.
  for (const name of [def.name, ...[...walk(def.content)].flatMap(ownNames)]) m.onTap(name, close);
}
