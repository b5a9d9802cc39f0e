// On the web, Back and Forward walk the browser's history, which outlives a sign-out: an entry
// that an earlier session left would open its screen again, for whoever signs in next. Every
// entry the app writes carries the number of the session it belongs to (kept per tab in
// sessionStorage, so a reload keeps it), and a step onto an entry of an earlier session lands
// on the start address "/" instead.

const STAMP = 'korvanaSession';
const KEY = 'korvana-history-session';

type Stamped = Record<string, unknown> & { [STAMP]?: unknown };

let session = 0;
let installed = false;

function readKept(): number {
  try {
    const n = Number(window.sessionStorage.getItem(KEY));
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0; // storage refused: the number lives as long as the page
  }
}

function keep(n: number): void {
  try {
    window.sessionStorage.setItem(KEY, String(n));
  } catch {
    // As above.
  }
}

const stamped = (state: unknown): Stamped => ({
  ...(state && typeof state === 'object' ? (state as Stamped) : {}),
  [STAMP]: session,
});

const hasHistory = () =>
  typeof window !== 'undefined' &&
  typeof window.history?.pushState === 'function' &&
  typeof window.addEventListener === 'function';

/** Stamps every entry written from now on, and turns steps onto older sessions' entries into "/". */
export function guardSessionHistory(): void {
  if (installed || !hasHistory()) return;
  installed = true;
  session = readKept();
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, title, url) => push(stamped(state), title, url);
  history.replaceState = (state, title, url) => replace(stamped(state), title, url);
  replace(stamped(history.state), '');

  // Registered before the navigation container's own listener, so that one never sees the step.
  window.addEventListener(
    'popstate',
    (event) => {
      const from = (event.state as Stamped | null)?.[STAMP];
      if (typeof from !== 'number' || from >= session) return;
      event.stopImmediatePropagation();
      replace(stamped(null), '', '/');
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    true,
  );
}

/** A sign-out: what the address bar and the history held belongs to the session that ended. */
export function startHistorySession(): void {
  if (!installed) return;
  session += 1;
  keep(session);
  window.history.replaceState(null, '', '/');
}
