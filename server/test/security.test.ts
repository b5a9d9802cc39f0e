import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { userScopedRoutes } from '../src/app';
import { loadConfig } from '../src/config';
import { HashQueue, HashQueueFull } from '../src/auth/hashQueue';
import { prepareDataDir } from '../src/db';
import { greeting } from '../src/text';
import { bearer, DEMO, ORIGIN, startServer, signupBody, type TestServer, withClock } from './helpers';

/** Signs up and verifies an account through its mailed link. */
async function verifiedAccount(s: TestServer, email: string, extra: Record<string, unknown> = {}) {
  const res = await s.app.inject({ method: 'POST', url: '/v1/signup', payload: signupBody(email, extra) });
  expect(res.statusCode).toBe(201);
  // Takes the path and query from the newest mail to this address. The host is left out because
  // inject needs none.
  const link = /(\/v1\/verify_email\?token=\S+)/.exec(
    s
      .outbox()
      .filter((m) => m.to === email)
      .pop()?.text ?? '',
  )?.[1];
  expect((await s.app.inject({ url: link as string })).statusCode).toBe(200);
  return s.login(email, 'long-enough-1');
}

describe('settings', () => {
  it.each([
    ['KORVANA_LOGIN_FAILS_PER_ACCOUNT', 'loginFailsPerAccount', 10],
    ['KORVANA_LOGIN_FAILS_PER_ADDRESS', 'loginFailsPerAddress', 100],
    ['KORVANA_LOGIN_FAIL_WINDOW', 'loginFailWindowSeconds', 900],
    ['KORVANA_HASH_CONCURRENCY', 'hashConcurrency', 2],
    ['KORVANA_RESET_FAILS_PER_ACCOUNT', 'resetFailsPerAccount', 10],
    ['KORVANA_RESET_FAIL_WINDOW', 'resetFailWindowSeconds', 86400],
    ['KORVANA_RESET_LOCK', 'resetLockSeconds', 86400],
    ['KORVANA_RESET_CODES_PER_HOUR', 'resetCodesPerHour', 5],
    ['KORVANA_RESET_FAILS_PER_ADDRESS', 'resetFailsPerAddress', 30],
    ['KORVANA_SIGNUPS_PER_ADDRESS', 'signupsPerAddress', 20],
    ['KORVANA_VERIFY_MAILS_PER_ADDRESS', 'verifyMailsPerAddress', 5],
    ['KORVANA_REPLACED_PICTURE_GRACE', 'replacedPictureGraceSeconds', 3600],
    ['KORVANA_WRONG_SUBMISSIONS_PER_HOUR', 'wrongSubmissionsPerHour', 5],
    ['KORVANA_PENDING_UPLOADS', 'pendingUploadsPerUser', 5],
    ['KORVANA_PENDING_UPLOAD_TTL', 'pendingUploadTtlSeconds', 3600],
    ['KORVANA_REQUEST_TIMEOUT', 'requestTimeoutSeconds', 30],
    ['KORVANA_UPLOAD_TIMEOUT', 'uploadTimeoutSeconds', 120],
  ] as const)('%s sets %s (default %i)', (name, key, fallback) => {
    expect(loadConfig({})[key]).toBe(fallback);
    expect(loadConfig({ [name]: '7' })[key]).toBe(7);
    expect(() => loadConfig({ [name]: '-1' })).toThrow(name);
  });

  it('reads the content origins and refuses what is not an origin', () => {
    expect(loadConfig({}).contentOrigins).toEqual([]);
    expect(
      loadConfig({ KORVANA_CONTENT_ORIGINS: 'https://cdn.example.org, http://media.example.org:8080' })
        .contentOrigins,
    ).toEqual(['https://cdn.example.org', 'http://media.example.org:8080']);
    // These origins end up in the Content-Security-Policy header. An entry with a space, such as
    // the third, would otherwise add a source of its own to the policy.
    for (const bad of [
      'cdn.example.org',
      'https://cdn.example.org/path',
      "https://x.org 'unsafe-inline'",
      'data:',
    ])
      expect(() => loadConfig({ KORVANA_CONTENT_ORIGINS: bad })).toThrow('KORVANA_CONTENT_ORIGINS');
  });
});

