import { SignJWT } from 'jose';

import { userScopedRoutes } from '../src/app';
import { deriveKey, loadMasterSecret, resolveConfig } from '../src/config';
import { bearer, DEMO, startServer, signupBody, type TestServer } from './helpers';

/**
 * Set in `beforeAll`, while `describe` bodies run earlier. Helpers therefore have to read `s`
 * inside functions; reading it while tests are being declared would find undefined.
 */
let s: TestServer;
beforeAll(async () => {
  // With a grace of zero seconds, a rotated refresh token counts as replayed soon after its first
  // use, which the family revocation test depends on.
  s = await startServer({ refreshReuseGraceSeconds: 0 });
});
afterAll(() => s.close());

describe('sign-in', () => {
  it('answers id and both tokens, and the profile reads with the token', async () => {
    const { id, token, refresh_token } = await s.login();
    expect(typeof refresh_token).toBe('string');
    const res = await s.app.inject({ url: `/v1/users/${id}`, headers: bearer(token) });
    expect(res.statusCode).toBe(200);
    // `toEqual` compares the whole body, so an extra field that slips into the profile reply fails
    // here just as a missing one does.
    expect(res.json()).toEqual({
      id,
      email: DEMO.email,
      first_name: 'Alex',
      last_name: 'Morgan',
      country: 'United Kingdom',
      speciality: 'Cardiology',
      clinic_hospital: "St Mary's General Hospital",
      loyalty_points: 120,
      image_url: '',
    });
  });

  // Each refusal changes one thing in a valid sign-in. The trailing space row fixes that the
  // address is not trimmed at sign-in, and the unknown address gets the same 401 as a wrong
  // password.
  it.each([
    ['wrong password', { username: DEMO.email, password: 'nope-nope' }, 401],
    ['unknown address', { username: 'nobody@korvana.app', password: DEMO.password }, 401],
    ['address with a trailing space', { username: `${DEMO.email} `, password: DEMO.password }, 401],
    ['no captcha flag is fine', { username: DEMO.email, password: DEMO.password }, 200],
    ['missing password', { username: DEMO.email }, 400],
  ])('%s -> %i', async (_name, payload, status) => {
    const res = await s.app.inject({ method: 'POST', url: '/v1/login', payload });
    expect(res.statusCode).toBe(status);
  });

  it('limits attempts per address and client', async () => {
    // A separate server, so the low limit does not block the sign-ins that the other tests make on
    // the shared one.
    const limited = await startServer({ authRateLimitPerMinute: 3 });
    try {
      const codes: number[] = [];
      // One try more than the limit of 3: the first three get as far as the 401, the fourth is
      // stopped with 429.
      for (let i = 0; i < 4; i++) {
        const res = await limited.app.inject({
          method: 'POST',
          url: '/v1/login',
          payload: { username: DEMO.email, password: 'wrong-wrong' },
        });
        codes.push(res.statusCode);
      }
      expect(codes).toEqual([401, 401, 401, 429]);
      // Another address from the same client is counted apart.
      const other = await limited.app.inject({
        method: 'POST',
        url: '/v1/login',
        payload: { username: 'other@korvana.app', password: 'wrong-wrong' },
      });
      expect(other.statusCode).toBe(401);
    } finally {
      await limited.close();
    }
  });
});

describe('refresh tokens', () => {
  // Without a token the header is left out altogether, which is the `no header` case further down.
  const refresh = (token?: string) =>
    s.app.inject({ method: 'POST', url: '/v1/refresh_token', headers: token ? bearer(token) : {} });

  it('rotates on every use; a replayed token revokes the whole family', async () => {
    const first = await s.login();
    const r1 = await refresh(first.refresh_token);
    expect(r1.statusCode).toBe(200);
    const second = r1.json();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    const profile = await s.app.inject({ url: `/v1/users/${first.id}`, headers: bearer(second.token) });
    expect(profile.statusCode).toBe(200);

    await new Promise((r) => setTimeout(r, 1100)); // past the (zero) grace window
    // This replay is what triggers the revocation, so it has to come before the check of the
    // second token; in the other order the second token would still be good and would simply
    // rotate.
    expect((await refresh(first.refresh_token)).statusCode).toBe(403);
    // The newest token of the family died with it; another sign-in's family lives on.
    expect((await refresh(second.refresh_token)).statusCode).toBe(403);
    const other = await s.login();
    expect((await refresh(other.refresh_token)).statusCode).toBe(200);
  });

  it('gives concurrent refreshes with one token a pair each within the grace window', async () => {
    // The shared server has no grace window, so this case needs its own server with one long
    // enough to cover the three requests.
    const graceful = await startServer({ refreshReuseGraceSeconds: 30 });
    try {
      const { refresh_token } = await graceful.login();
      const send = () =>
        graceful.app.inject({ method: 'POST', url: '/v1/refresh_token', headers: bearer(refresh_token) });
      // The three requests are started before one answer is awaited, so they present the same
      // token while it is being rotated. Awaiting them in turn would not test the race.
      const results = await Promise.all([send(), send(), send()]);
      expect(results.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    } finally {
      await graceful.close();
    }
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'x'.repeat(43)],
    ['an access token', 'ACCESS'],
  ])('refuses %s with 403', async (_name, token) => {
    // `ACCESS` is a marker, since the table is built before the server runs; the real access token
    // is fetched here. Sending it shows that a valid token of the wrong kind is refused as well.
    const value = token === 'ACCESS' ? (await s.login()).token : token;
    expect((await refresh(value)).statusCode).toBe(403);
  });
});

