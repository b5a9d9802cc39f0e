/*
 * Registers the routes for sign-in, token refresh, sign-up, e-mail verification and password
 * reset. The handlers share prepared statements and helpers through this one closure. Database
 * work is synchronous and grouped in transactions, while password hashing is awaited through
 * s.hashes and therefore stays outside them. Failure counts and locks live in the database and
 * outlast a restart; only the map of running sign-ins is held in memory. A reset goes from
 * requesting a code, through an optional check, to the password change that spends it.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HashQueueFull } from '../auth/hashQueue';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../auth/passwords';
import { bearerToken, randomToken, sha256 } from '../auth/tokens';
import { now } from '../db';
import { fail, type Services } from '../services';
import { firstTextProblem, greeting, NAME_FIELDS, passwordProblem } from '../text';

/**
 * In seconds, to be added to now(). The reset mail says "10 minutes" in plain words, so change
 * both together.
 */
const RESET_CODE_TTL = 10 * 60;
/** Wrong tries of one code; wrong codes of an account across codes are counted apart. */
const RESET_MAX_FAILURES = 5;
/**
 * The verification mail states these 24 hours in its text as well.
 */
const VERIFY_TTL = 24 * 3600;
const HOUR = 3600;
const TOO_MANY_SIGN_INS = 'Too many failed sign-ins. Please wait a while and try again.';
/** A refused sign-in answers after this pause, so a flood of them cannot keep the server busy. */
const REFUSAL_PAUSE_MS = 500;
const pause = () => new Promise((resolve) => setTimeout(resolve, REFUSAL_PAUSE_MS));

/**
 * The pattern asks for at least one character that is not white space, so a value of three blanks
 * fails although its length is allowed.
 */
const text = (max: number) => ({ type: 'string', minLength: 1, maxLength: max, pattern: '\\S' });
// Numbers are coerced to text by the validator, so one string rule covers both forms.
const idField = { type: 'string', pattern: '^[1-9][0-9]{0,8}$' };

