import { stopLibrary } from '../content/offline/library';
import { setSessionHandlers } from '../data/session';
import { Navigation } from '../navigation';
import { loginRoot, mainRoot } from './roots';

/** Signing in shows the main layout; signing out stops the downloads and shows the sign-in layout. */
export function wireRootChanges(): void {
  setSessionHandlers({
    signedIn: () => Navigation.setRoot(mainRoot),
    signedOut: () => {
      stopLibrary();
      Navigation.setRoot(loginRoot, { fresh: true });
    },
  });
}
