import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { sqlJsDriverOn, type SqlJsDriver, type SqlJsDriverOptions } from './sqljsCore';

export type { SqlJsDriver, SqlJsDriverOptions };

let engine: Promise<SqlJsStatic> | null = null;

/** An sql.js database on its node build (tests, benchmarks); in memory unless given an image. */
export async function createSqlJsDriver(options?: SqlJsDriverOptions): Promise<SqlJsDriver> {
  engine ??= initSqlJs();
  return sqlJsDriverOn(await engine, options);
}
