// Compiles the demo server (server/src) to plain JavaScript in server/dist, file by file so each
// module keeps its place (paths built from __dirname stay right), for `node` to run without an
// on-the-fly TypeScript loader. Done when the web app is built, and by `npm start` when missing
// or older than its sources.
import { existsSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

export const serverSrc = join(import.meta.dirname, '..', 'server', 'src');
export const serverDist = join(import.meta.dirname, '..', 'server', 'dist');
export const serverEntry = join(serverDist, 'index.js');

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') ? [path] : [];
  });
}

function newest(dir) {
  let max = statSync(dir).mtimeMs;
  for (const e of readdirSync(dir, { withFileTypes: true }))
    max = Math.max(max, e.isDirectory() ? newest(join(dir, e.name)) : statSync(join(dir, e.name)).mtimeMs);
  return max;
}

/** Whether server/dist is missing or older than a file of server/src. */
export function serverBuildStale() {
  return !existsSync(serverEntry) || newest(serverSrc) > statSync(serverEntry).mtimeMs;
}

export function buildServer() {
  console.log('Compiling the demo server (server/dist)…');
  // Loaded only here: a start on a built tree does not pay for the compiler.
  const { buildSync } = createRequire(import.meta.url)('esbuild');
  // Built beside and swapped in, so a server already running from server/dist never sees half of it.
  const staging = `${serverDist}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  buildSync({
    entryPoints: sources(serverSrc),
    outdir: staging,
    outbase: serverSrc,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
  rmSync(serverDist, { recursive: true, force: true });
  renameSync(staging, serverDist);
}

export function ensureServerBuild() {
  if (serverBuildStale()) buildServer();
}
