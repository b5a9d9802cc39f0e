/*
 * Compares the tables, columns and indexes in the database with SCHEMA and collects the
 * differences as SQL steps. The whole plan is made before the transaction opens. The steps and the
 * new user_version then commit together, so a failed step leaves the old version and the next call
 * plans the same work again.
 */
import type { SqlDriver } from './driver';
import { SCHEMA, SCHEMA_VERSION, type PropertySchema } from './schema';
import { INFO, q, SQL_TYPE } from './tableInfo';

function sqlDefault(prop: PropertySchema): string {
  const def = prop.default;
  // Rows that exist before ADD COLUMN take this default: '' for a text and 0 for a flag, which
  // fromSql reads as false.
  if (def === undefined) return prop.kind === 'text' ? "''" : prop.kind === 'flag' ? '0' : 'NULL';
  if (def === null) return 'NULL';
  if (typeof def === 'boolean') return def ? '1' : '0';
  return `'${def.replace(/'/g, "''")}'`;
}

function columnDef(prop: PropertySchema): string {
  return `${q(prop.name)} ${SQL_TYPE[prop.kind]} DEFAULT ${sqlDefault(prop)}`;
}

/**
 * Brings the file to the current schema: missing tables and columns are added, dropped ones
 * discarded. A file already at the schema is left alone: no transaction, nothing to save.
 */
export function migrate(driver: SqlDriver): void {
  const version = Number(driver.all('PRAGMA user_version')[0]?.user_version ?? 0);
  if (version > SCHEMA_VERSION) {
    // Downgrading would drop what a newer app version stored; refuse rather than lose it.
    throw new Error(`local store has schema version ${version}, newer than ${SCHEMA_VERSION}`);
  }
  const master = driver.all("SELECT type, name FROM sqlite_master WHERE type IN ('table', 'index')");
  const tables = new Set(master.filter((r) => r.type === 'table').map((r) => String(r.name)));
  const indexes = new Set(master.filter((r) => r.type === 'index').map((r) => String(r.name)));
  const steps: string[] = [];
  for (const schema of SCHEMA) {
    const info = INFO[schema.name];
    if (!tables.has(schema.name)) {
      steps.push(
        `CREATE TABLE ${info.table} ("id" TEXT PRIMARY KEY NOT NULL${info.columns.map((c) => `, ${columnDef(c)}`).join('')})`,
      );
    } else {
      const existing = driver.all(`PRAGMA table_info(${info.table})`).map((r) => String(r.name));
      for (const c of info.columns) {
        if (!existing.includes(c.name)) steps.push(`ALTER TABLE ${info.table} ADD COLUMN ${columnDef(c)}`);
      }
      for (const name of existing) {
        if (name !== 'id' && !info.columns.some((c) => c.name === name)) {
          steps.push(`ALTER TABLE ${info.table} DROP COLUMN ${q(name)}`);
        }
      }
    }
    const linkNames = new Set(info.links.map((l) => `${schema.name}_${l.prop.name}`));
    // A link table is named type_property, so one with this prefix that matches no current list
    // belongs to a dropped list. A schema type's name must therefore not begin with another type's
    // name and an underscore.
    for (const name of tables) {
      if (name.startsWith(`${schema.name}_`) && !linkNames.has(name)) steps.push(`DROP TABLE ${q(name)}`);
    }
    for (const l of info.links) {
      const name = `${schema.name}_${l.prop.name}`;
      if (!tables.has(name)) {
        steps.push(
          `CREATE TABLE ${l.table} (owner TEXT NOT NULL, pos INTEGER NOT NULL, target TEXT NOT NULL, PRIMARY KEY (owner, pos))`,
        );
      }
      // Checked apart from the table, so a link table that lacks only its index still gets one.
      if (!indexes.has(`${name}_target`))
        steps.push(`CREATE INDEX ${q(`${name}_target`)} ON ${l.table} (target)`);
    }
  }
  // A file whose tables already match but whose version is older goes on, to have the version
  // recorded.
  if (steps.length === 0 && version === SCHEMA_VERSION) return;
  driver.begin();
  try {
    for (const sql of steps) driver.exec(sql);
    // SQLite keeps user_version in the database file under the transaction, so a rollback restores
    // it too.
    driver.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    driver.commit();
  } catch (err) {
    driver.rollback();
    throw err;
  }
}
