import { createContext, useContext, useEffect } from 'react';

/** Hands a screen's own title (an item's, say) to the screen host that names the page. */
export const ScreenTitleContext = createContext<(title: string | undefined) => void>(() => {});

/**
 * Names the shown page after `title` (the browser's document title), where the top bar shows no
 * title of its own; an empty or missing title leaves the top bar's.
 */
export function useScreenTitle(title: string | null | undefined): void {
  const setTitle = useContext(ScreenTitleContext);
  const text = (title ?? '').trim();
  useEffect(() => {
    setTitle(text || undefined);
  }, [setTitle, text]);
  useEffect(() => () => setTitle(undefined), [setTitle]);
}

const APP_NAME = 'Korvana';

/** "<screen> – Korvana", or the app's name alone for a screen without a title. */
export function documentTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} – ${APP_NAME}` : APP_NAME;
}
