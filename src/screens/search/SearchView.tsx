import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, GREYS, SCREEN_PADDING } from '../../components';
import { SPACING, FONT_SIZE } from '../../theme';
import { AREA_NAMES } from '../../content/kinds';
import { clearRecentlyOpened, recentlyOpened } from '../../content/learning';
import { latestOnly } from '../../content/search/latest';
import { openFound } from '../../content/search/openFound';
import {
  clearRecentSearches,
  KIND_LABELS,
  recentSearches,
  rememberSearch,
  searchStored,
  type FoundItem,
  type FoundKind,
} from '../../content/search/searchStored';
import { errorMessage, log } from '../../log';
import { Navigation } from '../../navigation';
import { FoundRow } from './FoundRow';

export interface SearchViewProps {
  componentId: string;
}

/**
 * null means no restriction. Both values go to the store query together, so a kind and an area
 * narrow the same result.
 */
interface Filters {
  kind: FoundKind | null;
  category: string | null;
}

/**
 * query records which text the items were found for; the render compares it with the text in the
 * box to tell a finished search from a waiting one.
 */
interface Shown {
  query: string;
  items: FoundItem[];
}

/**
 * Object.keys is typed as string[], hence the cast. The chips appear in the key order of the label
 * table.
 */
const KINDS = Object.keys(KIND_LABELS) as FoundKind[];
const AREAS = Object.keys(AREA_NAMES);

/**
 * A failed read gives an empty list without a log entry, since the search itself works without the
 * recent ones.
 */
function readRecent(): string[] {
  try {
    return recentSearches();
  } catch {
    return [];
  }
}

function readOpened(): FoundItem[] {
  try {
    return recentlyOpened();
  } catch {
    return [];
  }
}

function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-pressed={on}
      style={[styles.chip, { borderColor: COLORS.primary }, on && { backgroundColor: COLORS.primary }]}
      testID={`chip-${label}`}
    >
      <Text style={{ color: on ? GREYS.white : COLORS.primary, fontSize: FONT_SIZE[13] }}>{label}</Text>
    </Pressable>
  );
}

