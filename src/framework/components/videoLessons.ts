import { h } from '../dom';
import { isOnline, onDeviceEvent } from '../device';
import { elementId, type LessonDef, type PageName, type VideoLessonsDef } from '../screen';
import { videoEmbedUrl } from '../../shared/settings';

/** The player command that stops a lesson, exactly as the player expects it. */
export const STOP_VIDEO_COMMAND = JSON.stringify({ event: 'command', func: 'stopVideo', args: '' });

/** A lesson's frame: one 16:9 box that will hold one player (see mountPlayers). */
export function lessonFrame(screen: PageName, lesson: LessonDef): HTMLElement {
  const box = h('div', { class: 'video-responsive' });
  box.dataset.src = videoEmbedUrl(elementId(screen, lesson.frameName));
  box.dataset.title = lesson.title;
  return h(
    'div',
    {
      id: elementId(screen, lesson.frameName),
      'data-name': lesson.frameName,
      class: 'lesson-frame',
    },
    box,
  );
}

/** Puts each lesson's player into its box, once. */
export function mountPlayers(page: HTMLElement): void {
  for (const box of page.querySelectorAll<HTMLElement>('.lesson-frame > .video-responsive')) {
    if (box.firstChild || !box.dataset.src) continue;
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
      }),
    );
  }
}

function lessonElements(page: HTMLElement, blocks: readonly VideoLessonsDef[], screen: PageName) {
  const ids = blocks.flatMap((b) => b.lessons.flatMap((l) => [l.titleName, l.frameName]));
  return ids
    .map((name) => page.querySelector<HTMLElement>(`#${CSS.escape(elementId(screen, name))}`))
    .filter((el): el is HTMLElement => el !== null);
}

/** Shows the lesson titles and frames while online, hides them offline. */
export function syncVideoVisibility(
  page: HTMLElement,
  screen: PageName,
  blocks: readonly VideoLessonsDef[],
  online = isOnline(),
): void {
  for (const el of lessonElements(page, blocks, screen)) el.hidden = !online;
}

/** Posts the stop command to the player of every lesson frame, in page order. */
export function stopLessonVideos(page: HTMLElement): void {
  for (const frame of page.querySelectorAll<HTMLIFrameElement>('.lesson-frame iframe')) {
    frame.contentWindow?.postMessage(STOP_VIDEO_COMMAND, '*');
  }
}

let installed: (() => void) | null = null;

/**
 * Installs the offline, online and pause handlers for one screen's lessons,
 * replacing the set an earlier screen installed; they act only while that screen is current.
 */
export function installVideoHandlers(
  page: HTMLElement,
  screen: PageName,
  blocks: readonly VideoLessonsDef[],
  isCurrent: () => boolean,
): void {
  installed?.();
  const offs = [
    onDeviceEvent('offline', () => isCurrent() && syncVideoVisibility(page, screen, blocks, false)),
    onDeviceEvent('online', () => {
      if (!isCurrent()) return;
      syncVideoVisibility(page, screen, blocks, true);
      mountPlayers(page);
    }),
    onDeviceEvent('pause', () => isCurrent() && stopLessonVideos(page)),
  ];
  installed = () => offs.forEach((off) => off());
}
