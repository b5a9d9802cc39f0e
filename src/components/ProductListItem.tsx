import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describing } from './describing';
import { RemoteImage } from './RemoteImage';
import { COLORS, GREYS, RADIUS } from '../theme';

export interface ProductListItemProps {
  imageURL?: string | null;
  title?: string;
  description?: string;
  onPress?: () => void;
}

export function ProductListItem({
  imageURL,
  title,
  description,
  onPress,
}: ProductListItemProps): React.JSX.Element {
  // Named by its title, as it is called; the description describes it.
  const descriptionId = `${useId()}-description`;
  return (
    <Pressable
      role="button"
      aria-describedby={description ? descriptionId : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <RemoteImage uri={imageURL} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {description ? (
          <Text id={descriptionId} {...describing} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 88, height: 88, borderRadius: RADIUS.small, backgroundColor: GREYS.placeholder },
  text: { flex: 1, marginLeft: 14 },
  title: { color: GREYS.black, fontSize: 17, fontWeight: '600' },
  description: { color: COLORS.gray, fontSize: 15, marginTop: 4 },
});
