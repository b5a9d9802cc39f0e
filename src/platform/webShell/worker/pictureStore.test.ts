/**
 * @jest-environment node
 */
import { PICTURE_CACHE } from '../pictureCache';
import { overLimits, PictureStore, readOrigins, SIZE_HEADER } from './pictureStore';

/** Cache Storage as the browser keeps it: entries in the order they were (last) put. */
class FakeCaches {
  stores = new Map<string, Map<string, Response>>();

  async open(name: string): Promise<Cache> {
    let entries = this.stores.get(name);
    if (!entries) {
      entries = new Map();
      this.stores.set(name, entries);
    }
    const e = entries;
    const cache = {
      keys: async () => [...e.keys()].map((url) => ({ url })),
      match: async (req: string | { url: string }) => {
        const res = e.get(typeof req === 'string' ? req : req.url);
        return res?.clone();
      },
      put: async (url: string, res: Response) => {
        if (res.headers.get('vary') === '*') throw new TypeError('Vary: *');
        e.delete(url);
        e.set(url, res);
      },
      delete: async (url: string) => e.delete(url),
    };
    return cache as unknown as Cache;
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }

  urls(): string[] {
    return [...(this.stores.get(PICTURE_CACHE)?.keys() ?? [])];
  }
}

const picture = (bytes: number, headers: Record<string, string> = {}) =>
  new Response(new Uint8Array(bytes), { status: 200, headers: { 'Content-Type': 'image/png', ...headers } });
/** An answer of another origin without CORS: no status, no headers, no readable body. */
const opaque = () => {
  const res = picture(0);
  Object.defineProperty(res, 'type', { value: 'opaque' });
  return res;
};
const url = (n: number) => `http://127.0.0.1:8080/static/seed/p${n}.png`;

describe('overLimits', () => {
  const limits = { entries: 3, bytes: 100 };
  it.each([
    ['within both', [10, 10, 10], []],
    ['one over the count', [10, 10, 10, 10], [1]],
    ['over the bytes', [60, 30, 30], [1]],
    ['over both, oldest first', [50, 50, 50, 50], [1, 2]],
    ['unknown sizes count by number only', [null, null, null, 90], [1]],
    ['a newest one too large for the bytes alone goes too', [10, 200], [1, 2]],
  ])('%s', (_name, sizes, dropped) => {
    const entries = sizes.map((bytes, i) => ({ url: url(i + 1), bytes }));
    expect(overLimits(entries, limits)).toEqual(dropped.map(url));
  });
});

