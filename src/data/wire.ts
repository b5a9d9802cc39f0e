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

/**
 * An optional text field: absent leaves the stored value as it is (undefined), null stores
 * the empty text, anything but a string is refused.
 */
export function readText(rec: Json, field: string, what: string): string | undefined {
  const value = rec[field];
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value !== 'string') throw new BadRecordError(`${what}: ${field} is not a text`);
  return value;
}

export function requireText(rec: Json, field: string, what: string): string {
  const value = rec[field];
  if (typeof value !== 'string') throw new BadRecordError(`${what}: ${field} is not a text`);
  return value;
}

/** The 0/1 deletion flag, stored as text. */
export function readFlagText(rec: Json, field: string, what: string): string | undefined {
  const value = rec[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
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