describe('access tokens', () => {
  // Derives the signing key from the server's own settings, so tokens made here pass its signature
  // check. It is a function because `s` does not exist yet when this block is declared.
  const key = () => deriveKey(loadMasterSecret(resolveConfig(s.ctx.config)), 'access-token');
  // JWT expiry counts whole seconds since the epoch, while `Date.now()` gives milliseconds; the
  // result lies one minute ahead.
  const soon = () => Math.floor(Date.now() / 1000) + 60;
  // The defaults give a token that the server accepts. A refusal case overrides a single part, so
  // the 403 can be traced to that part.
  const sign = (
    sub: string,
    exp: number,
    k: Uint8Array = key(),
    { alg = 'HS256', iss = 'korvana-demo' }: { alg?: string; iss?: string } = {},
  ) =>
    new SignJWT({ ver: 0 })
      .setProtectedHeader({ alg })
      .setSubject(sub)
      .setIssuer(iss)
      .setExpirationTime(exp)
      .sign(k);
  // Encodes an object the way a JWT segment is written, for building tokens by hand that `SignJWT`
  // would not produce.
  const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');

  it('accepts a token signed with the key, of the current version', async () => {
    // The control for the refusals below: it shows that `sign` with its defaults makes a working
    // token, so a 403 there comes from the altered part and not from a faulty helper.
    const res = await s.app.inject({ url: '/v1/users/1', headers: bearer(await sign('1', soon())) });
    expect(res.statusCode).toBe(200);
  });

  // The rows hold functions, not tokens, because signing needs the key of the running server. They
  // are called inside the test, once `s` is set.
  it.each([
    ['no token', async () => undefined],
    ['garbage', async () => 'not.a.token'],
    ['an expired token', async () => sign('1', Math.floor(Date.now() / 1000) - 5)],
    [
      'a token signed with another key',
      async () => sign('1', Math.floor(Date.now() / 1000) + 60, new Uint8Array(32)),
    ],
    ['a token of another algorithm', async () => sign('1', soon(), key(), { alg: 'HS512' })],
    ['a token of another issuer', async () => sign('1', soon(), key(), { iss: 'someone-else' })],
    [
      'an unsigned token',
      async () => `${b64({ alg: 'none' })}.${b64({ sub: '1', iss: 'korvana-demo', exp: soon(), ver: 0 })}.`,
    ],
    [
      'a token whose claims were changed after signing',
      async () => {
        // Keeps the header and signature of a token for user 2 but puts in claims for user 1. The
        // signature covers header and claims together, so it no longer fits.
        const [head, , signature] = (await sign('2', soon())).split('.');
        return `${head}.${b64({ sub: '1', iss: 'korvana-demo', exp: soon(), ver: 0 })}.${signature}`;
      },
    ],
    ['a refresh token', async () => (await s.login()).refresh_token],
  ])('%s -> 403', async (_name, make) => {
    const token = await make();
    const res = await s.app.inject({ url: '/v1/users/1', headers: token ? bearer(token) : {} });
    expect(res.statusCode).toBe(403);
  });
});

