/*
 * Covers the games screens on a store from createAppStore, with navigation and the shared
 * components mocked. Presses and dispatches go through the reducers, and the results are read from
 * the rendered text, the store or the recorded push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Navigation } from '../../navigation';
import { createAppStore } from '../../app/store';
import { action } from '../../store/types';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
import { ARTICLE_STATUS_CHANGE } from './actionTypes';
import { setEmail } from './actions';
import { GamesListView } from './GamesListView';
import { GameView } from './GameView';
import { SAMPLE_GAMES } from './sampleGames';

jest.mock('../../navigation', () => ({ Navigation: { push: jest.fn() } }));
// The factory is hoisted above the imports, so it has to require React and React Native itself.
jest.mock('../../components', () => {
  const React = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    COLORS: { bgColor: '#F1F1F6' },
    GamesListItem: (p: { title: string; onPress: () => void }) =>
      React.createElement(
        Pressable,
        { onPress: p.onPress, testID: 'play' },
        React.createElement(Text, null, p.title),
      ),
  };
});

function renderIn(store: ReturnType<typeof createAppStore>, ui: React.JSX.Element) {
  return render(<Provider store={store}>{ui}</Provider>);
}

it('the count lives in the slice: it survives leaving the game and only logout resets it', () => {
  const store = createAppStore();
  const first = renderIn(store, <GameView componentId="g1" />);
  // Three separate presses, each adding one to the count the slice already holds.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('Press here'));
  expect(screen.getByTestId('game-counter')).toHaveTextContent('3');
  first.unmount();

  // A second mount on the same store starts from 3, so one press gives 4; local component state
  // would have given 1.
  renderIn(store, <GameView componentId="g2" />);
  fireEvent.press(screen.getByText('Press here'));
  expect(screen.getByTestId('game-counter')).toHaveTextContent('4');

  // The article status text moves the game's flag too; the screen does not show it.
  act(() => {
    // Dispatched outside a React event while the game is mounted, so act is needed to flush the
    // update.
    store.dispatch(action(ARTICLE_STATUS_CHANGE, true));
  });
  expect(store.getState().gameReducer.loading).toBe(true);
  act(() => {
    store.dispatch(action(SETTINGS_LOGOUT, true));
  });
  // Logout puts back the initial game state, and the mounted screen follows from 4 to 0.
  expect(screen.getByTestId('game-counter')).toHaveTextContent('0');
});

it('lists the three sample games and opens Game with the title, large, without tabs', () => {
  // The description lengths pin which text each game uses: the long one first, then the short one
  // twice.
  expect(SAMPLE_GAMES.map((g) => [g.id, g.description.length, g.high_score])).toEqual([
    ['1', 185, 'High Score: 6611'],
    ['2', 155, 'High Score: 6611'],
    ['3', 155, 'High Score: 6611'],
  ]);
  renderIn(createAppStore(), <GamesListView componentId="list" />);
  const cards = screen.getAllByTestId('play');
  expect(cards).toHaveLength(3);
  // The three titles are the same, so the card is picked by position.
  fireEvent.press(cards[1]);
  expect(Navigation.push).toHaveBeenCalledWith('list', {
    name: 'Game',
    options: { title: 'Attack the heart', largeTitle: true, hideBottomTabs: true },
  });
});

it('setEmail trims both ends', () => {
  expect(setEmail('  a@b.c \n').payload).toBe('a@b.c');
});
