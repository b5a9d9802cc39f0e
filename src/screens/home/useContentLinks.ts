import { useEffect, useRef } from 'react';

import { parseContentLink } from '../../content/contentLink';
import { linkedDetailLayout } from '../../content/pushDetail';
import { log } from '../../log';
import { Navigation } from '../../navigation';
import { linking, type LinkSubscription } from '../../platform/linking';

/**
 * Opens content links while Home is shown: the link that launched the app (once), then every
 * link that arrives.
 */
export function useContentLinks(componentId: string): void {
  const launchLink = useRef<Promise<string | null> | null>(null);
  const launchLinkHandled = useRef(false);

  useEffect(() => {
    let active = true;

    const handleLink = (link: string) => {
      const target = parseContentLink(link);
      if (!target) return;
      Navigation.push(componentId, linkedDetailLayout(target));
    };

    let linkSub: LinkSubscription | null = null;
    // Kept per screen, so a remount before the answer still opens the launching link once.
    launchLink.current ??= linking.getInitialLink().catch((err: unknown) => {
      log('error reading the launching link', err);
      return null;
    });
    const pending = launchLink.current;
    void pending.then((launching) => {
      if (!active) return;
      linkSub = linking.addLinkListener(handleLink);
      if (launchLinkHandled.current) return;
      launchLinkHandled.current = true;
      if (launching) {
        log('app opened from url', launching);
        handleLink(launching);
      }
    });

    return () => {
      active = false;
      linkSub?.remove();
    };
  }, [componentId]);
}
