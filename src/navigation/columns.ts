import { LAYOUT } from '../theme';

let formScreens = new Set<string>();

/** The screens that are forms get the narrow column on a wide window; the others the reading one. */
export function setFormScreens(names: readonly string[]): void {
  formScreens = new Set(names);
}

/** The width of a screen's centred column, or undefined on a phone-sized window. */
export function columnWidth(name: string, windowWidth: number): number | undefined {
  if (windowWidth <= LAYOUT.wideWindow) return undefined;
  return formScreens.has(name) ? LAYOUT.formColumn : LAYOUT.readingColumn;
}
