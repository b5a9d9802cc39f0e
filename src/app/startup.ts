import { setRefreshRefusedHandler } from '../data/api';
import { onClearedElsewhere, openObjectStore } from '../data/objectStore';
import { storedUser } from '../data/signedInUser';
import { logout, logoutFromElsewhere } from '../data/profile';
import { store } from './store';
import { Navigation } from '../navigation';
import { setAddressBook } from './addressBook';
import { registerScreens } from './registry';
import { wireRootChanges } from './rootChanges';
import { loginRoot, mainRoot } from './roots';

/** Only a stored user decides the first layout; its tokens are judged later by the server. */
function chooseRoot(): void {
  Navigation.setRoot(storedUser() ? mainRoot : loginRoot);
}

/**
 * Start-up order: the state store exists from its import; the local store is opened; the
 * app-launched listener registers the screens and chooses the root.
 */
export async function startApp(): Promise<void> {
  await openObjectStore();
  wireRootChanges();
  setAddressBook();
  Navigation.setFormScreens(['Login', 'ForgotPassword', 'Register', 'ProfileUpdate', 'Settings']);
  setRefreshRefusedHandler(() => {
    void store.dispatch(logout());
  });
  onClearedElsewhere(() => {
    void store.dispatch(logoutFromElsewhere());
  });
  Navigation.onAppLaunched(() => {
    registerScreens();
    chooseRoot();
  });
}
