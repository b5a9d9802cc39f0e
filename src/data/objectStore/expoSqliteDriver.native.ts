import { openDatabaseSync, type SQLiteBindValue, type SQLiteStatement } from 'expo-sqlite';

import { StatementCache, type SqlDriver, type SqlRow, type SqlValue } from './driver';

const DATABASE_NAME = 'korvana.db';

/** The app's database file in expo-sqlite's default directory, through its synchronous API. */
export function createExpoSqliteDriver(name: string = DATABASE_NAME): SqlDriver {
  const db = openDatabaseSync(name);
  const statements = new StatementCache<SQLiteStatement>(
    (sql) => db.prepareSync(sql),
    (s) => s.finalizeSync(),
  );
  const bind = (params: readonly SqlValue[]) => params as SQLiteBindValue[];

  return {
    path: db.databasePath,
    exec(sql) {
      db.execSync(sql);
    },
    run(sql, params = []) {
      const result = statements.get(sql).executeSync(bind(params));
      result.resetSync();
    },
    all(sql, params = []) {
      const result = statements.get(sql).executeSync<SqlRow>(bind(params));
      try {
        return result.getAllSync();
      } finally {
        // Resets even when reading the rows throws, so the cached statement can be executed again.
        result.resetSync();
      }
    },
    begin() {
      db.execSync('BEGIN');
    },
    commit() {
      db.execSync('COMMIT');
    },
    rollback() {
      db.execSync('ROLLBACK');
    },
    close() {
      // Prepared statements are finalized first, while their connection is still open.
      statements.clear();
      db.closeSync();
    },
  };
}
