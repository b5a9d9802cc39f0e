import { render, screen } from '@testing-library/react-native';

import { WebView } from './WebView';

jest.mock('../../platform/webPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ url }: { url: string }) => <Text testID="page">{url}</Text> };
});

it('shows the page at its address and no controls of its own', () => {
  render(<WebView componentId="WEB_1" url="https://example.com/terms" />);
  expect(screen.getByTestId('page').props.children).toBe('https://example.com/terms');
  expect(screen.queryByRole('button')).toBeNull();
});
