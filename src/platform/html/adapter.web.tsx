import { useEffect, useMemo, useState } from 'react';

import { log } from '../../log';
import { COLORS, FONT_SIZE, GREYS, SPACING } from '../../theme';

import type { HtmlViewProps } from './types';

type Sanitize = (html: string | null | undefined) => string;

// DOMPurify is fetched with the first page that shows server HTML, not with the app's first load.
let sanitizer: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize').then((m) => (sanitizer = m.sanitizeHtml));
  return loading;
}

const CLASS = 'korvana-html';
// Body headings stay below the page title in size; table cells keep words whole (the table scrolls).
const CSS = `.${CLASS}{font-family:system-ui,-apple-system,Roboto,sans-serif;font-size:${FONT_SIZE[16]}px;line-height:1.45;color:${GREYS.black};overflow-wrap:anywhere}
.${CLASS} img,.${CLASS} video{max-width:100%;height:auto}
.${CLASS} table{border-collapse:collapse;max-width:100%;display:block;overflow-x:auto}
.${CLASS} td,.${CLASS} th{border:1px solid ${COLORS.seperator};padding:${SPACING[4]}px ${SPACING[6]}px;overflow-wrap:normal;text-align:left;vertical-align:top}
.${CLASS} h1{font-size:${FONT_SIZE[22]}px}.${CLASS} h2{font-size:${FONT_SIZE[20]}px}.${CLASS} h3{font-size:${FONT_SIZE[17]}px}
.${CLASS} h1,.${CLASS} h2,.${CLASS} h3{line-height:1.25;margin:${SPACING[18]}px 0 ${SPACING[8]}px}
.${CLASS} a{color:${COLORS.primary}}`;

export function HtmlView({ html, selectable = true }: HtmlViewProps): React.JSX.Element {
  const [sanitize, setSanitize] = useState<Sanitize | null>(() => sanitizer);
  useEffect(() => {
    if (sanitize) return;
    let live = true;
    loadSanitizer().then(
      (fn) => live && setSanitize(() => fn),
      (err: unknown) => log('could not load the html sanitiser', err),
    );
    return () => {
      live = false;
    };
  }, [sanitize]);
  // Nothing is drawn until the sanitiser is there: server HTML is never shown uncleaned.
  const clean = useMemo(() => (sanitize ? sanitize(html) : ''), [sanitize, html]);
  return (
    <>
      <style>{CSS}</style>
      <div
        className={CLASS}
        data-testid="html-view"
        style={{ userSelect: selectable ? 'text' : 'none', WebkitUserSelect: selectable ? 'text' : 'none' }}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </>
  );
}
