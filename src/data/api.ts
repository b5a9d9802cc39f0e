import { apiBaseUrl, apiTimeoutMs, uploadTimeoutMs } from '../config';
import { log } from '../log';
import { decodeRefresh } from './decoders';
import { getObjectStore, isStoreOpen, runExclusive, SignedOutError, whenStoreOpen } from './objectStore';
import { storedUser } from './signedInUser';

export interface ApiResponse<T> {
  data: T;
  status: number;
}

export interface ApiRequestConfig {
  headers?: Record<string, string>;
}

export const REFRESH_PATH = '/v1/refresh_token';

/** The description of one request: kept whole so that a refused one can be sent again. */
interface RequestDescription {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  /** The client's own token refresh: keeps the refresh token its caller set. */
  isRefresh?: boolean;
  /** Already repeated once after a refresh. */
  retried?: boolean;
  /** The access token this request was sent with. */
  sentToken?: string;
  /** The local store's generation when the call began: a logout since ends the call. */
  generation: number;
}

/**
 * How a call failed: `status` the server answered outside 2xx, `network` no answer came (or it broke
 * off), `timeout` none came in time, `aborted` the caller gave up on it.
 */
export type ApiErrorKind = 'status' | 'network' | 'timeout' | 'aborted';

/** A failed call. `path` is the request's path as the app wrote it, without the base address. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly path: string;
  /** The server's status, for `status` failures only. */
  readonly status?: number;
  /** The server's answer body, for `status` failures only. */
  readonly data?: unknown;

  constructor(
    message: string,
    failure: { kind: ApiErrorKind; path: string; status?: number; data?: unknown },
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = failure.kind;
    this.path = failure.path;
    this.status = failure.status;
    this.data = failure.data;
  }
}

/** The status of a failed call, when the server answered one. */
export function failedStatus(err: unknown): number | undefined {
  return err instanceof ApiError ? err.status : undefined;
}

let onRefreshRefused: () => void = () => undefined;

