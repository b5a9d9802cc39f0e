import { log } from '../../log';
import type { SecretStore } from '../../platform/secureStorage/types';
import type { SqlDriver, SqlRow, SqlValue } from './driver';
import type { ChangeSet, ChangeValue, ObjectChange, ReplicaTarget, StoreReplica } from './replica';
import { fromSql, toSql } from './codec';
import { migrate } from './migration';
import { createSecretKeeper } from './secrets';
import { createSideTables, isSideChange, type SideChange } from './sideTables';
import { SCHEMA, type PropertySchema } from './schema';
import {
  describe,
  INFO,
  LINKS_TO,
  OWNER,
  q,
  secretKey,
  type LinkInfo,
  type Plain,
  type TypeInfo,
} from './tableInfo';
import type { InputOf, ObjectStore, ObjectTypes, QueryOptions, TypeName } from './types';

interface Plan {
  info: TypeInfo;
  id: string;
  /** Known to exist: only the given properties are set (an UPDATE); else an upsert. */
  update: boolean;
  insertColumns: string[];
  insertValues: SqlValue[];
  updateColumns: string[];
  updateValues: SqlValue[];
  secrets: [string, string][];
  lists: { link: LinkInfo; items: (string | Plan)[] }[];
}

/**
 * With a replica, every committed transaction that changed something is handed to it as a change
 * set, and the replica may apply other tabs' change sets through the same write path.
 */
