/*
 * Shows a web address in a native web view, or an empty view when isLoadableUrl rejects it.
 */
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebPageProps } from './types';
import { isLoadableUrl } from './url';

export function WebPage({ url, style, testID }: WebPageProps) {
  // The placeholder keeps the same style and testID, so the layout does not shift.
  if (!isLoadableUrl(url)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: url }}
      // Links inside the page stay on the web; no file or app-internal schemes.
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
