import { h, setRich, setText } from './dom';
import { onTap, stopNestedInputClicks } from './events';
import { isOnline, whenReady } from './device';
import { after as startTimer, stop, whenIdle, type TimerHandle } from './timers';
import { browserStore } from './storage';
import { renderComponent } from './render';
import { closePanelEl, openPanelEl } from './components/panels';
import { armPinchZoom, ZOOM_ARM_DELAY_MS } from './components/zoomableImage';
import {
  installVideoHandlers,
  mountPlayers,
  stopLessonVideos,
  syncVideoVisibility,
} from './components/videoLessons';
import { dismissMessage, showMessage } from './components/messageBox';
import {
  areaNames,
  componentMap,
  elementId,
  walk,
  type Area,
  type Component,
  type ComponentHandle,
  type ComponentName,
  type PageName,
  type ScreenContext,
  type ScreenDef,
  type VideoLessonsDef,
} from './screen';
import { createSavedVariables, type SavedVariables } from '../shared/savedVariables';

export interface ScreenModule {
  readonly default: ScreenDef;
}
export type ScreenLoader = () => Promise<ScreenModule>;

/** One entry of the page registry. */
export interface AppPage {
  readonly name: PageName;
  readonly location: string;
}

/** The page registry: every screen that can be opened, by exact name. */
export let AppPages: readonly AppPage[] = [];
const loaders = new Map<PageName, ScreenLoader>();
const defs = new Map<PageName, ScreenDef>();

/** Component name to element id, merged from every screen created so far (last one wins). */
export const n2id: Record<ComponentName, string> = {};
/** The init function `<Screen>_js` of every screen loaded so far. */
export const screenInits: Record<string, () => void> = {};
/** The page name of the screen on show. */
export let currentScreen: PageName = '';

let variables: SavedVariables | null = null;
/** The saved variables, over the browser's persistent storage. */
export function savedVariables(): SavedVariables {
  return (variables ??= createSavedVariables(browserStore()));
}

/** Fills the registry; `location` is the module that holds the screen. */
export function registerPages(
  pages: ReadonlyMap<PageName, { location: string; load: ScreenLoader }>,
) {
  AppPages = [...pages].map(([name, { location }]) => ({ name, location }));
  loaders.clear();
  for (const [name, { load }] of pages) loaders.set(name, load);
}

interface LiveScreen {
  readonly def: ScreenDef;
  readonly page: HTMLElement;
  readonly ctx: ScreenContext;
  readonly onShow: (() => void)[];
  readonly onDrop: (() => void)[];
}

const START = 'startScreen';
let root: HTMLElement | null = null;
let active: LiveScreen | null = null;
let start: LiveScreen | null = null;
/** The before-show hook of every screen created so far, by page name. */
const onBeforeShow = new Map<PageName, () => void>();

const emptyHandle: ComponentHandle = {
  el: null,
  value: () => '',
  setValue: () => undefined,
  setText: () => undefined,
  setRich: () => undefined,
  setVisible: () => undefined,
};

function handleFor(el: HTMLElement | null): ComponentHandle {
  if (!el) return emptyHandle;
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
  };
}

function buildPage(def: ScreenDef): HTMLElement {
  const areas = areaNames(def);
  const id = (name: string) => elementId(def.name, name);
  const back = def.noBack
    ? null
    : h('button', { type: 'button', class: 'btn-back icon-arrow-l' }, 'Back');
  back?.addEventListener('click', () => goBack());
  const titleId = id('title');
  const list = (components: readonly Component[]) =>
    components.map((c) => renderComponent(def.name, c));
  return h(
    'section',
    {
      id: def.name,
      class: 'page',
      'data-page': def.name,
      'aria-labelledby': titleId,
      hidden: true,
    },
    h(
      'header',
      { id: id(areas.header), class: 'hdr' },
      back,
      h('h1', { id: titleId, tabindex: -1 }, def.title),
    ),
    h('main', { id: id(areas.content), class: 'content', 'data-area': '' }, ...list(def.content)),
    h(
      'footer',
      { id: id(areas.footer), class: 'ftr', 'data-area': '' },
      renderComponent(def.name, def.footer),
    ),
    ...(def.panels ?? []).map((p) =>
      h(
        'aside',
        {
          id: id(p.name),
          'data-name': p.name,
          'data-area': '',
          class: p.animated ? 'panel CSS1_panels panel-animated' : 'panel CSS1_panels',
          role: 'dialog',
          'aria-modal': 'true',
          'aria-label': openerLabel(def, p.name),
          hidden: true,
        },
        ...list(p.content),
        renderComponent(def.name, {
          kind: 'button',
          name: p.close,
          label: '',
          ariaLabel: 'Close',
          icon: 'arrow-l',
          inline: true,
          style: 'panel-close',
        }),
      ),
    ),
  );
}

