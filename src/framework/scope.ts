// What a live screen started: its timers, paint and idle callbacks, listeners and the work to
// do on leaving. Everything is released at once when the screen is dropped.

/** The life of one screen, as its components and hooks see it. */
export interface Scope {
  /** A one-shot timer. */
  after(ms: number, fn: () => void): void;
  /** Work just after the next frame has been painted. */
  afterPaint(fn: () => void): void;
  /** Work when the app is idle (at the latest after a second). */
  whenIdle(fn: () => void): void;
  /** A listener on a target that outlives the screen (the window, the document, a player). */
  listen<E extends Event = Event>(
    target: EventTarget,
    type: string,
    fn: (ev: E) => void,
    options?: AddEventListenerOptions,
  ): void;
  /** Work when the screen is dropped; at once when it already is. */
  onDrop(fn: () => void): void;
  /** True until the screen is dropped. */
  alive(): boolean;
}

/** Most time idle work may wait for a quiet moment. */
const IDLE_TIMEOUT_MS = 1000;

/** A scope and the function that releases it. */
export function createScope(): { scope: Scope; release: () => void } {
  /** Cancels of what is still pending. */
  const pending = new Set<() => void>();
  const drops: (() => void)[] = [];
  let released = false;

  /** Starts something pending; its cancel is kept until it has run. */
  const start = (begin: (run: () => void) => () => void, fn: () => void) => {
    if (released) return;
    const cancel = begin(() => {
      pending.delete(cancel);
      fn();
    });
    pending.add(cancel);
  };

  const scope: Scope = {
    after: (ms, fn) =>
      start((run) => {
        const t = setTimeout(run, ms);
        return () => clearTimeout(t);
      }, fn),
    afterPaint: (fn) =>
      start((run) => {
        let t: ReturnType<typeof setTimeout> | undefined;
        const frame = requestAnimationFrame(() => (t = setTimeout(run, 0)));
        return () => {
          cancelAnimationFrame(frame);
          clearTimeout(t);
        };
      }, fn),
    whenIdle: (fn) =>
      start((run) => {
        if (typeof window.requestIdleCallback === 'function') {
          const id = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
          return () => window.cancelIdleCallback(id);
        }
        const t = setTimeout(run, 200);
        return () => clearTimeout(t);
      }, fn),
    listen(target, type, fn, options) {
      if (released) return;
      const listener = fn as EventListener;
      target.addEventListener(type, listener, options);
      drops.push(() => target.removeEventListener(type, listener, options));
    },
    onDrop(fn) {
      if (released) fn();
      else drops.push(fn);
    },
    alive: () => !released,
  };

  const release = () => {
    if (released) return;
    released = true;
    // A timer of a dropped screen must not fire: its work is for a page that has gone.
    for (const cancel of pending) cancel();
    pending.clear();
    for (const fn of drops.splice(0)) fn();
  };
  return { scope, release };
}
