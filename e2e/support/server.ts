import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

export const DEMO_EMAIL = 'demo@korvana.app';
export const DEMO_PASSWORD = 'korvana-demo';

export interface DemoServer {
  baseUrl: string;
  dataDir: string;
  port: number;
  stop(): Promise<void>;
  /** Starts the same server (same data, same port) again after `stop`. */
  restart(): Promise<void>;
  outbox(): Mail[];
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`demo server exited:\n${output()}`);
    try {
      const res = await fetch(`${url}/terms`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`demo server did not start:\n${output()}`);
}

/** A demo server of its own for one journey: a free port and an empty data directory. */
export async function startDemoServer(extraEnv: Record<string, string> = {}): Promise<DemoServer> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'korvana-e2e-'));
  const baseUrl = `http://127.0.0.1:${port}`;
  let child: ChildProcess;
  let log = '';

  const launch = async () => {
    log = '';
    child = spawn(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/src/index.ts'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        KORVANA_DATA_DIR: dataDir,
        KORVANA_PUBLIC_URL: baseUrl,
        KORVANA_WEB_DIR: join(root, 'dist', 'web'),
        KORVANA_DEMO_EMAIL: DEMO_EMAIL,
        KORVANA_DEMO_PASSWORD: DEMO_PASSWORD,
        // Every journey signs in from 127.0.0.1, and some fail on purpose: the per-address limit
        // would count them all together.
        KORVANA_LOGIN_FAILS_PER_ADDRESS: '1000',
        ...extraEnv,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (log += d.toString()));
    await waitUntilUp(baseUrl, child, () => log);
  };

  const stopChild = () =>
    new Promise<void>((resolve) => {
      if (!child || child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  await launch();
  return {
    baseUrl,
    dataDir,
    port,
    stop: stopChild,
    restart: launch,
    outbox() {
      const dir = join(dataDir, 'outbox');
      let names: string[] = [];
      try {
        names = readdirSync(dir).sort();
      } catch {
        return [];
      }
      return names.map((n) => JSON.parse(readFileSync(join(dir, n), 'utf8')) as Mail);
    },
  };
}

export async function removeDemoServer(server: DemoServer): Promise<void> {
  await server.stop();
  rmSync(server.dataDir, { recursive: true, force: true });
}