/**
 * Title and body go into the markup as they are, without escaping, so pass fixed text only, as the
 * callers here do.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:system-ui,sans-serif;background:#F1F1F6;color:#222;display:flex;min-height:90vh;align-items:center;justify-content:center}main{background:#fff;padding:32px;border-radius:12px;max-width:420px;box-shadow:0 2px 10px rgba(0,0,0,.08)}h1{color:#2260B0;font-size:22px}</style></head><body><main><h1>${title}</h1><p>${body}</p></main></body></html>`;
}

export function authRoutes(app: FastifyInstance, s: Services): void {
  const { db } = s.ctx;
  const { config } = s;

  /** Per client address and per e-mail address, so one account cannot be hammered from one place. */
  const limited = (field: 'username' | 'email') => ({
    rateLimit: {
      max: config.authRateLimitPerMinute || Number.MAX_SAFE_INTEGER,
      timeWindow: 60_000,
      hook: 'preHandler' as const,
      // As a preHandler this runs once the body is parsed, so the address can be part of the key;
      // a GET without a body falls back to the query. Lower case keeps two spellings of one
      // address in the same bucket, and the route in the key gives each route its own count.
      keyGenerator: (req: FastifyRequest) => {
        const source = (req.body ?? req.query) as Record<string, unknown> | undefined;
        return `${req.routeOptions.url}|${req.ip}|${String(source?.[field] ?? '').toLowerCase()}`;
      },
    },
  });

  // The email column is NOCASE, so this finds an account whatever the ASCII case typed.
  const findUser = db.prepare(
    'SELECT id, email, first_name, password_hash, email_verified FROM users WHERE email = ?',
  );
  type UserRow = {
    id: number;
    email: string;
    first_name: string;
    password_hash: string;
    email_verified: number;
  };

  // --- failed sign-ins, per account and per client address ---
  const countFailures = db.prepare('SELECT COUNT(*) AS n FROM login_failures WHERE key = ? AND at > ?');
  const addFailure = db.prepare('INSERT INTO login_failures (key, at) VALUES (?, ?)');
  // Clears expired rows of all keys, not only those being recorded, which keeps the table from
  // growing without end.
  const dropOldFailures = db.prepare('DELETE FROM login_failures WHERE at <= ?');
  // Counts rows strictly newer than the window's start; the clean-up removes those at or before
  // it, so the two never disagree about a row.
  const failuresOf = (key: string) =>
    (countFailures.get(key, now() - config.loginFailWindowSeconds) as { n: number }).n;
  const recordFailure = db.transaction((keys: string[]) => {
    dropOldFailures.run(now() - config.loginFailWindowSeconds);
    for (const key of keys) addFailure.run(key, now());
  });
  /** Attempts being checked right now, so a burst counts as suspect before its failures are stored. */
  const inFlight = new Map<string, number>();

  // Order matters here: the stored limits are tested first, then the attempt is marked as running,
  // then the password is checked, and only a wrong result is stored as a failure. A right password
  // does not clear earlier failures; they age out with the window.
  app.post<{ Body: { username: string; password: string } }>(
    '/v1/login',
    {
      config: limited('username'),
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
      // Each attempt counts under two keys. Lower case matches the lookup, which ignores case, so
      // changing the spelling does not start a new count.
      const keys = [`account:${username.toLowerCase()}`, `address:${req.ip}`];
      const [accountFails, addressFails] = keys.map(failuresOf);
      // A limit of 0 switches that check off. Refusing here, before any hashing, keeps a blocked
      // attempt cheap.
      if (
        (config.loginFailsPerAccount > 0 && accountFails >= config.loginFailsPerAccount) ||
        (config.loginFailsPerAddress > 0 && addressFails >= config.loginFailsPerAddress)
      ) {
        await pause();
        return reply.code(429).send(fail(TOO_MANY_SIGN_INS));
      }
      // Has to be worked out before this attempt enters the map, or each sign-in would find itself
      // there and count as suspect.
      const suspect = accountFails > 0 || addressFails > 0 || keys.some((k) => inFlight.has(k));
      const user = findUser.get(username) as UserRow | undefined;
      // No await lies between reading the map and this update, so a second request cannot slip in
      // between and miss the first.
      keys.forEach((k) => inFlight.set(k, (inFlight.get(k) ?? 0) + 1));
      let ok: boolean;
      try {
        // An unknown address goes through burnPasswordCheck instead of failing at once, as a quick
        // answer would show that no account exists. The comma expression then yields false
        // whatever the check returned.
        ok = await s.hashes.run(
          async () =>
            user ? verifyPassword(password, user.password_hash) : (await burnPasswordCheck(password), false),
          suspect,
        );
      } catch (err) {
        // A full queue means that no password was checked, so nothing is recorded as a failure.
        // The keys stay marked as running during the pause, since the finally block comes after
        // it.
        if (!(err instanceof HashQueueFull)) throw err;
        await pause();
        return reply.code(429).send(fail(TOO_MANY_SIGN_INS));
      } finally {
        keys.forEach((k) => {
          // With two attempts running, the first to end leaves 1 and the second removes the key. A
          // key left at 0 would still satisfy has() and make later sign-ins suspect.
          const left = (inFlight.get(k) ?? 1) - 1;
          if (left > 0) inFlight.set(k, left);
          else inFlight.delete(k);
        });
      }
      // Unknown addresses are counted like known ones, so a 429 tells nothing about an account.
      if (!user || !ok) {
        // Stores one row for the account and one for the client address in a single transaction.
        recordFailure(keys);
        return reply.code(401).send(fail('Wrong e-mail address or password.'));
      }
      // Tested only after the password proved right, so nobody else learns that the account exists
      // but is unverified. It does not count as a failed sign-in.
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

  // The refresh token comes in the Authorization header, not in the body. Rotation hands back a
  // new one, which the client must keep in place of the one it sent; a missing or refused token
  // ends in 403.
  app.post('/v1/refresh_token', async (req, reply) => {
    const presented = bearerToken(req.headers.authorization);
    const rotated = presented ? s.tokens.rotateRefreshToken(presented) : undefined;
    if (!rotated) return reply.code(403).send(fail('The session has ended. Please sign in again.'));
    return { token: await s.tokens.issueAccessToken(rotated.userId), refresh_token: rotated.refreshToken };
  });

  // Needs no sign-in, as the sign-up form has to offer the list before an account exists.
  app.get('/v1/specialities', async () => db.prepare('SELECT id, name FROM specialities ORDER BY id').all());

  app.post<{
    Body: {
      first_name: string;
      last_name: string;
      email: string;
      password: string;
      confirm_password: string;
      country: string;
      clinic_hospital: string;
      speciality_id: number | string;
    };
  }>(
    '/v1/signup',
    {
      config: limited('email'),
      schema: {
        body: {
          type: 'object',
          required: [
            'first_name',
            'last_name',
            'email',
            'password',
            'confirm_password',
            'country',
            'clinic_hospital',
            'speciality_id',
          ],
          properties: {
            [config.loginCaptchaSkipField]: { type: 'boolean' },
            first_name: text(100),
            last_name: text(100),
            email: { type: 'string', format: 'email', maxLength: 254 },
            password: { type: 'string', minLength: 8, maxLength: 1024 },
            confirm_password: { type: 'string', maxLength: 1024 },
            country: text(100),
            clinic_hospital: text(200),
            speciality_id: idField,
          },
        },
      },
    },
    async (req, reply) => {
      const b = req.body;
      // Reports only the first problem found: the name fields come before the password, which is
      // also judged against the e-mail address.
      const problem = firstTextProblem(b, NAME_FIELDS) ?? passwordProblem('password', b.password, b.email);
      if (problem) return reply.code(400).send(fail(problem));
      if (b.confirm_password !== b.password) {
        return reply.code(400).send(fail('body/confirm_password must match password'));
      }
      // The validator has turned the id into text, so it is converted back: "5" looks up 5. The
      // pattern allows ids that do not exist, which is why the table is asked.
      if (!db.prepare('SELECT 1 FROM specialities WHERE id = ?').get(Number(b.speciality_id))) {
        return reply.code(400).send(fail('body/speciality_id must name a listed speciality'));
      }
      // Spares the costly hash in the usual case of a taken address. It does not settle the
      // matter, since another sign-up may store the same address while the hash is awaited.
      if (findUser.get(b.email)) {
        return reply.code(409).send(fail('An account with this e-mail address already exists.'));
      }
      const passwordHash = await s.hashes.run(() => hashPassword(b.password));
      // The token itself goes only into the mailed link; the database keeps its SHA-256, so a
      // stored row cannot be turned back into a link.
      const token = randomToken();
      let userId: number;
      try {
        // The account and its verification row are stored together or not at all; an account
        // without the row could not be verified by link.
        userId = db.transaction(() => {
          const id = Number(
            db
              .prepare(
                `INSERT INTO users (email, password_hash, first_name, last_name, country, speciality_id,
                   clinic_hospital, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
              )
              .run(
                b.email,
                passwordHash,
                b.first_name,
                b.last_name,
                b.country,
                Number(b.speciality_id),
                b.clinic_hospital,
                now(),
              ).lastInsertRowid,
          );
          db.prepare(
            'INSERT INTO email_verifications (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
          ).run(sha256(token), id, now() + VERIFY_TTL);
          return id;
        })();
      } catch (err) {
        // Two sign-ups for one address can both pass the lookup above while their hashes run. The
        // UNIQUE constraint lets one through, and the other gets the same 409 as an early match.
        if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          return reply.code(409).send(fail('An account with this e-mail address already exists.'));
        }
        throw err;
      }
      const link = s.ctx.publicUrl(`/v1/verify_email?token=${encodeURIComponent(token)}`);
      // Sent after the commit, so the link already works when the mail arrives.
      await s.mailer.sendMail({
        to: b.email,
        subject: 'Verify your Korvana e-mail address',
        text: `${greeting(b.first_name)}\n\nplease confirm your e-mail address by opening this link:\n${link}\n\nThe link is valid for 24 hours.\n\nThe Korvana team`,
      });
      return reply.code(201).send({ id: userId, message: 'Verification e-mail sent.' });
    },
  );

  app.get<{ Querystring: { token?: string } }>(
    '/v1/verify_email',
    {
      schema: { querystring: { type: 'object', properties: { token: { type: 'string', maxLength: 200 } } } },
    },
    async (req, reply) => {
      const token = req.query.token ?? '';
      const verified = db.transaction(() => {
        const row = db
          .prepare('SELECT user_id, expires_at FROM email_verifications WHERE token_hash = ?')
          .get(sha256(token)) as { user_id: number; expires_at: number } | undefined;
        if (!row) return false;
        // Deleted before the expiry test, so a link is used up by its first opening even when it
        // comes too late. Returning false still commits the deletion; only a throw would undo it.
        db.prepare('DELETE FROM email_verifications WHERE token_hash = ?').run(sha256(token));
        // The expiry second itself already counts as expired.
        if (row.expires_at <= now()) return false;
        db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?').run(row.user_id);
        return true;
      })();
      reply.type('text/html; charset=utf-8');
      if (!verified) {
        return reply
          .code(400)
          .send(htmlPage('Link not valid', 'This verification link is invalid, already used or expired.'));
      }
      return htmlPage(
        'E-mail address verified',
        'Thank you. You can now sign in to Korvana with your e-mail address.',
      );
    },
  );

  // --- password reset by e-mailed code ---

  const codeHash = (userId: number, code: string) =>
    crypto.createHmac('sha256', s.codeKey).update(`${userId}:${code}`).digest('hex');

  // An account without a row reads as locked until 0, which means unlocked. Old rows need no
  // clean-up, because a lock ends as soon as its time has passed.
  const lockedUntil = db.prepare('SELECT locked_until FROM reset_locks WHERE user_id = ?');
  const isLocked = (userId: number) =>
    ((lockedUntil.get(userId) as { locked_until: number } | undefined)?.locked_until ?? 0) > now();
  const addResetFailure = db.prepare('INSERT INTO reset_failures (user_id, at) VALUES (?, ?)');
  const countResetFailures = db.prepare(
    'SELECT COUNT(*) AS n FROM reset_failures WHERE user_id = ? AND at > ?',
  );
  // One row per account: a later lock replaces the time of an earlier one.
  const lock = db.prepare(
    `INSERT INTO reset_locks (user_id, locked_until) VALUES (?, ?)
     ON CONFLICT(user_id) DO UPDATE SET locked_until = excluded.locked_until`,
  );

  /**
   * A wrong code counts against the account across all its codes; the one that reaches the limit
   * locks the reset. Returns true when this failure locked it.
   */
  const countWrongCode = (userId: number): boolean => {
    // Raises the tries of the current code, if there is one. The rows in reset_failures count
    // separately, so asking for a new code resets the first count but not the second.
    db.prepare('UPDATE reset_codes SET failed_attempts = failed_attempts + 1 WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM reset_failures WHERE user_id = ? AND at <= ?').run(
      userId,
      now() - config.resetFailWindowSeconds,
    );
    // Stored before counting, so the total includes this failure: with a limit of 10, the tenth
    // wrong code locks. A limit of 0 never locks.
    addResetFailure.run(userId, now());
    const failures = (countResetFailures.get(userId, now() - config.resetFailWindowSeconds) as { n: number })
      .n;
    if (config.resetFailsPerAccount === 0 || failures < config.resetFailsPerAccount) return false;
    lock.run(userId, now() + config.resetLockSeconds);
    // Drops the current code with the lock, so it cannot be used once the lock ends.
    db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(userId);
    return true;
  };

  /**
   * Checks a code; `consume` spends a right one. A locked account accepts no code at all, and it,
   * like an unknown address, answers exactly as a wrong code does.
   */
  const checkCode = db.transaction(
    (email: string, code: string, consume: boolean): { userId?: number; lockedNow?: UserRow } => {
      const user = findUser.get(email) as UserRow | undefined;
      // Leaves without counting, so tries made during a lock neither extend it nor send another
      // mail.
      if (!user || isLocked(user.id)) return {};
      const row = db
        .prepare('SELECT code_hash, expires_at, failed_attempts FROM reset_codes WHERE user_id = ?')
        .get(user.id) as { code_hash: string; expires_at: number; failed_attempts: number } | undefined;
      // Five wrong tries use a code up: failed_attempts of 0 to 4 still pass, and at 5 even the
      // right digits are refused.
      const live = row && row.expires_at > now() && row.failed_attempts < RESET_MAX_FAILURES;
      // timingSafeEqual throws on buffers of different length; both sides are SHA-256 HMACs of 32
      // bytes, so they match whatever length of code was typed.
      const right =
        live &&
        crypto.timingSafeEqual(
          Buffer.from(codeHash(user.id, code), 'hex'),
          Buffer.from(row.code_hash, 'hex'),
        );
      // Also reached when no live code exists, so guessing without having requested a code counts
      // against the account too.
      if (!right) return countWrongCode(user.id) ? { lockedNow: user } : {};
      if (consume) db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(user.id);
      return { userId: user.id };
    },
  );

  // One shared body for wrong, expired and used-up codes, locked accounts and unknown addresses,
  // so the answer cannot tell them apart.
  const WRONG_CODE = fail('The code is wrong or has expired.');

  /** The one mail that tells the owner why no code works for a while. */
  const mailLocked = (user: UserRow, log: FastifyRequest['log']) =>
    s.mailer
      .sendMail({
        to: user.email,
        subject: 'Korvana password reset paused',
        text: `${greeting(user.first_name)}\n\ntoo many wrong reset codes were entered for your Korvana account, so resetting its password is paused for the next ${Math.round(config.resetLockSeconds / HOUR)} hours. Your password has not been changed and you can still sign in with it.\n\nIf this was not you, someone may be trying to get into your account; no action is needed.\n\nThe Korvana team`,
      })
      .catch((err: unknown) => log.error({ err: (err as Error).message }, 'lock mail not sent'));

  // The handler returns this whether or not a code was made.
  const SENT = { message: 'If this address belongs to an account, a code is on its way.' };
  const countRequests = db.prepare('SELECT COUNT(*) AS n FROM reset_requests WHERE user_id = ? AND at > ?');

  /** Records a code request when the account may have one now; false when it may not. */
  const mayRequestCode = db.transaction((userId: number): boolean => {
    if (isLocked(userId)) return false;
    // Removes requests older than an hour, then counts the rest: with a limit of 3, a fourth
    // request within the hour is refused. Refused requests are not stored, so repeating them does
    // not prolong the wait.
    db.prepare('DELETE FROM reset_requests WHERE user_id = ? AND at <= ?').run(userId, now() - HOUR);
    const recent = (countRequests.get(userId, now() - HOUR) as { n: number }).n;
    if (config.resetCodesPerHour > 0 && recent >= config.resetCodesPerHour) return false;
    db.prepare('INSERT INTO reset_requests (user_id, at) VALUES (?, ?)').run(userId, now());
    return true;
  });

  app.get<{ Querystring: { email: string } }>(
    '/v1/reset_password',
    {
      config: limited('email'),
      schema: {
        querystring: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', minLength: 1, maxLength: 254 } },
        },
      },
    },
    async (req) => {
      const user = findUser.get(req.query.email) as UserRow | undefined;
      // Over the hourly limit, or locked, the answer is the same but no code is made.
      if (user && mayRequestCode(user.id)) {
        // The upper bound is exclusive, giving 0 to 9999. Padding keeps four digits, so 42 becomes
        // "0042"; the HMAC is taken over this padded text, so the zeros matter.
        const code = String(crypto.randomInt(0, 10_000)).padStart(4, '0');
        // One live code per account: a new request replaces the old code and its own tries.
        db.prepare(
          `INSERT INTO reset_codes (user_id, code_hash, expires_at, failed_attempts) VALUES (?, ?, ?, 0)
           ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
           failed_attempts = 0`,
        ).run(user.id, codeHash(user.id, code), now() + RESET_CODE_TTL);
        // Not awaited: an unknown address must not answer faster or slower than a known one.
        s.mailer
          .sendMail({
            to: user.email,
            subject: 'Your Korvana password reset code',
            text: `${greeting(user.first_name)}\n\nyour code to reset the Korvana password is: ${code}\n\nIt is valid for 10 minutes and can be used once. If you did not ask for it, ignore this mail.\n\nThe Korvana team`,
          })
          .catch((err: unknown) => req.log.error({ err: (err as Error).message }, 'reset mail not sent'));
      }
      return SENT;
    },
  );

  // Allows more than the four digits a code has, so a mistyped longer one gets the usual
  // wrong-code answer and is counted, not turned away by the schema.
  const codeBody = {
    email: { type: 'string', minLength: 1, maxLength: 254 },
    code: { type: 'string', minLength: 1, maxLength: 12 },
  };

  app.post<{ Body: { email: string; code: string } }>(
    '/v1/verify_code',
    {
      config: limited('email'),
      schema: { body: { type: 'object', required: ['email', 'code'], properties: codeBody } },
    },
    async (req, reply) => {
      // Does not spend a right code, so the client can send it again with the new password. Wrong
      // ones count exactly as they do in the reset itself.
      const checked = checkCode(req.body.email, req.body.code, false);
      // The answer does not wait for this mail; mailLocked logs a failed send itself.
      if (checked.lockedNow) void mailLocked(checked.lockedNow, req.log);
      if (checked.userId === undefined) return reply.code(422).send(WRONG_CODE);
      return { ok: true };
    },
  );

  app.post<{ Body: { email: string; code: string; new_pass: string; retype_new_pass: string } }>(
    '/v1/reset-password-api',
    {
      config: limited('email'),
      schema: {
        body: {
          type: 'object',
          required: ['email', 'code', 'new_pass', 'retype_new_pass'],
          properties: {
            ...codeBody,
            new_pass: { type: 'string', minLength: 8, maxLength: 1024 },
            retype_new_pass: { type: 'string', maxLength: 1024 },
          },
        },
      },
    },
    async (req, reply) => {
      const { email, code, new_pass, retype_new_pass } = req.body;
      // Problems with the new password are reported before the code is looked at, so a typing slip
      // costs no try and leaves the code usable.
      const problem = passwordProblem('new_pass', new_pass, email);
      if (problem) return reply.code(400).send(fail(problem));
      if (new_pass !== retype_new_pass)
        return reply.code(400).send(fail('body/retype_new_pass must match new_pass'));
      // Hashed ahead of the code check, because the check and the update share one synchronous
      // transaction that cannot await.
      const passwordHash = await s.hashes.run(() => hashPassword(new_pass));
      // checkCode is a transaction too and becomes a savepoint inside this one. A wrong code
      // returns and does not throw, so its failure count is committed. If a later step throws,
      // spending the code is rolled back along with the password change.
      const checked = db.transaction(() => {
        const result = checkCode(email, code, true);
        if (result.userId === undefined) return result;
        // Having the code proves the mailbox, so the address counts as verified too.
        db.prepare('UPDATE users SET password_hash = ?, email_verified = 1 WHERE id = ?').run(
          passwordHash,
          result.userId,
        );
        // Every session ends: refresh tokens revoked, access tokens of the old version refused.
        s.tokens.endAllSessions(result.userId);
        // Forgets the account's wrong codes after a successful reset. No lock has to be lifted,
        // since checkCode accepts nothing while one is active.
        db.prepare('DELETE FROM reset_failures WHERE user_id = ?').run(result.userId);
        return result;
      })();
      // Mailed only after the commit, when the lock it reports is really stored.
      if (checked.lockedNow) void mailLocked(checked.lockedNow, req.log);
      if (checked.userId === undefined) return reply.code(422).send(WRONG_CODE);
      return { ok: true };
    },
  );
}
