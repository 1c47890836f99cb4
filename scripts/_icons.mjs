// The app's install icons, drawn from the logo's source: its rounded tile as the usual icon, and
// the tile's colours to the edges with the drawing inside the safe zone as the maskable one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const LOGO = join(import.meta.dirname, '..', 'content', 'start', 'LogoAppHighRes.svg');

/** The square of the logo that holds the tile; the name beside it lies outside. */
const TILE_BOX = '24 24 152 152';
/** Around the tile, so that its drawing stays within the middle 80 % that every mask keeps. */
const MASKABLE_BOX = '-2 -2 204 204';

/**
 * The logo's SVG text with another view box, square, at `size` pixels; `bleed` paints the tile's
 * gradient under the whole view.
 * @param {string} svg
 * @param {string} box
 * @param {number} size
 */
export function iconSvg(svg, box, size, bleed = false) {
  const [x, y, w, h] = box.split(' ');
  let out = svg.replace(/<svg\b[^>]*>/, (/** @type {string} */ root) =>
    root
      .replace(/\swidth="[^"]*"/, ` width="${size}"`)
      .replace(/\sheight="[^"]*"/, ` height="${size}"`)
      .replace(/\sviewBox="[^"]*"/, ` viewBox="${box}"`),
  );
  if (bleed) {
    out = out.replace(
      '</defs>',
      `</defs><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#logo-tile)"/>`,
    );
  }
  return out;
}

/**
 * The tab's icon: the tile with a root sign and an x. A PNG rather than SVG: the browser has the
 * page draw its icon again after every change of screen, and an SVG one costs a document of its
 * own each time, just after the new screen's first frame.
 */
const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" rx="14" fill="#22313f"/>' +
  '<path d="M10 36h8l8 16 12-38h16" fill="none" stroke="#f4f6f8" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M39 28l13 15m0-15L39 43" fill="none" stroke="#e0a628" stroke-width="5" stroke-linecap="round"/>' +
  '</svg>';

/** The tab's icon as PNG bytes, `size` pixels square. */
export function favicon(size = 48) {
  const png = new Resvg(FAVICON, { fitTo: { mode: 'width', value: size } }).render().asPng();
  return { size, png };
}

/** Every install icon as a PNG file of the build: name, size and bytes. */
export function appIcons(svg = readFileSync(LOGO, 'utf8')) {
  const png = (/** @type {string} */ text, /** @type {number} */ size) =>
    new Resvg(text, { fitTo: { mode: 'width', value: size } }).render().asPng();
  return [
    { file: 'icons/icon-192.png', size: 192, purpose: 'any', svg: iconSvg(svg, TILE_BOX, 192) },
    { file: 'icons/icon-512.png', size: 512, purpose: 'any', svg: iconSvg(svg, TILE_BOX, 512) },
    {
      file: 'icons/maskable-512.png',
      size: 512,
      purpose: 'maskable',
      svg: iconSvg(svg, MASKABLE_BOX, 512, true),
    },
  ].map(({ svg: text, ...icon }) => ({ ...icon, png: png(text, icon.size) }));
}
