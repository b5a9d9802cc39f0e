import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { COLORS, SCREEN_PADDING, SPACING } from '../theme';

export interface NotAvailableProps {
  /** Leaves the screen: the way back to where the user came from. */
  onBack: () => void;
}

/** Stands in for an item that is neither stored on the device nor to be had from the server. */
/** The text, the screen's heading and document title alike. */
export const NOT_AVAILABLE = 'This item is not available';

export function NotAvailable({ onBack }: NotAvailableProps): React.JSX.Element {
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.bgColor }]}>
      <Text style={[styles.text, { color: COLORS.primary }]} role="heading">
        {NOT_AVAILABLE}
      </Text>
      <View style={styles.button}>
        <Button title="Go back" outlined onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCREEN_PADDING,
  },
  text: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: SPACING.l },
  button: { alignSelf: 'stretch', maxWidth: 320, width: '100%', marginHorizontal: 'auto' },
});
