import { create, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { apiBaseUrl } from '../config';
import { log } from '../log';
import { getObjectStore, runExclusive } from './objectStore';
import { storedUser } from './signedInUser';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The client's own token refresh: keeps the refresh token its caller set. */
    isRefresh?: boolean;
    /** Already repeated once after a refresh. */
    retried?: boolean;
    /** The access token this request was sent with. */
    sentToken?: string;
  }
}

export interface ApiResponse<T> {
  data: T;
  status: number;
}

export interface ApiRequestConfig {
  headers?: Record<string, string>;
}

export const REFRESH_PATH = '/v1/refresh_token';

let onRefreshRefused: () => void = () => undefined;

/** Start-up wires the logout here; the client cannot import it without a cycle. */
export function setRefreshRefusedHandler(handler: () => void): void {
  onRefreshRefused = handler;
}

const client: AxiosInstance = create();

client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  config.baseURL = apiBaseUrl;
  if (config.isRefresh) return config;
  const user = storedUser();
  if (user) {
    config.headers.set('Authorization', `Bearer ${user.token}`);
    config.sentToken = user.token;
  }
  return config;
});

// Requests refused together share one refresh: the server rotates refresh tokens, so a second
// refresh with the same token would be taken for a stolen one and end the session. Across tabs
// the refresh runs under a lock: a tab that finds its refused token already replaced (another
// tab refreshed it) only repeats its request with the new one.
let refreshInFlight: Promise<void> | null = null;

function refreshTokens(refusedToken: string, refused: AxiosError): Promise<void> {
  refreshInFlight ??= runExclusive('refresh', async () => {
    const user = storedUser();
    if (!user) throw refused;
    if (user.token !== refusedToken) return;
    const response = await client.post<{ token?: unknown; refresh_token?: unknown }>(
      REFRESH_PATH,
      undefined,
      {
        isRefresh: true,
        headers: { Authorization: `Bearer ${user.refreshToken}` },
      },
    );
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

client.interceptors.response.use(
  (response) => {
    // Sent for a user who has logged out since (in this tab or another): what it brings is not
    // for the store, where it would outlive the logout.
    if (response.config.sentToken !== undefined && !storedUser()) {
      throw new Error('signed out while the request was under way');
    }
    return response;
  },
  async (error: AxiosError) => {
    const config = error.config;
    if (!error.response || !config) throw error;
    if (error.response.status !== 403) throw error;

    if (config.isRefresh) {
      log('refresh failed, logging out');
      onRefreshRefused();
      throw error;
    }
    if (config.retried) throw error;
    config.retried = true;
    log('trying to refresh token');

    const user = storedUser();
    if (!user) throw error;
    // Sent with a token that another request has already replaced: just repeat it.
    if (config.sentToken === undefined || config.sentToken === user.token) {
      await refreshTokens(user.token, error);
    }
    log('continue, request', config.url);
    return client.request(config);
  },
);

export const api = {
  async get<T = unknown>(path: string, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    const res = await client.get<T>(path, { headers: config?.headers });
    return { data: res.data, status: res.status };
  },
  async post<T = unknown>(path: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    const res = await client.post<T>(path, body, { headers: config?.headers });
    return { data: res.data, status: res.status };
  },
};
