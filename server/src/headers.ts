import type { ResolvedConfig } from './config';

/**
 * The page policy of the web app. react-native-web writes its styles into a style element at run
 * time, and the export's reset style and the body's style are inline, so styles stay 'unsafe-inline';
 * sql.js compiles WebAssembly, hence 'wasm-unsafe-eval'; the picture upload reads the photo the
 * file picker made through its blob: URL, hence blob: in connect-src. The server's public origin serves the
 * pictures, videos, the API and the upload URLs even when the page is opened under another name. The
 * offline shell's service worker fetches the pictures itself, hence the content origins in connect-src.
 */
export function contentSecurityPolicy(config: ResolvedConfig, frameAncestors = "'none'"): string {
  const own = new URL(config.publicUrl).origin;
  const content = [own, ...config.contentOrigins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${content}`,
    `media-src 'self' blob: ${content}`,
    `connect-src 'self' blob: ${content}`,
    `frame-src 'self' ${own}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    // form-action does not fall back to default-src.
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}

/** Headers on every answer. */
export function securityHeaders(config: ResolvedConfig): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(config),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}
