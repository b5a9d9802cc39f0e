// Bundle sizes beside the blank Expo app of the same versions, built in the same run:
// the web JS a cold load fetches until the sign-in form is drawn (Chromium, gzip), all web JS of
// the export (lazy chunks included, gzip) and the Android Hermes bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser';
import { removeDemoServer, startDemoServer } from '../e2e/support/server';
import { ensureWebBuild, root, TREE_SHAKING, webDir } from '../scripts/webBuild.mjs';
import { buildBlankAndroid, buildBlankApp } from './blank/build.mjs';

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

/** JS bytes (gzip of each script as served) that a fresh profile loads until `ready` shows. */
async function coldLoadJs(dir: string, ready: string): Promise<number> {
  const server = await startDemoServer({ KORVANA_WEB_DIR: dir, KORVANA_LOG_LEVEL: 'warn' });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    const page = await context.newPage();
    const bodies: Promise<number>[] = [];
    let counting = true;
    page.on('response', (res) => {
      if (!counting || res.request().resourceType() !== 'script') return;
      bodies.push(res.body().then(gz, () => 0));
    });
    await page.goto(server.baseUrl);
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 });
    counting = false;
    const sizes = await Promise.all(bodies);
    await context.close();
    return sizes.reduce((a, b) => a + b, 0);
  } finally {
    await browser.close();
    await removeDemoServer(server);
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

  const kb = (b: number) => `${(b / 1000).toFixed(0)} KB`;
  const rows: [string, number, number, number][] = [
    [
      'web JS, cold load to sign-in form, gzip',
      await coldLoadJs(webDir, 'input[placeholder="Email Address"]'),
      await coldLoadJs(blankWeb, 'text=Open up App.tsx'),
      2.5,
    ],
    ['web JS of the whole export, gzip', allJsGzip(webDir), allJsGzip(blankWeb), 3.5],
    [
      'Android Hermes bundle, both tree-shaken',
      hermesBytes(androidDir),
      hermesBytes(blankAndroidShaken),
      1.8,
    ],
  ];
  console.log('\nBundle size | Korvana | blank Expo app | ratio | goal');
  let missed = 0;
  for (const [label, app, blank, goal] of rows) {
    const ratio = app / blank;
    if (ratio > goal) missed++;
    console.log(
      `${label.padEnd(40)} | ${kb(app).padStart(8)} | ${kb(blank).padStart(8)} | ${ratio.toFixed(2)}× | ≤ ${goal}× ${ratio <= goal ? 'met' : 'NOT met'}`,
    );
  }
  const android = rows[2][1];
  console.log(
    `(blank Android app as Expo builds it, without tree shaking: ${kb(hermesBytes(blankAndroid))}, ratio ${(android / hermesBytes(blankAndroid)).toFixed(2)}×)`,
  );
  // Korvana's web export is tree-shaken; the blank app above is built as Expo builds it. For
  // reference, the blank app built with the same setting:
  const shaken = buildBlankApp(join(root, 'dist', 'bench-blank-shaken'), TREE_SHAKING);
  const [cold, all] = [rows[0][1], rows[1][1]];
  const shakenCold = await coldLoadJs(shaken, 'text=Open up App.tsx');
  console.log(
    `(blank app tree-shaken too: cold load ${kb(shakenCold)}, ratio ${(cold / shakenCold).toFixed(2)}×; whole export ${kb(allJsGzip(shaken))}, ratio ${(all / allJsGzip(shaken)).toFixed(2)}×)`,
  );
  if (missed > 0) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
