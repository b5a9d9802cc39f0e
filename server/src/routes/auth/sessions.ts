import type { FastifyPluginAsync } from 'fastify';

import { HashQueueFull } from '../../auth/hashQueue';
import { burnPasswordCheck, verifyPassword } from '../../auth/passwords';
import { bearerToken } from '../../auth/tokens';
import { now } from '../../db';
import { fail } from '../../services';
import { type AuthOptions, FIND_USER, limited, type UserRow } from './shared';

const TOO_MANY_SIGN_INS = 'Too many failed sign-ins. Please wait a while and try again.';
/** A refused sign-in answers after this pause, so a flood of them cannot keep the server busy. */
const REFUSAL_PAUSE_MS = 500;
const pause = () => new Promise((resolve) => setTimeout(resolve, REFUSAL_PAUSE_MS));

/** Sign-in and the refresh of a session's tokens. */
export const sessionRoutes: FastifyPluginAsync<AuthOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;
  const { config } = s;
  const findUser = db.prepare(FIND_USER);

  // --- failed sign-ins, per account and per client address ---
  // Counted in memory (a sign-in reads no table); also stored, so a restart keeps the counts.
  const addFailure = db.prepare('INSERT INTO login_failures (key, at) VALUES (?, ?)');
  const dropOldFailures = db.prepare('DELETE FROM login_failures WHERE at <= ?');
  const storedFailures = db.prepare<[number], { key: string; at: number }>(
    'SELECT key, at FROM login_failures WHERE at > ? ORDER BY at',
  );
  const failures = new Map<string, number[]>();
  const windowStart = () => now() - config.loginFailWindowSeconds;
  /** The times of a key's failures within the window; older ones are dropped on the way. */
  const recentFailures = (key: string): number[] => {
    const times = failures.get(key);
    if (!times) return [];
    const since = windowStart();
    while (times.length > 0 && times[0] <= since) times.shift();
    if (times.length === 0) failures.delete(key);
    return times;
  };
  const addRecent = (key: string, at: number) => {
    const times = failures.get(key);
    if (times) times.push(at);
    else failures.set(key, [at]);
  };
  for (const { key, at } of storedFailures.iterate(windowStart())) addRecent(key, at);
  let lastSweep = now();
  const failuresOf = (key: string) => recentFailures(key).length;
  const storeFailure = db.transaction((keys: string[], at: number) => {
    dropOldFailures.run(windowStart());
    for (const key of keys) addFailure.run(key, at);
  });
  const recordFailure = (keys: string[]) => {
    const at = now();
    storeFailure(keys, at);
    keys.forEach((key) => addRecent(key, at));
    // Keys whose failures have all aged out are forgotten, so a flood of names leaves nothing behind.
    if (at - lastSweep >= 60) {
      lastSweep = at;
      for (const key of [...failures.keys()]) recentFailures(key);
    }
  };
  /** Attempts being checked right now, so a burst counts as suspect before its failures are stored. */
  const inFlight = new Map<string, number>();

  app.post<{ Body: { username: string; password: string } }>(
    '/v1/login',
    {
      config: limited(config, 'username'),
      schema: {
        body: {
          type: 'object',
          required: ['username', 'password'],
          properties: {
            [config.loginCaptchaSkipField]: { type: 'boolean' },
            username: { type: 'string', minLength: 1, maxLength: 254 },
            password: { type: 'string', minLength: 1, maxLength: 1024 },
          },
        },
      },
    },
    async (req, reply) => {
      const { username, password } = req.body;
      const keys = [`account:${username.toLowerCase()}`, `address:${req.ip}`];
      const [accountFails, addressFails] = keys.map(failuresOf);
      if (
        (config.loginFailsPerAccount > 0 && accountFails >= config.loginFailsPerAccount) ||
        (config.loginFailsPerAddress > 0 && addressFails >= config.loginFailsPerAddress)
      ) {
        await pause();
        return reply.code(429).send(fail(TOO_MANY_SIGN_INS));
      }
      const suspect = accountFails > 0 || addressFails > 0 || keys.some((k) => inFlight.has(k));
      const user = findUser.get(username) as UserRow | undefined;
      keys.forEach((k) => inFlight.set(k, (inFlight.get(k) ?? 0) + 1));
      let ok: boolean;
      try {
        ok = await s.hashes.run(
          async () =>
            user ? verifyPassword(password, user.password_hash) : (await burnPasswordCheck(password), false),
          suspect,
        );
      } catch (err) {
        if (!(err instanceof HashQueueFull)) throw err;
        await pause();
        return reply.code(429).send(fail(TOO_MANY_SIGN_INS));
      } finally {
        keys.forEach((k) => {
          const left = (inFlight.get(k) ?? 1) - 1;
          if (left > 0) inFlight.set(k, left);
          else inFlight.delete(k);
        });
      }
      // Unknown addresses are counted like known ones, so a 429 tells nothing about an account.
      if (!user || !ok) {
        recordFailure(keys);
        return reply.code(401).send(fail('Wrong e-mail address or password.'));
      }
      if (!user.email_verified) {
        return reply
          .code(401)
          .send(fail('Please verify your e-mail address first: follow the link in the mail we sent you.'));
      }
      return {
        id: user.id,
        token: await s.tokens.issueAccessToken(user.id),
        refresh_token: s.tokens.issueRefreshToken(user.id),
      };
    },
  );

  app.post('/v1/refresh_token', async (req, reply) => {
    const presented = bearerToken(req.headers.authorization);
    const rotated = presented ? s.tokens.rotateRefreshToken(presented) : undefined;
    if (!rotated) return reply.code(403).send(fail('The session has ended. Please sign in again.'));
    return { token: await s.tokens.issueAccessToken(rotated.userId), refresh_token: rotated.refreshToken };
  });
};
