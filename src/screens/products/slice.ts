import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ProductObject } from '../../data/objectStore/types';
import { settingsLogout } from '../../store/sharedActions';
import {
  PRODUCT_LOAD,
  PRODUCT_STATUS_CHANGE,
  PRODUCTS_LIST_DATA,
  PRODUCTS_LIST_STATUS_CHANGE,
} from './actionTypes';

export interface ProductsListState {
  loading: boolean;
  data: ProductObject[];
}

export interface ProductState {
  loading: boolean;
  /** An empty record until the stored product is loaded. */
  obj: Partial<ProductObject>;
}

const initialProductsListState: ProductsListState = { loading: false, data: [] };
const initialProductState: ProductState = { loading: false, obj: {} };

const productsListStatusChange = createAction<boolean>(PRODUCTS_LIST_STATUS_CHANGE);
export const productsListData = createAction<ProductObject[]>(PRODUCTS_LIST_DATA);
const productStatusChange = createAction<boolean>(PRODUCT_STATUS_CHANGE);
export const productLoad = createAction<ProductObject>(PRODUCT_LOAD);

/**
 * Lists are not merged: when a load dispatches 30 stored products and then 20, the state ends with
 * those 20.
 */
export const productsListReducer = createReducer(initialProductsListState, (builder) => {
  builder
    .addCase(productsListStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(productsListData, (state, { payload }) => ({ ...state, data: payload }))
    .addCase(settingsLogout, () => ({ ...initialProductsListState }));
});

export const productReducer = createReducer(initialProductState, (builder) => {
  builder
    .addCase(productStatusChange, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(productLoad, (state, { payload }) => ({ ...state, obj: payload }))
    .addCase(settingsLogout, () => ({ ...initialProductState }));
});

/**
 * Adds the two keys to the shared RootState type only. The store must register the reducers under
 * these same names for the selectors to find them.
 */
declare module '../../store/types' {
  interface RootState {
    productsListReducer: ProductsListState;
    productReducer: ProductState;
  }
}
