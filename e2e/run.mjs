// Browser journeys: checks for Chromium, makes sure the web build is current, then runs every
// e2e/*.test.ts with node's test runner. Each journey starts its own demo server.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  const r = spawnSync('sh', [
    '-c',
    'command -v chromium || command -v chromium-browser || test -x /usr/bin/chromium',
  ]);
  return r.status === 0;
}

if (!hasChromium()) {
  console.error(
    "Chromium is needed for the browser journeys. Install Debian's package: sudo apt-get install -y chromium " +
      '(or set CHROMIUM_PATH to a Chromium binary).',
  );
  process.exit(1);
}

ensureWebBuild();
const dir = join(root, 'e2e');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('e2e', f));
const only = process.argv.slice(2);
const r = spawnSync('npx', ['tsx', '--test', '--test-concurrency=4', ...(only.length ? only : files)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env },
});
process.exit(r.status ?? 1);
