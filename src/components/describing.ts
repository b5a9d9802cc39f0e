/**
 * Props of a text that describes a control rather than names it. The phone's screen readers read
 * a control's texts out together, so it stays as it is there.
 */
export const describing = {} as const;
