import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { RemoteImage } from './RemoteImage';
import { COLORS, GREYS, RADIUS, SHADOWS, SPACING, FONT_SIZE } from '../theme';

export interface RewardItemProps {
  imgUrl?: string | null;
  title?: string;
  description?: string;
  /**
   * Zero is kept and reads "0 POINTS", since only null and undefined are replaced by empty text.
   */
  points?: string | number;
  disabled?: boolean;
  onPress?: () => void;
}

export function RewardItem({
  imgUrl,
  title,
  description,
  points,
  disabled,
  onPress,
}: RewardItemProps): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <RemoteImage uri={imgUrl} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <Text style={styles.points}>{`${points ?? ''} POINTS`}</Text>
        </View>
      </View>
      <View style={styles.button}>
        <Button title="Redeem" disabled={disabled} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: SPACING[15] },
  card: {
    backgroundColor: GREYS.white,
    borderRadius: RADIUS.panel,
    overflow: 'hidden',
    ...SHADOWS.tile,
  },
  picture: { height: 180, width: '100%', backgroundColor: GREYS.placeholder },
  text: { padding: SPACING[14] },
  title: { color: GREYS.black, fontWeight: 'bold', fontSize: FONT_SIZE[17] },
  description: { color: COLORS.gray, fontSize: FONT_SIZE[12], marginTop: SPACING[4] },
  points: { color: COLORS.danger, fontWeight: 'bold', fontSize: FONT_SIZE[17], marginTop: SPACING[8] },
  button: { marginTop: SPACING[12] },
});
