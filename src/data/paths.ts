/**
 * Builds a server path with every interpolated value percent-encoded as one segment.
 * Values that are empty, "." or ".." are refused: they would let outside input (a content
 * link, a server id) point a request at another path.
 *
 *   apiPath`/v1/users/${userId}/categories/${category}/articles/${itemId}`
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeSegment(value) + strings[i + 1];
  });
  return out;
}

export function isUsableSegment(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

function encodeSegment(value: unknown): string {
  if (!isUsableSegment(value)) {
    throw new Error(`invalid path segment: ${JSON.stringify(value)}`);
  }
  return encodeURIComponent(String(value));
}
