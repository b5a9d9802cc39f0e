import { apiBaseUrl } from '../config';
import { CONTENT_KINDS, type ContentScreen } from './kinds';

export type { ContentScreen };

export interface ContentLinkTarget {
  screen: ContentScreen;
  id: string;
  category_id: string;
}

// A link names its kind by the path segment or by the kind tag.
const SCREEN_OF_KIND: Record<string, ContentScreen> = Object.fromEntries(
  Object.entries(CONTENT_KINDS).flatMap(([kind, info]) => [
    [info.segment, info.screen],
    [kind, info.screen],
  ]),
);

/** Ids and categories are plain tokens; anything else (escapes, dots) is no content link. */
const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * Reads a content link `<apiBaseUrl>/category/<category>/<kind>/<id>`. Segments are used as
 * they are, never decoded; a link whose id or category is not a plain token opens nothing,
 * so an escaped `..%2F..` can neither reach another server path nor open an empty page.
 * A query or fragment after the path (added by messengers) is not part of the id.
 */
export function parseContentLink(link: unknown, baseUrl: string = apiBaseUrl): ContentLinkTarget | null {
  if (typeof link !== 'string' || baseUrl === '') return null;
  const marker = `${baseUrl}/`;
  const start = link.indexOf(marker);
  if (start === -1) return null;
  let rest = link.slice(start + marker.length);
  const again = rest.indexOf(marker);
  if (again !== -1) rest = rest.slice(0, again);
  return parseContentPath(rest);
}

/** Reads the path part of a content link, `category/<category>/<kind>/<id>` (the rules above). */
export function parseContentPath(path: string): ContentLinkTarget | null {
  const segments = path.split(/[?#]/, 1)[0].split('/');
  if (segments.length < 4) return null;
  const [, categoryId, kind, id] = segments;
  const screen = Object.prototype.hasOwnProperty.call(SCREEN_OF_KIND, kind)
    ? SCREEN_OF_KIND[kind]
    : undefined;
  if (!screen) return null;
  if (!PLAIN_SEGMENT.test(id) || !PLAIN_SEGMENT.test(categoryId)) return null;
  return { screen, id, category_id: categoryId };
}
