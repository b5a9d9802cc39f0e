// Runs every bench/*.bench.ts in its own Node process through tsx (no Jest), one after another.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = dirname(here);
const localTsx = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');
/**
 * Without a local tsx, npx runs it by name; the bench file is the last argument either way.
 */
const [cmd, baseArgs] = existsSync(localTsx) ? [localTsx, []] : ['npx', ['tsx']];

/**
 * Arguments are filters on parts of file names: `list` picks `list.bench.ts`, and no argument
 * picks every bench.
 */
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const started = Date.now();
  const res = spawnSync(cmd, [...baseArgs, join(here, file)], { cwd: root, stdio: 'inherit' });
  // The status is null when the process could not start or a signal killed it, so that counts as
  // failed too. The remaining benches still run.
  if (res.status !== 0) {
    failed++;
    console.log(`✖ ${file} failed (${res.error?.message ?? `exit ${res.status}`})`);
  } else console.log(`✔ ${file} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
if (files.length === 0) console.log('no benchmarks found');
process.exit(failed > 0 ? 1 : 0);
