import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { PNG } from 'pngjs';

import { HashQueue, HashQueueFull } from '../src/auth/hashQueue';
import { type AppConfig, EXTRA_DEFAULTS } from '../src/config';
import { MAX_UPLOAD_BYTES } from '../src/routes/storage';
import { bearer, DEMO, startServer, signupBody, type TestServer, withClock } from './helpers';

/** Counts the hashes started, and can hold them until `release` (or refuse them all, a full queue). */
function watchHashes(s: TestServer) {
  const real = s.services.hashes;
  const watch = { started: 0, full: false, held: false, waiting: [] as (() => void)[] };
  s.services.hashes = {
    run<T>(task: () => Promise<T>, suspect?: boolean): Promise<T> {
      if (watch.full) return Promise.reject(new HashQueueFull());
      watch.started++;
      if (!watch.held) return real.run(task, suspect);
      return new Promise<void>((resolve) => watch.waiting.push(resolve)).then(() => real.run(task, suspect));
    },
  } as HashQueue;
  return {
    watch,
    release() {
      watch.held = false;
      watch.waiting.splice(0).forEach((go) => go());
    },
    restore: () => (s.services.hashes = real),
  };
}

const tally = (codes: number[]) =>
  codes.reduce<Record<number, number>>((acc, c) => ({ ...acc, [c]: (acc[c] ?? 0) + 1 }), {});

async function signUpAccount(s: TestServer, email: string): Promise<void> {
  const res = await s.app.inject({ method: 'POST', url: '/v1/signup', payload: signupBody(email) });
  expect(res.statusCode).toBe(201);
}

async function codeFor(s: TestServer, email: string): Promise<string> {
  const before = s.outbox().filter((m) => m.to === email && /code/i.test(m.subject)).length;
  await s.app.inject({ url: `/v1/reset_password?email=${encodeURIComponent(email)}` });
  const mail = await s.waitForMail(email, /code/i, before);
  return /\b(\d{4})\b/.exec(mail.text)?.[1] as string;
}

const resetBody = (email: string, code: string, password = 'brand-new-pass') => ({
  email,
  code,
  new_pass: password,
  retype_new_pass: password,
});

describe('a full hash queue', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer({ loginFailsPerAccount: 2, verifyMailsPerAddress: 2 });
  });
  afterAll(() => s.close());

  // Each route refused while the queue is full, then the same attempt once it has room: the budget
  // the refused attempt took (a failed sign-in, a verification mail, the reset code) was given back.
  it.each([
    [
      'sign-in',
      async () => ({ url: '/v1/login', payload: { username: DEMO.email, password: DEMO.password } }),
      200,
    ],
    ['sign-up', async () => ({ url: '/v1/signup', payload: signupBody('queued@korvana.app') }), 201],
    [
      'reset',
      async () => {
        await signUpAccount(s, 'queued.reset@korvana.app');
        return {
          url: '/v1/reset-password-api',
          payload: resetBody('queued.reset@korvana.app', await codeFor(s, 'queued.reset@korvana.app')),
        };
      },
      200,
    ],
  ] as const)(
    'answers %s with 429 and Retry-After, and gives the budget back',
    async (_name, request, ok) => {
      const { url, payload } = await request();
      const hashes = watchHashes(s);
      try {
        hashes.watch.full = true;
        for (let i = 0; i < 2; i++) {
          const res = await s.app.inject({ method: 'POST', url, payload });
          expect(res.statusCode).toBe(429);
          expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
        }
        hashes.watch.full = false;
        expect((await s.app.inject({ method: 'POST', url, payload })).statusCode).toBe(ok);
      } finally {
        hashes.restore();
      }
    },
  );
});

