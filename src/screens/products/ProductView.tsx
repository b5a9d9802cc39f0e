import { useEffect, useState } from 'react';

import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, NOT_AVAILABLE, NotAvailable, SaveButton, SCREEN_PADDING } from '../../components';
import { Navigation } from '../../navigation';
import { HtmlView } from '../../platform/html';
import type { ProductObject } from '../../data/objectStore/types';
import { useAppDispatch, useAppSelector, useOwnItem } from '../../store/hooks';
import { LAYOUT } from '../../theme';
import { loadProduct } from './actions';
import { recordOpened } from '../../content/learning';
import { useScreenTitle } from '../../navigation/screenTitle';

export interface ProductViewProps {
  componentId: string;
  id: string;
  category_id: string;
}

export function ProductView({ componentId, id, category_id }: ProductViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { obj: sliceObj } = useAppSelector((s) => s.productReducer);
  // Only this screen's product is drawn; another product's late answer may be in the slice.
  const own = useOwnItem(sliceObj, id);
  const obj: Partial<ProductObject> = own ?? {};
  const [loadEnded, setLoadEnded] = useState(false);
  useScreenTitle(own ? obj.title : loadEnded ? NOT_AVAILABLE : undefined);
  // In the wide reading column the whole picture is shown rather than a cropped band.
  const wide = useWindowDimensions().width > LAYOUT.wideWindow;
  const picture = wide ? [styles.picture, styles.widePicture] : styles.picture;

  useEffect(() => {
    recordOpened('Product', id);
    let mounted = true;
    Promise.resolve(dispatch(loadProduct(id, category_id))).finally(() => {
      if (mounted) setLoadEnded(true);
    });
    return () => {
      mounted = false;
    };
    // One load per show of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loadEnded && !own) return <NotAvailable onBack={() => Navigation.pop(componentId)} />;

  return (
    <ScrollView
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={[styles.page, { paddingHorizontal: SCREEN_PADDING }]}
    >
      {obj.thumbnail_url ? (
        <Image source={{ uri: obj.thumbnail_url }} style={picture} />
      ) : (
        <View style={picture} />
      )}
      <Text style={[styles.title, { color: COLORS.primary }]} role="heading">
        {obj.title ?? ''}
      </Text>
      {obj.id === id ? <SaveButton kind="product" id={id} /> : null}
      <HtmlView html={obj.description ?? ''} selectable={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 40 },
  picture: { width: '100%', height: 200, borderRadius: 15, resizeMode: 'cover' },
  widePicture: { height: 320, resizeMode: 'contain' },
  title: { fontSize: 24, fontWeight: '700', marginVertical: 16 },
});
