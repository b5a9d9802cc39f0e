// New clients while 1,000 connections trickle their requests from a separate process, beside the
// same clients on an idle server. The server's request limit is set to 10 s here so the run stays
// short; it must close every trickling connection (headers: 10 s; bodies: the request limit).
// Bounded: 1,000 connections, at most 45 s.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { removeDemoServer, startDemoServer } from '../e2e/support/server';

const CONNECTIONS = 1000;
const ROUNDS = 30;
/**
 * In seconds; also printed beside the time the last connection was closed.
 */
const REQUEST_TIMEOUT = 10;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** One new connection per request, as a new client makes. */
async function newClients(base: string): Promise<{ ms: number; failed: number }> {
  const times: number[] = [];
  let failed = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    try {
      // connection: close keeps the next request from reusing this socket, so each time includes a
      // new connection.
      const res = await fetch(`${base}/v1/specialities`, {
        headers: { connection: 'close' },
        signal: AbortSignal.timeout(5000),
      });
      // Reading the whole body puts the full answer, not just its headers, into the time.
      await res.arrayBuffer();
      if (res.status !== 200) failed++;
    } catch {
      failed++;
    }
    // Failed requests are timed too: one that hits the timeout adds about 5,000 ms, so failures
    // can raise the median as well as the count.
    times.push(performance.now() - t0);
  }
  return { ms: median(times), failed };
}

async function main(): Promise<void> {
  const server = await startDemoServer({
    KORVANA_REQUEST_TIMEOUT: String(REQUEST_TIMEOUT),
    KORVANA_LOG_LEVEL: 'warn',
  });
  try {
    await newClients(server.baseUrl); // warm-up
    const idle = await newClients(server.baseUrl);

    const { hostname, port } = new URL(server.baseUrl);
    // The slow connections live in another process so that handling them does not delay the
    // timings taken here.
    const child = spawn(
      process.execPath,
      [join(__dirname, 'support', 'trickle.mjs'), hostname, port, String(CONNECTIONS), '45'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const lines = createInterface({ input: child.stdout });
    const reports: Record<string, number | boolean | null>[] = [];
    const openedAll = new Promise<void>((resolve) =>
      lines.on('line', (line) => {
        const report = JSON.parse(line);
        reports.push(report);
        // Resolves on a progress report that shows all 1,000 open; the final report, marked done,
        // comes too late to count as that moment.
        if (report.opened === CONNECTIONS && !report.done) resolve();
      }),
    );
    const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    // If the child exits before opening them all, ended wins the race and the run goes on instead
    // of hanging.
    await Promise.race([openedAll, ended]);
    const busy = await newClients(server.baseUrl);
    // The summary is looked up after the child has exited, as its closing counts come in the
    // report marked done.
    await ended;
    // Without a final report this is an empty object; closed is then undefined and the last check
    // throws.
    const summary = reports.find((r) => r.done) ?? {};

    console.log(
      `new clients, median of ${ROUNDS}: idle server (baseline) ${idle.ms.toFixed(1)} ms, ${idle.failed} failed`,
    );
    console.log(
      `new clients, median of ${ROUNDS}: ${CONNECTIONS} trickling   ${busy.ms.toFixed(1)} ms, ${busy.failed} failed (${(busy.ms / idle.ms).toFixed(2)}× baseline)`,
    );
    // A lastClosedMs that is null or absent prints as 0.0 s; 10,240 prints as 10.2 s.
    console.log(
      `trickling connections: ${summary.opened} opened, ${summary.closed} closed by the server, the last after ${((Number(summary.lastClosedMs) || 0) / 1000).toFixed(1)} s (request limit ${REQUEST_TIMEOUT} s)`,
    );
    if (busy.failed > 0) throw new Error('new clients were refused while slow clients held connections');
    if (summary.closed !== CONNECTIONS) throw new Error('the server left trickling connections open');
  } finally {
    await removeDemoServer(server);
  }
}

main().catch((err: unknown) => {
  console.error((err as Error).message);
  process.exit(1);
});
