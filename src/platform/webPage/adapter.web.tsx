import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';
import { isLoadableUrl } from './url';

// The page is outside content: scripts may run, but in an opaque origin (no allow-same-origin),
// and it may neither navigate the app's window nor learn which page embedded it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ url, style, testID }: WebPageProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isLoadableUrl(url) ? (
        <iframe
          src={url}
          title="web page"
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
