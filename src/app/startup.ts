import { setRefreshRefusedHandler } from '../data/api';
import { onClearedElsewhere, openObjectStore, storeMayExist } from '../data/objectStore';
import { storedUser } from '../data/signedInUser';
import { logout, logoutFromElsewhere } from '../data/profile';
import { store } from './store';
import { Navigation } from '../navigation';
import { setAddressBook } from './addressBook';
import { registerScreens } from './registry';
import { wireRootChanges } from './rootChanges';
import { loginRoot, mainRoot } from './roots';
import { sessionHint } from '../platform/sessionHint';

let storeOpen = false;

/**
 * Only a stored user decides the first layout; its tokens are judged later by the server. Until
 * the store is open (only when the session record says nobody is signed in), the sign-in.
 */
function chooseRoot(): void {
  Navigation.setRoot(storeOpen && storedUser() ? mainRoot : loginRoot);
}

export interface Started {
  /** The first screen can be chosen: the app-launched event may be sent. */
  launch: Promise<void>;
  /** The local store is open. */
  store: Promise<void>;
}

/**
 * Start-up order: the state store exists from its import; the local store starts opening; the
 * app-launched listener registers the screens and chooses the root. When the session record says
 * nobody is signed in (no secret in it; every logout writes it), the sign-in form is drawn while
 * the store opens, so the first paint does not wait for the database engine; so it is on a first
 * start (no record, no database yet). Otherwise (signed in, or a database from before the record)
 * the root waits for the store, which alone says who is signed in.
 */
export function startApp(): Started {
  wireRootChanges();
  setAddressBook();
  Navigation.setFormScreens(['Login', 'ForgotPassword', 'Register', 'ProfileUpdate', 'Settings']);
  setRefreshRefusedHandler(() => {
    void store.dispatch(logout());
  });
  Navigation.onAppLaunched(() => {
    registerScreens();
    chooseRoot();
  });
  // No record, and no database at all yet: a first start, signed out too. The list of databases
  // is read before the store's own opening can create one.
  const record = sessionHint.read();
  const exists = record === null ? storeMayExist() : Promise.resolve(true);
  const signedOut = exists.then((found) => (record === null ? !found : !record));
  const opened = exists
    .then(() => openObjectStore())
    .then(async () => {
      storeOpen = true;
      onClearedElsewhere(() => {
        void store.dispatch(logoutFromElsewhere());
      });
      const user = storedUser();
      sessionHint.write(user !== null);
      // Another tab signed in while this one started: its session is this tab's too.
      if ((await signedOut) && user) Navigation.setRoot(mainRoot);
    });
  return { launch: signedOut.then((out) => (out ? undefined : opened)), store: opened };
}
