import { h, setText } from '../dom';
import { afterNextPaint } from '../timers';
import { PICTURES, type PictureName } from '../../generated/pictures';
import type { ImageDef, PictureFile } from '../screen';
import type { ComponentKind } from './kind';

/** The built picture a page's file name stands for. */
export function pictureOf(file: PictureFile): PictureName {
  return file.slice(0, file.lastIndexOf('.')) as PictureName;
}

let descriptions: Promise<Readonly<Record<string, string>>> | null = null;

/** The spoken formulas of every picture, fetched once; a failed fetch is tried again later. */
export function loadDescriptions(): Promise<Readonly<Record<string, string>>> {
  descriptions ??= import('../../generated/pictureDescriptions').then(
    (m) => m.DESCRIPTIONS,
    () => {
      descriptions = null;
      return {};
    },
  );
  return descriptions;
}

/** Address of the built picture for a file name the pages use. */
export function imageUrl(file: PictureFile): string {
  return `${import.meta.env.BASE_URL}img/${pictureOf(file)}.svg`;
}

export const image: ComponentKind<ImageDef> = {
  render(def, r) {
    const info = PICTURES[pictureOf(def.picture)];
    const id = r.id(def.name);
    // Width and height keep the picture's place while it loads; lazy pictures in a closed
    // panel load only when it opens.
    const img = h('img', {
      id,
      'data-name': def.name,
      class: 'picture',
      // The address goes in once the screen has been painted: drawing a large sheet must not
      // hold up the new screen's first frame.
      'data-src': imageUrl(def.picture),
      alt: info.alt,
      width: info.width,
      height: info.height,
      decoding: 'async',
      draggable: 'false',
      loading: def.eager ? undefined : 'lazy',
      'aria-describedby': info.described ? `${id}-desc` : undefined,
    });
    if (!info.described) return img;
    // A screen reader hears the sheet's formulas, not only its title; they arrive with the
    // screen's first show.
    return h(
      'div',
      { class: 'picture-box' },
      img,
      h('div', { id: `${id}-desc`, 'data-picture': pictureOf(def.picture), hidden: true }),
    );
  },
  names: (def) => [def.name],
  mount(def, m) {
    const { page } = def;
    if (page) m.onTap(def.name, () => m.s.navigate(page));
    if (def.zoom) m.zoomable(def.name);
    if (PICTURES[pictureOf(def.picture)].described) {
      m.onShow(() => {
        void loadDescriptions().then((texts) => {
          const desc = m.el(`${def.name}-desc`);
          const name = desc?.dataset.picture;
          if (desc && name && !desc.textContent) setText(desc, texts[name] ?? '');
        });
      });
    }
    m.onShow(() =>
      afterNextPaint(() => {
        const img = m.el(def.name);
        if (img instanceof HTMLImageElement && !img.src && img.dataset.src)
          img.src = img.dataset.src;
      }),
    );
  },
};
