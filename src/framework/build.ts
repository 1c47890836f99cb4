import type {
  ButtonDef,
  Component,
  ComponentName,
  ImageDef,
  LabelDef,
  Mark,
  PageName,
  PanelDef,
  ScreenDef,
  SpacerDef,
  VideoLessonsDef,
} from './screen';
import type { RichText } from '../shared/richText';

/** A picture; `zoom` puts it in the screen's zoom list. */
export function image(
  name: ComponentName,
  file: string,
  alt: string,
  opts: { zoom?: boolean; size?: readonly [number, number] } = {},
): ImageDef {
  return {
    kind: 'image',
    name,
    file,
    alt,
    zoom: opts.zoom ?? false,
    ...(opts.size ? { size: opts.size } : {}),
  };
}

/** A picture in the screen's zoom list. */
export function zoomable(name: ComponentName, file: string, alt: string): ImageDef {
  return image(name, file, alt, { zoom: true });
}

/** A full-width button that opens a screen. */
export function go(name: ComponentName, label: string, page: PageName, mark?: Mark): ButtonDef {
  return { kind: 'button', name, label, opens: { page }, ...(mark ? { mark } : {}) };
}

/** A full-width button that opens one of the screen's panels. */
export function opener(name: ComponentName, label: string, panel: ComponentName): ButtonDef {
  return { kind: 'button', name, label, opens: { panel } };
}

/** The footer's home button. */
export function homeButton(name: ComponentName): ButtonDef {
  return {
    kind: 'button',
    name,
    label: '',
    ariaLabel: 'Home',
    icon: 'home',
    inline: true,
    opens: { page: 'startScreen' },
  };
}

/** A label with plain or rich text. */
export function label(
  name: ComponentName,
  text: string | RichText,
  opts: Omit<LabelDef, 'kind' | 'name' | 'text'> = {},
): LabelDef {
  return { kind: 'label', name, text, ...opts };
}

/** An empty block of a given height. */
export function spacer(name: ComponentName, height: number): SpacerDef {
  return { kind: 'spacer', name, height };
}

/** A slide-out example panel whose last item is its close button. */
export function panel(
  name: ComponentName,
  content: readonly Component[],
  close: ComponentName,
  opts: { animated?: boolean } = {},
): PanelDef {
  return { name, content, close, ...opts };
}

/** A block of video lessons: rows of [title label, title, frame]. */
export function videoLessons(
  headingName: ComponentName,
  heading: string,
  noteName: ComponentName,
  lessons: readonly (readonly [ComponentName, string, ComponentName])[],
): VideoLessonsDef {
  return {
    kind: 'videoLessons',
    headingName,
    heading,
    noteName,
    lessons: lessons.map(([titleName, title, frameName]) => ({ titleName, title, frameName })),
  };
}

/** One hub row: [button name, label, target page, mark]. */
export type HubRow = readonly [ComponentName, string, PageName, Mark?];

/** A topic hub: one group of joined full-width buttons, each opening a screen. */
export function topicHub(
  name: PageName,
  title: string,
  group: ComponentName,
  footer: ComponentName,
  rows: readonly HubRow[],
): ScreenDef {
  return {
    name,
    title,
    content: [
      {
        kind: 'buttonGroup',
        name: group,
        buttons: rows.map(([button, text, page, mark]) => go(button, text, page, mark)),
      },
    ],
    footer: homeButton(footer),
  };
}
