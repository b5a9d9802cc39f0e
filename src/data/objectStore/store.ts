import { log } from '../../log';
import type { SecretStore } from '../../platform/secureStorage/types';
import type { SqlDriver, SqlValue } from './driver';
import type { ChangeSet, ChangeValue, ObjectChange, ReplicaTarget, StoreReplica } from './replica';
import { fromSql, toSql } from './codec';
import { migrate } from './migration';
import { createRowReader } from './rows';
import { createSecretKeeper } from './secrets';
import { createSideTables, isSideChange, type SideChange } from './sideTables';
import { SCHEMA, type PropertySchema } from './schema';
import { INFO, LINKS_TO, q, type Plain, type TypeInfo } from './tableInfo';
import { createWritePath } from './writePlan';
import type { InputOf, ObjectStore, ObjectTypes, QueryOptions, TypeName } from './types';

/** What an action of a signed-out session tries to write (or send) is refused with this. */
export class SignedOutError extends Error {
  constructor(
    /** The request's path, when it is a call of the API client that was refused. */
    readonly path?: string,
    message = 'signed out since the action began',
  ) {
    super(message);
    this.name = 'SignedOutError';
  }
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
  let indexBehind: (() => void) | null = null;
  let version = 0;
  // Counts the delete-everything runs: a logout here, or another tab's replayed here.
  let generation = 0;
  const keeper = createSecretKeeper(driver, secrets);

  const reader = createRowReader(driver, keeper);
  const { read, exists, toObjects, readOrdered } = reader;

