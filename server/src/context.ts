import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** Public origin used to build absolute URLs (pictures, videos, signed upload URLs). */
  publicUrl: string;
  demoEmail: string;
  demoPassword: string;
  accessTokenTtlSeconds: number;
  smtpUrl?: string;
  webBuildDir: string;
}

export interface AuthedRequest extends FastifyRequest {
  /** Set by `requireOwner`: the id of the user the access token belongs to. */
  userId: number;
}

export interface ServerContext {
  db: Database.Database;
  config: ServerConfig;
  /**
   * preHandler for every `/v1/users/:id/...` route: 403 without a valid access token,
   * 403 when `:id` is not the token's user; sets `request.userId`.
   */
  requireOwner: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  /** Absolute URL for a path served by this server (e.g. "/static/seed/a1.png"). */
  publicUrl: (path: string) => string;
}