describe('owner check', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer({ pendingUploadsPerUser: 0 });
  });
  afterAll(() => s.close());

  it("serves every user path only under the canonical id to the owner's verified token", async () => {
    const me = await s.login();
    const other = await verifiedAccount(s, 'other.owner@korvana.app');
    // The String form of the id is the canonical one; the test allows no other spelling of it.
    const id = String(me.id);
    // Spellings that a loose numeric comparison could take for the same id. For id 7 they are 07,
    // 7.0 and %207. The zeros and the 30 nines, which exceed the safe integer range, must not
    // match anybody either.
    const ids = [
      id,
      `0${id}`,
      `${id}.0`,
      encodeURIComponent(` ${id}`),
      '0',
      '00',
      '000000000000',
      '9'.repeat(30),
      String(other.id),
    ];
    const tokens: [string, Record<string, string>][] = [
      ['no token', {}],
      ['garbage', bearer('garbage.garbage.garbage')],
      ["another user's token", bearer(other.token)],
      ["the owner's token", bearer(me.token)],
    ];
    // The routes come from the app itself, so a newly added user route that this function returns
    // is tested without a change here.
    const routes = userScopedRoutes(s.app);
    // An empty list would let the loops below pass without testing anything.
    expect(routes.length).toBeGreaterThanOrEqual(14);
    // Mismatches are gathered and compared with an empty list at the end, so one run shows them
    // together.
    const seen: string[] = [];
    for (const { method, url } of routes) {
      for (const pathId of ids) {
        for (const [name, headers] of tokens) {
          // The order counts: :id takes the tested id first, then the remaining parameters become
          // 1, and last a product 1 becomes 181.
          const target = url
            .replace(':id', pathId)
            .replace(/:[A-Za-z]+/g, '1')
            .replace('/products/1', '/products/181');
          const res = await s.app.inject({
            method: method as 'GET' | 'POST',
            url: target.includes('sign_url') ? `${target}?objectName=a.png` : target,
            headers,
            ...(method === 'POST' ? { payload: {} } : {}),
          });
          // Two combinations may pass: each account's own token with its own id in the plain
          // spelling.
          const served =
            (pathId === id && name === "the owner's token") ||
            (pathId === String(other.id) && name === "another user's token");
          // A served request carries an empty body or made-up ids, so a 400 or 404 is fine; it
          // must only get past the owner check without a server error. Everything else must be
          // exactly 403, even for an id that belongs to nobody.
          const ok = served ? res.statusCode !== 403 && res.statusCode < 500 : res.statusCode === 403;
          if (!ok) seen.push(`${method} ${target} with ${name} -> ${res.statusCode}`);
        }
      }
    }
    expect(seen).toEqual([]);
  });
});

