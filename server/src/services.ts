import type { HashQueue } from './auth/hashQueue';
import type { TokenService } from './auth/tokens';
import type { ResolvedConfig } from './config';
import type { ServerContext } from './context';
import type { Mailer } from './mail';

/** What the account, upload and reward routes share; built once by `buildApp`. */
export interface Services {
  ctx: ServerContext;
  config: ResolvedConfig;
  tokens: TokenService;
  /** Every password hash goes through it, so a flood of attempts cannot take all the CPU. */
  hashes: HashQueue;
  mailer: Mailer;
  /** Key for the signatures of upload URLs. */
  storageKey: Buffer;
  /** Key that peppers stored reset codes (a 4-digit code alone is trivial to reverse from a plain hash). */
  codeKey: Buffer;
  uploadsDir: string;
}

/** Reply body for a refusal; `message` is what a person reads. */
export const fail = (message: string) => ({ message });
