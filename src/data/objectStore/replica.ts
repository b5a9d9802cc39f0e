import type { SideChange } from './sideTables';
import type { TypeName } from './types';

// A committed transaction described as what it changed, so another copy of the store (another
// browser tab) can replay it through its own write path.

/** A stored value as the database holds it; link lists are the linked ids in order. */
export type ChangeValue = string | number | null | string[];

export interface ObjectChange {
  type: TypeName;
  id: string;
  /** The object was deleted (before `set`, when both are there: deleted, then created again). */
  deleted?: boolean;
  /** Properties that changed, with their new values. */
  set?: Record<string, ChangeValue>;
}

export interface ChangeSet {
  /** Everything was deleted first (logout). */
  cleared?: boolean;
  changes: ObjectChange[];
  /** Saved items and recent searches changed, in order. */
  side?: SideChange[];
}

/** What the store offers to the copy that keeps it in step with other tabs. */
export interface ReplicaTarget {
  /** Applies another tab's change set through the store's own write path; records nothing. */
  apply(set: ChangeSet): void;
  /** The database was replaced under the store (a newer saved image): bring it to the schema. */
  reopened(): void;
}

/** Where committed change sets go and other tabs' change sets come from (the web); absent on the phone. */
export interface StoreReplica {
  attach(target: ReplicaTarget): void;
  /** A local transaction committed and changed something. */
  record(set: ChangeSet): void;
  /** Runs `fn` while no other tab runs under `name`, after catching up with other tabs' changes. */
  exclusive<T>(name: string, fn: () => Promise<T>): Promise<T>;
  /** Resolves once every change recorded so far is saved. */
  flush(): Promise<void>;
  /** Called after another tab's logout emptied this copy. */
  onClearedElsewhere(listener: () => void): void;
}
