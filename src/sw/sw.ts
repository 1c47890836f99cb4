/// <reference lib="webworker" />
// The app's service worker: every file of its release is precached under that release, served
// from the cache first, and a new release replaces this one only when the page asks at start.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { parseUpdateConfig } from '../shared/updateConfig';

declare const __RELEASE__: string;
const sw = self as unknown as ServiceWorkerGlobalScope;
declare global {
  interface WorkerGlobalScope {
    /** The files of the release, written in by the build. */
    __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  }
}

/** Tells the page that asks which release this worker holds. */
export const RELEASE_QUERY = 'release?';
/** The page's word to take this release now. */
export const TAKE_RELEASE = 'take-release';

// A release whose configuration is missing or damaged never replaces the installed one: its
// install fails and the installed release goes on working.
sw.addEventListener('install', (event) => {
  if (!sw.registration.active) return;
  event.waitUntil(
    fetch(new URL('update.json', sw.registration.scope), { cache: 'no-store' })
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`update.json: ${r.status}`))))
      .then((text) => {
        const config = parseUpdateConfig(text);
        if (config?.release !== __RELEASE__)
          throw new Error('update.json does not name this release');
      }),
  );
});

sw.addEventListener('message', (event) => {
  if (event.data === TAKE_RELEASE) void sw.skipWaiting();
  else if (event.data === RELEASE_QUERY) event.ports[0]?.postMessage(__RELEASE__);
});

// Every file under the release's own cache: two releases never share a cached file.
// The scope stays in the name: the clean-up of older releases' caches looks for it.
setCacheNameDetails({
  prefix: 'veltrane-maths',
  suffix: `${__RELEASE__}-${sw.registration.scope}`,
});
// A picture's address carries a stamp of its content; the release's cache holds it without.
precacheAndRoute((self as unknown as WorkerGlobalScope).__WB_MANIFEST, {
  ignoreURLParametersMatching: [/^v$/],
});
cleanupOutdatedCaches();
// The first visit's page is served by the worker as soon as it holds the release, so that the
// screens not opened yet open offline too. A later release takes over only at a start.
clientsClaim();
// Any address of the app that is not a file opens the app.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
