import type { FastifyPluginAsync } from 'fastify';

import { pictureRoutes } from './picture';
import { profileRoutes } from './profile';
import { rewardRoutes } from './rewards';
import type { UserOptions } from './shared';

/** A signed-in user's own resources, one plugin per resource group. */
export const userRoutes: FastifyPluginAsync<UserOptions> = async (app, options) => {
  await app.register(profileRoutes, options);
  await app.register(pictureRoutes, options);
  await app.register(rewardRoutes, options);
};
