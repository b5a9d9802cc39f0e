import { useEffect, type RefObject } from 'react';

import { lastFocusedElement } from '../keyboard/adapter.web';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function asElement(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

// A button that turns busy is disabled and drops the focus to the page before its dialog shows:
// the dialog then gives the focus back to the last element that had it.
function opener(): HTMLElement | null {
  const active = asElement(document.activeElement);
  if (active && active !== document.body) return active;
  return lastFocusedElement();
}

/**
 * The focus of a modal dialog, while `shown` (a new value for each dialog shown): it moves to
 * `first`, Tab and Shift+Tab go round the dialog's own controls, and when the dialog goes the
 * focus returns to where it was before.
 */
export function useDialogFocus(shown: unknown, dialog: RefObject<unknown>, first: RefObject<unknown>): void {
  useEffect(() => {
    if (!shown) return;
    const from = opener();
    asElement(first.current)?.focus();
    const onKey = (e: KeyboardEvent) => {
      const box = asElement(dialog.current);
      if (e.key !== 'Tab' || !box) return;
      const items = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (items.length === 0) return;
      const active = document.activeElement;
      const last = items[items.length - 1];
      let next: HTMLElement | null = null;
      if (!box.contains(active)) next = items[0];
      else if (e.shiftKey && active === items[0]) next = last;
      else if (!e.shiftKey && active === last) next = items[0];
      if (next) {
        e.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (from?.isConnected) from.focus();
    };
  }, [shown, dialog, first]);
}
