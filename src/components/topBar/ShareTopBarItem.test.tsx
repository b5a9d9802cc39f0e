/*
 * Presses the share button and checks the text given to the share sheet, and the alert when the
 * sheet fails. The object store, the sheet and the alert are mocked, while the message and link
 * are built by the real code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '../../config';
import { showAlert } from '../../platform/alert';
import { shareMessage } from '../../platform/share';
import { ShareTopBarItem } from './ShareTopBarItem';

/**
 * The mock prefix lets the lifted jest.mock factory below refer to this array. It is read only
 * when objects() is called, so tests change its contents in place.
 */
const mockUsers: { name: string }[] = [];

jest.mock('../../data/objectStore', () => ({ getObjectStore: () => ({ objects: () => mockUsers }) }));
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const share = shareMessage as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockUsers.splice(0, mockUsers.length, { name: 'Ann' });
});

it('shares the message with the stored name, the title and the list link', async () => {
  share.mockResolvedValue(undefined);
  render(<ShareTopBarItem type="articles" id="17" title="Wound basics" category_id="2" />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-button'));
  });
  expect(share).toHaveBeenCalledWith(
    `Your colleague Ann thought you may be interested in Wound basics, download Korvana App: ${apiBaseUrl}/category/2/articles/17`,
  );
  expect(showAlert).not.toHaveBeenCalled();
});

it("shows the failure's message when the sheet fails", async () => {
  share.mockRejectedValue(new Error('No share sheet'));
  mockUsers.length = 0;
  render(<ShareTopBarItem type="article" id="17" title="T" category_id="2" />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-button'));
  });
  // With no stored user the name becomes an empty text, which leaves two spaces in the sentence.
  expect(share.mock.calls[0][0]).toContain('Your colleague  thought');
  expect(showAlert).toHaveBeenCalledWith('No share sheet');
});
