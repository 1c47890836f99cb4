// The life of a screen: created (page built, `<Screen>_js` run), shown, hidden and dropped,
// which releases everything it attached; the start screen is created once and kept.
import { setPicture, setRich, setText } from './dom';
import { onTap, stopNestedInputClicks } from './events';
import { whenReady } from './device';
import { afterNextPaint, after as startTimer, stop, whenIdle, type TimerHandle } from './timers';
import {
  elementId,
  type Area,
  type ComponentHandle,
  type ComponentName,
  type PageName,
  type ScreenContext,
  type ScreenDef,
} from './screen';
import { mountComponent, ownNames, walk } from './components';
import type { MountContext } from './components/kind';
import {
  adjustContentHeightWithPadding,
  areaNames,
  buildPage,
  footerButton,
  panelsOf,
} from './frame';
import { closePanelEl, mountPanel, openPanelEl } from './components/panels';
import { armPinchZoom, ZOOM_ARM_DELAY_MS } from './components/zoomableImage';
import { dismissMessage, showMessage } from './components/messageBox';

/** Component name to element id, merged from every screen created so far (last one wins). */
export const n2id: Record<ComponentName, string> = {};
/** The init function `<Screen>_js` of every screen created so far. */
export const screenInits: Record<string, () => void> = {};
/** The page name of the screen on show. */
export let currentScreen: PageName | '' = '';

export interface LiveScreen {
  readonly def: ScreenDef;
  readonly page: HTMLElement;
  readonly ctx: ScreenContext;
  readonly onShow: (() => void)[];
  readonly onDrop: (() => void)[];
}

/** The component map of a screen: every component name to its element id. */
export function componentMap(def: ScreenDef): Map<ComponentName, string> {
  const map = new Map<ComponentName, string>();
  const add = (name: ComponentName) => map.set(name, elementId(def.name, name));
  const areas = areaNames(def);
  [areas.header, areas.content, areas.footer].forEach(add);
  const all = [...def.content, footerButton(def)];
  for (const { panel } of panelsOf(def.content)) {
    add(panel.name);
    all.push(...panel.content);
    add(panel.close);
  }
  for (const c of walk(all)) ownNames(c).forEach(add);
  return map;
}

