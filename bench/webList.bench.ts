// The articles list of the real web build in Chromium: a category holding 999 articles beside
// one holding 20, from the tap on "Articles" to the first row painted; then the 999-item list
// flung to its end (mouse wheel steps of 3,000 px every 16 ms) until its last row is painted,
// in turns with its floor: the same rows as plain DOM flung by the same steps.
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { openTab, signIn, waitForTabs } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';
import { alternate, check, exitOnMissedGoals, median, ratioRow, spread } from './support/figures';
import { PAINTED_AT } from './support/webBench';

const ROUNDS = 7;
// Openings are quick and their medians noisy: more of them.
const FIRST_ROUNDS = 15;
// `LIST_ITEM_PITCH` of src/components/ListItem.tsx (that module needs React Native to load).
const LIST_ITEM_PITCH = 336;
const LISTS = [
  { tab: 'CVD', area: 1, count: 999 },
  { tab: 'DIABETES', area: 3, count: 20 },
];
const title = (area: number, i: number) => `Bench article ${area}-${i}`;

/** Only the bench's articles in the two areas: the seeded ones are withdrawn. */
function addArticles(dataDir: string): void {
  const db = new Database(`${dataDir}/korvana.sqlite`);
  try {
    const insert = db.prepare(`
      INSERT INTO content_items (id, kind, category_id, head_title, title, sub_title, short_description, description,
        references_text, thumbnail_path, author, author_img_path, video_path, date, removed, questionnaire_id)
      VALUES (?, 'article', ?, ?, ?, '', ?, '', '', '/static/default-avatar.png', 'Dr. Author',
        '/static/default-avatar.png', NULL, ?, 0, NULL)`);
    db.transaction(() => {
      db.prepare(
        `UPDATE content_items SET removed = 1 WHERE kind = 'article' AND category_id IN (1, 3)`,
      ).run();
      for (const { area, count } of LISTS) {
        for (let i = 0; i < count; i++) {
          // Newest first: item 0 heads the list, item count - 1 ends it.
          const d = new Date(Date.UTC(2025, 0, 1) - i * 3_600_000)
            .toISOString()
            .slice(0, 19)
            .replace('T', ' ');
          insert.run(
            800_000 + area * 1000 + i,
            area,
            title(area, i),
            title(area, i),
            `Teaser ${'of the article '.repeat(i % 5)}${i}`,
            d,
          );
        }
      }
    })();
  } finally {
    db.close();
  }
}

// Page-side helpers as plain JavaScript text: the page runs them as they are.
const PAGE_HELPERS = `
  window.__tap = (name) => {
    const el = [...document.querySelectorAll('[role="button"]')].find((b) => {
      if (b.getAttribute('aria-label') !== name) return false;
      const r = b.getBoundingClientRect();
      const hit = r.height > 0 && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && b.contains(hit);
    });
    if (!el) throw new Error('no button ' + name);
    const t = performance.now();
    el.click();
    return t;
  };
`;
interface Helpers {
  __paintedAt(name: string): Promise<number>;
  __tap(name: string): number;
}

/** Resolves at the first frame where a card of that title is on screen (page clock). */
function paintedAt(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => (window as unknown as Helpers).__paintedAt(n), name);
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function openList(page: Page, tab: string, area: number): Promise<number> {
  await openTab(page, tab);
  // The tap goes to the menu of the tab now shown, not to the one that was on top a moment ago.
  await page.getByRole('tab', { name: tab, selected: true }).first().waitFor();
  await page.getByRole('button', { name: 'Articles', exact: true }).first().waitFor();
  const painted = paintedAt(page, title(area, 0));
  const t0 = await page.evaluate(() => (window as unknown as Helpers).__tap('Articles'));
  let timer: NodeJS.Timeout | undefined;
  const missing = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the ${tab} list's first row never came`)), 10_000);
  });
  try {
    return (await Promise.race([painted, missing])) - t0;
  } finally {
    clearTimeout(timer);
  }
}

const STEP_PX = 3000;
const STEP_MS = 16;
let steps = 0;
let stepsTook = 0;

