/*
 * Lets a user set a new password with a four-digit code sent by mail. The first route stores a
 * hash of the code and mails the code itself, the second tests a code without using it up, and the
 * third tests it again, spends it and writes the new password. Comparing, counting and locking
 * happen in the helpers from resetCodes, which work on the same database and user lookup as these
 * routes.
 */
import crypto from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { hashPassword } from '../../auth/passwords';
import { now } from '../../db';
import { fail } from '../../services';
import { greeting, passwordProblem } from '../../text';
import { resetCodes } from './resetCodes';
import { type AuthOptions, FIND_USER, limited, type UserRow } from './shared';

/**
 * In seconds: 10 * 60 gives 600. The mail below says 10 minutes in fixed words, so change both
 * together.
 */
const RESET_CODE_TTL = 10 * 60;
/**
 * Shared by the check and the reset, so a wrong, expired or spent code, an unknown address and a
 * locked account all read the same.
 */
const WRONG_CODE = fail('The code is wrong or has expired.');
const SENT = { message: 'If this address belongs to an account, a code is on its way.' };

/** Password reset by an e-mailed code: asking for a code, checking it, setting the new password. */
export const passwordResetRoutes: FastifyPluginAsync<AuthOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;
  const { config } = s;
  const findUser = db.prepare(FIND_USER);

  const { codeHash, checkCode, mailLocked, mayRequestCode } = resetCodes(s, findUser);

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
        // The upper bound is exclusive, so the draw is 0 to 9999 and the padding keeps four
        // digits: 42 becomes "0042". The hash is made from the padded text, so a typed "42" does
        // not match.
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
      // Passing false leaves a right code in place, so the same code can go on to the reset route.
      // A wrong one counts as a failure here too.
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
      // Password problems are answered before the code is looked at, so a mistyped new password
      // neither spends the code nor adds a failure.
      const problem = passwordProblem('new_pass', new_pass, email);
      if (problem) return reply.code(400).send(fail(problem));
      if (new_pass !== retype_new_pass)
        return reply.code(400).send(fail('body/retype_new_pass must match new_pass'));
      // Hashed ahead of the transaction, because better-sqlite3 transactions are synchronous and
      // cannot wait for a promise.
      const passwordHash = await s.hashes.run(() => hashPassword(new_pass));
      // Spending the code, changing the password and ending the sessions commit together or not at
      // all. A wrong code returns instead of throwing, since a throw would roll back the failure
      // that checkCode has just counted.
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
        // Wrong codes entered before this success no longer count towards a lock.
        db.prepare('DELETE FROM reset_failures WHERE user_id = ?').run(result.userId);
        return result;
      })();
      if (checked.lockedNow) void mailLocked(checked.lockedNow, req.log);
      if (checked.userId === undefined) return reply.code(422).send(WRONG_CODE);
      return { ok: true };
    },
  );
};
