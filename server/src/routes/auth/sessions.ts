import type { FastifyPluginAsync } from 'fastify';

import { burnPasswordCheck, verifyPassword } from '../../auth/passwords';
import { bearerToken } from '../../auth/tokens';
import { now } from '../../db';
import { fail } from '../../services';
import { type AuthOptions, FIND_USER, isQueueFull, limited, tooMany, type UserRow } from './shared';

const TOO_MANY_SIGN_INS = 'Too many failed sign-ins. Please wait a while and try again.';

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
  /** Keeps the reserved failures of an attempt that failed: stored, so a restart keeps them. */
  const storeFailures = (keys: string[], at: number) => {
    storeFailure(keys, at);
    // Keys whose failures have all aged out are forgotten, so a flood of names leaves nothing behind.
    if (at - lastSweep >= 60) {
      lastSweep = at;
      for (const key of [...failures.keys()]) recentFailures(key);
    }
  };
  /** Gives back the failures reserved at `at` for an attempt that succeeded or never reached the hash. */
  const giveBack = (keys: string[], at: number) => {
    for (const key of keys) {
      const times = failures.get(key);
      const i = times ? times.lastIndexOf(at) : -1;
      if (times && i >= 0) times.splice(i, 1);
      if (times?.length === 0) failures.delete(key);
    }
  };
  const limitOf = (key: string) =>
    key.startsWith('account:') ? config.loginFailsPerAccount : config.loginFailsPerAddress;
  /** Seconds until the oldest failure of a key at its limit leaves the window. */
  const retryAfter = (key: string) =>
    (recentFailures(key)[0] ?? now()) + config.loginFailWindowSeconds - now();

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
      const counts = keys.map(failuresOf);
      const full = keys.find((key, i) => limitOf(key) > 0 && counts[i] >= limitOf(key));
      if (full) return tooMany(reply, TOO_MANY_SIGN_INS, retryAfter(full));
      // The failure is reserved before the hash, in the same tick as the check: concurrent attempts
      // see each other's reservations, so no more of them reach the hash than the limit allows.
      // Attempts beside other failures or attempts under way wait in the suspect lane.
      const suspect = counts.some((n) => n > 0);
      const at = now();
      keys.forEach((key) => addRecent(key, at));
      const user = findUser.get(username) as UserRow | undefined;
      let ok: boolean;
      try {
        ok = await s.hashes.run(
          async () =>
            user ? verifyPassword(password, user.password_hash) : (await burnPasswordCheck(password), false),
          suspect,
        );
      } catch (err) {
        giveBack(keys, at);
        if (!isQueueFull(err)) throw err;
        return tooMany(reply, TOO_MANY_SIGN_INS, 1);
      }
      // Unknown addresses are counted like known ones, so a 429 tells nothing about an account.
      if (!user || !ok) {
        storeFailures(keys, at);
        return reply.code(401).send(fail('Wrong e-mail address or password.'));
      }
      giveBack(keys, at);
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
