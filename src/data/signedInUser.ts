import { getObjectStore } from './objectStore';
import type { UserObject } from './objectStore/types';

/** The signed-in user: the first stored `User`. Throws when nobody is signed in. */
export function signedInUser(): UserObject {
  const user = getObjectStore().objects('User')[0];
  if (!user) throw new Error('no signed-in user');
  return user;
}
