// What a screen is made of, as plain data: its components, its panels (declared by their
// openers) and the hooks of its own logic. The page name is not part of a screen's data: it is
// the name of the screen's module, and the registry joins the two.
import type { RichText } from '../shared/richText';
import type { PageName } from '../shared/pageNames';
import type { PictureName } from '../generated/pictures';
import type { Outcome } from '../shared/calculators/outcome';

export type { PageName };

/** Name of a component within its screen; its element id is `<Screen>_<name>`. */
export type ComponentName = string;

export type Icon = 'home' | 'info' | 'arrow-l' | 'arrow-r' | 'grid' | 'video';
export type Mark = 'calculatorMark' | 'videoMark';

/** A picture's file name as a page names it: a built picture, with any of the usual suffixes. */
export type PictureFile = `${PictureName}.${'jpg' | 'jpeg' | 'png' | 'gif' | 'svg'}`;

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

/** A slide-out panel of examples, declared by the button that opens it. */
export interface PanelDef {
  readonly name: ComponentName;
  readonly content: readonly Component[];
  /** The icon-only close button, always last in the panel. */
  readonly close: ComponentName;
  /** Slides in instead of appearing at once. */
  readonly animated?: boolean;
  /** A tap anywhere inside it, its pictures included, closes it. */
  readonly closeOnTap?: boolean;
}

export interface ButtonDef {
  readonly kind: 'button';
  readonly name: ComponentName;
  /** Visible text; empty for icon-only buttons. */
  readonly label: string;
  /** Accessible name of an icon-only button. */
  readonly ariaLabel?: string;
  /** The screen a tap opens. */
  readonly page?: PageName;
  /** The panel a tap opens. */
  readonly panel?: PanelDef;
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
  /** A magnifier button over the field's left end, id `<field id>-cover-img`. */
  readonly magnifier?: boolean;
}

export interface RadioOption {
  /** Component name of the option's input. */
  readonly name: ComponentName;
  /** The value the group reads as when this option is checked. */
  readonly value: string;
  /** Its text, or its picture's text alternative when a picture labels it. */
  readonly label: string;
  /** A picture in place of the text; its address can change while the screen lives. */
  readonly picture?: { readonly name: ComponentName; readonly placeholder: PictureFile };
}

/** A group of radio buttons; it reads as the value of its checked option, or ''. */
export interface RadioGroupDef {
  readonly kind: 'radioGroup';
  readonly name: ComponentName;
  /** The group's accessible name. */
  readonly legend: string;
  readonly options: readonly RadioOption[];
  /** The value checked when the screen is created. */
  readonly checked?: string;
}

export interface GridDef {
  readonly kind: 'grid';
  readonly name: ComponentName;
  readonly columns: number;
  readonly cells: readonly Component[];
}

/**
 * Repeated content: a template of cells that stays hidden; the screen fills one copy of it per
 * record, just above it. Found by name, a cell is the one of the first copy.
 */
export interface RepeatedDef {
  readonly kind: 'repeated';
  readonly name: ComponentName;
  readonly columns: number;
  readonly cells: readonly Component[];
}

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

/** A calculator block, built by `calculator()` so that its names match its computation. */
export interface CalculatorDef {
  readonly kind: 'calculator';
  /** The `calculatorTitle`, in `LabelBackground`; absent on some screens. */
  readonly title?: { readonly name: ComponentName; readonly text: string };
  readonly inputs: readonly Component[];
  /** The `actionButton`, in `calculateButtons`. */
  readonly button: { readonly name: ComponentName; readonly label: string };
  /** A label below the button that shows failed rules in place of the message box. */
  readonly messageLabel?: { readonly name: ComponentName; readonly css?: string };
  readonly results: readonly Component[];
  /** Names of the fields a run reads and of the labels it clears first. */
  readonly fieldNames: readonly ComponentName[];
  readonly clearedNames: readonly ComponentName[];
  /** The computation, on the texts of `fieldNames`. */
  readonly compute: (fields: Readonly<Record<string, string>>) => Outcome<string>;
}

