import { linking as platformLinking } from './adapter';
import type { LinkingFacility } from './types';

export type { LinkSubscription, LinkingFacility } from './types';

// The launching link is handed out once per process: a Home created again after a logout and
// a new sign-in must not open it a second time.
let launching: Promise<string | null> | null = null;

export const linking: LinkingFacility = {
  getInitialLink() {
    if (launching) return Promise.resolve(null);
    launching = platformLinking.getInitialLink();
    return launching;
  },
  addLinkListener: (onLink) => platformLinking.addLinkListener(onLink),
};