/** The label of the button that opens a panel: the panel's accessible name. */
function openerLabel(def: ScreenDef, panel: ComponentName): string {
  for (const c of walk(def.content)) {
    if (c.kind === 'button' && c.opens && 'panel' in c.opens && c.opens.panel === panel) {
      return c.label;
    }
  }
  return 'Example';
}

/** Content fitting: short content still fills the window between header and footer. */
export function adjustContentHeightWithPadding(page: HTMLElement): void {
  const content = page.querySelector<HTMLElement>(':scope > .content:not([hidden])');
  if (!content) return;
  const header = page.querySelector<HTMLElement>(':scope > .hdr:not([hidden])');
  const footer = page.querySelector<HTMLElement>(':scope > .ftr:not([hidden])');
  const padding = 15 + 15;
  const height =
    window.innerHeight - (header?.offsetHeight ?? 0) - (footer?.offsetHeight ?? 0) - padding;
  content.style.minHeight = `${Math.max(0, height)}px`;
}

/** Content fitting of every page in the document. */
export function adjustContentHeight(): void {
  document.querySelectorAll<HTMLElement>('section.page').forEach(adjustContentHeightWithPadding);
}

function zoomList(def: ScreenDef): ComponentName[] {
  const all = [...def.content, ...(def.panels ?? []).flatMap((p) => p.content)];
  return [...walk(all)].flatMap((c) => (c.kind === 'image' && c.zoom ? [c.name] : []));
}

function lessonBlocks(def: ScreenDef): VideoLessonsDef[] {
  return [...walk(def.content)].filter((c): c is VideoLessonsDef => c.kind === 'videoLessons');
}

