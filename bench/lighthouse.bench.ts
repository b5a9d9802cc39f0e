// Lighthouse (mobile preset: emulated phone, slow 4G, 4× slower CPU) on the first load of the
// real web build served by the demo server that `npm start` runs, beside the blank Expo app of
// the same versions served the same way. Median of three runs each; a run that breaks fails the
// bench.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath } from '../e2e/support/env';
import { removeDemoServer, startDemoServer } from '../e2e/support/server';
import { ensureWebBuild, root, webDir } from '../scripts/webBuild.mjs';
import { buildBlankApp } from './blank/build.mjs';

const RUNS = 3;

/**
 * Scores run from 0 to 100 and times are in milliseconds. `measure` takes the median of every
 * field except `accessibilityMisses`, so another field that is not a number must be left out there
 * too.
 */
interface Figures {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  bytes: number;
  /** The accessibility audits that did not pass, e.g. colour contrast. */
  accessibilityMisses: string[];
}

/**
 * The part of the JSON report that is read here. The cast from `JSON.parse` checks nothing, so
 * scores and values stay optional or nullable and are tested at run time.
 */
interface LighthouseResult {
  runtimeError?: { code: string; message: string };
  runWarnings?: string[];
  categories: Record<string, { score: number | null; auditRefs?: { id: string; weight: number }[] }>;
  audits: Record<string, { score?: number | null; numericValue?: number; errorMessage?: string }>;
}

/**
 * Runs the Lighthouse CLI as a child process and reads the report it writes to `outDir`. A
 * non-zero exit, a `runtimeError` in the report or a missing figure throws, so a broken run cannot
 * slip into the medians.
 */
function lighthouse(url: string, outDir: string, run: number): Figures {
  const out = join(outDir, `run-${run}.json`);
  const r = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  if (r.status !== 0) throw new Error(`Lighthouse failed on ${url} (exit ${r.status}):\n${r.stderr}`);
  const result = JSON.parse(readFileSync(out, 'utf8')) as LighthouseResult;
  if (result.runtimeError) throw new Error(`Lighthouse broke on ${url}: ${result.runtimeError.message}`);
  // Turns a score of 0 to 1 into a whole percentage: 0.874 becomes 87. A null score throws instead
  // of counting as 0.
  const score = (name: string) => {
    const s = result.categories[name]?.score;
    if (typeof s !== 'number') throw new Error(`Lighthouse gave no ${name} score for ${url}`);
    return Math.round(s * 100);
  };
  // Tests the type and not truthiness, because 0 is a valid figure, for example for blocking time.
  const value = (name: string) => {
    const v = result.audits[name]?.numericValue;
    if (typeof v !== 'number')
      throw new Error(`Lighthouse gave no ${name} for ${url}: ${result.audits[name]?.errorMessage}`);
    return v;
  };
  // The misses are audits that carry weight in the accessibility score and scored below 1. Audits
  // with weight 0 or without a numeric score are skipped, since they say nothing about a failure.
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    speedIndexMs: value('speed-index'),
    bytes: value('total-byte-weight'),
    accessibilityMisses: (result.categories.accessibility?.auditRefs ?? [])
      .filter(
        (a) =>
          a.weight > 0 && typeof result.audits[a.id]?.score === 'number' && result.audits[a.id].score! < 1,
      )
      .map((a) => a.id),
  };
}

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares text. Three values give index 1, the middle one; an even count gives the upper of
 * the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * One server and one temporary report folder serve all runs of an app. `lighthouse` blocks until
 * its child ends, so runs do not compete with each other for the CPU.
 */
async function measure(name: string, dir: string): Promise<Figures> {
  const server = await startDemoServer({ KORVANA_WEB_DIR: dir, KORVANA_LOG_LEVEL: 'warn' });
  const outDir = mkdtempSync(join(tmpdir(), 'korvana-lighthouse-'));
  try {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      const f = lighthouse(server.baseUrl, outDir, i);
      const misses =
        f.accessibilityMisses.length > 0 ? ` (not passed: ${f.accessibilityMisses.join(', ')})` : '';
      console.log(
        `  ${name} run ${i + 1}: performance ${f.performance}, accessibility ${f.accessibility}${misses}`,
      );
      runs.push(f);
    }
    // Each figure gets its own median, so the result can mix runs: performance 90, 94 and 92 gives
    // 92 from the third run, while the paint time may come from the first. The misses are a list
    // without a median and are taken from the first run.
    const keys = (Object.keys(runs[0]) as (keyof Figures)[]).filter((k) => k !== 'accessibilityMisses');
    return {
      ...Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k] as number))])),
      accessibilityMisses: runs[0].accessibilityMisses,
    } as Figures;
  } finally {
    // Runs after a failed run too, so neither the reports nor the server outlive the measurement.
    rmSync(outDir, { recursive: true, force: true });
    await removeDemoServer(server);
  }
}

async function main(): Promise<void> {
  ensureWebBuild();
  const blankDir = buildBlankApp();
  const korvana = await measure('Korvana', webDir);
  const blank = await measure('blank Expo app', blankDir);

  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const kib = (b: number) => `${Math.round(b / 1024).toLocaleString('en')} KiB`;
  // Each row holds a label, a formatter for display and the raw number. The ratio uses the raw
  // number, so rounding on screen does not change it.
  const rows: [string, (f: Figures) => string, (f: Figures) => number][] = [
    ['performance score', (f) => String(f.performance), (f) => f.performance],
    ['accessibility score', (f) => String(f.accessibility), (f) => f.accessibility],
    ['first contentful paint', (f) => s(f.fcpMs), (f) => f.fcpMs],
    ['largest contentful paint', (f) => s(f.lcpMs), (f) => f.lcpMs],
    ['total blocking time', (f) => `${Math.round(f.tbtMs)} ms`, (f) => f.tbtMs],
    ['speed index', (f) => s(f.speedIndexMs), (f) => f.speedIndexMs],
    ['cold-load bytes (transferred)', (f) => kib(f.bytes), (f) => f.bytes],
  ];
  console.log(`\nLighthouse, mobile preset, median of ${RUNS} runs | Korvana | blank Expo app | ratio`);
  for (const [label, show, num] of rows) {
    // A blank-app figure of 0 would make the ratio Infinity or NaN, so a dash is printed. Above 1×
    // is better for the scores and worse for times and bytes.
    const ratio = num(blank) === 0 ? '–' : `${(num(korvana) / num(blank)).toFixed(2)}×`;
    console.log(`${label.padEnd(30)} | ${show(korvana).padStart(9)} | ${show(blank).padStart(9)} | ${ratio}`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
