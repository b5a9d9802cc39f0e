/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { setRefreshRefusedHandler } from '../../data/api';
import { createSqlJsDriver, getObjectStore, openObjectStore } from '../../data/objectStore';
import { markOpen } from '../openItems';
import {
  cancelDownload,
  downloadArea,
  keepLibraryCurrent,
  libraryState,
  libraryBytes,
  removeArea,
  stopLibrary,
} from './library';

jest.mock('../../config', () => {
  const mocked = { ...jest.requireActual('../../config') };
  Object.defineProperty(mocked, 'apiBaseUrl', { get: () => (globalThis as { __base?: string }).__base });
  return mocked;
});

const DATE = new Date('2026-05-01T10:00:00');
const LATER = new Date('2026-06-01T10:00:00');

let server: Server;
let asked: string[];
let inFlight = 0;
let mostInFlight = 0;
/** Holds answers back until released, so a test can act while requests are under way. */
let gate: Promise<void> | null = null;
let validToken = 'access-1';
let bodies: Record<string, string>;
let refreshes = 0;

function reply(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

async function handle(req: IncomingMessage, res: ServerResponse) {
  const url = req.url ?? '';
  if (url === '/v1/refresh_token') {
    refreshes++;
    validToken = 'access-2';
    return reply(res, 200, { token: 'access-2', refresh_token: 'refresh-2' });
  }
  if (req.headers.authorization !== `Bearer ${validToken}`) return reply(res, 403, {});
  const m = /^\/v1\/users\/7\/categories\/(\d)\/(articles|clinical_cases|educational_videos)\/(\w+)$/.exec(
    url,
  );
  if (!m) return reply(res, 404, {});
  asked.push(`${m[2]}/${m[3]}`);
  inFlight++;
  mostInFlight = Math.max(mostInFlight, inFlight);
  await gate;
  inFlight--;
  const id = m[3];
  reply(res, 200, {
    id,
    categories_id: m[1],
    title: `Item ${id}`,
    description: `<p>${bodies[id] ?? `Body of ${id}`}</p>`,
    date: '2026-05-01 10:00:00',
    questions: [
      {
        id: `q${id}`,
        question: 'Which?',
        points: 5,
        answers: [{ id: `x${id}`, answer: 'This', correct: 1 }],
      },
    ],
  });
}

beforeAll(async () => {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  (globalThis as { __base?: string }).__base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const store = () => getObjectStore();

/** Waits for a condition that requests under way make true (no fixed sleep). */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((r) => setImmediate(r));
}

beforeEach(async () => {
  asked = [];
  bodies = {};
  inFlight = mostInFlight = refreshes = 0;
  gate = null;
  validToken = 'access-1';
  setRefreshRefusedHandler(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stopLibrary();
  await openObjectStore({ driver: await createSqlJsDriver() });
  store().write(() => {
    store().create('User', { id: '7', token: 'access-1', refreshToken: 'refresh-1', name: 'Ada' });
    // Ten CVD articles, a case and a withdrawn video; one Diabetes article that is not CVD's.
    store().createAll(
      'Article',
      Array.from({ length: 10 }, (_, i) => ({ id: `a${i}`, category: '1', title: `A${i}`, date: DATE })),
    );
    store().create('Article', { id: 'd1', category: '3', title: 'D1', date: DATE });
    store().create('ClinicalCase', { id: 'c1', category: '1', title: 'C1', date: DATE });
    store().create('EducationalVideo', { id: 'v1', category: '1', title: 'V1', date: DATE, removed: '1' });
  });
});
afterEach(() => jest.restoreAllMocks());

const article = (id: string) => store().objectForPrimaryKey('Article', id)!;
const release = () => {
  let open!: () => void;
  gate = new Promise<void>((r) => (open = r));
  return () => {
    gate = null;
    open();
  };
};

describe('the offline library', () => {
  it('fetches every live item of the area, four at a time, and finds their bodies by search', async () => {
    bodies.a3 = 'Anticoagulation bridging';
    const open = release();
    const running = downloadArea('1');
    await until(() => inFlight === 4);
    open();
    await running;
    expect(asked.sort()).toEqual(
      [...Array.from({ length: 10 }, (_, i) => `articles/a${i}`), 'clinical_cases/c1'].sort(),
    );
    expect(mostInFlight).toBeLessThanOrEqual(4);
    expect(mostInFlight).toBeGreaterThan(1);
    expect(libraryState()['1']).toMatchObject({ state: 'done', done: 11, total: 11, active: false });
    expect(store().offlineAreas()).toEqual([{ category: '1', state: 'done' }]);
    expect(article('a3').questions.map((q) => q.answers.length)).toEqual([1]);
    expect(
      store()
        .search('bridging')
        .map((h) => h.id),
    ).toEqual(['a3']);
    expect(libraryBytes()).toBeGreaterThan(0);
  });

  it('skips current items and refreshes changed ones on the next pass', async () => {
    await downloadArea('1');
    asked = [];
    store().write(() => store().create('Article', { id: 'a4', date: LATER }));
    keepLibraryCurrent('1');
    await downloadArea('1');
    expect(asked).toEqual(['articles/a4']);
  });

  it('refreshes a refused token once for the requests under way, and goes on', async () => {
    // The stored token is refused until the client refreshes it.
    validToken = 'access-2';
    await downloadArea('1');
    expect(refreshes).toBe(1);
    expect(store().objects('User')[0].token).toBe('access-2');
    expect(new Set(asked).size).toBe(11);
    expect(libraryState()['1'].state).toBe('done');
  });

  it('cancels, keeps what it fetched, and a new download takes only the rest', async () => {
    const open = release();
    const running = downloadArea('1');
    await until(() => inFlight === 4);
    cancelDownload('1');
    open();
    await running;
    // No request goes out after the cancel; the answers under way then are kept.
    expect(asked).toHaveLength(4);
    expect(store().offlineItems()).toHaveLength(4);
    expect(libraryState()['1'].state).toBe('none');
    asked = [];
    await downloadArea('1');
    expect(asked).toHaveLength(7);
    expect(libraryState()['1'].state).toBe('done');
  });

  it('goes on at the next start when a pass was cut short', async () => {
    // What a closed tab leaves: the area marked running, two items fetched.
    store().write(() => {
      store().setOfflineArea('1', 'running');
      store().setOfflineItem('Article', 'a0', { date: DATE.toISOString(), download: true, bytes: 0 });
      store().setOfflineItem('Article', 'a1', { date: DATE.toISOString(), download: true, bytes: 0 });
    });
    keepLibraryCurrent();
    await downloadArea('1');
    expect(asked).toHaveLength(9);
    expect(asked).not.toContain('articles/a0');
  });

  it('leaves an item on screen to its own load', async () => {
    const close = markOpen('article', 'a2');
    await downloadArea('1');
    close();
    expect(asked).not.toContain('articles/a2');
    expect(libraryState()['1']).toMatchObject({ state: 'running', done: 10, total: 11 });
  });

  it('drops a withdrawn item from the library, and Remove only the bodies it fetched', async () => {
    bodies.a3 = 'zebrafish';
    await downloadArea('1');
    expect(
      store()
        .search('zebrafish')
        .map((h) => h.id),
    ).toEqual(['a3']);
    store().write(() => {
      store().create('Article', { id: 'a0', removed: '1' });
      store().setSaved('Article', 'a1', true);
      // a2 was opened by the user since.
      store().setOfflineItem('Article', 'a2', { date: DATE.toISOString(), download: false, bytes: 0 });
    });
    await downloadArea('1');
    expect(
      store()
        .offlineItems()
        .some((r) => r.id === 'a0'),
    ).toBe(false);
    expect(article('a0').description).toBe('');

    await removeArea('1');
    expect(article('a1').description).toContain('Body of a1');
    expect(article('a2').description).toContain('Body of a2');
    expect(article('a3').description).toBe('');
    expect(article('a3').questions).toEqual([]);
    expect(
      store()
        .objects('Question')
        .map((q) => q.id)
        .sort(),
    ).toEqual(['qa1', 'qa2']);
    expect(store().search('zebrafish')).toEqual([]);
    expect(store().offlineAreas()).toEqual([]);
    expect(libraryState()['1'].state).toBe('none');
    expect(libraryBytes()).toBe(0);
  });

  it('stores nothing that answers after a logout', async () => {
    const open = release();
    const running = downloadArea('1');
    await until(() => inFlight === 4);
    store().write(() => store().deleteAll());
    stopLibrary();
    open();
    await running;
    expect(store().objects('Article')).toEqual([]);
    expect(store().offlineItems()).toEqual([]);
    expect(store().offlineAreas()).toEqual([]);
  });
});