function createScreen(def: ScreenDef): LiveScreen {
  dropped.get(def.name)?.remove();
  dropped.delete(def.name);
  const page = buildPage(def);
  (root ?? document.body).append(page);
  const timers = new Set<TimerHandle>();
  const areas = areaNames(def);
  const areaId = (area: Area) =>
    elementId(
      def.name,
      area === 'content' ? areas.content : area === 'footer' ? areas.footer : area,
    );
  const find = (name: ComponentName) =>
    page.querySelector<HTMLElement>(`#${CSS.escape(elementId(def.name, name))}`);
  const ctx: ScreenContext = {
    name: def.name,
    page,
    isShown: () => active === live,
    component: (name) => handleFor(find(name)),
    onTap: (area, name, handler) => onTap(areaId(area), name, handler),
    navigate: (name) => navigate(name, { reverse: false }),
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
  };
  const live: LiveScreen = { def, page, ctx, onShow: [], onDrop: [] };
  live.onDrop.push(() => timers.forEach(stop));

  const hooks = def.hooks ?? {};
  const zoom = zoomList(def);
  const blocks = lessonBlocks(def);
  const armZoom = () =>
    ctx.after(ZOOM_ARM_DELAY_MS, () => {
      const images = zoom
        .map(find)
        .filter((el): el is HTMLImageElement => el instanceof HTMLImageElement);
      armPinchZoom(images);
    });

  // The five init parts: the screen's own hooks on top of what its components need.
  const prepareScreen = () => hooks.prepareScreen?.(ctx);
  const createActions = () => {
    hooks.createActions?.(ctx);
    if (def.armZoom === 'create') armZoom();
  };
  const bindDeviceEvents = () =>
    whenReady(() => {
      if (blocks.length) installVideoHandlers(page, def.name, blocks, () => active === live);
      hooks.bindDeviceEvents?.(ctx);
    });
  const bindPageEvents = () => {
    // Fitting on show and orientation change, then the show work.
    const fit = () => adjustContentHeightWithPadding(page);
    window.addEventListener('resize', fit);
    live.onDrop.push(() => window.removeEventListener('resize', fit));
    live.onShow.push(fit);
    if (zoom.length && def.armZoom !== 'create') live.onShow.push(armZoom);
    if (blocks.length) {
      live.onShow.push(() => {
        syncVideoVisibility(page, def.name, blocks);
        // Creating a player frame costs a dozen milliseconds: it waits until the app is idle.
        // Offline, the players go in when the connection returns.
        whenIdle(() => active === live && isOnline() && mountPlayers(page));
      });
    }
    if (hooks.onScreenShow) live.onShow.push(() => hooks.onScreenShow?.(ctx));
  };
  const bindComponentEvents = () => {
    stopNestedInputClicks();
    bindDeclaredTaps(def, ctx);
    hooks.bindComponentEvents?.(ctx);
  };

  /** `<Screen>_js`: the screen's init, run once per creation of its page. */
  const init = () => {
    for (const [name, id] of componentMap(def)) n2id[name] = id;
    currentScreen = def.name;
    onBeforeShow.set(def.name, () => (currentScreen = def.name));
    prepareScreen();
    createActions();
    bindDeviceEvents();
    bindPageEvents();
    bindComponentEvents();
  };
  screenInits[`${def.name}_js`] = init;
  // onScreenCreate: the page is built and in the document, so its init runs.
  try {
    init();
  } catch (fault) {
    drop(live, { now: true });
    throw fault;
  }
  return live;
}

function bindDeclaredTaps(def: ScreenDef, ctx: ScreenContext): void {
  const bind = (area: Area, components: readonly Component[]) => {
    for (const c of walk(components)) {
      if (c.kind !== 'button' || !c.opens) continue;
      const opens = c.opens;
      ctx.onTap(area, c.name, () =>
        'page' in opens ? ctx.navigate(opens.page) : ctx.openPanel(opens.panel),
      );
    }
  };
  bind('content', def.content);
  bind('footer', [def.footer]);
  for (const p of def.panels ?? []) {
    bind(p.name, p.content);
    ctx.onTap(p.name, p.close, () => ctx.closePanel(p.name));
  }
}

let startScroll = 0;

function show(next: LiveScreen): void {
  const prev = active;
  if (prev === start && prev !== next) startScroll = window.scrollY;
  onBeforeShow.get(next.def.name)?.();
  if (prev && prev !== next) {
    // A message belongs to the screen that showed it.
    dismissMessage();
    prev.page.hidden = true;
    // A screen opened again while on show leaves no twin with the same ids behind.
    if (prev !== start) drop(prev, { now: prev.def.name === next.def.name });
  }
  next.page.hidden = false;
  active = next;
  document.title = next.def.name === START ? next.def.title : `${next.def.title} · Veltrane Maths`;
  window.scrollTo(0, next === start ? startScroll : 0);
  for (const fn of next.onShow) fn();
  if (prev && prev !== next) {
    next.page.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  }
}

/** Pages dropped but not yet taken out of the document. */
const dropped = new Map<PageName, HTMLElement>();

function drop(live: LiveScreen, { now = false } = {}): void {
  live.onDrop.forEach((fn) => fn());
  if (now) {
    live.page.remove();
    return;
  }
  // Taking a page with players out of the document unloads them, which is slow: the hidden
  // page leaves when the app is idle, or at once when its screen is created again. Its
  // players stop now, so leaving a screen ends any lesson at once.
  stopLessonVideos(live.page);
  dropped.set(live.def.name, live.page);
  whenIdle(() => {
    if (dropped.get(live.def.name) === live.page) dropped.delete(live.def.name);
    live.page.remove();
  });
}

