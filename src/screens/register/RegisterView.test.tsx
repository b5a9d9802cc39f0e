/*
 * Renders the registration screen on a real store, with the API and navigation mocked, and drives
 * it by presses on its texts and test ids. Each test begins with show(), which waits for the
 * specialities request and hands back the store, so form values can be dispatched directly instead
 * of typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../navigation';
import { api } from '../../data/api';
import { termsUrl } from '../../config';
import { createAppStore } from '../../app/store';
import { setPostData } from './actions';
import { RegisterView } from './RegisterView';
import { renderWithStore } from '../../app/testing';

// The UI kit's questionnaire pulls in the local store; these screens never touch it.
jest.mock('../../data/objectStore', () => ({ getObjectStore: jest.fn() }));
jest.mock('../../data/api', () => ({ api: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../navigation', () => ({ Navigation: { pop: jest.fn(), showModal: jest.fn() } }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * The empty async act lets the mocked request resolve and its state update render before the test
 * looks at the screen.
 */
async function show(store = createAppStore()) {
  renderWithStore(<RegisterView componentId="REGISTER_1" />, store);
  // Let the specialities request of the first showing settle.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but not the set answers. The default answer for get is needed in
  // every test, since the screen requests the specialities as soon as it mounts.
  jest.clearAllMocks();
  get.mockResolvedValue({ data: [{ id: 5, name: 'Cardiology' }], status: 200 });
});

it('fetches the specialities and moves between the pages by the dots and "Next"', async () => {
  const store = await show();
  expect(get).toHaveBeenCalledWith('/v1/specialities');
  expect(store.getState().registerReducer.speciality_array).toEqual([{ label: 'Cardiology', value: 5 }]);

  expect(screen.getByText('Name*')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Clinic or Hospital*')).toBeTruthy();
  // Both pages draw their dots under the same test id, so the same press goes back to the first
  // page here and forward again below.
  fireEvent.press(screen.getByTestId('register-pagination'));
  expect(screen.getByText('Name*')).toBeTruthy();
  fireEvent.press(screen.getByTestId('register-pagination'));
  expect(screen.getByText('Done')).toBeTruthy();
});

it('sends the sign-up from "Done" only once the form is complete, then thanks the user', async () => {
  const store = await show();
  fireEvent.press(screen.getByText('Next'));
  act(() => {
    store.dispatch(
      setPostData({
        name: 'Ann',
        email: 'ann@example.com',
        password: 'pw',
        hospital: 'H',
        speciality: 5,
        country: 'Chad',
      }),
    );
  });
  // All fields but the terms are filled, so this press must not reach the server.
  fireEvent.press(screen.getByText('Done'));
  expect(post).not.toHaveBeenCalled();

  post.mockResolvedValueOnce({ data: {}, status: 200 });
  act(() => {
    store.dispatch(setPostData({ agree: true }));
  });
  // The async act waits for the sign-up promise, so the thank-you panel is on screen when it is
  // looked for.
  await act(async () => {
    fireEvent.press(screen.getByText('Done'));
  });
  expect(post).toHaveBeenCalledWith(
    '/v1/signup',
    expect.objectContaining({ first_name: 'Ann', last_name: 'Ann' }),
  );
  expect(screen.getByText('Thank you')).toBeTruthy();
  expect(screen.getByText('ann@example.com')).toBeTruthy();
  fireEvent.press(screen.getByText('Sign In'));
  expect(Navigation.pop).toHaveBeenCalledWith('REGISTER_1');
});

it('opens the terms as a modal and goes back to sign-in from the link', async () => {
  await show();
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Term & Conditions'));
  expect(Navigation.showModal).toHaveBeenCalledWith({
    name: 'WebView',
    passProps: { url: termsUrl },
    options: { title: 'Terms & Conditions', largeTitle: false },
  });
  fireEvent.press(screen.getByTestId('register-sign-in'));
  expect(Navigation.pop).toHaveBeenCalledWith('REGISTER_1');
});