describe('PictureStore', () => {
  it('keeps the most recently used pictures within the count and the bytes, recording each size', async () => {
    const caches = new FakeCaches();
    const store = new PictureStore(caches as unknown as CacheStorage, { entries: 3, bytes: 1000 });
    for (const n of [1, 2, 3]) await store.keep(url(n), picture(100), store.generation);
    // Using 1 again makes 2 the least recently used.
    await store.keep(url(1), null, store.generation);
    await store.keep(url(4), picture(100), store.generation);
    expect(caches.urls()).toEqual([url(3), url(1), url(4)]);
    expect((await store.cached(url(4)))?.headers.get(SIZE_HEADER)).toBe('100');
    await store.keep(url(5), picture(901), store.generation);
    expect(caches.urls()).toEqual([url(5)]);
  });

  it('rebuilds its order and sizes from the cache after a restart of the worker', async () => {
    const caches = new FakeCaches();
    const first = new PictureStore(caches as unknown as CacheStorage, { entries: 10, bytes: 250 });
    await first.keep(url(1), picture(100), 0);
    await first.keep(url(2), opaque(), 0);
    await first.keep(url(3), picture(100), 0);
    const restarted = new PictureStore(caches as unknown as CacheStorage, { entries: 10, bytes: 250 });
    await restarted.keep(url(4), picture(100), 0);
    expect(caches.urls()).toEqual([url(2), url(3), url(4)]);
  });

  it('keeps nothing asked for before a clear, and a write that fails leaves the rest', async () => {
    const caches = new FakeCaches();
    const store = new PictureStore(caches as unknown as CacheStorage);
    await store.keep(url(1), picture(10), store.generation);
    const before = store.generation;
    await store.clear();
    expect(caches.stores.has(PICTURE_CACHE)).toBe(false);
    await store.keep(url(2), picture(10), before);
    expect(caches.urls()).toEqual([]);
    await store.keep(url(3), picture(10, { Vary: '*' }), store.generation);
    await store.keep(url(4), picture(10), store.generation);
    expect(caches.urls()).toEqual([url(4)]);
  });

  it('a clear while a picture is being written drops it too', async () => {
    const caches = new FakeCaches();
    const store = new PictureStore(caches as unknown as CacheStorage);
    const writing = store.keep(url(1), picture(10), store.generation);
    const clearing = store.clear();
    await Promise.all([writing, clearing]);
    expect(caches.urls()).toEqual([]);
  });

  describe('answer', () => {
    const request = (u: string) => ({ url: u }) as Request;
    async function answered(
      store: PictureStore,
      u: string,
      sameOrigin: boolean,
      fetchFn: (input: Request | string, init?: RequestInit) => Promise<Response>,
    ) {
      const pending: Promise<unknown>[] = [];
      const res = await store.answer(request(u), sameOrigin, fetchFn, (p) => void pending.push(p));
      // What the worker does after answering: the refresh and the write behind it.
      for (let i = 0; i < pending.length; i += 1) await pending[i];
      return res;
    }

    it('asks another origin with CORS first, and falls back to the opaque answer', async () => {
      const caches = new FakeCaches();
      const store = new PictureStore(caches as unknown as CacheStorage);
      const calls: string[] = [];
      const noCors = jest.fn(async (_input: Request | string, init?: RequestInit) => {
        calls.push(init?.mode ?? 'page');
        if (init?.mode === 'cors') throw new TypeError('CORS refused');
        return opaque();
      });
      const res = await answered(store, url(1), false, noCors);
      expect(res.type).toBe('opaque');
      expect(calls).toEqual(['cors', 'page']);
      expect(caches.urls()).toEqual([url(1)]);
    });

    it('answers from the store and refreshes behind it; offline, from the store alone', async () => {
      const caches = new FakeCaches();
      const store = new PictureStore(caches as unknown as CacheStorage);
      await answered(store, url(1), true, async () => picture(10));
      const fresh = jest.fn(async () => picture(20));
      const stored = await answered(store, url(1), true, fresh);
      expect((await stored.arrayBuffer()).byteLength).toBe(10);
      expect(fresh).toHaveBeenCalledTimes(1);
      expect((await store.cached(url(1)))?.headers.get(SIZE_HEADER)).toBe('20');
      const offline = await answered(store, url(1), true, async () => {
        throw new TypeError('Failed to fetch');
      });
      expect((await offline.arrayBuffer()).byteLength).toBe(20);
    });

    it('keeps no error answer', async () => {
      const caches = new FakeCaches();
      const store = new PictureStore(caches as unknown as CacheStorage);
      const res = await answered(store, url(1), true, async () => new Response('no', { status: 404 }));
      expect(res.status).toBe(404);
      expect(caches.urls()).toEqual([]);
    });
  });
});

describe('readOrigins', () => {
  it.each([
    [
      { origins: ['http://127.0.0.1:8080', 'https://cdn.example.org/'] },
      ['http://127.0.0.1:8080', 'https://cdn.example.org'],
    ],
    [{ origins: ['https://cdn.example.org/path', 'javascript:alert(1)', 'ftp://x.test', 7, null] }, []],
    [{ origins: 'https://cdn.example.org' }, []],
    [null, []],
    ['<html>', []],
  ])('%j -> %j', (body, origins) => {
    expect(readOrigins(body)).toEqual(origins);
  });
});
