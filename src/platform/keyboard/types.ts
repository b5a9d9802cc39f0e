export interface KeyboardSupport {
  /**
   * Once at start-up, on the web: every focusable element shows a two-colour focus ring, a
   * focused element that is not wholly in view is scrolled into view, Enter follows a link
   * drawn without an address, and a focused button that is busy a moment gets the focus back.
   * Nothing on a phone, whose system draws and scrolls to the focus itself.
   */
  start(): void;
}

/**
 * Marks a scrolling form whose screen scrolls to fixed offsets when one of its fields gains the
 * focus: there the fields are left where the screen puts them. Spread onto the form's ScrollView.
 */
export const FIXED_FIELD_SCROLL = { dataSet: { focusScroll: 'fixed' } } as object;

/**
 * Marks a surface in the `primary` colour: the focus rings of the controls on it swap their
 * colours, white outside, so one of them stands out on both its sides. Spread onto its View.
 */
export const DARK_SURFACE = { dataSet: { focusRing: 'inverse' } } as object;
