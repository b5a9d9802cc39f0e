import type { FastifyPluginAsync } from 'fastify';

import { passwordResetRoutes } from './passwordReset';
import { registrationRoutes } from './registration';
import { sessionRoutes } from './sessions';
import type { AuthOptions } from './shared';

/** The account routes that need no signed-in user, one plugin per resource group. */
export const authRoutes: FastifyPluginAsync<AuthOptions> = async (app, options) => {
  await app.register(sessionRoutes, options);
  await app.register(registrationRoutes, options);
  await app.register(passwordResetRoutes, options);
};
