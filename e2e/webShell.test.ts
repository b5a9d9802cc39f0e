import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { generateServiceWorker, precompress } from '../scripts/webShell.mjs';
import { PICTURE_CACHE } from '../src/platform/webShell/pictureCache';
import { signIn, waitForTabs } from './support/app';
import { newPhone } from './support/browser';
import { withServerAndBrowser } from './support/journey';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  removeDemoServer,
  startDemoServer,
  type DemoServer,
} from './support/server';

// The web shell: the splash of the page's own markup, the favicon, and the offline shell (the
// service worker) that opens the app, its stored content and the pictures seen, with no server.

/**
 * Content pictures from /static (of whatever origin) that the page shows, decoded, one per image
 * element. Plain JavaScript, run by the page.
 */
const SHOWN_PICTURES = `[...document.querySelectorAll('#root img')]
  .filter((img) => new URL(img.src, location.href).pathname.startsWith('/static/'))
  .filter((img) => img.complete && img.naturalWidth > 0)
  .map((img) => new URL(img.src, location.href).href)
  .sort()`;

async function shownPictures(page: Page): Promise<string[]> {
  return (await page.evaluate(SHOWN_PICTURES)) as string[];
}

/** The URLs the offline shell's picture cache holds (none when it does not exist). */
const CACHED_PICTURES = `(async () => {
  if (!(await caches.has(${JSON.stringify(PICTURE_CACHE)}))) return [];
  const cache = await caches.open(${JSON.stringify(PICTURE_CACHE)});
  return (await cache.keys()).map((r) => r.url);
})()`;

/** The pictures shown in the screen of the heading `name` (its nearest box that shows one). Run by the page. */
function picturesBesideHeading(name: string): string[] {
  const heading = [...document.querySelectorAll('[role="heading"], h1, h2, h3')].find(
    (e) => e.textContent === name,
  );
  for (let el = heading?.parentElement; el; el = el.parentElement) {
    const shown = [...el.querySelectorAll('img')].filter(
      (img) =>
        new URL(img.src, location.href).pathname.startsWith('/static/') &&
        img.complete &&
        img.naturalWidth > 0,
    );
    if (shown.length > 0) return shown.map((img) => new URL(img.src, location.href).href).sort();
  }
  return [];
}

async function cachedPictures(page: Page): Promise<string[]> {
  return (await page.evaluate(CACHED_PICTURES)) as string[];
}

/**
 * Asks `probe` until `ok` holds of its answer (20 s at most). Asked from here, not by a polling
 * script in the page, which the page's policy (no eval) would refuse.
 */
