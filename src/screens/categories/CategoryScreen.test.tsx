/*
 * Presses one menu row on each of the three category views and checks that the push goes to the
 * view's own componentId, with the category id as a string.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../navigation';
import { createAppStore } from '../../app/store';
import { CVDView } from './CVDView';
import { DiabetesView } from './DiabetesView';
import { WoundCareView } from './WoundCareView';
import { renderWithStore } from '../../app/testing';

jest.mock('../../navigation', () => ({ Navigation: { push: jest.fn() } }));

it.each([
  ['Wound Care', WoundCareView, 'Articles', 'ArticlesList', '2'],
  ['Diabetes', DiabetesView, 'Products', 'ProductsList', '3'],
  ['CVD', CVDView, 'Clinical Cases', 'ClinicalCasesList', '1'],
])('%s: a row pushes its list with the category onto the tab stack', (_tab, View, row, name, category) => {
  const store = createAppStore();
  const before = store.getState();
  renderWithStore(<View componentId="TAB" />, store);
  expect(screen.queryByText('Recently Viewed')).toBeNull();
  fireEvent.press(screen.getByText(row));
  expect(Navigation.push).toHaveBeenLastCalledWith(
    'TAB',
    expect.objectContaining({ name, passProps: { category_id: category } }),
  );
  // Compares by identity: a reducer that changed anything would have produced a new state object,
  // so rendering and pressing left the store untouched.
  expect(store.getState()).toBe(before);
});
