// The offline library's download of one area in the real web build in Chromium, with about 1,000
// CVD items on the server: from the press of "Download CVD" until the screen says the area is
// downloaded (every detail fetched and stored, the web store's saves to IndexedDB running in the
// same page meanwhile). Baseline, in the same run and the same page (same origin, same service
// worker in front of its requests), while the app is idle on that screen: the very detail
// requests the app made, sent with plain `fetch` at the same concurrency, every body read and
// parsed. App and baseline take turns at going first; between app rounds "Remove CVD" drops what
// the download fetched, so each round fetches every item again. Long tasks during the app's
// download are counted by a PerformanceObserver in the page.
import type { Page, Request } from 'playwright-core';

import { DOWNLOAD_CONCURRENCY } from '../src/content/offline/concurrency';
import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { signInFields } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';
import { addContentItems } from './support/webBench';

// A third of the items land in each area.
const ITEMS = 3_000;
const ROUNDS = 7;
const LIST = /^\/v1\/users\/[^/]+\/categories\/\d\/(articles|clinical_cases|educational_videos)$/;
const DETAIL = /^\/v1\/users\/[^/]+\/categories\/1\/(articles|clinical_cases|educational_videos)\/[^/]+$/;

const PAGE_HELPERS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__downloaded = () => new Promise((resolve) => {
    const check = () => {
      const status = document.querySelector('[data-testid="offline-status-1"]')?.textContent ?? '';
      if (status.startsWith('CVD: downloaded')) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  });
  window.__replay = async (paths, token, concurrency) => {
    const t0 = performance.now();
    let next = 0;
    const worker = async () => {
      while (next < paths.length) {
        const path = paths[next++];
        const res = await fetch(path, { headers: { Accept: 'application/json, text/plain, */*', Authorization: 'Bearer ' + token } });
        const text = await res.text();
        if (!res.ok) throw new Error(path + ': ' + res.status);
        JSON.parse(text);
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    return performance.now() - t0;
  };
`;
interface Helpers {
  __longTasks: { start: number; ms: number }[];
  __downloaded(): Promise<number>;
  __replay(paths: string[], token: string, concurrency: number): Promise<number>;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const spread = (xs: number[]) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

/** Signs in in a fresh profile and waits until the sync has stored all nine lists. */
async function signedIn(page: Page, baseUrl: string): Promise<void> {
  let lists = 0;
  const stored = new Promise<void>((resolve) => {
    page.on('requestfinished', (r: Request) => {
      if (LIST.test(new URL(r.url()).pathname) && ++lists === 9) resolve();
    });
  });
  await page.goto(baseUrl);
  const f = signInFields(page);
  await f.button.waitFor({ timeout: 30_000 });
  await f.email.fill(DEMO_EMAIL);
  await f.password.fill(DEMO_PASSWORD);
  await f.button.click();
  await stored;
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-offline').click();
  await page.getByRole('button', { name: 'Download CVD', exact: true }).waitFor();
}

/** One download of the CVD area: ms from the press to "downloaded", its requests and long tasks. */
async function appRun(page: Page): Promise<{ ms: number; paths: string[]; longTasks: number[] }> {
  const paths: string[] = [];
  const onRequest = (r: Request) => {
    const path = new URL(r.url()).pathname;
    if (DETAIL.test(path)) paths.push(path);
  };
  page.on('request', onRequest);
  const button = page.getByRole('button', { name: 'Download CVD', exact: true });
  const t0 = await button.evaluate((b) => {
    (window as unknown as Helpers).__longTasks.length = 0;
    const t = performance.now();
    (b as HTMLElement).click();
    return t;
  });
  const ms = await page.evaluate(() => (window as unknown as Helpers).__downloaded());
  page.off('request', onRequest);
  // Only what began after the press: an entry of earlier work may be handed over late.
  const longTasks = await page.evaluate(
    ({ from, to }) =>
      (window as unknown as Helpers).__longTasks
        .filter((t) => t.start >= from && t.start <= to)
        .map((t) => t.ms),
    { from: t0, to: ms },
  );
  // Ready for the next round: everything the download fetched is dropped again.
  await page.getByRole('button', { name: 'Remove CVD', exact: true }).click();
  // The removal drops the bodies a batch at a time; the space shown is counted once it is done.
  await page.getByTestId('offline-size').filter({ hasText: 'Space used: 0 kB' }).waitFor({ timeout: 30_000 });
  return { ms: ms - t0, paths, longTasks };
}

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startDemoServer();
  addContentItems(server.dataDir, ITEMS);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript({ content: PAGE_HELPERS });
    const page = await context.newPage();
    page.on('pageerror', (err) => console.error('page error:', err.message));
    await signedIn(page, server.baseUrl);
    const token = await page.evaluate(
      async ({ email, password }) => {
        const res = await fetch('/v1/login', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username: email, password, skip_captcha: true }),
        });
        return ((await res.json()) as { token: string }).token;
      },
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    );

    const app: number[] = [];
    const plain: number[] = [];
    let longest = 0;
    let longTaskCount = 0;
    let items = 0;
    let paths: string[] = [];
    const replay = () =>
      page.evaluate(
        ({ paths, token, concurrency }) => (window as unknown as Helpers).__replay(paths, token, concurrency),
        { paths, token, concurrency: DOWNLOAD_CONCURRENCY },
      );
    // One of each first, not counted: the server's and the browser's caches warm for both. Then
    // the two take turns at going first; the baseline sends the requests the app sent last.
    for (let r = -1; r < ROUNDS; r++) {
      const baseFirst = r >= 0 && r % 2 === 1;
      const earlyBase = baseFirst ? await replay() : 0;
      const run = await appRun(page);
      paths = run.paths;
      items = paths.length;
      const base = baseFirst ? earlyBase : await replay();
      if (r < 0) continue;
      app.push(run.ms);
      plain.push(base);
      longest = Math.max(longest, ...run.longTasks, 0);
      longTaskCount += run.longTasks.length;
    }
    const a = median(app);
    const b = median(plain);
    const ratioMet = a / b <= 1.5;
    const tasksMet = longest <= 50;
    console.log(
      `offline library: download of the CVD area, ${items} item details, ${DOWNLOAD_CONCURRENCY} at a time, Chromium, median of ${ROUNDS}`,
    );
    console.log(`  app (real web build, stored with IndexedDB): ${a.toFixed(0)} ms (${spread(app)})`);
    console.log(`  the same requests with plain fetch (baseline): ${b.toFixed(0)} ms (${spread(plain)})`);
    console.log(`  ratio ${(a / b).toFixed(2)}×   goal ≤ 1.5× ${ratioMet ? 'met' : 'NOT met'}`);
    console.log(
      `  long tasks during the app's downloads: ${longTaskCount}, the longest ${longest.toFixed(0)} ms   goal ≤ 50 ms ${tasksMet ? 'met' : 'NOT met'}`,
    );
    if (!ratioMet || !tasksMet) process.exitCode = 1;
  } finally {
    await browser.close();
    await removeDemoServer(server);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
