// The start of the real web build in Chromium. First, from the navigation to the sign-in form on
// screen in a fresh profile, beside the blank Expo app built with the same settings (its first
// render), in turns. Then the signed-in start at 10,000 content items: what the start writes to
// IndexedDB and how long the main thread is blocked (long tasks), beside the first start after
// sign-in (which stores every list) measured in the same run. The start re-syncs every list;
// unchanged lists are no change and write nothing.
import type { Page } from 'playwright-core';

import { ensureWebBuild } from '../scripts/webBuild.mjs';
import { signIn, waitForTabs } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';
import { buildBlankApp } from './blank/build.mjs';
import { alternate, exitOnMissedGoals, ratioRow } from './support/figures';
import { firstLoad } from './support/firstLoad';
import { addContentItems, BLANK_TEXT, INSTRUMENT, type Instrumented, SIGN_IN_FORM } from './support/webBench';

const ITEMS = 10_000;
const ROUNDS = 7;

const LIST = /\/v1\/users\/\d+\/categories\/\d\/(articles|clinical_cases|educational_videos)$/;

/** Waits for the nine list answers, then until nothing more is written for a second. */
async function startFigures(
  page: Page,
  start: () => Promise<void>,
): Promise<{ bytes: number; longMs: number }> {
  let lists = 0;
  const onResponse = (r: { url(): string }) => void (LIST.test(r.url()) && lists++);
  page.on('response', onResponse);
  await start();
  while (lists < 9) await page.waitForTimeout(100);
  page.off('response', onResponse);
  let last = -1;
  for (;;) {
    await page.waitForTimeout(1000);
    const bytes = await page.evaluate(() => (window as unknown as { __bytes: number }).__bytes);
    if (bytes === last) break;
    last = bytes;
  }
  return page.evaluate(() => {
    const w = window as unknown as Instrumented;
    return { bytes: w.__bytes, longMs: w.__long.reduce((n, e) => n + e.duration, 0) };
  });
}

async function main(): Promise<void> {
  // KORVANA_BENCH_WEB_DIR serves another web build (an earlier version, to compare with).
  const webDir = process.env.KORVANA_BENCH_WEB_DIR;
  if (!webDir) ensureWebBuild();
  const server = await startDemoServer(webDir ? { KORVANA_WEB_DIR: webDir } : {});
  const blank = await startDemoServer({ KORVANA_WEB_DIR: buildBlankApp(), KORVANA_LOG_LEVEL: 'warn' });
  const browser = await launchBrowser();
  try {
    const loads = await alternate(
      ROUNDS,
      () => firstLoad(browser, server.baseUrl, SIGN_IN_FORM),
      () => firstLoad(browser, blank.baseUrl, BLANK_TEXT),
    );
    ratioRow(
      `navigation → sign-in form on screen (blank app: its first render), Chromium, ${ROUNDS} rounds in turns`,
      loads.a.map((l) => l.shownMs),
      loads.b.map((l) => l.shownMs),
      2.5,
    );
  } finally {
    await removeDemoServer(blank);
  }
  addContentItems(server.dataDir, ITEMS);
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript({ content: INSTRUMENT });
    const page = await context.newPage();
    const first = await startFigures(page, async () => {
      await page.goto(server.baseUrl);
      await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ timeout: 30_000 });
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await waitForTabs(page);
    });
    const again = await startFigures(page, async () => {
      await page.reload();
      await waitForTabs(page);
    });
    const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;
    console.log(`signed-in start at ${ITEMS.toLocaleString('en')} items (+ the seed), Chromium + IndexedDB`);
    console.log('                     | signed-in start | first start after sign-in (stores every list)');
    console.log(`IndexedDB bytes put  | ${mb(again.bytes).padStart(15)} | ${mb(first.bytes)}`);
    console.log(
      `long tasks, total    | ${`${again.longMs.toFixed(0)} ms`.padStart(15)} | ${first.longMs.toFixed(0)} ms`,
    );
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