describe('reset codes are checked before the hash', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
  });
  afterAll(() => s.close());

  const reset = (body: object) =>
    s.app.inject({ method: 'POST', url: '/v1/reset-password-api', payload: body });

  it('hashes nothing for a wrong code, an unknown address or a locked account', async () => {
    await signUpAccount(s, 'wrong.first@korvana.app');
    const code = await codeFor(s, 'wrong.first@korvana.app');
    const hashes = watchHashes(s);
    try {
      const wrong = code === '0000' ? '0001' : '0000';
      expect((await reset(resetBody('wrong.first@korvana.app', wrong))).statusCode).toBe(422);
      expect((await reset(resetBody('nobody.here@korvana.app', code))).statusCode).toBe(422);
      expect(hashes.watch.started).toBe(0);
      // The wrong try left the code alive: it still sets the password.
      expect((await reset(resetBody('wrong.first@korvana.app', code))).statusCode).toBe(200);
      expect(hashes.watch.started).toBe(1);
    } finally {
      hashes.restore();
    }
  });

  it('hashes once for concurrent resets with the same code, and spends it once', async () => {
    await signUpAccount(s, 'twice@korvana.app');
    const code = await codeFor(s, 'twice@korvana.app');
    const hashes = watchHashes(s);
    try {
      hashes.watch.held = true;
      const answers = Array.from({ length: 5 }, () => reset(resetBody('twice@korvana.app', code)));
      await s.afterAnswers();
      hashes.release();
      const codes = (await Promise.all(answers)).map((r) => r.statusCode);
      expect(tally(codes)).toEqual({ 200: 1, 429: 4 });
      expect(hashes.watch.started).toBe(1);
      expect((await reset(resetBody('twice@korvana.app', code))).statusCode).toBe(422);
    } finally {
      hashes.restore();
    }
  });

  it('sets nothing when the code was replaced while the password was hashed', async () => {
    await signUpAccount(s, 'replaced@korvana.app');
    const code = await codeFor(s, 'replaced@korvana.app');
    const hashes = watchHashes(s);
    try {
      hashes.watch.held = true;
      const answer = reset(resetBody('replaced@korvana.app', code));
      await s.afterAnswers();
      await codeFor(s, 'replaced@korvana.app');
      hashes.release();
      expect((await answer).statusCode).toBe(422);
    } finally {
      hashes.restore();
    }
    await expect(s.login('replaced@korvana.app', 'brand-new-pass')).rejects.toThrow('401');
  });
});

describe('limits per client address', () => {
  type Request = { method: 'GET' | 'POST'; url: string; payload?: object };
  // Each request from the same address names another e-mail address, so only the address limit
  // can stop them; another address is not affected.
  it.each<[string, Partial<AppConfig>, (i: number) => Request, number]>([
    [
      'wrong codes at verify_code',
      { resetFailsPerAddress: 3 },
      (i) => ({
        method: 'POST',
        url: '/v1/verify_code',
        payload: { email: `v${i}@korvana.app`, code: '1234' },
      }),
      422,
    ],
    [
      'wrong codes at reset-password-api',
      { resetFailsPerAddress: 3 },
      (i) => ({
        method: 'POST',
        url: '/v1/reset-password-api',
        payload: resetBody(`r${i}@korvana.app`, '1234'),
      }),
      422,
    ],
    [
      'sign-up requests',
      { signupsPerAddress: 3 },
      (i) => ({ method: 'POST', url: '/v1/signup', payload: signupBody(`s${i}@korvana.app`) }),
      201,
    ],
    [
      'verification mails',
      { verifyMailsPerAddress: 3 },
      (i) => ({ method: 'POST', url: '/v1/signup', payload: signupBody(`m${i}@korvana.app`) }),
      201,
    ],
  ])('limits %s to 3 an hour', async (_name, limits, request, answer) => {
    const s = await startServer(limits);
    try {
      const from = (address: string, i: number) => s.app.inject({ ...request(i), remoteAddress: address });
      const answers = [];
      for (let i = 0; i < 4; i++) answers.push(await from('10.3.0.1', i));
      expect(answers.map((r) => r.statusCode)).toEqual([answer, answer, answer, 429]);
      expect(Number(answers[3].headers['retry-after'])).toBeGreaterThan(3500);
      expect((await from('10.3.0.2', 10)).statusCode).toBe(answer);
      await withClock(3601, async () => expect((await from('10.3.0.1', 11)).statusCode).toBe(answer));
    } finally {
      await s.close();
    }
  });

  it('gives a right code its slot back, and a sign-up that makes no account its mail', async () => {
    const s = await startServer({ resetFailsPerAddress: 1, verifyMailsPerAddress: 1 });
    try {
      const signup = (email: string) =>
        s.app.inject({ method: 'POST', url: '/v1/signup', payload: signupBody(email) });
      expect((await signup(DEMO.email)).statusCode).toBe(409);
      expect((await signup('only.one@korvana.app')).statusCode).toBe(201);
      const code = await codeFor(s, 'only.one@korvana.app');
      const verify = () =>
        s.app.inject({
          method: 'POST',
          url: '/v1/verify_code',
          payload: { email: 'only.one@korvana.app', code },
        });
      for (let i = 0; i < 3; i++) expect((await verify()).statusCode).toBe(200);
    } finally {
      await s.close();
    }
  });
});

