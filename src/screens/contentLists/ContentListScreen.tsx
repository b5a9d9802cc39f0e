import { memo, useCallback, useEffect } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ContentScreen } from '../../content/kinds';
import { pushContentDetail } from '../../content/pushDetail';
import { COLORS, LIST_ITEM_PITCH, ListItem, ListTitle, SCREEN_PADDING } from '../../components';
import type { AppThunk } from '../../store/types';
import { LAYOUT, SPACING } from '../../theme';
import { useAppDispatch } from '../../store/hooks';
import { useScreenTitle } from '../../navigation/screenTitle';

/** The stored fields a list row shows; every stored content object has them. */
export interface ContentListEntry {
  id: string;
  head_title: string;
  short_description: string;
  thumbnail_url: string;
}

export type DetailScreen = ContentScreen;

export interface ContentListScreenProps {
  componentId: string;
  category_id: string;
  items: readonly ContentListEntry[];
  title: string;
  icon: ImageSourcePropType;
  detailScreen: DetailScreen;
  /** Kind segment handed to the share button: the plural URL form. */
  shareType: 'articles' | 'educational_videos' | 'clinical_cases';
  load: (categoryId: string) => AppThunk;
}

interface RowProps {
  item: ContentListEntry;
  onOpen: (item: ContentListEntry) => void;
}

const ContentRow = memo(function ContentRow({ item, onOpen }: RowProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <ListItem
      title={item.head_title}
      description={item.short_description}
      img={item.thumbnail_url}
      tag=""
      onPress={onPress}
      fixedHeight
    />
  );
});

const keyExtractor = (item: ContentListEntry): string => item.id;

interface CellProps {
  style?: StyleProp<ViewStyle>;
  /** Keeps a focused cell rendered (web); the View types do not name it. */
  onFocusCapture?: unknown;
  children?: React.ReactNode;
}

// The list places its rows by `getItemLayout`, so a cell need not report its layout: on the web
// every reported layout is a forced page layout, paid by each cell a fling brings in.
function Cell({ style, onFocusCapture, children }: CellProps): React.JSX.Element {
  return (
    <View style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}

// Fixed heights let the list place any row without measuring those before it.
const HEADER_HEIGHT = 48;
const getItemLayout = (_data: ArrayLike<ContentListEntry> | null | undefined, index: number) => ({
  length: LIST_ITEM_PITCH,
  offset: HEADER_HEIGHT + LIST_ITEM_PITCH * index,
  index,
});

/** One content kind of one category, read from the local store when the screen is shown. */
export function ContentListScreen({
  componentId,
  category_id,
  items,
  title,
  icon,
  detailScreen,
  shareType,
  load,
}: ContentListScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Named as its heading shows it.
  useScreenTitle(title.toUpperCase());

  useEffect(() => {
    dispatch(load(category_id));
  }, [dispatch, load, category_id]);

  const onOpen = useCallback(
    (item: ContentListEntry) => {
      pushContentDetail(componentId, {
        screen: detailScreen,
        shareKind: shareType,
        id: item.id,
        // The list's own category, not the item's stored one.
        categoryId: category_id,
        title: item.head_title,
      });
    },
    [componentId, detailScreen, category_id, shareType],
  );

  // A wide window shows the cards in two columns (the list is made anew when that changes).
  const columns = useWindowDimensions().width > LAYOUT.wideWindow ? 2 : 1;

  const renderItem: ListRenderItem<ContentListEntry> = useCallback(
    ({ item }) =>
      columns > 1 ? (
        <View style={styles.cell}>
          <ContentRow item={item} onOpen={onOpen} />
        </View>
      ) : (
        <ContentRow item={item} onOpen={onOpen} />
      ),
    [onOpen, columns],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        key={columns}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={Cell}
        ListHeaderComponent={
          <View style={styles.header}>
            <ListTitle title={title} icon={icon} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={4}
        // Small batches: a fast fling brings in few cells per frame.
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={16}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingHorizontal: SCREEN_PADDING },
  row: { gap: SPACING.l },
  cell: { flex: 1, maxWidth: '50%' },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
