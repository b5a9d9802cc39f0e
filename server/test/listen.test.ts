/*
 * Runs the server as a real child process and checks the address line it prints when asked for
 * port 0. start waits for that line on stdout, the test takes the port from it and fetches a page
 * there, and stop ends the process before the data directory goes.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Starts `server/src/index.ts` and resolves with the first stdout line naming the address. */
function start(env: Record<string, string>): Promise<{ child: ChildProcess; line: string }> {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, '../src/index.ts')],
    {
      env: { ...process.env, HOST: '127.0.0.1', KORVANA_LOG_LEVEL: 'silent', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (d: Buffer) => {
      // A chunk can end in the middle of a line, so the whole output is kept and searched again.
      out += d.toString();
      const line = out.split('\n').find((l) => l.startsWith('Korvana demo server at '));
      if (line) resolve({ child, line });
    });
    // Fails at once if the server dies before reporting. After a resolve, this reject has no
    // effect.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A process that has already exited emits no second exit event, so waiting for one would hang.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

it('binds port 0 to a free port and reports it, with the public URL on that port', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-listen-'));
  const { child, line } = await start({ PORT: '0', KORVANA_DATA_DIR: dataDir, KORVANA_PUBLIC_URL: '' });
  try {
    const m = /^Korvana demo server at http:\/\/127\.0\.0\.1:(\d+) \(public URL (\S+)\)$/.exec(line);
    expect(m).not.toBeNull();
    const port = Number(m?.[1]);
    expect(port).toBeGreaterThan(0);
    expect(m?.[2]).toBe(`http://127.0.0.1:${port}`);
    expect((await fetch(`http://127.0.0.1:${port}/terms`)).status).toBe(200);
  } finally {
    await stop(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}, 30000);
