// A picture of a page: full width, its place kept while it loads, its address set once the
// screen has been painted; a picture in the zoom list zooms once armed.
import { h, setText } from '../dom';
import { imageUrl, pictureOf, type PictureFile } from '../pictures';
import type { ComponentName, PageName } from '../screen';
import type { ComponentKind } from './kind';

export interface ImageDef {
  readonly kind: 'image';
  readonly name: ComponentName;
  readonly picture: PictureFile;
  /** Stands in the screen's zoom list: pinch and double-tap zoom once armed. */
  readonly zoom?: boolean;
  /** Loads at once rather than when it nears the view (the start screen's logo). */
  readonly eager?: boolean;
  /** The screen a single tap on the picture opens; a pinch still zooms it. */
  readonly page?: PageName;
}

/** Delay after a screen's show before its pictures zoom, so a scroll flick isn't read as a pinch. */
export const ZOOM_ARM_DELAY_MS = 500;

export const image: ComponentKind<ImageDef> = {
  render(def, r) {
    const info = r.picture(def.picture);
    const id = r.id(def.name);
    // Width and height keep the picture's place while it loads; lazy pictures in a closed
    // panel load only when it opens.
    const img = h('img', {
      id,
      'data-name': def.name,
      class: 'picture',
      // The address goes in once the screen has been painted: drawing a large sheet must not
      // hold up the new screen's first frame.
      'data-src': imageUrl(def.picture, info),
      alt: info.alt,
      width: info.width || undefined,
      height: info.height || undefined,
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
    if (def.zoom) {
      // Armed 500 ms after every show (or once after creation), each visit anew.
      const arm = () =>
        m.s.after(ZOOM_ARM_DELAY_MS, () => {
          const img = m.el(def.name);
          if (img instanceof HTMLImageElement) {
            // The zoom code comes with the first picture armed, not with the app.
            // A screen left while the code was on its way arms nothing.
            void import('./zoomableImage')
              .then(({ armPinchZoom }) => (m.s.alive() ? armPinchZoom(img) : null))
              .then((takeDown) => takeDown && m.s.onDrop(takeDown));
          }
        });
      if (m.zoomArming === 'create') m.onCreate(arm);
      else m.onShow(arm);
    }
    const desc = m.el(`${def.name}-desc`);
    if (desc) {
      m.onShow(() => {
        void m.pictureDescriptions().then((texts) => {
          const name = desc.dataset.picture;
          if (name && !desc.textContent) setText(desc, texts[name] ?? '');
        });
      });
    }
    m.onShow(() =>
      m.s.afterPaint(() => {
        const img = m.el(def.name);
        if (img instanceof HTMLImageElement && !img.src && img.dataset.src) {
          img.src = img.dataset.src;
        }
      }),
    );
  },
};
