/*
 * Follows the avatar through a real store: no picture, a loaded picture, then an emptied one, and
 * finally a press. Only navigation is mocked, so the reducer and the selector are tested together
 * with the component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Navigation } from '../../navigation';
import { defaultAvatarUrl } from '../../config';
import { SETTINGS_LOAD_DATA } from '../../screens/settings/actionTypes';
import { createAppStore } from '../../app/store';
import { action } from '../../store/types';
import { ProfileTopBarItem } from './ProfileTopBarItem';
import { renderWithStore } from '../../app/testing';

jest.mock('../../navigation', () => ({ Navigation: { showModal: jest.fn() } }));

function shownPicture(): unknown {
  // The lookup throws unless exactly one Image is drawn, so the component must keep to a single
  // picture.
  return (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;
}

it('shows the default avatar until the profile holds a picture, and opens Settings', () => {
  const store = createAppStore();
  renderWithStore(<ProfileTopBarItem />, store);
  expect(shownPicture()).toBe(defaultAvatarUrl);
  act(() => {
    store.dispatch(action(SETTINGS_LOAD_DATA, { id: '1', imgProfile: 'https://img/me.png' }));
  });
  expect(shownPicture()).toBe('https://img/me.png');
  act(() => {
    // An empty text has to count as no picture, or the earlier address or a blank image would
    // show.
    store.dispatch(action(SETTINGS_LOAD_DATA, { id: '1', imgProfile: '' }));
  });
  expect(shownPicture()).toBe(defaultAvatarUrl);

  fireEvent.press(screen.getByTestId('profile-button'));
  expect(Navigation.showModal).toHaveBeenCalledWith({ name: 'Settings', options: { title: 'Settings' } });
});
