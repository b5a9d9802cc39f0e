import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost, showAlert } from './index';

describe('web alerts by keyboard', () => {
  beforeEach(() => {
    render(
      <>
        <button type="button">Send</button>
        <AlertHost />
      </>,
    );
  });

  const escape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));

  it('takes the focus to its first button and gives it back when Escape closes it', () => {
    const opener = screen.getByRole('button', { name: 'Send' });
    opener.focus();
    const onDismiss = jest.fn();
    act(() => showAlert('Try again', 'Message', undefined, { onDismiss }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
    escape();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a cancelable question', true, ['cancel']],
    ['one that may not be dismissed', false, ['cancel']],
  ])('Escape on %s answers with its cancel button', (_name, cancelable, expected) => {
    const pressed: string[] = [];
    act(() =>
      showAlert(
        'Notice',
        undefined,
        [
          { text: 'Go', onPress: () => pressed.push('go') },
          { text: 'Stay', style: 'cancel', onPress: () => pressed.push('cancel') },
        ],
        { cancelable },
      ),
    );
    escape();
    expect(pressed).toEqual(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stays on Escape when it may not be dismissed and has no cancel button', () => {
    act(() => showAlert('Notice', undefined, [{ text: 'Go' }], { cancelable: false }));
    escape();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Go' })));
  });
});
