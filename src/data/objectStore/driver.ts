// The small synchronous SQL surface the object store needs; one driver per engine.

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlDriver {
  /** Where the database lives: a file path, or a name on the web. */
  readonly path: string;
  /** Runs one or more statements without parameters (schema changes). */
  exec(sql: string): void;
  /** Runs one statement with bound parameters. */
  run(sql: string, params?: readonly SqlValue[]): void;
  /** Runs one query with bound parameters and returns its rows. */
  all(sql: string, params?: readonly SqlValue[]): SqlRow[];
  begin(): void;
  /** Commits, then hands the change to the driver's persistence (if any). */
  commit(): void;
  rollback(): void;
  close(): void;
}

/** Statements prepared once per SQL text and reused. */
export class StatementCache<S> {
  private readonly statements = new Map<string, S>();
  constructor(
    private readonly prepare: (sql: string) => S,
    private readonly free: (statement: S) => void,
  ) {}

  get(sql: string): S {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  clear(): void {
    this.statements.forEach((s) => this.free(s));
    this.statements.clear();
  }
}
