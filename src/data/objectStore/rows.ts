import type { SqlDriver, SqlRow } from './driver';
import { fromSql } from './codec';
import type { SecretKeeper } from './secrets';
import { INFO, OWNER, secretKey, type LinkInfo, type Plain, type TypeInfo } from './tableInfo';

/** Rows turned into plain objects, shared by the store's reads and its write path. */
export interface RowReader {
  /** Plain objects of rows, every link list resolved with one query per list and level. */
  toObjects(info: TypeInfo, rows: SqlRow[], lists?: boolean): Plain[];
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
