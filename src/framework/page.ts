// How a screen module states its screen: `screen({...})` for any screen, `hub({...})` for a
// topic hub. The page name is the module's file name.
import type { ButtonDef, ComponentName, Mark, PageName, ScreenSpec } from './screen';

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