describe('sessions', () => {
  it('ends every session at a password reset; a sign-in in the same second works', async () => {
    const s = await startServer();
    try {
      const before = await s.login();
      await s.app.inject({ url: `/v1/reset_password?email=${encodeURIComponent(DEMO.email)}` });
      const code = /\b(\d{4})\b/.exec((await s.waitForMail(DEMO.email, /code/i)).text)?.[1];
      const reset = await s.app.inject({
        method: 'POST',
        url: '/v1/reset-password-api',
        payload: { email: DEMO.email, code, new_pass: 'a-new-secret-9', retype_new_pass: 'a-new-secret-9' },
      });
      expect(reset.statusCode).toBe(200);
      const profile = (token: string, id = before.id) =>
        s.app.inject({ url: `/v1/users/${id}`, headers: bearer(token) }).then((r) => r.statusCode);
      expect(await profile(before.token)).toBe(403);
      const refreshed = await s.app.inject({
        method: 'POST',
        url: '/v1/refresh_token',
        headers: bearer(before.refresh_token),
      });
      expect(refreshed.statusCode).toBe(403);
      const after = await s.login(DEMO.email, 'a-new-secret-9');
      expect(await profile(after.token)).toBe(200);
    } finally {
      await s.close();
    }
  });

  it('gives replays inside the grace window the same successor, kept encrypted, with a fresh access token', async () => {
    const s = await startServer({ refreshReuseGraceSeconds: 30 });
    try {
      const { id, refresh_token } = await s.login();
      const send = (token: string) =>
        s.app.inject({ method: 'POST', url: '/v1/refresh_token', headers: bearer(token) });
      // Sends one refresh token three times at once, as a client with parallel requests might.
      const results = await Promise.all([send(refresh_token), send(refresh_token), send(refresh_token)]);
      expect(results.map((r) => r.statusCode)).toEqual([200, 200, 200]);
      // A set drops duplicates, so size 1 means that the three answers carried the same successor.
      const successors = new Set(results.map((r) => r.json().refresh_token));
      expect(successors.size).toBe(1);
      const [successor] = [...successors];
      for (const r of results) {
        const res = await s.app.inject({ url: `/v1/users/${id}`, headers: bearer(r.json().token) });
        expect(res.statusCode).toBe(200);
      }
      // The family did not fork: one token per rotation, and the successor is not stored readable.
      const rows = s.ctx.db.prepare('SELECT successor FROM refresh_tokens WHERE user_id = ?').all(id) as {
        successor: Buffer | null;
      }[];
      // One row for the sign-in's token and one for the shared successor. A fork would have left
      // more.
      expect(rows).toHaveLength(2);
      // Looks for the readable token inside the stored bytes. A row with a null successor counts
      // as not containing it.
      for (const row of rows) expect(row.successor?.includes(Buffer.from(successor)) ?? false).toBe(false);
      expect((await send(successor)).statusCode).toBe(200);
      // Past the grace window a replay of the first token ends the family.
      const late = await withClock(31, () => send(refresh_token));
      expect(late.statusCode).toBe(403);
    } finally {
      await s.close();
    }
  });

  it('ends a refresh family 30 days after the sign-in, however often it was refreshed', async () => {
    const s = await startServer();
    try {
      let { refresh_token } = await s.login();
      // Each day is an offset from the real present, not from the previous round, so the refreshes
      // fall on days 10, 20 and 29 after the sign-in.
      for (const day of [10, 20, 29]) {
        const res = await withClock(day * 86400, () =>
          s.app.inject({ method: 'POST', url: '/v1/refresh_token', headers: bearer(refresh_token) }),
        );
        // The day is put into both strings so that a failure tells which refresh was refused.
        expect(`day ${day}: ${res.statusCode}`).toBe(`day ${day}: 200`);
        refresh_token = res.json().refresh_token;
      }
      // The token used here was issued on day 29 and is about one day old, so the refusal must
      // come from the age of the whole family.
      const expired = await withClock(30 * 86400 + 5, () =>
        s.app.inject({ method: 'POST', url: '/v1/refresh_token', headers: bearer(refresh_token) }),
      );
      expect(expired.statusCode).toBe(403);
    } finally {
      await s.close();
    }
  });
});