/** Every kind of component; each has one module in `components/`. */
export type Component =
  | ImageDef
  | ButtonDef
  | ButtonGroupDef
  | LabelDef
  | SpacerDef
  | LinkDef
  | FieldDef
  | RadioGroupDef
  | GridDef
  | RepeatedDef
  | VideoLessonsDef
  | CalculatorDef
  | SimulationDef;

/** Area of a screen that owns tap handlers: its content, its footer or one of its panels. */
export type Area = 'content' | 'footer' | ComponentName;

/** One component found by name on the current screen; empty when the screen lacks it. */
export interface ComponentHandle {
  readonly el: HTMLElement | null;
  /** A field's value, a radio group's checked value, or a label's plain text. */
  value(): string;
  setValue(text: string): void;
  setText(text: string): void;
  setRich(text: RichText): void;
  setVisible(visible: boolean): void;
  /** A picture's address and text alternative. */
  setPicture(url: string, alt: string): void;
  /** Whether a control (a radio group: any of its buttons) can be used. */
  enabled(): boolean;
  setEnabled(enabled: boolean): void;
}

/** What a screen's hooks and its components can do with their screen. */
export interface ScreenContext {
  readonly name: PageName;
  readonly page: HTMLElement;
  /** True while this screen is the one on show. */
  isShown(): boolean;
  component(name: ComponentName): ComponentHandle;
  /** Registers the one tap handler of a control, replacing an earlier one; it dies with the screen. */
  onTap(area: Area, name: ComponentName, handler: (ev: Event) => void): void;
  navigate(page: PageName): void;
  openPanel(name: ComponentName): void;
  closePanel(name: ComponentName): void;
  /** Shows the modal message box; resolves when the user dismisses it. */
  showMessage(text: string): Promise<void>;
  /** A one-shot timer that dies with the screen. */
  after(ms: number, fn: () => void): void;
  /** Work to do when the screen is dropped (listeners of its own, observers). */
  onDrop(fn: () => void): void;
}

/** The init parts a screen fills beyond what its components already do. */
export interface ScreenHooks {
  /** First init part; empty on every screen so far. */
  prepareScreen?(s: ScreenContext): void;
  /** Once per creation, after the page is built. */
  createActions?(s: ScreenContext): void;
  /** Once per creation, when the device is ready. */
  bindDeviceEvents?(s: ScreenContext): void;
  /** Once per creation, after the components' own tap handlers are bound. */
  bindComponentEvents?(s: ScreenContext): void;
  /** On every show, after content fitting, zoom arming and video sync. */
  onScreenShow?(s: ScreenContext): void;
}

/** A screen as its module gives it. */
export type ScreenSpec = ScreenBase &
  (
    | {
        /** The footer's home button, by component name: the usual footer. */
        readonly home: ComponentName;
        readonly footer?: undefined;
      }
    | {
        /** Any other footer button (the start screen's "About", the quiz's "Quit"). */
        readonly footer: ButtonDef;
        readonly home?: undefined;
      }
  );

interface ScreenBase {
  readonly title: string;
  readonly content: readonly Component[];
  /** When the zoom list is armed: 500 ms after every show (default) or after creation. */
  readonly armZoom?: 'show' | 'create';
  /** Suffix of the header, content and footer names: `1` on the start screen. */
  readonly areaSuffix?: string;
  /** No Back button (the start screen). */
  readonly noBack?: boolean;
  readonly hooks?: ScreenHooks;
}

/** A screen with its page name, as the framework builds it. */
export type ScreenDef = ScreenSpec & { readonly name: PageName };

/** `<Screen>_<name>`, the element id of a component. */
export function elementId(screen: PageName, name: ComponentName): string {
  return `${screen}_${name}`;
}
