/** Only web addresses are handed to the embedded page (no javascript:, file: or data: pages). */
export function isLoadableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}
