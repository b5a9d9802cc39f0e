import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../app/navigation';
import { WebView } from './WebView';

// The UI kit's questionnaire pulls in the local store; these screens never touch it.
jest.mock('../../data/objectStore', () => ({ getObjectStore: jest.fn() }), { virtual: true });
jest.mock('../../app/navigation', () => ({ Navigation: { dismissModal: jest.fn() } }));
jest.mock('../../platform/webPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ url }: { url: string }) => <Text testID="page">{url}</Text> };
});

it('shows the page and, as a modal, a "Close" button that dismisses it', () => {
  render(<WebView componentId="WEB_1" url="https://example.com/terms" modal />);
  expect(screen.getByTestId('page').props.children).toBe('https://example.com/terms');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(Navigation.dismissModal).toHaveBeenCalledWith('WEB_1');
});

it('has no close button when pushed', () => {
  render(<WebView componentId="WEB_2" url="https://example.com/terms" />);
  expect(screen.queryByText('Close')).toBeNull();
});