/** Start-up wires the logout here; the client cannot import it without a cycle. */
export function setRefreshRefusedHandler(handler: () => void): void {
  onRefreshRefused = handler;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The user a path belongs to ("/v1/users/{id}/…"), or null. */
function pathOwner(path: string): string | null {
  const m = /^\/v1\/users\/([^/?#]+)/.exec(path);
  return m ? decodeURIComponent(m[1]) : null;
}

const hasAuthorization = (headers: Record<string, string>) =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');

/**
 * A call begun before a logout is not sent (nor repeated); a user's path goes out only for the
 * stored user, or, with nobody stored, with the caller's own token (the sign-in's profile read).
 */
function refuseSignedOut(req: RequestDescription): void {
  if (getObjectStore().generation !== req.generation) throw new SignedOutError(req.url);
  const owner = pathOwner(req.url);
  if (owner === null) return;
  const user = storedUser();
  if (user ? user.id !== owner : !hasAuthorization(req.headers)) {
    throw new SignedOutError(req.url, 'not signed in as the user of this path');
  }
}

/**
 * `fetch` with a deadline over the whole exchange, the body included: a server that never answers,
 * or stalls mid-answer, ends as a `timeout` instead of holding the screen's spinner for ever.
 */
async function fetchWithin(
  url: string,
  path: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ res: Response; text: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  const fail = (err: unknown, fallback: string): ApiError => {
    if (timedOut) return new ApiError(`no answer within ${timeoutMs} ms`, { kind: 'timeout', path });
    if ((err as Error)?.name === 'AbortError')
      return new ApiError('request aborted', { kind: 'aborted', path });
    // Node's fetch hides the reason (ECONNREFUSED, say) in `cause`.
    const cause = (err as { cause?: { message?: unknown } }).cause;
    const reason = typeof cause?.message === 'string' ? cause.message : (err as Error)?.message;
    return new ApiError(reason || fallback, { kind: 'network', path });
  };
  try {
    let res: Response;
    try {
      res = await fetch(url, { ...init, signal: controller.signal });
    } catch (err) {
      throw fail(err, 'network error');
    }
    try {
      return { res, text: await res.text() };
    } catch (err) {
      throw fail(err, 'connection broke');
    }
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function statusError(path: string, status: number, data: unknown): ApiError {
  return new ApiError(`server answered ${status}`, { kind: 'status', path, status, data });
}

/** One transfer: the base address and the stored token added, a non-2xx status thrown. */
async function send<T>(req: RequestDescription): Promise<ApiResponse<T>> {
  refuseSignedOut(req);
  const headers = { ...req.headers };
  if (!req.isRefresh) {
    const user = storedUser();
    if (user) {
      // Replaces the caller's header (a case-insensitive name), so a repeat carries the new token.
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'authorization') delete headers[name];
      headers.Authorization = `Bearer ${user.token}`;
      req.sentToken = user.token;
    }
  }
  const hasBody = req.body !== undefined;
  if (hasBody) headers['Content-Type'] = 'application/json';
  const { res, text } = await fetchWithin(
    apiBaseUrl + req.url,
    req.url,
    {
      method: req.method,
      headers: { Accept: 'application/json, text/plain, */*', ...headers },
      body: hasBody ? JSON.stringify(req.body) : undefined,
    },
    apiTimeoutMs,
  );
  const data = parseBody(text);
  if (res.status < 200 || res.status > 299) throw statusError(req.url, res.status, data);
  return { data: data as T, status: res.status };
}

/**
 * A PUT of bytes to an absolute address outside the API (a signed picture upload): no token, no
 * base address, no header of ours, under the upload's own deadline. The error's path is the
 * address without its query, which holds the signature.
 */
export async function putBytes(url: string, body: Blob): Promise<void> {
  const path = url.replace(/[?#].*$/, '');
  const { res } = await fetchWithin(url, path, { method: 'PUT', body }, uploadTimeoutMs);
  if (res.status < 200 || res.status > 299) throw statusError(path, res.status, undefined);
}

// Requests refused together share one refresh: the server rotates refresh tokens, so a second
// refresh with the same token would be taken for a stolen one and end the session. Across tabs
// the refresh runs under a lock: a tab that finds its refused token already replaced (another
// tab refreshed it) only repeats its request with the new one.
let refreshInFlight: Promise<void> | null = null;

function refreshTokens(refusedToken: string, refused: ApiError, generation: number): Promise<void> {
  refreshInFlight ??= runExclusive('refresh', async () => {
    // Tokens that come after a logout are not written: they would sign the user back in.
    const store = getObjectStore().sessionBound();
    const user = storedUser();
    if (!user) throw refused;
    if (user.token !== refusedToken) return;
    const response = await request<unknown>({
      method: 'POST',
      url: REFRESH_PATH,
      isRefresh: true,
      headers: { Authorization: `Bearer ${user.refreshToken}` },
      generation,
    });
    const { token, refreshToken: newRefresh } = decodeRefresh(response.data);
    const current = storedUser();
    if (!current) throw new Error('no stored user');
    store.write(() => {
      store.create('User', { id: current.id, token, refreshToken: newRefresh });
    });
  }).finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

/** Sends `req`; a 403 starts one refresh (shared with requests refused at the same time) and one repeat. */
async function request<T>(req: RequestDescription): Promise<ApiResponse<T>> {
  let response: ApiResponse<T>;
  try {
    response = await send<T>(req);
  } catch (err) {
    if (!(err instanceof ApiError) || err.status !== 403) throw err;
    if (req.isRefresh) {
      log('refresh failed, logging out');
      onRefreshRefused();
      throw err;
    }
    if (req.retried) throw err;
    req.retried = true;
    log('trying to refresh token');

    const user = storedUser();
    if (!user) throw err;
    // Sent with a token that another request has already replaced: just repeat it.
    if (req.sentToken === undefined || req.sentToken === user.token) {
      await refreshTokens(user.token, err, req.generation);
    }
    log('continue, request', req.url);
    return request<T>(req);
  }
  // A logout (in this tab, or another tab's heard here) came while it was under way: what it
  // brings is not for the store, where it would outlive the logout.
  if (getObjectStore().generation !== req.generation) throw new SignedOutError(req.url);
  return response;
}

const generationNow = () => getObjectStore().generation;

/**
 * A call begins at once once the store is open. Before that (on the web the sign-in form is
 * drawn while the store still opens) it waits for the store, and no session exists to lose.
 */
function begin<T>(describe: () => RequestDescription): Promise<ApiResponse<T>> {
  if (isStoreOpen()) return request<T>(describe());
  return whenStoreOpen().then(() => request<T>(describe()));
}

export const api = {
  get<T = unknown>(path: string, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return begin<T>(() => ({
      method: 'GET',
      url: path,
      headers: { ...config?.headers },
      generation: generationNow(),
    }));
  },
  post<T = unknown>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return begin<T>(() => ({
      method: 'POST',
      url: path,
      headers: { ...config?.headers },
      body,
      generation: generationNow(),
    }));
  },
};