async function screenDef(name: PageName): Promise<ScreenDef | null> {
  const known = defs.get(name);
  if (known) return known;
  const load = loaders.get(name);
  if (!load) return null;
  let def: ScreenDef;
  try {
    def = (await load()).default;
  } catch {
    return null; // code that cannot be fetched (offline): the screen does not open
  }
  defs.set(name, def);
  return def;
}

type HistoryMode = 'push' | 'replace' | 'none';
interface HistoryState {
  readonly page: PageName;
  readonly depth: number;
}
let depth = 0;
let pending: PageName | null = null;
let queue: Promise<void> = Promise.resolve();
/** Counts moves through the browser's history: a forward change asked for before one is stale. */
let historyMoves = 0;

async function change(name: PageName, mode: HistoryMode, moves: number): Promise<void> {
  if (mode === 'push' && moves !== historyMoves) return;
  const def = await screenDef(name);
  if (!def || (mode === 'push' && moves !== historyMoves)) return;
  const next = name === START && start ? start : createScreen(def);
  if (name === START) start = next;
  show(next);
  if (mode === 'none') return;
  depth = mode === 'push' ? depth + 1 : depth;
  const state: HistoryState = { page: name, depth };
  if (mode === 'push') history.pushState(state, '', `#${name}`);
  else history.replaceState(state, '', `#${name}`);
}

function enqueue(name: PageName, mode: HistoryMode): void {
  if (pending === name) return;
  pending = name;
  const moves = historyMoves;
  queue = queue
    .then(() => change(name, mode, moves))
    .catch((fault: unknown) => console.error(`${name}: the screen could not be shown`, fault))
    .finally(() => {
      if (pending === name) pending = null;
    });
}

/** Changes to the screen of that exact page name, moving forwards; an unknown name does nothing. */
export function navigate(name: PageName, _options?: { reverse?: boolean }): void {
  if (!AppPages.some((p) => p.name === name)) return;
  enqueue(name, 'push');
}

/** The shared name of navigation by page name. */
export const navigateTo = navigate;

/** Back: the previous screen of the history, or the start screen when there is none. */
export function goBack(): void {
  if (depth > 0) history.back();
  else enqueue(START, 'replace');
}

function fragmentPage(): PageName | null {
  let name: string;
  try {
    name = decodeURIComponent(location.hash.slice(1));
  } catch {
    return null; // a malformed escape names no screen
  }
  return AppPages.some((p) => p.name === name) ? name : null;
}

const PREFETCH_AT_ONCE = 4;

/**
 * Fetches every screen's code while the app is idle and online: a
 * browser keeps a failed module fetch for the page's life, so a screen first opened after the
 * connection dropped could otherwise never open in this session.
 */
function prefetchAll(): void {
  const connection = (navigator as { connection?: { saveData?: boolean } }).connection;
  if (connection?.saveData) return;
  const names = AppPages.map((p) => p.name).filter((name) => !defs.has(name));
  const next = async (): Promise<void> => {
    const name = names.shift();
    if (name === undefined) return;
    await screenDef(name).catch(() => undefined);
    return next();
  };
  whenIdle(() => {
    for (let i = 0; i < PREFETCH_AT_ONCE; i++) void next();
  });
}

/** Starts the app in an element: the start screen, then the screen the address names. */
export async function startApp(el: HTMLElement): Promise<void> {
  root = el;
  window.addEventListener('popstate', (ev) => {
    historyMoves += 1;
    const target = fragmentPage();
    if (!target) return;
    const state = ev.state as HistoryState | null;
    if (state && typeof state.depth === 'number') depth = state.depth;
    else {
      depth += 1;
      history.replaceState({ page: target, depth } satisfies HistoryState, '');
    }
    if (target !== active?.def.name) enqueue(target, 'none');
  });
  const target = fragmentPage();
  enqueue(START, 'replace');
  if (target && target !== START) enqueue(target, 'push');
  await queue;
  prefetchAll();
}

/** Resolves once every navigation asked for so far has been shown. */
export function settled(): Promise<void> {
  return queue;
}
