import type { WebShell } from './types';

// A phone has its own splash and no page to cache.
export const webShell: WebShell = {
  start() {},
  runInSteps(steps) {
    for (const step of steps) step();
  },
  inBackgroundTask(fn) {
    setTimeout(fn, 0);
  },
  whenIdle(fn) {
    setTimeout(fn, 0);
  },
  clearPictures() {
    return Promise.resolve();
  },
};