export function createObjectStore(
  driver: SqlDriver,
  secrets: SecretStore | null = null,
  replica: StoreReplica | null = null,
): ObjectStore {
  migrate(driver);
  const side = createSideTables(driver);
  side.ensure();

  let depth = 0;
  // What the running transaction changed, per object (null: nothing is recorded).
  let changes: Map<string, ObjectChange> | null = null;
  let cleared = false;
  let sideChanges: SideChange[] | null = null;
  let applyingRemote = false;
  const keeper = createSecretKeeper(driver, secrets);

  /** Plain objects of rows, every link list resolved with one query per list and level. */
  function toObjects(info: TypeInfo, rows: SqlRow[], lists = true): Plain[] {
    const out = rows.map((row) => {
      const id = String(row.id);
      const o: Plain = {};
      for (const prop of info.schema.properties) {
        if (prop.name === 'id') o.id = id;
        else if (prop.kind === 'list') o[prop.name] = [];
        else if (keeper.isSecret(info, prop)) o[prop.name] = keeper.read(secretKey(prop.name, id)) ?? '';
        else o[prop.name] = fromSql(prop, row[prop.name] ?? null);
      }
      return o;
    });
    if (lists && out.length > 0) {
      for (const link of info.links) resolveLinks(out, link);
    }
    return out;
  }

  function resolveLinks(owners: Plain[], link: LinkInfo): void {
    const linked = driver.all(link.readSql, [JSON.stringify(owners.map((o) => o.id))]);
    const objects = toObjects(INFO[link.target], linked);
    const byOwner = new Map<string, Plain[]>();
    linked.forEach((row, i) => {
      const owner = String(row[OWNER]);
      const list = byOwner.get(owner);
      if (list) list.push(objects[i]);
      else byOwner.set(owner, [objects[i]]);
    });
    for (const o of owners) o[link.prop.name] = byOwner.get(o.id as string) ?? [];
  }

  function read(info: TypeInfo, id: string): Plain | null {
    const row = driver.all(info.selectByIdSql, [id])[0];
    return row ? toObjects(info, [row])[0] : null;
  }

  function exists(info: TypeInfo, id: string): boolean {
    return driver.all(info.existsSql, [id]).length > 0;
  }

  /** Checks everything before any row is written, so a refused create changes nothing. */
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
      insertColumns: [],
      insertValues: [],
      updateColumns: [],
      updateValues: [],
      secrets: [],
      lists: [],
    };
    let missingRequired: PropertySchema | null = null;
    for (const prop of info.columns) {
      const value = given[prop.name];
      if (value === undefined) {
        // A new object takes the default; a stored one keeps its value (the upsert leaves it).
        if (prop.default === undefined) missingRequired ??= prop;
        else {
          p.insertColumns.push(prop.name);
          p.insertValues.push(toSql(info, prop, prop.default));
        }
        continue;
      }
      let sqlValue = toSql(info, prop, value);
      if (keeper.isSecret(info, prop)) {
        p.secrets.push([secretKey(prop.name, id), sqlValue as string]);
        sqlValue = '';
      }
      p.insertColumns.push(prop.name);
      p.insertValues.push(sqlValue);
      p.updateColumns.push(prop.name);
      p.updateValues.push(sqlValue);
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

  function record(
    type: TypeName,
    id: string,
    set: Record<string, ChangeValue> | null,
    deleted = false,
  ): void {
    if (!changes) return;
    const key = `${type}\u0000${id}`;
    let change = changes.get(key);
    if (!change) changes.set(key, (change = { type, id }));
    if (deleted) {
      change.deleted = true;
      delete change.set;
    }
    if (set) change.set = { ...change.set, ...set };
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

  const insertSql = (info: TypeInfo, cols: string[]) =>
    cachedSql(info, `i|${cols.join(',')}`, () => {
      const all = ['id', ...cols].map(q);
      return `INSERT INTO ${info.table} (${all.join(', ')}) VALUES (${all.map(() => '?').join(', ')})`;
    });

  const sameIds = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

  /**
   * Writes a checked plan and returns the stored object. Only values that differ from the stored
   * ones are written, so writing what is already stored changes nothing.
   */
  function apply(p: Plan): Plain {
    const { info, id } = p;
    const before: SqlRow | undefined = driver.all(info.selectByIdSql, [id])[0];
    const set: Record<string, ChangeValue> = {};
    let row: SqlRow;
    if (before) {
      const cols: string[] = [];
      const values: SqlValue[] = [];
      p.updateColumns.forEach((c, i) => {
        const v = p.updateValues[i];
        if (before[c] === v) return;
        cols.push(c);
        values.push(v);
        set[c] = v as ChangeValue;
      });
      row = before;
      if (cols.length > 0) {
        driver.run(updateSql(info, cols), [...values, id]);
        row = { ...before, ...(set as SqlRow) };
      }
    } else {
      if (p.update) throw new TypeError(`${info.schema.name} "${id}" is not stored`);
      driver.run(insertSql(info, p.insertColumns), [id, ...p.insertValues]);
      // Every column is given or takes its default here, so the row is known without reading it.
      row = { id };
      p.insertColumns.forEach((c, i) => {
        const v = p.insertValues[i];
        row[c] = v;
        set[c] = v as ChangeValue;
      });
    }
    for (const [key, value] of p.secrets) keeper.stage(key, value);
    // In the same transaction as the row, so search never shows a withdrawn or half-written item.
    if (!before) side.indexRow(info.schema.name, row, null);
    else if (Object.keys(set).length > 0) side.indexRow(info.schema.name, row, Object.keys(set));
    const obj = toObjects(info, [row], false)[0];
    for (const link of info.links) {
      const given = p.lists.find((l) => l.link === link);
      if (!given) {
        resolveLinks([obj], link);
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
      const stored = before ? driver.all(link.targetsSql, [id]).map((r) => String(r.target)) : [];
      if (!sameIds(stored, targets)) {
        driver.run(link.deleteOwnerSql, [id]);
        targets.forEach((t, pos) => driver.run(link.insertSql, [id, pos, t]));
        set[link.prop.name] = targets;
      }
      obj[link.prop.name] = targets.map((t) => byId.get(t));
    }
    if (Object.keys(set).length > 0) record(info.schema.name, id, set);
    return obj;
  }

  function requireWrite(op: string): void {
    if (depth === 0) throw new Error(`${op} must run inside write()`);
  }

  function info(type: TypeName): TypeInfo {
    const i = INFO[type];
    if (!i) throw new TypeError(`unknown object type "${String(type)}"`);
    return i;
  }

  function removeOne(i: TypeInfo, id: string): void {
    if (!exists(i, id)) return;
    record(i.schema.name, id, null, true);
    driver.run(i.deleteSql, [id]);
    side.unindex(i.schema.name, id);
    for (const link of i.links) driver.run(link.deleteOwnerSql, [id]);
    for (const link of LINKS_TO[i.schema.name])
      driver.run(`DELETE FROM ${link.table} WHERE target = ?`, [id]);
    if (i.schema.name === 'User') keeper.forget(id);
  }

  function scalarColumn(i: TypeInfo, name: string, what: string): PropertySchema {
    const prop = i.props.get(name);
    if (!prop || prop.kind === 'list' || keeper.isSecret(i, prop)) {
      throw new TypeError(`${i.schema.name} cannot be ${what} "${name}"`);
    }
    return prop;
  }

  const store: ObjectStore = {
    path: driver.path,

    objects<K extends TypeName>(type: K) {
      const i = info(type);
      return toObjects(i, driver.all(i.selectAllSql)) as unknown as ObjectTypes[K][];
    },

    query<K extends TypeName>(type: K, options: QueryOptions<K>) {
      const i = info(type);
      const conditions: string[] = [];
      const params: SqlValue[] = [];
      for (const [name, value] of Object.entries(options.where ?? {})) {
        if (value === undefined) continue;
        const prop = scalarColumn(i, name, 'filtered on');
        if (value === null) conditions.push(`${q(prop.name)} IS NULL`);
        else {
          conditions.push(`${q(prop.name)} = ?`);
          params.push(toSql(i, prop, value));
        }
      }
      let sql = `SELECT * FROM ${i.table}`;
      if (conditions.length > 0) sql += ` WHERE ${conditions.join(' AND ')}`;
      if (options.sortBy !== undefined) {
        const prop = scalarColumn(i, String(options.sortBy), 'sorted on');
        sql += ` ORDER BY ${q(prop.name)}${options.descending ? ' DESC' : ''}, rowid`;
      } else sql += ' ORDER BY rowid';
      if (options.limit !== undefined) {
        if (!Number.isInteger(options.limit)) throw new TypeError('query limit must be a whole number');
        if (options.limit <= 0) return [];
        sql += ' LIMIT ?';
        params.push(options.limit);
      }
      return toObjects(i, driver.all(sql, params)) as unknown as ObjectTypes[K][];
    },

    objectForPrimaryKey<K extends TypeName>(type: K, id: string) {
      if (typeof id !== 'string') throw new TypeError(`${type} id must be a text`);
      return read(info(type), id) as ObjectTypes[K] | null;
    },

    write<R>(fn: () => R): R {
      if (depth > 0) {
        const savepoint = `w${depth}`;
        const saved = keeper.save();
        const savedChanges =
          changes && new Map([...changes].map(([k, c]) => [k, { ...c, set: c.set && { ...c.set } }]));
        const savedCleared = cleared;
        const savedSide = sideChanges && [...sideChanges];
        driver.exec(`SAVEPOINT ${savepoint}`);
        depth++;
        try {
          const result = fn();
          driver.exec(`RELEASE ${savepoint}`);
          return result;
        } catch (err) {
          driver.exec(`ROLLBACK TO ${savepoint}`);
          driver.exec(`RELEASE ${savepoint}`);
          keeper.restore(saved);
          changes = savedChanges;
          cleared = savedCleared;
          sideChanges = savedSide;
          throw err;
        } finally {
          depth--;
        }
      }
      driver.begin();
      depth = 1;
      keeper.begin();
      changes = replica && !applyingRemote ? new Map() : null;
      sideChanges = changes && [];
      cleared = false;
      try {
        const result = fn();
        if (result && typeof (result as { then?: unknown }).then === 'function') {
          throw new TypeError('write() takes a synchronous function');
        }
        driver.commit();
        const committed = changes;
        const wasCleared = cleared;
        const committedSide = sideChanges;
        depth = 0;
        changes = null;
        sideChanges = null;
        keeper.commit();
        if (committed && (wasCleared || committed.size > 0 || (committedSide?.length ?? 0) > 0)) {
          const set: ChangeSet = { changes: [...committed.values()] };
          if (wasCleared) set.cleared = true;
          if (committedSide && committedSide.length > 0) set.side = committedSide;
          replica?.record(set);
        }
        return result;
      } catch (err) {
        depth = 0;
        keeper.abort();
        changes = null;
        sideChanges = null;
        try {
          driver.rollback();
        } catch {
          // A failed COMMIT may already have ended the transaction.
        }
        throw err;
      }
    },

    create<K extends TypeName>(type: K, props: InputOf<K>) {
      requireWrite('create');
      return apply(plan(info(type).schema.name, props, new Map())) as unknown as ObjectTypes[K];
    },

    delete<K extends TypeName>(type: K, target: ObjectTypes[K] | string | (ObjectTypes[K] | string)[]) {
      requireWrite('delete');
      const i = info(type);
      const list = Array.isArray(target) ? target : [target];
      const ids = list.map((t) => {
        const id = typeof t === 'string' ? t : (t as { id?: unknown } | null)?.id;
        if (typeof id !== 'string') throw new TypeError(`cannot delete ${type}: no id`);
        return id;
      });
      ids.forEach((id) => removeOne(i, id));
    },

    deleteAll() {
      requireWrite('deleteAll');
      changes?.clear();
      sideChanges?.splice(0);
      cleared = true;
      side.clear();
      if (secrets)
        driver.all(`SELECT "id" FROM ${INFO.User.table}`).forEach((r) => keeper.forget(String(r.id)));
      for (const schema of SCHEMA) {
        const i = INFO[schema.name];
        driver.run(`DELETE FROM ${i.table}`);
        for (const link of i.links) driver.run(`DELETE FROM ${link.table}`);
      }
    },

    get searchAvailable() {
      return side.searchAvailable;
    },

    search(input, filter = {}) {
      if (typeof input !== 'string') throw new TypeError('search takes a text');
      return side.search(input, filter);
    },

    savedItems: () => side.savedItems(),

    setSaved(type, id, saved) {
      requireWrite('setSaved');
      if (typeof id !== 'string') throw new TypeError(`${type} id must be a text`);
      sideChange({ list: 'saved', key: `${info(type).schema.name}:${id}`, at: saved ? stamp() : null });
    },

    recentSearches: () => side.recentSearches(),

    addRecentSearch(text) {
      requireWrite('addRecentSearch');
      const trimmed = text.trim().slice(0, 200);
      if (trimmed) sideChange({ list: 'recent', key: trimmed, at: stamp() });
    },

    clearRecentSearches() {
      requireWrite('clearRecentSearches');
      sideChange({ list: 'recent', key: null, at: null });
    },
  };

  // Strictly increasing, so two saves or searches within one millisecond keep their order.
  let lastStamp = 0;
  function stamp(): number {
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    return lastStamp;
  }

  function sideChange(change: SideChange): void {
    side.apply(change);
    sideChanges?.push(change);
  }

  /** Another tab's change set, replayed with `create` and `delete`; a part that fails is skipped. */
  function applyRemote(set: ChangeSet): void {
    const guarded = (what: () => void) => {
      try {
        store.write(what);
      } catch (err) {
        log('error applying a change from another tab', err);
      }
    };
    store.write(() => {
      if (set.cleared) store.deleteAll();
      for (const c of set.changes) {
        if (c.deleted && INFO[c.type]) guarded(() => store.delete(c.type, c.id));
      }
      for (const c of Array.isArray(set.side) ? set.side : []) {
        if (isSideChange(c)) guarded(() => side.apply(c));
      }
      // Objects first, then their lists, so every linked object is there when a list names it.
      for (const lists of [false, true]) {
        for (const c of set.changes) {
          const i = INFO[c.type];
          if (!i || !c.set) continue;
          const input: Plain = { id: c.id };
          let any = false;
          for (const [name, value] of Object.entries(c.set)) {
            const prop = i.props.get(name);
            if (!prop || prop.name === 'id' || (prop.kind === 'list') !== lists) continue;
            if (Array.isArray(value) !== lists) continue;
            input[name] = lists ? value : fromSql(prop, value as SqlValue);
            any = true;
          }
          if (any) guarded(() => store.create(c.type, input as InputOf<typeof c.type>));
        }
      }
    });
  }

  const target: ReplicaTarget = {
    apply(set) {
      applyingRemote = true;
      try {
        applyRemote(set);
      } finally {
        applyingRemote = false;
      }
    },
    reopened() {
      migrate(driver);
      side.ensure();
    },
  };
  replica?.attach(target);
  return store;
}
