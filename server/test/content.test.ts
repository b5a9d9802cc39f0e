/*
 * Tests the content routes and their seed data: lists, single items, questionnaires with their
 * points, products and push tokens. Most tests mount the routes alone on a fresh in-memory
 * database, with a header in place of real sign-in, and send requests over a local socket. File
 * databases are used where two connections have to see the same data. The last block starts the
 * complete server in a child process, to check the routes behind real tokens and next to the
 * profile. Expected ids and answers come from the seed, so a change to the seeded content shows up
 * here.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { AuthedRequest, ServerConfig, ServerContext } from '../src/context';
import { contentRoutes } from '../src/routes/content';
import { DEMO_QUESTIONNAIRE_ANSWERS, migrateContent, seedContent } from '../src/seed/content';

/**
 * Used just for building and comparing addresses. Requests go to the local address kept in
 * `bases`, never to this host.
 */
const ORIGIN = 'http://demo.test';

/**
 * Without an argument each call gets a private in-memory database; a path lets several connections
 * share one. `IF NOT EXISTS` and `OR IGNORE` allow a second connection to run the same setup on a
 * file that already has it.
 */
function openDb(file = ':memory:'): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // A connection that meets a lock waits up to 5 seconds instead of failing at once, which matters
  // when two connections write to one file.
  db.pragma('busy_timeout = 5000');
  db.exec(
    'CREATE TABLE IF NOT EXISTS users (id INTEGER PRIMARY KEY, loyalty_points INTEGER NOT NULL DEFAULT 0)',
  );
  db.exec('INSERT OR IGNORE INTO users (id, loyalty_points) VALUES (1, 0), (2, 0)');
  // Comes after the `users` table, which stands here in a minimal form: an id and the points
  // balance that the tests read.
  migrateContent(db);
  return db;
}

/** Stands in for the real token check: the test header names the signed-in user. */
async function requireOwner(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  // A missing header becomes NaN, which is falsy and so refused below.
  const user = Number(request.headers['x-test-user']);
  const { id } = request.params as { id: string };
  // Compares as text, so the path must spell the id exactly: user 1 does not pass for `01`.
  if (!user || String(user) !== id) {
    await reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'forbidden' });
    return;
  }
  (request as AuthedRequest).userId = user;
}

/**
 * Seeds the database, mounts the routes and starts listening. The caller closes both the app and
 * the database, in that order.
 */
async function makeApp(db: Database.Database): Promise<FastifyInstance> {
  const ctx: ServerContext = {
    db,
    config: { publicUrl: ORIGIN } as ServerConfig,
    requireOwner,
    publicUrl: (p) => ORIGIN + p,
  };
  seedContent(db, ctx);
  const app = Fastify();
  await contentRoutes(app, ctx);
  // Port 0 lets the system pick a free port, so several apps can run side by side; `listen`
  // answers the resulting address, which `call` looks up later.
  bases.set(app, await app.listen({ port: 0, host: '127.0.0.1' }));
  return app;
}

/**
 * Requests go over a real socket: Fastify's `inject` loads an ESM-only dependency that this Jest
 * setup does not transform.
 */
interface Res {
  statusCode: number;
  json: () => unknown;
}
/**
 * Ties each app to its address without keeping the app alive once a test has dropped it.
 */
