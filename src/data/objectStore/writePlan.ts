import type { SqlDriver, SqlRow, SqlValue } from './driver';
import type { ChangeValue } from './replica';
import type { RowReader } from './rows';
import type { SecretKeeper } from './secrets';
import { toSql } from './codec';
import type { PropertySchema } from './schema';
import { describe, INFO, q, secretKey, type LinkInfo, type Plain, type TypeInfo } from './tableInfo';
import type { TypeName } from './types';

/** One object's checked write: what to insert or update, its secrets and its given lists. */
export interface Plan {
  info: TypeInfo;
  id: string;
  /** Known to exist: only the given properties are set (an UPDATE); else an upsert. */
  update: boolean;
  /** Per column of `info.columns`: the given value, undefined where none was given. */
  values: (SqlValue | undefined)[];
  secrets: [string, string][];
  lists: { link: LinkInfo; items: (string | Plan)[] }[];
}

/** Called for every object a write changed, with the changed columns and lists. */
export type RecordChange = (type: TypeName, id: string, set: Record<string, ChangeValue>) => void;
/** Keeps what sits beside the objects (the search index) in step with a written row. */
export type IndexRow = (type: TypeName, row: SqlRow, changed: readonly string[] | null) => void;

export interface WritePath {
  /** Checks everything before any row is written, so a refused create changes nothing. */
  plan(type: TypeName, props: unknown, planned: Map<TypeName, Set<string>>): Plan;
  /**
   * Writes a checked plan and returns the stored object. Only values that differ from the stored
   * ones are written, so writing what is already stored changes nothing.
   */
  apply(p: Plan): Plain;
  /**
   * Writes many checked plans, in order, as `apply` would, but returns nothing: the stored rows
   * are read in one query and no object is built (a list sync writes thousands).
   */
  applyAll(plans: Plan[]): void;
}

function cachedSql(info: TypeInfo, key: string, build: () => string): string {
  let sql = info.writeSqlCache.get(key);
  if (!sql) info.writeSqlCache.set(key, (sql = build()));
  return sql;
}

const updateSql = (info: TypeInfo, cols: string[]) =>
  cachedSql(
    info,
    `u|${cols.join(',')}`,
    () => `UPDATE ${info.table} SET ${cols.map((c) => `${q(c)} = ?`).join(', ')} WHERE "id" = ?`,
  );

// A new row has every column: given, or its default (a column without one must be given).
const inserts = new Map<TypeInfo, { sql: string; defaults: (SqlValue | undefined)[] }>();
function insertOf(info: TypeInfo) {
  let insert = inserts.get(info);
  if (!insert) {
    const all = ['id', ...info.columns.map((c) => c.name)].map(q);
    insert = {
      sql: `INSERT INTO ${info.table} (${all.join(', ')}) VALUES (${all.map(() => '?').join(', ')})`,
      defaults: info.columns.map((c) => (c.default === undefined ? undefined : toSql(info, c, c.default))),
    };
    inserts.set(info, insert);
  }
  return insert;
}

const sameIds = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

