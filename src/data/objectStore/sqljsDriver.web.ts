// On the web the bundler resolves sql.js to its browser build, which fetches the engine itself.
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsDriverOn, type SqlJsDriver, type SqlJsDriverOptions } from './sqljsCore';

export type { SqlJsDriver, SqlJsDriverOptions };

// The engine's wasm file is bundled as an asset (assetExts has "wasm"); the web export makes a
// file asset its URL, so expo-asset (which would resolve an asset number) stays out of the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: unknown = require('sql.js/dist/sql-wasm-browser.wasm');

let engine: Promise<SqlJsStatic> | null = null;

async function loadEngine(): Promise<SqlJsStatic> {
  if (typeof wasmAsset !== 'string') throw new Error('the SQLite engine has no URL in this build');
  const uri = wasmAsset;
  return initSqlJs({ locateFile: () => uri });
}

export async function createSqlJsDriver(options?: SqlJsDriverOptions): Promise<SqlJsDriver> {
  engine ??= loadEngine().catch((err: unknown) => {
    engine = null;
    throw err;
  });
  return sqlJsDriverOn(await engine, options);
}
