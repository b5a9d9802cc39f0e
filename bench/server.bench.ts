// The demo server against a bare Fastify app sending the same bytes, each in a process of its
// own and loaded by the same bounded loop (bench/support/load.mjs): the CVD article list with 50
// connections, and a list of 10,000 items read uncompressed; then that the list is gzipped when
// asked; then `npm start` on a built tree until it answers, against `npm start` of a bare package
// serving a Fastify hello. The demo server runs as `npm start` runs it, at its default log level.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import Database from 'better-sqlite3';

import { median, spread } from './support/figures';
import { load } from './support/load.mjs';
import { ensureBuilt } from '../scripts/webBuild.mjs';

const root = join(__dirname, '..');
const ROUNDS = 5;
const BIG_LIST = 10_000;
const START_RUNS = 5;
const GOAL = { list: 0.5, bigList: 0.5, start: 2 };

interface LoadResult {
  rps: number;
  p99: number;
  bytesPerAnswer: number;
  errors: number;
}
/**
 * Only url and headers are passed, so each run uses load's defaults of 50 connections, 4 seconds
 * and 5 threads.
 */
const loadRun = load as (o: { url: string; headers?: Record<string, string> }) => Promise<LoadResult>;

interface Running {
  child: ChildProcess;
  port: number;
  ms: number;
}

