import type { FastifyReply, FastifyRequest } from 'fastify';

import { HashQueueFull } from '../../auth/hashQueue';

import type { ResolvedConfig } from '../../config';
import { fail, type Services } from '../../services';

/** What every account plugin is registered with. */
export interface AuthOptions {
  services: Services;
}

/** The stored account fields that sign-in and password reset look at. */
export interface UserRow {
  id: number;
  email: string;
  first_name: string;
  password_hash: string;
  email_verified: number;
}

export const FIND_USER =
  'SELECT id, email, first_name, password_hash, email_verified FROM users WHERE email = ?';

/** Per client address and per e-mail address, so one account cannot be hammered from one place. */
export const limited = (config: ResolvedConfig, field: 'username' | 'email') => ({
  rateLimit: {
    max: config.authRateLimitPerMinute || Number.MAX_SAFE_INTEGER,
    timeWindow: 60_000,
    hook: 'preHandler' as const,
    keyGenerator: (req: FastifyRequest) => {
      const source = (req.body ?? req.query) as Record<string, unknown> | undefined;
      return `${req.routeOptions.url}|${req.ip}|${String(source?.[field] ?? '').toLowerCase()}`;
    },
  },
});

export const HOUR = 3600;

/** A refusal answers after this pause, so a flood of refused attempts cannot keep the server busy. */
const REFUSAL_PAUSE_MS = 500;
const pause = () => new Promise((resolve) => setTimeout(resolve, REFUSAL_PAUSE_MS));

/** 429 after the refusal pause, saying when to try again. */
export async function tooMany(reply: FastifyReply, message: string, retryAfterSeconds: number) {
  await pause();
  return reply
    .code(429)
    .header('Retry-After', String(Math.max(1, Math.ceil(retryAfterSeconds))))
    .send(fail(message));
}

/** A full hash queue is a busy server, not a fault: "try again in a moment" without hashing. */
export const BUSY = 'The server is busy. Please try again in a moment.';
export const isQueueFull = (err: unknown) => err instanceof HashQueueFull;
