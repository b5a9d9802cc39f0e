import initSqlJs, { type SqlJsStatic } from 'sql.js';

import type { SqlDriver } from './driver';
import { sqlJsDriverOn, type SqlJsDriverOptions } from './sqljsCore';

export type { SqlJsDriverOptions };

let engine: Promise<SqlJsStatic> | null = null;

/** An sql.js database on its node build (tests, benchmarks); in memory unless given an image. */
export async function createSqlJsDriver(options?: SqlJsDriverOptions): Promise<SqlDriver> {
  engine ??= initSqlJs();
  return sqlJsDriverOn(await engine, options);
}