describe('reset codes', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
  });
  afterAll(() => s.close());

  let n = 0;
  const account = async () => {
    const email = `lock${++n}@korvana.app`;
    expect(
      (await s.app.inject({ method: 'POST', url: '/v1/signup', payload: signupBody(email) })).statusCode,
    ).toBe(201);
    return email;
  };
  /** Asks for a code; the code and its mail, if any, are made right after the answer. */
  const ask = async (email: string) => {
    const res = await s.app.inject({ url: `/v1/reset_password?email=${encodeURIComponent(email)}` });
    await s.afterAnswers();
    return res;
  };
  const codesTo = (email: string) => s.outbox().filter((m) => m.to === email && /code/i.test(m.subject));
  const lastCode = (email: string) => /\b(\d{4})\b/.exec(codesTo(email).pop()?.text ?? '')?.[1] as string;
  const verify = (email: string, code: string) =>
    s.app.inject({ method: 'POST', url: '/v1/verify_code', payload: { email, code } });
  const reset = (email: string, code: string) =>
    s.app.inject({
      method: 'POST',
      url: '/v1/reset-password-api',
      payload: { email, code, new_pass: 'brand-new-pass', retype_new_pass: 'brand-new-pass' },
    });
  const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

  it('locks the reset for 24 hours at the 10th wrong code across codes and both endpoints, with one mail', async () => {
    const email = await account();
    const wrongAnswers: { status: number; body: string }[] = [];
    const tryWrong = async (endpoint: 'verify' | 'reset') => {
      const res = await (endpoint === 'verify' ? verify : reset)(email, wrong(lastCode(email)));
      wrongAnswers.push({ status: res.statusCode, body: res.body });
    };
    // Two rounds of four give 8 wrong codes, alternating between the endpoints. Each round asks
    // for a new code first, so the lock is reached only if the count belongs to the account and
    // not to a single code or endpoint.
    for (let round = 0; round < 2; round++) {
      await ask(email);
      for (let i = 0; i < 4; i++) await tryWrong(i % 2 ? 'reset' : 'verify');
    }
    await ask(email);
    await tryWrong('verify'); // the 9th
    // A right code at verification does not clear the count. If it did, the next wrong one would
    // be the first again and the lock would not follow.
    expect((await verify(email, lastCode(email))).statusCode).toBe(200); // not locked yet
    await tryWrong('reset'); // the 10th
    // The code itself is still the right one, so only the lock can make this fail.
    const right = await verify(email, lastCode(email));
    const unknown = await verify('nobody.here@korvana.app', '1234');
    // A wrong code, a right code during the lock and an unknown address must give the same status
    // and body. Otherwise the answer would tell which accounts exist or are locked.
    for (const answer of [
      ...wrongAnswers,
      { status: right.statusCode, body: right.body },
      { status: unknown.statusCode, body: unknown.body },
    ]) {
      expect(answer).toEqual(wrongAnswers[0]);
    }
    expect(wrongAnswers[0].status).toBe(422);
    expect((await reset(email, lastCode(email))).statusCode).toBe(422);
    const locks = s.outbox().filter((m) => m.to === email && /paused/i.test(m.subject));
    expect(locks).toHaveLength(1);
    expect(locks[0].text).toMatch(/^Hello Dana Reyes,\n/);
    // Asking for a code while locked answers alike and sends nothing.
    const before = codesTo(email).length;
    // The unknown address gets the same body too, so this endpoint does not give the lock away
    // either.
    const asked = await ask(email);
    expect(asked.statusCode).toBe(200);
    expect(asked.body).toBe((await ask('nobody.here@korvana.app')).body);
    expect(codesTo(email)).toHaveLength(before);

    // Five seconds past the 24 hours a new code is mailed and accepted, which shows that the old
    // wrong answers no longer count.
    await withClock(24 * 3600 + 5, async () => {
      expect((await ask(email)).statusCode).toBe(200);
      expect(codesTo(email)).toHaveLength(before + 1);
      expect((await reset(email, lastCode(email))).statusCode).toBe(200);
    });
  });

  it('sends at most 5 codes an hour per account, answering every request alike', async () => {
    const email = await account();
    const bodies = new Set<string>();
    // Seven requests against a limit of five: the last two send no mail, yet the caller sees no
    // difference.
    for (let i = 0; i < 7; i++) {
      const res = await ask(email);
      expect(res.statusCode).toBe(200);
      bodies.add(res.body);
    }
    expect(bodies.size).toBe(1);
    expect(codesTo(email)).toHaveLength(5);
    // One second past the hour, the sixth code may go out.
    await withClock(3601, async () => {
      await ask(email);
      expect(codesTo(email)).toHaveLength(6);
    });
  });
});

describe('failed sign-ins', () => {
  let s: TestServer;
  beforeAll(async () => {
    // Low limits keep the tests short. The account limit is the smaller one, so each limit can be
    // reached without the other.
    s = await startServer({ loginFailsPerAccount: 3, loginFailsPerAddress: 6 });
  });
  afterAll(() => s.close());

  const login = (username: string, password: string, remoteAddress = '10.0.0.1') =>
    s.app.inject({ method: 'POST', url: '/v1/login', payload: { username, password }, remoteAddress });

  it.each([
    ['a known account', DEMO.email, DEMO.password],
    ['an unknown address', 'nobody@korvana.app', 'whatever-1'],
  ])(
    'limits %s across source addresses, then refuses even the right password',
    async (_name, email, right) => {
      const codes: number[] = [];
      const bodies: string[] = [];
      // Each attempt uses a new address, so no address comes near its limit of 6 and only the
      // account limit of 3 can explain the 429.
      for (const address of ['10.1.0.1', '10.1.0.2', '10.1.0.3', '10.1.0.4']) {
        const res = await login(email, 'wrong-password', address);
        codes.push(res.statusCode);
        bodies.push(res.body);
      }
      expect(codes).toEqual([401, 401, 401, 429]);
      // The limit applies before the outcome of the password counts, and the body equals the
      // earlier refusal, so a right guess is not revealed. The unknown address must behave the
      // same way.
      const after = await login(email, right, '10.1.0.5');
      expect(after.statusCode).toBe(429);
      expect(after.body).toBe(bodies[3]);
      // Fifteen minutes later the account may try again.
      if (email === DEMO.email) {
        // 901 seconds, one past the default window of 900.
        const later = await withClock(15 * 60 + 1, () => login(email, right, '10.1.0.5'));
        expect(later.statusCode).toBe(200);
      }
    },
  );

  it('keeps counting across a restart of the server', async () => {
    const first = await startServer({ loginFailsPerAccount: 2 });
    const attempt = (server: TestServer, password: string) =>
      server.app.inject({ method: 'POST', url: '/v1/login', payload: { username: DEMO.email, password } });
    expect((await attempt(first, 'wrong-password')).statusCode).toBe(401);
    expect((await attempt(first, 'wrong-password')).statusCode).toBe(401);
    // Closes only the app. The handle's own close would also delete the data directory that the
    // second server needs.
    await first.app.close();
    // A new app on the same directory has nothing else from the first one, so the failures must
    // have been stored there.
    const second = await startServer({ loginFailsPerAccount: 2, dataDir: first.dataDir });
    try {
      expect((await attempt(second, DEMO.password)).statusCode).toBe(429);
    } finally {
      await second.close();
    }
  });

  it('limits one source address across accounts', async () => {
    const codes: number[] = [];
    // Every account fails once, below the account limit of 3, so the seventh refusal comes from
    // the address limit of 6.
    for (let i = 0; i < 7; i++)
      codes.push((await login(`spray${i}@korvana.app`, 'wrong-password', '10.2.0.1')).statusCode);
    expect(codes).toEqual([401, 401, 401, 401, 401, 401, 429]);
    // Another address still gets an ordinary 401, so the limit does not spread to other clients.
    expect((await login('spray9@korvana.app', 'wrong-password', '10.2.0.2')).statusCode).toBe(401);
  });
});

