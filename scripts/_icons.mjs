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
