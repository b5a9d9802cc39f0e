// A bounded load loop: CONNECTIONS keep-alive connections, each sending the next GET as soon as
// the last answer is read, for SECONDS seconds. Split over a few worker threads, so the client
// is not the bottleneck of a fast server. Used by the server bench for the demo server and for
// the bare Fastify baseline alike.
import http from 'node:http';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

async function run({ url, headers, connections, seconds }) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const deadline = performance.now() + seconds * 1000;
  const latencies = [];
  let bytes = 0;
  let errors = 0;
  const one = () =>
    new Promise((resolve) => {
      const t0 = performance.now();
      const req = http.get(url, { agent, headers }, (res) => {
        res.on('data', (d) => (bytes += d.length));
        res.on('end', () => {
          if (res.statusCode !== 200) errors++;
          latencies.push(performance.now() - t0);
          resolve();
        });
      });
      req.on('error', () => {
        errors++;
        resolve();
      });
    });
  const loop = async () => {
    while (performance.now() < deadline) await one();
  };
  await Promise.all(Array.from({ length: connections }, loop));
  agent.destroy();
  return { latencies, bytes, errors };
}

if (!isMainThread) run(workerData).then((result) => parentPort.postMessage(result));

/** Requests per second, p99 latency (ms), bytes per answer and failed answers of one load run. */
export async function load({ url, headers = {}, connections = 50, seconds = 4, threads = 5 }) {
  const shares = Array.from(
    { length: threads },
    (_, i) => Math.floor(connections / threads) + (i < connections % threads ? 1 : 0),
  ).filter((n) => n > 0);
  const started = performance.now();
  const results = await Promise.all(
    shares.map(
      (n) =>
        new Promise((resolve, reject) => {
          const w = new Worker(new URL(import.meta.url), {
            workerData: { url, headers, connections: n, seconds },
          });
          w.once('message', resolve);
          w.once('error', reject);
        }),
    ),
  );
  const elapsed = (performance.now() - started) / 1000;
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const count = latencies.length;
  return {
    rps: count / elapsed,
    p99: latencies[Math.min(count - 1, Math.floor(count * 0.99))] ?? 0,
    bytesPerAnswer: count ? results.reduce((s, r) => s + r.bytes, 0) / count : 0,
    errors: results.reduce((s, r) => s + r.errors, 0),
  };
}
