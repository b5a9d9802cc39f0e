import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { StatementCache, type SqlDriver, type SqlRow, type SqlValue } from './driver';

export interface SqlJsDriverOptions {
  /** A database image to start from (a restored file); empty when absent. */
  data?: Uint8Array | null;
  /** The name reported as the store's path. */
  path?: string;
  /** Called after every commit with a way to take the database image (for saving it). */
  onCommit?: (exportImage: () => Uint8Array) => void;
}

/** A driver on an sql.js engine already loaded (node or browser build). */
export function sqlJsDriverOn(SQL: SqlJsStatic, options: SqlJsDriverOptions = {}): SqlDriver {
  const db: Database = new SQL.Database(options.data ?? undefined);
  const statements = new StatementCache<Statement>(
    (sql) => db.prepare(sql),
    (s) => s.free(),
  );
  const exportImage = () => db.export();

  return {
    path: options.path ?? ':memory:',
    exec(sql) {
      db.exec(sql);
    },
    run(sql, params: readonly SqlValue[] = []) {
      const s = statements.get(sql);
      try {
        s.bind(params as SqlValue[]);
        s.step();
      } finally {
        s.reset();
      }
    },
    all(sql, params: readonly SqlValue[] = []) {
      const s = statements.get(sql);
      const rows: SqlRow[] = [];
      try {
        s.bind(params as SqlValue[]);
        while (s.step()) rows.push(s.getAsObject() as SqlRow);
      } finally {
        s.reset();
      }
      return rows;
    },
    begin() {
      db.exec('BEGIN');
    },
    commit() {
      db.exec('COMMIT');
      options.onCommit?.(exportImage);
    },
    rollback() {
      db.exec('ROLLBACK');
    },
    close() {
      statements.clear();
      db.close();
    },
  };
}
