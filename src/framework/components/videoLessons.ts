import { h } from '../dom';
import { isOnline } from '../device';
import type { ComponentName } from '../screen';
import { videoEmbedUrl } from '../../shared/settings';
import type { ComponentKind } from './kind';

export interface LessonDef {
  readonly title: { readonly name: ComponentName; readonly text: string };
  /** The lesson frame's component name (`html_<n>`). */
  readonly frame: ComponentName;
  /** The lesson's video id on the video service. */
  readonly video: string;
}

export interface VideoLessonsDef {
  readonly kind: 'videoLessons';
  readonly heading: { readonly name: ComponentName; readonly text: string };
  /** The note "*Internet connection is required". */
  readonly note: ComponentName;
  readonly lessons: readonly LessonDef[];
}

/** The player command that stops a lesson, exactly as the player expects it. */
export const STOP_VIDEO_COMMAND = JSON.stringify({ event: 'command', func: 'stopVideo', args: '' });

/**
 * Puts a player into the first lesson box that has none; true while boxes remain. A player
 * frame costs a dozen milliseconds: one at a time, a tap never waits behind them all.
 */
export function mountNextPlayer(root: HTMLElement): boolean {
  const empty = [...root.querySelectorAll<HTMLElement>('.lesson-frame > .video-responsive')].filter(
    (box) => !box.firstChild && box.dataset.src,
  );
  const box = empty[0];
  if (!box) return false;
  box.append(
    h('iframe', {
      src: box.dataset.src,
      title: box.dataset.title,
      width: 640,
      height: 360,
      frameborder: 0,
      allow: 'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
      allowfullscreen: true,
      referrerpolicy: 'strict-origin-when-cross-origin',
      // A player downloads its video page only as it nears the view.
      loading: 'lazy',
    }),
  );
  return empty.length > 1;
}

/** Posts the stop command to the player of every lesson frame, in page order. */
export function stopLessonVideos(root: HTMLElement): void {
  for (const frame of root.querySelectorAll<HTMLIFrameElement>('.lesson-frame iframe')) {
    frame.contentWindow?.postMessage(STOP_VIDEO_COMMAND, '*');
  }
}

/** Shows the lesson titles and frames while online, hides them offline; heading and note stay. */
function syncVisibility(block: HTMLElement, online: boolean): void {
  for (const el of block.querySelectorAll<HTMLElement>('.lesson-title, .lesson-frame')) {
    el.hidden = !online;
  }
}

export const videoLessons: ComponentKind<VideoLessonsDef> = {
  render: (def, r) =>
    h(
      'section',
      { class: 'lessons', 'aria-labelledby': r.id(def.heading.name) },
      h(
        'h2',
        { id: r.id(def.heading.name), 'data-name': def.heading.name, class: 'lesson-heading' },
        def.heading.text,
      ),
      h(
        'p',
        { id: r.id(def.note), 'data-name': def.note, class: 'lesson-note' },
        '*Internet connection is required',
      ),
      ...def.lessons.flatMap((l) => [
        h('div', { class: 'spacer lesson-gap', 'aria-hidden': 'true' }),
        h(
          'h3',
          { id: r.id(l.title.name), 'data-name': l.title.name, class: 'lesson-title' },
          l.title.text,
        ),
        h(
          'div',
          { id: r.id(l.frame), 'data-name': l.frame, class: 'lesson-frame' },
          // One 16:9 box; its player goes in once the screen is shown and online.
          h('div', {
            class: 'video-responsive',
            'data-src': videoEmbedUrl(l.video),
            'data-title': l.title.text,
          }),
        ),
      ]),
    ),
  names: (def) => [
    def.heading.name,
    def.note,
    ...def.lessons.flatMap((l) => [l.title.name, l.frame]),
  ],
  mount(def, m) {
    const block = () => m.el(def.heading.name)?.closest<HTMLElement>('.lessons') ?? null;
    const whenCurrent = (fn: (el: HTMLElement) => void) => () => {
      const el = block();
      if (el && m.s.isShown()) fn(el);
    };
    m.onDevice(
      'offline',
      whenCurrent((el) => syncVisibility(el, false)),
    );
    // The players go in one per idle moment while the screen is on show.
    const mountPlayers = whenCurrent((el) => {
      if (mountNextPlayer(el)) m.s.whenIdle(mountPlayers);
    });
    m.onDevice(
      'online',
      // Back online, the titles come back with their players at once.
      whenCurrent((el) => {
        syncVisibility(el, true);
        while (mountNextPlayer(el));
      }),
    );
    m.onDevice('pause', whenCurrent(stopLessonVideos));
    m.onShow(
      whenCurrent((el) => {
        const online = isOnline();
        syncVisibility(el, online);
        if (online) m.s.whenIdle(mountPlayers);
      }),
    );
    // Leaving the screen ends any lesson at once, even before its page leaves the document.
    m.s.onDrop(() => {
      const el = block();
      if (el) stopLessonVideos(el);
    });
  },
};
