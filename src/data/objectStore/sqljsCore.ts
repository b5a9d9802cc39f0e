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
  // Column names are fixed per prepared statement; asking sql.js for them on every row is costly.
  const columnNames = new WeakMap<Statement, string[]>();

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
        if (s.step()) {
          let names = columnNames.get(s);
          if (!names) columnNames.set(s, (names = s.getColumnNames()));
          do {
            const values = s.get();
            const row: SqlRow = {};
            for (let i = 0; i < names.length; i++) row[names[i]] = values[i] as SqlValue;
            rows.push(row);
          } while (s.step());
        }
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
