import { log } from '../log';
import { getObjectStore } from './objectStore';
import type { ObjectStore, UserObject } from './objectStore/types';
import { beginUserSession } from './signedInUser';

export interface StoredRefresh<A> {
  /** Publishes the stored copy (nothing when there is none). */
  show(store: ObjectStore): void;
  /** Fetches the server's answer for the signed-in user. */
  fetch(user: UserObject): Promise<A>;
  /** Writes the answer; runs inside one transaction, so a bad answer changes nothing. */
  write(store: ObjectStore, answer: A): void;
  /** What the log says when a step fails. */
  failure: string;
}

/**
 * Shows the stored copy at once, then fetches the server's, writes it and shows the stored copy
 * again. A failure is logged: of the first showing, the fetch still runs; of the fetch or the
 * write, the stored copy stays as it was.
 */
export async function refreshStored<A>({ show, fetch, write, failure }: StoredRefresh<A>): Promise<void> {
  const store = getObjectStore();
  try {
    show(store);
  } catch (err) {
    log(failure, err);
  }
  try {
    // Written only while the session begun here lasts: a logout since drops the answer.
    const session = beginUserSession();
    const answer = await fetch(session.user);
    session.store.write(() => write(session.store, answer));
    show(store);
  } catch (err) {
    log(failure, err);
  }
}
