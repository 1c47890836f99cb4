/** Device events of the app, mapped onto the browser. */
export type DeviceEvent = 'offline' | 'online' | 'pause';

const listeners: Record<DeviceEvent, Set<() => void>> = {
  offline: new Set(),
  online: new Set(),
  pause: new Set(),
};

let wired = false;

function wire(): void {
  if (wired) return;
  wired = true;
  window.addEventListener('offline', () => listeners.offline.forEach((fn) => fn()));
  window.addEventListener('online', () => listeners.online.forEach((fn) => fn()));
  // The app "pauses" when its page goes to the background.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') listeners.pause.forEach((fn) => fn());
  });
}

/** Subscribes to a device event; returns the unsubscribe. */
export function onDeviceEvent(kind: DeviceEvent, fn: () => void): () => void {
  wire();
  listeners[kind].add(fn);
  return () => listeners[kind].delete(fn);
}

/** Runs work once the device is ready (at once when it already is). */
export function whenReady(fn: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', fn, { once: true });
  } else fn();
}

/** True while the device reports a network connection. */
export function isOnline(): boolean {
  return navigator.onLine;
}
