import type { SqlValue } from './driver';
import type { PropertySchema } from './schema';
import { describe, type TypeInfo } from './tableInfo';

/** A column value as the object property of its kind. */
export function fromSql(prop: PropertySchema, v: SqlValue): unknown {
  switch (prop.kind) {
    case 'text':
      return v === null ? (prop.optional ? null : '') : String(v);
    case 'flag':
      return v === null ? (prop.optional ? null : false) : v !== 0;
    case 'int':
      return v === null ? null : Number(v);
    case 'date':
      return v === null ? null : new Date(Number(v));
    default:
      return v;
  }
}

// Named only for an error: a list sync converts tens of thousands of values.
const whereOf = (info: TypeInfo, prop: PropertySchema) => `${info.schema.name}.${prop.name}`;

/** An object property as its column value; a value of the wrong kind is refused. */
export function toSql(info: TypeInfo, prop: PropertySchema, value: unknown): SqlValue {
  if (value === null) {
    if (prop.optional) return null;
    throw new TypeError(`${whereOf(info, prop)} may not be null`);
  }
  switch (prop.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'flag':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  const expected = {
    text: 'a text',
    flag: 'a flag',
    int: 'a whole number',
    date: 'a valid date',
    list: 'a list',
  };
  throw new TypeError(`${whereOf(info, prop)} must be ${expected[prop.kind]}, got ${describe(value)}`);
}
