import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';

import type { SqlDriver } from './driver';
import { sqlJsDriverOn, type SqlJsDriverOptions } from './sqljsCore';

export type { SqlJsDriverOptions };

// The browser build fetches its engine from the wasm file that metro serves as an asset.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs: (config?: {
  locateFile?: (file: string) => string;
}) => Promise<SqlJsStatic> = require('sql.js/dist/sql-wasm-browser.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: number = require('sql.js/dist/sql-wasm-browser.wasm');

let engine: Promise<SqlJsStatic> | null = null;

async function loadEngine(): Promise<SqlJsStatic> {
  const asset = Asset.fromModule(wasmAsset);
  const uri = asset.uri;
  return initSqlJs({ locateFile: () => uri });
}

export async function createSqlJsDriver(options?: SqlJsDriverOptions): Promise<SqlDriver> {
  engine ??= loadEngine().catch((err: unknown) => {
    engine = null;
    throw err;
  });
  return sqlJsDriverOn(await engine, options);
}
