// The account routes under a flood, against baselines measured in the same run:
// 1. A real sign-in from 127.0.0.1 while 127.0.0.2 floods reset-password-api, verify_code and
//    sign-up (32 connections, a new e-mail address on every request), beside the same sign-in with
//    no flood. Quiet and flooded sign-ins alternate; the flood runs in slices of FLOOD_SLICE_MS,
//    FLOOD_SECONDS in all. The server keeps its own limits, which count per client address.
// 2. Reset-code requests for a known and for an unknown address, interleaved as ABBA so that each
//    kind follows each kind equally often: their medians must not differ by more than 0.1 ms.
// No answer anywhere may have a status of 500 or more. Bounded in count and time; loopback only.
import http from 'node:http';

import { DEMO_EMAIL, DEMO_PASSWORD, removeDemoServer, startDemoServer } from '../e2e/support/server';

const FLOOD_CONNECTIONS = 32;
const FLOOD_SECONDS = 10;
const FLOOD_SLICE_MS = 500;
const ROUNDS = (FLOOD_SECONDS * 1000) / FLOOD_SLICE_MS;
const SIGN_IN_LIMIT = 1.5;
const CODE_REQUESTS = 200;
const CODE_WARM_UP = 20;
const CODE_GAP_LIMIT_MS = 0.1;

interface Answer {
  status: number;
  ms: number;
}

function request(
  base: string,
  agent: http.Agent,
  method: 'GET' | 'POST',
  path: string,
  body?: object,
): Promise<Answer> {
  const data = body ? JSON.stringify(body) : undefined;
  const headers: Record<string, string | number> = data
    ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) }
    : {};
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    const req = http.request(new URL(path, base), { method, agent, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - t0 }));
    });
    req.on('error', reject);
    req.end(data);
  });
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)];
/** Median with the middle half's spread, for printing. */
const summary = (xs: number[]) => {
  const s = sorted(xs);
  const q = (p: number) => s[Math.floor(p * (s.length - 1))];
  return `${median(xs).toFixed(2)} ms (middle half ${q(0.25).toFixed(2)}–${q(0.75).toFixed(2)})`;
};

/** The flood's next request: the three routes in turn, each with an address never used before. */
function floodRequest(n: number): { path: string; body: object } {
  const email = `flood-${n}@flood.test`;
  switch (n % 3) {
    case 0:
      return {
        path: '/v1/reset-password-api',
        body: { email, code: '1234', new_pass: 'flood-pass-1', retype_new_pass: 'flood-pass-1' },
      };
    case 1:
      return { path: '/v1/verify_code', body: { email, code: '1234' } };
    default:
      return {
        path: '/v1/signup',
        body: {
          skip_captcha: true,
          first_name: 'Flood',
          last_name: 'Flood',
          email,
          password: 'flood-pass-1',
          confirm_password: 'flood-pass-1',
          country: 'Germany',
          clinic_hospital: 'Flood Clinic',
          speciality_id: 1,
        },
      };
  }
}

async function signInUnderFlood(
  base: string,
): Promise<{ quiet: number[]; flooded: number[]; statuses: Map<number, number> }> {
  const real = new http.Agent({ keepAlive: true, localAddress: '127.0.0.1' });
  const floodAgent = new http.Agent({
    keepAlive: true,
    maxSockets: FLOOD_CONNECTIONS,
    localAddress: '127.0.0.2',
  });
  const statuses = new Map<number, number>();
  const signIn = async () => {
    const answer = await request(base, real, 'POST', '/v1/login', {
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      skip_captcha: true,
    });
    if (answer.status !== 200) throw new Error(`the real sign-in answered ${answer.status}`);
    return answer.ms;
  };
  const quiet: number[] = [];
  const flooded: number[] = [];
  let sent = 0;
  try {
    await signIn(); // warm-up
    for (let round = 0; round < ROUNDS; round++) {
      quiet.push(await signIn());
      const sliceEnd = Date.now() + FLOOD_SLICE_MS;
      const worker = async () => {
        while (Date.now() < sliceEnd) {
          const { path, body } = floodRequest(sent++);
          const status = await request(base, floodAgent, 'POST', path, body).then(
            (a) => a.status,
            () => -1,
          );
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
        }
      };
      const flood = Promise.all(Array.from({ length: FLOOD_CONNECTIONS }, worker));
      await new Promise((resolve) => setTimeout(resolve, FLOOD_SLICE_MS / 4)); // the flood under way
      flooded.push(await signIn());
      await flood; // drained before the next quiet sign-in
    }
  } finally {
    real.destroy();
    floodAgent.destroy();
  }
  return { quiet, flooded, statuses };
}

