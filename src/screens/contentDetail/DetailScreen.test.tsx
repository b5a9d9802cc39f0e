import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { Navigation } from '../../navigation';
import { action } from '../../store/types';
import { EVV_DATA_LOAD, EVV_STATUS_CHANGE, EVV_VIDEO_STATUS } from './actionTypes';
import { EducationalVideoView } from './EducationalVideoView';

const mockLoad = jest.fn();
jest.mock('./actions', () => ({
  ...jest.requireActual('./actions'),
  // The wrapper reads mockLoad only when called. Jest lifts this mock above the constant's
  // declaration, so naming it directly would fail.
  loadDataFromStore: (...args: unknown[]) => mockLoad(...args),
}));
jest.mock('../../platform/video', () => {
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayer: ({ uri }: { uri: string }) => <Text>{`playing ${uri}`}</Text> };
});
jest.mock('../../platform/html', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text>{html}</Text> };
});

const video = {
  id: '4',
  title: 'A video',
  author: 'Dr. A',
  author_img: '',
  thumbnail_url: 'http://x/t.png',
  video_url: 'http://x/v.mp4',
  description: 'Body',
  questionnaire_id: '',
  questionnaire_submitted: false,
  questions: [],
};

it('shows the spinner while loading, then the page; a tap starts the player once', async () => {
  const store = createAppStore();
  // A player left shown by an earlier video must not show before this load.
  store.dispatch(action(EVV_VIDEO_STATUS, true));
  store.dispatch(action(EVV_STATUS_CHANGE, false));
  // The screen waits for its own load to end, not for the shared status.
  let endLoad: () => void = () => undefined;
  // Stands in for the load thunk: it raises the loading status, then returns a promise that stays
  // open until endLoad is called.
  mockLoad.mockImplementation(() => (dispatch: (a: unknown) => void) => {
    dispatch(action(EVV_STATUS_CHANGE, true));
    return new Promise<void>((resolve) => (endLoad = resolve));
  });

  render(
    <Provider store={store}>
      <EducationalVideoView componentId="c1" id="4" category_id="2" />
    </Provider>,
  );

  expect(mockLoad).toHaveBeenCalledWith('educational_video', '4', '2');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(/playing/)).toBeNull();

  // The async act also flushes the promise's finally callback, which is what takes the spinner
  // away.
  await act(async () => {
    store.dispatch(action(EVV_DATA_LOAD, video));
    store.dispatch(action(EVV_STATUS_CHANGE, false));
    endLoad();
  });
  expect(screen.getByText('A video')).toBeTruthy();
  expect(screen.queryByText(/playing/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Play video'));
  expect(screen.getByText('playing http://x/v.mp4')).toBeTruthy();
  // The box is disabled once the player shows; a second toggle would turn showVideo back to false.
  fireEvent.press(screen.getByLabelText('Play video'));
  expect(store.getState().educationalVideoReducer.showVideo).toBe(true);
});

it('says an item that is neither stored nor fetched is not available, and offers the way back', async () => {
  const store = createAppStore();
  // The slice still holds another item from an earlier load.
  store.dispatch(action(EVV_DATA_LOAD, video));
  mockLoad.mockImplementation(() => () => Promise.resolve());
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);

  render(
    <Provider store={store}>
      <EducationalVideoView componentId="c1" id="99" category_id="2" />
    </Provider>,
  );
  await act(async () => undefined);

  expect(screen.getByText('This item is not available')).toBeTruthy();
  expect(screen.queryByText('A video')).toBeNull();
  expect(screen.queryByLabelText('Play video')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(pop).toHaveBeenCalledWith('c1');
  pop.mockRestore();
});
