/**
 * Props of a text that describes a control rather than names it: the browser reads it through
 * the control's aria-describedby, and keeps it out of the name, so the name holds what the
 * control is called (its title) and a speech user can say it.
 */
export const describing = { 'aria-hidden': true } as const;
