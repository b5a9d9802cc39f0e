/*
 * Renders the profile form on a real app store, with loading, uploading and sending replaced by
 * plain actions. The tests therefore fill the form by dispatching PROFILE_UPDATE_DATA themselves,
 * then press its controls and check what the replaced actions were called with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { PROFILE_UPDATE_DATA } from './actionTypes';
import { tryToUpdate, uploadPicture } from './actions';
import { ProfileUpdateView } from './ProfileUpdateView';

// The stored user's picture is a web address, unlike the device file that the first test puts in
// the form, so the two can be told apart in the sent body.
jest.mock('../../data/objectStore', () => ({
  getObjectStore: () => ({ objects: () => [{ id: 'u1', imgProfile: 'https://cdn/pic.png' }] }),
}));
jest.mock('../../data/profile', () => ({ loadData: jest.fn() }));
jest.mock('../register/actions', () => ({
  fetchSpecialityFromServer: jest.fn(() => ({ type: 'TEST::SPECIALITIES', payload: null })),
}));
// The body builder and the form setter stay real, so the body checked below is the one the screen
// really builds.
jest.mock('./actions', () => ({
  ...jest.requireActual('./actions'),
  loadData: jest.fn(() => ({ type: 'TEST::LOAD', payload: null })),
  uploadPicture: jest.fn(() => ({ type: 'TEST::UPLOAD', payload: null })),
  tryToUpdate: jest.fn(() => ({ type: 'TEST::UPDATE', payload: null })),
}));

it('taps the picture row to upload, shows the activity layer, and sends the form', () => {
  const store = createAppStore();
  store.dispatch({
    type: PROFILE_UPDATE_DATA,
    payload: {
      user_id: 'u1',
      name: 'Ana',
      hospital: 'General',
      speciality: 'Cardiology',
      country: 'Spain',
      speciality_array: [{ label: 'Cardiology', value: 3 }],
      img: 'file:///photo.jpg',
      uploading_picture: true,
    },
  });
  render(
    <Provider store={store}>
      <ProfileUpdateView componentId="pu" />
    </Provider>,
  );
  expect(screen.getByText('TAP HERE TO UPDATE YOUR PICTURE')).toBeTruthy();
  expect(screen.getByTestId('profile-picture-uploading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-picture-row'));
  expect(uploadPicture).toHaveBeenCalledWith('u1');

  fireEvent.press(screen.getByText('Update'));
  // The form holds the name 'Cardiology'; the list entry with that label has the value 3, so the
  // body must carry '3' as text.
  const body = (tryToUpdate as jest.Mock).mock.calls[0][0];
  expect(body).toMatchObject({ user_id: 'u1', first_name: 'Ana', speciality_id: '3', country: 'Spain' });
  // The photo just taken is shown, but never sent as the picture address.
  expect(body.image_url).toBe('https://cdn/pic.png');
});

it('still shows a stored country that the list does not hold', () => {
  const store = createAppStore();
  store.dispatch({ type: PROFILE_UPDATE_DATA, payload: { user_id: 'u1', country: 'Kosovo' } });
  render(
    <Provider store={store}>
      <ProfileUpdateView componentId="pu" />
    </Provider>,
  );
  // Looking up the label at the selected index fails both when the country is missing from the
  // choices and when another one is selected.
  const picker = screen.getByLabelText('Country*');
  const items = picker.props.items as { label: string }[];
  expect(items[picker.props.selectedIndex as number].label).toBe('Kosovo');
});
