/*
 * Writes a small web build to disk, serves it from a test server and checks the status, content
 * type, encoding and cache headers of the answers. Setup starts one server to obtain a data
 * directory, closes it, writes the files under `web` there, then starts a second server on that
 * folder, which the requests share. The cache rule, the request log line and the log format
 * setting are checked by calling their functions directly.
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { requestLine } from '../src/app';
import { loadConfig } from '../src/config';
import { webCacheControl } from '../src/routes/pages';
import { startServer, type TestServer } from './helpers';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const WASM = 'assets/node_modules/sql.js/dist/sql-wasm-browser.0123456789abcdef0123456789abcdef.wasm';
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the web build', () => {
  let s: TestServer;
  let dataDir: string;

  beforeAll(async () => {
    const first = await startServer();
    dataDir = first.dataDir;
    await first.close();
    const web = path.join(dataDir, 'web');
    const write = (name: string, data: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
      fs.writeFileSync(path.join(web, name), data);
    };
    write('index.html', '<!doctype html><div id="splash"></div><div id="root"></div>');
    write('sw.js', 'self.addEventListener("fetch", () => {});');
    write('favicon.ico', Buffer.from([0, 0, 1, 0, 0, 0]));
    // Just these two hashed files get `.br` and `.gz` siblings, so an encoded answer can come from
    // a file prepared beforehand.
    for (const [name, body] of [
      [BUNDLE, 'console.log("bundle");'.repeat(100)],
      [WASM, Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0])],
    ] as const) {
      write(name, body);
      write(`${name}.br`, brotliCompressSync(body));
      write(`${name}.gz`, gzipSync(body));
    }
    s = await startServer({ webBuildDir: web });
  });
  afterAll(async () => {
    // The directory holds the files being served, so the server is closed before it is removed.
    await s.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // The third row lists gzip before br and still expects br: the order in the header does not
  // decide. With `identity` the encoding header must be absent.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ])('sends the hashed bundle and engine precompressed for Accept-Encoding %s', async (accept, encoding) => {
    // The script type may carry a charset parameter, but the wasm pattern is anchored at its end
    // because browsers refuse streaming compilation when the type has parameters.
    for (const [url, type] of [
      [`/${BUNDLE}`, /^application\/javascript/],
      [`/${WASM}`, /^application\/wasm$/],
    ] as const) {
      const res = await s.app.inject({ url, headers: { 'accept-encoding': accept } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(type);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
      // Expected on the uncompressed answer too, so a shared cache keeps the variants apart.
      expect(res.headers.vary).toMatch(/Accept-Encoding/i);
    }
  });

  it('asks for revalidation of the page (under every page path) and of the service worker', async () => {
    // No file exists for the category path, so its 200 comes from the page being served in its
    // place.
    for (const url of ['/', '/category/2/articles/17', '/sw.js']) {
      const res = await s.app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
    }
  });

  it('serves the favicon as an icon and answers a missing build file with 404, not the page', async () => {
    const icon = await s.app.inject({ url: '/favicon.ico' });
    expect(icon.headers['content-type']).toMatch(/^image\//);
    // Had the page been sent for these, a browser would receive HTML where it expects a script or
    // an image.
    for (const url of [
      '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
      '/assets/gone.png',
      '/apple-touch-icon.png',
    ]) {
      const res = await s.app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('id="root"');
    }
  });

  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', IMMUTABLE],
    ['/assets/x/logo.0123456789abcdef0123456789abcdef.png', IMMUTABLE],
    ['/assets/x/close-icon.0123456789abcdef0123456789abcdef@2x.png', IMMUTABLE],
    ['/assets/x/engine.0123456789abcdef0123456789abcdef.wasm.br', IMMUTABLE],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/splash.css', 'no-cache'],
  ])('caches %s as %s', (file, expected) => {
    expect(webCacheControl(file)).toBe(expected);
  });
});

describe('request log', () => {
  it('is one short line: method, path without the query, status, time', () => {
    expect(requestLine('GET', '/v1/verify?email=a@b.c&token=secret', 200, 3.14159)).toBe(
      'GET /v1/verify 200 3.1 ms',
    );
  });

  it.each([
    [undefined, 'text'],
    ['text', 'text'],
    ['json', 'json'],
  ])('KORVANA_LOG_FORMAT=%s logs as %s', (value, format) => {
    // An undefined value becomes an empty environment, which tests the default.
    expect(loadConfig(value === undefined ? {} : { KORVANA_LOG_FORMAT: value }).logFormat).toBe(format);
  });

  it('refuses an unknown log format', () => {
    expect(() => loadConfig({ KORVANA_LOG_FORMAT: 'xml' })).toThrow('KORVANA_LOG_FORMAT');
  });
});