const emptyHandle: ComponentHandle = {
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

function handleFor(el: HTMLElement | null): ComponentHandle {
  if (!el) return emptyHandle;
  if (el instanceof HTMLFieldSetElement) {
    const checked = () => el.querySelector<HTMLInputElement>('input[type=radio]:checked');
    const radios = () => [...el.querySelectorAll<HTMLInputElement>('input[type=radio]')];
    return {
      el,
      value: () => checked()?.value ?? '',
      setValue: (text) =>
        radios().forEach((input) => {
          input.checked = input.value === text;
        }),
      setText: () => undefined,
      setRich: () => undefined,
      setVisible: (visible) => (el.hidden = !visible),
      setPicture: () => undefined,
      enabled: () => radios().some((input) => !input.disabled),
      setEnabled: (enabled) =>
        radios().forEach((input) => {
          input.disabled = !enabled;
        }),
    };
  }
  const isField = el instanceof HTMLInputElement;
  return {
    el,
    value: () => (isField ? el.value : (el.textContent ?? '')),
    setValue: (text) => (isField ? (el.value = text) : setText(el, text)),
    setText: (text) => setText(el, text),
    setRich: (text) => setRich(el, text),
    setVisible: (visible) => {
      const target = isField ? (el.closest<HTMLElement>('.field') ?? el) : el;
      target.hidden = !visible;
    },
    setPicture: (url, alt) => setPicture(el, url, alt),
    enabled: () => !el.hasAttribute('disabled'),
    setEnabled: (enabled) => el.toggleAttribute('disabled', !enabled),
  };
}

/** The hooks every created screen needs from navigation. */
export interface Host {
  readonly root: HTMLElement;
  isShown(live: LiveScreen): boolean;
  navigate(name: PageName): void;
  back(): void;
}

/** Pages dropped but not yet taken out of the document. */
const dropped = new Map<PageName, HTMLElement>();

/** Builds a screen's page, puts it in the document and runs its init. */
export function createScreen(def: ScreenDef, host: Host): LiveScreen {
  dropped.get(def.name)?.remove();
  dropped.delete(def.name);
  const page = buildPage(def, () => host.back());
  host.root.append(page);
  const areas = areaNames(def);
  const areaId = (area: Area) =>
    elementId(
      def.name,
      area === 'content' ? areas.content : area === 'footer' ? areas.footer : area,
    );
  const find = (name: ComponentName) =>
    page.querySelector<HTMLElement>(`#${CSS.escape(elementId(def.name, name))}`);
  const onShow: (() => void)[] = [];
  const onDrop: (() => void)[] = [];
  const timers = new Set<TimerHandle>();
  let alive = true;
  onDrop.push(() => {
    alive = false;
    timers.forEach(stop);
  });
  const ctx: ScreenContext = {
    name: def.name,
    page,
    isShown: () => host.isShown(live),
    component: (name) => handleFor(find(name)),
    onTap: (area, name, handler) => onDrop.push(onTap(areaId(area), name, handler)),
    navigate: (name) => host.navigate(name),
    openPanel: (name) => {
      const el = find(name);
      if (el) openPanelEl(el);
    },
    closePanel: (name) => {
      const el = find(name);
      if (el) closePanelEl(el);
    },
    showMessage,
    after: (ms, fn) => {
      const t = startTimer(ms, () => {
        timers.delete(t);
        fn();
      });
      timers.add(t);
    },
    onDrop: (fn) => onDrop.push(fn),
  };
  const live: LiveScreen = { def, page, ctx, onShow, onDrop };

  // What the components attach, sorted into the init parts that bind it.
  const taps: [Area, ComponentName, (ev: Event) => void][] = [];
  const deviceWork: (() => void)[] = [];
  const showWork: (() => void)[] = [];
  const zoomList: ComponentName[] = [];
  const mountIn = (area: Area): MountContext => {
    const m: MountContext = {
      s: ctx,
      area,
      el: find,
      onTap: (name, fn) => taps.push([area, name, fn]),
      onDeviceReady: (fn) => deviceWork.push(fn),
      onShow: (fn) => showWork.push(fn),
      onDrop: (fn) => onDrop.push(fn),
      zoomable: (name) => zoomList.push(name),
      mount: (children) => children.forEach((c) => mountComponent(c, m)),
    };
    return m;
  };
  mountIn('content').mount(def.content);
  mountIn('footer').mount([footerButton(def)]);
  for (const { panel } of panelsOf(def.content)) mountPanel(panel, mountIn(panel.name));

  const hooks = def.hooks ?? {};
  const armZoom = () =>
    ctx.after(ZOOM_ARM_DELAY_MS, () => {
      const images = zoomList.map(find).filter((el) => el instanceof HTMLImageElement);
      onDrop.push(armPinchZoom(images));
    });

  // The five init parts: the screen's own hooks on top of what its components need.
  const prepareScreen = () => hooks.prepareScreen?.(ctx);
  const createActions = () => {
    hooks.createActions?.(ctx);
    if (def.armZoom === 'create' && zoomList.length) armZoom();
  };
  const bindDeviceEvents = () =>
    whenReady(() => {
      if (!alive) return;
      deviceWork.forEach((fn) => fn());
      hooks.bindDeviceEvents?.(ctx);
    });
  const bindPageEvents = () => {
    // Fitting on show and orientation change, then the show work.
    const fit = () => adjustContentHeightWithPadding(page);
    window.addEventListener('resize', fit);
    onDrop.push(() => window.removeEventListener('resize', fit));
    // The layout already fills the window; measuring it before the new screen's first paint
    // would lay the page out twice, so the fitting waits for that paint.
    onShow.push(() => afterNextPaint(() => alive && fit()));
    if (zoomList.length && def.armZoom !== 'create') onShow.push(armZoom);
    onShow.push(...showWork);
    if (hooks.onScreenShow) onShow.push(() => hooks.onScreenShow?.(ctx));
  };
  const bindComponentEvents = () => {
    stopNestedInputClicks();
    for (const [area, name, fn] of taps) ctx.onTap(area, name, fn);
    hooks.bindComponentEvents?.(ctx);
  };

  /** `<Screen>_js`: the screen's init, run once per creation of its page. */
  const init = () => {
    for (const [name, id] of componentMap(def)) n2id[name] = id;
    currentScreen = def.name;
    prepareScreen();
    createActions();
    bindDeviceEvents();
    bindPageEvents();
    bindComponentEvents();
  };
  screenInits[`${def.name}_js`] = init;
  try {
    init();
  } catch (fault) {
    dropScreen(live, { now: true });
    throw fault;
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
  dismissMessage();
  live.page.hidden = true;
}

/**
 * Drops a screen: everything it attached is released at once. Taking a page with players out
 * of the document is slow, so the hidden page leaves when the app is idle, or at once when its
 * screen is created again.
 */
export function dropScreen(live: LiveScreen, { now = false } = {}): void {
  live.onDrop.splice(0).forEach((fn) => fn());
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
