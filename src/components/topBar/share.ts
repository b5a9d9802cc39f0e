import { apiBaseUrl } from '../../config';

/**
 * Content link of an item. `type` is the kind tag when shared from Home ("article") and the
 * URL segment when shared from a content list ("articles"); the link reader accepts both.
 */
export function contentLink(
  categoryId: string,
  type: string,
  id: string,
  baseUrl: string = apiBaseUrl,
): string {
  return `${baseUrl}/category/${categoryId}/${type}/${id}`;
}

/** The recommendation text handed to the share sheet; nothing is escaped or shortened. */
export function buildShareMessage(name: string, title: string, link: string): string {
  return `Your colleague ${name} thought you may be interested in ${title}, download Korvana App: ${link}`;
}
