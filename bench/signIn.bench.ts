// Sign-in in the real web build in Chromium with 10,000 and then 100,000 content items on the
// server, each run in a fresh profile (an empty local store), from the press of "Sign In":
// - until the CVD Home card of an item that only the server's fresh lists hold is on screen,
//   beside the very requests the app made until then sent with plain `fetch` in a fresh page of
//   the same origin, in the order the app must keep (the login, then the profile read with the
//   new token, then each area's lists one after another, the areas and the rest side by side);
// - until the sync is done (the last IndexedDB commit, and the search index's catch-up mark when
//   the app leaves one), beside the floor: the same replay of every request, each list's answer
//   parsed and its rows written by the bare sql.js driver, one transaction per list;
// - the long tasks in that time, beside the floor's tasks (each list's parse and transaction);
// - the bytes put into IndexedDB in that time, beside the store's size on disk afterwards.
// App and floor take turns; medians with their spread.
import { join } from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { signInFields } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';
import { alternate, exitOnMissedGoals, ratioRow } from './support/figures';
import { bundlePage, sqlJsWasm } from './support/pageScript';
import { addContentItems, INSTRUMENT, type Instrumented, PAINTED_AT, storeSettled } from './support/webBench';
import type { FloorRun } from './web/syncFloor';

const COUNTS = [10_000, 100_000];
const ROUNDS = 5;
// The newest CVD article of all: a card only the fresh lists can draw.
const FRESH_TITLE = 'Fresh CVD article of the bench';
// Nothing written for this long after the last list answer: the sync is over.
const QUIET_MS = 1500;

interface Recorded {
  method: string;
  path: string;
  body: string | null;
}

interface AppRun {
  cardMs: number;
  syncMs: number;
  longMs: number;
  bytes: number;
  diskBytes: number;
  /** The requests until the card was on screen, and until the sync was done. */
  untilCard: Recorded[];
  all: Recorded[];
}

const LIST = /^\/v1\/users\/[^/]+\/categories\/(\d)\/(articles|clinical_cases|educational_videos)$/;

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  await context.addInitScript({ content: PAINTED_AT + INSTRUMENT });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  return page;
}

/** One sign-in in a fresh profile, until the sync is done. */
async function appRun(browser: Browser, baseUrl: string): Promise<AppRun> {
  const page = await newPage(browser);
  await page.goto(baseUrl);
  const f = signInFields(page);
  await f.button.waitFor({ timeout: 30_000 });
  await f.email.fill(DEMO_EMAIL);
  await f.password.fill(DEMO_PASSWORD);
  // Only the server's answers count: pictures and other files are not part of the sync.
  const requests: Recorded[] = [];
  let lists = 0;
  const onRequest = (r: Request) => {
    const url = new URL(r.url());
    if (url.origin !== baseUrl || !url.pathname.startsWith('/v1/')) return;
    requests.push({ method: r.method(), path: url.pathname, body: r.postData() });
  };
  const onResponse = (r: { url(): string }) => void (LIST.test(new URL(r.url()).pathname) && lists++);
  page.on('request', onRequest);
  page.on('response', onResponse);
  let untilCard: Recorded[] = [];
  const painted = page
    .evaluate(
      (n) => (window as unknown as { __paintedAt(n: string): Promise<number> }).__paintedAt(n),
      FRESH_TITLE,
    )
    .then((t) => {
      untilCard = [...requests];
      return t;
    });
  const { t0, bytes0 } = await f.button.evaluate((b) => {
    const t = performance.now();
    (b as HTMLElement).click();
    return { t0: t, bytes0: (window as unknown as Instrumented).__bytes };
  });
  const cardAt = await painted;
  const started = Date.now();
  while (lists < 9) {
    if (Date.now() - started > 120_000) throw new Error(`only ${lists} of the nine lists answered`);
    await page.waitForTimeout(100);
  }
  // Done once nothing more is written for a while: the last commit, or the index's last catch-up.
  const done = await storeSettled(page, QUIET_MS);
  page.off('request', onRequest);
  page.off('response', onResponse);
  const figures = await page.evaluate(
    async ({ t0, done }) => {
      const w = window as unknown as Instrumented;
      const estimate = (await navigator.storage.estimate()) as StorageEstimate & {
        usageDetails?: { indexedDB?: number };
      };
      return {
        bytes: w.__bytes,
        longMs: w.__long
          .filter((e) => e.start + e.duration > t0 && e.start < done)
          .reduce((n, e) => n + e.duration, 0),
        diskBytes: estimate.usageDetails?.indexedDB ?? 0,
      };
    },
    { t0, done },
  );
  await page.context().close();
  return {
    cardMs: cardAt - t0,
    syncMs: done - t0,
    longMs: figures.longMs,
    bytes: figures.bytes - bytes0,
    diskBytes: figures.diskBytes,
    untilCard,
    all: requests,
  };
}

