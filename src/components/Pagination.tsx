import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '../theme';

export interface PaginationProps {
  count: number;
  currentIndex: number;
}

/** Page dots; they do not react to taps themselves (the screen wraps them if they should). */
export function Pagination({ count, currentIndex }: PaginationProps): React.JSX.Element {
  // Turns NaN and negative counts into 0, and 2.9 into 2, so the row gets a whole number of dots.
  const n = Math.max(0, Math.floor(count) || 0);
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: n }, (_, i) => (
        <View
          key={i}
          testID={`pagination-dot-${i}`}
          style={[styles.dot, { backgroundColor: i === currentIndex ? COLORS.primary : COLORS.gray }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACING[10] },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
