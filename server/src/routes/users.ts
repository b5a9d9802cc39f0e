/*
 * Registers the routes through which a signed-in user reads and changes their own record, picture
 * and rewards. Each route runs requireOwner first, and the handlers that touch a user take the id
 * from the request object, not from the path. A picture change takes three calls in order:
 * sign_url stores a grant and returns a signed address, the client PUTs the bytes to the storage
 * route, and upload_image points the user row at the stored key. Redeeming a reward runs in one
 * transaction whose refusals travel out as exceptions carrying an HTTP status.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AuthedRequest } from '../context';
import { now } from '../db';
import { fail, type Services } from '../services';
import { firstTextProblem, NAME_FIELDS } from '../text';
import { signUploadUrl, sweepPendingUploads, userKeyPattern } from './storage';

/**
 * One to twelve digits, the same range userKeyPattern allows for the id inside a storage key, so
 * an id accepted here also fits in a key.
 */
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
};
const optionalText = (max: number) => ({ type: 'string', maxLength: max });

/**
 * Mirrors the column list selected by readUser. speciality is the joined name and is null when the
 * join finds no row; image_key is a storage key, not a URL.
 */
interface UserRow {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  country: string;
  speciality: string | null;
  clinic_hospital: string;
  loyalty_points: number;
  image_key: string | null;
}

/**
 * Lets code inside a transaction refuse a request: the throw makes the transaction roll back, and
 * the route's catch turns statusCode and message into the reply.
 */
class HttpRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function userRoutes(app: FastifyInstance, s: Services): void {
  const { db } = s.ctx;
  // The cast checks nothing at run time, so call this only in handlers whose route includes
  // guarded.
  const uid = (req: unknown) => (req as AuthedRequest).userId;

  // The LEFT JOIN keeps a user without a speciality; an inner join would drop that row and the
  // profile would answer 404.
  const readUser = (id: number) =>
    db
      .prepare(
        `SELECT u.id, u.email, u.first_name, u.last_name, u.country, sp.name AS speciality, u.clinic_hospital,
           u.loyalty_points, u.image_key
         FROM users u LEFT JOIN specialities sp ON sp.id = u.speciality_id WHERE u.id = ?`,
      )
      .get(id) as UserRow | undefined;

  const pictureUrl = (key: string | null) => (key ? s.ctx.publicUrl(`/uploads/${key}`) : '');

  // Spread into the options of each route below. A preHandler runs after schema validation, so a
  // malformed id or body is refused before this hook is reached.
  const guarded = { preHandler: s.ctx.requireOwner };

  app.get('/v1/users/:id', { ...guarded, schema: { params: idParams } }, async (req, reply) => {
    const user = readUser(uid(req));
    if (!user) return reply.code(404).send(fail('No such user.'));
    // image_key is taken out of the spread so that the reply carries image_url in its place, and a
    // null speciality goes out as an empty string.
    const { image_key, speciality, ...rest } = user;
    return { ...rest, speciality: speciality ?? '', image_url: pictureUrl(image_key) };
  });

