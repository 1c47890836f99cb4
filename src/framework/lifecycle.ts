// The life of a screen: created (page built, `<Screen>_js` run), shown, hidden and dropped,
// which releases everything it attached; the start screen is created once and kept.
import { onTap, stopNestedInputClicks } from './events';
import { onDeviceEvent, whenReady, type DeviceEvent } from './device';
import { whenIdle } from './timers';
import {
  elementId,
  type Area,
  type Component,
  type ComponentHandle,
  type ComponentName,
  type PageName,
  type ScreenContext,
  type ScreenDef,
} from './screen';
import { handleOf, mountComponent, ownNames, panels as panelsModule, walk } from './components';
import { elementHandle, emptyHandle, type MountContext } from './components/kind';
import {
  adjustContentHeightWithPadding,
  areaNames,
  buildPage,
  footerButton,
  panelsOf,
} from './frame';
import { createScope, type Scope } from './scope';
import { fault } from './strict';

/** The message box's module, fetched with the first message: most screens never show one. */
let messages: typeof import('./components/messageBox') | null = null;
async function showMessage(text: string): Promise<void> {
  messages ??= await import('./components/messageBox');
  return messages.showMessage(text);
}

/** Component name to element id, merged from every screen created so far (last one wins). */
export const n2id: Record<ComponentName, string> = {};
/** The page name of the screen on show. */
export let currentScreen: PageName | '' = '';

export interface LiveScreen {
  readonly def: ScreenDef;
  readonly page: HTMLElement;
  readonly ctx: ScreenContext;
  /** The show work, in order; run on every show. */
  readonly onShow: (() => void)[];
  /** Releases everything the screen attached. */
  readonly release: () => void;
}

/** Every component name of a screen with the component it belongs to (null: an area, a panel). */
function owners(def: ScreenDef): Map<ComponentName, Component | null> {
  const map = new Map<ComponentName, Component | null>();
  const areas = areaNames(def);
  for (const name of [areas.header, areas.content, areas.footer]) map.set(name, null);
  const all: Component[] = [...def.content, footerButton(def)];
  for (const { panel } of panelsOf(def.content)) {
    map.set(panel.name, null);
    all.push(...panel.content);
    map.set(panel.close, null);
  }
  for (const c of walk(all)) for (const name of ownNames(c)) map.set(name, c);
  return map;
}

/** The component map of a screen: every component name to its element id. */
export function componentMap(def: ScreenDef): Map<ComponentName, string> {
  return new Map([...owners(def).keys()].map((name) => [name, elementId(def.name, name)]));
}

/** The hooks every created screen needs from navigation. */
export interface Host {
  readonly root: HTMLElement;
  isShown(live: LiveScreen): boolean;
  navigate(name: PageName): void;
  back(): void;
}

/** What a screen's components attach, sorted into the init parts that bind it. */
interface Attached {
  readonly taps: [Area, ComponentName, (ev: Event) => void][];
  readonly create: (() => void)[];
  readonly deviceReady: (() => void)[];
  readonly device: [DeviceEvent, () => void][];
  readonly show: (() => void)[];
}

/** The screen context: lookups by name, taps, navigation and panels, over the screen's scope. */
function screenContext(
  def: ScreenDef,
  page: HTMLElement,
  host: Host,
  scope: Scope,
  isShown: () => boolean,
): ScreenContext {
  const names = owners(def);
  const areas = areaNames(def);
  const panels = new Set(panelsOf(def.content).map((p) => p.panel.name));
  const areaId = (area: Area) =>
    elementId(
      def.name,
      area === 'content' ? areas.content : area === 'footer' ? areas.footer : area,
    );
  const find = (name: ComponentName) =>
    page.querySelector<HTMLElement>(`#${CSS.escape(elementId(def.name, name))}`);
  const panel = (name: ComponentName) => {
    if (!panels.has(name)) fault(`${def.name} has no panel "${name}"`);
    return find(name);
  };
  return {
    ...scope,
    name: def.name,
    page,
    isShown,
    component(name): ComponentHandle {
      const owner = names.get(name);
      if (owner === undefined) {
        fault(`${def.name} has no component "${name}"`);
        return emptyHandle;
      }
      const el = find(name);
      if (!el) return emptyHandle;
      return owner ? handleOf(owner, name, el) : elementHandle(el);
    },
    onTap(area, name, handler) {
      if (area !== 'content' && area !== 'footer' && !panels.has(area)) {
        fault(`${def.name} has no area "${area}" to tap in`);
      }
      // A tap target is a component, or a part of one that carries its own name (a magnifier).
      if (!names.has(name) && !page.querySelector(`[data-name="${CSS.escape(name)}"]`)) {
        fault(`${def.name} has no component "${name}" to tap`);
      }
      scope.onDrop(onTap(areaId(area), name, handler));
    },
    navigate: (name) => host.navigate(name),
    openPanel(name) {
      const el = panel(name);
      if (el) panelsModule().openPanelEl(el);
    },
    closePanel(name) {
      const el = panel(name);
      if (el) panelsModule().closePanelEl(el);
    },
    showMessage,
  };
}

