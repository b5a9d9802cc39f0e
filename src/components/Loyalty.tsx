import { StyleSheet, View } from 'react-native';

/** An empty full-width row (the loyalty screen lives in its own feature folder). */
export function Loyalty(): React.JSX.Element {
  return <View style={styles.row} />;
}

const styles = StyleSheet.create({ row: { width: '100%' } });
