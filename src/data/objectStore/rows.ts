import type { SqlDriver, SqlRow, SqlValue } from './driver';
import { fromSql } from './codec';
import type { PropertySchema } from './schema';
import type { SecretKeeper } from './secrets';
import { INFO, OWNER, q, secretKey, type LinkInfo, type Plain, type TypeInfo } from './tableInfo';

/** Rows turned into plain objects, shared by the store's reads and its write path. */
export interface RowReader {
  /** Plain objects of rows, every link list resolved with one query per list and level. */
  toObjects(info: TypeInfo, rows: SqlRow[], lists?: boolean): Plain[];
  /**
   * The objects of the rows a query chooses, in its order (its rows: one column `r`, the rowid),
   * read as the same objects `toObjects` makes. `fixed` holds the column values that the query's
   * equality filters fix: those are not read back from each row.
   */
  readOrdered(
    info: TypeInfo,
    chosenSql: string,
    params: SqlValue[],
    fixed?: ReadonlyMap<string, SqlValue>,
    only?: ReadonlySet<string>,
  ): Plain[];
  resolveLinks(owners: Plain[], link: LinkInfo): void;
  read(info: TypeInfo, id: string): Plain | null;
  exists(info: TypeInfo, id: string): boolean;
}

export function createRowReader(driver: SqlDriver, keeper: SecretKeeper): RowReader {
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

  // Reading many rows column by column crosses into the engine once per value; one JSON text per
  // query (each row's columns as an array) crosses once.
  interface JsonRead {
    /** The columns as one JSON array per row, `t` being the type's table. */
    columns: string;
    /** Per property in schema order: its column's place in a row array, or how it is filled. */
    fill: { prop: PropertySchema; at: number; how: 'id' | 'list' | 'secret' | 'column' | 'fixed' | 'skip' }[];
  }
  const jsonReads = new Map<string, JsonRead>();
  function jsonRead(
    info: TypeInfo,
    fixed: ReadonlyMap<string, SqlValue>,
    only?: ReadonlySet<string>,
  ): JsonRead {
    const key = `${info.table} ${[...fixed.keys()].join(' ')}${only ? ` / ${[...only].join(' ')}` : ''}`;
    let read = jsonReads.get(key);
    if (read) return read;
    const names: string[] = [];
    const fill = info.schema.properties.map((prop) => {
      if (only && prop.name !== 'id' && !only.has(prop.name)) return { prop, at: -1, how: 'skip' as const };
      if (prop.kind === 'list') return { prop, at: -1, how: 'list' as const };
      // Secret columns are read from the secret store, not from the row.
      if (keeper.isSecret(info, prop)) return { prop, at: -1, how: 'secret' as const };
      if (prop.name !== 'id' && fixed.has(prop.name)) return { prop, at: -1, how: 'fixed' as const };
      names.push(`t.${q(prop.name)}`);
      return { prop, at: names.length - 1, how: prop.name === 'id' ? ('id' as const) : ('column' as const) };
    });
    read = { fill, columns: `json_array(${names.join(', ')})` };
    jsonReads.set(key, read);
    return read;
  }

  function readOrdered(
    info: TypeInfo,
    chosenSql: string,
    params: SqlValue[],
    fixed: ReadonlyMap<string, SqlValue> = new Map(),
    only?: ReadonlySet<string>,
  ): Plain[] {
    const { columns, fill } = jsonRead(info, fixed, only);
    // The chosen rowids come out of their subquery in its order and the join keeps that order
    // (the subquery is the outer loop), so the engine sorts bare rowids, not whole rows.
    const sql =
      `SELECT json_group_array(${columns}) AS rows ` +
      `FROM (${chosenSql}) s CROSS JOIN ${info.table} t ON t.rowid = s.r`;
    const text = driver.all(sql, params)[0]?.rows;
    if (typeof text !== 'string' || text === '[]') return [];
    const rows = JSON.parse(text) as SqlValue[][];
    const out: Plain[] = new Array(rows.length);
    const idAt = fill.find((f) => f.how === 'id')?.at ?? -1;
    for (let r = 0; r < rows.length; r++) {
      const row = rows[r];
      const id = String(row[idAt]);
      const o: Plain = {};
      for (const { prop, at, how } of fill) {
        if (how === 'column') o[prop.name] = fromSql(prop, row[at] ?? null);
        else if (how === 'id') o.id = id;
        else if (how === 'list') o[prop.name] = [];
        else if (how === 'fixed') o[prop.name] = fromSql(prop, fixed.get(prop.name) ?? null);
        else if (how === 'skip') continue;
        else o[prop.name] = keeper.read(secretKey(prop.name, id)) ?? '';
      }
      out[r] = o;
    }
    // Only the few objects that have anything in a list are looked up for it.
    for (const link of info.links) {
      if (only && !only.has(link.prop.name)) continue;
      const filled = new Set(driver.all(link.ownersSql).map((r) => String(r.owner)));
      const owners = filled.size > 0 ? out.filter((o) => filled.has(o.id as string)) : [];
      if (owners.length > 0) resolveLinks(owners, link);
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

  return {
    toObjects,
    readOrdered,
    resolveLinks,
    read(info, id) {
      const row = driver.all(info.selectByIdSql, [id])[0];
      return row ? toObjects(info, [row])[0] : null;
    },
    exists(info, id) {
      return driver.all(info.existsSql, [id]).length > 0;
    },
  };
}
