import { apiBaseUrl } from '../config';
import { log } from '../log';
import { getObjectStore, runExclusive, whenStoreOpen } from './objectStore';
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
}

/** A failed call: `response` when the server answered, none when no answer came. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly config: { url: string },
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'ApiError';
  }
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

/** One transfer: the base address and the stored token added, a non-2xx status thrown. */
async function send<T>(req: RequestDescription): Promise<ApiResponse<T>> {
  await whenStoreOpen();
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
  let res: Response;
  try {
    res = await fetch(apiBaseUrl + req.url, {
      method: req.method,
      headers: { Accept: 'application/json, text/plain, */*', ...headers },
      body: hasBody ? JSON.stringify(req.body) : undefined,
    });
  } catch (err) {
    // Node's fetch hides the reason (ECONNREFUSED, say) in `cause`.
    const cause = (err as { cause?: { message?: unknown } }).cause;
    const reason = typeof cause?.message === 'string' ? cause.message : (err as Error).message;
    throw new ApiError(reason || 'network error', { url: req.url });
  }
  let data: unknown;
  try {
    data = parseBody(await res.text());
  } catch (err) {
    throw new ApiError((err as Error).message || 'connection broke', { url: req.url });
  }
  if (res.status < 200 || res.status > 299) {
    throw new ApiError(
      `Request failed with status code ${res.status}`,
      { url: req.url },
      { status: res.status, data },
    );
  }
  return { data: data as T, status: res.status };
}

// Requests refused together share one refresh: the server rotates refresh tokens, so a second
// refresh with the same token would be taken for a stolen one and end the session. Across tabs
// the refresh runs under a lock: a tab that finds its refused token already replaced (another
// tab refreshed it) only repeats its request with the new one.
let refreshInFlight: Promise<void> | null = null;

function refreshTokens(refusedToken: string, refused: ApiError): Promise<void> {
  refreshInFlight ??= runExclusive('refresh', async () => {
    const user = storedUser();
    if (!user) throw refused;
    if (user.token !== refusedToken) return;
    const response = await request<{ token?: unknown; refresh_token?: unknown }>({
      method: 'POST',
      url: REFRESH_PATH,
      isRefresh: true,
      headers: { Authorization: `Bearer ${user.refreshToken}` },
    });
    const { token, refresh_token: newRefresh } = response.data ?? {};
    if (typeof token !== 'string' || typeof newRefresh !== 'string' || !token || !newRefresh) {
      throw new Error('refresh answer without tokens');
    }
    const store = getObjectStore();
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
    if (!(err instanceof ApiError) || err.response?.status !== 403) throw err;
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
      await refreshTokens(user.token, err);
    }
    log('continue, request', req.url);
    return request<T>(req);
  }
  // Sent for a user who has logged out since (in this tab or another): what it brings is not
  // for the store, where it would outlive the logout.
  if (req.sentToken !== undefined && !storedUser()) {
    throw new Error('signed out while the request was under way');
  }
  return response;
}

export const api = {
  get<T = unknown>(path: string, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return request<T>({ method: 'GET', url: path, headers: { ...config?.headers } });
  },
  post<T = unknown>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return request<T>({ method: 'POST', url: path, headers: { ...config?.headers }, body });
  },
};