const bases = new WeakMap<FastifyInstance, string>();
async function call(
  app: FastifyInstance,
  opts: { method: 'GET' | 'POST'; url: string; headers: Record<string, string>; payload?: unknown },
): Promise<Res> {
  // The JSON content type is sent only along with a body; a GET that claimed one would be
  // misleading.
  const res = await fetch(bases.get(app) + opts.url, {
    method: opts.method,
    headers: {
      ...opts.headers,
      ...(opts.payload !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    body: opts.payload !== undefined ? JSON.stringify(opts.payload) : undefined,
  });
  // The body is read at once but parsed only when `json()` is called, so a test that looks just at
  // the status does not fail on a body that is not JSON.
  const text = await res.text();
  return { statusCode: res.status, json: () => JSON.parse(text) };
}

const as = (user: number) => ({ 'x-test-user': String(user) });
/**
 * The user must exist, since a missing row would make the property read throw; `openDb` creates
 * users 1 and 2.
 */
const points = (db: Database.Database, user = 1) =>
  (db.prepare('SELECT loyalty_points AS p FROM users WHERE id = ?').get(user) as { p: number }).p;

interface Item {
  id: number;
  categories_id: number;
  date: string;
  removed: number;
  video_url?: string;
  /**
   * A string even though it holds a number, and empty when the item has no questionnaire.
   */
  questionnaire_id: string;
  questionnaire_submitted: boolean;
  /**
   * `correct` arrives as text or as a number depending on the question, so comparisons have to
   * accept both `'1'` and 1.
   */
  questions: { id: number; points: number; answers: { id: number; correct: string | number }[] }[];
}

describe('content routes', () => {
  let db: Database.Database;
  let app: FastifyInstance;

  // A new database for each test keeps credited points and counted tries from reaching the next
  // one.
  beforeEach(async () => {
    db = openDb();
    app = await makeApp(db);
  });
  afterEach(async () => {
    // The app goes first, so no request can still reach a closed database.
    await app.close();
    db.close();
  });

  // The user argument sets the header only. The address names its user separately, and when the
  // two differ the answer is 403.
  const get = (url: string, user = 1) => call(app, { method: 'GET', url, headers: as(user) });
  const submit = (qid: number | string, body: unknown, user = 1) =>
    call(app, {
      method: 'POST',
      url: `/v1/users/${user}/questionnaires/${qid}/submit`,
      headers: as(user),
      payload: body,
    });
  const easy = DEMO_QUESTIONNAIRE_ANSWERS['1'];
  // Sends the ids as strings; another test sends the same answers as numbers.
  const easyBody = easy.answers.map((a) => ({
    question_id: String(a.question_id),
    answer_id: String(a.answer_id),
  }));

  // The two numbers are the total and the part not withdrawn: 9 articles with 8 live means that
  // one withdrawn article stays in the list, marked by `removed`.
  it.each([
    ['articles', 9, 8],
    ['clinical_cases', 5, 4],
    ['educational_videos', 5, 5],
  ])('lists %s of a category with list fields, withdrawn ones included', async (segment, total, live) => {
    const res = await get(`/v1/users/1/categories/1/${segment}`);
    expect(res.statusCode).toBe(200);
    const items = res.json() as Record<string, unknown>[];
    expect(items).toHaveLength(total);
    expect(items.filter((i) => i.removed === 0)).toHaveLength(live);
    for (const item of items) {
      expect(item).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          categories_id: 1,
          head_title: expect.any(String),
          title: expect.any(String),
          sub_title: expect.any(String),
          short_description: expect.any(String),
          thumbnail_url: expect.stringMatching(/^http:\/\/demo\.test\/static\/seed\/cvd-thumb-\d\.png$/),
          author_img: expect.stringMatching(/^http:\/\/demo\.test\/static\/seed\/author-\d\.png$/),
          author: expect.any(String),
          date: expect.stringMatching(/^2026-\d\d-\d\d \d\d:\d\d:\d\d$/),
        }),
      );
      // `objectContaining` lets extra fields pass, so these two checks limit them: a video address
      // on videos alone, and no full description in a list.
      expect('video_url' in item).toBe(segment === 'educational_videos');
      expect(item).not.toHaveProperty('description');
    }
    if (segment === 'educational_videos') {
      // Each video plays its own clip: CVD video 17n plays cvd-video-n.
      expect(items.map((i) => i.video_url).sort()).toEqual(
        items.map((i) => `${ORIGIN}/static/seed/cvd-video-${Number(i.id) - 170}.mp4`).sort(),
      );
      expect(new Set(items.map((i) => i.video_url)).size).toBe(items.length);
    }
  });

  it('seeds media files that exist on disk', async () => {
    // A set, because many items may share an author picture and each file needs checking once.
    const urls = new Set<string>();
    for (const c of [1, 2, 3]) {
      for (const s of ['articles', 'clinical_cases', 'educational_videos', 'products']) {
        for (const i of (await get(`/v1/users/1/categories/${c}/${s}`)).json() as Record<string, string>[]) {
          // Products carry no author or video, so fields that are absent are passed over.
          for (const k of ['thumbnail_url', 'author_img', 'video_url']) if (i[k]) urls.add(i[k]);
        }
      }
    }
    for (const u of urls) {
      expect(
        fs.existsSync(path.join(__dirname, '../assets/static', u.slice(`${ORIGIN}/static`.length))),
      ).toBe(true);
    }
  });

  it('returns the full item with its questionnaire and varies the form of "correct"', async () => {
    const res = await get(`/v1/users/1/categories/1/articles/${easy.item_id}`);
    expect(res.statusCode).toBe(200);
    const item = res.json() as Item & Record<string, unknown>;
    expect(item).toMatchObject({ id: 101, categories_id: 1, head_title: easy.head_title, removed: 0 });
    // The `s` flag lets the dots cross line breaks. The pattern asks for a heading, a list, a
    // table and a link, in that order.
    expect(item.description).toMatch(/<h2>.*<ul>.*<table>.*<a href="https:/s);
    expect(typeof item.references).toBe('string');
    expect(item.questionnaire_id).toBe(String(easy.questionnaire_id));
    expect(item.questionnaire_submitted).toBe(false);
    expect(item.questions.map((q) => q.id)).toEqual(easy.answers.map((a) => a.question_id));
    // Collects the ids of the answers marked right, in either form of the mark, so an empty result
    // means that the key is hidden.
    const correctOf = (i: Item) =>
      i.questions
        .flatMap((q) => q.answers.filter((a) => a.correct === '1' || a.correct === 1))
        .map((a) => a.id);
    // The key is not handed out before the questionnaire is submitted.
    expect(correctOf(item)).toEqual([]);
    expect((await submit(easy.questionnaire_id, easyBody)).statusCode).toBe(200);
    const after = (await get(`/v1/users/1/categories/1/articles/${easy.item_id}`)).json() as Item;
    expect(correctOf(after)).toEqual(easy.answers.map((a) => a.answer_id));

    // Gathers the types of `correct` over four articles. Both must turn up, so that a client
    // tested against this seed has to cope with each.
    const forms = new Set<string>();
    for (const id of [101, 102, 103, 106]) {
      const q = ((await get(`/v1/users/1/categories/1/articles/${id}`)).json() as Item).questions;
      expect(q.length).toBeGreaterThanOrEqual(2);
      expect(q.length).toBeLessThanOrEqual(4);
      q.forEach((question) => question.answers.forEach((a) => forms.add(typeof a.correct)));
    }
    expect(forms).toEqual(new Set(['string', 'number']));
  });

  it('returns an item without questionnaire and a withdrawn item when asked directly', async () => {
    const none = (await get('/v1/users/1/categories/1/articles/104')).json() as Item;
    expect(none).toMatchObject({ questionnaire_id: '', questionnaire_submitted: false, questions: [] });
    // Withdrawing an item does not make its own address fail; the `removed` mark tells the client.
    const withdrawn = await get('/v1/users/1/categories/1/articles/105');
    expect(withdrawn.statusCode).toBe(200);
    expect(withdrawn.json()).toMatchObject({ removed: 1 });
  });

  // A well-formed address that matches nothing gets 404, a malformed one 400. Item 101 exists, but
  // under category 1 and as an article, so the other two paths to it must fail. `1e3` would read
  // as 1000 if it were simply turned into a number, so it shows that ids have to be plain digits.
  it.each([
    ['/v1/users/1/categories/2/articles/101', 404], // other category
    ['/v1/users/1/categories/1/clinical_cases/101', 404], // other kind
    ['/v1/users/1/categories/1/articles/999', 404],
    ['/v1/users/1/categories/1/products/281', 404],
    ['/v1/users/1/categories/4/articles', 400],
    ['/v1/users/1/categories/1/articles/abc', 400],
    ['/v1/users/1/categories/1/products/1e3', 400],
  ])('GET %s -> %i', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  /** The raw answer to a list request: its encoding and its body, unpacked when gzipped. */
  const rawList = (url: string, acceptEncoding: string) =>
    new Promise<{ encoding: string | undefined; vary: unknown; body: string }>((resolve, reject) => {
      // Uses `http.get` because `fetch` unpacks gzip by itself, which would hide the encoding
      // being tested.
      http
        .get(bases.get(app) + url, { headers: { ...as(1), 'accept-encoding': acceptEncoding } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const encoding = res.headers['content-encoding'];
            // Unpacks only when the header says gzip, so a reply whose header and bytes disagree
            // fails here or at the later parse.
            const body = (encoding === 'gzip' ? zlib.gunzipSync(bytes) : bytes).toString('utf8');
            resolve({ encoding, vary: res.headers.vary, body });
          });
        })
        .on('error', reject);
    });

  // The less obvious rows: `x-gzip` is an old name for gzip, `*` covers gzip when it is not named,
  // and `gzip;q=0` rules it out even with a `*` beside it. Names are matched without regard to
  // case.
  it.each([
    ['identity', undefined],
    ['gzip, deflate, br', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br, *', 'gzip'],
    ['gzip;q=0, *', undefined],
    ['GZIP;q=0.5', 'gzip'],
  ])('answers a list asked with Accept-Encoding %s in %s', async (accept, encoding) => {
    const url = '/v1/users/1/categories/2/articles';
    const plain = (await get(url)).json();
    const res = await rawList(url, accept);
    expect(res.encoding).toBe(encoding);
    // Expected on the plain reply too, because a cache must keep the two forms apart whichever one
    // it stored first.
    expect(res.vary).toBe('Accept-Encoding');
    expect(JSON.parse(res.body)).toEqual(plain);
  });

  it('lists what the database holds now, also after another connection changed it', async () => {
    // A file is needed because an in-memory database cannot be opened by a second connection.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-lists-')), 'db.sqlite');
    const own = openDb(file);
    const fileApp = await makeApp(own);
    // Changes made through this connection bypass the one the app reads with.
    const other = new Database(file);
    try {
      const titles = async (encoding: string) => {
        const res = await fetch(`${bases.get(fileApp)}/v1/users/1/categories/1/articles`, {
          headers: { ...as(1), 'accept-encoding': encoding },
        });
        return ((await res.json()) as { id: number; title: string }[]).map((i) => [i.id, i.title]);
      };
      // Reads the list once before a change is made, so a reply kept from this request would show
      // up as stale below.
      expect(await titles('gzip')).toContainEqual([101, expect.not.stringMatching(/^Renamed/)]);
      own.prepare("UPDATE content_items SET title = 'Renamed here' WHERE id = 101").run();
      expect(await titles('gzip')).toContainEqual([101, 'Renamed here']);
      // Both encodings are read after each change, since a plain and a packed reply could be kept
      // separately and go stale on their own.
      expect(await titles('identity')).toContainEqual([101, 'Renamed here']);
      // Now the write comes from outside the app's connection, so noticing its own writes would
      // not be enough to answer this correctly.
      other.prepare("UPDATE content_items SET title = 'Renamed elsewhere' WHERE id = 101").run();
      expect(await titles('identity')).toContainEqual([101, 'Renamed elsewhere']);
      expect(await titles('gzip')).toContainEqual([101, 'Renamed elsewhere']);
    } finally {
      other.close();
      await fileApp.close();
      own.close();
      // Runs after the connections are closed, and removes the whole folder because SQLite keeps
      // side files next to the database in WAL mode.
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });

  it('refuses another user id', async () => {
    // Signed in as user 1, asking for user 2.
    expect((await get('/v1/users/2/categories/1/articles', 1)).statusCode).toBe(403);
    const res = await call(app, {
      method: 'POST',
      url: `/v1/users/2/questionnaires/${easy.questionnaire_id}/submit`,
      headers: as(1),
      payload: easyBody,
    });
    expect(res.statusCode).toBe(403);
    // Read straight from the database, since the refusal must also leave the other user's balance
    // alone.
    expect(points(db, 2)).toBe(0);
  });

  it('credits a correct submission once and reports it as submitted for that user only', async () => {
    const first = await submit(easy.questionnaire_id, easyBody);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ points_awarded: easy.points });
    expect(points(db)).toBe(easy.points);

    // numbers instead of strings, and another order, are the same answers
    const again = await submit(
      easy.questionnaire_id,
      [...easyBody].reverse().map((p) => ({
        question_id: Number(p.question_id),
        answer_id: Number(p.answer_id),
      })),
    );
    expect(again.statusCode).toBe(200);
    // Sending the answers again is no error: the reply is 200 with 0 points, so a client that
    // retries after a lost reply gets a normal answer.
    expect(again.json()).toEqual({ points_awarded: 0 });
    expect(points(db)).toBe(easy.points);

    const mine = (await get('/v1/users/1/categories/1/articles/101')).json() as Item;
    const theirs = (await get('/v1/users/2/categories/1/articles/101', 2)).json() as Item;
    expect(mine.questionnaire_submitted).toBe(true);
    expect(theirs.questionnaire_submitted).toBe(false);
  });

  const [q1, q2] = easy.answers;
  // Answer ids are the question id times ten plus a position: question 12011 has answer 120111.
  // Position 2 is therefore a real answer of the same question. The seed must keep the right
  // answer of these questions elsewhere, or the rows using this would no longer be wrong.
  const wrongAnswer = (q: { question_id: number; answer_id: number }) => q.question_id * 10 + 2;
  // Each body is well formed but is not exactly one right answer for each question of this
  // questionnaire. The rows with something extra begin with the complete right answers, so being
  // right is not enough when more is sent.
  it.each([
    [
      'a wrong answer',
      [
        { question_id: q1.question_id, answer_id: q1.answer_id },
        { question_id: q2.question_id, answer_id: wrongAnswer(q2) },
      ],
    ],
    ['only some questions', [{ question_id: q1.question_id, answer_id: q1.answer_id }]],
    ['nothing', []],
    ['an extra unknown question', [...easyBody, { question_id: '99999', answer_id: '1' }]],
    ['a question of another questionnaire', [...easyBody, { question_id: '12011', answer_id: '120111' }]],
    ['a question answered twice', [...easyBody, easyBody[0]]],
    [
      'an answer of another question',
      [{ question_id: q1.question_id, answer_id: q2.answer_id }, easyBody[1]],
    ],
  ])('refuses %s with 422 and credits nothing', async (_label, body) => {
    const res = await submit(easy.questionnaire_id, body);
    expect(res.statusCode).toBe(422);
    expect(points(db)).toBe(0);
    // No row may remain either, because a stored submission would mark the questionnaire as done
    // and block the later credit.
    expect(db.prepare('SELECT COUNT(*) AS n FROM questionnaire_submissions').get()).toEqual({ n: 0 });
  });

  // Bodies of the wrong shape get 400, set apart from the 422 for well-formed but wrong answers.
  // The ids must be numeric whether they come as text or as a number.
  it.each([
    ['an object instead of a list', { question_id: '1', answer_id: '2' }],
    ['a pair without answer_id', [{ question_id: '1' }]],
    ['a non-numeric id', [{ question_id: '1; DROP TABLE users', answer_id: '2' }]],
    ['a nested object id', [{ question_id: { $gt: 0 }, answer_id: '2' }]],
  ])('rejects %s with 400', async (_label, body) => {
    expect((await submit(easy.questionnaire_id, body)).statusCode).toBe(400);
  });

  it('refuses the sixth wrong submission within an hour with 429, even a right one, for that user only', async () => {
    // One wrong answer among otherwise right ones is enough to count as a wrong try.
    const wrong = [{ question_id: q1.question_id, answer_id: wrongAnswer(q1) }, easyBody[1]];
    const codes: number[] = [];
    // Sent one after another, so the tries are counted in a known order: five get 422 and the
    // sixth 429.
    for (let i = 0; i < 6; i++) codes.push((await submit(easy.questionnaire_id, wrong)).statusCode);
    expect(codes).toEqual([422, 422, 422, 422, 422, 429]);
    // Even right answers are turned away now; otherwise the different status would still let
    // someone find the key by guessing.
    expect((await submit(easy.questionnaire_id, easyBody)).statusCode).toBe(429);
    expect(points(db)).toBe(0);
    // Another user, and another questionnaire of the same user, are counted apart.
    expect((await submit(easy.questionnaire_id, easyBody, 2)).statusCode).toBe(200);
    const other = DEMO_QUESTIONNAIRE_ANSWERS['2'];
    const otherBody = other.answers.map((a) => ({ question_id: a.question_id, answer_id: a.answer_id }));
    expect((await submit(other.questionnaire_id, otherBody)).statusCode).toBe(200);
    // An hour later the user may try again.
    const realNow = Date.now;
    // Moves the clock 3601 seconds ahead, one second past the hour. This works because the app
    // runs in the same process and so reads the replaced function.
    Date.now = () => realNow() + 3601 * 1000;
    try {
      expect((await submit(easy.questionnaire_id, easyBody)).statusCode).toBe(200);
    } finally {
      // Put back even when the check fails, or later tests would run an hour ahead.
      Date.now = realNow;
    }
  });

  it('shows the key to the user who submitted, not to another', async () => {
    expect((await submit(easy.questionnaire_id, easyBody)).statusCode).toBe(200);
    // Counts the answers marked right as this user sees them; `Number` evens out the text and
    // number forms.
    const keyOf = async (user: number) =>
      ((await get(`/v1/users/${user}/categories/1/articles/${easy.item_id}`, user)).json() as Item).questions
        .flatMap((q) => q.answers)
        .filter((a) => Number(a.correct) === 1).length;
    expect(await keyOf(1)).toBe(easy.answers.length);
    expect(await keyOf(2)).toBe(0);
  });

  it('answers 404 for an unknown questionnaire', async () => {
    // The id is well formed but belongs to no questionnaire, so the answer is 404 and neither 400
    // nor 422.
    expect((await submit(424242, easyBody)).statusCode).toBe(404);
  });

  it('lists products and reads one with its description', async () => {
    const list = (await get('/v1/users/1/categories/1/products')).json() as Record<string, unknown>[];
    expect(list).toHaveLength(7);
    // Compares the complete set of field names, so a description or other extra field in the list
    // would fail.
    expect(Object.keys(list[0]).sort()).toEqual([
      'date',
      'id',
      'removed',
      'short_description',
      'thumbnail_url',
      'title',
    ]);
    expect(list.filter((p) => p.removed === 1).map((p) => p.id)).toEqual([187]);
    const one = await get('/v1/users/1/categories/1/products/181');
    expect(one.statusCode).toBe(200);
    expect(one.json()).toMatchObject({
      id: 181,
      title: 'Cardivex 10 mg tablets',
      description: expect.stringContaining('<ul>'),
    });
  });

  it('stores the push token per user and device type, replacing the old one', async () => {
    const send = (body: object, user = 1) =>
      call(app, {
        method: 'POST',
        url: `/v1/users/${user}/push_notification`,
        headers: as(user),
        payload: body,
      });
    expect((await send({ token: 'old', device_type: 'android' })).statusCode).toBe(200);
    expect((await send({ token: 'new', device_type: 'android' })).statusCode).toBe(200);
    expect((await send({ token: 'web-token', device_type: 'web' })).statusCode).toBe(200);
    // Three requests leave two rows: the second android token took the place of the first, while
    // the web token stands beside it.
    expect(
      db.prepare('SELECT device_type, token FROM push_tokens WHERE user_id = 1 ORDER BY device_type').all(),
    ).toEqual([
      { device_type: 'android', token: 'new' },
      { device_type: 'web', token: 'web-token' },
    ]);
    // An unknown device type, an empty token, an overlong token and a missing one. None of them
    // may get as far as being stored.
    for (const bad of [
      { token: 'x', device_type: 'blackberry' },
      { token: '', device_type: 'ios' },
      { token: 'x'.repeat(5000), device_type: 'ios' },
      { device_type: 'ios' },
    ]) {
      expect((await send(bad)).statusCode).toBe(400);
    }
  });

  it('seeds once: a second seed leaves the content as it was', async () => {
    // Adds the rows of both tables into one number, so duplicates in either would change it.
    const count = () =>
      db.prepare('SELECT (SELECT COUNT(*) FROM content_items) + (SELECT COUNT(*) FROM products) AS n').get();
    const before = count();
    // `makeApp` has already seeded this database, so this is the second run.
    seedContent(db);
    expect(count()).toEqual(before);
  });
});

