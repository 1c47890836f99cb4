// What every component kind provides: how it is built, the names it gives ids to, the
// components inside it, what it attaches to its screen while the screen lives, and how a
// handler reads and writes it.
import type {
  Area,
  Component,
  ComponentHandle,
  ComponentName,
  PageName,
  PictureFile,
  ScreenContext,
} from '../screen';
import type { DeviceEvent } from '../device';
import type { PictureInfo } from '../pictures';
import { setPicture, setRich, setText } from '../dom';

export interface RenderContext {
  readonly screen: PageName;
  /** The element id of a component of this screen. */
  id(name: ComponentName): string;
  /** Builds a component inside this one. */
  render(c: Component): HTMLElement;
  /** Size and text alternative of a picture this screen shows. */
  picture(file: PictureFile): PictureInfo;
}

export interface MountContext {
  readonly s: ScreenContext;
  /** The area whose taps this component's controls belong to. */
  readonly area: Area;
  /** When the screen's pictures become zoomable: after every show, or once after creation. */
  readonly zoomArming: 'show' | 'create';
  /** The element of a component of this screen, if the page has it. */
  el(name: ComponentName): HTMLElement | null;
  /** A tap handler of a control in this area, bound with the screen's component events. */
  onTap(name: ComponentName, fn: (ev: Event) => void): void;
  /** Work once per creation, with the screen's own `createActions`. */
  onCreate(fn: () => void): void;
  /** Work once the device is ready, bound with the screen's device events. */
  onDeviceReady(fn: () => void): void;
  /** A device event handler, installed once the device is ready and removed on drop. */
  onDevice(event: DeviceEvent, fn: () => void): void;
  /** Work on every show of the screen, after content fitting. */
  onShow(fn: () => void): void;
  /** The spoken formulas of this screen's pictures, fetched on first use. */
  pictureDescriptions(): Promise<Readonly<Record<string, string>>>;
  /** Mounts the components inside this one. */
  mount(children: readonly Component[]): void;
}

export interface ComponentKind<D> {
  render(def: D, r: RenderContext): HTMLElement;
  /** Names of this component that carry element ids, children not included. */
  names(def: D): readonly ComponentName[];
  /** The components inside it, in page order. */
  children?(def: D): readonly Component[];
  /** What it attaches to its screen: taps, device, create and show work, listeners, timers. */
  mount?(def: D, m: MountContext): void;
  /** How a handler reads and writes one of its names; the plain element's handle by default. */
  handle?(def: D, name: ComponentName, el: HTMLElement): ComponentHandle;
}

/** A kind whose module is fetched with the first screen that uses it. */
export interface LaterKind<D> {
  readonly load: () => Promise<ComponentKind<D>>;
}

/** A row of the table for a kind fetched when a screen first needs it. */
export function later<D>(load: () => Promise<ComponentKind<D>>): LaterKind<D> {
  return { load };
}

/** The handle of a name the current screen has no element for: it reads nothing, does nothing. */
export const emptyHandle: ComponentHandle = {
  el: null,
  value: () => '',
  setValue: () => undefined,
  setText: () => undefined,
  setRich: () => undefined,
  setVisible: () => undefined,
  setPicture: () => undefined,
  enabled: () => false,
  setEnabled: () => undefined,
};

/** A plain element: its text is its value; hiding hides the element itself. */
export function elementHandle(el: HTMLElement): ComponentHandle {
  return {
    el,
    value: () => el.textContent ?? '',
    setValue: (text) => setText(el, text),
    setText: (text) => setText(el, text),
    setRich: (text) => setRich(el, text),
    setVisible: (visible) => (el.hidden = !visible),
    setPicture: (url, alt) => setPicture(el, url, alt),
    enabled: () => !el.hasAttribute('disabled'),
    setEnabled: (enabled) => el.toggleAttribute('disabled', !enabled),
  };
}
