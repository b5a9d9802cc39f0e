import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS, HeaderButtons, SCREEN_PADDING } from '../../components';
import { addCounter, setEmail, tryToValidate } from './actions';
import { useAppDispatch } from '../../store/hooks';

export type CategoryId = '1' | '2' | '3';

interface Props {
  componentId: string;
  categoryId: CategoryId;
}

/**
 * Kept at module level so the list gets the same data and renderer on every render.
 */
const NO_ROWS: readonly never[] = [];
const renderNothing = (): null => null;

/**
 * The feature's actions, bound for each category screen (none of them is called).
 * @public
 */
export function useCategoryActions() {
  const dispatch = useAppDispatch();
  // The bound object keeps its identity until dispatch itself changes.
  return useMemo(
    () => ({
      setEmail: (email: string) => dispatch(setEmail(email)),
      addCounter: () => dispatch(addCounter()),
      tryToValidate: () => dispatch(tryToValidate()),
    }),
    [dispatch],
  );
}

/** A therapy area's entry: the category menu and nothing else; it loads nothing. */
export function CategoryScreen({ componentId, categoryId }: Props): React.JSX.Element {
  useCategoryActions();
  return (
    <View style={styles.screen}>
      <FlatList
        data={NO_ROWS}
        renderItem={renderNothing}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<HeaderButtons hideRecent componentId={componentId} categoryId={categoryId} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor, paddingTop: 20 },
  content: { paddingHorizontal: SCREEN_PADDING },
});