async function resetCodeTimes(
  base: string,
): Promise<{ known: number[]; unknown: number[]; statuses: Set<number> }> {
  const agent = new http.Agent({ keepAlive: true, localAddress: '127.0.0.1' });
  const known: number[] = [];
  const unknown: number[] = [];
  const statuses = new Set<number>();
  const ask = async (email: string, into?: number[]) => {
    const answer = await request(base, agent, 'GET', `/v1/reset_password?email=${encodeURIComponent(email)}`);
    statuses.add(answer.status);
    into?.push(answer.ms);
  };
  try {
    for (let i = 0; i < CODE_WARM_UP; i++) await ask(i % 2 ? DEMO_EMAIL : `nobody-${i}@korvana.test`);
    // ABBA: known, unknown, unknown, known, … so the work a known address does after its answer
    // delays the next request of either kind equally often.
    for (let i = 0; i < CODE_REQUESTS * 2; i++) {
      const knownFirst = i % 4 === 0 || i % 4 === 3;
      if (knownFirst) await ask(DEMO_EMAIL, known);
      else await ask(`nobody-${i}@korvana.test`, unknown);
    }
  } finally {
    agent.destroy();
  }
  return { known, unknown, statuses };
}

async function main(): Promise<void> {
  const server = await startDemoServer({
    // The server's own per-address limits, not the journeys' raised ones.
    KORVANA_RESET_FAILS_PER_ADDRESS: '',
    KORVANA_SIGNUPS_PER_ADDRESS: '',
    KORVANA_VERIFY_MAILS_PER_ADDRESS: '',
    // The real sign-in and the known address ask more often than a person would.
    KORVANA_AUTH_RATE_LIMIT: '0',
    // Every request for the known address makes a code and a mail: the most work it can do.
    KORVANA_RESET_CODES_PER_HOUR: '0',
    KORVANA_LOG_LEVEL: 'warn',
  });
  const problems: string[] = [];
  try {
    const flood = await signInUnderFlood(server.baseUrl);
    const seen = [...flood.statuses].map(([status, n]) => `${n}×${status}`).join(', ');
    const quiet = median(flood.quiet);
    const ratio = median(flood.flooded) / quiet;
    console.log(
      `flood from 127.0.0.2 of reset-password-api, verify_code and sign-up: ${FLOOD_CONNECTIONS} connections, ${FLOOD_SECONDS} s in slices of ${FLOOD_SLICE_MS} ms (${seen})`,
    );
    console.log(`real sign-in from 127.0.0.1, ${ROUNDS} rounds: quiet (baseline) ${summary(flood.quiet)}`);
    console.log(
      `real sign-in from 127.0.0.1, ${ROUNDS} rounds: flooded          ${summary(flood.flooded)}  (${ratio.toFixed(2)}× baseline, limit ${SIGN_IN_LIMIT}×)`,
    );
    if (ratio > SIGN_IN_LIMIT) problems.push(`the flood slows a real sign-in by ${ratio.toFixed(2)}×`);
    const failed = [...flood.statuses.keys()].filter((status) => status >= 500 || status < 0);
    if (failed.length > 0) problems.push(`the flood got answers ${failed.join(', ')} (-1: no answer)`);

    const codes = await resetCodeTimes(server.baseUrl);
    const gap = median(codes.known) - median(codes.unknown);
    console.log(
      `reset code, ${CODE_REQUESTS} interleaved each: unknown address (baseline) ${summary(codes.unknown)}`,
    );
    console.log(
      `reset code, ${CODE_REQUESTS} interleaved each: known address              ${summary(codes.known)}  (${gap >= 0 ? '+' : ''}${gap.toFixed(3)} ms, limit ±${CODE_GAP_LIMIT_MS} ms)`,
    );
    if (Math.abs(gap) > CODE_GAP_LIMIT_MS)
      problems.push(`known and unknown addresses differ by ${gap.toFixed(3)} ms in median`);
    if ([...codes.statuses].some((status) => status !== 200))
      problems.push(`reset-code requests answered ${[...codes.statuses].join(', ')}`);
  } finally {
    await removeDemoServer(server);
  }
  if (problems.length > 0) throw new Error(problems.join('; '));
}

main().catch((err: unknown) => {
  console.error((err as Error).message);
  process.exit(1);
});
