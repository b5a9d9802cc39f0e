// Builds the web app into dist/web when the build is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const webDir = join(root, 'dist', 'web');

function newest(path) {
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of readdirSync(path)) max = Math.max(max, newest(join(path, entry)));
  return max;
}

export function webBuildIsStale() {
  const marker = join(webDir, 'index.html');
  if (!existsSync(marker)) return true;
  const built = statSync(marker).mtimeMs;
  const sources = ['src', 'index.ts', 'app.json', 'package.json', 'metro.config.js', 'babel.config.js'];
  return sources.some((s) => existsSync(join(root, s)) && newest(join(root, s)) > built);
}

export function ensureWebBuild() {
  if (!webBuildIsStale()) return;
  console.log('Building the web app (dist/web)…');
  // Built beside the served folder and swapped in at the end, so servers of journeys already
  // running (another run of the journeys, say) never see a half-written or missing app.
  const staging = join(root, 'dist', `.web-${process.pid}`);
  rmSync(staging, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', staging], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error('web build failed');
  }
  rmSync(webDir, { recursive: true, force: true });
  renameSync(staging, webDir);
}
