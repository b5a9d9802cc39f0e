import { stopLibrary } from '../content/offline/library';
import { setSessionHandlers } from '../data/session';
import { Navigation } from '../navigation';
import { sessionHint } from '../platform/sessionHint';
import { loginRoot, mainRoot } from './roots';

/**
 * Signing in shows the main layout; signing out stops the downloads and shows the sign-in layout.
 * The session record the next start reads follows (every tab writes it at logout, the one shared
 * record of the origin).
 */
export function wireRootChanges(): void {
  setSessionHandlers({
    signedIn: () => {
      sessionHint.write(true);
      Navigation.setRoot(mainRoot);
    },
    signedOut: () => {
      sessionHint.write(false);
      stopLibrary();
      Navigation.setRoot(loginRoot, { fresh: true });
    },
  });
}
