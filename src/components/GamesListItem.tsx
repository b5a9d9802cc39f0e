import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { cardShadow } from './ListItem';
import { RemoteImage } from './RemoteImage';
import { COLORS, GREYS, RADIUS, SPACING, FONT_SIZE } from '../theme';

export interface GamesListItemProps {
  img?: string | null;
  title?: string;
  high_score?: string;
  /**
   * Missing or empty text draws nothing, so its top margin disappears as well.
   */
  description?: string;
  /**
   * Without it the button still looks enabled, but a tap does nothing.
   */
  onPress?: () => void;
}

/** Only the "Play now" button reacts; the card itself does not. */
export function GamesListItem({
  img,
  title,
  high_score,
  description,
  onPress,
}: GamesListItemProps): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <RemoteImage uri={img} style={styles.picture} />
        <View style={styles.text}>
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.score}>{high_score}</Text>
          </View>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </View>
      <View style={styles.button}>
        <Button title="Play now" onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: SPACING[11], marginVertical: SPACING[20] },
  card: { ...cardShadow },
  picture: {
    height: 180,
    width: '100%',
    borderTopLeftRadius: RADIUS.card,
    borderTopRightRadius: RADIUS.card,
    backgroundColor: GREYS.placeholder,
  },
  text: { paddingHorizontal: SPACING[16], paddingTop: SPACING[12], paddingBottom: SPACING[40] },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: FONT_SIZE[20], fontWeight: 'bold', color: GREYS.black },
  score: { color: COLORS.danger, fontWeight: 'bold', marginLeft: SPACING[8] },
  description: { color: COLORS.gray, marginTop: SPACING[6] },
  // Overlaps the card's bottom edge and sits above it.
  button: { marginTop: -SPACING[25], marginHorizontal: SPACING[30], zIndex: 20, elevation: 20 },
});
