// The offline shell's service worker, bundled by webShell.mjs, which injects the precache list.
// It precaches the page, the hashed bundle, the wasm engine, fonts and bundled images, and keeps
// every picture the app shows from the page's origin, the API's, and the origins the API's server
// lists (learned here at run time, so one build serves any server). API answers are left to the
// app's own store.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { CLEAR_PICTURES, PICTURE_ORIGINS_PATH } from '../src/platform/webShell/pictureCache';
import { PictureStore, readOrigins } from '../src/platform/webShell/worker/pictureStore';

// A new build takes over at once; the page that is open keeps the bundle it already runs, and
// its next load gets the new page with the new bundle from the new precache.
self.addEventListener('install', () => self.skipWaiting());
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
// Every page path (a content link, say) starts the app from the stored page.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/(v1|static|uploads|storage)(\/|$)/, /^\/terms$/],
  }),
);

/** The API's base URL, from the page that registered the worker; the page's origin without it. */
const apiBase = (() => {
  try {
    return new URL(new URL(self.location.href).searchParams.get('api') ?? '').href.replace(/\/+$/, '');
  } catch {
    return self.location.origin;
  }
})();
const ownOrigins = [self.location.origin, new URL(apiBase).origin];
let allowed = new Set(ownOrigins);
let listKnown = false;

// The last list the server gave, kept for a start with no network.
const SETTINGS_CACHE = 'korvana-shell';
const ORIGINS_KEY = `${self.location.origin}/__korvana/picture-origins`;

function allow(origins) {
  allowed = new Set([...ownOrigins, ...origins]);
}

/** Asks the API's server which origins its pictures come from; a server without the list allows none. */
async function learnOrigins() {
  let res;
  try {
    // Bounded: until the first answer, pictures wait for it.
    res = await fetch(`${apiBase}${PICTURE_ORIGINS_PATH}`, {
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(10_000),
    });
  } catch {
    return; // offline, or no answer: the stored list stays
  }
  const origins = res.ok ? readOrigins(await res.json().catch(() => null)) : [];
  allow(origins);
  const cache = await caches.open(SETTINGS_CACHE);
  await cache.put(ORIGINS_KEY, new Response(JSON.stringify({ origins })));
}

/** The stored list, or (on the first start) the server's; then the server's again, behind. */
const originsKnown = caches
  .open(SETTINGS_CACHE)
  .then((cache) => cache.match(ORIGINS_KEY))
  .then((res) => (res ? res.json() : null))
  .catch(() => null)
  .then((body) => {
    if (!body) return learnOrigins();
    allow(readOrigins(body));
    // Once per start of the worker: the server's list may have changed since.
    learnOrigins().catch(() => undefined);
    return undefined;
  })
  .catch(() => undefined)
  .finally(() => {
    listKnown = true;
  });

self.addEventListener('activate', (event) => event.waitUntil(originsKnown));

const pictures = new PictureStore(caches);

self.addEventListener('message', (event) => {
  if (event.data?.type === CLEAR_PICTURES) event.waitUntil(pictures.clear());
});

// Until the list is known, every picture is taken; one outside the list then goes on as the
// page asked for it.
registerRoute(
  ({ request, url }) => request.destination === 'image' && (!listKnown || allowed.has(url.origin)),
  async ({ request, url, event }) => {
    await originsKnown;
    if (!allowed.has(url.origin)) return fetch(request);
    return pictures.answer(request, url.origin === self.location.origin, fetch, (p) => event.waitUntil(p));
  },
);
