// The first layout against the session record: drawn before the store opens only when the record
// says nobody is signed in; otherwise chosen, as always, from the stored user once it is open.
/* eslint-disable @typescript-eslint/no-require-imports -- each start takes fresh modules */
import type * as ObjectStoreModule from '../data/objectStore';
import type * as NavigationModule from '../navigation';
import type * as SessionModule from '../data/session';
import type * as StartupModule from './startup';
import type * as RootsModule from './roots';

jest.mock('./registry', () => ({ registerScreens: jest.fn() }));
jest.mock('../data/api', () => ({ setRefreshRefusedHandler: jest.fn() }));

let mockHint: boolean | null = null;
jest.mock('../platform/sessionHint', () => ({
  sessionHint: {
    read: () => mockHint,
    write: (v: boolean) => {
      mockHint = v;
    },
  },
}));

interface Started {
  rootsBeforeOpen: string[];
  roots: string[];
  announceSignedOut: () => void;
}

/** A fresh start-up whose store opens when the test says so, holding a user or not. */
async function start(withUser: boolean, databaseExists = true): Promise<Started> {
  let modules!: {
    objectStore: typeof ObjectStoreModule;
    navigation: typeof NavigationModule;
    startup: typeof StartupModule;
    layouts: typeof RootsModule;
    session: typeof SessionModule;
  };
  let openNow!: () => void;
  jest.isolateModules(() => {
    modules = {
      objectStore: require('../data/objectStore'),
      navigation: require('../navigation'),
      startup: require('./startup'),
      layouts: require('./roots'),
      session: require('../data/session'),
    };
  });
  const { objectStore, navigation, startup, layouts, session } = modules;
  const driver = await objectStore.createSqlJsDriver();
  jest.spyOn(objectStore, 'storeMayExist').mockResolvedValue(databaseExists);
  jest.spyOn(objectStore, 'openObjectStore').mockImplementation(
    () =>
      new Promise<ObjectStoreModule.ObjectStore>((resolve) => {
        openNow = () => {
          jest.mocked(objectStore.openObjectStore).mockRestore();
          void objectStore.openObjectStore({ driver }).then((s) => {
            if (withUser) s.write(() => s.create('User', { id: '1', token: 't', refreshToken: 'r' }));
            resolve(s);
          });
        };
      }),
  );
  const roots: string[] = [];
  jest.spyOn(navigation.Navigation, 'setRoot').mockImplementation((layout) => {
    roots.push(layout === layouts.mainRoot ? 'main' : 'login');
  });
  const started = startup.startApp();
  let launched = false;
  void started.launch.then(() => {
    launched = true;
    navigation.Navigation.emitAppLaunched();
  });
  // Whatever can run before the store opens has run.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  const rootsBeforeOpen = launched ? [...roots] : [];
  openNow();
  await started.store;
  await started.launch;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { rootsBeforeOpen, roots, announceSignedOut: session.announceSignedOut };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  // record, stored user, drawn before the store opened, every root set, record afterwards
  [false, false, ['login'], ['login'], false],
  // A database from before the record: only the store can tell.
  [null, false, [], ['login'], false],
  [true, false, [], ['login'], false],
  [true, true, [], ['main'], true],
  [null, true, [], ['main'], true],
  // Another tab signed in while this one started: the stored session wins.
  [false, true, ['login'], ['login', 'main'], true],
])(
  'record %p, stored user %p: drawn before the store opened %p, roots %p, record then %p',
  async (record, withUser, before, all, after) => {
    mockHint = record;
    const run = await start(withUser);
    expect(run.rootsBeforeOpen).toEqual(before);
    expect(run.roots).toEqual(all);
    expect(mockHint).toBe(after);
  },
);

it('draws the sign-in at once on a first start: no record, no database', async () => {
  mockHint = null;
  const run = await start(false, false);
  expect(run.rootsBeforeOpen).toEqual(['login']);
  expect(run.roots).toEqual(['login']);
  expect(mockHint).toBe(false);
});

it('writes the record at sign-out, so the next start draws the sign-in at once', async () => {
  mockHint = true;
  const run = await start(true);
  run.announceSignedOut();
  expect(mockHint).toBe(false);
  expect(run.roots).toEqual(['main', 'login']);
});
