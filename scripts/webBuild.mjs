// Builds the web app into dist/web when the build is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, dirname, relative, sep } from 'node:path';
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
  addWasmPreload(staging);
  rmSync(webDir, { recursive: true, force: true });
  renameSync(staging, webDir);
}

function findFile(dir, test) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, test);
      if (found) return found;
    } else if (test(entry.name)) return path;
  }
  return null;
}

/**
 * The SQLite engine (hashed wasm) is fetched while the page's script still loads, not after it:
 * a preload link in the exported index.html, matching the engine's own CORS-mode fetch.
 */
export function addWasmPreload(dir) {
  const wasm = findFile(dir, (name) => /^sql-wasm-browser.*\.wasm$/.test(name));
  if (!wasm) throw new Error('web build has no sql.js wasm file');
  const href = `/${relative(dir, wasm).split(sep).join('/')}`;
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(`href="${href}"`)) return;
  const link = `<link rel="preload" href="${href}" as="fetch" crossorigin>`;
  if (!html.includes('</head>')) throw new Error('web build index.html has no head');
  writeFileSync(indexPath, html.replace('</head>', `${link}</head>`));
}