/** Search across every stored live item, as the user types; works offline. */
export function SearchView({ componentId }: SearchViewProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [filters, setFilters] = useState<Filters>({ kind: null, category: null });
  const [shown, setShown] = useState<Shown>({ query: '', items: [] });
  const [recent, setRecent] = useState(readRecent);
  const [opened, setOpened] = useState(readOpened);

  // One query at a time on the main thread; keystrokes typed meanwhile replace the waiting one.
  const runQuery = useMemo(
    () =>
      latestOnly(({ query, kind, category }: { query: string } & Filters) => {
        try {
          setShown({ query, items: searchStored(query, { kind, category }) });
        } catch (err) {
          log('error searching', errorMessage(err));
          setShown({ query, items: [] });
        }
      }),
    [],
  );

  useEffect(() => {
    runQuery({ query: text, ...filters });
  }, [text, filters, runQuery]);

  const remember = useCallback(() => {
    if (!text.trim()) return;
    try {
      rememberSearch(text);
    } catch (err) {
      log('error keeping a recent search', errorMessage(err));
    }
    setRecent(readRecent());
  }, [text]);

  const onOpen = useCallback(
    (item: FoundItem) => {
      remember();
      openFound(componentId, item);
    },
    [componentId, remember],
  );

  const clearRecent = useCallback(() => {
    try {
      clearRecentSearches();
    } catch (err) {
      log('error clearing recent searches', errorMessage(err));
    }
    setRecent(readRecent());
  }, []);

  const clearOpened = useCallback(() => {
    try {
      clearRecentlyOpened();
    } catch (err) {
      log('error clearing recently opened items', errorMessage(err));
    }
    setOpened(readOpened());
  }, []);

  const openSaved = () =>
    Navigation.push(componentId, { name: 'Saved', options: { title: 'Saved', hideBottomTabs: true } });

  const empty = text.trim() === '';
  const header = (
    <View>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={remember}
        placeholder="Search articles, cases, videos, products"
        placeholderTextColor={COLORS.gray}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        aria-label="Search"
        testID="search-input"
        style={[styles.input, { borderColor: COLORS.seperator }]}
      />
      <View style={styles.chips}>
        <Chip
          label="All"
          on={filters.kind === null}
          onPress={() => setFilters((f) => ({ ...f, kind: null }))}
        />
        {KINDS.map((k) => (
          <Chip
            key={k}
            label={KIND_LABELS[k]}
            on={filters.kind === k}
            onPress={() => setFilters((f) => ({ ...f, kind: f.kind === k ? null : k }))}
          />
        ))}
      </View>
      <View style={styles.chips}>
        <Chip
          label="All areas"
          on={filters.category === null}
          onPress={() => setFilters((f) => ({ ...f, category: null }))}
        />
        {AREAS.map((a) => (
          <Chip
            key={a}
            label={AREA_NAMES[a]}
            on={filters.category === a}
            onPress={() => setFilters((f) => ({ ...f, category: f.category === a ? null : a }))}
          />
        ))}
      </View>
      <Pressable onPress={openSaved} role="link" style={styles.savedLink} testID="open-saved">
        <Text style={{ color: COLORS.primary, fontWeight: '600' }}>Saved items ›</Text>
      </Pressable>
    </View>
  );

  if (empty) {
    return (
      <FlatList
        style={{ backgroundColor: COLORS.bgColor }}
        contentContainerStyle={[styles.content, { paddingHorizontal: SCREEN_PADDING }]}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            {header}
            {recent.length > 0 ? (
              <View style={styles.recentHead}>
                <Text style={styles.section}>Recent searches</Text>
                <Pressable onPress={clearRecent} role="button" style={styles.clear} testID="clear-recent">
                  <Text style={{ color: COLORS.primary }}>Clear</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        }
        data={recent}
        keyExtractor={(r) => r}
        renderItem={({ item }) => (
          <Pressable onPress={() => setText(item)} role="button" style={styles.recent} testID="recent-search">
            <Text style={{ color: GREYS.dark, fontSize: FONT_SIZE[16] }}>{item}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          opened.length > 0 ? (
            <View testID="recently-opened">
              <View style={styles.recentHead}>
                <Text style={styles.section} role="heading" aria-level={2}>
                  Recently opened
                </Text>
                <Pressable
                  onPress={clearOpened}
                  role="button"
                  aria-label="Clear recently opened"
                  style={styles.clear}
                  testID="clear-opened"
                >
                  <Text style={{ color: COLORS.primary }}>Clear</Text>
                </Pressable>
              </View>
              {opened.map((item) => (
                <FoundRow key={item.key} item={item} onOpen={onOpen} />
              ))}
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <FlatList
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={[styles.content, { paddingHorizontal: SCREEN_PADDING }]}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      data={shown.items}
      keyExtractor={(i) => i.key}
      renderItem={({ item }) => <FoundRow item={item} onOpen={onOpen} />}
      ListEmptyComponent={
        shown.query === text ? (
          <View style={styles.empty} testID="search-empty">
            <Text style={[styles.emptyTitle, { color: COLORS.primary }]}>No results</Text>
            <Text style={{ color: COLORS.gray, textAlign: 'center' }}>
              Nothing stored on this device matches “{text.trim()}”. Try fewer or shorter words, or another
              filter.
            </Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING[12], paddingBottom: SPACING[30] },
  input: {
    minHeight: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingHorizontal: SPACING[12],
    fontSize: FONT_SIZE[16],
    backgroundColor: GREYS.white,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[8], marginTop: SPACING[10] },
  chip: {
    minHeight: 32,
    paddingHorizontal: SPACING[12],
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  savedLink: { minHeight: 44, justifyContent: 'center', marginTop: SPACING[4] },
  recentHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACING[8],
  },
  section: { fontSize: FONT_SIZE[14], fontWeight: '700', color: GREYS.dark },
  clear: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  recent: { minHeight: 44, justifyContent: 'center' },
  empty: { paddingVertical: SPACING[40], alignItems: 'center', gap: SPACING[8] },
  emptyTitle: { fontSize: FONT_SIZE[18], fontWeight: '700' },
});
