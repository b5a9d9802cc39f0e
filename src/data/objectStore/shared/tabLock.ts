import { done, META, request } from './idb';

/** Runs `fn` while no other tab (or caller in this tab) holds the lock of the same name. */
export type TabLock = <T>(name: string, fn: () => Promise<T>) => Promise<T>;

export interface LockChannel {
  post(message: { kind: 'unlock'; name: string }): void;
  /** Called with each lock release another tab announces. */
  onUnlock(listener: (name: string) => void): void;
}

/** Web Locks: held until `fn` settles, released by the browser when the tab goes away. */
export function webLock(locks: LockManager): TabLock {
  return <T>(name: string, fn: () => Promise<T>) =>
    locks.request(`korvana-${name}`, () => fn()) as Promise<T>;
}

const LEASE_MS = 10_000;

/**
 * Where Web Locks are missing (plain http on a LAN address): the tab that writes its lease into
 * IndexedDB is elected. A readwrite transaction is atomic across tabs, so two tabs can never both
 * see the lease free; the holder renews it, a tab that went away loses it when it expires, and a
 * release is announced on the BroadcastChannel so waiters try again at once.
 */
export function leaseLock(idb: IDBDatabase, channel: LockChannel, now: () => number = Date.now): TabLock {
  const waiters = new Set<() => void>();
  const wake = () => waiters.forEach((w) => w());
  channel.onUnlock(wake);
  let counter = 0;

  async function tryTake(key: string, owner: string): Promise<number> {
    const tx = idb.transaction(META, 'readwrite');
    const store = tx.objectStore(META);
    const lease = (await request(store.get(key))) as { owner?: unknown; expires?: unknown } | undefined;
    const expires = typeof lease?.expires === 'number' ? lease.expires : 0;
    let wait = 0;
    if (!lease || expires <= now()) store.put({ owner, expires: now() + LEASE_MS }, key);
    else wait = expires - now();
    await done(tx);
    return wait;
  }

  async function renew(key: string, owner: string): Promise<void> {
    const tx = idb.transaction(META, 'readwrite');
    const store = tx.objectStore(META);
    const lease = (await request(store.get(key))) as { owner?: unknown } | undefined;
    if (lease?.owner === owner) store.put({ owner, expires: now() + LEASE_MS }, key);
    await done(tx);
  }

  async function release(key: string, owner: string): Promise<void> {
    const tx = idb.transaction(META, 'readwrite');
    const store = tx.objectStore(META);
    const lease = (await request(store.get(key))) as { owner?: unknown } | undefined;
    if (lease?.owner === owner) store.delete(key);
    await done(tx);
  }

  return async (name, fn) => {
    const key = `lock:${name}`;
    const owner = `${now()}-${Math.random().toString(36).slice(2)}-${++counter}`;
    for (;;) {
      const wait = await tryTake(key, owner);
      if (wait === 0) break;
      await new Promise<void>((resolve) => {
        const go = () => {
          clearTimeout(timer);
          waiters.delete(go);
          resolve();
        };
        const timer = setTimeout(go, Math.min(wait + 5, LEASE_MS));
        waiters.add(go);
      });
    }
    const renewal = setInterval(() => void renew(key, owner).catch(() => undefined), LEASE_MS / 3);
    try {
      return await fn();
    } finally {
      clearInterval(renewal);
      await release(key, owner).catch(() => undefined);
      channel.post({ kind: 'unlock', name });
      wake();
    }
  };
}
