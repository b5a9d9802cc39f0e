// Build-time settings. EXPO_PUBLIC_* variables are inlined by the bundler.

function defaultApiBaseUrl(): string {
  // On the web the app is served by its own API server, so the page's origin is the default.
  if (typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const apiBaseUrl: string = trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL || defaultApiBaseUrl());
export const defaultAvatarUrl: string =
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${apiBaseUrl}/static/default-avatar.png`;
export const termsUrl: string = process.env.EXPO_PUBLIC_TERMS_URL || `${apiBaseUrl}/terms`;
export const loginCaptchaSkipField: string =
  process.env.EXPO_PUBLIC_LOGIN_CAPTCHA_SKIP_FIELD || 'skip_captcha';

function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** How long an API request may take, its answer included (0: no limit). */
export const apiTimeoutMs: number = milliseconds(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, 30000);
/** The same for the picture PUT to its signed address. */
export const uploadTimeoutMs: number = milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120000);

export const versionText = 'v1.2.0';
