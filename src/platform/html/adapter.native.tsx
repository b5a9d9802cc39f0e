import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { apiBaseUrl } from '../../config';
import { COLORS, FONT_SIZE, GREYS, SPACING } from '../../theme';
import type { HtmlViewProps } from './types';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
type ContentSizeHandler = NonNullable<WebViewProps['onContentSizeChange']>;

const FALLBACK_HEIGHT = 400;
const BASE_URL = `${apiBaseUrl}/`;

function page(body: string, selectable: boolean): string {
  const select = selectable ? '' : 'body{-webkit-user-select:none;user-select:none}';
  // Scripts are off in the web view; the policy is a second lock should that ever change.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'">
<style>body{margin:0;font-family:-apple-system,Roboto,sans-serif;font-size:${FONT_SIZE[16]}px;line-height:1.45}
img,video{max-width:100%;height:auto}table{border-collapse:collapse}td,th{border:1px solid ${COLORS.seperator};padding:${SPACING[4]}px}
a{color:${COLORS.primary}}${select}</style></head><body>${body}</body></html>`;
}

const OUTSIDE = /^(https?:|mailto:|tel:)/i;

export function HtmlView({ html, selectable = true }: HtmlViewProps): React.JSX.Element {
  const [height, setHeight] = useState<number | null>(null);

  // The page itself loads in place; every link the reader follows opens outside the app.
  const onShouldStart: ShouldStart = (req) => {
    const url = req.url;
    // The inline document can be announced under any of these addresses; refusing them would leave
    // the view blank.
    if (url === 'about:blank' || url === BASE_URL || url.startsWith('data:')) return true;
    // Links of other schemes match nothing here and are dropped; a failed open is ignored.
    if (OUTSIDE.test(url)) Linking.openURL(url).catch(() => undefined);
    return false;
  };

  // Android reports the rendered size; without scripts that is the only measure there is.
  const onContentSize: ContentSizeHandler = (e) => {
    const ev = e.nativeEvent as unknown as { height?: number; contentSize?: { height?: number } };
    // The height may sit under contentSize or directly on the event. A missing or zero value keeps
    // the previous height.
    const h = ev.contentSize?.height ?? ev.height;
    if (typeof h === 'number' && h > 0) setHeight(h);
  };

  // Until a height is known the view is 400 high and scrolls by itself; after a report of 900 it
  // is 900 high and its own scrolling is off.
  return (
    <WebView
      originWhitelist={['*']}
      source={{ html: page(html ?? '', selectable), baseUrl: BASE_URL }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
      onContentSizeChange={onContentSize}
      scrollEnabled={height === null}
      style={[styles.view, { height: height ?? FALLBACK_HEIGHT }]}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: GREYS.transparent },
});
