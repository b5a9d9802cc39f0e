import { memo, useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, describing, GREYS, Highlighted } from '../../components';
import { SPACING, FONT_SIZE } from '../../theme';
import { AREA_NAMES } from '../../content/kinds';
import { KIND_LABELS, type FoundItem } from '../../content/search/searchStored';

interface FoundRowProps {
  item: FoundItem;
  /**
   * memo compares props by reference, so a row skips redrawing only if the caller passes the same
   * item, onOpen and action as before.
   */
  onOpen: (item: FoundItem) => void;
  /** A second action at the row's end (Saved: remove). */
  action?: { label: string; onPress: (item: FoundItem) => void };
}

/** One result or saved item: picture, highlighted title and teaser, kind and area. */
export const FoundRow = memo(function FoundRow({ item, onOpen, action }: FoundRowProps) {
  // Named by its title, as it is called; kind, area and teaser describe it.
  const id = useId();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.main}
        onPress={() => onOpen(item)}
        role="button"
        aria-describedby={`${id}-meta ${id}-teaser`}
        testID="found-item"
      >
        {item.thumbnail ? (
          <Image source={{ uri: item.thumbnail }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, { backgroundColor: GREYS.placeholder }]} />
        )}
        <View style={styles.texts}>
          <Text id={`${id}-meta`} {...describing} style={[styles.meta, { color: COLORS.gray }]}>
            {KIND_LABELS[item.kind]} · {AREA_NAMES[item.categoryId] ?? ''}
          </Text>
          <Highlighted parts={item.titleParts} style={styles.title} numberOfLines={2} />
          <View id={`${id}-teaser`} {...describing}>
            <Highlighted
              parts={item.teaserParts}
              style={[styles.teaser, { color: GREYS.medium }]}
              numberOfLines={2}
            />
          </View>
        </View>
      </Pressable>
      {action ? (
        <Pressable
          onPress={() => action.onPress(item)}
          role="button"
          aria-label={`${action.label} ${item.title}`}
          style={styles.action}
          testID="found-item-action"
        >
          <Text style={{ color: COLORS.danger }}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING[8] },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  picture: { width: 64, height: 64, borderRadius: 10 },
  texts: { flex: 1, marginLeft: SPACING[12] },
  meta: { fontSize: FONT_SIZE[12] },
  title: { fontSize: FONT_SIZE[16], fontWeight: '600', color: GREYS.black },
  teaser: { fontSize: FONT_SIZE[13], marginTop: SPACING[2] },
  action: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: SPACING[12],
  },
});
