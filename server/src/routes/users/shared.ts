import type { AuthedRequest } from '../../context';
import type { Services } from '../../services';

/** What every plugin of a user's own resources is registered with. */
export interface UserOptions {
  services: Services;
}

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
};
/** The signed-in user's id, set by the owner check that guards every user path. */
export const uid = (req: unknown) => (req as AuthedRequest).userId;

/** Where an uploaded picture is served, or nothing for a user without one. */
export const pictureUrl = (s: Services, key: string | null) =>
  key ? s.ctx.publicUrl(`/uploads/${key}`) : '';

/** The owner check as a handler too, beside the one every user path gets on request. */
export const guarded = (s: Services) => ({ preHandler: s.ctx.requireOwner });
