export interface WebShell {
  /**
   * Once at start-up: registers the offline shell's service worker (web, secure context only)
   * and removes the page's splash once the app's first screen has drawn. Nothing on a phone.
   */
  start(): void;
}
