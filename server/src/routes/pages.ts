import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { contentSecurityPolicy } from '../headers';
import { drawDefaultAvatar, drawRewardPicture } from '../media';
import type { Services } from '../services';
import { isServedPicture } from './storage';

const ASSETS_DIR = path.resolve(__dirname, '../../assets/static');
const API_PREFIXES = ['/v1', '/static', '/uploads', '/storage'];
// Files of the web build: a missing one is a 404, never the page (a stale bundle name must not
// get HTML back, and the service worker must not store HTML under a script's name).
const BUILD_FILE =
  /^\/(_expo|assets)\/|\.(js|wasm|css|png|jpe?g|gif|webp|svg|ico|json|map|ttf|otf|woff2?|br|gz)$/;
// Names that carry the file's content hash (`index-<hash>.js`, `logo.<hash>.png`) never change.
const HASHED_FILE = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+(\.(br|gz))?$/;

/** Hashed assets are kept for a year; the page, the service worker and the rest are revalidated. */
export function webCacheControl(filePath: string): string {
  return HASHED_FILE.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const TERMS_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Korvana – Terms &amp; Conditions</title>
<style>body{font-family:system-ui,-apple-system,sans-serif;margin:0 auto;max-width:720px;padding:20px;line-height:1.5;color:#222}
h1{color:#2260B0;font-size:24px}h2{font-size:18px;margin-top:28px}small{color:#8F92A1}</style></head>
<body><main>
<h1>Terms &amp; Conditions</h1>
<small>Last updated: 1 March 2025</small>
<p>These terms govern your use of the Korvana application and its services ("Korvana", "we", "us"). By creating an
account or using the application you agree to them. If you do not agree, please do not use Korvana.</p>
<h2>1. Who may use Korvana</h2>
<p>Korvana is intended for registered healthcare professionals. You confirm that the information you give at
registration, including your speciality and place of work, is true and kept up to date.</p>
<h2>2. Your account</h2>
<p>You are responsible for keeping your password confidential and for all activity under your account. Tell us at
once if you believe your account has been used without your permission.</p>
<h2>3. Educational content</h2>
<p>Articles, clinical cases, videos and product information are provided for continuing education only. They do not
replace your own clinical judgement, current guidelines or the approved product information. Always check the
prescribing information that applies in your country.</p>
<h2>4. Loyalty points and rewards</h2>
<p>Points are credited for correctly completed questionnaires, once per questionnaire. Points have no cash value,
cannot be transferred and may expire when an account is closed. Rewards are subject to availability and may be
withdrawn or replaced at any time; a redemption is final once confirmed.</p>
<h2>5. Acceptable use</h2>
<p>You agree not to copy or redistribute the content beyond sharing links with colleagues through the application, not
to interfere with the service, and not to use it for any unlawful purpose.</p>
<h2>6. Privacy</h2>
<p>We process your personal data to run your account, to deliver content and rewards and to send you the messages you
ask for. We do not sell your data. You may ask for a copy of your data, or for its deletion, at any time.</p>
<h2>7. Changes and termination</h2>
<p>We may update these terms; the date above shows the latest version. We may suspend accounts that break these terms.
You may stop using Korvana at any time.</p>
<h2>8. Contact</h2>
<p>Questions about these terms: <a href="mailto:support@korvana.app">support@korvana.app</a>.</p>
</main></body></html>
`;

const HINT_HTML = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Korvana demo server</title></head>
<body style="font-family:system-ui,sans-serif;padding:24px"><h1>Korvana demo server</h1>
<p>The web app has not been built yet. Run <code>npm start</code> at the repository root: it builds the app and then
starts this server, which serves it here.</p></body></html>
`;

export async function pageRoutes(app: FastifyInstance, s: Services): Promise<void> {
  // Drawn on first use, not while the server starts.
  let avatar: Buffer | undefined;
  const rewardPictures = new Map<string, Buffer>();

  // The app shows the terms in a frame of its own page.
  const termsPolicy = contentSecurityPolicy(s.config, `'self' ${new URL(s.config.publicUrl).origin}`);
  app.get('/terms', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').header('Content-Security-Policy', termsPolicy).send(TERMS_HTML),
  );

  // The origins the pictures of this server's answers come from, for the web app's offline shell,
  // which keeps pictures from these (read from any page, as the pictures themselves are).
  // (The public URL is read per answer: a server on port 0 learns its own once it listens.)
  app.get('/v1/content_origins', async (_req, reply) =>
    reply
      .header('Access-Control-Allow-Origin', '*')
      .send({ origins: [new URL(s.config.publicUrl).origin, ...s.config.contentOrigins] }),
  );

  app.get('/static/default-avatar.png', async (_req, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Access-Control-Allow-Origin', '*')
      .send((avatar ??= drawDefaultAvatar())),
  );

  app.get<{ Params: { n: string } }>(
    '/static/rewards/reward-:n.png',
    {
      schema: { params: { type: 'object', properties: { n: { type: 'string', pattern: '^[1-9][0-9]?$' } } } },
    },
    async (req, reply) => {
      let png = rewardPictures.get(req.params.n);
      if (!png) {
        png = drawRewardPicture(Number(req.params.n));
        rewardPictures.set(req.params.n, png);
      }
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .header('Access-Control-Allow-Origin', '*')
        .send(png);
    },
  );

  // Pictures and videos may be read by pages of other origins (the offline shell of an app served
  // from elsewhere keeps them, which it can measure only with CORS); they need no credentials.
  const readableAnywhere = (res: { setHeader(name: string, value: string): unknown }) =>
    res.setHeader('Access-Control-Allow-Origin', '*');
  await app.register(fastifyStatic, {
    root: ASSETS_DIR,
    prefix: '/static/',
    index: false,
    setHeaders: readableAnywhere,
  });
  fs.mkdirSync(s.uploadsDir, { recursive: true, mode: 0o700 });
  await app.register(async (uploads) => {
    // Only a stored picture is served: a replaced one past its grace is gone, as is any stray file.
    uploads.addHook('onRequest', async (req, reply) => {
      const key = req.url.split('?')[0].slice('/uploads/'.length);
      if (!isServedPicture(s, key)) return reply.code(404).send({ message: 'Not found.' });
    });
    await uploads.register(fastifyStatic, {
      root: s.uploadsDir,
      prefix: '/uploads/',
      decorateReply: false,
      index: false,
      dotfiles: 'deny',
      allowedPath: (pathName) => /\.(jpg|jpeg|png)$/.test(pathName),
      setHeaders: readableAnywhere,
    });
  });

  const webDir = s.config.webBuildDir;
  const indexFile = path.join(webDir, 'index.html');
  const hasWebBuild = () => fs.existsSync(indexFile);
  if (hasWebBuild()) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      // The build holds brotli and gzip copies; the one the client accepts is sent as it is.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        res.setHeader('Cache-Control', webCacheControl(filePath));
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const pathName = req.url.split('?')[0];
    const isApi = API_PREFIXES.some((p) => pathName === p || pathName.startsWith(`${p}/`));
    if (isApi || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return reply.code(404).send({ message: 'Not found.' });
    }
    if (BUILD_FILE.test(pathName)) return reply.code(404).send({ message: 'Not found.' });
    // Any other page path (a content link such as /category/2/articles/17) starts the web app.
    if (hasWebBuild())
      return reply
        .header('Cache-Control', 'no-cache')
        .sendFile('index.html', webDir, { cacheControl: false });
    return reply.type('text/html; charset=utf-8').send(HINT_HTML);
  });
}
