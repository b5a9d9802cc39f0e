import { isUsableSegment } from './paths';
import { parseServerDate } from './serverDate';

// Server records are outside input: each reader below either returns a value that the local
// store can take as it is, or throws, so a bad response never reaches a write half done.

export class BadRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRecordError';
  }
}

export type Json = Record<string, unknown>;

export function asRecord(value: unknown, what: string): Json {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadRecordError(`${what} is not an object`);
  }
  return value as Json;
}

/** A server id (number or string) as the text the store keys on. */
export function readId(rec: Json, field: string, what: string): string {
  const value = rec[field];
  if (typeof value === 'number' && !Number.isFinite(value)) throw new BadRecordError(`${what}: bad ${field}`);
  if (!isUsableSegment(value)) throw new BadRecordError(`${what}: bad ${field}`);
  return String(value);
}

function textOf(value: unknown, field: string, what: string, numbers: boolean): string {
  if (typeof value === 'string') return value;
  // Prices and balances may come unquoted.
  if (numbers && typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new BadRecordError(`${what}: ${field} is not a text`);
}

/**
 * Optional text of the content types, whose default is the empty text: absent leaves the
 * stored value (undefined), null stores "", a string itself; anything else is refused.
 */
export function readText(rec: Json, field: string, what: string): string | undefined {
  const value = rec[field];
  if (value === undefined) return undefined;
  if (value === null) return '';
  return textOf(value, field, what, false);
}

/**
 * Optional text of products and rewards, whose default is no value: absent leaves the stored
 * value (undefined), null stores no value, a string or number its text; anything else is refused.
 */
export function readNullableText(rec: Json, field: string, what: string): string | null | undefined {
  const value = rec[field];
  if (value === undefined) return undefined;
  if (value === null) return null;
  return textOf(value, field, what, true);
}

/**
 * A field of the user resource: absent leaves the stored value (undefined), null stores "",
 * a string or number its text; anything else is refused.
 */
export function readProfileText(rec: Json, field: string, what: string): string | undefined {
  const value = rec[field];
  if (value === undefined) return undefined;
  if (value === null) return '';
  return textOf(value, field, what, true);
}

export function requireText(rec: Json, field: string, what: string): string {
  const value = rec[field];
  if (typeof value !== 'string') throw new BadRecordError(`${what}: ${field} is not a text`);
  return value;
}

/**
 * The deletion flag, stored as text ("0" live, anything else withdrawn): a number or string
 * as its text, true "1", false "0"; absent or null leaves the stored value (a new object takes
 * "0"); anything else is refused.
 */
export function readRemoved(rec: Json, field: string, what: string): string | undefined {
  const value = rec[field];
  if (value === undefined || value === null) return undefined;
  if (value === true) return '1';
  if (value === false) return '0';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new BadRecordError(`${what}: bad ${field}`);
}

export function readBoolean(rec: Json, field: string, what: string): boolean | undefined {
  const value = rec[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new BadRecordError(`${what}: ${field} is not a boolean`);
  return value;
}

export function readInteger(rec: Json, field: string, what: string): number | null | undefined {
  const value = rec[field];
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new BadRecordError(`${what}: ${field} is not a whole number`);
  }
  return value;
}

export function requireDate(rec: Json, field: string, what: string): Date {
  const d = parseServerDate(rec[field]);
  if (!d) throw new BadRecordError(`${what}: bad ${field}`);
  return d;
}

/** A list field: missing (or null) counts as empty; anything else but an array is refused. */
export function readList(rec: Json, field: string, what: string): unknown[] {
  const value = rec[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadRecordError(`${what}: ${field} is not a list`);
  return value;
}

/** Drops the properties that are not given, so create-or-update keeps their stored values. */
export function given<T extends object>(props: T): T {
  const out = {} as T;
  (Object.keys(props) as (keyof T)[]).forEach((k) => {
    if (props[k] !== undefined) out[k] = props[k];
  });
  return out;
}
