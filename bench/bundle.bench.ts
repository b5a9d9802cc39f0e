// Bundle sizes beside the blank Expo app of the same versions, built in the same run with the
// same settings: the web JS and the bytes of every type a cold load fetches until the sign-in
// form is on screen (Chromium), all web JS of the export (lazy chunks included, gzip) and the
// Android Hermes bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { removeDemoServer, startDemoServer } from '../e2e/support/server';
import { ensureWebBuild, root, TREE_SHAKING, webDir } from '../scripts/webBuild.mjs';
import { buildBlankAndroid, buildBlankApp } from './blank/build.mjs';
import { alternate, check, exitOnMissedGoals, ratioRow } from './support/figures';
import { firstLoad, type FirstLoad } from './support/firstLoad';
import { BLANK_TEXT, SIGN_IN_FORM } from './support/webBench';

const androidDir = join(root, 'dist', 'android');

const gz = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

function files(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return files(path, test);
    return test(e.name) ? [path] : [];
  });
}

function allJsGzip(dir: string): number {
  return files(dir, (n) => n.endsWith('.js')).reduce((sum, f) => sum + gz(readFileSync(f)), 0);
}

function hermesBytes(dir: string): number {
  const found = files(dir, (n) => n.endsWith('.hbc'));
  if (found.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}, found ${found.length}`);
  return statSync(found[0]).size;
}

const ROUNDS = 5;

/**
 * First loads of Korvana (until the sign-in form is on screen) and of the blank app (until its
 * text is), in turns, each in a fresh profile.
 */
async function coldLoads(blankDir: string): Promise<{ app: FirstLoad[]; blank: FirstLoad[] }> {
  const app = await startDemoServer({ KORVANA_LOG_LEVEL: 'warn' });
  const blank = await startDemoServer({ KORVANA_WEB_DIR: blankDir, KORVANA_LOG_LEVEL: 'warn' });
  const browser = await launchBrowser();
  try {
    return await alternate(
      ROUNDS,
      () => firstLoad(browser, app.baseUrl, SIGN_IN_FORM),
      () => firstLoad(browser, blank.baseUrl, BLANK_TEXT),
    ).then(({ a, b }) => ({ app: a, blank: b }));
  } finally {
    await browser.close();
    await removeDemoServer(app);
    await removeDemoServer(blank);
  }
}

function buildAndroid(): void {
  const r = spawnSync('npm', ['run', 'build:android'], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  if (r.status !== 0) throw new Error(`Android build failed:\n${r.stderr}`);
}

async function main(): Promise<void> {
  ensureWebBuild();
  const blankWeb = buildBlankApp();
  buildAndroid();
  // Korvana's exports are all tree-shaken (.env): the Android row compares the blank app built
  // with the same settings; the blank app as Expo builds it is printed for reference below.
  const blankAndroidShaken = buildBlankAndroid(
    join(root, 'dist', 'bench-blank-android-shaken'),
    TREE_SHAKING,
  );
  const blankAndroid = buildBlankAndroid();

  // The web rows: medians of first loads in turns, beside the blank app built with the same
  // settings (tree-shaken) and served by the same server.
  const loads = await coldLoads(blankWeb);
  console.log(`\nFirst load until the first screen is on screen, Chromium, ${ROUNDS} rounds in turns:`);
  ratioRow(
    'web JS fetched until the sign-in form is on screen, gzip',
    loads.app.map((l) => l.scriptGzip / 1000),
    loads.blank.map((l) => l.scriptGzip / 1000),
    2.5,
    ' KB',
  );
  ratioRow(
    'bytes of every request started before the sign-in form is on screen (service worker precache left out)',
    loads.app.map((l) => l.allBytes / 1000),
    loads.blank.map((l) => l.allBytes / 1000),
    3.5,
    ' KB',
  );
  ratioRow(
    'web JS of the whole export, gzip',
    [allJsGzip(webDir) / 1000],
    [allJsGzip(blankWeb) / 1000],
    3.5,
    ' KB',
  );

  const kb = (b: number) => `${(b / 1000).toFixed(0)} KB`;
  const rows: [string, number, number, number][] = [
    [
      'Android Hermes bundle, both tree-shaken',
      hermesBytes(androidDir),
      hermesBytes(blankAndroidShaken),
      1.8,
    ],
  ];
  console.log('\nBundle size | Korvana | blank Expo app | ratio | goal');
  for (const [label, app, blank, goal] of rows) {
    const ratio = app / blank;
    check(label, ratio <= goal);
    console.log(
      `${label.padEnd(40)} | ${kb(app).padStart(8)} | ${kb(blank).padStart(8)} | ${ratio.toFixed(2)}× | ≤ ${goal}× ${ratio <= goal ? 'met' : 'NOT met'}`,
    );
  }
  const android = rows[0][1];
  console.log(
    `(blank Android app as Expo builds it, without tree shaking: ${kb(hermesBytes(blankAndroid))}, ratio ${(android / hermesBytes(blankAndroid)).toFixed(2)}×)`,
  );
  exitOnMissedGoals();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
