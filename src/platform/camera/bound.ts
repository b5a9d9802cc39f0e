/**
 * The size of a picture of `width` × `height` scaled down, keeping its aspect ratio, to fit
 * `maxWidth` × `maxHeight`; null when it fits already (it is then kept as it is).
 */
export function boundedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** The file name of a picture re-encoded as JPEG. */
export function jpegName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName || 'photo'}.jpg`;
}
