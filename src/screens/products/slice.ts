import type { AppAction } from '../../store/types';
import type { ProductObject } from '../../data/objectStore/types';
import { SETTINGS_LOGOUT } from '../settings/actionTypes';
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

export const initialProductsListState: ProductsListState = { loading: false, data: [] };
export const initialProductState: ProductState = { loading: false, obj: {} };

export function productsListReducer(
  state: ProductsListState = initialProductsListState,
  action: AppAction,
): ProductsListState {
  switch (action.type) {
    case PRODUCTS_LIST_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case PRODUCTS_LIST_DATA:
      return { ...state, data: action.payload as ProductObject[] };
    case SETTINGS_LOGOUT:
      return { ...initialProductsListState };
    default:
      return state;
  }
}

export function productReducer(state: ProductState = initialProductState, action: AppAction): ProductState {
  switch (action.type) {
    case PRODUCT_STATUS_CHANGE:
      return { ...state, loading: action.payload as boolean };
    case PRODUCT_LOAD:
      return { ...state, obj: action.payload as ProductObject };
    case SETTINGS_LOGOUT:
      return { ...initialProductState };
    default:
      return state;
  }
}

declare module '../../store/types' {
  interface RootState {
    productsListReducer: ProductsListState;
    productReducer: ProductState;
  }
}