describe('hash queue', () => {
  const gate = () => {
    let open!: () => void;
    // The promise constructor runs its callback at once, so open is set before gate returns.
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { open, opened };
  };

  it('keeps a slot free of suspect work, serves clean work first and refuses a full lane', async () => {
    // Two slots run jobs. Up to 4 clean and 2 suspect jobs may wait.
    const q = new HashQueue(2, { clean: 4, suspect: 2 });
    const started: string[] = [];
    const gates = new Map<string, ReturnType<typeof gate>>();
    // A job notes its start and then holds its slot until its gate opens, so the started list
    // shows exactly who was given a slot and in which order.
    const job = (name: string, suspect: boolean) => {
      const g = gate();
      gates.set(name, g);
      return q.run(async () => {
        started.push(name);
        await g.opened;
        return name;
      }, suspect);
    };
    const s1 = job('s1', true);
    const s2 = job('s2', true);
    const s3 = job('s3', true);
    // s1 runs while s2 and s3 fill the two waiting places, so s4 is turned away instead of queued.
    await expect(job('s4', true)).rejects.toBeInstanceOf(HashQueueFull);
    expect(started).toEqual(['s1']); // one slot stays free
    const c1 = job('c1', false);
    // The clean job takes the free slot at once, ahead of the suspects that have waited longer.
    expect(started).toEqual(['s1', 'c1']);
    gates.get('s1')?.open();
    await s1;
    // Gives pending promise callbacks time to run, so the queue can hand on the freed slot before
    // the check.
    await new Promise(setImmediate);
    // With s1 gone no suspect is running, so s2 may start beside c1.
    expect(started).toEqual(['s1', 'c1', 's2']);
    const c2 = job('c2', false);
    gates.get('c1')?.open();
    await c1;
    await new Promise(setImmediate);
    expect(started).toEqual(['s1', 'c1', 's2', 'c2']); // s3 waits: one slot stays free of suspects
    // The gate of s3 opens before that job has started; it then finishes as soon as it gets a
    // slot.
    for (const g of gates.values()) g.open();
    expect(await Promise.all([s2, s3, c2])).toEqual(['s2', 's3', 'c2']);
  });
});

