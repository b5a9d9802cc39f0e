import { api } from '../../data/api';
import { getObjectStore } from '../../data/objectStore';
import { beginUserSession } from '../../data/signedInUser';
import type { ProductObject } from '../../data/objectStore/types';
import { apiPath } from '../../data/paths';
import { refreshStored } from '../../data/refreshStored';
import { log } from '../../log';
import type { AppThunk } from '../../store/types';
import { BadRecordError, decodeProduct, decodeProducts } from '../../data/decoders';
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

/** Resolves with the list of its last dispatch, so a screen can tell its own answer from another's. */
export function loadData(categoryId: string): AppThunk<Promise<ProductObject[]>> {
  return async (dispatch) => {
    try {
      dispatch(productsListData(loadProductsFromStore(categoryId, 999)));
      const { user, store } = beginUserSession();
      const res = await api.get(apiPath`/v1/users/${user.id}/categories/${categoryId}/products`);
      store.write(() => {
        // Every record is checked before the first one is written.
        const products = decodeProducts(res.data, categoryId);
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
        const product = decodeProduct(res.data, productId);
        // The record carries no category, which every stored product needs: only a product
        // that the list has stored can be updated.
        if (!store.objectForPrimaryKey('Product', productId)) {
          throw new BadRecordError('product: not stored before');
        }
        store.create('Product', product);
      },
      failure: 'erro loading product',
    });
  };
}
