import type { FastifyPluginAsync } from 'fastify';

import { WindowBudget } from '../../auth/budgets';
import { hashPassword } from '../../auth/passwords';
import { randomToken, sha256 } from '../../auth/tokens';
import { now } from '../../db';
import { fail } from '../../services';
import { firstTextProblem, greeting, NAME_FIELDS, passwordProblem } from '../../text';
import { type AuthOptions, BUSY, FIND_USER, HOUR, isQueueFull, limited, tooMany } from './shared';

const VERIFY_TTL = 24 * 3600;
const TOO_MANY_SIGN_UPS = 'Too many sign-ups from your address. Please try again later.';

/**
 * The pattern asks for at least one character that is not white space: "   " is refused, while "
 * Ann " passes and is not trimmed here.
 */
const text = (max: number) => ({ type: 'string', minLength: 1, maxLength: max, pattern: '\\S' });
// Numbers are coerced to text by the validator, so one string rule covers both forms.
const idField = { type: 'string', pattern: '^[1-9][0-9]{0,8}$' };

/**
 * Both arguments go into the markup as they are, so pass fixed text, as the verification route
 * does.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:system-ui,sans-serif;background:#F1F1F6;color:#222;display:flex;min-height:90vh;align-items:center;justify-content:center}main{background:#fff;padding:32px;border-radius:12px;max-width:420px;box-shadow:0 2px 10px rgba(0,0,0,.08)}h1{color:#2260B0;font-size:22px}</style></head><body><main><h1>${title}</h1><p>${body}</p></main></body></html>`;
}

/** The specialities to choose from, sign-up and the e-mail address check. */
export const registrationRoutes: FastifyPluginAsync<AuthOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;
  const { config } = s;
  const findUser = db.prepare(FIND_USER);
  // Per client address and hour: sign-up requests (each may probe an address), and the accounts
  // made, each of which mails a link to an address of the sender's choice.
  const signups = new WindowBudget(config.signupsPerAddress, HOUR);
  const verifyMails = new WindowBudget(config.verifyMailsPerAddress, HOUR);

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
      config: limited(config, 'email'),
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
      const request = signups.take(req.ip);
      if (!request.ok) return tooMany(reply, TOO_MANY_SIGN_UPS, request.retryAfterSeconds);
      const problem = firstTextProblem(b, NAME_FIELDS) ?? passwordProblem('password', b.password, b.email);
      if (problem) return reply.code(400).send(fail(problem));
      if (b.confirm_password !== b.password) {
        return reply.code(400).send(fail('body/confirm_password must match password'));
      }
      if (!db.prepare('SELECT 1 FROM specialities WHERE id = ?').get(Number(b.speciality_id))) {
        return reply.code(400).send(fail('body/speciality_id must name a listed speciality'));
      }
      if (findUser.get(b.email)) {
        return reply.code(409).send(fail('An account with this e-mail address already exists.'));
      }
      // The mail is paid for before the hash and given back when no account is made.
      const mail = verifyMails.take(req.ip);
      if (!mail.ok) return tooMany(reply, TOO_MANY_SIGN_UPS, mail.retryAfterSeconds);
      let passwordHash: string;
      try {
        passwordHash = await s.hashes.run(() => hashPassword(b.password));
      } catch (err) {
        mail.slot.giveBack();
        if (!isQueueFull(err)) throw err;
        return tooMany(reply, BUSY, 1);
      }
      const token = randomToken();
      let userId: number;
      try {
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
        mail.slot.giveBack();
        if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          return reply.code(409).send(fail('An account with this e-mail address already exists.'));
        }
        throw err;
      }
      const link = s.ctx.publicUrl(`/v1/verify_email?token=${encodeURIComponent(token)}`);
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
        db.prepare('DELETE FROM email_verifications WHERE token_hash = ?').run(sha256(token));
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
};
