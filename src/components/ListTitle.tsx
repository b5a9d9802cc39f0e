import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../theme';

export interface ListTitleProps {
  title: string;
  icon?: ImageSourcePropType;
}

export function ListTitle({ title, icon }: ListTitleProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden /> : null}
      {/* The list screen's own heading: its top bar has no title. */}
      <Text role="heading" aria-level={1} style={styles.title}>
        {String(title ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 22, height: 22, marginRight: 10 },
  title: { color: COLORS.primary, fontWeight: 'bold', fontSize: 18 },
});
