import { SCHEMA, type ObjectSchema, type PropertySchema } from './schema';
import type { TypeName } from './types';

export type Plain = Record<string, unknown>;

export interface LinkInfo {
  prop: PropertySchema;
  table: string;
  target: TypeName;
  /** The linked rows of many owners at once (owners given as a JSON array). */
  readSql: string;
  deleteOwnerSql: string;
  /** Every owner with anything in this list. */
  ownersSql: string;
  /** One owner's whole list at once (owner, then the targets as a JSON array, in order). */
  insertSql: string;
  /** The linked ids of one owner, in order. */
  targetsSql: string;
  /** The column of `selectForWriteSql` telling whether the owner has any link in this list. */
  hasColumn: string;
}

export interface TypeInfo {
  schema: ObjectSchema;
  table: string;
  /** Scalar properties but `id`, in schema order. */
  columns: PropertySchema[];
  links: LinkInfo[];
  props: Map<string, PropertySchema>;
  selectAllSql: string;
  selectByIdSql: string;
  selectManySql: string;
  /** The stored row and, per link list, whether it holds anything: what a write compares with. */
  selectForWriteSql: string;
  /** The same for many ids at once (given as a JSON array). */
  selectManyForWriteSql: string;
  existsSql: string;
  deleteSql: string;
  writeSqlCache: Map<string, string>;
}

export const OWNER = '__owner';

export const q = (name: string) => `"${name.replace(/"/g, '""')}"`;

export const SQL_TYPE: Record<PropertySchema['kind'], string> = {
  text: 'TEXT',
  flag: 'INTEGER',
  int: 'INTEGER',
  date: 'INTEGER',
  list: '',
};

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Date) return 'an invalid date';
  return typeof value;
}

function buildInfo(schema: ObjectSchema): TypeInfo {
  const table = q(schema.name);
  const columns = schema.properties.filter((p) => p.kind !== 'list' && p.name !== 'id');
  const links = schema.properties
    .filter((p) => p.kind === 'list')
    .map((prop): LinkInfo => {
      const linkTable = q(`${schema.name}_${prop.name}`);
      const target = prop.objectType as TypeName;
      return {
        prop,
        table: linkTable,
        target,
        readSql:
          `SELECT l.owner AS ${OWNER}, t.* FROM ${linkTable} l JOIN ${q(target)} t ON t."id" = l.target ` +
          'WHERE l.owner IN (SELECT value FROM json_each(?)) ORDER BY l.owner, l.pos',
        deleteOwnerSql: `DELETE FROM ${linkTable} WHERE owner = ?`,
        ownersSql: `SELECT DISTINCT owner FROM ${linkTable}`,
        insertSql: `INSERT INTO ${linkTable} (owner, pos, target) SELECT ?, key, value FROM json_each(?)`,
        targetsSql: `SELECT target FROM ${linkTable} WHERE owner = ? ORDER BY pos`,
        hasColumn: `${OWNER}has_${prop.name}`,
      };
    });
  const hasLinks = links.map(
    (l) => `, EXISTS (SELECT 1 FROM ${l.table} WHERE owner = t."id") AS ${q(l.hasColumn)}`,
  );
  return {
    schema,
    table,
    columns,
    links,
    props: new Map(schema.properties.map((p) => [p.name, p])),
    selectAllSql: `SELECT * FROM ${table} ORDER BY rowid`,
    selectByIdSql: `SELECT * FROM ${table} WHERE "id" = ?`,
    selectManySql: `SELECT * FROM ${table} WHERE "id" IN (SELECT value FROM json_each(?))`,
    selectForWriteSql: `SELECT t.*${hasLinks.join('')} FROM ${table} t WHERE t."id" = ?`,
    selectManyForWriteSql: `SELECT t.*${hasLinks.join('')} FROM ${table} t WHERE t."id" IN (SELECT value FROM json_each(?))`,
    existsSql: `SELECT 1 AS x FROM ${table} WHERE "id" = ?`,
    deleteSql: `DELETE FROM ${table} WHERE "id" = ?`,
    writeSqlCache: new Map(),
  };
}

export const INFO: Record<TypeName, TypeInfo> = Object.fromEntries(
  SCHEMA.map((s) => [s.name, buildInfo(s)]),
) as Record<TypeName, TypeInfo>;

/** Link tables that point at each type, so a deleted object leaves every list. */
export const LINKS_TO: Record<TypeName, LinkInfo[]> = Object.fromEntries(
  SCHEMA.map((s) => [s.name, SCHEMA.flatMap((o) => INFO[o.name].links.filter((l) => l.target === s.name))]),
) as Record<TypeName, LinkInfo[]>;

export function secretKey(prop: string, id: string): string {
  // Secure storage keys allow only letters, digits, ".", "-" and "_"; escape the rest injectively.
  const safe = id.replace(/[^A-Za-z0-9_-]/g, (c) =>
    [...new TextEncoder().encode(c)].map((b) => `.${b.toString(16).padStart(2, '0')}`).join(''),
  );
  return `korvana_User_${prop}_${safe}`;
}
