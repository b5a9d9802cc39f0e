import type { LinkingFacility } from './types';

// In a browser the navigation's linking owns the address bar: the page's own address opens its
// screen at start-up and Back / Forward are history, not links. Later links are content links
// clicked inside the app (article bodies hold such anchors).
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
    return null;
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
    document.addEventListener('click', onClick, true);
    return {
      remove() {
        document.removeEventListener('click', onClick, true);
      },
    };
  },
};
