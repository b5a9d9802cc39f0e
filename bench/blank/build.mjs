// The blank Expo app of the same versions (the SDK's blank template), exported for the web and
// Android: the baseline that benchmarks of the builds (Lighthouse, bundle bytes) print beside
// Korvana's. It has no .env of its own: the web export takes Korvana's settings (tree-shaken);
// the Android one is built as Expo builds it unless `env` says more.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TREE_SHAKING } from '../../scripts/webBuild.mjs';
import { precompress } from '../../scripts/webShell.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const blankWebDir = join(here, '..', '..', 'dist', 'bench-blank');

/**
 * Exports the blank app into `outDir` with the settings of Korvana's web export (tree-shaken) and
 * the same precompressed files.
 */
export function buildBlankApp(outDir = blankWebDir) {
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: here,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING },
  });
  if (r.status !== 0) throw new Error(`blank app build failed:\n${r.stdout}\n${r.stderr}`);
  precompress(outDir);
  return outDir;
}

const blankAndroidDir = join(here, '..', '..', 'dist', 'bench-blank-android');

/** Exports the blank app for Android (Hermes bytecode) into `outDir`, with extra build settings in `env`. */
export function buildBlankAndroid(outDir = blankAndroidDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir], {
    cwd: here,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`blank Android build failed:\n${r.stdout}\n${r.stderr}`);
  return outDir;
}
