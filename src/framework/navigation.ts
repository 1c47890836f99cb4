// Navigation by page name: one change at a time, written into the address fragment so that the
// browser's history, its back button and links to a screen work; the header's Back goes one step
// back in that history and never out of the app.
import { h, setText } from './dom';
import { onDeviceEvent } from './device';
import { after, afterNextPaint, stop, whenIdle, type TimerHandle } from './timers';
import { isRegistered, loadScreen } from './registry';
import {
  createScreen,
  dropScreen,
  hideScreen,
  showScreen,
  type Host,
  type LiveScreen,
} from './lifecycle';
import type { PageName, ScreenDef } from './screen';
import { walk } from './components';

const START: PageName = 'startScreen';
let root: HTMLElement | null = null;
let active: LiveScreen | null = null;
let start: LiveScreen | null = null;

type HistoryMode = 'push' | 'replace' | 'none';
interface HistoryState {
  readonly page: PageName;
  readonly depth: number;
}
/** Our place in the history: 0 on the app's first entry. */
let depth = 0;
/** Back taps whose history move has not arrived yet. */
let backsPending = 0;
/** History moves of our own that show nothing. */
let skipPops = 0;
/** Counts moves through the browser's history: a forward change asked for before one is stale. */
let historyMoves = 0;
let pending: PageName | null = null;
let queue: Promise<void> = Promise.resolve();
/** A screen asked for whose code could not be fetched: it opens when the connection returns. */
let wanted: PageName | null = null;

const host: Host = {
  get root() {
    return root ?? document.body;
  },
  isShown: (live) => active === live,
  navigate: (name) => navigate(name, { reverse: false }),
  back: () => goBack(),
};

let startScroll = 0;

function show(next: LiveScreen): void {
  const prev = active;
  if (prev === start && prev !== next) startScroll = window.scrollY;
  if (prev && prev !== next) {
    hideScreen(prev);
    // A screen opened again while on show leaves no twin with the same ids behind.
    if (prev !== start) dropScreen(prev, { now: prev.def.name === next.def.name });
  }
  active = next;
  // Focus moves to the new heading once the screen has been painted, before the show's own
  // after-paint work: the layout is then still the painted one, so focusing costs little.
  if (prev !== next) {
    afterNextPaint(() => {
      if (active === next) {
        next.page.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
      }
    });
  }
  showScreen(next);
  document.title =
    next.def.name === START ? next.def.title : `${next.def.title} · ${start?.def.title ?? ''}`;
  window.scrollTo(0, next === start ? startScroll : 0);
}

let noticeTimer: TimerHandle | undefined;

/** A short note that fades by itself, read out by screen readers. */
function notify(text: string): void {
  let box = document.getElementById('app-notice');
  if (!box) {
    box = h('div', { id: 'app-notice', class: 'notice', role: 'status', hidden: true });
    document.body.append(box);
  }
  const el = box;
  setText(el, text);
  el.hidden = false;
  stop(noticeTimer);
  noticeTimer = after(4000, () => (el.hidden = true));
}

const OFFLINE_NOTICE =
  'This screen needs a connection to open. It will open when you are back online.';

async function change(name: PageName, mode: HistoryMode, moves: number): Promise<void> {
  if (mode === 'push' && moves !== historyMoves) return;
  let def;
  try {
    def = await loadScreen(name);
  } catch {
    // Its code could not be fetched (offline): say so, and open it once the connection is back.
    wanted = name;
    notify(OFFLINE_NOTICE);
    return;
  }
  if (!def || (mode === 'push' && moves !== historyMoves)) return;
  if (wanted === name) wanted = null;
  const next = name === START && start ? start : createScreen(def, host);
  if (name === START) start = next;
  show(next);
  fetchLinks(next.def);
  if (mode === 'none') return;
  depth = mode === 'push' ? depth + 1 : depth;
  const state: HistoryState = { page: name, depth };
  if (mode === 'push') history.pushState(state, '', `#${name}`);
  else history.replaceState(state, '', `#${name}`);
}

function enqueue(name: PageName, mode: HistoryMode): void {
  if (pending === name) return;
  pending = name;
  wanted = null;
  const moves = historyMoves;
  queue = queue
    .then(() => change(name, mode, moves))
    .catch((fault: unknown) => console.error(`${name}: the screen could not be shown`, fault))
    .finally(() => {
      if (pending === name) pending = null;
    });
}

/** Changes to the screen of that exact page name, moving forwards; an unknown name does nothing. */
export function navigate(name: string, _options?: { reverse?: boolean }): void {
  if (isRegistered(name)) enqueue(name, 'push');
}

/**
 * Navigation by page name under its shared name, one of the shared screen functions; the app's
 * own screens navigate through their screen context.
 */
export const navigateTo = navigate;

/** Back: the screen shown before, once per tap; never out of the app. */
export function goBack(): void {
  if (depth > 0) {
    depth -= 1;
    backsPending += 1;
    history.back();
  } else if (backsPending === 0 && active !== start) enqueue(START, 'replace');
}

function fragmentPage(): PageName | null {
  let name: string;
  try {
    name = decodeURIComponent(location.hash.slice(1));
  } catch {
    return null; // a malformed escape names no screen
  }
  return isRegistered(name) ? name : null;
}

function onHistoryMove(ev: PopStateEvent): void {
  historyMoves += 1;
  backsPending = Math.max(0, backsPending - 1);
  if (skipPops > 0) {
    skipPops -= 1;
    return;
  }
  const state = ev.state as HistoryState | null;
  const target = fragmentPage();
  if (!target) {
    // An address typed with a fragment that names no screen: step off it again, so that the
    // next Back goes to the screen shown before.
    if (!state) {
      skipPops += 1;
      history.back();
    }
    return;
  }
  if (state && typeof state.depth === 'number') depth = state.depth;
  else {
    depth += 1;
    history.replaceState({ page: target, depth } satisfies HistoryState, '');
  }
  if (target !== active?.def.name) enqueue(target, 'none');
}

/**
 * Fetches of a screen's links that run side by side: with fewer, the fetching ran on into the
 * first taps.
 */
const LINKS_AT_ONCE = 6;

/**
 * Fetches the screens a screen's buttons open while the app is idle, so that a tap finds its
 * screen fetched; a screen asked for goes first. The service worker keeps the rest.
 */
function fetchLinks(def: ScreenDef): void {
  const links = [
    ...new Set(
      [...walk(def.content)].flatMap((c) =>
        c.kind === 'button' && c.page && isRegistered(c.page) ? [c.page] : [],
      ),
    ),
  ];
  const next = (): void => {
    if (active?.def !== def) return; // the student has moved on
    if (pending !== null) {
      void settled().then(() => whenIdle(next));
      return;
    }
    const name = links.shift();
    if (name !== undefined)
      void loadScreen(name)
        .catch(() => undefined)
        .finally(next);
  };
  whenIdle(() => {
    for (let i = 0; i < LINKS_AT_ONCE; i++) next();
  });
}

/** Starts the app in an element: the start screen, then the screen the address names. */
export async function startApp(el: HTMLElement): Promise<void> {
  root = el;
  // The app puts each screen's scroll position back itself.
  history.scrollRestoration = 'manual';
  window.addEventListener('popstate', onHistoryMove);
  onDeviceEvent('online', () => {
    if (wanted) enqueue(wanted, 'push');
  });
  const target = fragmentPage();
  enqueue(START, 'replace');
  if (target && target !== START) enqueue(target, 'push');
  await queue;
}

/** Resolves once every navigation asked for so far has been shown. */
export function settled(): Promise<void> {
  return queue;
}
