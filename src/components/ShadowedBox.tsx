import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function ShadowedBox({ children }: { children?: ReactNode }): React.JSX.Element {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.41,
    shadowRadius: 9.11,
    elevation: 14,
    zIndex: 5,
  },
});
