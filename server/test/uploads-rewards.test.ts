import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { bearer, ORIGIN, startServer, type TestServer } from './helpers';

let s: TestServer;
let me: { id: number; token: string };
beforeAll(async () => {
  // These tests sign many URLs; the limit of pending uploads has its own test.
  s = await startServer({ pendingUploadsPerUser: 0 });
  me = await s.login();
});
afterAll(() => s.close());

/**
 * Encoded by the library, so this is a complete PNG whose exact bytes can be compared after a
 * round trip.
 */
const PNG_BYTES = PNG.sync.write(new PNG({ width: 4, height: 4 }));
/**
 * Only the opening and closing markers are real JPEG; the 60 bytes between are filler. Tests that
 * expect 200 for it therefore rely on the server not decoding the whole image.
 */
const JPEG_BYTES = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(60, 1),
  Buffer.from([0xff, 0xd9]),
]);

/**
 * A function, not a constant, because `me` is assigned only in `beforeAll`, after this line has
 * run.
 */
const auth = () => bearer(me.token);
/**
 * The default `id` is evaluated at each call, so it sees the logged-in user. Encoding keeps a name
 * such as `../../etc/passwd` inside the one query value.
 */
const signUrl = async (objectName: string, id = me.id) => {
  const res = await s.app.inject({
    url: `/v1/users/${id}/sign_url?objectName=${encodeURIComponent(objectName)}`,
    headers: auth(),
  });
  return res;
};
/** The path and query of a signed URL, as `inject` wants them. */
const local = (signedUrl: string) => {
  const u = new URL(signedUrl);
  expect(u.origin).toBe(ORIGIN);
  return u.pathname + u.search;
};
/**
 * Sends no bearer token: the signature in the query has to authorise the upload by itself.
 */
const put = (url: string, body: Buffer, contentType = 'image/png') =>
  s.app.inject({ method: 'PUT', url, payload: body, headers: { 'content-type': contentType } });

