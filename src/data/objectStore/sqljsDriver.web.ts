import { Asset } from 'expo-asset';
// On the web the bundler resolves sql.js to its browser build, which fetches the engine itself.
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsDriverOn, type SqlJsDriver, type SqlJsDriverOptions } from './sqljsCore';

export type { SqlJsDriver, SqlJsDriverOptions };

// The engine's wasm file is bundled as an asset (assetExts has "wasm").
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: number = require('sql.js/dist/sql-wasm-browser.wasm');

let engine: Promise<SqlJsStatic> | null = null;

function loadEngine(): Promise<SqlJsStatic> {
  const uri = Asset.fromModule(wasmAsset).uri;
  return initSqlJs({ locateFile: () => uri });
}

export async function createSqlJsDriver(options?: SqlJsDriverOptions): Promise<SqlJsDriver> {
  engine ??= loadEngine().catch((err: unknown) => {
    engine = null;
    throw err;
  });
  return sqlJsDriverOn(await engine, options);
}
