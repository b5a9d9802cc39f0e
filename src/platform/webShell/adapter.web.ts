import { apiBaseUrl } from '../../config';
import { log } from '../../log';
import { CLEAR_PICTURES, PICTURE_CACHE, workerUrl } from './pictureCache';
import type { WebShell } from './types';

const SPLASH_ID = 'splash';
const ROOT_ID = 'root';

/** The app has drawn a screen once its root holds text (every first screen, the error one too). */
function hasDrawn(root: HTMLElement): boolean {
  return (root.textContent ?? '').trim() !== '';
}

/** Removes the splash after the frame that shows the first screen has been painted. */
export function hideSplashWhenDrawn(doc: Document = document): void {
  const splash = doc.getElementById(SPLASH_ID);
  const root = doc.getElementById(ROOT_ID);
  if (!splash) return;
  const remove = () => {
    requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
  };
  if (!root || hasDrawn(root)) {
    remove();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!hasDrawn(root)) return;
    observer.disconnect();
    remove();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

/** Service workers need a secure context (https, or localhost); elsewhere the app runs without one. */
export function registerServiceWorker(win: Window = window): void {
  if (!win.isSecureContext || !('serviceWorker' in win.navigator)) return;
  const register = () => {
    win.navigator.serviceWorker.register(workerUrl(apiBaseUrl)).catch((err: unknown) => {
      log('offline shell not installed', err);
    });
  };
  // After the page's own load, so the worker's precache never competes with the first start.
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/**
 * Drops the pictures the offline shell kept: the worker is told, so a picture on its way in is
 * not kept either, and the cache is deleted here too, for a page the worker does not control.
 */
export async function clearPictures(win: Window = window): Promise<void> {
  const tellWorker = async () => {
    const registration = await win.navigator.serviceWorker?.getRegistration();
    registration?.active?.postMessage({ type: CLEAR_PICTURES });
  };
  const done = await Promise.allSettled([tellWorker(), win.caches?.delete(PICTURE_CACHE)]);
  for (const r of done) if (r.status === 'rejected') log('offline pictures not cleared', r.reason);
}

/** Runs `fn` in a new task: after what is queued, without setTimeout's clamping. */
function inNextTask(fn: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(fn, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(null);
}

/** Each step in a task of its own; a step that throws stops the ones after it, as a plain run would. */
export function runInSteps(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  first();
  if (rest.length > 0) inNextTask(() => runInSteps(rest));
}

type PostTask = (cb: () => void, options: { priority: 'background' }) => Promise<void>;
type RequestIdle = (cb: () => void, options: { timeout: number }) => void;

/** `fn` in a task behind all others: the Scheduler API's background priority where there is one. */
function inBackgroundTask(fn: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(fn, { priority: 'background' });
  else inNextTask(fn);
}

export function whenIdle(fn: () => void, timeoutMs: number): void {
  const ric = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  if (ric) ric(fn, { timeout: timeoutMs });
  else inBackgroundTask(fn);
}

export const webShell: WebShell = {
  runInSteps(steps) {
    // React DOM, the largest module of all, is initialised in a task of its own first.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    runInSteps([() => require('react-dom/client'), ...steps]);
  },
  inBackgroundTask,
  whenIdle,
  clearPictures() {
    if (typeof window === 'undefined') return Promise.resolve();
    return clearPictures();
  },
  start() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return;
    hideSplashWhenDrawn();
    registerServiceWorker();
  },
};
