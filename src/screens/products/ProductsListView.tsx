import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Navigation } from '../../navigation';
import { images } from '../../assets/images';
import { COLORS, ListTitle, ProductListItem, SCREEN_PADDING } from '../../components';
import type { ProductObject } from '../../data/objectStore/types';
import { loadData } from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useScreenTitle } from '../../navigation/screenTitle';

export interface ProductsListViewProps {
  componentId: string;
  category_id: string;
}

export function ProductsListView({ componentId, category_id }: ProductsListViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Named as its heading shows it.
  useScreenTitle('PRODUCTS');
  const { data } = useAppSelector((s) => s.productsListReducer);
  // The slice is shared by the lists of all areas: another area's late answer may land in it.
  // While its own load runs the list shows only its own area's products, then its load's result.
  const [own, setOwn] = useState<ProductObject[] | null>(null);
  const shown = own ?? data.filter((p) => String(p.category_id) === String(category_id));

  useEffect(() => {
    let mounted = true;
    void dispatch(loadData(category_id)).then((list) => {
      if (mounted) setOwn(list);
    });
    return () => {
      mounted = false;
    };
    // One load per show of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (product: ProductObject) => {
    Navigation.push(componentId, {
      name: 'Product',
      passProps: { id: product.id, category_id },
      options: { hideBottomTabs: true, largeTitle: true },
    });
  };

  return (
    <FlatList
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={[styles.content, { paddingHorizontal: SCREEN_PADDING }]}
      showsVerticalScrollIndicator={false}
      data={shown}
      keyExtractor={(p) => p.id}
      ListHeaderComponent={<ListTitle title="Products" icon={images['products-icon']} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: COLORS.seperator }]} />
      )}
      renderItem={({ item }) => (
        <ProductListItem
          title={item.title}
          imageURL={item.thumbnail_url ?? ''}
          description={item.short_description ?? ''}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 30 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
});
