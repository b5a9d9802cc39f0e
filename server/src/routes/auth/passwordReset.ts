import crypto from 'node:crypto';

import type { FastifyBaseLogger, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { WindowBudget } from '../../auth/budgets';
import { hashPassword } from '../../auth/passwords';
import { now } from '../../db';
import { fail } from '../../services';
import { greeting, passwordProblem } from '../../text';
import { resetCodes } from './resetCodes';
import {
  type AuthOptions,
  BUSY,
  FIND_USER,
  HOUR,
  isQueueFull,
  limited,
  tooMany,
  type UserRow,
} from './shared';

const RESET_CODE_TTL = 10 * 60;
const WRONG_CODE = fail('The code is wrong or has expired.');
const TOO_MANY_CODES = 'Too many wrong codes from your address. Please try again later.';
const SENT = { message: 'If this address belongs to an account, a code is on its way.' };

/** Password reset by an e-mailed code: asking for a code, checking it, setting the new password. */
export const passwordResetRoutes: FastifyPluginAsync<AuthOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;
  const { config } = s;
  const findUser = db.prepare(FIND_USER);

  const { codeHash, checkCode, spendCode, mailLocked, mayRequestCode } = resetCodes(s, findUser);
  // Wrong codes per client address, across e-mail addresses: taken before the check, given back
  // for a right code.
  const wrongCodes = new WindowBudget(config.resetFailsPerAddress, HOUR);
  /** Resets being hashed now: a second attempt with the same code must not hash too. */
  const resetting = new Set<number>();

  /** Over the hourly limit, or locked, no code is made. */
  const sendCode = (email: string, log: FastifyBaseLogger) => {
    const user = findUser.get(email) as UserRow | undefined;
    if (!user || !mayRequestCode(user.id)) return;
    const code = String(crypto.randomInt(0, 10_000)).padStart(4, '0');
    // One live code per account: a new request replaces the old code and its own tries.
    db.prepare(
      `INSERT INTO reset_codes (user_id, code_hash, expires_at, failed_attempts) VALUES (?, ?, ?, 0)
       ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
       failed_attempts = 0`,
    ).run(user.id, codeHash(user.id, code), now() + RESET_CODE_TTL);
    s.mailer
      .sendMail({
        to: user.email,
        subject: 'Your Korvana password reset code',
        text: `${greeting(user.first_name)}\n\nyour code to reset the Korvana password is: ${code}\n\nIt is valid for 10 minutes and can be used once. If you did not ask for it, ignore this mail.\n\nThe Korvana team`,
      })
      .catch((err: unknown) => log.error({ err: (err as Error).message }, 'reset mail not sent'));
  };

  /**
   * Checks a code without spending it, after taking the address's budget: a wrong one keeps what
   * it took, a right one gives it back.
   */
  const check = (req: FastifyRequest, email: string, code: string) => {
    const taken = wrongCodes.take(req.ip);
    if (!taken.ok) return { refused: taken.retryAfterSeconds } as const;
    const checked = checkCode(email, code);
    if (checked.lockedNow) void mailLocked(checked.lockedNow, req.log);
    if (checked.userId !== undefined) taken.slot.giveBack();
    return { userId: checked.userId } as const;
  };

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
    async (req, reply) => {
      const { email } = req.query;
      // Every request answers before any look-up: a known address does its database work and
      // its mail after the answer has gone, so it answers exactly as an unknown one does.
      reply.raw.once('close', () => {
        try {
          sendCode(email, req.log);
        } catch (err) {
          req.log.error({ err: (err as Error).message }, 'reset code not made');
        }
      });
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
      const checked = check(req, req.body.email, req.body.code);
      if (checked.refused !== undefined) return tooMany(reply, TOO_MANY_CODES, checked.refused);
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
      // The lock and the code are checked before the hash, and the code is not spent yet: a
      // refused or busy attempt leaves a real user's code as it was.
      const checked = check(req, email, code);
      if (checked.refused !== undefined) return tooMany(reply, TOO_MANY_CODES, checked.refused);
      const { userId } = checked;
      if (userId === undefined) return reply.code(422).send(WRONG_CODE);
      if (resetting.has(userId)) return tooMany(reply, BUSY, 1);
      resetting.add(userId);
      let passwordHash: string;
      try {
        passwordHash = await s.hashes.run(() => hashPassword(new_pass));
      } catch (err) {
        if (!isQueueFull(err)) throw err;
        return tooMany(reply, BUSY, 1);
      } finally {
        resetting.delete(userId);
      }
      // Checked again and spent in the transaction that writes the password: a code replaced,
      // expired or locked meanwhile sets nothing.
      const done = db.transaction(() => {
        if (!spendCode(userId, code)) return false;
        // Having the code proves the mailbox, so the address counts as verified too.
        db.prepare('UPDATE users SET password_hash = ?, email_verified = 1 WHERE id = ?').run(
          passwordHash,
          userId,
        );
        // Every session ends: refresh tokens revoked, access tokens of the old version refused.
        s.tokens.endAllSessions(userId);
        db.prepare('DELETE FROM reset_failures WHERE user_id = ?').run(userId);
        return true;
      })();
      if (!done) return reply.code(422).send(WRONG_CODE);
      return { ok: true };
    },
  );
};
