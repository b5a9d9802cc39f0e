import { getObjectStore } from './objectStore';
import type { ObjectStore, UserObject } from './objectStore/types';

/** The stored `User` (there is at most one), or null when nobody is signed in. */
export function storedUser(): UserObject | null {
  return getObjectStore().objects('User')[0] ?? null;
}

/** The signed-in user: the stored `User`. Throws when nobody is signed in. */
export function signedInUser(): UserObject {
  const user = storedUser();
  if (!user) throw new Error('no signed-in user');
  return user;
}

export interface UserSession {
  /** The stored `User` when the action began. */
  user: UserObject;
  /** The local store, its writes refused once this user has signed out (here or in another tab). */
  store: ObjectStore;
}

/**
 * What an action for the signed-in user takes when it begins, before it waits for anything: its
 * writes are dropped once a logout has come in between. Throws when nobody is signed in.
 */
export function beginUserSession(): UserSession {
  const store = getObjectStore().sessionBound();
  const user = store.objects('User')[0];
  if (!user) throw new Error('no signed-in user');
  return { user, store };
}
