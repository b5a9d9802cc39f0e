import { log } from '../../log';
import type { SecretStore } from '../../platform/secureStorage/types';
import type { SqlDriver } from './driver';
import type { PropertySchema } from './schema';
import { INFO, secretKey, type TypeInfo } from './tableInfo';

/**
 * The user's tokens, kept in the secret store (the phone's keychain) instead of the database
 * file. Changes made inside a transaction are staged and reach the secret store at its commit.
 */
export interface SecretKeeper {
  isSecret(info: TypeInfo, prop: PropertySchema): boolean;
  read(key: string): string | null;
  stage(key: string, value: string | null): void;
  /** Stages the removal of a user's tokens. */
  forget(id: string): void;
  begin(): void;
  /** The staged changes, to restore when a nested write fails. */
  save(): Map<string, string | null>;
  restore(saved: Map<string, string | null>): void;
  commit(): void;
  abort(): void;
}

export function createSecretKeeper(driver: SqlDriver, secrets: SecretStore | null): SecretKeeper {
  let pending: Map<string, string | null> | null = null;
  const cache = new Map<string, string | null>();
  const secretProps = secrets ? INFO.User.columns.filter((c) => c.secret) : [];

  // Tokens written by an earlier version into the file move to the secret store.
  if (secrets) {
    const rows = driver.all(`SELECT "id", "token", "refreshToken" FROM ${INFO.User.table}`);
    const held = rows.filter((r) => r.token || r.refreshToken);
    if (held.length > 0) {
      for (const r of held) {
        for (const p of secretProps) {
          const v = r[p.name];
          if (typeof v === 'string' && v !== '') secrets.set(secretKey(p.name, String(r.id)), v);
        }
      }
      driver.begin();
      driver.run(`UPDATE ${INFO.User.table} SET "token" = '', "refreshToken" = ''`);
      driver.commit();
    }
  }

  return {
    isSecret: (info, prop) => secrets !== null && info.schema.name === 'User' && !!prop.secret,
    read(key) {
      if (pending?.has(key)) return pending.get(key) ?? null;
      if (cache.has(key)) return cache.get(key) ?? null;
      const value = secrets?.get(key) || null;
      cache.set(key, value);
      return value;
    },
    stage(key, value) {
      pending?.set(key, value);
    },
    forget(id) {
      for (const p of secretProps) pending?.set(secretKey(p.name, id), null);
    },
    begin() {
      pending = new Map();
    },
    save: () => new Map(pending),
    restore(saved) {
      pending = saved;
    },
    commit() {
      const changes = pending;
      pending = null;
      changes?.forEach((value, key) => {
        cache.set(key, value);
        try {
          if (value === null) secrets?.remove(key);
          else secrets?.set(key, value);
        } catch (err) {
          log('error saving sign-in tokens', err);
        }
      });
    },
    abort() {
      pending = null;
    },
  };
}
