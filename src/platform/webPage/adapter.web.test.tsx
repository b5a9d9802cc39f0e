/*
 * Renders WebPage and inspects the resulting DOM: a web address must give a sandboxed iframe, and
 * a rejected address must give none.
 */
import { render } from '@testing-library/react';

import { WebPage } from './adapter.web';

describe('web page on the web', () => {
  it('embeds the address in a sandboxed frame that sends no referrer', () => {
    const { container } = render(<WebPage url="https://example.com/terms" />);
    const frame = container.querySelector('iframe');
    expect(frame).not.toBeNull();
    expect(frame?.getAttribute('src')).toBe('https://example.com/terms');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    const sandbox = frame?.getAttribute('sandbox') ?? '';
    // This check also backs the two below, which a frame with no sandbox attribute at all would
    // pass.
    expect(sandbox).toContain('allow-scripts');
    // Without these the page could reach the app's storage or navigate the app's window.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  // The frame itself must be missing, not merely left without a source.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', ''])(
    'loads nothing for %j',
    (url) => {
      const { container } = render(<WebPage url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
