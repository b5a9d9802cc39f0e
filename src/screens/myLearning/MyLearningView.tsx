import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, GREYS, SCREEN_PADDING } from '../../components';
import { myLearning, type Learning, type LearningRow } from '../../content/learning';
import { openFound } from '../../content/search/openFound';
import { errorMessage, log } from '../../log';

export interface MyLearningViewProps {
  componentId: string;
}

function readLearning(): Learning {
  try {
    return myLearning();
  } catch (err) {
    log('error reading completed questionnaires', errorMessage(err));
    return { rows: [], pointsHere: 0 };
  }
}

const when = (at: number | null) =>
  at === null
    ? 'earlier'
    : new Date(at).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

/** The questionnaires this user completed, newest first, with what they earned. */
export function MyLearningView({ componentId }: MyLearningViewProps): React.JSX.Element {
  const [learning] = useState(readLearning);
  const open = useCallback((row: LearningRow) => openFound(componentId, row.found), [componentId]);
  const count = learning.rows.length;

  return (
    <FlatList
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={[styles.content, { paddingHorizontal: SCREEN_PADDING }]}
      data={learning.rows}
      keyExtractor={(r) => r.found.key}
      ListHeaderComponent={
        <Text style={styles.summary} testID="learning-summary">
          {`${count} completed · ${learning.pointsHere} points earned on this device`}
        </Text>
      }
      renderItem={({ item }) => (
        <Pressable
          onPress={() => open(item)}
          role="button"
          aria-label={`${item.title}, ${item.kind}, ${item.area}, ${item.points} points, ${when(item.completedAt)}`}
          style={styles.row}
          testID="learning-row"
        >
          <View style={styles.texts}>
            <Text style={styles.meta}>
              {item.kind} · {item.area}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.meta}>{when(item.completedAt)}</Text>
          </View>
          <Text style={[styles.points, { color: COLORS.danger }]}>{`${item.points} pts`}</Text>
        </Pressable>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={[styles.emptyTitle, { color: COLORS.primary }]}>Nothing completed yet</Text>
          <Text style={{ color: GREYS.dark, textAlign: 'center' }}>
            Answer every question of an article, case or video correctly to see it here.
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 30 },
  summary: { fontSize: 15, fontWeight: '600', color: GREYS.dark, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    padding: 12,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: GREYS.white,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  meta: { fontSize: 12, color: GREYS.dark },
  title: { fontSize: 16, fontWeight: '600', color: GREYS.black },
  points: { fontSize: 15, fontWeight: '700' },
  empty: { paddingVertical: 40, alignItems: 'center', gap: 8 },
  emptyTitle: { fontSize: 18, fontWeight: '700' },
});
