import { setSessionHandlers } from '../data/session';
import { Navigation } from '../navigation';
import { loginRoot, mainRoot } from './roots';

/** Signing in shows the main layout; signing out, the sign-in layout. */
export function wireRootChanges(): void {
  setSessionHandlers({
    signedIn: () => Navigation.setRoot(mainRoot),
    signedOut: () => Navigation.setRoot(loginRoot, { fresh: true }),
  });
}
