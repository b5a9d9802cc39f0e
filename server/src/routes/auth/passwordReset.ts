import crypto from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { hashPassword } from '../../auth/passwords';
import { now } from '../../db';
import { fail } from '../../services';
import { greeting, passwordProblem } from '../../text';
import { type AuthOptions, FIND_USER, HOUR, limited, type UserRow } from './shared';

const RESET_CODE_TTL = 10 * 60;
/** Wrong tries of one code; wrong codes of an account across codes are counted apart. */
const RESET_MAX_FAILURES = 5;
/** Password reset by an e-mailed code: asking for a code, checking it, setting the new password. */
export const passwordResetRoutes: FastifyPluginAsync<AuthOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;
  const { config } = s;
  const findUser = db.prepare(FIND_USER);

  const codeHash = (userId: number, code: string) =>
    crypto.createHmac('sha256', s.codeKey).update(`${userId}:${code}`).digest('hex');

  const lockedUntil = db.prepare('SELECT locked_until FROM reset_locks WHERE user_id = ?');
  const isLocked = (userId: number) =>
    ((lockedUntil.get(userId) as { locked_until: number } | undefined)?.locked_until ?? 0) > now();
  const addResetFailure = db.prepare('INSERT INTO reset_failures (user_id, at) VALUES (?, ?)');
  const countResetFailures = db.prepare(
    'SELECT COUNT(*) AS n FROM reset_failures WHERE user_id = ? AND at > ?',
  );
  const lock = db.prepare(
    `INSERT INTO reset_locks (user_id, locked_until) VALUES (?, ?)
     ON CONFLICT(user_id) DO UPDATE SET locked_until = excluded.locked_until`,
  );

  /**
   * A wrong code counts against the account across all its codes; the one that reaches the limit
   * locks the reset. Returns true when this failure locked it.
   */
  const countWrongCode = (userId: number): boolean => {
    db.prepare('UPDATE reset_codes SET failed_attempts = failed_attempts + 1 WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM reset_failures WHERE user_id = ? AND at <= ?').run(
      userId,
      now() - config.resetFailWindowSeconds,
    );
    addResetFailure.run(userId, now());
    const failures = (countResetFailures.get(userId, now() - config.resetFailWindowSeconds) as { n: number })
      .n;
    if (config.resetFailsPerAccount === 0 || failures < config.resetFailsPerAccount) return false;
    lock.run(userId, now() + config.resetLockSeconds);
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
      if (!user || isLocked(user.id)) return {};
      const row = db
        .prepare('SELECT code_hash, expires_at, failed_attempts FROM reset_codes WHERE user_id = ?')
        .get(user.id) as { code_hash: string; expires_at: number; failed_attempts: number } | undefined;
      const live = row && row.expires_at > now() && row.failed_attempts < RESET_MAX_FAILURES;
      const right =
        live &&
        crypto.timingSafeEqual(
          Buffer.from(codeHash(user.id, code), 'hex'),
          Buffer.from(row.code_hash, 'hex'),
        );
      if (!right) return countWrongCode(user.id) ? { lockedNow: user } : {};
      if (consume) db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(user.id);
      return { userId: user.id };
    },
  );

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

  const SENT = { message: 'If this address belongs to an account, a code is on its way.' };
  const countRequests = db.prepare('SELECT COUNT(*) AS n FROM reset_requests WHERE user_id = ? AND at > ?');

  /** Records a code request when the account may have one now; false when it may not. */
  const mayRequestCode = db.transaction((userId: number): boolean => {
    if (isLocked(userId)) return false;
    db.prepare('DELETE FROM reset_requests WHERE user_id = ? AND at <= ?').run(userId, now() - HOUR);
    const recent = (countRequests.get(userId, now() - HOUR) as { n: number }).n;
    if (config.resetCodesPerHour > 0 && recent >= config.resetCodesPerHour) return false;
    db.prepare('INSERT INTO reset_requests (user_id, at) VALUES (?, ?)').run(userId, now());
    return true;
  });

  app.get<{ Querystring: { email: string } }>(
    '/v1/reset_password',
    {
      config: limited(config, 'email'),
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

  const codeBody = {
    email: { type: 'string', minLength: 1, maxLength: 254 },
    code: { type: 'string', minLength: 1, maxLength: 12 },
  };

  app.post<{ Body: { email: string; code: string } }>(
    '/v1/verify_code',
    {
      config: limited(config, 'email'),
      schema: { body: { type: 'object', required: ['email', 'code'], properties: codeBody } },
    },
    async (req, reply) => {
      const checked = checkCode(req.body.email, req.body.code, false);
      if (checked.lockedNow) void mailLocked(checked.lockedNow, req.log);
      if (checked.userId === undefined) return reply.code(422).send(WRONG_CODE);
      return { ok: true };
    },
  );

  app.post<{ Body: { email: string; code: string; new_pass: string; retype_new_pass: string } }>(
    '/v1/reset-password-api',
    {
      config: limited(config, 'email'),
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
      const problem = passwordProblem('new_pass', new_pass, email);
      if (problem) return reply.code(400).send(fail(problem));
      if (new_pass !== retype_new_pass)
        return reply.code(400).send(fail('body/retype_new_pass must match new_pass'));
      const passwordHash = await s.hashes.run(() => hashPassword(new_pass));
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
        db.prepare('DELETE FROM reset_failures WHERE user_id = ?').run(result.userId);
        return result;
      })();
      if (checked.lockedNow) void mailLocked(checked.lockedNow, req.log);
      if (checked.userId === undefined) return reply.code(422).send(WRONG_CODE);
      return { ok: true };
    },
  );
};
