// Builds the web app into dist/web: always when run directly (`npm run build:web`), and from
// `npm start` and the journeys only when the build is missing, older than its sources, or made
// with other EXPO_PUBLIC_* settings.
import { spawnSync } from 'node:child_process';
import { renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildState from './webBuildState.cjs';

const { STAMP_FILE, buildSettings, webBuildState } = buildState;

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const webDir = join(root, 'dist', 'web');

/**
 * Exports the web app. With `clearCache`, Metro's cache is dropped first: the bundler inlines
 * EXPO_PUBLIC_* values, and a warm cache would keep the values of an earlier build.
 */
export function buildWeb({ clearCache }) {
  console.log(`Building the web app (dist/web${clearCache ? ', cleared cache' : ''})…`);
  // Built beside the served folder and swapped in at the end, so servers of journeys already
  // running (another run of the journeys, say) never see a half-written or missing app.
  const staging = join(root, 'dist', `.web-${process.pid}`);
  rmSync(staging, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', staging, ...(clearCache ? ['--clear'] : [])];
  const r = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error('web build failed');
  }
  writeFileSync(join(staging, STAMP_FILE), `${JSON.stringify(buildSettings(root, process.env), null, 2)}\n`);
  rmSync(webDir, { recursive: true, force: true });
  renameSync(staging, webDir);
}

export function ensureWebBuild() {
  const { stale, clearCache } = webBuildState({ root, webDir, env: process.env });
  if (stale) buildWeb({ clearCache });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    buildWeb({ clearCache: webBuildState({ root, webDir, env: process.env }).clearCache });
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
