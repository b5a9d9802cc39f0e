import crypto from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { now } from '../../db';
import { fail } from '../../services';
import { recordPicture, signUploadUrl, sweepPendingUploads, userKeyPattern } from '../storage';
import { guarded, idParams, pictureUrl, uid, type UserOptions } from './shared';

/** The profile picture: a signed upload URL, then recording the uploaded picture as the user's. */
export const pictureRoutes: FastifyPluginAsync<UserOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;

  app.get<{ Querystring: { objectName: string } }>(
    '/v1/users/:id/sign_url',
    {
      ...guarded(s),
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
      const ext = /\.(jpe?g|png)$/i.exec(req.query.objectName)?.[1].toLowerCase();
      if (!ext) return reply.code(400).send(fail('querystring/objectName must end in .jpg, .jpeg or .png'));
      const id = uid(req);
      sweepPendingUploads(s);
      const key = `users/${id}/${crypto.randomBytes(16).toString('hex')}.${ext}`;
      const granted = db
        .transaction(() => {
          const pending = db
            .prepare('SELECT COUNT(*) AS n FROM upload_grants WHERE user_id = ? AND recorded_at IS NULL')
            .get(id) as { n: number };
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
      ...guarded(s),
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
      const key = req.body.image_url;
      const match = userKeyPattern.exec(key);
      if (!match || Number(match[1]) !== id) {
        return reply.code(400).send(fail("body/image_url must be a key under the user's own upload folder"));
      }
      if (!db.prepare('SELECT 1 FROM uploads WHERE key = ? AND user_id = ?').get(key, id)) {
        return reply.code(404).send(fail('Nothing has been uploaded under this key.'));
      }
      recordPicture(s, id, key);
      return { ok: true, image_url: pictureUrl(s, key) };
    },
  );
};
