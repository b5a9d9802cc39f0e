import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getObjectStore } from '../data/objectStore';
import { App } from './App';
import { Navigation } from '../navigation';
import { loadLaterScreens } from './registry';
import { loginRoot, mainRoot } from './roots';

// The platform database is a file on the phone; here it is an in-memory SQLite.
jest.mock('../data/objectStore', () => {
  const actual = jest.requireActual('../data/objectStore');
  return {
    ...actual,
    openObjectStore: jest.fn(async () => {
      const driver = await actual.createSqlJsDriver();
      return actual.openObjectStore({ driver });
    }),
  };
});
// Native views that Jest cannot host; no journey here shows them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('../platform/push', () => ({
  push: {
    configure: () => ({ remove: () => undefined }),
    setBadgeCount: () => undefined,
    withdraw: async () => undefined,
  },
  withdrawPushPermissions: async () => undefined,
}));
jest.mock('../data/api', () => ({
  api: {
    get: jest.fn(() => new Promise(() => undefined)),
    post: jest.fn(() => new Promise(() => undefined)),
  },
  setRefreshRefusedHandler: jest.fn(),
}));

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => logs.push(String(a[0])));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  render(<App />);
  await screen.findAllByText('Sign In', {}, { timeout: 5000 });
}

it('opens sign-in on a fresh device, registers every screen, and switches roots', async () => {
  await start();
  expect(logs).toContain('All screens have been registered...');
  const names = [
    'Login',
    'ForgotPassword',
    'Register',
    'Home',
    'WebView',
    'WoundCare',
    'ArticlesList',
    'EducationalVideosList',
    'ClinicalCasesList',
    'Article',
    'Loyalty',
    'ClinicalCase',
    'EducationalVideo',
    'Product',
    'GamesList',
    'Game',
    'CVD',
    'Diabetes',
    'Settings',
    'ProductsList',
    'ProfileUpdate',
    'ProfileTopBarItem',
    'ShareTopBarItem',
  ];
  expect(names.filter((n) => !Navigation.isRegistered(n))).toEqual([]);
  expect(screen.getAllByText('Sign In').length).toBeGreaterThan(0);

  // Signed in: the four tabs with their texts, Home first.
  const store = getObjectStore();
  store.write(() => {
    store.create('User', { id: '1', token: 't', refreshToken: 'r', name: 'Ann' });
  });
  // The later screens' code loaded first (as the sign-in form's first focus does): the tabs then
  // draw as the root is set, not after the module's compile and a suspended screen's reveal.
  await loadLaterScreens();
  act(() => Navigation.setRoot(mainRoot));
  for (const text of ['HOME', 'CVD', 'DIABETES', 'WOUND CARE'])
    expect(await screen.findByText(text)).toBeTruthy();
  expect(await screen.findByText('LATEST IN CVD')).toBeTruthy();

  // A category row pushes its list onto the tab's own stack with the bottom tabs hidden.
  fireEvent.press(screen.getByTestId('tab-CVD_SCREEN'));
  fireEvent.press(await screen.findByRole('button', { name: 'Clinical Cases' }));
  expect(await screen.findByText('CLINICAL CASES')).toBeTruthy();

  // A modal is a new stack above the tabs; setting a root replaces everything, modal included.
  act(() => Navigation.showModal({ name: 'GamesList', options: { title: 'Games' } }));
  expect((await screen.findAllByText('Play now')).length).toBeGreaterThan(0);
  act(() => Navigation.setRoot(loginRoot));
  expect(await screen.findAllByText('Sign In')).toBeTruthy();
  expect(screen.queryByText('HOME')).toBeNull();
  expect(screen.queryAllByText('Play now')).toHaveLength(0);
});