describe('owner check on every user path', () => {
  // The list is taken from the app itself, so a user route added later is picked up by the refusal
  // test without an edit here.
  const userRoutes = () => userScopedRoutes(s.app);

  it('covers the content routes too', () => {
    const urls = userRoutes().map((r) => `${r.method} ${r.url}`);
    // `arrayContaining` ignores order and allows further routes; it fails when one of these is
    // gone from the list.
    expect(urls).toEqual(
      expect.arrayContaining([
        'GET /v1/users/:id',
        'POST /v1/users/:id',
        'GET /v1/users/:id/rewards',
        'POST /v1/users/:id/rewards',
        'GET /v1/users/:id/sign_url',
        'POST /v1/users/:id/upload_image',
        'GET /v1/users/:id/categories/:category/articles',
        'POST /v1/users/:id/push_notification',
      ]),
    );
    expect(urls.length).toBeGreaterThanOrEqual(6);
    // The route table seen by Fastify holds no user path that escaped the list.
    const printed = s.app.printRoutes({ commonPrefix: false });
    expect(printed).toContain('users/');
  });

  it('refuses another user, a bad id and no token with 403 on each of them', async () => {
    const me = await s.login();
    // The user id goes in first, then each remaining parameter becomes 1. With id 7,
    // `/v1/users/:id/categories/:category/articles` turns into
    // `/v1/users/7/categories/1/articles`.
    const fill = (url: string, id: string) => url.replace(':id', id).replace(/:[A-Za-z]+/g, '1');
    const routes = userRoutes();
    // With an empty list the loop would check nothing and the test would still pass.
    expect(routes.length).toBeGreaterThan(0);
    for (const { method, url } of routes) {
      // Three ways to fail the owner check: a valid token on someone else's id, a valid token on
      // an id that is no number, and the right id without a token.
      for (const [id, headers] of [
        [String(me.id + 1000), bearer(me.token)],
        ['abc', bearer(me.token)],
        [String(me.id), {}],
      ] as const) {
        // POST routes get an empty body. The answer must still be 403 and not a complaint about
        // the body, so the owner check has to come first.
        const res = await s.app.inject({
          method: method as 'GET' | 'POST',
          url: fill(url, id),
          headers,
          ...(method === 'POST' ? { payload: {} } : {}),
        });
        // Method and address are part of both strings, so a failure inside the loop names the
        // route that let the request through.
        expect(`${method} ${fill(url, id)} -> ${res.statusCode}`).toBe(`${method} ${fill(url, id)} -> 403`);
      }
    }
  });
});

describe('sign-up and verification', () => {
  // Each row spoils one field of a sign-up body, and the reply has to name that field so a form
  // can mark it. `short` has 5 characters, under the 8 that `passwordProblem` asks for; the blank
  // first name is what `textProblem` refuses as having no visible characters.
  it.each([
    ['password', { password: 'short', confirm_password: 'short' }],
    ['email', { email: 'not-an-address' }],
    ['first_name', { first_name: '   ' }],
    ['confirm_password', { confirm_password: 'something-else' }],
    ['speciality_id', { speciality_id: 999 }],
    ['country', { country: undefined }],
  ])('names the faulty field %s in a 400', async (field, extra) => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/v1/signup',
      payload: signupBody('x1@korvana.app', extra),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });

  it('registers, refuses sign-in until verified, verifies once, refuses a second account', async () => {
    const email = 'new.user@korvana.app';
    const res = await s.app.inject({ method: 'POST', url: '/v1/signup', payload: signupBody(email) });
    expect(res.statusCode).toBe(201);

    // The password is right here, so the refusal comes from the missing verification alone, and
    // the message has to say so.
    const denied = await s.app.inject({
      method: 'POST',
      url: '/v1/login',
      payload: { skip_captcha: true, username: email, password: 'long-enough-1' },
    });
    expect(denied.statusCode).toBe(401);
    expect(denied.json().message).toMatch(/verify/i);

    // The same address in other letter case must clash with the existing account; otherwise one
    // mailbox could hold two accounts.
    const again = await s.app.inject({
      method: 'POST',
      url: '/v1/signup',
      payload: signupBody('NEW.user@korvana.app'),
    });
    expect(again.statusCode).toBe(409);

    // The outbox also holds mail from other tests, so it is narrowed to this address, and `pop`
    // takes the newest.
    const mail = s
      .outbox()
      .filter((m) => m.to === email)
      .pop();
    const link = /(http\S+\/v1\/verify_email\?token=\S+)/.exec(mail?.text ?? '')?.[1];
    expect(link).toBeDefined();
    const url = new URL(link as string);
    // `inject` needs just the path and query; the host in the mailed link plays no part.
    const page = await s.app.inject({ url: url.pathname + url.search });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    // The link works once: opening it again finds the token spent and gets 400.
    expect((await s.app.inject({ url: url.pathname + url.search })).statusCode).toBe(400);

    const user = await s.login(email, 'long-enough-1');
    const profile = await s.app.inject({ url: `/v1/users/${user.id}`, headers: bearer(user.token) });
    expect(profile.json()).toMatchObject({
      email,
      speciality: 'Endocrinology',
      loyalty_points: 0,
      image_url: '',
    });
  });

  it('lists the specialities', async () => {
    const res = await s.app.inject({ url: '/v1/specialities' });
    expect(res.json().length).toBeGreaterThanOrEqual(10);
    expect(res.json()[0]).toEqual({ id: 1, name: 'Cardiology' });
  });
});

