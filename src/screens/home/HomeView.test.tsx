/*
 * Renders HomeView on a store from createAppStore, with the native services, navigation and
 * loaders mocked. Several mocks append to one shared list of steps, which lets a test check the
 * order of work across modules. Link and push callbacks are taken from the recorded mock calls and
 * invoked by hand, and the outcome is read from the navigation mock or from the steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Navigation } from '../../navigation';
import { apiBaseUrl } from '../../config';
import { linking } from '../../platform/linking';
import { push, type PushHandlers } from '../../platform/push';
import { createAppStore } from '../../app/store';
import { action } from '../../store/types';
import { HOME_CVD } from './actionTypes';
import { HomeView, cardWidthFor } from './HomeView';

/**
 * The mock prefix matters: Jest's hoisted factories may refer to outer variables only when the
 * name starts that way.
 */
const mockSteps: string[] = [];

jest.mock('../../navigation', () => ({ Navigation: { push: jest.fn() } }));
// Any image name resolves to 1, a number like the ones React Native's require gives for an asset,
// so no image files are loaded.
jest.mock('../../assets/images', () => ({ images: new Proxy({}, { get: () => 1 }) }));
jest.mock('../../components', () => {
  const React = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    COLORS: { bgColor: '#F1F1F6', primary: '#2260B0' },
    // The overlay flag decides the testID, so a test can find a video card without drawing the
    // real one.
    ListItem: (p: { title: string; onPress: () => void; drawVideoOverlay?: boolean }) =>
      React.createElement(
        Pressable,
        { onPress: p.onPress, testID: p.drawVideoOverlay ? 'video-card' : 'card' },
        React.createElement(Text, null, p.title),
      ),
  };
});
// Returns a plain action in place of a thunk, so the step is recorded at the moment of dispatch
// and nothing is fetched.
jest.mock('../../data/profile', () => ({
  loadData: () => {
    mockSteps.push('profile');
    return { type: 'TEST::PROFILE', payload: null };
  },
}));
jest.mock('./actions', () => ({
  loadData: (type: string) => {
    mockSteps.push(`sync ${type}`);
    return { type: 'TEST::SYNC', payload: type };
  },
  registerPushToken: (token: string) => {
    mockSteps.push(`register ${token}`);
    return { type: 'TEST::PN', payload: token };
  },
  redactToken: () => '…',
}));
jest.mock('../../platform/push', () => ({
  push: {
    setBadgeCount: jest.fn((n: number) => mockSteps.push(`badge ${n}`)),
    configure: jest.fn((_h: unknown, o: { requestPermissions: boolean }) => {
      // Records the permission option as part of the step, so the order test also checks that
      // permission is asked for.
      mockSteps.push(`push ${o.requestPermissions}`);
      return { remove: jest.fn() };
    }),
  },
}));
jest.mock('../../platform/linking', () => ({
  linking: {
    getInitialLink: jest.fn(),
    addLinkListener: jest.fn(() => {
      mockSteps.push('link listener');
      return { remove: jest.fn() };
    }),
  },
}));

const getInitialLink = linking.getInitialLink as jest.Mock;
const addLinkListener = linking.addLinkListener as jest.Mock;
const navPush = Navigation.push as jest.Mock;

/**
 * Takes a store so that a test can supply its own, and hands it back for later dispatches.
 */
function renderHome(store = createAppStore()) {
  const utils = render(
    <Provider store={store}>
      <HomeView componentId="HOME_SCREEN" />
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * Lets the promise from getInitialLink resolve inside act, so the work that follows it is done
 * before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  mockSteps.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default is a start without a link; a test that needs one overrides this before rendering.
  getInitialLink.mockResolvedValue(null);
});

// The rows straddle the limit: 380 still gives 380 - 25 = 355, while 381 jumps to the fixed 367.
it.each([
  [360, 335],
  [380, 355],
  [381, 367],
  [414, 367],
])('a window %i wide gives cards %i wide', (window, card) => {
  expect(cardWidthFor(window)).toBe(card);
});

