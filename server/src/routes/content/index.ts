/*
 * Registers the four content plugins one after another on the same Fastify instance and hands each
 * the shared server context. Only the questionnaire plugin also takes the limit on wrong
 * submissions, and an undefined limit selects its own default.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { itemRoutes } from './items';
import { productRoutes } from './products';
import { pushRoutes } from './push';
import { questionnaireRoutes } from './questionnaires';

/** The content a signed-in user reads and answers, one plugin per resource group. */
export async function contentRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  options: { wrongSubmissionsPerHour?: number } = {},
): Promise<void> {
  await app.register(itemRoutes, { ctx });
  await app.register(questionnaireRoutes, { ctx, wrongSubmissionsPerHour: options.wrongSubmissionsPerHour });
  await app.register(productRoutes, { ctx });
  await app.register(pushRoutes, { ctx });
}
