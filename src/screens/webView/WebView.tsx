import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../app/navigation';
import { COLORS } from '../../components';
import { WebPage } from '../../platform/webPage';

export interface WebViewProps {
  componentId: string;
  url: string;
  /** Shown as a modal (from Register): draws its own "Close" button. */
  modal?: boolean;
}

export function WebView({ componentId, url, modal }: WebViewProps) {
  return (
    <View style={styles.container}>
      {modal ? (
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => Navigation.dismissModal(componentId)}
            testID="webview-close"
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      ) : null}
      <WebPage url={url} style={styles.page} testID="webview-page" />
    </View>
  );
}

export default WebView;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  closeText: { color: COLORS.primary, fontSize: 17, fontWeight: '600' },
  page: { flex: 1, marginTop: 10 },
});
