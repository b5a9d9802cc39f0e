/*
 * Draws a magnifier from two plain views and pushes the Search screen onto the stack named by
 * stackId. Whether it appears is asked of searchAvailable at each render; nothing here subscribes
 * to a change of that answer.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { searchAvailable } from '../../content/search/searchStored';
import { Navigation } from '../../navigation';
import { COLORS } from '../../theme';

export interface SearchTopBarItemProps {
  /** The tab screen whose stack Search is pushed onto. */
  stackId: string;
}

/** The magnifier of the main tabs' top bars; hidden when the store has no full-text index. */
function SearchTopBarItemView({ stackId }: SearchTopBarItemProps): React.JSX.Element | null {
  const onPress = useCallback(() => {
    Navigation.push(stackId, { name: 'Search', options: { title: 'Search', hideBottomTabs: true } });
  }, [stackId]);
  // Must stay below useCallback: hooks have to run in the same order on every render, even when
  // nothing is drawn.
  if (!searchAvailable()) return null;
  return (
    <Pressable onPress={onPress} role="button" aria-label="Search" hitSlop={8} testID="search-button">
      <View style={styles.box}>
        <View style={[styles.lens, { borderColor: COLORS.primary }]} />
        <View style={[styles.handle, { backgroundColor: COLORS.primary }]} />
      </View>
    </Pressable>
  );
}

export const SearchTopBarItem = memo(SearchTopBarItemView);

/**
 * The parts share a diagonal: the lens is centred at 8.5, 8.5 and the handle at 17.5, 17.5, about
 * which it turns by 45 degrees. Moving or resizing one part alone breaks the line.
 */
const styles = StyleSheet.create({
  box: { width: 22, height: 22 },
  lens: { position: 'absolute', left: 1, top: 1, width: 15, height: 15, borderRadius: 7.5, borderWidth: 2.5 },
  handle: {
    position: 'absolute',
    left: 13,
    top: 16,
    width: 9,
    height: 3,
    borderRadius: 1.5,
    transform: [{ rotate: '45deg' }],
  },
});
