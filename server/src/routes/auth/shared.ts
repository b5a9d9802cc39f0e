import type { FastifyRequest } from 'fastify';

import type { ResolvedConfig } from '../../config';
import type { Services } from '../../services';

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
