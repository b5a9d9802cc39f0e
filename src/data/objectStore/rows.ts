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
   * The objects whose rowids a query gives, in its order (one row, `rowids`: a JSON array), read
   * as the same objects `toObjects` makes.
   */
  readOrdered(info: TypeInfo, rowidsSql: string, params: SqlValue[]): Plain[];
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
  // query (each row's columns as an array, after its place in the order) crosses once.
  interface JsonRead {
    sql: string;
    /** Per property in schema order: its column's place in a row array, or how it is filled. */
    fill: { prop: PropertySchema; at: number; how: 'id' | 'list' | 'secret' | 'column' }[];
  }
  const jsonReads = new Map<TypeInfo, JsonRead>();
  function jsonRead(info: TypeInfo): JsonRead {
    let read = jsonReads.get(info);
    if (read) return read;
    const names: string[] = [];
    const fill = info.schema.properties.map((prop) => {
      if (prop.kind === 'list') return { prop, at: -1, how: 'list' as const };
      // Secret columns are read from the secret store, not from the row.
      if (keeper.isSecret(info, prop)) return { prop, at: -1, how: 'secret' as const };
      names.push(`t.${q(prop.name)}`);
      return { prop, at: names.length, how: prop.name === 'id' ? ('id' as const) : ('column' as const) };
    });
    read = {
      fill,
      sql:
        `SELECT json_group_array(json_array(j.key, ${names.join(', ')})) AS rows ` +
        `FROM json_each(?) j CROSS JOIN ${info.table} t ON t.rowid = j.value`,
    };
    jsonReads.set(info, read);
    return read;
  }

  function readOrdered(info: TypeInfo, rowidsSql: string, params: SqlValue[]): Plain[] {
    const rowids = driver.all(rowidsSql, params)[0]?.rowids;
    if (typeof rowids !== 'string' || rowids === '[]') return [];
    const { sql, fill } = jsonRead(info);
    const text = driver.all(sql, [rowids])[0]?.rows;
    const rows = JSON.parse(typeof text === 'string' ? text : '[]') as SqlValue[][];
    const out: Plain[] = new Array(rows.length);
    const idAt = fill.find((f) => f.how === 'id')?.at ?? -1;
    for (const row of rows) {
      const id = String(row[idAt]);
      const o: Plain = {};
      for (const { prop, at, how } of fill) {
        if (how === 'column') o[prop.name] = fromSql(prop, row[at] ?? null);
        else if (how === 'id') o.id = id;
        else if (how === 'list') o[prop.name] = [];
        else o[prop.name] = keeper.read(secretKey(prop.name, id)) ?? '';
      }
      // The first field is the row's place in the order of `rowids`.
      out[row[0] as number] = o;
    }
    // Only the few objects that have anything in a list are looked up for it.
    for (const link of info.links) {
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
