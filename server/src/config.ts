import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { ServerConfig } from './context';

/** Settings beyond the shared `ServerConfig`; every one has a default so tests can leave them out. */
export interface ServerExtras {
  /** Name of the boolean field the app sends to skip the captcha on sign-in and sign-up. */
  loginCaptchaSkipField: string;
  /** Sign-in, sign-up and reset attempts allowed per minute for one client address and e-mail address. */
  authRateLimitPerMinute: number;
  refreshTokenTtlSeconds: number;
  /** A rotated refresh token presented again within this window counts as a concurrent refresh, not a theft. */
  refreshReuseGraceSeconds: number;
  /** Signing secret; when absent one is generated into the data directory. */
  jwtSecret?: string;
  logLevel: string;
  /** `text`: one short line per request on stdout; `json`: pino's JSON request logs. */
  logFormat: 'text' | 'json';
  /** Failed sign-ins per account (across all addresses) within `loginFailWindowSeconds`, then 429. */
  loginFailsPerAccount: number;
  /** Failed sign-ins per client address (across all accounts) within the window, then 429. */
  loginFailsPerAddress: number;
  loginFailWindowSeconds: number;
  /** Password hashes computed at once; more wait in a short queue. */
  hashConcurrency: number;
  /** Wrong reset codes per account within `resetFailWindowSeconds` that lock the reset. */
  resetFailsPerAccount: number;
  resetFailWindowSeconds: number;
  resetLockSeconds: number;
  /** Reset codes an account may be sent per hour; more requests are answered alike but send nothing. */
  resetCodesPerHour: number;
  /** Wrong reset codes per client address (across e-mail addresses) per hour, then 429. */
  resetFailsPerAddress: number;
  /** Sign-up requests per client address per hour, then 429. */
  signupsPerAddress: number;
  /** Verification mails (new accounts) per client address per hour, then 429. */
  verifyMailsPerAddress: number;
  /** Wrong submissions per user and questionnaire per hour, then 429. */
  wrongSubmissionsPerHour: number;
  /** Origins (besides this server) that content pictures and videos may come from; used by the page policy. */
  contentOrigins: string[];
  /** Signed uploads not yet recorded, per user. */
  pendingUploadsPerUser: number;
  /** A picture signed but never recorded is removed after this long. */
  pendingUploadTtlSeconds: number;
  /** A replaced profile picture is still served this long, so other open devices do not break at once. */
  replacedPictureGraceSeconds: number;
  /** Whole-request limit; the picture PUT has `uploadTimeoutSeconds` instead. */
  requestTimeoutSeconds: number;
  uploadTimeoutSeconds: number;
}

export type AppConfig = ServerConfig & Partial<ServerExtras>;
export type ResolvedConfig = ServerConfig & ServerExtras;

const REPO_ROOT = path.resolve(__dirname, '../..');

