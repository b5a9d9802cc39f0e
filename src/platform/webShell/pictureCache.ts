// Names shared by the page and the offline shell's service worker (scripts/serviceWorker.js).

/** The Cache Storage cache of the pictures the app has shown, kept for offline use. */
export const PICTURE_CACHE = 'korvana-pictures';

/** The message the page sends the worker at logout: drop every picture, and any on its way in. */
export const CLEAR_PICTURES = 'korvana:clear-pictures';

/** Where, under the API's base URL, a server lists the origins its pictures come from. */
export const PICTURE_ORIGINS_PATH = '/v1/content_origins';

/** The worker's script; `api` tells it the API's base URL, whose server lists the picture origins. */
export function workerUrl(apiBaseUrl: string): string {
  return `/sw.js?api=${encodeURIComponent(apiBaseUrl)}`;
}
