// The installed app around the screens: its service worker keeps every file of the release for
// use offline, and a release that arrived while the app ran is taken at the next start.
import { UPDATE } from '../shared/settings';
import { projectGuid } from '../shared/updateConfig';
import { after, whenIdle } from './timers';

/** The page's word to a waiting worker: take over now (the worker's own constant). */
const TAKE_RELEASE = 'take-release';

/** The project's identifier on the update service: the last segment of its content address. */
export function getProjectGUID(): string {
  return projectGuid(UPDATE.contentUrl);
}

/** Loads a page into a master-detail area; no page of the app has one, so it does nothing. */
export function setDetailContent(_address: string): void {}

/**
 * At start, before any screen is fetched: when a new release is installed and waiting, it takes
 * over and the app starts again on it, so that no file of one release is asked of the other.
 * Resolves true when the page is about to reload.
 */
export async function takeWaitingRelease(): Promise<boolean> {
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!workers?.controller) return false;
  let waiting: ServiceWorker | null | undefined;
  try {
    waiting = (await workers.getRegistration())?.waiting;
  } catch {
    return false;
  }
  if (!waiting) return false;
  const taken = new Promise<void>((done) =>
    workers.addEventListener('controllerchange', () => done(), { once: true }),
  );
  waiting.postMessage(TAKE_RELEASE);
  await taken;
  location.reload();
  return true;
}

/** A first tap's screen, and the screens fetched ahead, come before the release's download. */
const REGISTER_AFTER_MS = 1500;

/** Registers the service worker once the app has settled: its downloads never come first. */
export function registerServiceWorker(): void {
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!workers || !import.meta.env.PROD) return;
  after(REGISTER_AFTER_MS, () =>
    whenIdle(() => {
      workers
        .register(`${import.meta.env.BASE_URL}sw.js`, {
          scope: import.meta.env.BASE_URL,
          updateViaCache: 'none',
        })
        .catch(() => undefined);
    }),
  );
}