  app.post<{
    Body: Partial<{
      user_id: string | number;
      first_name: string;
      last_name: string;
      clinic_hospital: string;
      speciality_id: string | number;
      country: string;
      image_url: string;
    }>;
  }>(
    '/v1/users/:id',
    {
      ...guarded,
      schema: {
        params: idParams,
        body: {
          type: 'object',
          properties: {
            user_id: { type: 'string', maxLength: 20 },
            first_name: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' },
            last_name: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' },
            clinic_hospital: { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' },
            speciality_id: { type: 'string', maxLength: 200 },
            country: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' },
            image_url: optionalText(2048),
          },
        },
      },
    },
    async (req, reply) => {
      const id = uid(req);
      const b = req.body ?? {};
      // Compared as text, so a number and its plain decimal form both match, while '007' is
      // refused for user 7. Leaving the field out is allowed.
      if (b.user_id !== undefined && String(b.user_id) !== String(id)) {
        return reply.code(400).send(fail('body/user_id must be the id in the path'));
      }
      const problem = firstTextProblem(b, NAME_FIELDS);
      if (problem) return reply.code(400).send(fail(problem));
      // Stays undefined when the field is omitted; the UPDATE then receives null, and COALESCE
      // keeps the current column value. The other fields work the same way, so a partial body
      // changes only what it names.
      let specialityId: number | undefined;
      if (b.speciality_id !== undefined) {
        // The digit test comes before Number, so 'abc' or an empty string yields no row and a 400.
        // A speciality can therefore be replaced here but not cleared.
        const row = /^[0-9]{1,9}$/.test(String(b.speciality_id))
          ? (db.prepare('SELECT id FROM specialities WHERE id = ?').get(Number(b.speciality_id)) as
              { id: number } | undefined)
          : undefined;
        if (!row) return reply.code(400).send(fail('body/speciality_id must name a listed speciality'));
        specialityId = row.id;
      }
      // The picture changes only through upload_image; image_url here is the current picture sent back.
      db.prepare(
        `UPDATE users SET first_name = COALESCE(?, first_name), last_name = COALESCE(?, last_name),
           clinic_hospital = COALESCE(?, clinic_hospital), speciality_id = COALESCE(?, speciality_id),
           country = COALESCE(?, country) WHERE id = ?`,
      ).run(
        b.first_name ?? null,
        b.last_name ?? null,
        b.clinic_hospital ?? null,
        specialityId ?? null,
        b.country ?? null,
        id,
      );
      return { ok: true };
    },
  );

  // --- picture upload ---

  app.get<{ Querystring: { objectName: string } }>(
    '/v1/users/:id/sign_url',
    {
      ...guarded,
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          required: ['objectName'],
          properties: { objectName: { type: 'string', minLength: 1, maxLength: 255 } },
        },
      },
    },
    async (req, reply) => {
      // Only the final extension of the client's file name is used: 'Scan.JPEG' gives 'jpeg',
      // 'a.png.gif' gives undefined. Lower case is required because userKeyPattern matches nothing
      // else.
      const ext = /\.(jpe?g|png)$/i.exec(req.query.objectName)?.[1].toLowerCase();
      if (!ext) return reply.code(400).send(fail('querystring/objectName must end in .jpg, .jpeg or .png'));
      const id = uid(req);
      // Must run before the count below, otherwise grants past their time would still use up the
      // user's allowance.
      sweepPendingUploads(s);
      // 16 random bytes print as 32 hex digits, the exact length userKeyPattern demands.
      const key = `users/${id}/${crypto.randomBytes(16).toString('hex')}.${ext}`;
      // Count and insert share one transaction, and immediate() takes SQLite's write lock at the
      // start, so two parallel requests cannot both count the last free place and both insert.
      const granted = db
        .transaction(() => {
          const pending = db
            .prepare('SELECT COUNT(*) AS n FROM upload_grants WHERE user_id = ? AND recorded_at IS NULL')
            .get(id) as { n: number };
          // A limit of zero or less switches the check off. With a limit of 3, two pending grants
          // let a third in and three refuse the next.
          if (s.config.pendingUploadsPerUser > 0 && pending.n >= s.config.pendingUploadsPerUser) return false;
          db.prepare('INSERT INTO upload_grants (key, user_id, created_at) VALUES (?, ?, ?)').run(
            key,
            id,
            now(),
          );
          return true;
        })
        .immediate();
      if (!granted) {
        return reply
          .code(429)
          .send(fail('Too many pictures are waiting to be recorded. Please try again in an hour.'));
      }
      return { signedUrl: signUploadUrl(s, key), key };
    },
  );

  app.post<{ Body: { image_url: string } }>(
    '/v1/users/:id/upload_image',
    {
      ...guarded,
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['image_url'],
          properties: { image_url: { type: 'string', minLength: 1, maxLength: 300 } },
        },
      },
    },
    async (req, reply) => {
      const id = uid(req);
      // Despite its name the field carries the storage key that sign_url returned, not a URL.
      const key = req.body.image_url;
      const match = userKeyPattern.exec(key);
      // The id inside the key must be the caller's own, so a key from another user's folder is
      // refused before any lookup.
      if (!match || Number(match[1]) !== id) {
        return reply.code(400).send(fail("body/image_url must be a key under the user's own upload folder"));
      }
      // The storage route inserts this row only after the file is in place, so finding it shows
      // that the bytes have arrived.
      if (!db.prepare('SELECT 1 FROM uploads WHERE key = ? AND user_id = ?').get(key, id)) {
        return reply.code(404).send(fail('Nothing has been uploaded under this key.'));
      }
      // Both writes go together: with only the first, the grant would still count as pending
      // although the picture is in use.
      db.transaction(() => {
        db.prepare('UPDATE users SET image_key = ? WHERE id = ?').run(key, id);
        db.prepare('UPDATE upload_grants SET recorded_at = ? WHERE key = ?').run(now(), key);
      })();
      return { ok: true, image_url: pictureUrl(key) };
    },
  );

  // --- rewards ---

  app.get('/v1/users/:id/rewards', { ...guarded, schema: { params: idParams } }, async () => {
    // Withdrawn rewards are listed too, with their removed flag; redeem is what refuses them.
    const rows = db
      .prepare('SELECT id, title, description, img_path, points, removed FROM rewards ORDER BY id')
      .all() as {
      id: number;
      title: string;
      description: string;
      img_path: string;
      points: number;
      removed: number;
    }[];
    return rows.map(({ img_path, ...r }) => ({ ...r, img_url: s.ctx.publicUrl(img_path) }));
  });

  // Returns the new balance. A throw at any step undoes the earlier ones, so a debit is not kept
  // without its redemption row.
  const redeem = db.transaction((userId: number, rewardId: number) => {
    const reward = db.prepare('SELECT points, removed FROM rewards WHERE id = ?').get(rewardId) as
      { points: number; removed: number } | undefined;
    if (!reward) throw new HttpRefusal(404, 'No such reward.');
    if (reward.removed) throw new HttpRefusal(409, 'This reward is no longer offered.');
    // The balance check and the debit are one statement, so no interleaving can overdraw.
    const debit = db
      .prepare('UPDATE users SET loyalty_points = loyalty_points - ? WHERE id = ? AND loyalty_points >= ?')
      .run(reward.points, userId, reward.points);
    // With 30 points and a price of 40 the UPDATE matches no row and changes is 0; with 100 points
    // it matches and leaves 60.
    if (debit.changes !== 1) throw new HttpRefusal(409, 'Not enough points for this reward.');
    // The price is copied into the redemption, so the record still shows what was charged if the
    // reward's points change later.
    db.prepare('INSERT INTO redemptions (user_id, reward_id, points, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      rewardId,
      reward.points,
      now(),
    );
    return (
      db.prepare('SELECT loyalty_points FROM users WHERE id = ?').get(userId) as { loyalty_points: number }
    ).loyalty_points;
  });

  app.post<{ Body: { rewards_id?: string | number; reward_id?: string | number } }>(
    '/v1/users/:id/rewards',
    {
      ...guarded,
      schema: {
        params: idParams,
        body: {
          type: 'object',
          properties: {
            rewards_id: { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
            reward_id: { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
          },
        },
      },
    },
    async (req, reply) => {
      // Either spelling is accepted and rewards_id wins when both are sent. The schema requires
      // neither, hence the check that follows.
      const rewardId = req.body?.rewards_id ?? req.body?.reward_id;
      if (rewardId === undefined)
        return reply.code(400).send(fail("body must have required property 'rewards_id'"));
      try {
        return { ok: true, loyalty_points: redeem(uid(req), Number(rewardId)) };
      } catch (err) {
        // Only deliberate refusals become replies here; a database error is rethrown to Fastify's
        // error handling.
        if (err instanceof HttpRefusal) return reply.code(err.statusCode).send(fail(err.message));
        throw err;
      }
    },
  );
}
