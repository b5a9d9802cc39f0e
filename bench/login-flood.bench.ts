// A real sign-in while a flood of failed sign-ins hits the demo server, beside the same sign-in on
// an idle server. The flood comes from other loopback addresses (127.0.0.2–9) for random unknown
// accounts, with the per-address limit switched off, so every attempt reaches the password check:
// it is the hash queue (a slot kept free of suspect attempts, a short lane for them, and a pause
// before each refusal) that keeps the real sign-in quick. Bounded: at most FLOOD_MAX attempts and
// FLOOD_SECONDS seconds.
import http from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';

const ROUNDS = 25;
const FLOOD_CONCURRENCY = 256;
const FLOOD_MAX = 20_000;
const FLOOD_SECONDS = 60;
const LIMIT = 1.5;

function post(base: string, body: object, agent?: http.Agent): Promise<number> {
  const url = new URL('/v1/login', base);
  const data = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function realSignIns(base: string): Promise<number> {
  const agent = new http.Agent({ keepAlive: true, localAddress: '127.0.0.1' });
  const times: number[] = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const t0 = performance.now();
      const status = await post(
        base,
        { username: DEMO_EMAIL, password: DEMO_PASSWORD, skip_captcha: true },
        agent,
      );
      times.push(performance.now() - t0);
      if (status !== 200) throw new Error(`the real sign-in answered ${status}`);
    }
  } finally {
    agent.destroy();
  }
  return median(times);
}

async function main(): Promise<void> {
  const server = await startDemoServer({
    KORVANA_LOGIN_FAILS_PER_ADDRESS: '0',
    KORVANA_LOGIN_FAILS_PER_ACCOUNT: '0',
    KORVANA_AUTH_RATE_LIMIT: '0',
    KORVANA_LOG_LEVEL: 'warn',
  });
  try {
    await realSignIns(server.baseUrl); // warm-up
    const idle = await realSignIns(server.baseUrl);

    const agents = Array.from(
      { length: 8 },
      (_, i) => new http.Agent({ keepAlive: true, localAddress: `127.0.0.${i + 2}` }),
    );
    const statuses = new Map<number, number>();
    let sent = 0;
    let stop = false;
    const deadline = Date.now() + FLOOD_SECONDS * 1000;
    const worker = async (w: number) => {
      while (!stop && sent < FLOOD_MAX && Date.now() < deadline) {
        sent++;
        const status = await post(
          server.baseUrl,
          { username: `nobody-${w}-${sent}@flood.test`, password: `wrong-${sent}`, skip_captcha: true },
          agents[w % agents.length],
        ).catch(() => -1);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    };
    const flood = Promise.all(Array.from({ length: FLOOD_CONCURRENCY }, (_, w) => worker(w)));
    await new Promise((r) => setTimeout(r, 1000)); // let the flood fill the queue
    const flooded = await realSignIns(server.baseUrl);
    stop = true;
    await flood;
    agents.forEach((a) => a.destroy());

    const ratio = flooded / idle;
    const seen = [...statuses].map(([status, n]) => `${n}×${status}`).join(', ');
    console.log(`flood of failed sign-ins: ${sent} attempts (${seen}), ${FLOOD_CONCURRENCY} at a time`);
    console.log(`real sign-in, median of ${ROUNDS}: idle server (baseline) ${idle.toFixed(1)} ms`);
    console.log(
      `real sign-in, median of ${ROUNDS}: under the flood         ${flooded.toFixed(1)} ms  (${ratio.toFixed(2)}× baseline, limit ${LIMIT}×)`,
    );
    if (ratio > LIMIT)
      throw new Error(`a flood slows a real sign-in by ${ratio.toFixed(2)}×, more than ${LIMIT}×`);
  } finally {
    await removeDemoServer(server);
  }
}

main().catch((err: unknown) => {
  console.error((err as Error).message);
  process.exit(1);
});
