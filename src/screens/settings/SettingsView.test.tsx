/*
 * Tests the settings screen on a real app store, with profile loading, logout and navigation
 * replaced by mocks. show fills the settings data through an action and renders; the tests then
 * read the drawn text or press a row and check which mock was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../navigation';
import { defaultAvatarUrl, termsUrl } from '../../config';
import { createAppStore } from '../../app/store';
import { SETTINGS_LOAD_DATA } from './actionTypes';
import { SettingsView, profileDetails } from './SettingsView';
import { renderWithStore } from '../../app/testing';

/**
 * Each mock returns a thunk, because the screen dispatches the result. The "mock" prefix is
 * needed: Jest lifts jest.mock calls above the other code and lets their factories use only outer
 * variables named this way.
 */
const mockLoadData = jest.fn(() => async () => undefined);
const mockLogout = jest.fn(() => async () => undefined);
// The UI kit's questionnaire pulls in the local store; these screens never touch it.
jest.mock('../../data/objectStore', () => ({ getObjectStore: jest.fn() }));
// The arrow functions look the mocks up when called. The factory can run while the imports load,
// before the constants above have their values, so handing them over directly would fail.
jest.mock('../../data/profile', () => ({ loadData: () => mockLoadData(), logout: () => mockLogout() }));
jest.mock('../../navigation', () => ({ Navigation: { push: jest.fn() } }));

/**
 * The data is dispatched before rendering so that the first draw already has it; the mocked load
 * adds nothing later.
 */
function show(obj: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({ type: SETTINGS_LOAD_DATA, payload: obj });
  renderWithStore(<SettingsView componentId="SETTINGS_1" />, store);
}

// Clears the recorded calls but keeps the implementations, so call counts start from zero and the
// mocks still return thunks.
beforeEach(() => jest.clearAllMocks());

// The separators stay when values are missing: three empty places joined by two " - " give " -  -
// ". A null hospital reads the same as an absent one.
it.each([
  [{ country: 'Chad', speciality: 'Surgery', hospital: 'City' }, 'Chad - Surgery - City'],
  [{}, ' -  - '],
  [{ country: 'Chad', hospital: null }, 'Chad -  - '],
])('profile details of %j read %j', (obj, line) => {
  expect(profileDetails(obj)).toBe(line);
});

it('refreshes the profile once and shows the balance, the name and the version', () => {
  show({ name: 'Ann Lee', loyalty_points: '120', imgProfile: '' });
  expect(mockLoadData).toHaveBeenCalledTimes(1);
  expect(screen.getByText('120 PTS')).toBeTruthy();
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByText('v1.2.0')).toBeTruthy();
  expect(screen.getByTestId('settings-avatar').props.source).toEqual({ uri: defaultAvatarUrl });
});

// The first two rows pass no props; the terms row must hand its address to the web screen.
it.each([
  ['settings-profile', 'ProfileUpdate', 'Update Profile', undefined],
  ['settings-rewards', 'Loyalty', 'Loyalty Balance', undefined],
  ['settings-terms', 'WebView', 'Terms & Conditions', { url: termsUrl }],
])('%s pushes %s titled %j', (testID, name, title, passProps) => {
  show({ name: 'Ann' });
  fireEvent.press(screen.getByTestId(testID));
  expect(Navigation.push).toHaveBeenCalledWith('SETTINGS_1', {
    name,
    passProps,
    options: { title, largeTitle: true },
  });
});

// One press is enough: no confirmation step comes between, and the screen itself pushes nothing.
it('logs out at once on "Logout"', () => {
  show({ name: 'Ann' });
  fireEvent.press(screen.getByText('Logout'));
  expect(mockLogout).toHaveBeenCalledTimes(1);
  expect(Navigation.push).not.toHaveBeenCalled();
});
