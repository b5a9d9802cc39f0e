// Compiles the demo server (server/src) to plain JavaScript in server/dist, file by file so each
// module keeps its place (paths built from __dirname stay right), for `node` to run without an
// on-the-fly TypeScript loader. Done when the web app is built, and by `npm start` when missing
// or made from other sources.
import { readdirSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import buildStamp from './buildStamp.cjs';

const { buildStale, sourcesDigest, stampBuild } = buildStamp;
const root = join(import.meta.dirname, '..');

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

const serverInputs = () =>
  sourcesDigest(root, ['server/src', 'scripts/buildStamp.cjs', 'scripts/serverBuild.mjs']);

/** Whether server/dist is missing or was compiled from other sources than server/src holds now. */
export function serverBuildStale() {
  return buildStale(serverDist, serverInputs());
}

export function buildServer() {
  console.log('Compiling the demo server (server/dist)…');
  // Loaded only here: a start on a built tree does not pay for the compiler.
  const { buildSync } = createRequire(import.meta.url)('esbuild');
  // Built beside and swapped in, so a server already running from server/dist never sees half of it.
  const staging = `${serverDist}.${process.pid}`;
  const inputs = serverInputs();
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
  stampBuild(staging, inputs);
  rmSync(serverDist, { recursive: true, force: true });
  renameSync(staging, serverDist);
}

export function ensureServerBuild() {
  if (serverBuildStale()) buildServer();
}
