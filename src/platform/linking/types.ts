export interface LinkSubscription {
  remove(): void;
}

export interface LinkingFacility {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls onLink for every content link that arrives while the app runs. */
  addLinkListener(onLink: (link: string) => void): LinkSubscription;
}
