// Search in the Search screen of the real web build in Chromium, at 10,000 and then 100,000
// stored items (signed in, the sync and the index's catch-up done): from the input event of a
// typed word to the first frame with its result rows on screen, for a rare word (a number in one
// title) and a common one (in every teaser), a new word each round so no answer is reused. The
// floor, in the same screen and in turns with it: the same word typed again at once, whose rows
// the screen paints from the answer it already holds.
import type { Page } from 'playwright-core';

import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { signIn, waitForTabs } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';
import { check, exitOnMissedGoals, median, ratioRow } from './support/figures';
import { addContentItems, INSTRUMENT, storeSettled } from './support/webBench';

const COUNTS = [10_000, 100_000];
const ROUNDS = 7;
// A number in the titles of one item at 10,000 (and of eleven at 100,000).
const RARE = ['4321', '5432', '6543', '7654', '8765', '9876', '3210', '2109'];
// Words of every item's teaser ("A short teaser for item 12, long enough to look like one.").
const COMMON = ['teaser', 'short', 'long', 'enough', 'look', 'like', 'item', 'one'];

// Page-side: the time of the input event, and the first frame after it with a result row on top.
const PAGE_HELPERS = `
  window.__typedAt = 0;
  document.addEventListener('input', (e) => { window.__typedAt = e.timeStamp; }, true);
  window.__rowsAt = () => new Promise((resolve) => {
    const check = () => {
      const rows = document.querySelectorAll('[data-testid="found-item"]');
      const shown = [...rows].some((el) => {
        const r = el.getBoundingClientRect();
        if (r.height <= 0 || r.top >= window.innerHeight || r.bottom <= 0) return false;
        const hit = document.elementFromPoint(r.left + r.width / 2, Math.max(r.top, 0) + 5);
        return !!hit && el.contains(hit);
      });
      if (shown) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  });
`;
interface Helpers {
  __typedAt: number;
  __rowsAt(): Promise<number>;
}

/** Empties the field (the recent searches show, no result row), then types `word`: ms to its rows. */
async function typeWord(page: Page, word: string): Promise<number> {
  const input = page.getByTestId('search-input');
  await input.fill('');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="found-item"]').length === 0);
  const painted = page.evaluate(() => (window as unknown as Helpers).__rowsAt());
  await input.fill(word);
  const at = await painted;
  const typed = await page.evaluate(() => (window as unknown as Helpers).__typedAt);
  return at - typed;
}

async function openSearch(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/search`);
  await page.getByTestId('search-input').waitFor({ timeout: 60_000 });
  await storeSettled(page);
}

async function main(): Promise<void> {
  ensureWebBuild();
  const server = await startDemoServer();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript({ content: INSTRUMENT + PAGE_HELPERS });
    const page = await context.newPage();
    let stored = 0;
    const app = new Map<string, number[]>();
    for (const count of COUNTS) {
      addContentItems(server.dataDir, count - stored, undefined, stored);
      if (stored === 0) {
        await page.goto(server.baseUrl);
        await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 30_000 });
        await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      } else {
        // A new start syncs the lists again, the new items with them.
        await page.goto(server.baseUrl);
      }
      await waitForTabs(page);
      await storeSettled(page);
      stored = count;
      await openSearch(page, server.baseUrl);
      // One of each first: the screen's code and the engine's statements are warm for both.
      await typeWord(page, 'title');
      await typeWord(page, 'title');
      const n = count.toLocaleString('en');
      console.log(
        `\nSearch screen at ${n} items (+ the seed), Chromium, ${ROUNDS} rounds in turns with the floor`,
      );
      for (const [kind, words, goal] of [
        ['rare', RARE, 1.5],
        ['common', COMMON, 2],
      ] as const) {
        const typed: number[] = [];
        const again: number[] = [];
        for (let r = 0; r < ROUNDS; r++) {
          typed.push(await typeWord(page, words[r]));
          again.push(await typeWord(page, words[r]));
        }
        ratioRow(
          `keystroke → results painted, ${kind} word, ${n} items (floor: the same rows from the answer held)`,
          typed,
          again,
          goal,
          ' ms',
          1,
        );
        app.set(`${kind}:${count}`, typed);
      }
    }
    for (const kind of ['rare', 'common']) {
      const small = median(app.get(`${kind}:${COUNTS[0]}`) ?? []);
      const big = median(app.get(`${kind}:${COUNTS[1]}`) ?? []);
      const ratio = big / small;
      check(`${kind} word at 100,000 within 1.5× of 10,000`, ratio <= 1.5);
      console.log(
        `${kind} word, 100,000 items beside 10,000: ${big.toFixed(1)} ms / ${small.toFixed(1)} ms = ${ratio.toFixed(2)}× · goal ≤ 1.5× ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
      );
    }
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