/** Spawns a command in a process group of its own; resolves once it prints the port it took. */
function launch(cmd: string, args: string[], cwd: string, env: Record<string, string>, line: RegExp) {
  const started = performance.now();
  // detached makes the child the leader of a new process group, which stop needs to signal npm and
  // the server under it together.
  const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, detached: true });
  let out = '';
  return new Promise<Running>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start within 60 s:\n${out}`)), 60_000);
    const onData = (d: Buffer) => {
      // A chunk can end in the middle of a line, so the pattern is tried on all the output so far.
      out += d.toString();
      const m = line.exec(out);
      if (!m) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.stdout?.resume(); // the request log keeps flowing into a pipe, as into a terminal
      resolve({ child, port: Number(m[1]), ms: performance.now() - started });
    };
    child.stdout?.on('data', onData);
    // stderr joins the same text so that a failed start's error shows it; only stdout data
    // triggers the match.
    child.stderr?.on('data', (d: Buffer) => (out += d.toString()));
    // After a successful start this reject does nothing, since the promise is already settled when
    // stop ends the child.
    child.once('exit', () => reject(new Error(`exited before it listened:\n${out}`)));
  });
}

function stop({ child }: Running): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already ended emits no further exit event, so waiting for one would hang.
    // signalCode covers a child ended by a signal, whose exitCode stays null.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    // A negative pid addresses the whole process group, so the node process that npm started ends
    // too and not just npm.
    process.kill(-(child.pid as number), 'SIGTERM');
  });
}

const DEMO_LINE = /Korvana demo server at http:\/\/127\.0\.0\.1:(\d+)/;
const BARE_LINE = /listening (?:at )?http:\/\/127\.0\.0\.1:(\d+)/;

/**
 * Port 0 lets the system pick a free port; launch reads the real one from the printed line.
 */
const startDemo = (dataDir: string) =>
  launch(
    'npm',
    ['start', '--silent'],
    root,
    { PORT: '0', HOST: '127.0.0.1', KORVANA_DATA_DIR: dataDir },
    DEMO_LINE,
  );

/** Adds `count` articles to the therapy area `category`, as a big catalogue would hold. */
function addArticles(dataDir: string, category: number, count: number): void {
  // Opens the database file in the server's own data directory, so content_items must exist: call
  // this after the server has started.
  const db = new Database(join(dataDir, 'korvana.sqlite'));
  const insert = db.prepare(
    `INSERT INTO content_items (id, kind, category_id, head_title, title, sub_title, short_description,
       description, references_text, thumbnail_path, author, author_img_path, date)
     VALUES (?, 'article', ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?)`,
  );
  // One transaction means one commit for all the rows instead of one per row, and a failed insert
  // leaves none behind.
  db.transaction(() => {
    // For 10,000 articles the ids run from 100,001 to 110,000. Dates step by a minute and keep
    // just the day, so 1,440 minutes share a date and the list covers seven days.
    for (let i = 1; i <= count; i++)
      insert.run(
        100_000 + i,
        category,
        'Article',
        `Catalogue article ${i}`,
        `Part ${i % 12}`,
        `A short teaser for article ${i}.`,
        `<p>The body of article ${i}, which the list does not send.</p>`.repeat(20),
        `/static/seed/thumb-${i % 9}.png`,
        'Dr. A. Author',
        '/static/seed/author.png',
        new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString().slice(0, 10),
      );
  })();
  db.close();
}

async function fetchOk(url: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(url, init);
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res;
}

/** The median of each figure over the rounds; failures of every round count. */
const middle = (runs: LoadResult[]): LoadResult => ({
  rps: median(runs.map((r) => r.rps)),
  p99: median(runs.map((r) => r.p99)),
  bytesPerAnswer: median(runs.map((r) => r.bytesPerAnswer)),
  errors: runs.reduce((n, r) => n + r.errors, 0),
});
const fmt = (r: LoadResult) =>
  `${r.rps.toFixed(0).padStart(6)} req/s, p99 ${r.p99.toFixed(1)} ms, ${(r.bytesPerAnswer / 1024).toFixed(1)} KB each${r.errors ? `, ${r.errors} failed` : ''}`;

/**
 * Prints both results and returns whether the goal is met. For example, 12,000 against 20,000
 * req/s is 0.60×, which passes 0.5, but a single failed demo answer still fails the row.
 */
function row(label: string, base: LoadResult, demo: LoadResult, goal: number): boolean {
  const ratio = demo.rps / base.rps;
  console.log(`${label}: bare Fastify (baseline) ${fmt(base)}`);
  console.log(
    `${label}: demo server             ${fmt(demo)}  (${ratio.toFixed(2)}× baseline, goal ≥ ${goal}×)`,
  );
  return ratio >= goal && demo.errors === 0;
}

async function throughput(dataDir: string, work: string): Promise<string[]> {
  const failures: string[] = [];
  const demo = await startDemo(dataDir);
  const bases: Running[] = [];
  try {
    const demoBase = `http://127.0.0.1:${demo.port}`;
    const signIn = (await (
      await fetchOk(`${demoBase}/v1/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'demo@korvana.app', password: 'korvana-demo', skip_captcha: true }),
      })
    ).json()) as { id: number; token: string };
    const headers = { authorization: `Bearer ${signIn.token}`, 'accept-encoding': 'identity' };
    const paths = {
      list: `/v1/users/${signIn.id}/categories/1/articles`,
      bigList: `/v1/users/${signIn.id}/categories/3/articles`,
    };
    addArticles(dataDir, 3, BIG_LIST);
    const files: string[] = [];
    for (const [name, path] of Object.entries(paths)) {
      const body = Buffer.from(await (await fetchOk(demoBase + path, { headers })).arrayBuffer());
      const file = join(work, `${name}.json`);
      writeFileSync(file, body);
      files.push(path, file);
    }
    const bare = await launch(
      process.execPath,
      [join(__dirname, 'support', 'bareServer.mjs'), ...files],
      root,
      {},
      BARE_LINE,
    );
    bases.push(bare);
    const bareBase = `http://127.0.0.1:${bare.port}`;

    for (const key of ['list', 'bigList'] as const) {
      const baseRuns: LoadResult[] = [];
      const demoRuns: LoadResult[] = [];
      await loadRun({ url: demoBase + paths[key], headers }); // warm-up
      // The two take turns leading a round.
      for (let i = 0; i < ROUNDS; i++) {
        const base = () => loadRun({ url: bareBase + paths[key], headers });
        const demo = () => loadRun({ url: demoBase + paths[key], headers });
        if (i % 2 === 0) {
          baseRuns.push(await base());
          demoRuns.push(await demo());
        } else {
          demoRuns.push(await demo());
          baseRuns.push(await base());
        }
      }
      const label =
        key === 'list'
          ? 'CVD article list, 50 connections'
          : `${BIG_LIST.toLocaleString('en')}-item list, identity`;
      const rps = (runs: LoadResult[]) =>
        spread(
          runs.map((r) => r.rps),
          ' req/s',
        );
      console.log(`${label}, median of ${ROUNDS}: baseline ${rps(baseRuns)}; demo server ${rps(demoRuns)}`);
      if (!row(label, middle(baseRuns), middle(demoRuns), GOAL[key])) failures.push(label);
    }

    // Compression is a separate check: the same list, gzipped when the client asks for it.
    const plain = await (await fetchOk(demoBase + paths.bigList, { headers })).text();
    const gz = await new Promise<{ encoding: string; body: Buffer }>((resolve, reject) => {
      http
        .get(demoBase + paths.bigList, { headers: { ...headers, 'accept-encoding': 'gzip' } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              encoding: String(res.headers['content-encoding'] ?? 'none'),
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });
    const same = gz.encoding === 'gzip' && gunzipSync(gz.body).toString() === plain;
    console.log(
      `gzip when asked: Content-Encoding ${gz.encoding}, ${(gz.body.length / 1024).toFixed(1)} KB for ${(
        Buffer.byteLength(plain) / 1024
      ).toFixed(1)} KB${same ? ', same JSON once unpacked' : ''}`,
    );
    if (!same) failures.push('gzip when asked');
  } finally {
    await Promise.all([demo, ...bases].map(stop));
  }
  return failures;
}

/** Time from `npm start` until a first GET is answered. */
async function timeStart(start: () => Promise<Running>): Promise<number> {
  const t0 = performance.now();
  const running = await start();
  try {
    await fetchOk(`http://127.0.0.1:${running.port}/`);
    // The time is taken before the finally block runs, so stopping the server is not counted.
    return performance.now() - t0;
  } finally {
    await stop(running);
  }
}

async function startRow(dataDir: string): Promise<string[]> {
  const bareDir = join(__dirname, 'support', 'bare-start');
  const bareStart = () => launch('npm', ['start', '--silent'], bareDir, { PORT: '0' }, BARE_LINE);
  await timeStart(bareStart); // warm-up
  await timeStart(() => startDemo(dataDir));
  const base: number[] = [];
  const demo: number[] = [];
  for (let i = 0; i < START_RUNS; i++) {
    if (i % 2 === 0) {
      base.push(await timeStart(bareStart));
      demo.push(await timeStart(() => startDemo(dataDir)));
    } else {
      demo.push(await timeStart(() => startDemo(dataDir)));
      base.push(await timeStart(bareStart));
    }
  }
  const ratio = median(demo) / median(base);
  console.log(
    `npm start until it answers, median of ${START_RUNS}: bare Fastify package (baseline) ${spread(base)}`,
  );
  console.log(
    `npm start until it answers, median of ${START_RUNS}: demo server on a built tree  ${spread(demo)}  (${ratio.toFixed(2)}× baseline, goal ≤ ${GOAL.start}×)`,
  );
  return ratio <= GOAL.start ? [] : ['npm start'];
}

async function main(): Promise<void> {
  // Built up front, so that no build time falls into the measured starts.
  ensureBuilt();
  const work = mkdtempSync(join(tmpdir(), 'korvana-server-bench-'));
  try {
    // The two parts run one after the other, so throughput's servers are stopped before any start
    // is timed. Separate data directories keep the 10,000 articles out of the start runs.
    const failures = [
      ...(await throughput(join(work, 'data'), work)),
      ...(await startRow(join(work, 'start-data'))),
    ];
    // Thrown inside the try so that the work directory is removed before main's catch handler
    // exits with code 1.
    if (failures.length) throw new Error(`below goal: ${failures.join(', ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error((err as Error).message);
  process.exit(1);
});