describe('what is stored is clean', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
  });
  afterAll(() => s.close());

  // Shared by both sign-up tables, so no case is refused because its address was used before.
  let n = 0;
  // Control characters, marks that change the writing direction, and values that look empty
  // although they hold invisible characters.
  it.each([
    ['first_name', 'Ann\u0000a'],
    ['first_name', 'Line\nbreak'],
    ['last_name', 'evil\u202Etxt.exe'],
    ['clinic_hospital', '\u2066Clinic\u2069'],
    ['country', '\u200B\u200B'],
    ['first_name', '\u3164'],
    ['clinic_hospital', '\uFEFF \u2060'],
  ])('sign-up refuses %s = %j with 400 naming the field', async (field, value) => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/v1/signup',
      payload: signupBody(`clean${++n}@korvana.app`, { [field]: value }),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });

  // The counterpart of the refusals: accents, other scripts, apostrophes, hyphens and dots belong
  // to real names and must pass.
  it.each([['José Ñúñez'], ['محمد علي'], ["Zoë-Ann O'Neil"], ['J. R. Smith']])(
    'sign-up accepts the name %j',
    async (name) => {
      const res = await s.app.inject({
        method: 'POST',
        url: '/v1/signup',
        payload: signupBody(`ok${++n}@korvana.app`, { first_name: name, last_name: name }),
      });
      expect(res.statusCode).toBe(201);
    },
  );

  it.each([
    ['first_name', 'Bad\u0007bell'],
    ['clinic_hospital', '\u202Dhospital'],
    ['country', '\u2800'],
  ])('profile update refuses %s = %j with 400 naming the field', async (field, value) => {
    const me = await s.login();
    const res = await s.app.inject({
      method: 'POST',
      url: `/v1/users/${me.id}`,
      headers: bearer(me.token),
      payload: { [field]: value },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });

  // The second case differs from the sign-up address only in upper and lower case, so the
  // comparison has to ignore case.
  it.each([
    ['under 8 characters', 'short-1'],
    ['the e-mail address', 'PASS.EQUALS@korvana.app'],
    ['a common password', 'password1'],
    ['another common password', 'iloveyou'],
  ])('refuses a password that is %s, at sign-up and at reset', async (_name, password) => {
    const email = 'pass.equals@korvana.app';
    const signup = await s.app.inject({
      method: 'POST',
      url: '/v1/signup',
      payload: signupBody(email, { password, confirm_password: password }),
    });
    expect(signup.statusCode).toBe(400);
    expect(signup.json().message).toContain('password');
    // This code was never requested. The answer is still 400 and not the 422 of a wrong code, so
    // the password rules are checked first. The address case swaps in the demo address, because
    // that is the account being reset.
    const reset = await s.app.inject({
      method: 'POST',
      url: '/v1/reset-password-api',
      payload: {
        email: DEMO.email,
        code: '1234',
        new_pass: password === 'PASS.EQUALS@korvana.app' ? DEMO.email : password,
        retype_new_pass: password === 'PASS.EQUALS@korvana.app' ? DEMO.email : password,
      },
    });
    expect(reset.statusCode).toBe(400);
  });

  // A dot followed by a space, as in J. Smith, is kept. A dot inside a word, an @ or a URL makes
  // the greeting drop the whole name, since mail programs may turn such text into links.
  it.each([
    ['Dana', 'Hello Dana,'],
    ['  Dana Reyes ', 'Hello Dana Reyes,'],
    ['J. Smith', 'Hello J. Smith,'],
    ['https://evil.example', 'Hello,'],
    ['www.evil', 'Hello,'],
    ['me@evil', 'Hello,'],
    ['evil.com', 'Hello,'],
    ['', 'Hello,'],
  ])('greets %j as %j', (name, line) => {
    expect(greeting(name)).toBe(line);
  });

  it('keeps a link-like name out of the mail, which is plain text', async () => {
    const email = 'linky@korvana.app';
    await s.app.inject({
      method: 'POST',
      url: '/v1/signup',
      payload: signupBody(email, { first_name: 'Click evil.com' }),
    });
    const mail = s
      .outbox()
      .filter((m) => m.to === email)
      .pop();
    // The greeting drops the complete first name, not just the part that looks like a link.
    expect(mail?.text.startsWith('Hello,\n')).toBe(true);
    expect(mail?.text).not.toContain('evil.com');
    expect(mail?.text).not.toMatch(/<[a-z]/i);
  });

  it('makes a new data directory private and leaves a supplied one as it is, with a warning', async () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-perm-'));
    try {
      const made = path.join(parent, 'made');
      const fresh = await startServer({ dataDir: made });
      await fresh.app.inject({ url: `/v1/reset_password?email=${encodeURIComponent(DEMO.email)}` });
      await fresh.waitForMail(DEMO.email, /code/i);
      await fresh.app.close();
      expect(fs.statSync(made).mode & 0o777).toBe(0o700);
      const files: string[] = [];
      const walk = (dir: string): void => {
        for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
          const p = path.join(dir, entry.name);
          if (entry.isDirectory()) {
            expect(`${p} ${(fs.statSync(p).mode & 0o777).toString(8)}`).toBe(`${p} 700`);
            walk(p);
          } else files.push(p);
        }
      };
      walk(made);
      expect(files.some((f) => f.endsWith('korvana.sqlite'))).toBe(true);
      expect(files.some((f) => f.includes('outbox'))).toBe(true);
      for (const f of files) expect(`${f} ${(fs.statSync(f).mode & 0o777).toString(8)}`).toBe(`${f} 600`);

      const supplied = path.join(parent, 'supplied');
      fs.mkdirSync(supplied, { mode: 0o755 });
      fs.chmodSync(supplied, 0o755);
      expect(prepareDataDir(supplied).warning).toMatch(/other users/);
      expect(fs.statSync(supplied).mode & 0o777).toBe(0o755);
      fs.chmodSync(supplied, 0o700);
      expect(prepareDataDir(supplied)).toEqual({ created: false });
    } finally {
      fs.rmSync(parent, { recursive: true, force: true });
    }
  });
});

