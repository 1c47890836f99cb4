// The frame every screen shares: header with its title and Back, the content, the footer's one
// button, and the panels after it; and the fitting of the content to the window.
import { icon } from './icons';
import { h } from './dom';
import {
  elementId,
  type ButtonDef,
  type Component,
  type PanelDef,
  type ScreenDef,
  type ScreenSpec,
} from './screen';
import { panels, renderComponent, walk } from './components';
import type { RenderContext } from './components/kind';
import { pictureOf, type PictureInfo } from './pictures';
import { fault } from './strict';

/** Header, content and footer names of a screen: `mobileheader1` and so on on the start screen. */
export function areaNames(def: ScreenDef): { header: string; content: string; footer: string } {
  const s = def.areaSuffix ?? '';
  return { header: `mobileheader${s}`, content: `mobilecontainer${s}`, footer: `mobilefooter${s}` };
}

/** The footer's one button: the usual home button unless the screen gives another. */
export function footerButton(def: ScreenSpec): ButtonDef {
  return (
    def.footer ?? {
      kind: 'button',
      name: def.home,
      label: '',
      ariaLabel: 'Home',
      icon: 'home',
      inline: true,
      page: 'startScreen',
    }
  );
}

/** The panels of a screen with the label of the button that opens each. */
export function panelsOf(content: readonly Component[]): { panel: PanelDef; label: string }[] {
  return [...walk(content)].flatMap((c) =>
    c.kind === 'button' && c.panel ? [{ panel: c.panel, label: c.label || 'Example' }] : [],
  );
}

/** What a picture without facts shows: no size, no text alternative. */
const NO_FACTS: PictureInfo = { width: 0, height: 0, alt: '', described: false, v: '' };

export function renderContext(def: ScreenDef): RenderContext {
  const r: RenderContext = {
    screen: def.name,
    id: (name) => elementId(def.name, name),
    render: (c) => renderComponent(c, r),
    picture(file) {
      const info = def.pictures?.info[pictureOf(file)];
      if (info) return info;
      fault(`${def.name} shows ${file}, whose facts do not come with the screen`);
      return NO_FACTS;
    },
  };
  return r;
}

/** Builds a screen's page element, hidden until shown. */
export function buildPage(def: ScreenDef, onBack: () => void): HTMLElement {
  const r = renderContext(def);
  const areas = areaNames(def);
  const back = def.noBack
    ? null
    : h('button', { type: 'button', class: 'btn-back' }, icon('arrow-l'), 'Back');
  back?.addEventListener('click', onBack);
  return h(
    'div',
    { id: def.name, class: 'page', 'data-page': def.name, hidden: true },
    h(
      'header',
      { id: r.id(areas.header), class: 'hdr' },
      back,
      h('h1', { id: r.id('title'), tabindex: -1 }, def.title),
    ),
    h(
      'main',
      { id: r.id(areas.content), class: 'content', 'data-area': '' },
      ...def.content.map((c) => r.render(c)),
    ),
    h(
      'footer',
      { id: r.id(areas.footer), class: 'ftr', 'data-area': '' },
      r.render(footerButton(def)),
    ),
    ...panelsOf(def.content).map(({ panel, label }) => panels().renderPanel(panel, label, r)),
  );
}

/** Content fitting: short content still fills the window between header and footer. */
export function adjustContentHeightWithPadding(page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(':scope > .content:not([hidden])');
  if (!content) return;
  const header = page.querySelector<HTMLElement>(':scope > .hdr:not([hidden])');
  const footer = page.querySelector<HTMLElement>(':scope > .ftr:not([hidden])');
  const padding = 15 + 15;
  const height =
    window.innerHeight - (header?.offsetHeight ?? 0) - (footer?.offsetHeight ?? 0) - padding;
  content.style.minHeight = `${Math.max(0, height)}px`;
}

/**
 * Content fitting of every page in the document at once: one of the shared screen functions,
 * for screen logic that fits more than its own page. The app fits each page on its own show.
 */
export function adjustContentHeight(): void {
  document.querySelectorAll<HTMLElement>('.page').forEach(adjustContentHeightWithPadding);
}
