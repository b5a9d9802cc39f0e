import { StyleSheet, View } from 'react-native';

import { GREYS, SPACING } from '../../theme';

import { WebPage } from '../../platform/webPage';

export interface WebViewProps {
  componentId: string;
  url: string;
}

/** One web page inside the app; as a modal it is closed by the navigator (back, or its close button). */
export function WebView({ url }: WebViewProps) {
  return (
    <View style={styles.container}>
      <WebPage url={url} style={styles.page} testID="webview-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: GREYS.white },
  page: { flex: 1, marginTop: SPACING[10] },
});
