/*
 * Lists the rewards and exchanges points for one of them. The POST handler picks the reward id and
 * calls redeem, which checks the reward, debits the user, records the redemption and returns the
 * new balance in one transaction. Refusals inside it are thrown, so the rollback happens before
 * the handler turns them into a reply.
 */
import type { FastifyPluginAsync } from 'fastify';

import { now } from '../../db';
import { fail } from '../../services';
import { guarded, idParams, uid, type UserOptions } from './shared';

/**
 * Pairs a message for the client with its HTTP status, so redeem can abort without having access
 * to the reply.
 */
class HttpRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The rewards catalogue and redeeming a reward with the user's points. */
export const rewardRoutes: FastifyPluginAsync<UserOptions> = async (app, { services: s }) => {
  const { db } = s.ctx;

  app.get('/v1/users/:id/rewards', { ...guarded(s), schema: { params: idParams } }, async () => {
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
    // The stored path is replaced by a public URL, while removed is passed on as the stored number
    // so a client can tell withdrawn rewards apart.
    return rows.map(({ img_path, ...r }) => ({ ...r, img_url: s.ctx.publicUrl(img_path) }));
  });

  // better-sqlite3 commits when this function returns and rolls back when it throws, so it has to
  // stay synchronous.
  const redeem = db.transaction((userId: number, rewardId: number) => {
    const reward = db.prepare('SELECT points, removed FROM rewards WHERE id = ?').get(rewardId) as
      { points: number; removed: number } | undefined;
    if (!reward) throw new HttpRefusal(404, 'No such reward.');
    if (reward.removed) throw new HttpRefusal(409, 'This reward is no longer offered.');
    // The balance check and the debit are one statement, so no interleaving can overdraw.
    const debit = db
      .prepare('UPDATE users SET loyalty_points = loyalty_points - ? WHERE id = ? AND loyalty_points >= ?')
      .run(reward.points, userId, reward.points);
    // The balance test sits in the UPDATE's WHERE clause, so zero changed rows means the points
    // did not suffice: 40 points cover a price of 40, 39 do not.
    if (debit.changes !== 1) throw new HttpRefusal(409, 'Not enough points for this reward.');
    db.prepare('INSERT INTO redemptions (user_id, reward_id, points, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      rewardId,
      reward.points,
      now(),
    );
    // Read inside the transaction, so the figure is the balance right after this debit.
    return (
      db.prepare('SELECT loyalty_points FROM users WHERE id = ?').get(userId) as { loyalty_points: number }
    ).loyalty_points;
  });

  app.post<{ Body: { rewards_id?: string | number; reward_id?: string | number } }>(
    '/v1/users/:id/rewards',
    {
      ...guarded(s),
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
      // rewards_id takes precedence over reward_id if a body has both.
      const rewardId = req.body?.rewards_id ?? req.body?.reward_id;
      if (rewardId === undefined)
        return reply.code(400).send(fail("body must have required property 'rewards_id'"));
      try {
        return { ok: true, loyalty_points: redeem(uid(req), Number(rewardId)) };
      } catch (err) {
        if (err instanceof HttpRefusal) return reply.code(err.statusCode).send(fail(err.message));
        throw err;
      }
    },
  );
};
