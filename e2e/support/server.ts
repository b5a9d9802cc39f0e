import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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

/** The port in the line the server prints once it listens. */
const LISTENING = /^Korvana demo server at http:\/\/\S+:(\d+) /m;

/** Resolves with the port the server reports on stdout; rejects when it exits or stays silent. */
function portReported(child: ChildProcess, output: () => string): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(new Error(`demo server did not start:\n${output()}`)), 30_000);
    const onData = () => {
      const m = LISTENING.exec(output());
      if (m) done(null, Number(m[1]));
    };
    const onExit = () => done(new Error(`demo server exited:\n${output()}`));
    function done(err: Error | null, port = 0) {
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
      if (err) reject(err);
      else resolve(port);
    }
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
  });
}

/**
 * A demo server of its own for one journey and an empty data directory. The server binds port 0
 * and reports the port it got; a restart binds that same port again.
 */
export async function startDemoServer(extraEnv: Record<string, string> = {}): Promise<DemoServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvana-e2e-'));
  let port = 0;
  let child: ChildProcess;
  let log = '';

  const launch = async () => {
    log = '';
    child = spawn(
      process.execPath,
      [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/src/index.ts'],
      {
        cwd: root,
        env: {
          ...process.env,
          PORT: String(port),
          HOST: '127.0.0.1',
          KORVANA_DATA_DIR: dataDir,
          KORVANA_WEB_DIR: join(root, 'dist', 'web'),
          KORVANA_DEMO_EMAIL: DEMO_EMAIL,
          KORVANA_DEMO_PASSWORD: DEMO_PASSWORD,
          // Every journey comes from 127.0.0.1, and some fail on purpose: the per-address limits
          // would count them all together.
          KORVANA_LOGIN_FAILS_PER_ADDRESS: '1000',
          KORVANA_RESET_FAILS_PER_ADDRESS: '1000',
          KORVANA_SIGNUPS_PER_ADDRESS: '1000',
          KORVANA_VERIFY_MAILS_PER_ADDRESS: '1000',
          ...extraEnv,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout?.on('data', (d: Buffer) => (log += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (log += d.toString()));
    const got = await portReported(child, () => log).catch((err: unknown) => {
      child.kill('SIGTERM');
      throw err;
    });
    if (port !== 0 && got !== port) throw new Error(`demo server came back on port ${got}, not ${port}`);
    port = got;
  };

  const stopChild = () =>
    new Promise<void>((resolve) => {
      if (!child || child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  await launch();
  return {
    baseUrl: `http://127.0.0.1:${port}`,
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
