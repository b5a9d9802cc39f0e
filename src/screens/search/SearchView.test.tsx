/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createSqlJsDriver, openObjectStore } from '../../data/objectStore';
import { Navigation } from '../../navigation';
import { SavedView } from './SavedView';
import { SearchView } from './SearchView';

// The real module is spread first and log is replaced after it, so errorMessage still works while
// nothing is printed.
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), log: jest.fn() }));
jest.mock('../../navigation', () => ({ Navigation: { push: jest.fn() } }));

beforeEach(async () => {
  jest.useFakeTimers();
  const store = await openObjectStore({ driver: await createSqlJsDriver() });
  store.write(() => {
    // Saved items and recent searches are the signed-in user's.
    store.create('User', { id: '7', token: 'a', refreshToken: 'r' });
    store.create('Article', {
      id: '17',
      category: '1',
      head_title: 'SGLT2 across EF',
      title: 'T',
      date: new Date(1),
    });
    store.create('Product', { id: 'p1', title: 'Lipovant', category_id: '1' });
    store.create('Product', { id: 'p2', title: 'Withdrawn thing', category_id: '1', removed: '1' });
  });
});
afterEach(() => jest.useRealTimers());

/**
 * A text change only schedules the search. Running the pending timers inside act lets the query
 * finish and its state reach the screen before the next assertion.
 */
async function typeQuery(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

it('shows live matches as the user types, opens one with its share button, and keeps the search', async () => {
  render(<SearchView componentId="S" />);
  await typeQuery('sglt');
  expect(screen.getAllByTestId('found-item')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('found-item'));
  expect(Navigation.push).toHaveBeenCalledWith(
    'S',
    expect.objectContaining({
      name: 'Article',
      passProps: { id: '17', category_id: '1' },
      options: expect.objectContaining({ rightButtons: [expect.objectContaining({ id: 'share-button' })] }),
    }),
  );
  // Matches only the removed product's title, so the empty message must appear.
  await typeQuery('withdrawn');
  expect(screen.getByTestId('search-empty')).toBeTruthy();
  // Blank text brings back the recent searches. "sglt" is there because opening a result stored
  // it.
  await typeQuery('');
  expect(screen.getByText('sglt')).toBeTruthy();
});

it('lists saved items newest first and removes one', async () => {
  const { getObjectStore } =
    jest.requireActual<typeof import('../../data/objectStore')>('../../data/objectStore');
  const store = getObjectStore();
  store.write(() => store.setSaved('Article', '17', true));
  // The fake clock stands still by itself, so without this step both saves would carry the same
  // time and newest-first would have nothing to sort by.
  jest.setSystemTime(Date.now() + 1000);
  store.write(() => store.setSaved('Product', 'p1', true));
  store.write(() => store.setSaved('Product', 'p2', true));
  render(<SavedView componentId="V" />);
  // Newest saved first; the withdrawn product drops out.
  expect(
    screen.getAllByText(/^(Lipovant|SGLT2 across EF|Withdrawn thing)$/).map((e) => String(e.props.children)),
  ).toEqual(['Lipovant', 'SGLT2 across EF']);
  fireEvent.press(screen.getAllByTestId('found-item-action')[0]);
  // The first action belonged to Lipovant, the newest, so the article alone remains.
  expect(screen.getAllByTestId('found-item')).toHaveLength(1);
});
