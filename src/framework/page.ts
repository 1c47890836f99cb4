// How a screen module states its screen: `screen({...})` for any screen, `hub({...})` for a
// topic hub. The page name is the module's file name.
import type {
  ButtonDef,
  Component,
  ComponentName,
  ImageDef,
  Mark,
  PageName,
  PictureFile,
  ScreenSpec,
  VideoLessonsDef,
} from './screen';

/** A screen as plain data; identity, for its type. */
export function screen(spec: ScreenSpec): ScreenSpec {
  return spec;
}

export interface HubButton {
  readonly name: ComponentName;
  readonly label: string;
  readonly page: PageName;
  readonly mark?: Mark;
}

/** A topic hub: one group of joined full-width buttons, each opening a screen. */
export function hub(spec: {
  readonly title: string;
  /** The button group's component name. */
  readonly group: ComponentName;
  readonly home: ComponentName;
  readonly buttons: readonly HubButton[];
}): ScreenSpec {
  return {
    title: spec.title,
    home: spec.home,
    content: [
      {
        kind: 'buttonGroup',
        name: spec.group,
        buttons: spec.buttons.map((b): ButtonDef => ({ kind: 'button', ...b })),
      },
    ],
  };
}

export interface LessonSpec {
  /** The lesson title's component name. */
  readonly title: ComponentName;
  /** The lesson frame's component name (`html_<n>`). */
  readonly frame: ComponentName;
  readonly text: string;
  /** The lesson's video id on the video service. */
  readonly video: string;
}

/**
 * A video-lesson block. Its heading reads "Video Lessons *", or "Video Lesson *" for a single
 * lesson, unless `text` says otherwise; the note's text is always the same.
 */
export function lessons(spec: {
  readonly heading: ComponentName;
  readonly text?: string;
  readonly note: ComponentName;
  readonly lessons: readonly LessonSpec[];
}): VideoLessonsDef {
  const single = spec.lessons.length === 1;
  return {
    kind: 'videoLessons',
    heading: {
      name: spec.heading,
      text: spec.text ?? (single ? 'Video Lesson *' : 'Video Lessons *'),
    },
    note: spec.note,
    lessons: spec.lessons.map((l) => ({
      title: { name: l.title, text: l.text },
      frame: l.frame,
      video: l.video,
    })),
  };
}

/**
 * A button that opens a slide-out panel of worked examples; the button reads "Example" unless
 * `label` says otherwise, and the panel closes with its arrow button.
 */
export function examplePanel(spec: {
  readonly button: ComponentName;
  readonly label?: string;
  readonly panel: ComponentName;
  readonly close: ComponentName;
  readonly content: readonly Component[];
  /** Slides in with the panel's own animation (the two panels of the asymptotes sheet). */
  readonly animated?: boolean;
  /** Closes on a tap anywhere inside it, not only on its arrow. */
  readonly closeOnTap?: boolean;
}): ButtonDef {
  return {
    kind: 'button',
    name: spec.button,
    label: spec.label ?? 'Example',
    panel: {
      name: spec.panel,
      close: spec.close,
      content: spec.content,
      ...(spec.animated ? { animated: true } : {}),
      ...(spec.closeOnTap ? { closeOnTap: true } : {}),
    },
  };
}

/** A formula picture at full width that zooms once armed. */
export function zoomImage(name: ComponentName, picture: PictureFile): ImageDef {
  return { kind: 'image', name, picture, zoom: true };
}
