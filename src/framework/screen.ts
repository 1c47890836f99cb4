import type { RichText } from '../shared/richText';

/** Case-sensitive name of a screen; also its module's file name. */
export type PageName = string;
/** Name of a component within its screen; its element id is `<Screen>_<name>`. */
export type ComponentName = string;

export type Icon = 'home' | 'info' | 'arrow-l' | 'grid' | 'video';
export type Mark = 'calculatorMark' | 'videoMark';

/** What a tap on a button does without any code of the screen. */
export type Opens = { readonly page: PageName } | { readonly panel: ComponentName };

export interface ImageDef {
  readonly kind: 'image';
  readonly name: ComponentName;
  /** File name the page shows, e.g. `DerivativeJPG.jpg`; served from its built source. */
  readonly file: string;
  readonly alt: string;
  /** Stands in the screen's zoom list: pinch and double-tap zoom once armed. */
  readonly zoom: boolean;
  /**
   * The picture's own width and height: its place is kept while it loads, so it can load
   * after the screen's first paint (an SVG picture takes a while to parse).
   */
  readonly size?: readonly [number, number];
}

export interface ButtonDef {
  readonly kind: 'button';
  readonly name: ComponentName;
  /** Visible text; empty for icon-only buttons. */
  readonly label: string;
  /** Accessible name of an icon-only button. */
  readonly ariaLabel?: string;
  readonly opens?: Opens;
  readonly icon?: Icon;
  readonly mark?: Mark;
  /** Inline, mini: the footer's buttons. Default: full width. */
  readonly inline?: boolean;
  /** Extra shared style classes, e.g. `calculateButtons`. */
  readonly style?: string;
}

export interface ButtonGroupDef {
  readonly kind: 'buttonGroup';
  readonly name: ComponentName;
  readonly buttons: readonly ButtonDef[];
}

export interface LabelDef {
  readonly kind: 'label';
  readonly name: ComponentName;
  readonly text: string | RichText;
  /** Shared style classes, e.g. `LabelBackground`. */
  readonly style?: string;
  /** The screen's own look for this label (colour, weight, size). */
  readonly css?: string;
  /** Heading level for labels that head a section. */
  readonly heading?: 2 | 3;
  /** Announce changes of its text to screen readers (result labels). */
  readonly live?: boolean;
}

export interface SpacerDef {
  readonly kind: 'spacer';
  readonly name: ComponentName;
  readonly height: number;
}

export interface LinkDef {
  readonly kind: 'link';
  readonly name: ComponentName;
  readonly href: string;
  readonly text: string;
  readonly css?: string;
}

export type FieldKind = 'number' | 'tel' | 'text' | 'search';

export interface FieldDef {
  readonly kind: 'field';
  readonly name: ComponentName;
  readonly input: FieldKind;
  readonly placeholder: string;
  /** Accessible name when no caption labels the field. */
  readonly ariaLabel?: string;
  /** Ask for the numeric keypad (decimal inputmode) on a number field. */
  readonly keypad?: boolean;
  /** A magnifier picture over the field's left end, id `<field id>-cover-img`. */
  readonly magnifier?: boolean;
}

export interface GridDef {
  readonly kind: 'grid';
  readonly name: ComponentName;
  readonly columns: number;
  readonly cells: readonly Component[];
}

export interface LessonDef {
  readonly titleName: ComponentName;
  readonly frameName: ComponentName;
  readonly title: string;
}

export interface VideoLessonsDef {
  readonly kind: 'videoLessons';
  readonly headingName: ComponentName;
  readonly heading: string;
  readonly noteName: ComponentName;
  readonly lessons: readonly LessonDef[];
}

export type Component =
  | ImageDef
  | ButtonDef
  | ButtonGroupDef
  | LabelDef
  | SpacerDef
  | LinkDef
  | FieldDef
  | GridDef
  | VideoLessonsDef;

export interface PanelDef {
  readonly name: ComponentName;
  readonly content: readonly Component[];
  /** The icon-only close button, always last in the panel. */
  readonly close: ComponentName;
  /** Slides in instead of appearing at once. */
  readonly animated?: boolean;
}

/** Area of a screen that owns tap handlers. */
export type Area = 'content' | 'footer' | ComponentName;

