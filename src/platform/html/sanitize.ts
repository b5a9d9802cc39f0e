import DOMPurify from 'dompurify';

import { apiBaseUrl } from '../../config';

// Server HTML is outside input. Only markup survives: no script, no event handler, no
// javascript: address, no frame, form or style sheet that could reach beyond the text box.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'base',
  'meta',
  'link',
  'svg',
  'math',
];

const CONTENT_LINK_PATH = /^\/category\/[^/]+\/[^/]+\/[^/]+\/?$/;

function origins(): string[] {
  const out = [safeOrigin(apiBaseUrl)];
  if (typeof window !== 'undefined' && window.location) out.push(window.location.origin);
  return out.filter((o): o is string => !!o);
}

function safeOrigin(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** A link to an item of this app, which the app itself opens. */
export function isContentLink(href: string): boolean {
  try {
    const base = typeof window !== 'undefined' && window.location ? window.location.href : apiBaseUrl;
    const url = new URL(href, base);
    return origins().includes(url.origin) && CONTENT_LINK_PATH.test(url.pathname);
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const el = node as Element;
    const href = el.getAttribute('href');
    if (href && isContentLink(href)) {
      el.removeAttribute('target');
      el.removeAttribute('rel');
    } else {
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return getPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ADD_ATTR: ['target'],
  });
}
