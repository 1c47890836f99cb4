import { h } from '../dom';
import type { ComponentName } from '../screen';
import type { ComponentKind } from './kind';

/** An interactive page embedded in a 16:9 box (shared styles `container` and `video`). */
export interface SimulationDef {
  readonly kind: 'simulation';
  /** The box's component name. */
  readonly name: ComponentName;
  /** The page's address. */
  readonly src: string;
  /** The frame's accessible name. */
  readonly title: string;
}

// An embedded interactive page in a 16:9 box. Unlike the lesson players, nothing but the screen
// acts on it: no connection or pause event hides or stops it, and it goes with its screen.
export const simulation: ComponentKind<SimulationDef> = {
  render: (def, r) => h('div', { id: r.id(def.name), 'data-name': def.name, class: 'container' }),
  names: (def) => [def.name],
  mount(def, m) {
    // A frame costs a dozen milliseconds and runs its page on this thread: it goes in once the
    // screen is shown and the app is idle, and only while the screen is still the one shown.
    m.onShow(() =>
      m.s.whenIdle(() => {
        const box = m.el(def.name);
        if (!box || box.firstChild || !m.s.isShown()) return;
        box.append(
          h('iframe', {
            class: 'video',
            src: def.src,
            title: def.title,
            allowfullscreen: true,
            scrolling: 'no',
          }),
        );
      }),
    );
  },
};
