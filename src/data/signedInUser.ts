import { getObjectStore } from './objectStore';
import type { UserObject } from './objectStore/types';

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
