// Builds the web app into dist/web: always when run directly (`npm run build:web`), and from
// `npm start` and the journeys only when the build is missing or was made from other sources or
// other EXPO_PUBLIC_* settings (judged by content, see buildStamp.cjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join, dirname, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer, ensureServerBuild } from './serverBuild.mjs';
import buildStamp from './buildStamp.cjs';

const { buildStale, settingsDigest, sourcesDigest, stampBuild } = buildStamp;

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const webDir = join(root, 'dist', 'web');

/** What the web build is made from, besides node_modules (which package-lock.json stands for). */
const WEB_SOURCES = [
  'src',
  'public',
  'metro',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/buildStamp.cjs',
  'scripts/webBuild.mjs',
  'scripts/webShell.mjs',
  'scripts/serviceWorker.js',
];

/** The digest of the web build's inputs: its sources and the settings the bundler inlines. */
function webInputs(env) {
  return `${sourcesDigest(root, WEB_SOURCES)}-${settingsDigest(root, env)}`;
}

/**
 * Expo's tree-shaking settings, which every export of the app (web, Android, iOS, Gradle's and
 * Xcode's included) takes from `.env`; the benches build the blank app with them too.
 */
export const TREE_SHAKING = Object.fromEntries(
  readFileSync(join(root, '.env'), 'utf8')
    .split('\n')
    .map((line) => /^(EXPO_UNSTABLE_\w+)=(.*)$/.exec(line.trim()))
    .filter(Boolean)
    .map((m) => [m[1], m[2]]),
);

/**
 * Exports the web app. Metro's cache needs no clearing: its key holds the EXPO_PUBLIC_* settings
 * and the .env files (metro.config.js), so no module transformed with other values is reused.
 */
export function buildWeb() {
  console.log('Building the web app (dist/web)…');
  const inputs = webInputs(process.env);
  // Built beside the served folder and swapped in at the end, so servers of journeys already
  // running (another run of the journeys, say) never see a half-written or missing app.
  const staging = join(root, 'dist', `.web-${process.pid}`);
  rmSync(staging, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', staging];
  const r = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error('web build failed');
  }
  addWasmPreload(staging);
  // After the page is final: the service worker records the page's revision.
  const shell = spawnSync(process.execPath, [join(root, 'scripts', 'webShell.mjs'), staging], {
    stdio: 'inherit',
  });
  if (shell.status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error('web shell step failed');
  }
  stampBuild(staging, inputs);
  rmSync(webDir, { recursive: true, force: true });
  renameSync(staging, webDir);
  // The server that serves the app is compiled with it, so `npm start` runs it with plain node.
  buildServer();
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
 * a preload link in the exported index.html, matching the engine's own CORS-mode fetch. Its low
 * priority lets the splash's style and logo, which the first paint needs, go first.
 */
export function addWasmPreload(dir) {
  const wasm = findFile(dir, (name) => /^sql-wasm-browser.*\.wasm$/.test(name));
  if (!wasm) throw new Error('web build has no sql.js wasm file');
  const href = `/${relative(dir, wasm).split(sep).join('/')}`;
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(`href="${href}"`)) return;
  const link = `<link rel="preload" href="${href}" as="fetch" crossorigin fetchpriority="low">`;
  if (!html.includes('</head>')) throw new Error('web build index.html has no head');
  writeFileSync(indexPath, html.replace('</head>', `${link}</head>`));
}

export function ensureWebBuild() {
  if (buildStale(webDir, webInputs(process.env))) buildWeb();
}

/** What `npm start` needs: the web build and the compiled server, each made when missing or stale. */
export function ensureBuilt() {
  ensureWebBuild();
  ensureServerBuild();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    buildWeb();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