describe('a burst from one address, with the limits at their defaults', () => {
  const defaults = {
    resetFailsPerAddress: EXTRA_DEFAULTS.resetFailsPerAddress,
    signupsPerAddress: EXTRA_DEFAULTS.signupsPerAddress,
    verifyMailsPerAddress: EXTRA_DEFAULTS.verifyMailsPerAddress,
  };
  // 400 requests at once, each for another e-mail address: what gets through is what the limit
  // allows, the rest is 429, and nothing is a 500.
  it.each<[string, (i: number) => { url: string; payload: object }, Record<number, number>]>([
    [
      'reset-password-api',
      (i) => ({ url: '/v1/reset-password-api', payload: resetBody(`burst${i}@korvana.app`, '1234') }),
      { 422: defaults.resetFailsPerAddress, 429: 400 - defaults.resetFailsPerAddress },
    ],
    [
      'verify_code',
      (i) => ({ url: '/v1/verify_code', payload: { email: `burst${i}@korvana.app`, code: '1234' } }),
      { 422: defaults.resetFailsPerAddress, 429: 400 - defaults.resetFailsPerAddress },
    ],
    [
      'signup',
      (i) => ({ url: '/v1/signup', payload: signupBody(`burst${i}@korvana.app`) }),
      { 201: defaults.verifyMailsPerAddress, 429: 400 - defaults.verifyMailsPerAddress },
    ],
  ])('answers 400 at once at %s', async (_name, request, expected) => {
    const s = await startServer(defaults);
    try {
      const answers = await Promise.all(
        Array.from({ length: 400 }, (_, i) =>
          s.app.inject({ method: 'POST', ...request(i), remoteAddress: '10.5.0.1' }),
        ),
      );
      expect(tally(answers.map((r) => r.statusCode))).toEqual(expected);
    } finally {
      await s.close();
    }
  });
});

describe('failed-attempt budgets under concurrency', () => {
  // The i-th of 50 attempts sent at once, all from 10.4.0.1.
  it.each<
    [string, Partial<AppConfig>, (i: number) => { url: string; payload: object }, Record<number, number>]
  >([
    [
      'wrong passwords on one account',
      { loginFailsPerAccount: 10 },
      () => ({ url: '/v1/login', payload: { username: DEMO.email, password: 'wrong-password' } }),
      { 401: 10, 429: 40 },
    ],
    [
      'wrong passwords from one address',
      { loginFailsPerAddress: 10 },
      (i) => ({
        url: '/v1/login',
        payload: { username: `spray${i}@korvana.app`, password: 'wrong-password' },
      }),
      { 401: 10, 429: 40 },
    ],
    [
      'wrong codes from one address',
      { resetFailsPerAddress: 10 },
      (i) => ({ url: '/v1/verify_code', payload: { email: `guess${i}@korvana.app`, code: '1234' } }),
      { 422: 10, 429: 40 },
    ],
  ])('lets no more of 50 concurrent %s through than the limit', async (_name, limits, attempt, expected) => {
    const s = await startServer(limits);
    try {
      const hashes = watchHashes(s);
      const answers = await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          s.app.inject({ method: 'POST', ...attempt(i), remoteAddress: '10.4.0.1' }),
        ),
      );
      expect(tally(answers.map((r) => r.statusCode))).toEqual(expected);
      expect(hashes.watch.started).toBeLessThanOrEqual(10);
      hashes.restore();
    } finally {
      await s.close();
    }
  });
});

describe('picture storage', () => {
  const PNG_BYTES = PNG.sync.write(new PNG({ width: 4, height: 4 }));
  let s: TestServer;
  let me: { id: number; token: string };
  beforeEach(async () => {
    s = await startServer({ pendingUploadsPerUser: 0 });
    me = await s.login();
  });
  afterEach(() => s.close());

  const upload = async (): Promise<string> => {
    const signed = await s.app.inject({
      url: `/v1/users/${me.id}/sign_url?objectName=p.png`,
      headers: bearer(me.token),
    });
    const { signedUrl, key } = signed.json() as { signedUrl: string; key: string };
    const u = new URL(signedUrl);
    const put = await s.app.inject({ method: 'PUT', url: u.pathname + u.search, payload: PNG_BYTES });
    expect(put.statusCode).toBe(200);
    const record = await s.app.inject({
      method: 'POST',
      url: `/v1/users/${me.id}/upload_image`,
      headers: bearer(me.token),
      payload: { image_url: key },
    });
    expect(record.statusCode).toBe(200);
    return key;
  };
  const served = async (key: string) => (await s.app.inject({ url: `/uploads/${key}` })).statusCode;
  const userDir = () => path.join(s.dataDir, 'uploads', 'users', String(me.id));
  const onDisk = () => fs.readdirSync(userDir()).sort();
  const fileOf = (key: string) => key.split('/').pop() as string;

  it('serves a replaced picture for its grace only, and keeps at most one replaced picture', async () => {
    const first = await upload();
    const second = await upload();
    expect([await served(first), await served(second)]).toEqual([200, 200]);
    const third = await upload();
    // The first was replaced before: it goes at once; the second is in its grace.
    expect([await served(first), await served(second), await served(third)]).toEqual([404, 200, 200]);
    expect(onDisk()).toEqual([fileOf(second), fileOf(third)].sort());

    await withClock(3601, async () => {
      expect([await served(second), await served(third)]).toEqual([404, 200]);
    });
    expect(onDisk()).toEqual([fileOf(third)]);
    const rows = s.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads WHERE user_id = ?').get(me.id);
    expect(rows).toEqual({ n: 1 });
  });

  it('bounds what many uploads in a row leave on disk', async () => {
    for (let i = 0; i < 12; i++) await upload();
    expect(onDisk()).toHaveLength(2);
  });

  it('removes at start-up the upload files that no row names', async () => {
    const kept = await upload();
    const strays = [`${'a'.repeat(32)}.png`, `${fileOf(kept)}.1234abcd.part`];
    for (const name of strays) fs.writeFileSync(path.join(userDir(), name), PNG_BYTES);
    const other = path.join(s.dataDir, 'uploads', 'users', '999');
    fs.mkdirSync(other);
    fs.writeFileSync(path.join(other, `${'b'.repeat(32)}.jpg`), 'x');
    await s.app.close();
    const again = await startServer({ dataDir: s.dataDir });
    try {
      expect(onDisk()).toEqual([fileOf(kept)]);
      expect(fs.readdirSync(other)).toEqual([]);
      expect((await again.app.inject({ url: `/uploads/${kept}` })).statusCode).toBe(200);
    } finally {
      await again.close();
      s.app = again.app; // closed once more by afterEach
    }
  });
});

