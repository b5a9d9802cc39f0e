import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { COLORS, SCREEN_PADDING } from '../../components';
import { SPACING, FONT_SIZE } from '../../theme';
import { openFound } from '../../content/search/openFound';
import { onSavedChange, savedFound, setSaved, type FoundItem } from '../../content/search/searchStored';
import { errorMessage, log } from '../../log';
import { FoundRow } from './FoundRow';

export interface SavedViewProps {
  componentId: string;
}

/**
 * Runs during the first render as the state initialiser, so an error has to be caught here: the
 * screen then shows its empty text instead of failing to draw.
 */
function readSaved(): FoundItem[] {
  try {
    return savedFound();
  } catch (err) {
    log('error reading saved items', errorMessage(err));
    return [];
  }
}

/** Saved items still stored and live, newest saved first; each can be opened or removed. */
export function SavedView({ componentId }: SavedViewProps): React.JSX.Element {
  const [items, setItems] = useState(readSaved);
  // The value returned by onSavedChange becomes the effect's cleanup, so it must be the function
  // that ends the subscription when the screen unmounts.
  useEffect(() => onSavedChange(() => setItems(readSaved())), []);

  const onOpen = useCallback((item: FoundItem) => openFound(componentId, item), [componentId]);
  const remove = useCallback((item: FoundItem) => {
    try {
      setSaved(item.kind, item.id, false);
    } catch (err) {
      log('error removing a saved item', errorMessage(err));
    }
    // Placed after the try block so that it also runs when the removal failed; the list then shows
    // what the store really holds, and the row stays.
    setItems(readSaved());
  }, []);

  return (
    <FlatList
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={[styles.content, { paddingHorizontal: SCREEN_PADDING }]}
      data={items}
      keyExtractor={(i) => i.key}
      renderItem={({ item }) => (
        <FoundRow item={item} onOpen={onOpen} action={{ label: 'Remove', onPress: remove }} />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[styles.emptyTitle, { color: COLORS.primary }]}>No saved items</Text>
          <Text style={{ color: COLORS.gray }}>
            Tap “Save” on an article, case, video or product to keep it here.
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING[8], paddingBottom: SPACING[30] },
  empty: { paddingVertical: SPACING[40], alignItems: 'center', gap: SPACING[8] },
  emptyTitle: { fontSize: FONT_SIZE[18], fontWeight: '700' },
});
