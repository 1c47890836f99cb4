// What a screen is made of, as plain data: its components, its panels (declared by their
// openers) and the hooks of its own logic. The page name is not part of a screen's data: it is
// the name of the screen's module, and the registry joins the two. Each kind of component is
// defined by its module in `components/`; the table there makes the union of them all.
import type { RichText } from '../shared/richText';
import type { PageName } from '../shared/pageNames';
import type { Component } from './components';
import type { PictureFacts } from './pictures';
import type { Scope } from './scope';
import type { ButtonDef } from './components/button';

export type { PageName, Component };
export type { PictureFile } from './pictures';
export type { ImageDef } from './components/image';
export type { ButtonDef, ButtonGroupDef } from './components/button';
export type { PanelDef } from './components/panels';
export type { LabelDef } from './components/label';
export type { SpacerDef } from './components/spacer';
export type { LinkDef } from './components/link';
export type { FieldDef, FieldKind } from './components/field';
export type { RadioGroupDef, RadioOption } from './components/radioGroup';
export type { GridDef } from './components/grid';
export type { RepeatedDef } from './components/repeated';
export type { LessonDef, VideoLessonsDef } from './components/videoLessons';
export type { CalculatorDef } from './components/calculator';

/** Name of a component within its screen; its element id is `<Screen>_<name>`. */
export type ComponentName = string;

export type Icon = 'home' | 'info' | 'arrow-l' | 'arrow-r' | 'grid' | 'video';
export type Mark = 'calculatorMark' | 'videoMark';

/** The classes of the shared stylesheet (`styles/app.css`) a component may carry. */
export type Style =
  // The shared label, button, panel and video styles.
  | 'LabelBackground'
  | 'LabelStyle1'
  | 'LabelBackgroundScore'
  | 'LabelResultRight'
  | 'LabelResultWrong'
  | 'borderLabel'
  | 'calculateButtons'
  | 'buttonClass2'
  | 'CSS1_panels'
  | 'video-responsive'
  | 'container'
  | 'video'
  | 'panel-close'
  // Looks of texts: italic prose, left aligned; its bold and small forms.
  | 'prose'
  | 'prose-strong'
  | 'prose-small'
  // The about screen's coloured texts and its terms of use.
  | 'about-version'
  | 'about-text'
  | 'about-contact'
  | 'terms-heading'
  | 'terms-contact'
  // A calculator's own heading (bold dark red, centred) in place of the shared title style.
  | 'calculator-heading'
  // A row of the quiz's question card, which keeps its height while its text is still empty.
  | 'card-row'
  // Worked results and the captions beside them: italic Helvetica, left aligned.
  | 'worked'
  // The unit-circle sheet's heading and note above its simulation box.
  | 'simulation-heading'
  | 'simulation-note'
  // The brackets of (a + b)^n, and the field of n set higher, in the place of a power.
  | 'bracket-open'
  | 'bracket-plus'
  | 'bracket-close'
  | 'exponent';

/**
 * Area of a screen that owns tap handlers: its content (`'content'`), its footer (`'footer'`)
 * or one of its panels, by the panel's name.
 */
export type Area = ComponentName;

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

/**
 * What a screen's hooks and its components can do with their screen. Its timers, listeners and
 * drop work (the scope) die with the screen.
 */
export interface ScreenContext extends Scope {
  readonly name: PageName;
  readonly page: HTMLElement;
  /** True while this screen is the one on show. */
  isShown(): boolean;
  /** A component of this screen by name; a name the screen lacks is a fault of the handler. */
  component(name: ComponentName): ComponentHandle;
  /** Registers the one tap handler of a control, replacing an earlier one; it dies with the screen. */
  onTap(area: Area, name: ComponentName, handler: (ev: Event) => void): void;
  navigate(page: PageName): void;
  openPanel(name: ComponentName): void;
  closePanel(name: ComponentName): void;
  /** Shows the modal message box; resolves when the user dismisses it. */
  showMessage(text: string): Promise<void>;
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

/** A screen with its page name, as the framework builds it, and the facts of its pictures. */
export type ScreenDef = ScreenSpec & {
  readonly name: PageName;
  readonly pictures?: PictureFacts;
};

/** `<Screen>_<name>`, the element id of a component. */
export function elementId(screen: PageName, name: ComponentName): string {
  return `${screen}_${name}`;
}