/**
 * Wheel steps of 3,000 px on a fixed 16 ms clock: each step goes at its slot, or as soon as the
 * page has taken the previous one when it is late (a wheel event is acknowledged at a frame).
 */
async function fling(page: Page, last: string): Promise<number> {
  const viewport = page.viewportSize() ?? { width: 414, height: 860 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  let done = false;
  const painted = paintedAt(page, last).then((t) => {
    done = true;
    return t;
  });
  const t0 = await now(page);
  const started = performance.now();
  steps = 0;
  while (!done) {
    const slot = started + steps * STEP_MS;
    const wait = slot - performance.now();
    if (wait > 1) await new Promise((resolve) => setTimeout(resolve, wait));
    steps++;
    await page.mouse.wheel(0, STEP_PX);
    if (performance.now() - started > 30_000) throw new Error('the last row never came');
  }
  stepsTook = performance.now() - started;
  return (await painted) - t0;
}

/**
 * The same rows in a page of plain DOM: cards of the same size made and dropped in the scroll
 * handler around the view, no framework. What the same wheel steps cost a page that draws new rows
 * as it scrolls (a wheel step is acknowledged at a frame).
 */
const BARE_LIST = (count: number, pitch: number) => `<!doctype html><body style="margin:0">
<div id="s" style="height:100vh;overflow:auto;position:relative;background:#f1f1f6">
<div style="height:${48 + count * pitch}px;position:relative" id="c"></div></div>
<script>
  const s = document.getElementById('s'), c = document.getElementById('c'), cells = new Map();
  const draw = () => {
    const first = Math.max(0, Math.floor((s.scrollTop - 48) / ${pitch}) - 2);
    const last = Math.min(${count - 1}, Math.floor((s.scrollTop + s.clientHeight) / ${pitch}) + 2);
    for (const [i, el] of cells) if (i < first || i > last) { el.remove(); cells.delete(i); }
    for (let i = first; i <= last; i++) {
      if (cells.has(i)) continue;
      const d = document.createElement('div');
      d.setAttribute('role', 'button');
      d.setAttribute('aria-label', 'Row ' + i);
      d.style.cssText = 'position:absolute;left:10px;right:10px;top:' + (48 + i * ${pitch} + 20) + 'px;height:' +
        (${pitch} - 40) + 'px;background:#fff;border-radius:20px;box-shadow:0 7px 9px rgba(44,39,56,.21);overflow:hidden';
      d.innerHTML = '<img src="/static/default-avatar.png" style="width:100%;height:180px;object-fit:cover" alt="">' +
        '<div style="padding:12px 16px 14px;font-family:sans-serif"><div style="font-weight:bold;font-size:20px">Row ' + i +
        '</div><div style="font-size:13px;color:#57585a;margin-top:6px">Teaser ' + i + '</div></div>';
      c.appendChild(d);
      cells.set(i, d);
    }
  };
  s.addEventListener('scroll', draw, { passive: true });
  draw();
</script></body>`;

/** The header's back link, then the tab bar again. */
async function back(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /(, back|^Go back)$/ })
    .first()
    .click({ timeout: 5000 });
  await waitForTabs(page);
}

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startDemoServer();
  addArticles(server.dataDir);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript({ content: PAINTED_AT + PAGE_HELPERS });
    const page = await context.newPage();
    await page.goto(server.baseUrl);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 30_000 });
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await waitForTabs(page);
    const first = new Map<number, number[]>(LISTS.map((l) => [l.count, []]));
    // One of each first, so the lists' sync and the screens' code count in no figure.
    for (const l of LISTS) {
      await openList(page, l.tab, l.area);
      await back(page);
    }
    // The rows must sit where the list places them without measuring.
    await openList(page, LISTS[0].tab, LISTS[0].area);
    const [a, b] = [title(LISTS[0].area, 0), title(LISTS[0].area, 1)].map(
      (n) =>
        `[...document.querySelectorAll('[aria-label="${n}"], [role="button"]:not([aria-label])')].filter((e) => e.getAttribute('aria-label') === ${JSON.stringify(n)} || (e.textContent || '').startsWith(${JSON.stringify(`${n}Teaser`)})).map((e) => e.getBoundingClientRect()).filter((r) => r.height > 0).pop()`,
    );
    const drawn = (await page.evaluate(`({ pitch: ${b}.top - ${a}.top, height: ${a}.height })`)) as {
      pitch: number;
      height: number;
    };
    if (!drawn || drawn.pitch !== LIST_ITEM_PITCH || drawn.height !== LIST_ITEM_PITCH - 40) {
      throw new Error(`rows drawn ${JSON.stringify(drawn)} apart, placed ${LIST_ITEM_PITCH} apart`);
    }
    await back(page);
    // The two lists take turns leading a round. No fling comes between two openings: the cells a
    // fling makes and drops are garbage that the next opening would be charged for.
    for (let r = 0; r < FIRST_ROUNDS; r++) {
      for (const l of r % 2 === 0 ? LISTS : [...LISTS].reverse()) {
        first.get(l.count)?.push(await openList(page, l.tab, l.area));
        await back(page);
      }
    }
    const [big, small] = LISTS;
    // The floor: the same rows as plain DOM in a page at the app's address (so its picture is the
    // same file) in a profile of its own, without the app's service worker. The two take turns.
    const bareContext = await browser.newContext({
      viewport: { width: 414, height: 860 },
      serviceWorkers: 'block',
    });
    await bareContext.addInitScript({ content: PAINTED_AT + PAGE_HELPERS });
    const bare = await bareContext.newPage();
    await bare.route(`${server.baseUrl}/bare-list`, (route) =>
      route.fulfill({ contentType: 'text/html', body: BARE_LIST(big.count, LIST_ITEM_PITCH) }),
    );
    const appFling = async () => {
      await openList(page, big.tab, big.area);
      const ms = await fling(page, title(big.area, big.count - 1));
      await back(page);
      return { ms, steps, took: stepsTook };
    };
    const bareFling = async () => {
      await bare.goto(`${server.baseUrl}/bare-list`);
      await bare.getByRole('button', { name: 'Row 0', exact: true }).waitFor();
      return { ms: await fling(bare, `Row ${big.count - 1}`), steps, took: stepsTook };
    };
    const flung = await alternate(ROUNDS, appFling, bareFling);
    console.log(
      `articles list in Chromium (real web build), ${FIRST_ROUNDS} openings, ${ROUNDS} flings in turns with the floor`,
    );
    ratioRow(
      `first row painted, ${big.count} items (baseline: ${small.count} items)`,
      first.get(big.count) ?? [],
      first.get(small.count) ?? [],
      1.2,
      ' ms',
      1,
    );
    const appMs = flung.a.map((f) => f.ms);
    ratioRow(
      `last row painted when flung (floor: the same rows as plain DOM drawn in the scroll handler, the same wheel steps)`,
      appMs,
      flung.b.map((f) => f.ms),
      null,
    );
    // Where the plain page itself needs longer than a second for these steps (a slow or busy
    // machine), no list can do better than that floor: the goal is then the floor.
    const flungMs = median(appMs);
    const limit = Math.max(1000, median(flung.b.map((f) => f.ms)));
    check('last row painted when flung', flungMs <= limit);
    console.log(
      `  goal ≤ 1000 ms (or ≤ the floor when it is above that: ${limit.toFixed(0)} ms) ${flungMs <= limit ? 'met' : 'NOT met'}`,
    );
    const perStep = (runs: { steps: number; took: number }[]) =>
      spread(
        runs.map((f) => f.took / f.steps),
        ' ms',
        1,
      );
    console.log(
      `  time per wheel step (clock ${STEP_MS} ms): list ${perStep(flung.a)}; floor ${perStep(flung.b)}`,
    );
    await bareContext.close();
    await context.close();
  } finally {
    await browser.close();
    await removeDemoServer(server);
  }
}

main().then(exitOnMissedGoals, (err: unknown) => {
  console.error(err);
  process.exit(1);
});