describe('pending uploads', () => {
  const PNG_BYTES = PNG.sync.write(new PNG({ width: 4, height: 4 }));

  it('allows 5 signed, unrecorded pictures per user and removes the unrecorded ones after an hour', async () => {
    const s = await startServer();
    try {
      const me = await s.login();
      // The token is a parameter because the first one has expired by the time of the last call.
      const sign = (token = me.token) =>
        s.app.inject({ url: `/v1/users/${me.id}/sign_url?objectName=p.png`, headers: bearer(token) });
      const signed = [];
      for (let i = 0; i < 5; i++) {
        const res = await sign();
        expect(res.statusCode).toBe(200);
        signed.push(res.json() as { signedUrl: string; key: string });
      }
      expect((await sign()).statusCode).toBe(429);
      // The signed URL is absolute; inject gets its path and query.
      const local = (u: string) => new URL(u).pathname + new URL(u).search;
      // Two of the five are uploaded, and only the first of them is recorded below. The other
      // three stay signed without a file.
      for (const { signedUrl } of signed.slice(0, 2))
        expect(
          (await s.app.inject({ method: 'PUT', url: local(signedUrl), payload: PNG_BYTES })).statusCode,
        ).toBe(200);
      const record = await s.app.inject({
        method: 'POST',
        url: `/v1/users/${me.id}/upload_image`,
        headers: bearer(me.token),
        payload: { image_url: signed[0].key },
      });
      expect(record.statusCode).toBe(200);
      // Recording freed one place: 5 minus 1 plus this one is 5 again, so the next is refused. The
      // second upload freed nothing, as it was not recorded.
      expect((await sign()).statusCode).toBe(200);
      expect((await sign()).statusCode).toBe(429);
      const file = (key: string) => path.join(s.dataDir, 'uploads', key);
      expect(fs.existsSync(file(signed[1].key))).toBe(true);

      // The places were full, so a 200 here shows that entries older than 3600 seconds no longer
      // count.
      await withClock(3601, async () => {
        // An hour on, the first access token has expired: a new sign-in's token signs the URL.
        expect((await sign((await s.login()).token)).statusCode).toBe(200);
      });
      expect(fs.existsSync(file(signed[1].key))).toBe(false);
      expect(fs.existsSync(file(signed[0].key))).toBe(true); // the recorded picture stays
      const profile = await s.app.inject({ url: `/uploads/${signed[0].key}` });
      expect(profile.statusCode).toBe(200);
    } finally {
      await s.close();
    }
  });
});

describe('slow clients', () => {
  it('closes a connection that trickles its body past the request limit', async () => {
    const s = await startServer({ requestTimeoutSeconds: 1 });
    try {
      // The limit works on a connection, so this test needs a real port instead of inject.
      const address = await s.app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = new URL(address);
      const socket = net.connect(Number(port), '127.0.0.1');
      socket.on('error', () => {}); // a reset is one way of being closed
      // Resolves when the connection closes, with whatever the server sent before, possibly
      // nothing.
      const closed = new Promise<string>((resolve) => {
        let answer = '';
        socket.on('data', (d) => (answer += d.toString()));
        socket.on('close', () => resolve(answer));
      });
      // Announces 200 bytes of body and sends one.
      socket.write(
        'POST /v1/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{',
      );
      // One byte every 100 ms keeps the connection busy and would need about 20 seconds for the
      // body. A limit on idle time would not end this; the 1 second limit on the whole request
      // does.
      const trickle = setInterval(() => socket.writable && socket.write(' '), 100);
      const answer = await closed;
      clearInterval(trickle);
      // An error answer and a bare close both pass; only a success would be wrong.
      expect(answer).not.toMatch(/^HTTP\/1\.1 2/);
    } finally {
      await s.close();
    }
  });
});