// The second render must add no steps. Loading runs CVD, wound care, diabetes, which is not the
// order of the sections on the screen.
it('runs the first-show steps once, in order', async () => {
  const { rerender, store } = renderHome();
  await settle();
  rerender(
    <Provider store={store}>
      <HomeView componentId="HOME_SCREEN" />
    </Provider>,
  );
  await settle();
  expect(mockSteps).toEqual([
    'sync APPLICATION::HOME_CVD',
    'sync APPLICATION::HOME_WOUNDCARE',
    'sync APPLICATION::HOME_DIABETES',
    'profile',
    'badge 0',
    'push true',
    'link listener',
  ]);
});

it('opens the launching link on the Home stack with the tabs visible and no share button', async () => {
  // The path holds the category, the kind and the id in turn, so this link must give category_id
  // '2' and id '41', both as strings.
  getInitialLink.mockResolvedValue(`${apiBaseUrl}/category/2/clinical_case/41`);
  renderHome();
  await settle();
  expect(navPush).toHaveBeenCalledTimes(1);
  // The options are compared whole, so a hideBottomTabs or rightButtons value added here would
  // fail the test.
  expect(navPush).toHaveBeenCalledWith('HOME_SCREEN', {
    name: 'ClinicalCase',
    passProps: { id: '41', category_id: '2' },
    options: { largeTitle: true },
  });
});

it('opens each later link once and ends the subscription on unmount', async () => {
  const { unmount } = renderHome();
  await settle();
  // This is the callback the screen handed to addLinkListener; calling it acts as a link arriving
  // while the app is open.
  const onLink = addLinkListener.mock.calls[0][0] as (link: string) => void;
  act(() => onLink(`${apiBaseUrl}/category/1/articles/7`));
  // A products link opens nothing, so the count below stays at the one push made for the article.
  act(() => onLink(`${apiBaseUrl}/category/1/products/7`));
  expect(navPush).toHaveBeenCalledTimes(1);
  expect(navPush.mock.calls[0][1]).toMatchObject({
    name: 'Article',
    passProps: { id: '7', category_id: '1' },
  });
  // The mock's recorded result is the very object the screen received, so its remove shows whether
  // unmounting ended the subscription.
  const sub = addLinkListener.mock.results[0].value as { remove: jest.Mock };
  const pushSub = (push.configure as jest.Mock).mock.results[0].value as { remove: jest.Mock };
  unmount();
  expect(sub.remove).toHaveBeenCalledTimes(1);
  expect(pushSub.remove).toHaveBeenCalledTimes(1);
});

it('sends a registered push token to the server', async () => {
  renderHome();
  await settle();
  const handlers = (push.configure as jest.Mock).mock.calls[0][0] as PushHandlers;
  // Calls the handler given to configure, as the platform would once a token is issued.
  act(() => handlers.onRegister({ token: 'tok-123456789', os: 'ios' }));
  expect(mockSteps).toContain('register tok-123456789');
});

it('opens a tapped video card with the tabs hidden and the share button', async () => {
  const { store } = renderHome();
  await settle();
  const video = {
    id: '9',
    category: '1',
    head_title: 'Video nine',
    short_description: '',
    thumbnail_url: '',
    date: new Date(2024, 0, 1),
    type: 'educational_video',
  };
  // The card exists only after this dispatch fills the CVD strip; act flushes the render before
  // the press.
  act(() => {
    store.dispatch(action(HOME_CVD, [video]));
  });
  fireEvent.press(screen.getByTestId('video-card'));
  // Unlike a link, a tap hides the tabs and adds the share button, whose props repeat the item's
  // kind, id, title and category.
  expect(navPush).toHaveBeenCalledWith('HOME_SCREEN', {
    name: 'EducationalVideo',
    passProps: { id: '9', category_id: '1' },
    options: {
      hideBottomTabs: true,
      largeTitle: true,
      rightButtons: [
        {
          id: 'share-button',
          component: {
            name: 'ShareTopBarItem',
            passProps: { type: 'educational_video', id: '9', title: 'Video nine', category_id: '1' },
          },
        },
      ],
    },
  });
});
