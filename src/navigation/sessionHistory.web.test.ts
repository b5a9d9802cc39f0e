import { guardSessionHistory, startHistorySession } from './sessionHistory';

// Steps are made by dispatching popstate with an entry's state, as the browser does on Back.
function stepOnto(state: unknown): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

it("stamps the app's entries and turns a step onto an earlier session's entry into /", () => {
  window.history.replaceState(null, '', '/settings');
  guardSessionHistory();
  window.history.pushState({ id: 'a' }, '', '/category/1/articles/17');
  const old = window.history.state as Record<string, unknown>;
  expect(old).toMatchObject({ id: 'a', korvanaSession: expect.any(Number) });

  startHistorySession();
  expect(window.location.pathname).toBe('/');
  window.history.pushState({ id: 'b' }, '', '/cvd');
  const current = window.history.state as Record<string, unknown>;
  expect(current.korvanaSession).toBe((old.korvanaSession as number) + 1);
  expect(sessionStorage.getItem('korvana-history-session')).toBe(String(current.korvanaSession));

  // The navigation's own listener, added later, sees a step within the session as it is, and a
  // step onto the earlier session's entry only as one onto "/".
  const seen: string[] = [];
  const listener = () => seen.push(window.location.pathname);
  window.addEventListener('popstate', listener);
  try {
    stepOnto(current);
    stepOnto(old);
    expect(seen).toEqual(['/cvd', '/']);
    expect(window.location.pathname).toBe('/');
    expect((window.history.state as Record<string, unknown>).korvanaSession).toBe(current.korvanaSession);
  } finally {
    window.removeEventListener('popstate', listener);
  }
});