export const EXTRA_DEFAULTS: Omit<ServerExtras, 'jwtSecret'> = {
  loginCaptchaSkipField: 'skip_captcha',
  authRateLimitPerMinute: 20,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  refreshReuseGraceSeconds: 10,
  logLevel: 'info',
  logFormat: 'text',
  loginFailsPerAccount: 10,
  loginFailsPerAddress: 100,
  loginFailWindowSeconds: 15 * 60,
  hashConcurrency: 2,
  resetFailsPerAccount: 10,
  resetFailWindowSeconds: 24 * 3600,
  resetLockSeconds: 24 * 3600,
  resetCodesPerHour: 5,
  resetFailsPerAddress: 30,
  signupsPerAddress: 20,
  verifyMailsPerAddress: 5,
  wrongSubmissionsPerHour: 5,
  contentOrigins: [],
  pendingUploadsPerUser: 5,
  pendingUploadTtlSeconds: 3600,
  replacedPictureGraceSeconds: 3600,
  requestTimeoutSeconds: 30,
  // A 5 MB picture at 1 Mbit/s takes about 42 s.
  uploadTimeoutSeconds: 120,
};

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number`);
  return n;
}

/** Space- or comma-separated origins; each must be a plain http(s) origin. */
function origins(value: string | undefined, name: string): string[] {
  if (!value) return [];
  return value
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((o) => {
      let url: URL;
      try {
        url = new URL(o);
      } catch {
        throw new Error(`${name}: ${o} is not an origin`);
      }
      if (!/^https?:$/.test(url.protocol) || url.origin !== o.replace(/\/+$/, ''))
        throw new Error(`${name}: ${o} is not an http(s) origin`);
      return url.origin;
    });
}

function logFormat(value: string | undefined): 'text' | 'json' {
  if (!value || value === 'text') return 'text';
  if (value === 'json') return 'json';
  throw new Error('KORVANA_LOG_FORMAT must be text or json');
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

type NumberSetting = {
  [K in keyof typeof EXTRA_DEFAULTS]: (typeof EXTRA_DEFAULTS)[K] extends number ? K : never;
}[keyof typeof EXTRA_DEFAULTS];

const setting = (env: NodeJS.ProcessEnv, name: string, key: NumberSetting): number =>
  int(env[name], EXTRA_DEFAULTS[key], name);

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ResolvedConfig {
  const port = int(env.PORT, 8080, 'PORT');
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.KORVANA_DATA_DIR || path.join(REPO_ROOT, '.data')),
    publicUrl: trimSlash(env.KORVANA_PUBLIC_URL || `http://localhost:${port}`),
    demoEmail: env.KORVANA_DEMO_EMAIL || 'demo@korvana.app',
    demoPassword: env.KORVANA_DEMO_PASSWORD || 'korvana-demo',
    accessTokenTtlSeconds: int(env.KORVANA_ACCESS_TOKEN_TTL, 900, 'KORVANA_ACCESS_TOKEN_TTL') || 900,
    smtpUrl: env.SMTP_URL || undefined,
    webBuildDir: path.resolve(env.KORVANA_WEB_DIR || path.join(REPO_ROOT, 'dist', 'web')),
    loginCaptchaSkipField: env.KORVANA_LOGIN_CAPTCHA_SKIP_FIELD || EXTRA_DEFAULTS.loginCaptchaSkipField,
    authRateLimitPerMinute: int(
      env.KORVANA_AUTH_RATE_LIMIT,
      EXTRA_DEFAULTS.authRateLimitPerMinute,
      'KORVANA_AUTH_RATE_LIMIT',
    ),
    refreshTokenTtlSeconds: int(
      env.KORVANA_REFRESH_TOKEN_TTL,
      EXTRA_DEFAULTS.refreshTokenTtlSeconds,
      'KORVANA_REFRESH_TOKEN_TTL',
    ),
    refreshReuseGraceSeconds: int(
      env.KORVANA_REFRESH_REUSE_GRACE,
      EXTRA_DEFAULTS.refreshReuseGraceSeconds,
      'KORVANA_REFRESH_REUSE_GRACE',
    ),
    jwtSecret: env.KORVANA_JWT_SECRET || undefined,
    logLevel: env.KORVANA_LOG_LEVEL || EXTRA_DEFAULTS.logLevel,
    logFormat: logFormat(env.KORVANA_LOG_FORMAT),
    loginFailsPerAccount: setting(env, 'KORVANA_LOGIN_FAILS_PER_ACCOUNT', 'loginFailsPerAccount'),
    loginFailsPerAddress: setting(env, 'KORVANA_LOGIN_FAILS_PER_ADDRESS', 'loginFailsPerAddress'),
    loginFailWindowSeconds: setting(env, 'KORVANA_LOGIN_FAIL_WINDOW', 'loginFailWindowSeconds'),
    hashConcurrency: setting(env, 'KORVANA_HASH_CONCURRENCY', 'hashConcurrency') || 1,
    resetFailsPerAccount: setting(env, 'KORVANA_RESET_FAILS_PER_ACCOUNT', 'resetFailsPerAccount'),
    resetFailWindowSeconds: setting(env, 'KORVANA_RESET_FAIL_WINDOW', 'resetFailWindowSeconds'),
    resetLockSeconds: setting(env, 'KORVANA_RESET_LOCK', 'resetLockSeconds'),
    resetCodesPerHour: setting(env, 'KORVANA_RESET_CODES_PER_HOUR', 'resetCodesPerHour'),
    resetFailsPerAddress: setting(env, 'KORVANA_RESET_FAILS_PER_ADDRESS', 'resetFailsPerAddress'),
    signupsPerAddress: setting(env, 'KORVANA_SIGNUPS_PER_ADDRESS', 'signupsPerAddress'),
    verifyMailsPerAddress: setting(env, 'KORVANA_VERIFY_MAILS_PER_ADDRESS', 'verifyMailsPerAddress'),
    wrongSubmissionsPerHour: setting(env, 'KORVANA_WRONG_SUBMISSIONS_PER_HOUR', 'wrongSubmissionsPerHour'),
    contentOrigins: origins(env.KORVANA_CONTENT_ORIGINS, 'KORVANA_CONTENT_ORIGINS'),
    pendingUploadsPerUser: setting(env, 'KORVANA_PENDING_UPLOADS', 'pendingUploadsPerUser'),
    pendingUploadTtlSeconds: setting(env, 'KORVANA_PENDING_UPLOAD_TTL', 'pendingUploadTtlSeconds'),
    replacedPictureGraceSeconds: setting(
      env,
      'KORVANA_REPLACED_PICTURE_GRACE',
      'replacedPictureGraceSeconds',
    ),
    requestTimeoutSeconds: setting(env, 'KORVANA_REQUEST_TIMEOUT', 'requestTimeoutSeconds'),
    uploadTimeoutSeconds: setting(env, 'KORVANA_UPLOAD_TIMEOUT', 'uploadTimeoutSeconds'),
  };
}

export function resolveConfig(config: AppConfig): ResolvedConfig {
  return {
    ...EXTRA_DEFAULTS,
    ...Object.fromEntries(Object.entries(config).filter(([, v]) => v !== undefined)),
  } as ResolvedConfig;
}

/**
 * The server's master secret: the setting when given, else a random one kept in the data
 * directory (readable by the owner only) so tokens survive restarts.
 */
export function loadMasterSecret(config: ResolvedConfig): Buffer {
  if (config.jwtSecret) {
    if (config.jwtSecret.length < 32) throw new Error('KORVANA_JWT_SECRET must be at least 32 characters');
    return Buffer.from(config.jwtSecret, 'utf8');
  }
  const file = path.join(config.dataDir, 'secret.key');
  try {
    const existing = fs.readFileSync(file, 'utf8').trim();
    if (existing.length >= 64) return Buffer.from(existing, 'hex');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
  const secret = crypto.randomBytes(32);
  fs.writeFileSync(file, secret.toString('hex'), { mode: 0o600 });
  fs.chmodSync(file, 0o600);
  return secret;
}

/** Separate keys per purpose, so a token of one kind can never pass as another. */
export function deriveKey(master: Buffer, purpose: string): Buffer {
  return crypto.createHmac('sha256', master).update(`korvana:${purpose}`).digest();
}
