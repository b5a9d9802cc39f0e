// Bench pages that run the app's own modules in Chromium: bundled by esbuild, with sql.js's engine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

/** `entry` and what it imports, as one script a page can load. */
export async function bundlePage(entry: string): Promise<Uint8Array> {
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    // The app's platform adapters: the web's.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}', __DEV__: 'false' },
    write: false,
    logLevel: 'error',
  });
  return bundle.outputFiles[0].contents;
}

/** sql.js's browser engine (WebAssembly), as the bench pages serve it. */
export const sqlJsWasm = (): Buffer =>
  readFileSync(join(__dirname, '..', '..', 'node_modules', 'sql.js', 'dist', 'sql-wasm-browser.wasm'));
