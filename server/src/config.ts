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
};

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number`);
  return n;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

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