/** Mounts every component of the screen: each kind says what it attaches. */
function mountComponents(def: ScreenDef, ctx: ScreenContext): Attached {
  const attached: Attached = { taps: [], create: [], deviceReady: [], device: [], show: [] };
  const mountIn = (area: Area): MountContext => {
    const m: MountContext = {
      s: ctx,
      area,
      zoomArming: def.armZoom ?? 'show',
      el: (name) =>
        ctx.page.querySelector<HTMLElement>(`#${CSS.escape(elementId(def.name, name))}`),
      onTap: (name, fn) => attached.taps.push([area, name, fn]),
      onCreate: (fn) => attached.create.push(fn),
      onDeviceReady: (fn) => attached.deviceReady.push(fn),
      onDevice: (event, fn) => attached.device.push([event, fn]),
      onShow: (fn) => attached.show.push(fn),
      pictureDescriptions: () => def.pictures?.descriptions() ?? Promise.resolve({}),
      mount: (children) => children.forEach((c) => mountComponent(c, m)),
    };
    return m;
  };
  mountIn('content').mount(def.content);
  mountIn('footer').mount([footerButton(def)]);
  for (const { panel } of panelsOf(def.content))
    panelsModule().mountPanel(panel, mountIn(panel.name));
  return attached;
}

// The five init parts: the screen's own hooks on top of what its components need.

function prepareScreen(live: LiveScreen): void {
  live.def.hooks?.prepareScreen?.(live.ctx);
}

function createActions(live: LiveScreen, attached: Attached): void {
  live.def.hooks?.createActions?.(live.ctx);
  for (const fn of attached.create) fn();
}

function bindDeviceEvents(live: LiveScreen, attached: Attached): void {
  const { ctx } = live;
  whenReady(() => {
    if (!ctx.alive()) return;
    for (const fn of attached.deviceReady) fn();
    for (const [event, fn] of attached.device) ctx.onDrop(onDeviceEvent(event, fn));
    live.def.hooks?.bindDeviceEvents?.(ctx);
  });
}

function bindPageEvents(live: LiveScreen, attached: Attached): void {
  const { ctx, page } = live;
  // Fitting on show and orientation change, then the show work.
  const fit = () => adjustContentHeightWithPadding(page);
  ctx.listen(window, 'resize', fit);
  // The layout already fills the window; measuring it before the new screen's first paint
  // would lay the page out twice, so the fitting waits for that paint.
  live.onShow.push(() => ctx.afterPaint(fit), ...attached.show);
  const hooks = live.def.hooks;
  if (hooks?.onScreenShow) live.onShow.push(() => hooks.onScreenShow?.(ctx));
}

function bindComponentEvents(live: LiveScreen, attached: Attached): void {
  stopNestedInputClicks();
  for (const [area, name, fn] of attached.taps) live.ctx.onTap(area, name, fn);
  live.def.hooks?.bindComponentEvents?.(live.ctx);
}

/** `<Screen>_js`: the screen's init, run once per creation of its page. */
function init(live: LiveScreen, attached: Attached): void {
  for (const [name, id] of componentMap(live.def)) n2id[name] = id;
  currentScreen = live.def.name;
  prepareScreen(live);
  createActions(live, attached);
  bindDeviceEvents(live, attached);
  bindPageEvents(live, attached);
  bindComponentEvents(live, attached);
}

/** Pages dropped but not yet taken out of the document. */
const dropped = new Map<PageName, HTMLElement>();

/** Builds a screen's page, puts it in the document and runs its init. */
export function createScreen(def: ScreenDef, host: Host): LiveScreen {
  dropped.get(def.name)?.remove();
  dropped.delete(def.name);
  const page = buildPage(def, () => host.back());
  host.root.append(page);
  const { scope, release } = createScope();
  const live: LiveScreen = {
    def,
    page,
    ctx: screenContext(def, page, host, scope, () => host.isShown(live)),
    onShow: [],
    release,
  };
  try {
    init(live, mountComponents(def, live.ctx));
  } catch (error) {
    dropScreen(live, { now: true });
    throw error;
  }
  return live;
}

/** Shows a created screen: before-show, then its show work in order. */
export function showScreen(live: LiveScreen): void {
  currentScreen = live.def.name;
  live.page.hidden = false;
  for (const fn of live.onShow) fn();
}

/** Hides a screen that another replaces; its open message box goes with it. */
export function hideScreen(live: LiveScreen): void {
  messages?.dismissMessage();
  live.page.hidden = true;
}

/**
 * Drops a screen: everything it attached is released at once. Taking a page with players out
 * of the document is slow, so the hidden page leaves when the app is idle, or at once when its
 * screen is created again.
 */
export function dropScreen(live: LiveScreen, { now = false } = {}): void {
  live.release();
  live.onShow.length = 0;
  if (now) {
    live.page.remove();
    return;
  }
  dropped.set(live.def.name, live.page);
  whenIdle(() => {
    if (dropped.get(live.def.name) === live.page) dropped.delete(live.def.name);
    live.page.remove();
  });
}
