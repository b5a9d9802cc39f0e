import { COLORS, GREYS } from '../../theme';
import type { KeyboardSupport } from './types';

/** How far the rings reach outside the element: offset and width. */
const RING = 4;

// Two rings, white inside and `primary` outside, swapped on a `primary` surface: on any
// background one of them stands out on both its sides, at least 3:1. Text fields match
// :focus-visible whenever they are focused, as they should.
const RING_CSS = `
:focus-visible {
  outline: 2px solid ${COLORS.primary} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${GREYS.whiteHex} !important;
  scroll-margin: ${RING + 4}px;
}
[data-focus-ring='inverse'] :focus-visible {
  outline-color: ${GREYS.whiteHex} !important;
  box-shadow: 0 0 0 2px ${COLORS.primary} !important;
}
`;

const FIELD = 'input, select, textarea';

/** Whether the element and its rings lie wholly inside the window and every box that clips it. */
function wholly(el: Element): boolean {
  const b = el.getBoundingClientRect();
  const r = { top: b.top - RING, left: b.left - RING, bottom: b.bottom + RING, right: b.right + RING };
  if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) {
    return false;
  }
  for (let p = el.parentElement; p; p = p.parentElement) {
    const style = getComputedStyle(p);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const c = p.getBoundingClientRect();
    if (r.top < c.top || r.left < c.left || r.bottom > c.bottom || r.right > c.right) return false;
  }
  return true;
}

// A focused button that turns busy is disabled, and the browser drops the focus to the page;
// when it is enabled again the focus goes back to it, so the keyboard keeps its place.
let lastFocused: HTMLElement | null = null;
let dropped: HTMLButtonElement | null = null;

/** The element that had the focus last, if it is still in the page. */
export function lastFocusedElement(): HTMLElement | null {
  return lastFocused?.isConnected ? lastFocused : null;
}

function onDisabledChange(records: MutationRecord[]): void {
  for (const { target: el } of records) {
    if (!(el instanceof HTMLButtonElement)) continue;
    if (el.disabled) {
      if (el === lastFocused) dropped = el;
    } else if (el === dropped) {
      dropped = null;
      const active = document.activeElement;
      if ((!active || active === document.body) && el.isConnected) el.focus();
    }
  }
}

function onFocusIn(e: FocusEvent): void {
  const el = e.target;
  if (!(el instanceof HTMLElement) || el === document.body) return;
  lastFocused = el;
  dropped = null;
  // Forms whose screens scroll to set offsets as a field gains the focus keep those offsets.
  if (el.matches(FIELD) && el.closest('[data-focus-scroll="fixed"]')) return;
  if (!wholly(el)) el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * react-native-web leaves Enter on a link to the browser, which follows only real anchors: the
 * app's links without an address (they open screens) would not answer it.
 */
function onKeyDown(e: KeyboardEvent): void {
  const el = e.target;
  if (e.key !== 'Enter' || e.repeat || !(el instanceof HTMLElement)) return;
  if (el.getAttribute('role') !== 'link' || (el instanceof HTMLAnchorElement && el.href)) return;
  if (el.getAttribute('aria-disabled') === 'true') return;
  e.preventDefault();
  el.click();
}

let started = false;

export const keyboardSupport: KeyboardSupport = {
  start() {
    if (started || typeof document === 'undefined') return;
    started = true;
    const style = document.createElement('style');
    style.id = 'focus-ring';
    style.textContent = RING_CSS;
    document.head.appendChild(style);
    // After the screens' own focus handlers (React listens at its root, below the document).
    document.addEventListener('focusin', onFocusIn);
    // Before the app's own handlers, which stop the key from going further.
    document.addEventListener('keydown', onKeyDown, true);
    new MutationObserver(onDisabledChange).observe(document.body, {
      attributes: true,
      attributeFilter: ['disabled'],
      subtree: true,
    });
  },
};
