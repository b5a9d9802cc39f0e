// Sign-in in the real web build in Chromium with 10,000 content items on the server: from the
// press of "Sign In" on the Login form (a fresh profile, so an empty local store) until the CVD
// Home card of an item that only the server's fresh lists hold is on screen. Baseline, in the
// same run, in a fresh page of the same origin: the very requests the app made until then,
// recorded from its run, sent with plain `fetch` in the order the app must keep (the login, then
// the profile read with the new token, then each area's lists one after another, the areas and
// the rest side by side), every body read.
import type { Page, Request } from 'playwright-core';

import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { signInFields } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';
import { addContentItems, PAINTED_AT } from './support/webBench';

const ITEMS = 10_000;
const ROUNDS = 9;
// The newest CVD article of all: a card only the fresh lists can draw.
const FRESH_TITLE = 'Fresh CVD article of the bench';

// Page-side helper as plain JavaScript text: the page runs it as it is.
const PAGE_HELPERS = `
  // The baseline: the recorded requests with plain fetch, each area's lists one after another
  // (as the app must send them), everything else side by side; every body read.
  window.__replay = async (requests, listPattern) => {
    const list = new RegExp(listPattern);
    const t0 = performance.now();
    const [login, profile, ...rest] = requests;
    const send = async (r, token, id) => {
      const headers = { Accept: 'application/json, text/plain, */*' };
      if (token) headers.Authorization = 'Bearer ' + token;
      if (r.body !== null) headers['Content-Type'] = 'application/json';
      const parts = r.path.split('/');
      if (id && parts[2] === 'users') parts[3] = id;
      const path = parts.join('/');
      const res = await fetch(path, { method: r.method, headers, body: r.body ?? undefined });
      const text = await res.text();
      if (!res.ok) throw new Error(r.method + ' ' + path + ': ' + res.status);
      return text ? JSON.parse(text) : null;
    };
    const answer = await send(login);
    const id = String(answer.id);
    await send(profile, answer.token, id);
    const chains = new Map();
    const others = [];
    for (const r of rest) {
      const m = list.exec(r.path);
      if (!m) others.push(r);
      else chains.set(m[1], [...(chains.get(m[1]) ?? []), r]);
    }
    await Promise.all([
      ...[...chains.values()].map(async (chain) => {
        for (const r of chain) await send(r, answer.token, id);
      }),
      ...others.map((r) => send(r, answer.token, id)),
    ]);
    return performance.now() - t0;
  };
`;
interface Helpers {
  __paintedAt(name: string): Promise<number>;
  __replay(requests: Recorded[], listPattern: string): Promise<number>;
}

interface Recorded {
  method: string;
  path: string;
  body: string | null;
}

const LIST = /^\/v1\/users\/[^/]+\/categories\/(\d)\/(articles|clinical_cases|educational_videos)$/;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** One sign-in in a fresh profile: ms from the press to the fresh CVD card, and the requests made. */
async function appRun(
  newPage: () => Promise<Page>,
  baseUrl: string,
): Promise<{ ms: number; requests: Recorded[] }> {
  const page = await newPage();
  await page.goto(baseUrl);
  const f = signInFields(page);
  await f.button.waitFor({ timeout: 30_000 });
  await f.email.fill(DEMO_EMAIL);
  await f.password.fill(DEMO_PASSWORD);
  // Only the server's answers count: pictures and other files are not part of the sync.
  const requests: Recorded[] = [];
  let recording = true;
  const onRequest = (r: Request) => {
    const url = new URL(r.url());
    if (!recording || url.origin !== baseUrl || !url.pathname.startsWith('/v1/')) return;
    requests.push({ method: r.method(), path: url.pathname, body: r.postData() });
  };
  page.on('request', onRequest);
  const painted = page.evaluate((n) => (window as unknown as Helpers).__paintedAt(n), FRESH_TITLE);
  const t0 = await f.button.evaluate((b) => {
    const t = performance.now();
    (b as HTMLElement).click();
    return t;
  });
  const ms = (await painted) - t0;
  recording = false;
  page.off('request', onRequest);
  await page.context().close();
  return { ms, requests };
}

/** The recorded requests with plain fetch in a fresh page of the app's origin; ms until all bodies are read. */
async function fetchRun(
  newPage: () => Promise<Page>,
  baseUrl: string,
  requests: Recorded[],
): Promise<number> {
  const page = await newPage();
  // A page of the app's origin (the server's JSON 404) with no app running: same origin, same
  // connection limits.
  await page.goto(`${baseUrl}/v1/bench-blank-page`);
  const ms = await page.evaluate(
    ({ requests, listPattern }) => (window as unknown as Helpers).__replay(requests, listPattern),
    { requests, listPattern: LIST.source },
  );
  await page.context().close();
  return ms;
}

async function main(): Promise<void> {
  // KORVANA_BENCH_WEB_DIR serves another web build (an earlier version, to compare with).
  const webDir = process.env.KORVANA_BENCH_WEB_DIR;
  if (!webDir) ensureWebBuild();
  const server = await startDemoServer(webDir ? { KORVANA_WEB_DIR: webDir } : {});
  addContentItems(server.dataDir, ITEMS, FRESH_TITLE);
  const browser = await launchBrowser();
  try {
    // Every run in a fresh profile: an empty local store, as at a first sign-in on a phone.
    const newPage = async () => {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript({ content: PAINTED_AT + PAGE_HELPERS });
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error('page error:', err.message));
      return page;
    };
    const app: number[] = [];
    const plain: number[] = [];
    let requests: Recorded[] = [];
    // One of each first: the server's list answers and the browser's caches are warm for both.
    for (let r = -1; r < ROUNDS; r++) {
      const run = await appRun(newPage, server.baseUrl);
      requests = run.requests;
      const [login, profile] = requests;
      if (login?.path !== '/v1/login' || !/^\/v1\/users\/[^/]+$/.test(profile?.path ?? '')) {
        throw new Error(`the app's first requests were ${JSON.stringify(requests.slice(0, 2))}`);
      }
      const base = await fetchRun(newPage, server.baseUrl, requests);
      if (r >= 0) {
        app.push(run.ms);
        plain.push(base);
      }
    }
    const a = median(app);
    const b = median(plain);
    console.log(
      `sign-in to the fresh CVD Home cards, ${ITEMS.toLocaleString('en')} items on the server, Chromium, median of ${ROUNDS}`,
    );
    console.log(`requests the app made until then (${requests.length}):`);
    for (const r of requests) console.log(`  ${r.method} ${r.path.replace(/\/users\/\d+/, '/users/{id}')}`);
    console.log(
      `app (real web build): ${a.toFixed(0)} ms; the same requests with plain fetch (baseline): ${b.toFixed(0)} ms`,
    );
    console.log(`  ratio ${(a / b).toFixed(2)}×   goal ≤ 2× ${a / b <= 2 ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await removeDemoServer(server);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
