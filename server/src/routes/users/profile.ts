/*
 * Reads and partially updates the profile of the user named by the request's signed-in id. The
 * read joins the speciality name and turns the stored image key into a URL. The update checks the
 * body step by step, stopping at the first problem with a 400, and then writes all fields in a
 * single UPDATE, so a refused request changes nothing.
 */
import type { FastifyPluginAsync } from 'fastify';

import { fail } from '../../services';
import { firstTextProblem, NAME_FIELDS } from '../../text';
import { guarded, idParams, pictureUrl, uid, type UserOptions } from './shared';

/**
 * Limits the length only; an empty string passes, which suits image_url because a user without a
 * picture is given an empty one by the read route.
 */
const optionalText = (max: number) => ({ type: 'string', maxLength: max });

/**
 * The row as readUser selects it. speciality comes from the joined table and may be null, unlike
 * the other text columns typed here.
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

/** The user's own profile: read it, change its fields. */
export const profileRoutes: FastifyPluginAsync<UserOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;

  // Gives undefined when the id has no row. The LEFT JOIN makes sure that a missing speciality
  // alone does not cause that.
  const readUser = (id: number) =>
    db
      .prepare(
        `SELECT u.id, u.email, u.first_name, u.last_name, u.country, sp.name AS speciality, u.clinic_hospital,
           u.loyalty_points, u.image_key
         FROM users u LEFT JOIN specialities sp ON sp.id = u.speciality_id WHERE u.id = ?`,
      )
      .get(id) as UserRow | undefined;

  app.get('/v1/users/:id', { ...guarded(s), schema: { params: idParams } }, async (req, reply) => {
    const user = readUser(uid(req));
    if (!user) return reply.code(404).send(fail('No such user.'));
    // Splits off the two fields that need converting; the rest go out under their column names.
    const { image_key, speciality, ...rest } = user;
    return { ...rest, speciality: speciality ?? '', image_url: pictureUrl(s, image_key) };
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
      ...guarded(s),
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
      // Both sides become strings first, so 7 and '7' agree for user 7 but '07' does not.
      if (b.user_id !== undefined && String(b.user_id) !== String(id)) {
        return reply.code(400).send(fail('body/user_id must be the id in the path'));
      }
      const problem = firstTextProblem(b, NAME_FIELDS);
      if (problem) return reply.code(400).send(fail(problem));
      // Undefined means the client did not send the field. It is passed to the UPDATE as null,
      // which COALESCE treats as keeping the stored value.
      let specialityId: number | undefined;
      if (b.speciality_id !== undefined) {
        // At most nine digits reach Number and the lookup; other text skips the query and ends in
        // the same 400 as an unknown id.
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
};