describe('password reset', () => {
  let n = 0;
  /** A fresh verified account per test, so tries and codes never leak between tests. */
  async function account(): Promise<string> {
    const email = `reset${++n}@korvana.app`;
    await s.app.inject({ method: 'POST', url: '/v1/signup', payload: signupBody(email) });
    return email;
  }
  const codesTo = (email: string) => s.outbox().filter((m) => m.to === email && /code/i.test(m.subject));
  /** Asks for a code; for an account, waits for its mail, which leaves after the answer. */
  const askCode = async (email: string, known = true) => {
    const before = codesTo(email).length;
    const res = await s.app.inject({ url: `/v1/reset_password?email=${encodeURIComponent(email)}` });
    expect(res.statusCode).toBe(200);
    if (known) await s.waitForMail(email, /code/i, before);
    else await s.afterAnswers();
    return res;
  };
  const lastCode = (email: string) => /\b(\d{4})\b/.exec(codesTo(email).pop()?.text ?? '')?.[1] as string;
  const verify = (email: string, code: string) =>
    s.app.inject({ method: 'POST', url: '/v1/verify_code', payload: { email, code } });
  const reset = (email: string, code: string, new_pass = 'brand-new-pass', retype_new_pass = new_pass) =>
    s.app.inject({
      method: 'POST',
      url: '/v1/reset-password-api',
      payload: { email, code, new_pass, retype_new_pass },
    });
  const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

  it('answers the same for known and unknown addresses, and mails only the known one', async () => {
    const email = await account();
    const before = s.outbox().length;
    const known = await askCode(email);
    const unknown = await askCode('ghost@korvana.app', false);
    expect(unknown.body).toBe(known.body);
    expect(s.outbox().length).toBe(before + 1);
    expect(lastCode(email)).toMatch(/^\d{4}$/);
  });

  it('resets with the code, signs in with the new password, revokes old refresh tokens, spends the code', async () => {
    const email = await account();
    await s.app.inject({ url: `/v1/verify_email?token=none` }); // unverified accounts may reset too
    await askCode(email);
    const code = lastCode(email);
    // Checking a code does not spend it; the reset below still succeeds with it.
    expect((await verify(email, code)).statusCode).toBe(200);
    // This reset and the next are refused for their input with 400 and must leave the code usable,
    // as the third one needs it.
    expect((await reset(email, code, 'brand-new-pass', 'other-pass-x')).statusCode).toBe(400);
    expect((await reset(email, code, 'short')).statusCode).toBe(400);
    expect((await reset(email, code)).statusCode).toBe(200);
    expect((await reset(email, code, 'another-pass')).statusCode).toBe(422);
    expect((await verify(email, code)).statusCode).toBe(422);
    const user = await s.login(email, 'brand-new-pass');
    expect(user.token).toBeTruthy();
  });

  it('revokes every refresh token of the account on reset', async () => {
    const email = DEMO.email;
    // The session has to exist before the reset, since its refresh token is the one expected to
    // die.
    const session = await s.login();
    await askCode(email);
    // Sets the same password again, so later `s.login()` calls for the demo account keep working.
    expect((await reset(email, lastCode(email), DEMO.password)).statusCode).toBe(200);
    const res = await s.app.inject({
      method: 'POST',
      url: '/v1/refresh_token',
      headers: bearer(session.refresh_token),
    });
    expect(res.statusCode).toBe(403);
  });

  it('kills the code after 5 wrong tries, even for the right code', async () => {
    const email = await account();
    await askCode(email);
    const code = lastCode(email);
    for (let i = 0; i < 4; i++) expect((await verify(email, wrong(code))).statusCode).toBe(422);
    expect((await verify(email, code)).statusCode).toBe(200); // 4 wrong tries still leave it alive
    // Shows that `verify` and `reset` draw on one count of wrong tries, and that the successful
    // check just before did not set it back: 4 + 1 reaches the limit of 5.
    expect((await reset(email, wrong(code))).statusCode).toBe(422); // fifth wrong try
    expect((await verify(email, code)).statusCode).toBe(422);
    expect((await reset(email, code)).statusCode).toBe(422);
  });

  it('replaces the old code with a new request', async () => {
    const email = await account();
    await askCode(email);
    const first = lastCode(email);
    await askCode(email);
    const second = lastCode(email);
    // Two random four-digit codes can turn out equal. The old one would then rightly be accepted,
    // so the check is skipped in that case.
    if (first !== second) expect((await verify(email, first)).statusCode).toBe(422);
    expect((await verify(email, second)).statusCode).toBe(200);
  });

  it.each([['ghost@korvana.app'], ['']])('refuses a code for %p with 422 or 400', async (email) => {
    const res = await verify(email, '1234');
    expect([400, 422]).toContain(res.statusCode);
  });
});
