import net from 'node:net';
import path from 'node:path';

import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type onRequestHookHandler,
} from 'fastify';
import pino from 'pino';

import { HashQueue } from './auth/hashQueue';
import { bearerToken, createTokenService } from './auth/tokens';
import { type AppConfig, deriveKey, loadMasterSecret, resolveConfig } from './config';
import type { AuthedRequest, ServerContext } from './context';
import { openDatabase, prepareDataDir, seedDatabase } from './db';
import { securityHeaders } from './headers';
import { createMailer } from './mail';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { pageRoutes } from './routes/pages';
import {
  removeUnnamedUploads,
  storageRoutes,
  sweepPendingUploads,
  sweepReplacedPictures,
} from './routes/storage';
import { userRoutes } from './routes/users';
import type { Services } from './services';

/** Log fields that may hold secrets; the request serializer also drops every query string. */
const REDACTED_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.body.password',
  'req.body.confirm_password',
  'req.body.new_pass',
  'req.body.retype_new_pass',
  'req.body.code',
  'req.body.token',
  'req.body.refresh_token',
  'body.password',
  'body.code',
  'body.token',
  'body.refresh_token',
  'token',
  'refresh_token',
  'password',
  'code',
];

/** One short line per request: method, path without its query (which may hold secrets), status, time. */
export function requestLine(method: string, url: string, status: number, ms: number): string {
  return `${method} ${url.split('?')[0]} ${status} ${ms.toFixed(1)} ms`;
}

const OWNER_PATH = /^\/v1\/users\/:id(\/|$)/;

const ownerRoutes = new WeakMap<FastifyInstance, { method: string; url: string }[]>();
/** The user-scoped routes of an app, each guarded by the owner check (for tests and audits). */
export const userScopedRoutes = (app: FastifyInstance) => ownerRoutes.get(app) ?? [];

