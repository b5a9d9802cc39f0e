import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREYS, RADIUS, SHADOWS, SPACING } from '../theme';

export function ShadowedBox({ children }: { children?: ReactNode }): React.JSX.Element {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: GREYS.white,
    borderRadius: RADIUS.card,
    padding: SPACING[30],
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.box,
    zIndex: 5,
  },
});
