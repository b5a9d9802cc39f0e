/** A slot taken from a budget: given back when the attempt it paid for did not count. */
export interface Slot {
  giveBack(): void;
}

export type Taken = { ok: true; slot: Slot } | { ok: false; retryAfterSeconds: number };

const nowSeconds = () => Date.now() / 1000;

/**
 * So many events per key within a sliding window, counted in memory. A slot is taken before the
 * work it guards, in the same tick as the check, so concurrent attempts can never take more than
 * the limit. A limit of 0 switches the budget off.
 */
export class WindowBudget {
  private readonly events = new Map<string, number[]>();
  private lastSweep = nowSeconds();

  constructor(
    private readonly limit: number,
    private readonly windowSeconds: number,
  ) {}

  /** The times of a key's events within the window; older ones are dropped on the way. */
  private recent(key: string): number[] {
    const times = this.events.get(key);
    if (!times) return [];
    const since = nowSeconds() - this.windowSeconds;
    while (times.length > 0 && times[0] <= since) times.shift();
    if (times.length === 0) this.events.delete(key);
    return times;
  }

  take(key: string): Taken {
    const at = nowSeconds();
    // Keys whose events have all aged out are forgotten, so a flood of addresses leaves nothing behind.
    if (at - this.lastSweep >= 60) {
      this.lastSweep = at;
      for (const k of [...this.events.keys()]) this.recent(k);
    }
    if (this.limit === 0) return { ok: true, slot: { giveBack: () => {} } };
    const times = this.recent(key);
    if (times.length >= this.limit)
      return { ok: false, retryAfterSeconds: Math.max(1, Math.ceil(times[0] + this.windowSeconds - at)) };
    times.push(at);
    if (times.length === 1) this.events.set(key, times);
    let given = false;
    return {
      ok: true,
      slot: {
        giveBack: () => {
          if (given) return;
          given = true;
          const list = this.events.get(key);
          const i = list ? list.lastIndexOf(at) : -1;
          if (list && i >= 0) list.splice(i, 1);
          if (list?.length === 0) this.events.delete(key);
        },
      },
    };
  }
}
