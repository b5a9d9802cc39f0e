/*
 * Stores the push token a device reports for the signed-in user. The body schema limits the device
 * type to three values, and one upsert keeps a single row for each user and type.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { AuthedRequest } from '../../context';
import { type ContentOptions, userParams } from './shared';

const pushBody = {
  type: 'object',
  required: ['token', 'device_type'],
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 4096 },
    device_type: { type: 'string', enum: ['android', 'ios', 'web'] },
  },
} as const;

/** The device's push token, one per user and device type. */
export const pushRoutes: FastifyPluginAsync<ContentOptions> = async (app, { ctx }) => {
  const { db } = ctx;
  // Sending a token again for the same device type overwrites the old token and its time, so
  // repeated calls do not pile up rows.
  const upsertPush = db.prepare<[number, string, string, string]>(
    `INSERT INTO push_tokens (user_id, device_type, token, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, device_type) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`,
  );

  app.post<{ Params: { id: string }; Body: { token: string; device_type: 'android' | 'ios' | 'web' } }>(
    '/v1/users/:id/push_notification',
    { schema: { params: userParams, body: pushBody }, preHandler: ctx.requireOwner },
    async (request) => {
      // The user comes from the authenticated request, not from the path.
      const userId = (request as AuthedRequest).userId;
      upsertPush.run(userId, request.body.device_type, request.body.token, new Date().toISOString());
      return { status: 'ok' };
    },
  );
};
