/**
 * What the app does when the user signs in or out (the composition root sets the layout); the
 * layers below it only announce the change.
 */
export interface SessionHandlers {
  signedIn(): void;
  signedOut(): void;
}

let handlers: SessionHandlers = { signedIn: () => {}, signedOut: () => {} };

export function setSessionHandlers(next: SessionHandlers): void {
  handlers = next;
}

export function announceSignedIn(): void {
  handlers.signedIn();
}

export function announceSignedOut(): void {
  handlers.signedOut();
}