describe('concurrent correct submissions on one database file', () => {
  it('credit the points once', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-content-'));
    const file = path.join(dir, 'db.sqlite');
    // Two connections to one file, each behind its own app, so a guard kept in the memory of one
    // app could not prevent a double credit.
    const dbs = [openDb(file), openDb(file)];
    // Built one after the other: the first seeds the file and the second finds it seeded.
    const apps = [await makeApp(dbs[0]), await makeApp(dbs[1])];
    const easy = DEMO_QUESTIONNAIRE_ANSWERS['2'];
    const body = easy.answers.map((a) => ({ question_id: a.question_id, answer_id: a.answer_id }));
    try {
      // Four identical submissions in flight at once, two to each app.
      const results = await Promise.all(
        [...apps, ...apps].map((app) =>
          call(app, {
            method: 'POST',
            url: `/v1/users/1/questionnaires/${easy.questionnaire_id}/submit`,
            headers: as(1),
            payload: body,
          }),
        ),
      );
      expect(results.map((r) => r.statusCode)).toEqual([200, 200, 200, 200]);
      // Which request wins is left open, so the awards are sorted from high to low before
      // comparing: one full award, then zeros.
      expect(
        results.map((r) => (r.json() as { points_awarded: number }).points_awarded).sort((a, b) => b - a),
      ).toEqual([easy.points, 0, 0, 0]);
      expect(points(dbs[0])).toBe(easy.points);
    } finally {
      await Promise.all(apps.map((a) => a.close()));
      dbs.forEach((d) => d.close());
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('demo content', () => {
  // Set up while the tests are being declared, not in a hook, because the rows read below are
  // shared by the tests of this block. They only read from it; the test that changes data opens
  // its own database.
  const db = openDb();
  seedContent(db);
  afterAll(() => db.close());

  const items = db
    .prepare(
      'SELECT id, kind, description, video_path, questionnaire_id, removed FROM content_items ORDER BY id',
    )
    .all() as {
    id: number;
    kind: string;
    description: string;
    video_path: string | null;
    questionnaire_id: number | null;
    removed: number;
  }[];

  it('gives every item paragraphs of its own', () => {
    // Remembers for each paragraph the item in which it was first seen.
    const owners = new Map<string, number>();
    for (const item of items) {
      // The match is lazy, so it stops at the nearest closing tag, and `s` lets a paragraph span
      // lines. Further reading lines are left out because they may repeat between items.
      const paragraphs = [...item.description.matchAll(/<p>(.*?)<\/p>/gs)]
        .map((m) => m[1])
        .filter((p) => !p.startsWith('Further reading:'));
      expect(paragraphs.length).toBeGreaterThanOrEqual(2);
      for (const p of paragraphs) {
        // The text is part of the compared pair, so a failure shows which paragraph is shared. One
        // first seen in item 101 and met again in 102 compares 101 with 102 and fails.
        expect([p, owners.get(p) ?? item.id]).toEqual([p, item.id]);
        owners.set(p, item.id);
      }
    }
  });

  it('asks 2 to 4 questions per questionnaire, each with exactly one correct answer, none shared', () => {
    // One row per question. `correct` is stored as 0 or 1, so its sum is the number of right
    // answers, which has to be 1.
    const questions = db
      .prepare(
        `SELECT q.questionnaire_id, q.question, SUM(a.correct) AS correct, COUNT(a.id) AS answers
         FROM questions q JOIN answers a ON a.question_id = q.id GROUP BY q.id`,
      )
      .all() as { questionnaire_id: number; question: string; correct: number; answers: number }[];
    const withQuiz = items.filter((i) => i.questionnaire_id !== null);
    expect(withQuiz.length).toBe(48);
    for (const item of withQuiz) {
      const own = questions.filter((q) => q.questionnaire_id === item.questionnaire_id);
      // The item id is included so that a failure names the item and not just a false.
      expect([item.id, own.length >= 2 && own.length <= 4]).toEqual([item.id, true]);
    }
    for (const q of questions) expect([q.question, q.correct, q.answers >= 2]).toEqual([q.question, 1, true]);
    // A set drops repeated texts, so equal sizes mean that no question is used twice.
    expect(new Set(questions.map((q) => q.question)).size).toBe(questions.length);
  });

  it('moves a database seeded with the one shared clip to the clips of its own', () => {
    const old = openDb();
    try {
      seedContent(old);
      // Puts two videos back on the shared clip to imitate the older data; the next `seedContent`
      // has to correct rows that already exist, not just add missing ones.
      old
        .prepare("UPDATE content_items SET video_path = '/static/seed/demo-video.mp4' WHERE id IN (172, 275)")
        .run();
      seedContent(old);
      const paths = old
        .prepare('SELECT id, video_path FROM content_items WHERE id IN (172, 275) ORDER BY id')
        .all();
      // The clip number is the last part of the id: 172 is 100 + 70 + 2, so clip 2, and 275 is 200
      // + 70 + 5, so clip 5.
      expect(paths).toEqual([
        { id: 172, video_path: '/static/seed/cvd-video-2.mp4' },
        { id: 275, video_path: '/static/seed/woundcare-video-5.mp4' },
      ]);
    } finally {
      old.close();
    }
  });

  it('points every video at a clip of its own: an H.264 MP4 of at most 200 KB', () => {
    const videos = items.filter((i) => i.kind === 'educational_video');
    expect(videos).toHaveLength(15);
    expect(new Set(videos.map((v) => v.video_path)).size).toBe(videos.length);
    for (const { video_path } of videos) {
      // The stored path begins with a slash, but `path.join` still places it under the assets
      // folder.
      const file = fs.readFileSync(path.join(__dirname, '../assets', video_path ?? ''));
      expect(file.length).toBeLessThanOrEqual(200 * 1024);
      // An MP4 file starts with a four-byte box length followed by the box type, which is `ftyp`
      // for the first box.
      expect(file.subarray(4, 8).toString('latin1')).toBe('ftyp');
      // `avc1` is the code by which an MP4 file declares an H.264 track.
      expect(file.includes('avc1')).toBe(true);
    }
  });
});

describe('seed facts the browser tests rely on', () => {
  it.each([1, 2, 3])(
    'area %i: newest visible item of each kind is n = 1, the easy questionnaire sits on it',
    async (area) => {
      const db = openDb();
      const app = await makeApp(db);
      try {
        // An id is the area times 100, plus the base of its kind, plus n. The first video of area
        // 2 is therefore 200 + 70 + 1 = 271.
        for (const [segment, base] of [
          ['articles', 0],
          ['clinical_cases', 40],
          ['educational_videos', 70],
          ['products', 80],
        ] as const) {
          const items = (
            await call(app, {
              method: 'GET',
              url: `/v1/users/1/categories/${area}/${segment}`,
              headers: as(1),
            })
          ).json() as Item[];
          // Dates are written from year down to second with fixed widths, so comparing them as
          // text puts the newest first.
          const live = items.filter((i) => i.removed === 0).sort((a, b) => b.date.localeCompare(a.date));
          expect(live[0].id).toBe(area * 100 + base + 1);
          // Minimum numbers of live entries: 8 articles, 6 products, and 4 for cases and videos.
          expect(live.length).toBeGreaterThanOrEqual(
            segment === 'articles' ? 8 : segment === 'products' ? 6 : 4,
          );
        }
        expect(DEMO_QUESTIONNAIRE_ANSWERS[String(area) as '1' | '2' | '3'].item_id).toBe(area * 100 + 1);
      } finally {
        await app.close();
        db.close();
      }
    },
  );
});

/**
 * The full server runs in a child process under tsx: its token library is ESM-only, which this Jest
 * setup does not transform, while Node itself loads it fine.
 */
function startServer(dataDir: string): Promise<{ child: ChildProcess; base: string }> {
  // The paths go through `JSON.stringify` so that backslashes or quotes in them stay valid inside
  // the generated script. The `LISTENING` line it prints tells the parent both that the server is
  // ready and where.
  const script = `
    const { buildApp } = require(${JSON.stringify(path.join(__dirname, '../src/app'))});
    buildApp({
      port: 0, host: '127.0.0.1', dataDir: ${JSON.stringify(dataDir)}, publicUrl: 'http://korvana.test',
      demoEmail: 'demo@korvana.test', demoPassword: 'demo-password-1', accessTokenTtlSeconds: 900,
      webBuildDir: ${JSON.stringify(path.join(dataDir, 'web'))}, logLevel: 'silent',
    })
      .then(({ app }) => app.listen({ port: 0, host: '127.0.0.1' }))
      .then((base) => console.log('LISTENING ' + base))
      .catch((err) => { console.error(err); process.exit(1); });
  `;
  const tsx = require.resolve('tsx/cli');
  const child = spawn(process.execPath, [tsx, '-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    // Output arrives in pieces of any size, so it is collected and the whole searched each time.
    let out = '';
    let err = '';
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /LISTENING (\S+)/.exec(out);
      if (m) resolve({ child, base: m[1] });
    });
    child.stderr?.on('data', (d: Buffer) => (err += d.toString()));
    // Covers a server that stops before it is ready, with its error output in the message. Once
    // the promise has resolved, a later exit changes nothing, so the normal shutdown does not
    // reject it.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${err}`)));
  });
}

describe('content routes in the full server', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-content-app-'));
  // Stays undefined when the start fails, which the cleanup has to allow for.
  let child: ChildProcess | undefined;
  let base = '';
  let auth: { id: number; token: string };

  // Starting a process, loading the server through tsx and seeding can outlast Jest's default of 5
  // seconds, hence the longer limit at the end.
  beforeAll(async () => {
    ({ child, base } = await startServer(dataDir));
    const login = await fetch(`${base}/v1/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: 'demo@korvana.test',
        password: 'demo-password-1',
        skip_captcha: true,
      }),
    });
    expect(login.status).toBe(200);
    auth = (await login.json()) as { id: number; token: string };
  }, 30000);
  afterAll(async () => {
    // A null exit code means that the child is still running. The listener is attached before the
    // kill so the exit cannot be missed, and the folder is deleted only after the process has let
    // go of its files.
    if (child && child.exitCode === null) {
      const exited = new Promise((resolve) => child?.once('exit', resolve));
      child.kill();
      await exited;
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Leaving out the body makes it a GET. The default token is read at the time of the call, so it
  // is the one that `beforeAll` obtained.
  const send = (url: string, body?: unknown, token = auth.token) =>
    fetch(base + url, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('serves the seeded lists with absolute addresses to the owner only', async () => {
    const own = await send(`/v1/users/${auth.id}/categories/3/educational_videos`);
    expect(own.status).toBe(200);
    const videos = (await own.json()) as { id: number; video_url: string; thumbnail_url: string }[];
    // Id 371 is 300 + 70 + 1. The address starts with the configured public URL and not with the
    // local one the server listens on.
    expect(videos[0]).toMatchObject({
      id: 371,
      video_url: 'http://korvana.test/static/seed/diabetes-video-1.mp4',
    });
    expect((await send(`/v1/users/${auth.id + 1}/categories/3/educational_videos`)).status).toBe(403);
    expect(
      (await send(`/v1/users/${auth.id}/categories/3/educational_videos`, undefined, 'forged')).status,
    ).toBe(403);
    // Sent without a token: the seeded pictures are served to anyone, as an image element cannot
    // add the header.
    const picture = await fetch(`${base}/static/seed/diabetes-thumb-1.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('credits a correct submission to the balance the profile shows, once', async () => {
    const profile = async () =>
      Number(
        ((await (await send(`/v1/users/${auth.id}`)).json()) as { loyalty_points: number | string })
          .loyalty_points,
      );
    // The demo account may already hold points, so the checks compare with this starting balance
    // and not with a fixed number.
    const before = await profile();
    const easy = DEMO_QUESTIONNAIRE_ANSWERS['3'];
    const body = easy.answers.map((a) => ({
      question_id: String(a.question_id),
      answer_id: String(a.answer_id),
    }));
    const url = `/v1/users/${auth.id}/questionnaires/${easy.questionnaire_id}/submit`;
    // Part of the right answers is refused, and the unchanged balance after it shows that nothing
    // is credited in portions.
    expect((await send(url, body.slice(0, 1))).status).toBe(422);
    expect(await profile()).toBe(before);
    const first = await send(url, body);
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ points_awarded: easy.points });
    expect(await (await send(url, body)).json()).toEqual({ points_awarded: 0 });
    // Read after both submissions, so it also shows that the second added nothing to the balance
    // in the profile.
    expect(await profile()).toBe(before + easy.points);
    const item = (await (
      await send(`/v1/users/${auth.id}/categories/3/articles/${easy.item_id}`)
    ).json()) as Item;
    expect(item.questionnaire_submitted).toBe(true);
  });
});