export async function buildApp(
  input: AppConfig,
): Promise<{ app: FastifyInstance; ctx: ServerContext; services: Services }> {
  const config = resolveConfig(input);
  const dataDir = prepareDataDir(config.dataDir);
  const master = loadMasterSecret(config);
  const db = openDatabase(config.dataDir);

  // Log lines go out without blocking on the terminal or pipe: lines written while one write is
  // under way leave together; pino flushes what is left when the process exits.
  const logStream = pino.destination({ dest: 1, sync: false });
  const app = Fastify({
    logger: {
      level: config.logLevel,
      stream: logStream,
      redact: { paths: REDACTED_PATHS, censor: '[redacted]' },
      serializers: {
        // Query strings carry e-mail addresses, verification tokens and upload signatures: never logged.
        req: (req: FastifyRequest) => ({
          method: req.method,
          url: req.url.split('?')[0],
          remoteAddress: req.ip,
        }),
      },
    },
    // The text format writes its own line per request (below), and its lines carry no request
    // id: requests log through the server's logger instead of a child made for each one.
    logController: new LogController({ disableRequestLogging: config.logFormat === 'text' }),
    ...(config.logFormat === 'text' ? { childLoggerFactory: (logger: FastifyBaseLogger) => logger } : {}),
    bodyLimit: 64 * 1024,
    trustProxy: false,
    // Slow clients: the headers within 10 s, 30 s of silence ends a connection, and Node's own
    // whole-request ceiling is the upload's; the 30 s limit of other requests is the hook below.
    connectionTimeout: 30_000,
    keepAliveTimeout: 5_000,
    requestTimeout: config.uploadTimeoutSeconds * 1000,
    http: { headersTimeout: 10_000, connectionsCheckingInterval: 1_000 },
  });
  app.addHook('onClose', async () => db.close());
  if (config.logFormat === 'text' && ['trace', 'debug', 'info'].includes(config.logLevel)) {
    app.addHook('onResponse', (request, reply, done) => {
      logStream.write(`${requestLine(request.method, request.url, reply.statusCode, reply.elapsedTime)}\n`);
      done();
    });
  }
  if (dataDir.warning) app.log.warn(dataDir.warning);

  // A client that trickles its body is closed once its request has taken longer than allowed.
  app.addHook('onRequest', (request, _reply, done) => {
    const upload = request.method === 'PUT' && request.url.startsWith('/storage/');
    const limit = (upload ? config.uploadTimeoutSeconds : config.requestTimeoutSeconds) * 1000;
    const raw = request.raw;
    // A request without a body has nothing left to trickle once its headers are in. Injected
    // requests (tests) have no real socket to close.
    const hasBody =
      raw.headers['content-length'] !== undefined || raw.headers['transfer-encoding'] !== undefined;
    if (limit > 0 && hasBody && !raw.complete && raw.socket instanceof net.Socket) {
      const timer = setTimeout(() => {
        if (!raw.complete) raw.socket?.destroy();
      }, limit);
      timer.unref();
      raw.once('end', () => clearTimeout(timer));
      raw.once('close', () => clearTimeout(timer));
    }
    done();
  });

  const tokens = createTokenService(db, {
    accessKey: deriveKey(master, 'access-token'),
    accessTtl: config.accessTokenTtlSeconds,
    refreshTtl: config.refreshTokenTtlSeconds,
    reuseGrace: config.refreshReuseGraceSeconds,
  });

  app.decorateRequest('userId', 0);

  /**
   * Serves a user path only to a verified token of that user, and only under the id's own form
   * (`String(sub)`): `01`, `1.0` or ` 1` are other names for the same account and are refused.
   */
  const requireOwner = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    // Routes that name the check as a handler too get it on request already: checked once.
    if ((request as AuthedRequest).userId) return;
    const pathId = (request.params as { id?: unknown } | undefined)?.id;
    const token = bearerToken(request.headers.authorization);
    const userId = token ? await tokens.verifyAccessToken(token) : undefined;
    if (userId === undefined || pathId !== String(userId)) {
      await reply.code(403).send({ message: 'Access denied.' });
      return;
    }
    (request as AuthedRequest).userId = userId;
  };

  const ctx: ServerContext = {
    db,
    config,
    requireOwner,
    publicUrl: (p: string) => `${config.publicUrl}${p.startsWith('/') ? '' : '/'}${p}`,
  };
  const services: Services = {
    ctx,
    config,
    tokens,
    hashes: new HashQueue(config.hashConcurrency),
    mailer: createMailer({ smtpUrl: config.smtpUrl, dataDir: config.dataDir }),
    storageKey: deriveKey(master, 'upload-url'),
    codeKey: deriveKey(master, 'reset-code'),
    uploadsDir: path.join(config.dataDir, 'uploads'),
  };

  // Every user-scoped route gets the owner check first, before validation, whichever module declares it.
  const guarded: { method: string; url: string }[] = [];
  ownerRoutes.set(app, guarded);
  app.addHook('onRoute', (route) => {
    if (!OWNER_PATH.test(route.url)) return;
    for (const method of ([] as string[]).concat(route.method))
      if (method !== 'HEAD') guarded.push({ method, url: route.url });
    const existing = route.onRequest
      ? ([] as onRequestHookHandler[]).concat(route.onRequest as onRequestHookHandler)
      : [];
    route.onRequest = [requireOwner as onRequestHookHandler, ...existing];
  });

  // An empty JSON body (a bodiless POST sent with a JSON content type) counts as no body.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
    defaultJson(req, body as string, done);
  });

  // Made again only when the public URL changes (a server on port 0 learns its own once it listens).
  let headersFor = config.publicUrl;
  let headerList = Object.entries(securityHeaders(config));
  // A plain callback, not an async hook: no promise per answer.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (config.publicUrl !== headersFor) {
      headersFor = config.publicUrl;
      headerList = Object.entries(securityHeaders(config));
    }
    for (const [name, value] of headerList) if (!reply.hasHeader(name)) reply.header(name, value);
    if (request.url === '/v1' || request.url.startsWith('/v1/') || request.url.startsWith('/v1?'))
      reply.header('Cache-Control', 'no-store');
    done(null, payload);
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) {
      req.log.error({ err: { message: err.message, code: err.code } }, 'request failed');
      return reply.code(500).send({ message: 'Something went wrong on the server.' });
    }
    return reply.code(status).send({ message: err.message, code: err.code });
  });

  await app.register(rateLimit, { global: false });

  // The API's JSON answers are compressed when the client asks; request bodies are never inflated.
  await app.register(async (api) => {
    await api.register(compress, { encodings: ['gzip', 'deflate'], globalDecompression: false });
    await api.register(authRoutes, { services });
    await api.register(userRoutes, { services });
    await api.register(async (scope) => storageRoutes(scope, services));
    await contentRoutes(api, ctx, { wrongSubmissionsPerHour: config.wrongSubmissionsPerHour });
  });
  await pageRoutes(app, services);

  await seedDatabase(ctx);
  const sweep = () => {
    sweepPendingUploads(services);
    sweepReplacedPictures(services);
  };
  sweep();
  removeUnnamedUploads(services);
  const sweeper = setInterval(sweep, 5 * 60_000);
  sweeper.unref();
  app.addHook('onClose', async () => clearInterval(sweeper));
  await app.ready();
  return { app, ctx, services };
}
