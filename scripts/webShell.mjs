// The steps after `expo export -p web` that make the build a web shell: the offline service
// worker (workbox) and brotli + gzip copies of the assets, which the demo server sends as they are.
// Run as `node scripts/webShell.mjs <build dir>` (webBuild.mjs does, so its build stays synchronous).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildSync } from 'esbuild';
import { injectManifest } from 'workbox-build';

// Files whose names carry their content hash: a fresh name for every change.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(js|wasm|css|svg|ico|json|map|txt)$/;
const WORKER_SOURCE = join(import.meta.dirname, 'serviceWorker.js');

/**
 * Writes the service worker (serviceWorker.js, bundled into one file that imports no further
 * script) into the build `dir`, with the list of what it precaches: the page, the hashed bundle,
 * the wasm engine, fonts and every bundled image.
 */
export async function generateServiceWorker(dir) {
  const work = mkdtempSync(join(tmpdir(), 'korvana-sw-'));
  try {
    const swSrc = join(work, 'sw.js');
    buildSync({
      entryPoints: [WORKER_SOURCE],
      outfile: swSrc,
      bundle: true,
      format: 'iife',
      platform: 'browser',
      target: 'es2020',
      minify: true,
      // Workbox logs only in development builds.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { warnings } = await injectManifest({
      swSrc,
      swDest: join(dir, 'sw.js'),
      globDirectory: dir,
      globPatterns: ['index.html', '**/*.{js,wasm,css,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}'],
      globIgnores: ['sw.js', '**/*.br', '**/*.gz'],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    for (const w of warnings) console.warn(`service worker: ${w}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of the build over 1 KB. */
export function precompress(dir) {
  for (const path of files(dir)) {
    if (!COMPRESSIBLE.test(path) || statSync(path).size < 1024) continue;
    const data = readFileSync(path);
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/webShell.mjs <build dir>');
    process.exit(1);
  }
  generateServiceWorker(dir)
    .then(() => precompress(dir))
    .catch((err) => {
      console.error(`web shell step failed: ${err.message}`);
      process.exit(1);
    });
}
