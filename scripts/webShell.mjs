// The steps after `expo export -p web` that make the build a web shell: the offline service
// worker (workbox) and brotli + gzip copies of the assets, which the demo server sends as they are.
// Run as `node scripts/webShell.mjs <build dir>` (webBuild.mjs does, so its build stays synchronous).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

/** Content pictures kept for offline use, least recently used dropped first. */
export const PICTURE_CACHE_ENTRIES = 200;
export const PICTURE_CACHE = 'korvana-pictures';
// Files whose names carry their content hash: a fresh name for every change.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(js|wasm|css|svg|ico|json|map|txt)$/;

/**
 * Precaches the page, the hashed bundle, the wasm engine, fonts and every bundled image; keeps
 * content pictures from /static once seen. API calls are left to the app's own store.
 */
export async function generateServiceWorker(dir) {
  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['index.html', '**/*.{js,wasm,css,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: ['sw.js', '**/*.br', '**/*.gz'],
    swDest: join(dir, 'sw.js'),
    // One file: the worker imports no further script.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // A new build takes over at once; the page that is open keeps the bundle it already runs, and
    // its next load gets the new page with the new bundle from the new precache.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every page path (a content link, say) starts the app from the stored page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(v1|static|uploads|storage)(\/|$)/, /^\/terms$/],
    runtimeCaching: [
      {
        urlPattern: ({ url, request, sameOrigin }) =>
          sameOrigin && url.pathname.startsWith('/static/') && request.destination === 'image',
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: PICTURE_CACHE,
          expiration: { maxEntries: PICTURE_CACHE_ENTRIES },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const w of warnings) console.warn(`service worker: ${w}`);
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
