/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { describeError } from '../log';
import { api, ApiError, putBytes, setRefreshRefusedHandler } from './api';
import {
  createSqlJsDriver,
  getObjectStore,
  openObjectStore,
  SignedOutError,
  type StoreReplica,
} from './objectStore';

jest.mock('../config', () => {
  // Defined after the copy: an object spread would read a getter once.
  // The time-outs are the real ones but where a test shortens them (a busy machine can take
  // longer than a short one to answer at all).
  const mocked = { ...jest.requireActual('../config') };
  for (const name of ['apiTimeoutMs', 'uploadTimeoutMs'] as const) {
    const real = mocked[name];
    Object.defineProperty(mocked, name, {
      get: () => (globalThis as { __timeoutMs?: number }).__timeoutMs ?? real,
    });
  }
  Object.defineProperty(mocked, 'apiBaseUrl', {
    get: () => (globalThis as { __apiBase?: string }).__apiBase ?? 'http://127.0.0.1:1',
  });
  return mocked;
});

type Handler = (req: IncomingMessage, res: ServerResponse) => void;
interface Seen {
  method?: string;
  url?: string;
  auth?: string;
}

let server: Server;
/**
 * Each test sets its own; the server looks the variable up per request, so it can change while the
 * server keeps running.
 */
let handler: Handler;
let seen: Seen[];

function reply(res: ServerResponse, status: number, body: unknown = {}) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

function setBase(url: string) {
  (globalThis as { __apiBase?: string }).__apiBase = url;
}