  // The write path reports every changed object here; a change set goes to the replica on commit.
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
    // The write path hands over a fresh record per object: it is kept as it is the first time.
    if (set) change.set = change.set ? { ...change.set, ...set } : set;
  }

  const { plan, apply, applyAll } = createWritePath(driver, keeper, reader, record, side.indexRow);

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
      const chosen = choose(i, options);
      return chosen ? (readOrdered(i, ...chosen) as unknown as ObjectTypes[K][]) : [];
    },

    pick<K extends TypeName, F extends keyof ObjectTypes[K] & string>(
      type: K,
      options: QueryOptions<K>,
      fields: readonly F[],
    ) {
      const i = info(type);
      for (const f of fields) if (!i.props.has(f)) throw new TypeError(`${type} has no property ${f}`);
      const chosen = choose(i, options);
      return chosen
        ? (readOrdered(i, ...chosen, new Set<string>(fields)) as unknown as Pick<ObjectTypes[K], F | 'id'>[])
        : [];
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
        side.flushQueue();
        driver.commit();
        version++;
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
        if (indexBehind && side.behind) indexBehind();
        return result;
      } catch (err) {
        depth = 0;
        keeper.abort();
        side.dropQueued();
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

    createAll<K extends TypeName>(type: K, list: InputOf<K>[]) {
      requireWrite('createAll');
      const name = info(type).schema.name;
      // One map for the whole list: an entry may name one given before it.
      const planned = new Map<TypeName, Set<string>>();
      applyAll(list.map((props) => plan(name, props, planned)));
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
      generation++;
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

    get generation() {
      return generation;
    },

    sessionBound() {
      const begun = generation;
      const view: ObjectStore = Object.create(store) as ObjectStore;
      view.write = <R>(fn: () => R): R => {
        // Writes are synchronous: a generation that holds here holds for the whole transaction.
        if (generation !== begun) throw new SignedOutError();
        return store.write(fn);
      };
      return view;
    },

    get searchAvailable() {
      return side.searchAvailable;
    },

    search(input, filter = {}) {
      if (typeof input !== 'string') throw new TypeError('search takes a text');
      // Nothing queued is left out: a search sees every write made before it.
      if (depth === 0) side.catchUp(Infinity);
      return side.search(input, filter);
    },

    catchUpIndex(budgetMs) {
      if (depth > 0) throw new Error('catchUpIndex must run outside write()');
      return side.catchUp(budgetMs);
    },

    get version() {
      return version;
    },

    onIndexBehind(listener) {
      indexBehind = listener;
    },

    savedItems: () => side.savedItems(),

    setSaved(type, id, saved) {
      requireWrite('setSaved');
      sideChange({ list: 'saved', key: itemKey(type, id), at: saved ? stamp() : null });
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

    recentlyOpened: () => side.recentlyOpened(),

    addOpened(type, id) {
      requireWrite('addOpened');
      sideChange({ list: 'opened', key: itemKey(type, id), at: stamp() });
    },

    clearOpened() {
      requireWrite('clearOpened');
      sideChange({ list: 'opened', key: null, at: null });
    },

    completions: () => side.completions(),

    recordCompletion(type, id, points) {
      requireWrite('recordCompletion');
      if (!Number.isFinite(points)) throw new TypeError('points must be a number');
      sideChange({ list: 'completed', key: itemKey(type, id), at: stamp(), data: { points } });
    },

    offlineItems: () => side.offlineItems(),

    setOfflineItem(type, id, record) {
      requireWrite('setOfflineItem');
      const key = itemKey(type, id);
      sideChange(
        record
          ? {
              list: 'offline',
              key,
              at: stamp(),
              data: { date: record.date, download: record.download ? 1 : 0, bytes: record.bytes },
            }
          : { list: 'offline', key, at: null },
      );
    },

    offlineAreas: () => side.offlineAreas(),

    setOfflineArea(category, state) {
      requireWrite('setOfflineArea');
      if (typeof category !== 'string' || !category) throw new TypeError('an area needs its category id');
      sideChange(
        state
          ? { list: 'area', key: category, at: stamp(), data: { state } }
          : { list: 'area', key: category, at: null },
      );
    },
  };

  function itemKey(type: TypeName, id: string): string {
    if (typeof id !== 'string') throw new TypeError(`${type} id must be a text`);
    return `${info(type).schema.name}:${id}`;
  }

  /** The SQL choosing a query's rowids in order, its parameters and the columns it fixes; null for none. */
  function choose<K extends TypeName>(
    i: TypeInfo,
    options: QueryOptions<K>,
  ): [string, SqlValue[], Map<string, SqlValue>] | null {
    const conditions: string[] = [];
    const params: SqlValue[] = [];
    // A column an equality filter fixes holds the filter's value in every row it lets through
    // (texts compare byte for byte, numbers by value), so it is not read back.
    const fixed = new Map<string, SqlValue>();
    for (const [name, value] of Object.entries(options.where ?? {})) {
      if (value === undefined) continue;
      const prop = scalarColumn(i, name, 'filtered on');
      if (value === null) {
        conditions.push(`${q(prop.name)} IS NULL`);
        fixed.set(prop.name, null);
      } else {
        const v = toSql(i, prop, value);
        conditions.push(`${q(prop.name)} = ?`);
        params.push(v);
        fixed.set(prop.name, v);
      }
    }
    // The engine picks and orders bare rowids; the rows are read once chosen.
    let key = '';
    let order = 'r';
    if (options.sortBy !== undefined) {
      const prop = scalarColumn(i, String(options.sortBy), 'sorted on');
      key = `, ${q(prop.name)} AS k`;
      order = `k${options.descending ? ' DESC' : ''}, r`;
    }
    let sql = `SELECT rowid AS r${key} FROM ${i.table}`;
    if (conditions.length > 0) sql += ` WHERE ${conditions.join(' AND ')}`;
    sql += ` ORDER BY ${order}`;
    if (options.limit !== undefined) {
      if (!Number.isInteger(options.limit)) throw new TypeError('query limit must be a whole number');
      if (options.limit <= 0) return null;
      sql += ' LIMIT ?';
      params.push(options.limit);
    } else {
      // No limit as LIMIT -1: the engine may drop the ORDER BY of a joined subquery without one.
      sql += ' LIMIT -1';
    }
    return [sql, params, fixed];
  }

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
      // The new database may hold objects queued for the index by the tab that saved it.
      if (indexBehind) indexBehind();
    },
  };
  replica?.attach(target);
  return store;
}
