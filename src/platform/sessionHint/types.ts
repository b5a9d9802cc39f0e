/**
 * A small record, outside the local store, of whether a session exists: read at start-up to draw
 * the right first screen before the store has opened. It holds no secret.
 */
export interface SessionHint {
  /** True or false as last written; null where nothing is kept (or it cannot be read). */
  read(): boolean | null;
  write(signedIn: boolean): void;
}
