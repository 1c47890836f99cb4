// What every component kind provides: how it is built, the names it gives ids to, the
// components inside it, and what it attaches to its screen while the screen lives.
import type { Area, Component, ComponentName, PageName, ScreenContext } from '../screen';

export interface RenderContext {
  readonly screen: PageName;
  /** The element id of a component of this screen. */
  id(name: ComponentName): string;
  /** Builds a component inside this one. */
  render(c: Component): HTMLElement;
}

export interface MountContext {
  readonly s: ScreenContext;
  /** The area whose taps this component's controls belong to. */
  readonly area: Area;
  /** The element of a component of this screen, if the page has it. */
  el(name: ComponentName): HTMLElement | null;
  /** A tap handler of a control in this area, bound with the screen's component events. */
  onTap(name: ComponentName, fn: (ev: Event) => void): void;
  /** Work once the device is ready, bound with the screen's device events. */
  onDeviceReady(fn: () => void): void;
  /** Work on every show of the screen, after content fitting. */
  onShow(fn: () => void): void;
  /** Work when the screen is dropped. */
  onDrop(fn: () => void): void;
  /** Puts a picture in the screen's zoom list. */
  zoomable(name: ComponentName): void;
  /** Mounts the components inside this one. */
  mount(children: readonly Component[]): void;
}

export interface ComponentKind<D extends Component> {
  render(def: D, r: RenderContext): HTMLElement;
  /** Names of this component that carry element ids, children not included. */
  names(def: D): readonly ComponentName[];
  /** The components inside it, in page order. */
  children?(def: D): readonly Component[];
  mount?(def: D, m: MountContext): void;
}

/** The kind module of every component kind. */
export type KindTable = {
  readonly [K in Component['kind']]: ComponentKind<Extract<Component, { kind: K }>>;
};