/** One component found by name on the current screen; empty when the screen lacks it. */
export interface ComponentHandle {
  readonly el: HTMLElement | null;
  /** A field's value, or a label's plain text. */
  value(): string;
  setValue(text: string): void;
  setText(text: string): void;
  setRich(text: RichText): void;
  setVisible(visible: boolean): void;
}

/** What a screen's hooks can do with their screen. */
export interface ScreenContext {
  readonly name: PageName;
  readonly page: HTMLElement;
  /** True while this screen is the one on show. */
  isShown(): boolean;
  component(name: ComponentName): ComponentHandle;
  /** Registers the one tap handler of a control, replacing an earlier one. */
  onTap(area: Area, name: ComponentName, handler: (ev: Event) => void): void;
  navigate(page: PageName): void;
  openPanel(name: ComponentName): void;
  closePanel(name: ComponentName): void;
  /** Shows the modal message box; resolves when the user dismisses it. */
  showMessage(text: string): Promise<void>;
  /** A one-shot timer that dies with the screen. */
  after(ms: number, fn: () => void): void;
}

/** The init parts a screen fills beyond what its components already do. */
export interface ScreenHooks {
  /** First init part; empty on every screen so far. */
  prepareScreen?(s: ScreenContext): void;
  /** Once per creation, after the page is built. */
  createActions?(s: ScreenContext): void;
  /** Once per creation, when the device is ready. */
  bindDeviceEvents?(s: ScreenContext): void;
  /** Once per creation, after the declarative tap handlers are bound. */
  bindComponentEvents?(s: ScreenContext): void;
  /** On every show, after content fitting, zoom arming and video sync. */
  onScreenShow?(s: ScreenContext): void;
}

export interface ScreenDef {
  readonly name: PageName;
  readonly title: string;
  readonly content: readonly Component[];
  /** The footer's only button. */
  readonly footer: ButtonDef;
  readonly panels?: readonly PanelDef[];
  /** When the zoom list is armed: 500 ms after every show (default) or after creation. */
  readonly armZoom?: 'show' | 'create';
  /** Suffix of the header, content and footer names: `1` on the start screen. */
  readonly areaSuffix?: string;
  /** No Back button (the start screen). */
  readonly noBack?: boolean;
  readonly hooks?: ScreenHooks;
}

/** Identity; gives a screen module's default export its type. */
export function defineScreen(def: ScreenDef): ScreenDef {
  return def;
}

/** `<Screen>_<name>`, the element id of a component. */
export function elementId(screen: PageName, name: ComponentName): string {
  return `${screen}_${name}`;
}

/** Every component of a list, groups, grids and lesson blocks opened up. */
export function* walk(components: readonly Component[]): Generator<Component> {
  for (const c of components) {
    yield c;
    if (c.kind === 'buttonGroup') yield* walk(c.buttons);
    else if (c.kind === 'grid') yield* walk(c.cells);
  }
}

/** Component names of a lesson block that carry element ids. */
export function lessonNames(block: VideoLessonsDef): ComponentName[] {
  return [
    block.headingName,
    block.noteName,
    ...block.lessons.flatMap((l) => [l.titleName, l.frameName]),
  ];
}

/** Area names of a screen: header, content and footer. */
export function areaNames(def: ScreenDef): { header: string; content: string; footer: string } {
  const s = def.areaSuffix ?? '';
  return { header: `mobileheader${s}`, content: `mobilecontainer${s}`, footer: `mobilefooter${s}` };
}

/** The component map of a screen: every component name to its element id. */
export function componentMap(def: ScreenDef): Map<ComponentName, string> {
  const map = new Map<ComponentName, string>();
  const add = (name: ComponentName) => map.set(name, elementId(def.name, name));
  const areas = areaNames(def);
  add(areas.header);
  add(areas.content);
  add(areas.footer);
  const addAll = (list: readonly Component[]) => {
    for (const c of walk(list)) {
      if (c.kind === 'videoLessons') lessonNames(c).forEach(add);
      else add(c.name);
    }
  };
  addAll(def.content);
  add(def.footer.name);
  for (const p of def.panels ?? []) {
    add(p.name);
    addAll(p.content);
    add(p.close);
  }
  return map;
}