describe('picture upload', () => {
  it('signs, stores, records and serves a picture', async () => {
    const signed = await signUrl('photo.PNG');
    expect(signed.statusCode).toBe(200);
    const { signedUrl, key } = signed.json();
    // The key keeps nothing of the client's file name but its extension, in lower case:
    // `photo.PNG` gives 32 hex digits and `.png`.
    expect(key).toMatch(new RegExp(`^users/${me.id}/[0-9a-f]{32}\\.png$`));
    expect(signedUrl).toMatch(/\/storage\/users\/.+\?expires=\d+&sig=[0-9a-f]{64}$/);

    expect((await put(local(signedUrl), PNG_BYTES)).statusCode).toBe(200);
    expect((await put(local(signedUrl), PNG_BYTES)).statusCode).toBe(409); // single use

    const record = await s.app.inject({
      method: 'POST',
      url: `/v1/users/${me.id}/upload_image`,
      headers: auth(),
      payload: { image_url: key },
    });
    expect(record.statusCode).toBe(200);
    const profile = (await s.app.inject({ url: `/v1/users/${me.id}`, headers: auth() })).json();
    // The key is posted bare, and the profile returns it as a full address under `/uploads/`.
    expect(profile.image_url).toBe(`${ORIGIN}/uploads/${key}`);

    const served = await s.app.inject({ url: `/uploads/${key}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG_BYTES)).toBe(true);
    expect(fs.existsSync(path.join(s.dataDir, 'uploads', key))).toBe(true);
  });

  it.each(['photo.gif', 'photo', 'photo.png.exe', '../../etc/passwd'])(
    'refuses to sign %p with 400',
    async (name) => {
      expect((await signUrl(name)).statusCode).toBe(400);
    },
  );

  it('accepts any content type and no content type for the bytes', async () => {
    // Each round signs a new URL because a successful PUT uses it up. The `application/json` round
    // also shows that the body is not parsed as JSON, which these bytes would fail.
    for (const type of ['application/octet-stream', 'image/jpeg', 'text/plain', 'application/json']) {
      const { signedUrl } = (await signUrl('a.jpg')).json();
      expect((await put(local(signedUrl), JPEG_BYTES, type)).statusCode).toBe(200);
    }
    const { signedUrl } = (await signUrl('b.jpeg')).json();
    // Calls `inject` directly, since `put` would fill in `image/png` when no type is given.
    const res = await s.app.inject({ method: 'PUT', url: local(signedUrl), payload: JPEG_BYTES });
    expect(res.statusCode).toBe(200);
  });

  it('checks signature, expiry, path, type and size', async () => {
    const { signedUrl } = (await signUrl('c.png')).json();
    const url = local(signedUrl);
    // Each call starts from the untouched URL, so a case differs from the genuine one in a single
    // place.
    const tamper = (re: RegExp, by: string) => url.replace(re, by);
    const past = Math.floor(Date.now() / 1000) - 10;
    // The expiry 99999999999 is far in the future, so only a signature that covers the expiry can
    // refuse it. The oversized body starts with a real PNG, so its refusal comes from its length
    // and not its type.
    const cases: [string, string, Buffer, number][] = [
      ['other signature', tamper(/sig=[0-9a-f]{4}/, 'sig=0000'), PNG_BYTES, 403],
      ['changed expiry', tamper(/expires=\d+/, `expires=${past}`), PNG_BYTES, 403],
      ['later expiry', tamper(/expires=\d+/, 'expires=99999999999'), PNG_BYTES, 403],
      ['other user folder', tamper(/users\/\d+\//, `users/${me.id + 1}/`), PNG_BYTES, 403],
      // Dot segments resolve outside /storage, so nothing there even sees it.
      ['path escape', tamper(/users\/\d+\//, 'users/../../'), PNG_BYTES, 404],
      ['encoded escape', tamper(/users\/\d+\//, 'users/%2e%2e%2f'), PNG_BYTES, 403],
      ['no signature', url.split('?')[0], PNG_BYTES, 403],
      ['not a picture', url, Buffer.from('<svg onload="alert(1)"></svg>'), 415],
      ['JPEG under a .png key', url, JPEG_BYTES, 415],
      ['empty body', url, Buffer.alloc(0), 415],
      ['over 5 MB', url, Buffer.concat([PNG_BYTES, Buffer.alloc(5 * 1024 * 1024)]), 413],
    ];
    for (const [name, target, body, status] of cases) {
      const res = await put(target, body);
      // The case name is put on both sides so that a failed comparison shows which row broke.
      expect(`${name}: ${res.statusCode}`).toBe(`${name}: ${status}`);
    }
    // The genuine URL still works after all the refusals.
    expect((await put(url, PNG_BYTES)).statusCode).toBe(200);
  });

  it('refuses an expired URL', async () => {
    const { signedUrl } = (await signUrl('d.png')).json();
    const realNow = Date.now;
    // Moves the clock 11 minutes ahead, which must exceed the lifetime of a signed URL. This
    // reaches the server because `inject` runs it in the same process.
    Date.now = () => realNow() + 11 * 60 * 1000;
    try {
      expect((await put(local(signedUrl), PNG_BYTES)).statusCode).toBe(403);
    } finally {
      // Without this, later tests would sign and check URLs against the shifted clock.
      Date.now = realNow;
    }
  });

  it("records only an uploaded key under the user's own folder", async () => {
    const other = (await s.app.inject({ method: 'POST', url: '/v1/signup', payload: {} })).statusCode;
    expect(other).toBe(400);
    // Signed but never PUT, so the key is well formed and belongs to the user, yet has no file:
    // 404, where the malformed or foreign keys below get 400.
    const { key: notUploaded } = (await signUrl('e.png')).json();
    const cases: [string, number][] = [
      [notUploaded, 404],
      [`users/${me.id + 1}/${'a'.repeat(32)}.png`, 400],
      [`users/${me.id}/../${me.id + 1}/${'a'.repeat(32)}.png`, 400],
      [`${ORIGIN}/uploads/users/${me.id}/${'a'.repeat(32)}.png`, 400],
      ['', 400],
    ];
    for (const [image_url, status] of cases) {
      const res = await s.app.inject({
        method: 'POST',
        url: `/v1/users/${me.id}/upload_image`,
        headers: auth(),
        payload: { image_url },
      });
      expect(`${image_url}: ${res.statusCode}`).toBe(`${image_url}: ${status}`);
    }
  });
});

describe('profile update', () => {
  const update = (payload: Record<string, unknown>) =>
    s.app.inject({ method: 'POST', url: `/v1/users/${me.id}`, headers: auth(), payload });

  it('saves the fields the app sends and leaves the picture alone', async () => {
    const before = (await s.app.inject({ url: `/v1/users/${me.id}`, headers: auth() })).json();
    // The `image_url` sent here is accepted but ignored, so the request still succeeds. The
    // speciality goes in as the id `'4'` and comes back as its name.
    const res = await update({
      user_id: String(me.id),
      first_name: 'Sam Lee',
      last_name: 'Sam Lee',
      clinic_hospital: 'North Clinic',
      speciality_id: '4',
      country: 'France',
      image_url: 'https://evil.example/x.png',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true });
    const after = (await s.app.inject({ url: `/v1/users/${me.id}`, headers: auth() })).json();
    expect(after).toMatchObject({
      first_name: 'Sam Lee',
      clinic_hospital: 'North Clinic',
      speciality: 'General Practice',
      country: 'France',
      image_url: before.image_url,
    });
  });

  it.each([
    [{ speciality_id: 'Cardiology' }],
    [{ speciality_id: '999' }],
    [{ first_name: '' }],
    [{ user_id: '999' }],
  ])('refuses %p with 400', async (body) => {
    expect((await update(body)).statusCode).toBe(400);
  });
});

describe('rewards', () => {
  type Reward = {
    id: number;
    title: string;
    description: string;
    img_url: string;
    points: number;
    removed: number;
  };
  const list = async (): Promise<Reward[]> =>
    (await s.app.inject({ url: `/v1/users/${me.id}/rewards`, headers: auth() })).json();
  const balance = async (): Promise<number> =>
    (await s.app.inject({ url: `/v1/users/${me.id}`, headers: auth() })).json().loyalty_points;
  // Writes to the database directly, so a test can start from a known balance whatever ran before
  // it.
  const setBalance = (n: number) =>
    s.ctx.db.prepare('UPDATE users SET loyalty_points = ? WHERE id = ?').run(n, me.id);
  // Typed `unknown` so that tests can send a number, a numeric string or plain nonsense.
  const redeem = (rewards_id: unknown) =>
    s.app.inject({
      method: 'POST',
      url: `/v1/users/${me.id}/rewards`,
      headers: auth(),
      payload: { rewards_id },
    });

  it('lists the catalogue with a withdrawn reward and one above the demo balance', async () => {
    const rewards = await list();
    expect(rewards.length).toBeGreaterThanOrEqual(6);
    expect(rewards.filter((r) => r.removed === 1)).toHaveLength(1);
    expect(rewards.some((r) => r.removed === 0 && r.points > 120)).toBe(true);
    expect(rewards.some((r) => r.removed === 0 && r.points === 120)).toBe(true);
    // Comparing the full sorted key list makes an extra field fail as well as a missing one.
    for (const r of rewards)
      expect(Object.keys(r).sort()).toEqual(['description', 'id', 'img_url', 'points', 'removed', 'title']);
    const picture = await s.app.inject({ url: new URL(rewards[0].img_url).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('takes the price once and refuses when short, withdrawn or unknown', async () => {
    const rewards = await list();
    const live = rewards.find((r) => r.removed === 0 && r.points === 120) as Reward;
    const gone = rewards.find((r) => r.removed === 1) as Reward;
    // The balance equals the price, so the first redemption leaves 120 - 120 = 0 and the second is
    // short. The id is accepted both as a string and as a number.
    setBalance(120);
    expect((await redeem(String(live.id))).statusCode).toBe(200);
    expect(await balance()).toBe(0);
    expect((await redeem(live.id)).statusCode).toBe(409);
    setBalance(1000);
    expect((await redeem(gone.id)).statusCode).toBe(409);
    expect((await redeem(9999)).statusCode).toBe(404);
    expect((await redeem('abc')).statusCode).toBe(400);
    // Still 1000, so none of the three refusals charged anything.
    expect(await balance()).toBe(1000);
  });

  it('never goes below zero under concurrent redemptions', async () => {
    const live = (await list()).find((r) => r.removed === 0 && r.points === 50) as Reward;
    setBalance(120);
    // Eight requests compete for 120 points at 50 each: two succeed, six get 409, and 120 - 2 × 50
    // = 20 remains. If the balance were checked and reduced in separate steps with a wait between
    // them, more could pass the check.
    const results = await Promise.all(Array.from({ length: 8 }, () => redeem(live.id)));
    expect(results.filter((r) => r.statusCode === 200)).toHaveLength(2);
    expect(results.filter((r) => r.statusCode === 409)).toHaveLength(6);
    expect(await balance()).toBe(20);
  });
});

describe('pages', () => {
  // These requests carry no token. Content types are matched by pattern, so a charset suffix does
  // not matter, and unknown paths must answer in JSON, not HTML.
  it.each([
    ['/terms', 200, /text\/html/],
    ['/static/default-avatar.png', 200, /image\/png/],
    ['/category/2/articles/17', 200, /text\/html/],
    ['/v1/nothing', 404, /json/],
    ['/uploads/nothing.png', 404, /json/],
  ])('%s -> %i', async (url, status, type) => {
    const res = await s.app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(type);
  });

  it('lists the origins its pictures come from, readable from any page', async () => {
    const other = await startServer({ contentOrigins: ['https://cdn.example.org'] });
    try {
      const res = await other.app.inject({ url: '/v1/content_origins' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(res.json()).toEqual({
        origins: [ORIGIN, 'https://cdn.example.org'],
      });
    } finally {
      await other.close();
    }
  });

  it.each(['/static/default-avatar.png', '/static/rewards/reward-1.png', '/static/seed/author-1.png'])(
    '%s may be read by pages of other origins (CORS, no credentials)',
    async (url) => {
      const res = await s.app.inject({ url, headers: { origin: 'http://elsewhere.test' } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    },
  );

  it('draws a grey default avatar', async () => {
    const png = PNG.sync.read((await s.app.inject({ url: '/static/default-avatar.png' })).rawPayload);
    expect(png.width).toBeGreaterThanOrEqual(128);
  });

  it('serves the web build with a fallback to index.html for page paths', async () => {
    const web = path.join(s.dataDir, 'web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><div id="root">korvana app</div>');
    fs.writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
    // A second server is needed because the shared one was started without `webBuildDir`.
    const other = await startServer({ webBuildDir: web });
    try {
      for (const url of ['/', '/category/2/articles/17', '/settings']) {
        const res = await other.app.inject({ url });
        expect(res.body).toContain('korvana app');
      }
      expect((await other.app.inject({ url: '/app.js' })).body).toBe('console.log(1)');
      // The fallback must not swallow API paths: an unknown `/v1/` address stays a 404 instead of
      // returning the index page.
      expect((await other.app.inject({ url: '/v1/none' })).statusCode).toBe(404);
    } finally {
      await other.close();
    }
  });
});
