/** The last path segment of a local address, for pickers that report no file name. */
export function fileNameFromUri(uri: string, fallback = 'photo.jpg'): string {
  const path = uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last) || fallback;
  } catch {
    return last || fallback;
  }
}
