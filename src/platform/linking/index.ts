import { linking as platformLinking } from './adapter';

export interface LinkSubscription {
  remove(): void;
}

export interface LinkingFacility {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls onLink for every content link that arrives while the app runs. */
  addLinkListener(onLink: (link: string) => void): LinkSubscription;
}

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
