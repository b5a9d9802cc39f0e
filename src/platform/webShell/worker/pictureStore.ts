// The offline shell's picture cache, run by the service worker (scripts/serviceWorker.js): every
// picture the app has shown from an allowed origin, least recently used dropped first, bounded by
// count and, where a picture's size can be known, by bytes.
import { PICTURE_CACHE } from '../pictureCache';

export interface PictureLimits {
  /** Pictures kept at most. */
  entries: number;
  /** Bytes kept at most, counting the pictures whose size is known (not the opaque ones). */
  bytes: number;
}

const PICTURE_LIMITS: PictureLimits = { entries: 200, bytes: 40 * 1024 * 1024 };

/** The stored copy's body size, recorded when it is kept (a cached answer has no reliable length). */
export const SIZE_HEADER = 'X-Korvana-Bytes';

interface Entry {
  url: string;
  /** null: unknown (an opaque answer from another origin that allows no CORS). */
  bytes: number | null;
}

/** The entries to drop, oldest first, so that the rest keep within `limits`. */
export function overLimits(entries: readonly Entry[], limits: PictureLimits): string[] {
  let count = entries.length;
  let bytes = entries.reduce((sum, e) => sum + (e.bytes ?? 0), 0);
  const drop: string[] = [];
  for (const e of entries) {
    if (count <= limits.entries && bytes <= limits.bytes) break;
    drop.push(e.url);
    count -= 1;
    bytes -= e.bytes ?? 0;
  }
  return drop;
}

function sizeOf(res: Response | undefined): number | null {
  if (!res || res.type === 'opaque') return null;
  const n = Number(res.headers.get(SIZE_HEADER));
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** An answer worth keeping: a whole picture, or an opaque one (whose status cannot be read). */
function keepable(res: Response): boolean {
  return res.type === 'opaque' || res.status === 200;
}

/**
 * The copy to store: opaque answers as they are; others with their body size recorded, so the
 * byte bound holds after the worker restarts.
 */
async function storedCopy(res: Response): Promise<Response> {
  if (res.type === 'opaque') return res;
  const body = await res.blob();
  const headers = new Headers(res.headers);
  headers.set(SIZE_HEADER, String(body.size));
  return new Response(body, { status: res.status, statusText: res.statusText, headers });
}

type Fetch = (input: Request | string, init?: RequestInit) => Promise<Response>;

export class PictureStore {
  /** Counts clears: a picture asked for before one is not kept after it. */
  generation = 0;
  /** Stored pictures by URL, least recently used first (a Map keeps insertion order). */
  private index: Map<string, number | null> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: CacheStorage,
    private readonly limits: PictureLimits = PICTURE_LIMITS,
  ) {}

  /** Cache writes one at a time, so the index and the cache agree. */
  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async loadIndex(cache: Cache): Promise<Map<string, number | null>> {
    if (this.index) return this.index;
    const index = new Map<string, number | null>();
    // Cache Storage lists its entries in the order they were put: least recently used first.
    for (const req of await cache.keys()) index.set(req.url, sizeOf(await cache.match(req)));
    this.index = index;
    return index;
  }

  /**
   * Stores `res` (or, without it, the stored copy again) as the most recently used picture for
   * `url`, then drops the least recently used ones beyond the limits. Nothing is stored when a
   * clear has come since `generation`; a failed write (quota, a `Vary: *` answer) stores nothing.
   */
  keep(url: string, res: Response | null, generation: number): Promise<void> {
    return this.serial(async () => {
      if (generation !== this.generation) return;
      const cache = await this.storage.open(PICTURE_CACHE);
      const index = await this.loadIndex(cache);
      const copy = res ? await storedCopy(res) : await cache.match(url, { ignoreVary: true });
      if (!copy || generation !== this.generation) return;
      try {
        await cache.put(url, copy);
      } catch {
        return;
      }
      index.delete(url);
      index.set(url, sizeOf(copy));
      const drop = overLimits(
        [...index].map(([u, bytes]) => ({ url: u, bytes })),
        this.limits,
      );
      for (const old of drop) {
        index.delete(old);
        await cache.delete(old);
      }
    }).catch(() => undefined);
  }

  async cached(url: string): Promise<Response | undefined> {
    const cache = await this.storage.open(PICTURE_CACHE);
    return cache.match(url, { ignoreVary: true });
  }

  /** Drops every stored picture, and every one asked for before now that is still on its way. */
  clear(): Promise<void> {
    this.generation += 1;
    return this.serial(async () => {
      this.index = null;
      await this.storage.delete(PICTURE_CACHE);
    });
  }

  /**
   * Answers a picture request from the store, refreshing the stored copy from the network behind
   * it (stale while revalidate); with no stored copy, from the network, keeping what comes. A
   * picture of another origin is asked for with CORS first, so its size can be known.
   */
  async answer(
    request: Request,
    sameOrigin: boolean,
    fetchFn: Fetch,
    waitUntil: (p: Promise<unknown>) => void,
  ): Promise<Response> {
    const generation = this.generation;
    const cached = await this.cached(request.url).catch(() => undefined);
    const fresh = fromNetwork(request, sameOrigin, fetchFn).then((res) => {
      if (keepable(res)) waitUntil(this.keep(request.url, res.clone(), generation));
      return res;
    });
    if (!cached) return fresh;
    // Offline, the stored copy just used becomes the most recently used.
    waitUntil(fresh.catch(() => this.keep(request.url, null, generation)));
    return cached;
  }
}

async function fromNetwork(request: Request, sameOrigin: boolean, fetchFn: Fetch): Promise<Response> {
  if (!sameOrigin) {
    try {
      return await fetchFn(request.url, { mode: 'cors', credentials: 'omit' });
    } catch {
      // No CORS for it (or no network): the page's own request, whose answer is opaque.
    }
  }
  return fetchFn(request);
}

/**
 * The origins a server's picture-origins answer lists (`{ origins: [...] }`), each a plain
 * http(s) origin; anything else in it is left out, a malformed answer gives none.
 */
export function readOrigins(body: unknown): string[] {
  const list = (body as { origins?: unknown } | null)?.origins;
  if (!Array.isArray(list)) return [];
  return list.flatMap((o) => {
    if (typeof o !== 'string') return [];
    try {
      const url = new URL(o);
      return /^https?:$/.test(url.protocol) && url.origin === o.replace(/\/+$/, '') ? [url.origin] : [];
    } catch {
      return [];
    }
  });
}
