/*
 * Renders the loyalty screen over a real store that is filled by dispatching actions, then presses
 * both Redeem buttons. With a balance of 120, the reward at 120 can be bought and the one at 121
 * cannot.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../app/store';
import { action } from '../../store/types';
import { LOYALTY_DATA, LOYALTY_USER } from './actionTypes';
import { tryToBuyReward } from './actions';
import { LoyaltyView } from './LoyaltyView';
import { renderWithStore } from '../../app/testing';

// Keeps the real price rule but replaces the thunks with plain actions, so mounting the screen
// does not overwrite the seeded state.
jest.mock('./actions', () => ({
  ...jest.requireActual('./rules'),
  loadData: jest.fn(() => ({ type: 'TEST::LOAD', payload: null })),
  tryToBuyReward: jest.fn(() => ({ type: 'TEST::BUY', payload: null })),
}));

const reward = (id: string, points: string) => ({
  id,
  title: `R${id}`,
  description: 'd',
  thumbnail_url: 'https://x/r.png',
  points,
  removed: '0',
});

it('shows the balance and redeems only what the balance covers', () => {
  const store = createAppStore();
  store.dispatch(action(LOYALTY_USER, { id: 'u1', loyalty_points: '120' }));
  store.dispatch(action(LOYALTY_DATA, [reward('1', '120'), reward('2', '121')]));
  renderWithStore(<LoyaltyView componentId="loyalty" />, store);
  expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('120 POINTS');
  expect(screen.getByText('AVAILABLE REWARDS')).toBeTruthy();

  const [affordable, tooDear] = screen.getAllByText('Redeem');
  // The disabled button goes first, while the mock still has no calls.
  fireEvent.press(tooDear);
  expect(tryToBuyReward).not.toHaveBeenCalled();
  fireEvent.press(affordable);
  expect(tryToBuyReward).toHaveBeenCalledWith(
    expect.objectContaining({ id: '1', title: 'R1', points: '120' }),
  );
});
