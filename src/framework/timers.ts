/** Handle of a running timer. */
export type TimerHandle = ReturnType<typeof setInterval>;

/** Starts a repeating timer. */
export function every(ms: number, fn: () => void): TimerHandle {
  return setInterval(fn, ms);
}

/** Starts a one-shot timer. */
export function after(ms: number, fn: () => void): TimerHandle {
  return setTimeout(fn, ms);
}

/** Stops a timer; nothing to stop is fine. */
export function stop(handle: TimerHandle | undefined): void {
  if (handle !== undefined) {
    clearInterval(handle);
    clearTimeout(handle);
  }
}

/** Most time idle work may wait for a quiet moment. */
const IDLE_TIMEOUT_MS = 1000;

/** Runs work when the app is idle (at the latest after a second). */
export function whenIdle(fn: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
  } else setTimeout(fn, 200);
}

/** Runs work just after the next frame has been painted. */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
