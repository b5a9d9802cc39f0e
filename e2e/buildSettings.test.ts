import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { TREE_SHAKING } from '../scripts/webBuild.mjs';

// Metro keeps its cache in the system's temporary folder, shared by every checkout and build on
// the machine, and the bundler inlines EXPO_PUBLIC_* values: builds with other values, one after
// another over the same cache, must each ship their own.

const root = join(__dirname, '..');
// A temporary folder of this test's own, so the cache the builds share is only theirs.
const work = mkdtempSync(join(tmpdir(), 'korvana-settings-'));

/** Exports the web app with `apiBaseUrl` and returns the text of its entry bundle. */
function exportWeb(apiBaseUrl: string, name: string): Promise<string> {
  const out = join(work, name);
  const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    env: {
      ...process.env,
      ...TREE_SHAKING,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: join(work, 'tmp'),
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (d: Buffer) => (log += d.toString()));
  child.stderr.on('data', (d: Buffer) => (log += d.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed:\n${log}`));
      const dir = join(out, '_expo', 'static', 'js', 'web');
      const entry = readdirSync(dir).find((f) => /^index-[0-9a-f]+\.js$/.test(f));
      if (!entry) return reject(new Error(`no entry bundle in ${dir}`));
      resolve(readFileSync(join(dir, entry), 'utf8'));
    });
  });
}

describe('build settings', () => {
  after(() => rmSync(work, { recursive: true, force: true }));

  it(
    'each of alternate builds over one shared Metro cache holds its own API address',
    { timeout: 300_000 },
    async () => {
      const builds: [string, string][] = [
        ['https://staging.korvana.test', 'staging-1'],
        ['https://production.korvana.test', 'production'],
        ['https://staging.korvana.test', 'staging-2'],
      ];
      const [staging, production] = [builds[0][0], builds[1][0]];
      // One after another: they share the cache, as builds on one machine do.
      for (const [url, name] of builds) {
        const bundle = await exportWeb(url, name);
        const other = url === staging ? production : staging;
        assert.ok(bundle.includes(url), `${name} holds ${url}`);
        assert.ok(!bundle.includes(other), `${name} does not hold ${other}`);
      }
      assert.ok(readdirSync(join(work, 'tmp')).includes('metro-cache'), 'the builds used the shared cache');
    },
  );
});
