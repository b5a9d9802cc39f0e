// One first load of a web build in a fresh Chromium profile: when its first screen is on screen
// (page clock, from the navigation's start) and what was fetched for it.
import { gzipSync } from 'node:zlib';

import type { Browser, Request } from 'playwright-core';

import { SHOWN_AT } from './webBench';

export interface Target {
  selector: string;
  text?: string;
}

export interface FirstLoad {
  /** Navigation start → the target on screen and on top. */
  shownMs: number;
  /** Gzip (level 9) of every script whose request started before then. */
  scriptGzip: number;
  /** Bytes as transferred (headers and encoded bodies) of every request started before then, the page included. */
  allBytes: number;
}

interface Entry {
  name: string;
  startTime: number;
  transferSize: number;
}

export async function firstLoad(browser: Browser, url: string, target: Target): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    // Watched from the document's start; the bench reads the time once it is there.
    await context.addInitScript({
      content: `${SHOWN_AT}; window.__shownAt(${JSON.stringify(target.selector)}, ${JSON.stringify(target.text ?? '')}).then((t) => (window.__shown = t));`,
    });
    const page = await context.newPage();
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (res) => {
      if (res.request().resourceType() !== 'script') return;
      scripts.set(
        res.url(),
        res.body().then(
          (b) => gzipSync(b, { level: 9 }).length,
          () => 0,
        ),
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const shownMs = await page.evaluate(
      ({ selector, text }) =>
        (window as unknown as { __shownAt(s: string, t?: string): Promise<number> }).__shownAt(
          selector,
          text,
        ),
      target,
    );
    // Requests still on their way count once done (the page reports them in order, before the
    // frame it was shown in); the service worker's own fetches (its precache, started after the
    // load) are not the page's and never appear here.
    const started = requests.slice();
    await Promise.all(
      started.map((r) =>
        Promise.race([
          r.response().then(
            (res) => res?.finished(),
            () => undefined,
          ),
          // Bounded: a request that never ends counts with what it has.
          new Promise((resolve) => setTimeout(resolve, 10_000)),
        ]),
      ),
    );
    const entries = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
        (e) => {
          const r = e as PerformanceResourceTiming;
          return { name: r.name, startTime: r.startTime, transferSize: r.transferSize };
        },
      ),
    );
    const urls = new Set(started.map((r) => r.url()));
    const before = (entries as Entry[]).filter((e) => e.startTime < shownMs && urls.has(e.name));
    const gz = await Promise.all(before.map((e) => scripts.get(e.name) ?? Promise.resolve(0)));
    return {
      shownMs,
      scriptGzip: gz.reduce((a, b) => a + b, 0),
      allBytes: before.reduce((n, e) => n + e.transferSize, 0),
    };
  } finally {
    await context.close();
  }
}
