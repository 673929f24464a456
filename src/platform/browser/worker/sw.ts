/**
 * The service worker: precaches the game so that it starts offline after one visit. The build fills in the list
 * (vite/precache.ts decides what is on it).
 *
 * A new version installs beside the running one and takes over on the next launch, never mid-game: no
 * skipWaiting, no clients.claim.
 */
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope;

/** The caches of the worker this one replaces, which named them so. */
const OLD_CACHE_PREFIX = 'quorillan-';

// Files with a revision have no hash in their names (the pictures, the page): Workbox would download them again,
// bypassing the browser's cache. Asking the server whether the cached copy is current instead costs a bodiless
// 304 for what the page has just loaded, and still fetches a file that changed.
addPlugins([
  {
    requestWillFetch: async ({ request }) =>
      request.cache === 'reload' && request.mode !== 'navigate' ? new Request(request, { cache: 'no-cache' }) : request,
  },
]);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every page of the game is the one page: offline, `./?debug` or any other address in scope opens it.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((n) => n.startsWith(OLD_CACHE_PREFIX)).map((n) => caches.delete(n)))),
  );
});
