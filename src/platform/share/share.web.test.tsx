import { act, fireEvent, render, screen } from '@testing-library/react';

import { ShareHost, shareMessage } from './index';

type Nav = Omit<Navigator, 'share'> & { share?: (data: { text: string }) => Promise<void> };
const nav = navigator as unknown as Nav;

afterEach(() => {
  // A stub left behind would send the later tests, which need the sheet to be absent, down the
  // sheet path.
  delete nav.share;
});

describe('web share', () => {
  it('hands the text to the browser share sheet', async () => {
    nav.share = jest.fn().mockResolvedValue(undefined);
    await shareMessage('hello');
    expect(nav.share).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('treats closing the sheet as no failure', async () => {
    // The name AbortError marks a dismissal and resolves; the plain Error in the next test
    // rejects.
    nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await expect(shareMessage('hello')).resolves.toBeUndefined();
  });

  it('rejects when the sheet fails', async () => {
    nav.share = jest.fn().mockRejectedValue(new Error('not allowed'));
    await expect(shareMessage('hello')).rejects.toThrow('not allowed');
  });

  it('rejects when there is neither a sheet nor a dialog host', async () => {
    await expect(shareMessage('hello')).rejects.toThrow();
  });

  it('falls back to a dialog that copies the message and closes', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<ShareHost />);
    let closed = false;
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      // Kept rather than awaited, since it settles only after Close is clicked below.
      pending = shareMessage('Your colleague Ann ...').then(() => {
        closed = true;
      });
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Your colleague Ann ...')).toBeTruthy();
    // The async act lets the writeText promise settle and the label re-render before 'Copied' is
    // looked up.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    });
    expect(writeText).toHaveBeenCalledWith('Your colleague Ann ...');
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await pending;
    });
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the focus in, keeps Tab inside, and gives it back on Escape or the browser Back', async () => {
    render(
      <>
        <button type="button">Share item</button>
        <ShareHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Share item' });
    for (const leave of [
      () => fireEvent.keyDown(document, { key: 'Escape' }),
      () => window.dispatchEvent(new PopStateEvent('popstate')),
    ]) {
      opener.focus();
      let pending: Promise<void> = Promise.resolve();
      act(() => {
        pending = shareMessage('hello');
      });
      const close = screen.getByRole('button', { name: 'Close' });
      const copy = screen.getByRole('button', { name: 'Copy' });
      expect(document.activeElement).toBe(close);
      fireEvent.keyDown(document, { key: 'Tab' });
      expect(document.activeElement).toBe(copy);
      fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
      expect(document.activeElement).toBe(close);
      await act(async () => {
        leave();
        await pending;
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(opener);
    }
  });
});
