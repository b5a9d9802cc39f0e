export interface WebShell {
  /**
   * Once at start-up: registers the offline shell's service worker (web, secure context only)
   * and removes the page's splash once the app's first screen has drawn. Nothing on a phone.
   */
  start(): void;
  /**
   * Runs the start-up's steps in order: on the web each in a task of its own, so the page is
   * never held long by one of them; on a phone all at once, as the native side expects the app
   * registered while its bundle runs.
   */
  runInSteps(steps: readonly (() => void)[]): void;
  /** Runs `fn` in a task of its own, behind whatever else waits (input, drawing, the app's work). */
  inBackgroundTask(fn: () => void): void;
  /**
   * Runs `fn` once the page is idle, or after `timeoutMs` at the latest; in a background task
   * where the browser cannot tell idleness. The app's one scheduler for idle-time work.
   */
  whenIdle(fn: () => void, timeoutMs: number): void;
  /**
   * At logout: drops the pictures the offline shell kept (the avatar among them), in this tab and
   * for the pictures still on their way. Nothing on a phone, whose pictures are not kept.
   */
  clearPictures(): Promise<void>;
}
