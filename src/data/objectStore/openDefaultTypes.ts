import type { SqlDriver } from './driver';
import type { StoreReplica } from './replica';

export interface DefaultDatabase {
  driver: SqlDriver;
  /** The web's journal shared by every tab of the browser profile; none on the phone. */
  replica?: StoreReplica;
}

/** Opens the app's own database: a file on the phone, the browser profile's shared store on the web. */
export type OpenDefaultDriver = () => Promise<DefaultDatabase>;

/** Prepares the database engine for the first sync, when that pays (the web); resolves when done. */
export type WarmUpEngine = () => Promise<void>;

/** Runs a short step of the store's own upkeep (the search index) when nothing more urgent waits. */
export type InBackground = (step: () => void) => void;

/** False only when the platform's database surely does not exist yet (a first start). */
export type DatabaseMayExist = () => Promise<boolean>;
