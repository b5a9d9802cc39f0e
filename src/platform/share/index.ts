export type { ShareMessage, ShareHostComponent } from './types';
export { shareMessage, ShareHost } from './adapter';
