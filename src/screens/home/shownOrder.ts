import { HOME_CVD, HOME_DIABETES, HOME_WOUNDCARE } from './actionTypes';

// Home draws its sections top to bottom, and each area's sync stores thousands of entries on the
// app's one thread. Started together, the three syncs took turns at storing, so the top section
// waited for the store steps of the two below it. Now an area stores its lists once the syncs of
// the areas shown above it have ended, or after a bounded wait, so a slow or hanging sync above
// never holds it back for long. Every request still goes out as before.

type Area = typeof HOME_CVD | typeof HOME_WOUNDCARE | typeof HOME_DIABETES;

/** The sections of Home, top to bottom. */
const SHOWN: readonly Area[] = [HOME_CVD, HOME_DIABETES, HOME_WOUNDCARE];
/** Longer than a whole sync of one area takes on a slow phone. */
export const MAX_WAIT_MS = 2000;

const running = new Map<Area, Promise<void>>();

function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/**
 * Runs one area's sync. `turn`, awaited before its first store step, waits for the syncs of the
 * areas shown above it that are still running, then gives way for one task so their sections are
 * drawn first.
 */
export function inShownOrder(area: Area, sync: (turn: () => Promise<void>) => Promise<void>): Promise<void> {
  const rank = SHOWN.indexOf(area);
  let waited = false;
  const turn = async () => {
    if (waited) return;
    waited = true;
    // Read now, when every area started together is running.
    const above = [...running].filter(([a]) => SHOWN.indexOf(a) < rank).map(([, run]) => run);
    if (above.length === 0) return;
    await waitAtMost(Promise.all(above), MAX_WAIT_MS);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const run = sync(turn).finally(() => {
    if (running.get(area) === run) running.delete(area);
  });
  running.set(area, run);
  return run;
}