describe('slow uploads', () => {
  it('gives the picture PUT its own, longer limit', async () => {
    // The two limits lie far apart, so an upload of about 1.5 seconds breaks the ordinary one and
    // stays well within its own.
    const s = await startServer({ requestTimeoutSeconds: 1, uploadTimeoutSeconds: 20 });
    try {
      const me = await s.login();
      const { signedUrl } = (
        await s.app.inject({ url: `/v1/users/${me.id}/sign_url?objectName=p.png`, headers: bearer(me.token) })
      ).json();
      const bytes = PNG.sync.write(new PNG({ width: 4, height: 4 }));
      const address = await s.app.listen({ port: 0, host: '127.0.0.1' });
      // Only path and query are used. The host in the signed URL is the configured public one, not
      // the port opened here.
      const target = new URL(signedUrl);
      const socket = net.connect(Number(new URL(address).port), '127.0.0.1');
      socket.on('error', () => {});
      // Resolves at the end of the response headers, or on close with what has arrived, so a cut
      // connection fails the check instead of hanging the test.
      const answer = new Promise<string>((resolve) => {
        let text = '';
        socket.on('data', (d) => {
          text += d.toString();
          if (text.includes('\r\n\r\n')) resolve(text);
        });
        socket.on('close', () => resolve(text));
      });
      socket.write(
        `PUT ${target.pathname}${target.search} HTTP/1.1\r\nHost: x\r\nContent-Length: ${bytes.length}\r\n\r\n`,
      );
      // Half the picture now, the rest after the ordinary request limit has passed.
      socket.write(bytes.subarray(0, 20));
      await new Promise((r) => setTimeout(r, 1500));
      socket.write(bytes.subarray(20));
      expect(await answer).toMatch(/^HTTP\/1\.1 200/);
      // HTTP/1.1 connections stay open by default, so the client ends this one before the server
      // is closed.
      socket.destroy();
    } finally {
      await s.close();
    }
  });
});

describe('security headers', () => {
  it('follow the public URL a server on port 0 learns once it listens', async () => {
    const s = await startServer();
    try {
      s.ctx.config.publicUrl = 'http://127.0.0.1:43210';
      const page = await s.app.inject({ url: '/' });
      expect(page.headers['content-security-policy']).toContain(
        "img-src 'self' data: blob: http://127.0.0.1:43210",
      );
      const list = await s.app.inject({ url: '/v1/content_origins' });
      expect(list.json()).toEqual({ origins: ['http://127.0.0.1:43210'] });
    } finally {
      await s.close();
    }
  });

  it('sends the page policy, no referrer, nosniff, and no-store on the API', async () => {
    const s = await startServer({ contentOrigins: ['https://cdn.example.org'] });
    try {
      const api = await s.app.inject({ url: '/v1/specialities' });
      expect(api.headers['cache-control']).toBe('no-store');
      const refused = await s.app.inject({ url: '/v1/users/1' });
      expect(refused.headers['cache-control']).toBe('no-store');
      const page = await s.app.inject({ url: '/category/1/articles/101' });
      for (const res of [api, page]) {
        expect(res.headers['referrer-policy']).toBe('no-referrer');
        expect(res.headers['x-content-type-options']).toBe('nosniff');
      }
      expect(page.headers['cache-control']).not.toBe('no-store');
      expect(page.headers['content-security-policy']).toBe(
        [
          "default-src 'self'",
          "script-src 'self' 'wasm-unsafe-eval'",
          "style-src 'self' 'unsafe-inline'",
          `img-src 'self' data: blob: ${ORIGIN} https://cdn.example.org`,
          `media-src 'self' blob: ${ORIGIN} https://cdn.example.org`,
          `connect-src 'self' blob: ${ORIGIN} https://cdn.example.org`,
          `frame-src 'self' ${ORIGIN}`,
          "worker-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'self'",
          "frame-ancestors 'none'",
        ].join('; '),
      );
      // The terms page is shown in a frame of the app's own page.
      const terms = await s.app.inject({ url: '/terms' });
      expect(terms.headers['content-security-policy']).toMatch(
        /frame-ancestors 'self' http:\/\/korvana\.test$/,
      );
    } finally {
      await s.close();
    }
  });
});
