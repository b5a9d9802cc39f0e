import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isSaved, onSavedChange, setSaved, type FoundKind } from '../content/search/searchStored';
import { errorMessage, log } from '../log';
import { COLORS, SPACING, FONT_SIZE } from '../theme';

export interface SaveButtonProps {
  kind: FoundKind;
  id: string;
}

/** Bookmarks the shown item on this device, or removes the bookmark. */
export function SaveButton({ kind, id }: SaveButtonProps): React.JSX.Element {
  const read = useCallback(() => {
    try {
      return isSaved(kind, id);
    } catch {
      // A store that cannot be read counts as not saved, so drawing goes on.
      return false;
    }
  }, [kind, id]);
  const [saved, setShown] = useState(read);
  // A new `kind` or `id` makes a new `read`, which renews the subscription; the returned function
  // ends the old one.
  useEffect(() => onSavedChange(() => setShown(read())), [read]);

  const onPress = useCallback(() => {
    try {
      setSaved(kind, id, !saved);
    } catch (err) {
      log('error saving an item', errorMessage(err));
    }
    // Reads back instead of assuming success, so a failed write does not flip the label.
    setShown(read());
  }, [kind, id, saved, read]);

  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={saved ? 'Remove from saved' : 'Save'}
      aria-pressed={saved}
      hitSlop={8}
      testID="bookmark-button"
      style={styles.button}
    >
      <Text style={[styles.text, { color: COLORS.primary }]}>{saved ? '★ Saved' : '☆ Save'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingRight: SPACING[12] },
  text: { fontSize: FONT_SIZE[16], fontWeight: '600' },
});
