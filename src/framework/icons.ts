// The app's icons, drawn inline in the colour of their text. A picture in the style sheet
// would be a document of its own, built while styling the first screen that shows it.
import type { Icon } from './screen';

const PATHS: Readonly<Record<Icon | 'search', string>> = {
  home: 'M12 3 2 12h3v8h5v-5h4v5h5v-8h3z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z',
  'arrow-l': 'M15.4 4 7.4 12l8 8 1.4-1.4L10.2 12l6.6-6.6z',
  'arrow-r': 'M8.6 4 7.2 5.4 13.8 12l-6.6 6.6L8.6 20l8-8z',
  grid: 'M3 3h8v8H3zm10 0h8v8h-8zM3 13h8v8H3zm10 0h8v8h-8z',
  video: 'M3 5h13a1 1 0 0 1 1 1v3.5l4-3v11l-4-3V18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
  search:
    'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
};

const SVG = 'http://www.w3.org/2000/svg';
const built = new Map<string, SVGSVGElement>();

/** An icon, hidden from screen readers: the control it sits in carries the words. */
export function icon(name: Icon | 'search'): SVGSVGElement {
  let svg = built.get(name);
  if (!svg) {
    svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('class', `icon icon-${name}`);
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('focusable', 'false');
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', PATHS[name]);
    svg.append(path);
    built.set(name, svg);
  }
  return svg.cloneNode(true) as SVGSVGElement;
}
