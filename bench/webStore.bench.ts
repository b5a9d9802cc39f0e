// The cost of one small write (an item detail) in real Chromium with real IndexedDB, on stores of
// 54, 1,000, 10,000 and 20,000 items: the app's journal beside the whole-image save of the design
// before it, measured in the same run. Time runs from the commit's start to the IndexedDB
// transaction's completion; bytes are the values put into IndexedDB, counted by a wrapper.
// Then 3 × 1,000 list items written and queried through the store on the same persistence,
// into an empty and into a full store, beside bare sql.js plus one IndexedDB put of the rows
// (the search index's rows included, as the store writes them; content rows only printed beside).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { bundlePage, sqlJsWasm } from './support/pageScript';

interface WriteCost {
  ms: number;
  bytes: number;
}
interface BulkCost {
  ms: number;
  rows: number;
}
interface BenchPage {
  journalWrite(count: number, rounds: number): Promise<WriteCost>;
  imageWrite(count: number, rounds: number): Promise<WriteCost>;
  storeBulk(full: boolean): Promise<BulkCost>;
  bareBulk(full: boolean, withIndex: boolean): Promise<BulkCost>;
}

const SIZES = [54, 1000, 10_000, 20_000];
const ROUNDS = 15;

const BULK_ROUNDS = 7;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function bulkRows(page: Page): Promise<void> {
  const viaStore = (full: boolean) =>
    page.evaluate((f) => (window as unknown as { bench: BenchPage }).bench.storeBulk(f), full);
  const viaBare = (full: boolean, withIndex: boolean) =>
    page.evaluate(([f, i]) => (window as unknown as { bench: BenchPage }).bench.bareBulk(f, i), [
      full,
      withIndex,
    ] as const);
  await viaStore(false); // warm-up
  await viaBare(false, true);
  console.log(
    `\n3 × 1,000 items written and queried, median of ${BULK_ROUNDS}, Chromium + IndexedDB; sql.js writes the same index rows`,
  );
  console.log(
    `${''.padEnd(22)}${'store + journal'.padStart(16)}${'sql.js + 1 put'.padStart(16)}${'ratio'.padStart(9)}   goal`,
  );
  for (const full of [false, true]) {
    const store: number[] = [];
    const bare: number[] = [];
    const contentOnly: number[] = [];
    for (let r = 0; r < BULK_ROUNDS; r++) {
      const s = await viaStore(full);
      const b = await viaBare(full, true);
      const c = await viaBare(full, false);
      if (s.rows !== b.rows) throw new Error(`row counts differ: ${s.rows} vs ${b.rows}`);
      store.push(s.ms);
      bare.push(b.ms);
      contentOnly.push(c.ms);
    }
    const ratio = median(store) / median(bare);
    console.log(
      `${(full ? 'into a full store' : 'into an empty store').padEnd(22)}${`${median(store).toFixed(1)} ms`.padStart(16)}` +
        `${`${median(bare).toFixed(1)} ms`.padStart(16)}${`${ratio.toFixed(2)}×`.padStart(9)}   ≤ 2× ${ratio <= 2 ? 'met' : 'NOT met'}`,
    );
    console.log(
      `${'  beside content only'.padEnd(22)}${`${median(store).toFixed(1)} ms`.padStart(16)}` +
        `${`${median(contentOnly).toFixed(1)} ms`.padStart(16)}${`${(median(store) / median(contentOnly)).toFixed(2)}×`.padStart(9)}`,
    );
  }
}

async function main(): Promise<void> {
  const script = await bundlePage(join(__dirname, 'web', 'storePage.ts'));
  const wasm = sqlJsWasm();
  const server = createServer((req, res) => {
    if (req.url === '/page.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else if (req.url === '/sql-wasm-browser.wasm')
      res.writeHead(200, { 'content-type': 'application/wasm' }).end(wasm);
    else
      res
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><script src="/page.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    page.on('pageerror', (err) => console.error('page error:', err.message));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => 'bench' in window);
    const rows: { count: number; journal: WriteCost; image: WriteCost }[] = [];
    const run = (kind: 'journalWrite' | 'imageWrite', count: number) =>
      page.evaluate(([k, n, r]) => (window as unknown as { bench: BenchPage }).bench[k](n, r), [
        kind,
        count,
        ROUNDS,
      ] as const);
    // One round of each first, so the engine's compilation counts in neither figure.
    await run('journalWrite', SIZES[0]);
    await run('imageWrite', SIZES[0]);
    for (const count of SIZES) {
      rows.push({ count, journal: await run('journalWrite', count), image: await run('imageWrite', count) });
    }
    const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
    const base = rows[0];
    console.log(`one item-detail write, median of ${ROUNDS}, Chromium + IndexedDB`);
    console.log(
      'items   | journal (now)          | whole image (before)   | now/before time | now vs 54 items time',
    );
    for (const { count, journal, image } of rows) {
      console.log(
        `${String(count).padEnd(7)} | ${journal.ms.toFixed(2).padStart(6)} ms ${kb(journal.bytes).padStart(10)} | ` +
          `${image.ms.toFixed(2).padStart(6)} ms ${kb(image.bytes).padStart(10)} | ` +
          `${(journal.ms / image.ms).toFixed(2).padStart(15)}× | ${(journal.ms / base.journal.ms).toFixed(2).padStart(19)}×`,
      );
    }
    const at10k = rows.find((r) => r.count === 10_000);
    if (at10k) {
      const ratio = at10k.journal.ms / base.journal.ms;
      console.log(
        `target at 10,000 items: time ≤ 2× the seeded store (${ratio.toFixed(2)}×), bytes ≤ 64 KB (${kb(at10k.journal.bytes)})` +
          ` — ${ratio <= 2 && at10k.journal.bytes <= 64 * 1024 ? 'met' : 'NOT met'}`,
      );
    }
    await bulkRows(page);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
