import type { LinkingFacility } from './types';

// In a browser the launching link is the page's own address; later links are content links
// clicked inside the app (article bodies hold such anchors) and history moves.
function withoutHash(href: string): string {
  const i = href.indexOf('#');
  return i === -1 ? href : href.slice(0, i);
}

function isContentAnchor(anchor: HTMLAnchorElement): boolean {
  if (anchor.target && anchor.target !== '_self') return false;
  // A jump within the shown page (footnotes in an article body) is no new link.
  if ((anchor.getAttribute('href') ?? '').startsWith('#')) return false;
  if (anchor.hasAttribute('download')) return false;
  let url: URL;
  try {
    url = new URL(anchor.href, window.location.href);
  } catch {
    return false;
  }
  return url.origin === window.location.origin && url.pathname.startsWith('/category/');
}

export const linking: LinkingFacility = {
  async getInitialLink() {
    if (typeof window === 'undefined' || !window.location) return null;
    const href = window.location.href;
    // Handed out once: the address goes back to the app's start, so a reload does not open the
    // item again.
    if (window.location.pathname !== '/' && window.history?.replaceState) {
      window.history.replaceState(window.history.state, '', '/');
    }
    return href;
  },
  addLinkListener(onLink) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return { remove: () => {} };
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const target = event.target as Element | null;
      const anchor = target && typeof target.closest === 'function' ? target.closest('a') : null;
      if (!anchor || !isContentAnchor(anchor)) return;
      event.preventDefault();
      onLink(new URL(anchor.href, window.location.href).href);
    };
    let shown = withoutHash(window.location.href);
    const onPopState = () => {
      const now = withoutHash(window.location.href);
      if (now === shown) return;
      shown = now;
      onLink(window.location.href);
    };
    document.addEventListener('click', onClick, true);
    window.addEventListener('popstate', onPopState);
    return {
      remove() {
        document.removeEventListener('click', onClick, true);
        window.removeEventListener('popstate', onPopState);
      },
    };
  },
};
