/**
 * Runs one query at a time: a request that arrives while one is waiting replaces it, so only
 * the last keystroke's query runs. `schedule` decides when the waiting one runs (next tick).
 */
export function latestOnly<A>(
  run: (arg: A) => void,
  schedule: (fn: () => void) => void = (fn) => setTimeout(fn, 0),
): (arg: A) => void {
  let pending: { arg: A } | null = null;
  let scheduled = false;
  return (arg: A) => {
    pending = { arg };
    if (scheduled) return;
    scheduled = true;
    schedule(() => {
      scheduled = false;
      const next = pending;
      pending = null;
      if (next) run(next.arg);
    });
  };
}
