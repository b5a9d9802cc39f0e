import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { StatementCache, type SqlDriver, type SqlRow, type SqlValue } from './driver';

export interface SqlJsDriverOptions {
  /** A database image to start from (a restored file); empty when absent. */
  data?: Uint8Array | null;
  /** The name reported as the store's path. */
  path?: string;
}

/** An in-memory sql.js database whose whole file can be taken out or replaced. */
export interface SqlJsDriver extends SqlDriver {
  exportImage(): Uint8Array;
  /** Replaces the database by an image (or an empty one); prepared statements start over. */
  replace(data: Uint8Array | null): void;
}

/** A driver on an sql.js engine already loaded (node or browser build). */
export function sqlJsDriverOn(SQL: SqlJsStatic, options: SqlJsDriverOptions = {}): SqlJsDriver {
  // Freed pages are zeroed, so deleted rows (tokens, e-mail, text) do not linger in saved images.
  const openDb = (data: Uint8Array | null | undefined) => {
    const opened = new SQL.Database(data ?? undefined);
    opened.exec('PRAGMA secure_delete = ON');
    return opened;
  };
  let db: Database = openDb(options.data);
  const statements = new StatementCache<Statement>(
    (sql) => db.prepare(sql),
    (s) => s.free(),
  );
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
    },
    rollback() {
      db.exec('ROLLBACK');
    },
    close() {
      statements.clear();
      db.close();
    },
    exportImage: () => db.export(),
    replace(data) {
      statements.clear();
      db.close();
      db = openDb(data);
    },
  };
}
