import { apiBaseUrl } from '../../config';
import { isUsableSegment } from '../../data/paths';

export type ContentScreen = 'Article' | 'ClinicalCase' | 'EducationalVideo';

export interface ContentLinkTarget {
  screen: ContentScreen;
  id: string;
  category_id: string;
}

const SCREEN_OF_KIND: Record<string, ContentScreen> = {
  articles: 'Article',
  article: 'Article',
  clinical_cases: 'ClinicalCase',
  clinical_case: 'ClinicalCase',
  educational_videos: 'EducationalVideo',
  educational_video: 'EducationalVideo',
};

/**
 * Reads a content link `<apiBaseUrl>/category/<category>/<kind>/<id>`. Segments stay as
 * they are (no decoding); the detail load encodes them as path segments. Ids and
 * categories that could not be a single path segment make the link unusable.
 */
export function parseContentLink(link: unknown, baseUrl: string = apiBaseUrl): ContentLinkTarget | null {
  if (typeof link !== 'string' || baseUrl === '') return null;
  const marker = `${baseUrl}/`;
  const start = link.indexOf(marker);
  if (start === -1) return null;
  let rest = link.slice(start + marker.length);
  const again = rest.indexOf(marker);
  if (again !== -1) rest = rest.slice(0, again);
  const segments = rest.split('/');
  if (segments.length < 4) return null;
  const [, categoryId, kind, id] = segments;
  const screen = Object.prototype.hasOwnProperty.call(SCREEN_OF_KIND, kind)
    ? SCREEN_OF_KIND[kind]
    : undefined;
  if (!screen) return null;
  if (!isUsableSegment(id) || !isUsableSegment(categoryId)) return null;
  return { screen, id, category_id: categoryId };
}
