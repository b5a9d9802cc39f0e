import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, GREYS, SCREEN_PADDING } from '../../components';
import { SPACING, FONT_SIZE } from '../../theme';
import {
  cancelDownload,
  downloadArea,
  LIBRARY_AREAS,
  libraryState,
  libraryBytes,
  refreshLibraryState,
  removeArea,
  subscribeLibrary,
  type AreaProgress,
} from '../../content/offline/library';
import { errorMessage, log } from '../../log';

export interface OfflineLibraryViewProps {
  componentId: string;
}

/** A size for people: kB below a megabyte, one decimal above. */
function formatSize(bytes: number): string {
  if (bytes < 1000 * 1000) return `${Math.max(0, Math.round(bytes / 1000))} kB`;
  return `${(bytes / (1000 * 1000)).toFixed(1)} MB`;
}

function guarded(what: string, fn: () => unknown): void {
  try {
    void Promise.resolve(fn()).catch((err: unknown) => log(what, errorMessage(err)));
  } catch (err) {
    log(what, errorMessage(err));
  }
}

function statusText(name: string, p: AreaProgress): string {
  if (p.state === 'done') return `${name}: downloaded, ${p.total} items`;
  if (p.state === 'running' && p.active) return `${name}: ${p.done} of ${p.total}`;
  if (p.state === 'running') return `${name}: ${p.done} of ${p.total}, goes on when online`;
  return `${name}: not downloaded`;
}

/** Each therapy area downloaded in full for reading and search without a connection. */
export function OfflineLibraryView(_props: OfflineLibraryViewProps): React.JSX.Element {
  const state = useSyncExternalStore(subscribeLibrary, libraryState);

  useEffect(() => guarded('error reading the offline library', refreshLibraryState), []);
  const size = useSyncExternalStore(subscribeLibrary, libraryBytes);

  const download = useCallback(
    (c: string) => guarded('error downloading an area', () => downloadArea(c)),
    [],
  );
  const cancel = useCallback(
    (c: string) => guarded('error cancelling a download', () => cancelDownload(c)),
    [],
  );
  const remove = useCallback((c: string) => guarded('error removing an area', () => removeArea(c)), []);

  return (
    <ScrollView
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={[styles.content, { paddingHorizontal: SCREEN_PADDING }]}
    >
      <Text style={styles.intro}>
        Download an area to read its articles, clinical cases and videos, and answer their questionnaires,
        without a connection. Videos themselves still need one.
      </Text>
      <Text style={styles.size} testID="offline-size">
        Space used: {formatSize(size)}
      </Text>
      {LIBRARY_AREAS.map(({ category, name }) => {
        const p = state[category];
        const running = p.state === 'running' && p.active;
        return (
          <View key={category} style={styles.area} testID={`offline-area-${category}`}>
            <View style={styles.texts}>
              <Text style={styles.name} role="heading" aria-level={2}>
                {name}
              </Text>
              <Text style={styles.status} aria-live="polite" testID={`offline-status-${category}`}>
                {statusText(name, p)}
              </Text>
            </View>
            {running ? (
              <AreaButton label="Cancel" area={name} onPress={() => cancel(category)} />
            ) : p.state === 'none' ? (
              <AreaButton label="Download" area={name} onPress={() => download(category)} />
            ) : (
              <View style={styles.buttons}>
                {p.state === 'running' ? (
                  <AreaButton label="Download" area={name} onPress={() => download(category)} />
                ) : null}
                <AreaButton label="Remove" area={name} danger onPress={() => remove(category)} />
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

function AreaButton({
  label,
  area,
  danger,
  onPress,
}: {
  label: string;
  area: string;
  danger?: boolean;
  onPress: () => void;
}) {
  const color = danger ? COLORS.danger : COLORS.primary;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={`${label} ${area}`}
      style={[styles.button, { borderColor: color }]}
      testID={`offline-${label.toLowerCase()}`}
    >
      <Text style={{ color, fontWeight: '600' }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING[16], paddingBottom: SPACING[30], gap: SPACING[12] },
  intro: { fontSize: FONT_SIZE[15], color: GREYS.dark },
  size: { fontSize: FONT_SIZE[14], color: GREYS.dark, fontWeight: '600' },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING[14],
    borderRadius: 10,
    backgroundColor: GREYS.white,
    gap: SPACING[12],
  },
  texts: { flex: 1, gap: SPACING[4] },
  name: { fontSize: FONT_SIZE[17], fontWeight: '700', color: COLORS.primary },
  status: { fontSize: FONT_SIZE[14], color: GREYS.dark },
  buttons: { flexDirection: 'row', gap: SPACING[8] },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: SPACING[14],
    borderRadius: 22,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