export function createWritePath(
  driver: SqlDriver,
  keeper: SecretKeeper,
  reader: RowReader,
  record: RecordChange,
  indexRow: IndexRow,
): WritePath {
  const { toObjects, resolveLinks, exists } = reader;

  function plan(type: TypeName, props: unknown, planned: Map<TypeName, Set<string>>): Plan {
    const info = INFO[type];
    if (!props || typeof props !== 'object' || Array.isArray(props)) {
      throw new TypeError(`${type} must be given as an object, got ${describe(props)}`);
    }
    const given = props as Plain;
    const id = given.id;
    if (typeof id !== 'string') throw new TypeError(`${type}.id must be a text, got ${describe(id)}`);
    for (const key of Object.keys(given)) {
      if (!info.props.has(key)) throw new TypeError(`${type} has no property "${key}"`);
    }
    let ids = planned.get(type);
    if (!ids) planned.set(type, (ids = new Set()));

    const p: Plan = {
      info,
      id,
      update: false,
      values: [],
      secrets: [],
      lists: [],
    };
    let missingRequired: PropertySchema | null = null;
    for (const prop of info.columns) {
      const value = given[prop.name];
      if (value === undefined) {
        // A new object takes the default; a stored one keeps its value (the upsert leaves it).
        if (prop.default === undefined) missingRequired ??= prop;
        p.values.push(undefined);
        continue;
      }
      let sqlValue = toSql(info, prop, value);
      if (keeper.isSecret(info, prop)) {
        p.secrets.push([secretKey(prop.name, id), sqlValue as string]);
        sqlValue = '';
      }
      p.values.push(sqlValue);
    }
    if (missingRequired) {
      if (!ids.has(id) && !exists(info, id))
        throw new TypeError(`${type}.${missingRequired.name} is required`);
      p.update = true;
    }
    ids.add(id);

    for (const link of info.links) {
      const value = given[link.prop.name];
      if (value === undefined) continue;
      if (!Array.isArray(value)) {
        throw new TypeError(`${type}.${link.prop.name} must be a list, got ${describe(value)}`);
      }
      const items = value.map((item: unknown): string | Plan => {
        if (typeof item === 'string') {
          if (!planned.get(link.target)?.has(item) && !exists(INFO[link.target], item)) {
            throw new TypeError(`${type}.${link.prop.name}: no ${link.target} with id "${item}"`);
          }
          return item;
        }
        return plan(link.target, item, planned);
      });
      p.lists.push({ link, items });
    }
    return p;
  }

  /** A stored row: only the given values that differ are written. */
  function updateRow(p: Plan, before: SqlRow): { row: SqlRow; set: Record<string, ChangeValue> } {
    const { info, id } = p;
    const { columns } = info;
    const set: Record<string, ChangeValue> = {};
    const cols: string[] = [];
    const values: SqlValue[] = [];
    for (let i = 0; i < columns.length; i++) {
      const v = p.values[i];
      const c = columns[i].name;
      if (v === undefined || before[c] === v) continue;
      cols.push(c);
      values.push(v);
      set[c] = v as ChangeValue;
    }
    if (cols.length === 0) return { row: before, set };
    driver.run(updateSql(info, cols), [...values, id]);
    return { row: { ...before, ...(set as SqlRow) }, set };
  }

  /** A new row's values, the id first; every column is given or takes its default. */
  function newRow(p: Plan): { params: SqlValue[]; row: SqlRow; set: Record<string, ChangeValue> } {
    const { info, id } = p;
    if (p.update) throw new TypeError(`${info.schema.name} "${id}" is not stored`);
    const { columns } = info;
    const { defaults } = insertOf(info);
    const params: SqlValue[] = [id];
    // So the row is known without reading it back.
    const row: SqlRow = { id };
    const set: Record<string, ChangeValue> = {};
    for (let i = 0; i < columns.length; i++) {
      const given = p.values[i];
      const v = given === undefined ? (defaults[i] as SqlValue) : given;
      params.push(v);
      row[columns[i].name] = v;
      set[columns[i].name] = v as ChangeValue;
    }
    return { params, row, set };
  }

  /** What follows a written row in the same transaction: its secrets and its index entry. */
  function afterRow(p: Plan, row: SqlRow, set: Record<string, ChangeValue>, isNew: boolean): void {
    for (const [key, value] of p.secrets) keeper.stage(key, value);
    // In the same transaction as the row, so search never shows a withdrawn or half-written item.
    if (isNew) indexRow(p.info.schema.name, row, null);
    else {
      const changed = Object.keys(set);
      if (changed.length > 0) indexRow(p.info.schema.name, row, changed);
    }
  }

  /** Updates the stored row or inserts a new one; the index follows. */
  function writeRow(p: Plan, before: SqlRow | undefined): { row: SqlRow; set: Record<string, ChangeValue> } {
    let written: { row: SqlRow; set: Record<string, ChangeValue> };
    if (before) written = updateRow(p, before);
    else {
      const made = newRow(p);
      driver.run(insertOf(p.info).sql, made.params);
      written = made;
    }
    afterRow(p, written.row, written.set, !before);
    return written;
  }

  function apply(p: Plan): Plain {
    const { info, id } = p;
    const before: SqlRow | undefined = driver.all(info.selectForWriteSql, [id])[0];
    const { row, set } = writeRow(p, before);
    const obj = toObjects(info, [row], false)[0];
    for (const link of info.links) {
      const given = p.lists.length > 0 ? p.lists.find((l) => l.link === link) : undefined;
      if (!given) {
        // Only a stored list that holds something costs a query (a new row owns no links yet).
        if (before?.[link.hasColumn]) resolveLinks([obj], link);
        continue;
      }
      const target = INFO[link.target];
      const byId = new Map<string, Plain>();
      const targets = given.items.map((item) => {
        if (typeof item === 'string') return item;
        const o = apply(item);
        byId.set(item.id, o);
        return item.id;
      });
      const missing = targets.filter((t) => !byId.has(t));
      if (missing.length > 0) {
        for (const o of toObjects(target, driver.all(target.selectManySql, [JSON.stringify(missing)]))) {
          byId.set(o.id as string, o);
        }
      }
      const stored = before?.[link.hasColumn]
        ? driver.all(link.targetsSql, [id]).map((r) => String(r.target))
        : [];
      if (!sameIds(stored, targets)) {
        driver.run(link.deleteOwnerSql, [id]);
        if (targets.length > 0) driver.run(link.insertSql, [id, JSON.stringify(targets)]);
        set[link.prop.name] = targets;
      }
      obj[link.prop.name] = targets.map((t) => byId.get(t));
    }
    // The per-object hook: every write that changed something reports here, inside its transaction.
    if (Object.keys(set).length > 0) record(info.schema.name, id, set);
    return obj;
  }

  function applyAll(plans: Plan[]): void {
    if (plans.length === 0) return;
    const { info } = plans[0];
    const ids = plans.map((p) => p.id);
    // Lists, other types and an id given twice take the one-by-one path, which sees each write.
    if (plans.some((p) => p.info !== info || p.lists.length > 0) || new Set(ids).size !== ids.length) {
      plans.forEach(apply);
      return;
    }
    const stored = new Map<string, SqlRow>();
    for (const row of driver.all(info.selectManyForWriteSql, [JSON.stringify(ids)])) {
      stored.set(String(row.id), row);
    }
    for (const p of plans) {
      const { set } = writeRow(p, stored.get(p.id));
      if (Object.keys(set).length > 0) record(info.schema.name, p.id, set);
    }
  }

  return { plan, apply, applyAll };
}
