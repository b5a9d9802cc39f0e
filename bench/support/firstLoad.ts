// One first load of a web build in a fresh Chromium profile: when its first screen is on screen
// (page clock, from the navigation's start) and what was fetched for it.
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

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
    await context.addInitScript({ content: SHOWN_AT });
    const page = await context.newPage();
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
    // Requests still on their way count once done; the service worker's own fetches (its
    // precache, started after the load) are not the page's and never appear here.
    await page.waitForLoadState('networkidle');
    const entries = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
        (e) => {
          const r = e as PerformanceResourceTiming;
          return { name: r.name, startTime: r.startTime, transferSize: r.transferSize };
        },
      ),
    );
    const before = (entries as Entry[]).filter((e) => e.startTime < shownMs);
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