/** The floor page at the app's origin, served by the bench itself. */
async function floorPage(browser: Browser, baseUrl: string, script: Uint8Array, wasm: Buffer): Promise<Page> {
  const page = await newPage(browser);
  await page.route(`${baseUrl}/bench-floor/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.endsWith('.wasm')) return route.fulfill({ contentType: 'application/wasm', body: wasm });
    if (path.endsWith('.js'))
      return route.fulfill({ contentType: 'text/javascript', body: Buffer.from(script) });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><script src="/bench-floor/floor.js"></script>',
    });
  });
  await page.goto(`${baseUrl}/bench-floor/`);
  await page.waitForFunction(() => '__floor' in window);
  return page;
}

async function floorRun(page: Page, requests: Recorded[], write: boolean): Promise<FloorRun> {
  return page.evaluate(
    ({ requests, listPattern, write }) =>
      (
        window as unknown as {
          __floor(r: Recorded[], l: string, w: boolean): Promise<FloorRun>;
        }
      ).__floor(requests, listPattern, write),
    { requests, listPattern: LIST.source, write },
  );
}

async function main(): Promise<void> {
  // KORVANA_BENCH_WEB_DIR serves another web build (an earlier version, to compare with).
  const webDir = process.env.KORVANA_BENCH_WEB_DIR;
  if (!webDir) ensureWebBuild();
  const script = await bundlePage(join(__dirname, 'web', 'syncFloor.ts'));
  const wasm = sqlJsWasm();
  // Three sign-ins a round (the app's, the replay's and the floor's), from one address.
  const server = await startDemoServer({
    KORVANA_AUTH_RATE_LIMIT: '1000',
    ...(webDir ? { KORVANA_WEB_DIR: webDir } : {}),
  });
  const browser = await launchBrowser();
  try {
    let stored = 0;
    for (const count of COUNTS) {
      addContentItems(server.dataDir, count - stored, stored === 0 ? FRESH_TITLE : undefined, stored);
      stored = count;
      let last: AppRun | null = null;
      const runs = await alternate(
        ROUNDS,
        async () => (last = await appRun(browser, server.baseUrl)),
        async () => {
          // In a round the floor leads, it replays what the app's previous run asked for.
          if (!last) throw new Error('no run of the app to replay');
          const page = await floorPage(browser, server.baseUrl, script, wasm);
          try {
            const replay = await floorRun(page, last.untilCard, false);
            const sync = await floorRun(page, last.all, true);
            return { replay, sync };
          } finally {
            await page.context().close();
          }
        },
      );
      const app = runs.a;
      const floor = runs.b;
      const n = count.toLocaleString('en');
      console.log(`\nsign-in at ${n} items on the server, Chromium + IndexedDB, ${ROUNDS} rounds in turns`);
      if (last) {
        const r = last as AppRun;
        console.log(
          `requests until the fresh card (${r.untilCard.length}) and until the sync was done (${r.all.length}):`,
        );
        for (const q of r.all) console.log(`  ${q.method} ${q.path.replace(/\/users\/\d+/, '/users/{id}')}`);
      }
      ratioRow(
        `sign-in → first fresh Home card, ${n} items (baseline: the same requests with plain fetch)`,
        app.map((r) => r.cardMs),
        floor.map((f) => f.replay.ms),
        count === 10_000 ? 2 : null,
      );
      ratioRow(
        `sign-in → sync done, ${n} items (floor: every request replayed, parsed, written by bare sql.js, one transaction per list)`,
        app.map((r) => r.syncMs),
        floor.map((f) => f.sync.ms),
        1.5,
      );
      ratioRow(
        `long tasks from sign-in to sync done, ${n} items (floor: its tasks of parsing and writing, whole)`,
        app.map((r) => r.longMs),
        floor.map((f) => f.sync.taskMs),
        1.5,
      );
      console.log(
        `  the floor's own long tasks: ${floor.map((f) => f.sync.longMs.toFixed(0)).join(', ')} ms; rows written ${floor[0]?.sync.rows}`,
      );
      ratioRow(
        `bytes put into IndexedDB by the first sync, ${n} items (baseline: the store's size on disk afterwards)`,
        app.map((r) => r.bytes / 1e6),
        app.map((r) => r.diskBytes / 1e6),
        2,
        ' MB',
        2,
      );
    }
  } finally {
    await browser.close();
    await removeDemoServer(server);
  }
}

main().then(exitOnMissedGoals, (err: unknown) => {
  console.error(err);
  process.exit(1);
});