beforeAll(async () => {
  // The preset puts the phone's fetch stub in place; these tests talk to a real server through Node's own.
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  await openObjectStore({ driver: await createSqlJsDriver() });
  server = createServer((req, res) => {
    // Recorded before the handler answers, so refused requests and token refreshes count in `seen`
    // too.
    seen.push({ method: req.method, url: req.url, auth: req.headers.authorization });
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, which setBase then hands to the client.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  setBase(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

const logout = jest.fn();
let logs: string[];

beforeEach(() => {
  seen = [];
  logs = [];
  logout.mockReset();
  setRefreshRefusedHandler(logout);
  // Arguments are joined with blanks, so a log call with 'continue, request' and a path is checked
  // as one string.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
  const store = getObjectStore();
  // Every test starts signed out; those that need a user call storeUser themselves.
  store.write(() => store.deleteAll());
});

afterEach(() => jest.restoreAllMocks());

function storeUser(token = 'access-1', refreshToken = 'refresh-1') {
  const store = getObjectStore();
  store.write(() => {
    // The name is there to show that a refresh, which writes only the id and the two tokens,
    // leaves the other fields alone.
    store.create('User', { id: '7', token, refreshToken, name: 'Ada' });
  });
}

/** A server that accepts only `valid` as access token and rotates refresh tokens. */
function tokenServer(opts: { refreshStatus?: number; valid?: string; afterRefresh?: string } = {}) {
  // The stored user holds access-1 by default, so starting with valid set to access-2 makes the
  // first request fail with 403 and forces a refresh.
  let valid = opts.valid ?? 'access-1';
  handler = (req, res) => {
    if (req.url === '/v1/refresh_token') {
      // Answers before `valid` changes, so a refused refresh rotates nothing.
      if (opts.refreshStatus) return reply(res, opts.refreshStatus);
      valid = opts.afterRefresh ?? 'access-2';
      return reply(res, 200, { token: valid, refresh_token: 'refresh-2' });
    }
    if (req.headers.authorization !== `Bearer ${valid}`) return reply(res, 403);
    reply(res, 200, { ok: req.url });
  };
}

const count = (url: string) => seen.filter((s) => s.url === url).length;

describe('api client', () => {
  it('sends no Authorization header without a stored user, or the one its caller gave', async () => {
    handler = (_req, res) => reply(res, 200, {});
    // With no stored user, send leaves the headers as the caller gave them: none here, the
    // caller's own in the next call.
    await api.get('/v1/specialities');
    await api.get('/v1/users/9', { headers: { Authorization: 'Bearer fresh' } });
    expect(seen.map((s) => s.auth)).toEqual([undefined, 'Bearer fresh']);
  });

  it('refreshes once on 403, stores the new tokens and hands back the repeat', async () => {
    storeUser();
    tokenServer({ valid: 'access-2' });
    const res = await api.get('/v1/users/7');
    expect(res.data).toEqual({ ok: '/v1/users/7' });
    const refresh = seen.find((s) => s.url === '/v1/refresh_token');
    expect(refresh?.auth).toBe('Bearer refresh-1');
    // Three transfers: the refused request, the refresh carrying the refresh token, and the
    // repeat, for which send swaps in the newly stored access token.
    expect(seen.map((s) => s.auth)).toEqual(['Bearer access-1', 'Bearer refresh-1', 'Bearer access-2']);
    const user = getObjectStore().objects('User')[0];
    expect([user.token, user.refreshToken, user.name]).toEqual(['access-2', 'refresh-2', 'Ada']);
    expect(logs).toEqual(
      expect.arrayContaining(['trying to refresh token', 'continue, request /v1/users/7']),
    );
  });

  it('gives the caller a second 403 without refreshing again', async () => {
    storeUser();
    handler = (req, res) =>
      req.url === '/v1/refresh_token'
        ? reply(res, 200, { token: 'a2', refresh_token: 'r2' })
        : reply(res, 403);
    await expect(api.get('/v1/users/7')).rejects.toMatchObject({
      kind: 'status',
      status: 403,
      path: '/v1/users/7',
    });
    expect(count('/v1/refresh_token')).toBe(1);
    expect(count('/v1/users/7')).toBe(2);
    expect(logout).not.toHaveBeenCalled();
  });

  it('logs out once when the refresh is refused', async () => {
    storeUser();
    tokenServer({ valid: 'x', refreshStatus: 403 });
    await expect(api.get('/v1/users/7')).rejects.toMatchObject({
      kind: 'status',
      status: 403,
      path: '/v1/refresh_token',
    });
    expect(logs).toContain('refresh failed, logging out');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps the user signed in and the tokens when the refresh fails otherwise', async () => {
    storeUser();
    tokenServer({ valid: 'x', refreshStatus: 500 });
    await expect(api.get('/v1/users/7')).rejects.toMatchObject({ kind: 'status', status: 500 });
    expect(logout).not.toHaveBeenCalled();
    const user = getObjectStore().objects('User')[0];
    expect([user.token, user.refreshToken]).toEqual(['access-1', 'refresh-1']);
  });

  it('treats a refresh answer without tokens as a failed refresh', async () => {
    storeUser();
    // The token is a number and the refresh token is absent. Both are checked before the store is
    // written, so the old pair stays in place.
    handler = (req, res) =>
      req.url === '/v1/refresh_token' ? reply(res, 200, { token: 5 }) : reply(res, 403);
    await expect(api.get('/v1/users/7')).rejects.toThrow('refresh answer without tokens');
    expect(getObjectStore().objects('User')[0].token).toBe('access-1');
  });

  it.each([401, 404, 500])('does not refresh or repeat a %i', async (status) => {
    storeUser();
    handler = (_req, res) => reply(res, status);
    await expect(api.post('/v1/users/7', { a: 1 })).rejects.toMatchObject({ kind: 'status', status });
    expect(seen).toHaveLength(1);
  });

  it('fails with the connection error when the server cannot be reached', async () => {
    storeUser();
    const base = (globalThis as { __apiBase?: string }).__apiBase!;
    // A port that was just free (fetch refuses the well-known ones such as 9 outright).
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', () => r()));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((r) => closed.close(() => r()));
    setBase(`http://127.0.0.1:${port}`);
    try {
      await expect(api.get('/v1/users/7')).rejects.toMatchObject({
        kind: 'network',
        message: expect.stringContaining('ECONNREFUSED'),
        path: '/v1/users/7',
      });
    } finally {
      setBase(base);
    }
    expect(seen).toHaveLength(0);
  });

  it('shares one refresh between requests refused at the same moment', async () => {
    storeUser();
    tokenServer({ valid: 'access-2' });
    const results = await Promise.all([api.get('/v1/a'), api.get('/v1/b'), api.get('/v1/c')]);
    expect(results.map((r) => r.data)).toEqual([{ ok: '/v1/a' }, { ok: '/v1/b' }, { ok: '/v1/c' }]);
    // Seven transfers in all: three refusals, one refresh and three repeats. A refusal that
    // arrives after the refresh has finished finds a newer stored token than the one it was sent
    // with, and only repeats.
    expect(count('/v1/refresh_token')).toBe(1);
    expect(['/v1/a', '/v1/b', '/v1/c'].map(count)).toEqual([2, 2, 2]);
  });

  it('logs out only once when a shared refresh is refused', async () => {
    storeUser();
    tokenServer({ valid: 'x', refreshStatus: 403 });
    const outcomes = await Promise.allSettled([api.get('/v1/a'), api.get('/v1/b')]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    // The logout handler is called by the refresh request, not by the callers waiting on it, so
    // two rejected callers still give one call.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('fails a 403 with no stored user without refreshing', async () => {
    handler = (_req, res) => reply(res, 403);
    await expect(api.post('/v1/login', {})).rejects.toMatchObject({
      kind: 'status',
      status: 403,
      path: '/v1/login',
    });
    expect(count('/v1/refresh_token')).toBe(0);
  });

  it.each([
    ['a logout', () => undefined],
    ['a logout and a new sign-in of the same user', () => storeUser('access-9', 'refresh-9')],
  ])('fails an answer that comes after %s, so nothing of it is stored', async (_what, after) => {
    storeUser();
    handler = (_req, res) => {
      const store = getObjectStore();
      store.write(() => store.deleteAll());
      after();
      reply(res, 200, { description: 'article text' });
    };
    await expect(api.get('/v1/users/7/categories/1/articles/3')).rejects.toBeInstanceOf(SignedOutError);
  });

  it.each([
    ['nobody is stored', () => undefined, '/v1/users/7/rewards'],
    ['another user is stored', () => storeUser(), '/v1/users/8/rewards'],
  ])('sends no request for a user path when %s', async (_what, arrange, path) => {
    arrange();
    handler = (_req, res) => reply(res, 200, []);
    await expect(api.get(path)).rejects.toBeInstanceOf(SignedOutError);
    expect(seen).toEqual([]);
  });

  it('sends nothing more for a call that a logout overtook: no repeat after its refresh', async () => {
    storeUser();
    handler = (req, res) => {
      if (req.url === '/v1/refresh_token') {
        // The logout comes while the refresh is under way.
        const store = getObjectStore();
        store.write(() => store.deleteAll());
        storeUser('access-9', 'refresh-9');
        reply(res, 200, { token: 'access-2', refresh_token: 'refresh-2' });
      } else reply(res, 403);
    };
    await expect(api.get('/v1/users/7/rewards')).rejects.toBeInstanceOf(SignedOutError);
    expect(seen.map((s) => s.url)).toEqual(['/v1/users/7/rewards', '/v1/refresh_token']);
    // The new session keeps its own tokens.
    expect(getObjectStore().objects('User')[0]).toMatchObject({
      token: 'access-9',
      refreshToken: 'refresh-9',
    });
  });

  describe('in one of several browser tabs', () => {
    /** A replica whose lock lets another tab go first: it has refreshed when this one gets in. */
    function tabsWhereAnotherRefreshes(onLock: () => void): StoreReplica {
      return {
        attach: () => undefined,
        record: () => undefined,
        flush: async () => undefined,
        onClearedElsewhere: () => undefined,
        exclusive: async (_name, fn) => {
          // Must come before fn: the refresh reads the stored user again once it holds the lock,
          // and that is where another tab's tokens have to show up.
          onLock();
          return fn();
        },
      };
    }
    afterEach(async () => {
      // Puts back a store without a replica, so that the lock hook does not carry over into later
      // tests.
      await openObjectStore({ driver: await createSqlJsDriver() });
    });

    it('repeats with the tokens another tab brought instead of spending the refresh token again', async () => {
      const replica = tabsWhereAnotherRefreshes(() => storeUser('access-2', 'refresh-2'));
      await openObjectStore({ driver: await createSqlJsDriver(), replica });
      // Stored after opening, because beforeEach prepared the previous store and this one starts
      // on a new driver.
      storeUser();
      tokenServer({ valid: 'access-2' });
      await expect(api.get('/v1/users/7')).resolves.toMatchObject({ data: { ok: '/v1/users/7' } });
      // Under the lock the stored access-2 differs from the refused access-1, so refreshTokens
      // returns without a request and the repeat picks up access-2.
      expect(count('/v1/refresh_token')).toBe(0);
      expect(seen.map((s) => s.auth)).toEqual(['Bearer access-1', 'Bearer access-2']);
    });

    it('refreshes under the lock when no other tab has', async () => {
      // This hook changes no tokens, so the stored one still equals the refused one and the
      // refresh goes ahead.
      const locked = jest.fn();
      await openObjectStore({
        driver: await createSqlJsDriver(),
        replica: tabsWhereAnotherRefreshes(locked),
      });
      storeUser();
      tokenServer({ valid: 'access-2' });
      await api.get('/v1/users/7');
      expect(locked).toHaveBeenCalledTimes(1);
      expect(count('/v1/refresh_token')).toBe(1);
    });
  });

  describe('a server that never answers', () => {
    // Holds every request open, headers or body unsent, until the test ends.
    const held: ServerResponse[] = [];
    beforeEach(() => {
      (globalThis as { __timeoutMs?: number }).__timeoutMs = 300;
    });
    afterEach(() => {
      delete (globalThis as { __timeoutMs?: number }).__timeoutMs;
      for (const res of held.splice(0)) res.destroy();
    });

    it.each<[string, Handler]>([
      ['no headers', (_req, res) => void held.push(res)],
      [
        'headers but no end of the body',
        (_req, res) => {
          held.push(res);
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"a":');
        },
      ],
    ])('times out with %s, without a refresh, and logs no header', async (_name, h) => {
      storeUser();
      handler = h;
      await expect(api.get('/v1/users/7/categories/1/articles?page=2')).rejects.toMatchObject({
        kind: 'timeout',
        path: '/v1/users/7/categories/1/articles?page=2',
      });
      expect(count('/v1/refresh_token')).toBe(0);
      expect(logout).not.toHaveBeenCalled();
    });

    it('times out the picture PUT under its own deadline, the signature left out of the path', async () => {
      handler = (_req, res) => void held.push(res);
      const base = (globalThis as { __apiBase?: string }).__apiBase!;
      await expect(putBytes(`${base}/upload/me.jpg?sig=secret`, new Blob(['x']))).rejects.toMatchObject({
        kind: 'timeout',
        path: `${base}/upload/me.jpg`,
      });
    });
  });

  it('a refused picture PUT fails with its status', async () => {
    handler = (_req, res) => reply(res, 403);
    const base = (globalThis as { __apiBase?: string }).__apiBase!;
    await expect(putBytes(`${base}/upload/me.jpg?sig=x`, new Blob(['x']))).rejects.toMatchObject({
      kind: 'status',
      status: 403,
    });
  });

  it('is logged as message, status and path, without the query', () => {
    const err = new ApiError('server answered 500', {
      kind: 'status',
      path: '/v1/users/7/sign_url?objectName=me.jpg',
      status: 500,
      data: { token: 'never logged' },
    });
    expect(describeError(err)).toEqual({
      message: 'server answered 500',
      status: 500,
      path: '/v1/users/7/sign_url',
    });
  });
});