async function until<T>(probe: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await probe();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Whether `shown` holds every picture of `expected`, each at least as many times. */
const showsAll = (expected: string[]) => (shown: string[]) =>
  expected.every((p) => shown.filter((x) => x === p).length >= expected.filter((x) => x === p).length);

const root = join(__dirname, '..');
// A Home card and the article it opens, whose screen shows the article's picture.
const ARTICLE_CARD = 'SGLT2 inhibitors across the ejection-fraction spectrum';
const ARTICLE_HEADING = 'SGLT2 inhibitors in heart failure: from HFrEF to HFpEF';

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  // A refused connection resolves to false instead of rejecting, so callers can assert on the
  // answer directly.
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('npm start', () => {
  it('logs one short line per request and stops its server when it is stopped', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'korvana-start-'));
    // Node runs the script itself, with no npm process between, so the signal sent below reaches
    // it directly. Port 0 lets the system pick a free port, which is why the port has to be read
    // from the output.
    const child = spawn(process.execPath, [join(root, 'scripts', 'start.mjs')], {
      cwd: root,
      env: { ...process.env, PORT: '0', KORVANA_DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // These listeners are attached before the one that looks for the port, so each stdout chunk is
    // already in the text when the pattern is tried.
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    // Listening for the exit starts before any signal is sent, so the event cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      const port = await new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`npm start did not listen:\n${out}`)), 60_000);
        child.stdout.on('data', () => {
          // The space after the digits matters: if a chunk ends in the middle of the port, as in
          // ":51" of ":5123 ", nothing matches until the rest arrives.
          const m = /^Korvana demo server at http:\/\/\S+:(\d+) /m.exec(out);
          if (m) {
            clearTimeout(timer);
            resolve(Number(m[1]));
          }
        });
      });
      // The query carries a marker word, so the log check below can tell whether more than the
      // path was written.
      await fetch(`http://127.0.0.1:${port}/v1/verify?email=a@b.c&token=secret`);
      await fetch(`http://127.0.0.1:${port}/favicon.ico`);
      child.kill('SIGTERM');
      // Code 0 means the process ended by its own exit; one killed by the signal would report null
      // here.
      assert.equal(await exited, 0);
      assert.equal(await listening(port), false, 'the port is free once npm start has stopped');
      assert.match(out, /^GET \/v1\/verify \d{3} \d+\.\d ms$/m);
      assert.match(out, /^GET \/favicon\.ico 200 \d+\.\d ms$/m);
      assert.doesNotMatch(out, /secret/, 'no query string reaches the log');
    } finally {
      // After a failed assertion the child may still be running and using the directory, so it is
      // killed first. If it has already exited, the call does nothing.
      child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('web shell', () => {
  let browser: Browser;
  let server: DemoServer;

  withServerAndBrowser((s, b) => {
    server = s;
    browser = b;
  });

  it('shows the splash from the first byte and removes it once the first screen has drawn', async () => {
    // Fetched without a browser, this is the markup before any script could have changed it.
    const html = await (await fetch(server.baseUrl)).text();
    assert.match(html, /<div id="splash"[^>]*>\s*<img src="\/splash-logo.png"/);
    assert.match(html, /<link rel="stylesheet" href="\/splash.css"/);
    assert.doesNotMatch(html, /<script>|<script [^>]*>[^<]/, 'no inline script');

    const { context, page } = await newPhone(browser);
    try {
      await page.goto(server.baseUrl);
      await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 20_000 });
      // Detached means gone from the document; a splash that was only hidden would fail here.
      await page.locator('#splash').waitFor({ state: 'detached', timeout: 5_000 });
    } finally {
      await context.close();
    }
  });

  it('serves a real favicon, linked from the page', async () => {
    const res = await fetch(`${server.baseUrl}/favicon.ico`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^image\/(x-icon|vnd\.microsoft\.icon)/);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The status and type alone would not prove the content; an HTML page sent in its place would
    // begin with "<" and fail.
    assert.deepEqual([...bytes.slice(0, 4)], [0, 0, 1, 0], 'an ICO header');
    assert.match(await (await fetch(server.baseUrl)).text(), /<link rel="icon" href="\/favicon.ico"/);
  });

  // The page under another name than the server's public URL: the pictures of its answers then
  // come from another origin than the page's and the API's, one the server lists at run time.
  const PAGE_ORIGINS: [string, (s: DemoServer) => string, boolean][] = [
    ["the page's own origin", (s) => s.baseUrl, false],
    ['another origin than the page and the API', (s) => `http://localhost:${s.port}`, true],
  ];
  for (const [name, pageAt, otherOrigin] of PAGE_ORIGINS)
    it(`opens the app, its stored content and the pictures it showed (${name}) with the server stopped; a logout drops them`, async () => {
      // A server of its own, stopped on the way: its public URL is the one it got on port 0.
      const own = await startDemoServer();
      const pageUrl = () => pageAt(own);
      const { context, page } = await newPhone(browser);
      try {
        await page.goto(pageUrl());
        await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 20_000 });
        await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
        await waitForTabs(page);
        // The worker takes over the open page (clientsClaim); pictures it sees from then on are kept.
        await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
          timeout: 20_000,
        });
        await page.reload();
        await waitForTabs(page);
        const home = await until(
          () => shownPictures(page),
          (p) => p.filter((u) => u.includes('/static/seed/')).length >= 3,
          "the Home cards' pictures",
        );
        const texts = await page.locator('#root').innerText();
        const pageOrigin = new URL(page.url()).origin;
        assert.equal(
          home.some((u) => new URL(u).origin !== pageOrigin),
          otherOrigin,
          `content pictures from ${otherOrigin ? 'another origin' : "the page's origin"}`,
        );
        await page.getByRole('button', { name: ARTICLE_CARD, exact: true }).first().click();
        await page.getByRole('heading', { name: ARTICLE_HEADING }).waitFor({ timeout: 20_000 });
        const article = await until(
          () => page.evaluate(picturesBesideHeading, ARTICLE_HEADING),
          (p) => p.length > 0,
          "the article's pictures",
        );
        // The worker keeps a picture once it has answered with it: wait for the writes.
        await until(
          () => cachedPictures(page),
          (held) => article.every((u) => held.includes(u)),
          'pictures kept',
        );

        await own.stop();
        // Nothing from the browser's own HTTP cache: what opens comes from the worker's caches.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.clearBrowserCache');
        await page.goto(pageUrl());
        await waitForTabs(page);
        await until(() => shownPictures(page), showsAll(home), 'Home pictures offline');
        const offlineTexts = await page.locator('#root').innerText();
        for (const line of texts
          .split('\n')
          .filter((l) => l.trim().length > 20)
          .slice(0, 5))
          assert.ok(offlineTexts.includes(line), `still shown offline: ${line}`);
        await page.getByRole('button', { name: ARTICLE_CARD, exact: true }).first().click();
        await page.getByRole('heading', { name: ARTICLE_HEADING }).waitFor({ timeout: 20_000 });
        await until(
          () => page.evaluate(picturesBesideHeading, ARTICLE_HEADING),
          showsAll(article),
          "the article's pictures offline",
        );

        const cached = (await page.evaluate(async () => {
          const urls: string[] = [];
          for (const name of await caches.keys())
            for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
          return urls;
        })) as string[];
        assert.ok(
          cached.some((u) => u.startsWith('/_expo/static/js/')),
          'the bundle is precached',
        );
        assert.ok(
          cached.some((u) => u.endsWith('.wasm')),
          'the engine is precached',
        );
        assert.ok(
          cached.some((u) => u.startsWith('/assets/src/assets/images/')),
          'bundled images are precached',
        );
        assert.deepEqual(
          cached.filter((u) => u.startsWith('/v1')),
          [],
          'no API answer is cached by the worker',
        );

        // The pictures of a session (its avatar among them) go with it.
        await page.goto(pageUrl());
        await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
        await page.getByRole('button', { name: 'Logout' }).click();
        await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 20_000 });
        await page.waitForFunction(
          async (script) => ((await eval(script)) as string[]).length === 0,
          CACHED_PICTURES,
          {
            timeout: 20_000,
            polling: 100,
          },
        );
      } finally {
        await context.close();
        await removeDemoServer(own);
      }
    });

  it('runs a new build on the load after the one that found it, never the old page with the new bundle', async () => {
    // A copy of the build of its own, so the "new build" below touches no other journey's files.
    const web = mkdtempSync(join(tmpdir(), 'korvana-web-'));
    cpSync(join(root, 'dist', 'web'), web, { recursive: true });
    const own = await startDemoServer({ KORVANA_WEB_DIR: web });
    const { context, page } = await newPhone(browser);
    // Resource entries belong to the current document, so after a reload the list holds that
    // load's bundles alone. Page, bundles and marker together reveal a mix of the two builds.
    const running = () =>
      page.evaluate(() => ({
        // The entry bundle; the runtime and the shared chunk beside it are the same in both builds.
        page:
          document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/index-"]')?.src ?? '',
        bundles: performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.includes('/_expo/static/js/web/index-')),
        build: (globalThis as { __korvanaBuild?: string }).__korvanaBuild ?? 'old',
      }));
    try {
      await page.goto(own.baseUrl);
      await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
        timeout: 20_000,
      });

      // The new build: another bundle under another hashed name, its page, its worker.
      const jsDir = join(web, '_expo', 'static', 'js', 'web');
      // The pattern ends at .js, so the .br and .gz copies beside the bundle are not picked.
      const oldName = readdirSync(jsDir).find((n) => /^index-.*\.js$/.test(n))!;
      const newName = 'index-fedcba9876543210fedcba9876543210.js';
      // The new bundle is the old code plus a marker on a line of its own, so a closing line
      // comment in the old code cannot swallow it.
      writeFileSync(
        join(jsDir, newName),
        `${readFileSync(join(jsDir, oldName), 'utf8')}\n;globalThis.__korvanaBuild = 'new';\n`,
      );
      // Without the force option a missing file throws, so the bundle and both compressed copies
      // must exist.
      for (const ext of ['', '.br', '.gz']) rmSync(join(jsDir, `${oldName}${ext}`));
      const indexPath = join(web, 'index.html');
      writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace(oldName, newName));
      // The worker is generated after the bundle and the page have changed, and compression comes
      // last, when the final files are in place.
      await generateServiceWorker(web);
      precompress(web);

      // The first load after it still runs the old build, whole; the new worker takes over meanwhile.
      await page.reload();
      await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 20_000 });
      const first = await running();
      assert.ok(first.page.endsWith(oldName), 'the old page');
      assert.equal(first.build, 'old');
      assert.ok(
        first.bundles.every((b) => b.endsWith(oldName)),
        'only the old bundle',
      );
      // The new worker has taken over once its precache holds the new bundle and no longer the old.
      // Polled in the page, as plain JavaScript text: the caches only answer asynchronously.
      const tookOver = await page.evaluate(`(async () => {
        const until = Date.now() + 20000;
        while (Date.now() < until) {
          const urls = [];
          for (const name of await caches.keys())
            for (const req of await (await caches.open(name)).keys()) urls.push(req.url);
          const reg = await navigator.serviceWorker.getRegistration();
          if (!reg.installing && !reg.waiting && urls.some((u) => u.includes(${JSON.stringify(newName)})) &&
              !urls.some((u) => u.includes(${JSON.stringify(oldName)}))) return true;
          await new Promise((r) => setTimeout(r, 100));
        }
        return false;
      })()`);
      // The polling script returns false after 20 seconds instead of throwing, so a timeout is
      // reported here.
      assert.ok(tookOver, 'the new worker took over');

      // The next load runs the new page with the new bundle.
      await page.reload();
      await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 20_000 });
      const second = await running();
      assert.ok(second.page.endsWith(newName), 'the new page');
      assert.equal(second.build, 'new');
      assert.ok(
        second.bundles.every((b) => b.endsWith(newName)),
        'only the new bundle',
      );
    } finally {
      await context.close();
      // The server goes before the directory it serves.
      await removeDemoServer(own);
      rmSync(web, { recursive: true, force: true });
    }
  });
});
