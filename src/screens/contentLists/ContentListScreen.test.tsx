/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../navigation';
import { createSqlJsDriver, openObjectStore } from '../../data/objectStore';
import { ArticlesListView } from './ArticlesListView';
import { renderWithStore } from '../../app/testing';

// Records the push instead of opening a screen, so its full options can be compared.
jest.mock('../../navigation', () => ({ Navigation: { push: jest.fn() } }));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = await openObjectStore({ driver: await createSqlJsDriver() });
  // Months count from zero, so 'Older' is dated 1 March and 'Newer' 1 April. 'Elsewhere' differs
  // by its category, which is what must keep it off the list.
  store.write(() => {
    store.create('Article', { id: 'a', category: '1', head_title: 'Older', date: new Date(2024, 2, 1) });
    store.create('Article', { id: 'b', category: '1', head_title: 'Newer', date: new Date(2024, 3, 1) });
    store.create('Article', { id: 'c', category: '2', head_title: 'Elsewhere', date: new Date(2024, 3, 1) });
  });
});

it('lists the stored items of its category and opens one with the list category and share button', async () => {
  renderWithStore(<ArticlesListView componentId="list-1" category_id="1" />);
  // The load is dispatched in an effect and ends asynchronously; waiting inside act lets its
  // result reach the store and the rows before the checks.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText('Newer')).toBeTruthy();
  expect(screen.getByText('Older')).toBeTruthy();
  expect(screen.queryByText('Elsewhere')).toBeNull();

  fireEvent.press(screen.getByText('Newer'));
  // The pressed row supplies the id and title, the list supplies the category, and the share
  // button carries the plural kind while the screen name is singular.
  expect(Navigation.push).toHaveBeenCalledWith('list-1', {
    name: 'Article',
    passProps: { id: 'b', category_id: '1' },
    options: {
      hideBottomTabs: true,
      largeTitle: true,
      rightButtons: [
        {
          id: 'share-button',
          component: {
            name: 'ShareTopBarItem',
            passProps: { type: 'articles', id: 'b', title: 'Newer', category_id: '1' },
          },
        },
      ],
    },
  });
});