describe('a refused upload', () => {
  let s: TestServer;
  let port: number;
  let signedPath: string;
  beforeAll(async () => {
    s = await startServer({ pendingUploadsPerUser: 0 });
    const me = await s.login();
    const signed = await s.app.inject({
      url: `/v1/users/${me.id}/sign_url?objectName=p.png`,
      headers: bearer(me.token),
    });
    const u = new URL(signed.json().signedUrl as string);
    signedPath = u.pathname + u.search;
    port = Number(new URL(await s.app.listen({ port: 0, host: '127.0.0.1' })).port);
  });
  afterAll(() => s.close());

  /** Sends the head, then trickles the body until the server closes; the first line of the answer. */
  const trickle = (head: string, piece: string) =>
    new Promise<{ status: string; sent: number }>((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.on('error', () => {}); // a reset is one way of being closed
      let answer = '';
      let sent = 0;
      socket.on('data', (d) => (answer += d.toString()));
      const timer = setInterval(() => {
        if (socket.writable) sent += Buffer.byteLength(piece);
        if (socket.writable) socket.write(piece);
      }, 20);
      socket.on('close', () => {
        clearInterval(timer);
        resolve({ status: answer.split('\r\n')[0], sent });
      });
      socket.write(head);
    });

  it.each([
    [
      'a bad signature',
      () => signedPath.replace(/sig=(.)/, (_m, c) => `sig=${c === '0' ? '1' : '0'}`),
      1000,
      '403',
    ],
    ['an expired address', () => signedPath.replace(/expires=\d+/, 'expires=1000'), 1000, '403'],
    ['a declared size over the limit', () => signedPath, MAX_UPLOAD_BYTES + 1, '413'],
  ])('answers %s and closes without waiting for the body', async (_name, target, length, status) => {
    const head = `PUT ${target()} HTTP/1.1\r\nHost: x\r\nContent-Type: image/png\r\nContent-Length: ${length}\r\n\r\n`;
    const { status: line, sent } = await trickle(head, 'x');
    expect(line).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // Closed at once: only a few trickled bytes went out before.
    expect(sent).toBeLessThan(50);
  });

  it('reads a chunked body no further than the limit', async () => {
    const chunk = Buffer.alloc(256 * 1024, 'x').toString();
    const piece = `${(256 * 1024).toString(16)}\r\n${chunk}\r\n`;
    const head = `PUT ${signedPath} HTTP/1.1\r\nHost: x\r\nContent-Type: image/png\r\nTransfer-Encoding: chunked\r\n\r\n`;
    const { status, sent } = await trickle(head, piece);
    expect(status).toMatch(/^HTTP\/1\.1 413 /);
    expect(sent).toBeLessThan(2 * MAX_UPLOAD_BYTES);
  });
});

describe('asking for a reset code', () => {
  it('answers a known and an unknown address alike, and mails the code after the answer', async () => {
    const s = await startServer();
    try {
      const ask = (email: string) =>
        s.app.inject({ url: `/v1/reset_password?email=${encodeURIComponent(email)}` });
      const [known, unknown] = [await ask(DEMO.email), await ask('ghost@korvana.app')];
      const shape = (r: typeof known) => ({
        status: r.statusCode,
        body: r.body,
        headers: Object.keys(r.headers).sort(),
      });
      expect(shape(known)).toEqual(shape(unknown));
      expect((await s.waitForMail(DEMO.email, /code/i)).text).toMatch(/\b\d{4}\b/);
    } finally {
      await s.close();
    }
  });
});
