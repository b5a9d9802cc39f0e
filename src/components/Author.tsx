import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from './RemoteImage';
import { COLORS, GREYS, SPACING, FONT_SIZE } from '../theme';

export interface AuthorProps {
  imageURL?: string | null;
  title?: string | null;
}

export function Author({ imageURL, title }: AuthorProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <RemoteImage uri={imageURL} style={styles.picture} />
      <Text style={styles.name}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    marginRight: SPACING[8],
    backgroundColor: GREYS.placeholder,
  },
  name: { color: COLORS.gray, fontSize: FONT_SIZE[13], fontWeight: '600' },
});
