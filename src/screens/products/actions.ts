import { api } from '../../data/api';
import { getObjectStore } from '../../data/objectStore';
import { beginUserSession } from '../../data/signedInUser';
import type { InputOf, ProductObject } from '../../data/objectStore/types';
import { apiPath } from '../../data/paths';
import { refreshStored } from '../../data/refreshStored';
import { log } from '../../log';
import type { AppThunk } from '../../store/types';
import {
  asRecord,
  BadRecordError,
  given,
  readId,
  readNullableText,
  readRemoved,
  requireDate,
  requireText,
  type Json,
} from '../../data/wire';
import { productLoad, productsListData } from './slice';

/** Live products of a category, newest first, at most `limit`. */
export function loadProductsFromStore(categoryId: string, limit: number): ProductObject[] {
  return getObjectStore().query('Product', {
    where: { category_id: String(categoryId), removed: '0' },
    sortBy: 'date',
    descending: true,
    limit,
  });
}

type ProductInput = InputOf<'Product'>;

/** The fields common to the list and the product record; throws on anything unstorable. */
function parseProductFields(rec: Json, what: string): ProductInput {
  return given<ProductInput>({
    id: readId(rec, 'id', what),
    title: requireText(rec, 'title', what),
    short_description: readNullableText(rec, 'short_description', what),
    thumbnail_url: readNullableText(rec, 'thumbnail_url', what),
    date: requireDate(rec, 'date', what),
    removed: readRemoved(rec, 'removed', what),
  });
}

/** Resolves with the list of its last dispatch, so a screen can tell its own answer from another's. */
export function loadData(categoryId: string): AppThunk<Promise<ProductObject[]>> {
  return async (dispatch) => {
    try {
      dispatch(productsListData(loadProductsFromStore(categoryId, 999)));
      const { user, store } = beginUserSession();
      const res = await api.get(apiPath`/v1/users/${user.id}/categories/${categoryId}/products`);
      store.write(() => {
        if (!Array.isArray(res.data)) throw new BadRecordError('products answer is not a list');
        // Every record is checked before the first one is written.
        const products = res.data.map((raw, i) => {
          const what = `product ${i}`;
          return { ...parseProductFields(asRecord(raw, what), what), category_id: String(categoryId) };
        });
        products.forEach((p) => store.create('Product', p));
      });
    } catch (err) {
      log('error fetching products', err);
    }
    try {
      const list = loadProductsFromStore(categoryId, 20);
      dispatch(productsListData(list));
      return list;
    } catch (err) {
      log('error fetching products', err);
      return [];
    }
  };
}

export function loadProduct(productId: string, categoryId: string): AppThunk {
  return async (dispatch) => {
    await refreshStored({
      show(store) {
        const stored = store.objectForPrimaryKey('Product', productId);
        if (stored) dispatch(productLoad(stored));
      },
      fetch: (user) => api.get(apiPath`/v1/users/${user.id}/categories/${categoryId}/products/${productId}`),
      write(store, res) {
        const rec = asRecord(res.data, 'product');
        const fields = parseProductFields(rec, 'product');
        if (fields.id !== productId) throw new BadRecordError('product: answer for another id');
        // The record carries no category, which every stored product needs: only a product
        // that the list has stored can be updated.
        if (!store.objectForPrimaryKey('Product', productId)) {
          throw new BadRecordError('product: not stored before');
        }
        store.create(
          'Product',
          given({ ...fields, description: readNullableText(rec, 'description', 'product') }),
        );
      },
      failure: 'erro loading product',
    });
  };
}
